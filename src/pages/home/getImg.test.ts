import { describe, expect, it } from 'vitest';
import { pictureUrl } from './getImg';

describe('theme picture sources', () => {
  it.each([
    ['', ''],
    ['icon/theame/bg24.png', 'icon/theame/bg24.png'],
    ['assets/icon/theame/bg7.png', 'icon/theame/bg7.png'],
    ['icon/theame/bg1.png");background:url("https://evil.example/x', 'icon/theame/bg1.png'],
    ['blob:http://127.0.0.1/1234', 'blob:http://127.0.0.1/1234'],
    ['data:image/jpeg;base64,AA"BB', 'data:image/jpeg;base64,AA%22BB'],
    ['https://evil.example/x.png', ''],
    ['http://localhost/_capacitor_file_/data/pick.jpg', 'http://localhost/_capacitor_file_/data/pick.jpg'],
    ['https://localhost/_capacitor_file_/data/pick.jpg', 'https://localhost/_capacitor_file_/data/pick.jpg'],
    ['http://localhost.evil.example/x.png', ''],
    ['http://localhost@evil.example/x.png', ''],
    ['http://localhost:8080@evil.example/x.png', ''],
    ['http://localhost:9999/x.png', ''],
    ['/etc/passwd', ''],
  ])('%s → %s', (path, url) => {
    expect(pictureUrl(path)).toBe(url);
  });
});
