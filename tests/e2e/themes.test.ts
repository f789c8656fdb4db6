/*
 * Drives the theme list and the theme editor in a phone-sized page and checks the outcome twice:
 * in the computed styles on screen and in the JSON stored under `theam`. A test starts from its
 * own `phone` context, goes from feed to list to editor with the open helpers in that order, and
 * closes the context when it ends. Edits show in the editor's preview first; the tests expect them
 * on the feed and in the store after the save button. Storage writes and styles after a reload can
 * lag behind the page, so those checks poll.
 */
import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { appUrl, closeBrowser, finger, phone, shot, storedValue, tapForSheet as tapLocatorForSheet } from './browser';

// Registered outside `describe`, so it runs once after the last test here; the tests close only
// their own contexts.
afterAll(closeBrowser);

/**
 * Takes the first match, because a selector such as a label or a text may fit several elements and
 * Playwright's strict mode would then refuse the tap.
 */
const tapForSheet = (page: Page, selector: string) => tapLocatorForSheet(page, page.locator(selector).first());

/**
 * The user is stored as JSON text, not as an object, so it is encoded here before it is handed to
 * `phone`.
 */
const USER = JSON.stringify({ token: 'token-user-1', headimgurl: '', name: '晴川', id: 1 });
/**
 * `userInfo` is what makes the session signed in: the last test passes `inCount` alone and gets
 * the sign-in page instead.
 */
const SIGNED_IN = { inCount: 1, userInfo: USER };

/**
 * Waits for the feed's content only. The stored theme may be applied a little later, which is why
 * the checks after a start poll the background.
 */
async function openFeed(page: Page): Promise<void> {
  await page.goto(appUrl());
  await page.waitForSelector('.page-content');
}

/**
 * Needs the feed to be open. It returns once a tile is visible, and `count()` does not retry, so
 * the counts taken right after it expect the tiles to arrive together.
 */
async function openThemeList(page: Page): Promise<void> {
  await tapForSheet(page, '[aria-label="主题"]');
  await page.waitForSelector('.them-tile');
}

/**
 * Needs the theme list to be open, since the tests reach the edit button through that sheet.
 */
async function openEditor(page: Page): Promise<void> {
  await tapForSheet(page, 'text=编辑当前主题');
  await page.waitForSelector('.edit-theam');
}

/** The stored current theme, read back from the browser's store. */
async function storedTheme(page: Page): Promise<Record<string, unknown> | null> {
  const text = await storedValue(page, 'theam');
  // Gives null when nothing is stored, which the signed-out test relies on to show that no theme
  // was written.
  return text ? JSON.parse(String(text)) : null;
}

/** The feed background: picture URL and colour of the page behind the sentences. */
function feedBackground(page: Page): Promise<{ image: string; colour: string }> {
  // Computed styles come back normalised: a missing picture reads `none`, and a colour such as
  // #d8e6ff reads `rgb(216, 230, 255)`. Expected values must be written in that form.
  return page.locator('#home-frout').evaluate((el) => {
    const s = getComputedStyle(el);
    return { image: s.backgroundImage, colour: s.backgroundColor };
  });
}

/**
 * Several sentences can be in the document at once, so this takes the first one that lies wholly
 * between the top and bottom of the window. With none there it returns an empty string, which
 * fails the colour comparison instead of throwing inside the page.
 */
function visibleSentenceColour(page: Page): Promise<string> {
  return page.evaluate(() => {
    const all = [...document.querySelectorAll<HTMLElement>('.page-content .titles-sentence')];
    const onScreen = all.find((el) => {
      const r = el.getBoundingClientRect();
      return r.top >= 0 && r.bottom <= innerHeight;
    });
    return onScreen ? getComputedStyle(onScreen).color : '';
  });
}

