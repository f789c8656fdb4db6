import { afterAll, describe, expect, it } from 'vitest';
import { appUrl, closeBrowser, phone, shot } from './browser';

afterAll(closeBrowser);

describe('the built app', () => {
  it('opens at a phone size and renders Chinese text', async () => {
    const { context, page } = await phone();
    await page.goto(appUrl());
    await page.waitForFunction(() => /[\u4e00-\u9fff]/.test(document.body.textContent ?? ''));
    // Chinese must not fall back to empty boxes: the glyphs take real width.
    const width = await page.evaluate(() => {
      const probe = document.createElement('span');
      probe.textContent = '我值得';
      probe.style.fontSize = '40px';
      document.body.appendChild(probe);
      const w = probe.getBoundingClientRect().width;
      probe.remove();
      return w;
    });
    expect(width).toBeGreaterThan(100);
    await shot(page, 'smoke');
    // The tab icon is the app's logo, at the path browsers ask for by themselves.
    const icon = await page.request.get(new URL('/favicon.ico', appUrl()).href);
    expect(icon.status()).toBe(200);
    expect((await icon.body()).subarray(0, 4)).toEqual(Buffer.from([0, 0, 1, 0]));
    await context.close();
  });
});
