/*
 * Exercises picking and keeping a picture in jsdom, where no chooser opens and no picture decodes.
 * Picker tests either put an answer in the shared recorder, which skips the chooser, or find the
 * hidden file input and fire its events by hand. The hooks clear recorded calls and answers before
 * each test and restore the URL functions, spies and page after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keepPicture, pickImage, THEME_PICTURE_OPTIONS } from './gallery';
import { platformDebug } from './recorder';

const dbg = platformDebug();
// jsdom has no object URLs; each test puts in what it needs.
const realUrls = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };

beforeEach(() => {
  dbg.calls.length = 0;
  // A leftover answer would make pickImage return early, and the chooser tests would find no
  // input.
  for (const k of Object.keys(dbg.answers)) delete dbg.answers[k];
});
afterEach(() => {
  // Assigned directly rather than spied on, so restoreAllMocks would not put these back.
  URL.createObjectURL = realUrls.create;
  URL.revokeObjectURL = realUrls.revoke;
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/**
 * Can be called right after an unawaited pickImage, which runs synchronously up to adding its
 * input to the page.
 */
function fileInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input');
  return input;
}

describe('pickImage', () => {
  it('asks for one gallery picture with no size or quality limit', async () => {
    dbg.answers['gallery.pickImage'] = 'data:image/png;base64,AA';
    await expect(pickImage()).resolves.toBe('data:image/png;base64,AA');
    expect(dbg.calls.find((c) => c.api === 'gallery.pickImage')?.args).toEqual([THEME_PICTURE_OPTIONS]);
    expect(THEME_PICTURE_OPTIONS).toMatchObject({
      maxWidth: null,
      maxHeight: null,
      imageQuality: null,
      preferredCameraDevice: 'rear',
    });
  });

  it('gives nothing when the stand-in is told the user cancelled', async () => {
    // Null means a cancel; undefined would count as no answer and open the chooser.
    dbg.answers['gallery.pickImage'] = null;
    await expect(pickImage()).resolves.toBeUndefined();
  });

  it('on the web gives an object URL of the chosen picture', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    URL.createObjectURL = vi.fn(() => 'blob:chosen');
    const picked = pickImage();
    const input = fileInput();
    expect(input.accept).toBe('image/*');
    // `files` has no usable setter for a plain array, so an own property on this input shadows the
    // prototype's.
    Object.defineProperty(input, 'files', {
      value: [new File([new Uint8Array([1])], 'a.png', { type: 'image/png' })],
    });
    input.dispatchEvent(new Event('change'));
    await expect(picked).resolves.toBe('blob:chosen');
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it.each([
    ['a cancelled chooser', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    [
      'a file that is not a picture',
      (input: HTMLInputElement) => {
        // text/plain fails the picker's image/ prefix check, so no object URL is made and none is
        // stubbed here.
        Object.defineProperty(input, 'files', { value: [new File(['x'], 'a.txt', { type: 'text/plain' })] });
        input.dispatchEvent(new Event('change'));
      },
    ],
  ])('gives nothing for %s', async (_what, act) => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picked = pickImage();
    act(fileInput());
    await expect(picked).resolves.toBeUndefined();
  });
});

describe('keepPicture', () => {
  it('fails loudly on a picture it cannot read, so the editor keeps its theme', async () => {
    // jsdom decodes no pictures: the same path as a broken file.
    HTMLImageElement.prototype.decode ??= () => Promise.reject(new Error('cannot decode'));
    // spyOn needs an existing method to replace, which the fallback above guarantees.
    vi.spyOn(HTMLImageElement.prototype, 'decode').mockRejectedValue(new Error('cannot decode'));
    const revoke = vi.fn();
    URL.revokeObjectURL = revoke;
    await expect(keepPicture('blob:broken')).rejects.toThrow('cannot decode');
    // The object URL is released in a finally block, so a failed decode frees it too.
    expect(revoke).toHaveBeenCalledWith('blob:broken');
  });
});