/** A small sea picture: blue deepening downwards, a white disc in the middle (seams and squashing show). */
function seaPng(): Buffer {
  const [w, h] = [80, 160];
  const png = new PNG({ width: w, height: h });
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      // A circle of radius 18 around the centre (40, 80). Stretched unevenly, it would show as an
      // ellipse in the screenshots.
      const disc = Math.hypot(x - w / 2, y - h / 2) < 18;
      // Green rises and blue falls with y: the top row is 20, 90, 200 and row 80 is 20, 120, 160
      // outside the disc. A tiled picture would show a hard edge where the dark bottom meets the
      // light top.
      const rgb = disc ? [255, 255, 255] : [20, 90 + (y * 60) / h, 200 - (y * 80) / h];
      // Pixels lie row after row, four bytes each, so x = 3, y = 2 starts at byte (2 × 80 + 3) × 4
      // = 652. The gradient gives fractions, so the channels are rounded first; 255 makes the
      // pixel opaque.
      png.data.set([...rgb.map(Math.round), 255], (y * w + x) * 4);
    }
  }
  return PNG.sync.write(png);
}

describe('themes', () => {
  it('picks a built-in theme from the list and keeps it after a reload', async () => {
    const { context, page } = await phone(SIGNED_IN);
    await openFeed(page);
    await openThemeList(page);
    expect(await page.locator('.them-tile').count()).toBe(155);
    await shot(page, 'themes-list');

    await page.locator('.them-tile[data-index="24"]').scrollIntoViewIfNeeded();
    await page.click('.them-tile[data-index="24"]');
    // Picking a tile closes the list by itself, so no cancel tap is needed here.
    await page.waitForSelector('.them-content', { state: 'hidden' });
    expect((await feedBackground(page)).image).toContain('icon/theame/bg24.png');
    // Polled because the store may be written after the sheet has gone. `toMatchObject` compares
    // the named fields and leaves the rest of the theme free.
    await expect.poll(() => storedTheme(page)).toMatchObject({
      background_img: 'icon/theame/bg24.png',
      background_img_net: 'bg24',
    });

    await page.reload();
    await page.waitForSelector('.page-content');
    await expect.poll(async () => (await feedBackground(page)).image).toContain('icon/theame/bg24.png');

    // The list is read once: opening it again still shows each theme once.
    await openThemeList(page);
    expect(await page.locator('.them-tile').count()).toBe(155);
    await page.click('.them-cancel');
    // The closing sheet must be gone before the next opening; otherwise the wait for a tile could
    // be met by the old list.
    await page.waitForSelector('.them-content', { state: 'hidden' });
    await openThemeList(page);
    expect(await page.locator('.them-tile').count()).toBe(155);
    await context.close();
  });

  it('edits the current theme: background colour, text colour, alignment, then saves', async () => {
    const { context, page } = await phone(SIGNED_IN);
    await openFeed(page);
    await page.waitForTimeout(300);
    await shot(page, 'themes-feed-before-editor');
    await openThemeList(page);
    await openEditor(page);
    await shot(page, 'themes-editor');
    const preview = page.locator('.edit-preview');
    // The starting theme has a picture behind the text. This makes the later change to `colour` a
    // real switch rather than a value that was there from the start.
    expect(await preview.getAttribute('data-background')).toBe('picture');

    // Background colour from the grid: the first cell of the second row.
    await tapForSheet(page, '[aria-label="背景"]');
    await page.waitForSelector('.color-group');
    await shot(page, 'themes-colour-grid');
    // The cell's value is alpha, red, green, blue in hex: d8 = 216, e6 = 230, ff = 255, which is
    // the `rgb(216, 230, 255)` expected below.
    await page.click('.color-group [data-color="Color(0xffd8e6ff)"]');
    // `getAttribute` throws if its locator fits more than one element, so this also checks that a
    // single cell is marked as pressed.
    expect(await page.locator('.color-group [aria-pressed="true"]').getAttribute('data-color')).toBe(
      'Color(0xffd8e6ff)',
    );
    await page.click('.color-close');
    await page.waitForSelector('.color-selft', { state: 'hidden' });
    expect(await preview.getAttribute('data-background')).toBe('colour');
    // Choosing a colour has to drop the picture too, since a background image is painted over the
    // background colour and would hide it.
    expect(await preview.evaluate((el) => getComputedStyle(el).backgroundImage)).toBe('none');
    expect(await preview.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(216, 230, 255)');

    // Text colour from the spectrum: the top-right corner is the palette's strongest red.
    await tapForSheet(page, '[aria-label="文字"]');
    await page.click('role=tab[name="光谱"]');
    const palette = page.locator('.palette-touch');
    await palette.waitFor();
    await shot(page, 'themes-colour-spectrum');
    // A drag that leaves the box past its top-right corner reports the corner's colour.
    const box = (await palette.boundingBox())!;
    // Starts 20 px inside the corner and ends 30 px beyond it on both axes, so the position must
    // be clamped to the full width (1) and the very top (0).
    await (await finger(page)).drag(
      { x: box.x + box.width - 20, y: box.y + 20 },
      { x: box.x + box.width + 30, y: box.y - 30 },
    );
    const marker = page.locator('.palette-touch');
    expect([await marker.getAttribute('data-left'), await marker.getAttribute('data-top')]).toEqual([
      '1',
      '0',
    ]);
    await page.click('role=tab[name="滑块"]');
    await page.waitForSelector('.channel-sliders');
    await shot(page, 'themes-colour-sliders');
    // The sliders tab shows the current colour's channels.
    await expect.poll(() => page.locator('.channel-value').allTextContents()).toEqual(['243', '0', '0']);
    // Green to the middle: 0.5 × 255 truncates to 127.
    const green = (await page.locator('.step-slider[aria-label="绿色"]').boundingBox())!;
    // Only green is moved. Red stays at the 243 taken from the spectrum, which shows that the
    // sliders carry on from the current colour instead of starting afresh.
    await page.mouse.click(green.x + green.width / 2, green.y + green.height / 2);
    await expect.poll(() => page.locator('.channel-value').allTextContents()).toEqual(['243', '127', '0']);
    await page.click('.color-close');
    await page.waitForSelector('.color-selft', { state: 'hidden' });
    const sentence = page.locator('.edit-preview .titles-sentence');
    expect(await sentence.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(243, 127, 0)');

    // Alignment flips between centred and start-aligned.
    const align = () => sentence.evaluate((el) => getComputedStyle(el).textAlign);
    // The starting alignment is not fixed by the test. It only asks that one tap changes it and a
    // second tap brings it back.
    const before = await align();
    await page.click('[aria-label="对齐"]');
    expect(await align()).not.toBe(before);
    await page.click('[aria-label="对齐"]');
    expect(await align()).toBe(before);

    await page.click('.edit-save');
    await page.waitForSelector('.edit-theam', { state: 'hidden' });
    // Saving closes the editor but leaves the theme list open beneath it, so the list needs its
    // own cancel before the feed is in view. Cancelling here must not undo the saved edit.
    await page.click('.them-cancel');
    await page.waitForSelector('.them-content', { state: 'hidden' });
    expect(await feedBackground(page)).toEqual({ image: 'none', colour: 'rgb(216, 230, 255)' });
    expect(await visibleSentenceColour(page)).toBe('rgb(243, 127, 0)');
    // The store holds hex where the page reports decimals: f3 = 243, 7f = 127, 00 = 0. The empty
    // `background_img` shows that the old picture was cleared along with the switch to a colour.
    await expect.poll(() => storedTheme(page)).toMatchObject({
      backgroundColor: '#d8e6ff',
      background_img: '',
      font_color: '#f37f00',
    });

    // The saved edit is the theme of the next start.
    await page.reload();
    await page.waitForSelector('.page-content');
    await expect.poll(() => feedBackground(page)).toEqual({ image: 'none', colour: 'rgb(216, 230, 255)' });
    expect(await visibleSentenceColour(page)).toBe('rgb(243, 127, 0)');
    await context.close();
  });

  it('after a grid pick the spectrum starts at blue and keeps the picked colour until it is touched', async () => {
    const { context, page } = await phone(SIGNED_IN);
    const f = await finger(page);
    await openFeed(page);
    await openThemeList(page);
    await openEditor(page);
    await tapForSheet(page, '[aria-label="背景"]');
    await f.tap(page.locator('.color-group [data-color="Color(0xffff8989)"]'));
    const preview = page.locator('.color-preview');
    const editorPreview = page.locator('.edit-preview');
    // The picked cell is ff8989, and 89 in hex is 137.
    const pink = 'rgb(255, 137, 137)';
    expect(await preview.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(pink);
    await f.tap(page.locator('role=tab[name="光谱"]'));
    const palette = page.locator('.palette-touch');
    await palette.waitFor();
    // The ring stands where blue (0xFF2196F3) lies, not at the picked pink; nothing changed yet.
    const ring = async () => {
      // Measures the centre of the ring as a fraction of the palette's width and height, so the
      // expected values do not depend on the palette's size in pixels. A ring centred on the left
      // edge, halfway down, gives 0 and 0.5.
      const [b, m] = [(await palette.boundingBox())!, (await page.locator('.palette-marker').boundingBox())!];
      return [(m.x + m.width / 2 - b.x) / b.width, (m.y + m.height / 2 - b.y) / b.height];
    };
    const [left, top] = await ring();
    // Two digits means the value may be off by less than 0.005, enough for sub-pixel layout.
    expect(left).toBeCloseTo(0.864, 2);
    expect(top).toBeCloseTo(0.574, 2);
    // Opening the spectrum must not report the ring's colour as a choice: both previews still show
    // the pink.
    expect(await preview.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(pink);
    expect(await editorPreview.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(pink);
    await shot(page, 'themes-spectrum-after-grid');
    // A drag halfway down out past the left edge ends on the palette's palest colour, the ring on the edge.
    const box = (await palette.boundingBox())!;
    await f.drag({ x: box.x + 40, y: box.y + box.height / 2 }, { x: box.x - 30, y: box.y + box.height / 2 });
    // One digit allows a difference below 0.05, looser than above because the ring has been placed
    // by a drag.
    await expect.poll(ring).toEqual([expect.closeTo(0, 1), expect.closeTo(0.5, 1)]);
    // The palest colour has 243 in each channel, the same level that red reaches in the corner of
    // the spectrum in the previous test.
    const grey = 'rgb(243, 243, 243)';
    await expect.poll(() => preview.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(grey);
    expect(await editorPreview.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(grey);
    await context.close();
  });

  it('the font cell opens "选取字体" by touch; the font picked goes into the edit and onto the feed with "保存"', async () => {
    const { context, page } = await phone(SIGNED_IN);
    const f = await finger(page);
    await openFeed(page);
    await openThemeList(page);
    await openEditor(page);
    // `exact` is needed because role names otherwise match on part of the text, so longer names
    // containing 字体 would fit as well.
    const cell = page.getByRole('button', { name: '字体', exact: true });
    expect(await cell.textContent()).toBe('字体');
    const icon = (await cell.locator('[aria-hidden="true"]').boundingBox())!;
    expect([Math.round(icon.width), Math.round(icon.height)]).toEqual([31, 31]); // 60 design pixels at 390 wide
    await page.waitForTimeout(200);
    await shot(page, 'themes-editor-font-cell');

    // The cell is already a locator, so this calls the imported helper directly rather than the
    // selector version above.
    await tapLocatorForSheet(page, cell);
    const list = page.locator('.fount-list');
    await list.getByText('选取字体').waitFor();
    expect(await list.locator('.fount-entry').allTextContents()).toHaveLength(9);
    await shot(page, 'themes-font-list');
    // a tap outside the sheet leaves it open
    await page.touchscreen.tap(195, 20);
    // `isVisible` answers at once, so the pause gives a sheet that was wrongly closing time to
    // disappear.
    await page.waitForTimeout(300);
    expect(await list.isVisible()).toBe(true);

    await f.tap(list.getByRole('button', { name: '柳体' }));
    await list.waitFor({ state: 'hidden' });
    const family = (selector: string) =>
      page.locator(selector).first().evaluate((el) => getComputedStyle(el).fontFamily);
    await expect.poll(() => family('.edit-preview .titles-sentence')).toContain('"Ma Shan Zheng"');
    // The theme's own font name, `lt`, comes first in the family list and the web font follows it.
    // Browsers may print the name with or without quotes, hence the optional ones in the pattern.
    expect(await family('.edit-preview .titles-sentence')).toMatch(/^"?lt"?,/);
    // The pick lives in the edit alone until it is saved, so the stored theme must not have it
    // yet.
    expect((await storedTheme(page))?.font_family_name).not.toBe('lt');

    await f.tap(page.locator('.edit-save'));
    await page.waitForSelector('.edit-theam', { state: 'hidden' });
    await f.tap(page.locator('.them-cancel'));
    await page.waitForSelector('.them-content', { state: 'hidden' });
    // The pager can hold neighbouring pages too; the one on show is marked `aria-hidden="false"`.
    const onFeed = '.vertical-pager-page[aria-hidden="false"] .titles-sentence';
    await expect.poll(() => family(onFeed)).toContain('"Ma Shan Zheng"');
    expect((await storedTheme(page))?.font_family_name).toBe('lt');
    // The computed family only names the font. This asks whether the face needed for a Chinese
    // character has loaded, with a longer limit because the font file may take a while.
    await expect
      .poll(() => page.evaluate(() => document.fonts.check('400 24px "Ma Shan Zheng"', '我')), { timeout: 10000 })
      .toBe(true);
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(300);
    await shot(page, 'themes-feed-font');
    await context.close();
  });

  it('takes a background picture from the gallery and keeps it after a restart', async () => {
    const { context, page } = await phone(SIGNED_IN);
    await openFeed(page);
    await openThemeList(page);
    await openEditor(page);
    await page.click('[aria-label="自定义背景图"]');
    await page.waitForSelector('.alert-wrapper');
    await shot(page, 'themes-storage-notice');
    // The wait has to start before the tap that opens the chooser, or the event could fire with
    // nobody listening. It is awaited only after the tap.
    const chooser = page.waitForEvent('filechooser');
    await page.click('.alert-button:has-text("确认")');
    await (await chooser).setFiles({ name: 'sea.png', mimeType: 'image/png', buffer: seaPng() });
    const preview = page.locator('.edit-preview');
    // A PNG goes in and a JPEG data URL comes out, so the app re-encodes the picture. That takes
    // time, hence the poll.
    await expect
      .poll(() => preview.evaluate((el) => getComputedStyle(el).backgroundImage))
      .toContain('data:image/jpeg');
    // One picture over the whole preview, never tiled.
    expect(
      await preview.evaluate((el) => [getComputedStyle(el).backgroundSize, getComputedStyle(el).backgroundRepeat]),
    ).toEqual(['100% 100%', 'no-repeat']);
    await page.waitForTimeout(200);
    await shot(page, 'themes-editor-picked');
    await page.click('.edit-save');
    await page.waitForSelector('.edit-theam', { state: 'hidden' });
    await page.click('.them-cancel');
    expect((await feedBackground(page)).image).toContain('data:image/jpeg');
    // The reverse of the colour edit: choosing a picture empties the stored colour, just as
    // choosing a colour empties `background_img`.
    await expect.poll(() => storedTheme(page)).toMatchObject({ backgroundColor: '' });
    await page.locator('.them-content').waitFor({ state: 'hidden' });
    await shot(page, 'themes-feed-picked');

    await page.reload();
    await page.waitForSelector('.page-content');
    await expect.poll(async () => (await feedBackground(page)).image).toContain('data:image/jpeg');
    await context.close();
  });

  it('keeps ten saved colours on a page and opens a second page, and deletes with a long press', async () => {
    const { context, page } = await phone(SIGNED_IN);
    await openFeed(page);
    await openThemeList(page);
    await openEditor(page);
    await tapForSheet(page, '[aria-label="文字"]');
    await page.waitForSelector('.color-group');
    const cells = page.locator('.color-group button');
    // Picks cells 12 to 21, ten different ones, and saves each. The add button is looked up on the
    // first page each time, so it must stay there until the tenth colour fills the page.
    for (let i = 0; i < 10; i++) {
      await cells.nth(12 + i).click();
      await page.locator('.saved-page[data-page="0"] .saved-add').click();
    }
    expect(await page.locator('.saved-page').count()).toBe(2);
    expect(await page.locator('.saved-page[data-page="0"] .saved-chip').count()).toBe(10);
    expect(await page.locator('.saved-page[data-page="0"] .saved-add').count()).toBe(0);
    expect(await page.locator('.saved-page[data-page="1"] .saved-add').count()).toBe(1);
    await shot(page, 'themes-saved-colours');
    await page.locator('.swiper-pagination-bullet').nth(1).click();
    await expect.poll(() => page.locator('.saved-page[data-page="1"] .saved-add').isVisible()).toBe(true);
    await page.locator('.swiper-pagination-bullet').nth(0).click();
    // Let the carousel settle: the first page's chips start 30 px into the saved area again.
    const firstChipOffset = () =>
      page.evaluate(() => {
        // The first chip in the document belongs to the first page, so its offset is off by the
        // carousel's movement until that page is back in place.
        const area = document.querySelector('.saved-colors')!.getBoundingClientRect();
        return Math.round(document.querySelector('.saved-chip')!.getBoundingClientRect().left - area.left);
      });
    await expect.poll(firstChipOffset).toBe(30);

    // Long press on the third chip, then "删除".
    const chip = (await page.locator('.saved-page[data-page="0"] .saved-chip').nth(2).boundingBox())!;
    // The mouse works with raw coordinates measured just above, so a carousel still moving would
    // put the press on another chip.
    await page.mouse.move(chip.x + chip.width / 2, chip.y + chip.height / 2);
    await page.mouse.down();
    // The button stays down until the menu appears, so the test needs no fixed press time. The
    // menu must then survive the release.
    await page.waitForSelector('.saved-menu');
    await page.mouse.up();
    await shot(page, 'themes-saved-menu');
    await page.click('.saved-menu >> text=删除');
    expect(await page.locator('.saved-page[data-page="0"] .saved-chip').count()).toBe(9);
    expect(await page.locator('.saved-page[data-page="0"] .saved-add').count()).toBe(1);
    // Nine chips and the add button now fit on the first page, yet the second page stays.
    expect(await page.locator('.saved-page').count()).toBe(2);
    await context.close();
  });

  it('asks a signed-out user to sign in before choosing or editing a theme', async () => {
    const { context, page } = await phone({ inCount: 1 });
    await openFeed(page);
    // Taken before the list opens, so it can be compared with the feed after the refused choice.
    const before = await feedBackground(page);
    await openThemeList(page);
    await page.click('.them-tile[data-index="5"]');
    await page.waitForSelector('.in-sheet-page .login');
    await shot(page, 'themes-sign-in');
    expect(await storedTheme(page)).toBeNull();
    expect(await feedBackground(page)).toEqual(before);

    await page.reload();
    await openFeed(page);
    await openThemeList(page);
    // A plain tap rather than `openEditor`, which would wait for an editor that must not open.
    await page.click('text=编辑当前主题');
    await page.waitForSelector('.in-sheet-page .login');
    expect(await page.locator('.edit-theam').count()).toBe(0);
    await context.close();
  });
});
