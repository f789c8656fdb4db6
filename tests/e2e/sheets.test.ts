/*
 * Opens the app's sheets by touch and checks that they scroll, close and stack as a phone user
 * would expect. `feed` installs the platform object with its prepared answers, loads the app and
 * returns the page, a finger for swipes and taps, and a growing list of Ionic's console errors.
 * The scrolling helpers build on `settled`, which waits for a list to come to rest before
 * positions are compared or rows tapped. The later groups follow the page stack through sign-in
 * and use `pressBack` to check that the topmost layer closes first.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { CategoriDatas } from '../../src/pages/categories/categoriData';
import { appUrl, closeBrowser, finger, phone, shot, storedValue, tapForSheet, USER_1 } from './browser';

// The lists are chunks of their own; the tests read them whole.
await CategoriDatas.load();

// The tests close their own contexts; the browser they share is closed once, after the last of
// them.
afterAll(closeBrowser);

type Finger = Awaited<ReturnType<typeof finger>>;

/**
 * Stored values for a signed-in start. A test can spread this and put another `userInfo` after it
 * to become a different user.
 */
const SIGNED_IN = { inCount: 1, loginCount: 1, userInfo: USER_1 };
/**
 * Computed while the module loads, so it needs the awaited `load()` above. The groups are
 * flattened in order: groups holding [a, b] and [c] give c. Tests compare it with the last row and
 * the chip, so it follows the data when categories are added.
 */
const LAST_CATEGORY = CategoriDatas.categoriDatas.flatMap((g) => g.child).at(-1)?.title;

/**
 * `answers` is handed to the init script as an argument, because a function run in the browser
 * cannot see variables of the test. The script runs before the app's own code, so the app finds
 * the answers from its first call on.
 */
async function feed(storage: Record<string, string | number>, answers: Record<string, unknown> = {}) {
  const { context, page } = await phone(storage);
  await context.addInitScript((a) => {
    (window as unknown as { __quenloPlatform: unknown }).__quenloPlatform = { calls: [], answers: a };
  }, answers);
  // Ionic complains when a sheet presents without a scroll body it can hand its drag to.
  const sheetComplaints: string[] = [];
  // Attached before `goto`, so messages during loading count as well. The same array is returned
  // to the test and keeps filling, which is why tests compare it with `[]` at their end.
  page.on('console', (m) => {
    if (m.type() === 'error' && m.text().includes('ion-modal')) sheetComplaints.push(m.text());
  });
  await page.goto(appUrl());
  await page.waitForSelector('.vertical-pager-page[aria-hidden="false"] .titles-sentence');
  return { context, page, f: await finger(page), sheetComplaints };
}

const chip = (page: Page) => page.locator('.category-chip-name').textContent();
const stored = storedValue;
const pressBack = (page: Page) => page.evaluate(() => (window.__quenloPlatform!.pressBack as () => void)());
const scrollTop = (list: Locator) => list.evaluate((el) => el.scrollTop);

/** Waits until a list has stopped moving (a fling runs on after the finger lifts). */
async function settled(page: Page, list: Locator): Promise<number> {
  // Two equal readings 120 ms apart count as rest: 0, 300, 420, 420 returns 420. After 40 rounds,
  // about 4.8 seconds, the last reading is returned even if the list still moves.
  let last = await scrollTop(list);
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(120);
    const now = await scrollTop(list);
    if (now === last) return now;
    last = now;
  }
  return last;
}

/** True when `target` stands wholly inside the visible part of `list`. */
async function inside(list: Locator, target: Locator): Promise<boolean> {
  // Compares vertical edges only. For a list from 100 to 700, a row of height 80 at 620 is inside,
  // as it ends exactly at 700, while one at 650 is not. An element that is not rendered has no box
  // and gives false.
  const [l, t] = [await list.boundingBox(), await target.boundingBox()];
  return Boolean(l && t && t.y >= l.y && t.y + t.height <= l.y + l.height);
}

/** Swipes a sheet's list up by touch until `target` is wholly in view and the list has come to rest. */
async function swipeTo(page: Page, f: Finger, list: Locator, target: Locator): Promise<void> {
  // Measured once, since swiping moves the content and not the list's own box.
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  for (let swipes = 0; swipes < 60; swipes++) {
    // Settling comes before the check, so on return the target is at rest and a tap at its
    // position hits it.
    await settled(page, list);
    if (await inside(list, target)) return;
    // The finger travels half the list's height: 300 pixels for a list 600 high.
    await f.swipe(x, box.y + box.height * 0.8, box.y + box.height * 0.3);
  }
  // The limit of 60 swipes turns a list that has stuck into a clear failure and not an endless
  // loop.
  throw new Error('the list never brought the row into view');
}

/** Two short swipes up from the top: each moves the list on (the second is where it used to stick). */
async function keepsScrolling(page: Page, f: Finger, list: Locator): Promise<void> {
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  let before = await settled(page, list);
  for (let i = 0; i < 2; i++) {
    // Deliberately short, a tenth of the list's height, or 60 pixels for a list 600 high, and well
    // inside the list at both ends.
    await f.swipe(x, box.y + box.height * 0.7, box.y + box.height * 0.6);
    const now = await settled(page, list);
    expect(now).toBeGreaterThan(before);
    // Moving the mark forward makes the second swipe prove its own progress; against the starting
    // position, the first swipe alone would satisfy both checks.
    before = now;
  }
  // A list whose overflow was switched off during a drag would no longer answer to touch, so the
  // style must still be `scroll` after the swipes.
  expect(await list.evaluate((el) => getComputedStyle(el).overflowY)).toBe('scroll');
}

/** A drag from the top of the sheet to near the bottom of the screen. */
const dragDown = (f: Finger) => f.swipe(195, 130, 780);

describe('long sheets by touch', () => {
  it('the category chooser swipes to its last tile, which becomes the feed', async () => {
    const { context, page, f, sheetComplaints } = await feed(SIGNED_IN);
    // The chooser is opened from the chip that also shows the current category, so the same
    // element later confirms the choice.
    await tapForSheet(page, page.locator('.category-chip'));
    const list = page.locator('.categorie-scroll');
    const last = page.locator('.categori-item').last();
    expect(await last.textContent()).toBe('自信');
    await keepsScrolling(page, f, list);
    await swipeTo(page, f, list, last);
    await shot(page, 'sheets-chooser-end');
    await f.tap(last);
    await expect.poll(() => chip(page)).toBe(LAST_CATEGORY);
    // The chip shows the choice on screen, while the stored title shows it was also saved. Both
    // are polled because neither has to be ready when the tap returns.
    await expect.poll(() => stored(page, 'categortitle')).toBe(LAST_CATEGORY);
    await page.locator('.categorie-content').waitFor({ state: 'hidden' });
    expect(sheetComplaints).toEqual([]);
    await context.close();
  });

  it('the meditation list swipes to its last row, which opens its session dialog', async () => {
    const { context, page, f, sheetComplaints } = await feed(SIGNED_IN);
    await tapForSheet(page, page.getByRole('button', { name: '冥想' }));
    const last = page.locator('.catery-row').last();
    // Ties the last row to the data, so the dialog title checked further down must come from that
    // very row.
    expect(await last.textContent()).toBe(LAST_CATEGORY);
    await keepsScrolling(page, f, page.locator('.catery-scroll'));
    await swipeTo(page, f, page.locator('.catery-scroll'), last);
    await shot(page, 'sheets-meditation-end');
    await f.tap(last);
    await expect.poll(() => page.locator('.changesdiolss-title').textContent()).toBe(LAST_CATEGORY);
    expect(sheetComplaints).toEqual([]);
    await context.close();
  });

  it('the custom mix springs back from a drag down, then swipes to its last row, which it saves', async () => {
    const { context, page, f, sheetComplaints } = await feed(SIGNED_IN);
    await tapForSheet(page, page.locator('.category-chip'));
    await tapForSheet(page, page.getByRole('button', { name: '定制我的频道' }));
    const mix = page.locator('.categone-more-custom');
    // Dragged before any scrolling, when the list is at its top. The other lists close on such a
    // drag; this sheet must not.
    await dragDown(f);
    // Gives a closing animation time to finish. Checked at once, a sheet on its way out would
    // still count as visible.
    await page.waitForTimeout(400);
    expect(await mix.isVisible()).toBe(true);
    const list = page.locator('.custom-scroll');
    const last = mix.locator('.custom-row').last();
    // Opened right after start, a list may still be arriving: the rows come all at once.
    await last.waitFor();
    await keepsScrolling(page, f, list);
    await swipeTo(page, f, list, last);
    await shot(page, 'sheets-mix-end');
    await f.tap(last);
    expect(await last.getAttribute('data-checked')).toBe('true');
    // Ticking the row does not apply it; the chip and the stored title are expected to change
    // after "保存".
    await f.tap(mix.getByRole('button', { name: '保存' }));
    await expect.poll(() => chip(page)).toBe(LAST_CATEGORY);
    await expect.poll(() => stored(page, 'categortitle')).toBe(LAST_CATEGORY);
    await mix.waitFor({ state: 'hidden' });
    expect(sheetComplaints).toEqual([]);
    await context.close();
  });

  it('the theme list swipes to its last theme, which becomes the current theme', async () => {
    const { context, page, f, sheetComplaints } = await feed(SIGNED_IN);
    await tapForSheet(page, page.locator('[aria-label="主题"]'));
    const last = page.locator('.them-tile').last();
    // The index of the last tile is also the number in its picture's name, `bg155.png`, expected
    // below. Adding themes at the end changes both.
    expect(await last.getAttribute('data-index')).toBe('155');
    await keepsScrolling(page, f, page.locator('.them-scroll'));
    await swipeTo(page, f, page.locator('.them-scroll'), last);
    await page.waitForTimeout(300); // the last tiles' pictures
    await shot(page, 'sheets-themes-end');
    await f.tap(last);
    await page.locator('.them-content').waitFor({ state: 'hidden' });
    await expect
      .poll(() => page.locator('#home-frout').evaluate((el) => getComputedStyle(el).backgroundImage))
      .toContain('icon/theame/bg155.png');
    // The stored theme is JSON text holding the bare path. The computed style above wraps its path
    // in `url(...)`, so that check uses `toContain`.
    expect(JSON.parse(String(await stored(page, 'theam')))).toMatchObject({
      background_img: 'icon/theame/bg155.png',
    });
    expect(sheetComplaints).toEqual([]);
    await context.close();
  });

  // Columns are the name, the control that opens the sheet, the sheet's root, its scrolling
  // element and one row.
  it.each([
    ['the category chooser', '.category-chip', '.categorie-content', '.categorie-scroll', '.categori-item'],
    ['the meditation list', '[aria-label="冥想"]', '.catery', '.catery-scroll', '.catery-row'],
    ['the theme list', '[aria-label="主题"]', '.them-content', '.them-scroll', '.them-tile'],
  ])('%s scrolls back to its top before a drag down closes it', async (_name, opener, root, scroller, row) => {
    const { context, page, f } = await feed(SIGNED_IN);
    await tapForSheet(page, page.locator(opener).first());
    // Opened right after start, a list may still be arriving: the rows come all at once.
    await page.locator(`${root} ${row}`).first().waitFor();
    const list = page.locator(scroller);
    // An upward swipe of 150 pixels moves the list off its top, which the test needs before it can
    // show that a downward swipe scrolls first.
    await f.swipe(195, 600, 450);
    expect(await settled(page, list)).toBeGreaterThan(0);
    // A downward swipe on a list that is not at its top scrolls it; the sheet stays. (A fling under
    // load can carry the list further than one swipe brings back, so swipe until it is at its top.)
    let top = await settled(page, list);
    // Stops as soon as the top is reached, because one more downward swipe from there would close
    // the sheet and break the visibility check inside the loop.
    for (let i = 0; i < 5 && top > 0; i++) {
      await f.swipe(195, 300, 700);
      top = await settled(page, list);
      expect(await page.locator(root).isVisible()).toBe(true);
    }
    expect(top).toBe(0);
    // With the list at 0 there is nothing left to scroll back, so the same kind of drag now closes
    // the sheet.
    await dragDown(f);
    await page.locator(root).waitFor({ state: 'hidden' });
    await context.close();
  });

  it('the category chooser opened offline shows the offline view and still closes by a drag down', async () => {
    // Only the platform's answer about connectivity says offline. The browser's network stays up,
    // so the app itself still loads.
    const { context, page, f, sheetComplaints } = await feed(SIGNED_IN, { connectivity: 'none' });
    await tapForSheet(page, page.locator('.category-chip'));
    await page.getByText('唔，好像断网了...').waitFor();
    await dragDown(f);
    await page.locator('.categorie-content').waitFor({ state: 'hidden' });
    expect(sheetComplaints).toEqual([]);
    await context.close();
  });

  it('after a sign-in from a tile the chooser is where it was, and the next tap acts at once', async () => {
    // There is no `userInfo`, so choosing a tile leads to sign-in, and `wechat.autoConfirm` lets
    // that sign-in complete without a further step.
    const { context, page, f } = await feed({ inCount: 1, loginCount: 1 }, { 'wechat.autoConfirm': true });
    await tapForSheet(page, page.locator('.category-chip'));
    const list = page.locator('.categorie-scroll');
    await page.locator('.categori-item').first().waitFor();
    await f.swipe(195, 650, 450);
    const where = await settled(page, list);
    // At 0 the later comparison would prove nothing, as a chooser rebuilt from scratch also starts
    // there.
    expect(where).toBeGreaterThan(0);
    const tiles = page.locator('.categori-item');
    let tile = tiles.first();
    // Finds the first tile wholly in view, then goes six further: if that is number 9, number 15
    // is tapped. Rows hidden above the list are passed over.
    for (let i = 0; i < (await tiles.count()); i++) {
      if (await inside(list, tiles.nth(i))) {
        tile = tiles.nth(i + 6); // a tile two rows down from the first one in view
        break;
      }
    }
    // Read before the sign-in, to compare with the chip after the second tap.
    const title = (await tile.textContent()) ?? '';
    await f.tap(tile);
    await page.locator('.route[data-route="login"]').waitFor();
    await f.tap(page.getByLabel('同意隐私政策'));
    await f.tap(page.locator('.wxlogin'));
    await page.locator('.route[data-route="login"]').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    // The position must match exactly, so a chooser that was reset or rebuilt during the sign-in
    // fails here.
    expect(await scrollTop(list)).toBe(where);
    expect(await inside(list, tile)).toBe(true);
    // Tapped once and not repeated: if the first touch after the sign-in were swallowed, the chip
    // would never take the title.
    await f.tap(tile);
    await expect.poll(() => chip(page)).toBe(title);
    await context.close();
  });
});

describe('sheets that only their own controls and back close', () => {
  it('the theme editor ignores a tap outside and a drag down; back closes it over the list', async () => {
    const { context, page, f } = await feed(SIGNED_IN);
    await tapForSheet(page, page.locator('[aria-label="主题"]'));
    await tapForSheet(page, page.getByText('编辑当前主题'));
    const editor = page.locator('.edit-theam');
    // The point (195, 15) lies near the top edge of the screen, outside the editor.
    await page.touchscreen.tap(195, 15);
    await dragDown(f);
    await page.waitForTimeout(400);
    expect(await editor.isVisible()).toBe(true);
    // Back has to close one layer only: the editor goes and the theme list under it stays visible.
    await pressBack(page);
    await editor.waitFor({ state: 'hidden' });
    expect(await page.locator('.them-content').isVisible()).toBe(true);
    // "取消" closes it too.
    await tapForSheet(page, page.getByText('编辑当前主题'));
    await f.tap(page.locator('.edit-theam .edit-cancel'));
    await page.locator('.edit-theam').waitFor({ state: 'hidden' });
    await context.close();
  });

  it('a colour sheet ignores a tap outside and a drag down; back closes it over the editor', async () => {
    const { context, page, f } = await feed(SIGNED_IN);
    await tapForSheet(page, page.locator('[aria-label="主题"]'));
    await tapForSheet(page, page.getByText('编辑当前主题'));
    await tapForSheet(page, page.locator('[aria-label="背景"]'));
    const sheet = page.locator('.color-selft');
    // The resting position serves three purposes: it places the outside tap, starts the drag, and
    // is what the sheet must return to.
    const top = (await sheet.boundingBox())!.y;
    // Makes sure there is room above the sheet. With a top of 500, the tap lands at 250 and the
    // drag runs from 530 to 830.
    expect(top).toBeGreaterThan(40);
    await page.touchscreen.tap(195, top / 2);
    await f.swipe(195, top + 30, 830);
    await page.waitForTimeout(400);
    expect(await sheet.isVisible()).toBe(true);
    // Being visible is not enough, since a sheet stuck halfway down would pass. Polling allows for
    // the spring back, and rounding ignores fractions of a pixel.
    await expect.poll(async () => Math.round((await sheet.boundingBox())!.y)).toBe(Math.round(top));
    await pressBack(page);
    await sheet.waitFor({ state: 'hidden' });
    expect(await page.locator('.edit-theam').isVisible()).toBe(true);
    await context.close();
  });

  it('the liked-sentences page of a meditation without likes ignores a drag down; back returns to the dialog', async () => {
    const user3 = JSON.stringify({ token: 'token-user-3', headimgurl: '', name: '新朋友', id: 3 });
    // `userInfo` comes after the spread and so replaces the one in `SIGNED_IN`; in the other order
    // the test would run as the default user.
    const { context, page, f } = await feed({ ...SIGNED_IN, userInfo: user3 });
    await tapForSheet(page, page.getByRole('button', { name: '冥想' }));
    await f.tap(page.locator('.catery').getByRole('button', { name: '我喜欢的', exact: true }));
    await tapForSheet(page, page.getByRole('button', { name: '短（1分钟）' }));
    const liked = page.locator('.my-like');
    await page.touchscreen.tap(195, 15);
    await dragDown(f);
    await page.waitForTimeout(400);
    expect(await liked.isVisible()).toBe(true);
    await pressBack(page);
    await liked.waitFor({ state: 'hidden' });
    // The meditation dialog must be showing again, so back may not close both layers together.
    await page.locator('.changesdiolss-card').waitFor();
    await context.close();
  });
});

describe('a home page that the sign-in page\'s close pushed over the first one', () => {
  // Gives the route names in document order, so the newest page comes last: `['/', 'login', '/']`
  // is a home page above a sign-in page above the first home.
  const routes = (page: Page) =>
    page.evaluate(() => [...document.querySelectorAll('.route')].map((r) => (r as HTMLElement).dataset.route));
  /** True when a finger at the middle of the newest `selector` lands inside it, so nothing covers it. */
  const reachable = (page: Page, selector: string) =>
    page.evaluate((s) => {
      // Elements without client rects are not rendered and are skipped. Of the rest the last is
      // taken, because an older page can hold a match for the same selector.
      const el = [...document.querySelectorAll<HTMLElement>(s)].filter((e) => e.getClientRects().length > 0).at(-1);
      if (!el) return false;
      const r = el.getBoundingClientRect();
      // Probes halfway down, but at most 200 pixels below the top: an element 300 high is probed
      // at 150, one 800 high at 200. A point outside the viewport yields null and so false.
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + Math.min(r.height / 2, 200));
      return Boolean(hit && el.contains(hit));
    }, selector);

  it('opens every sheet above itself, acts on taps there, and back closes the sheet before the page', async () => {
    const { context, page, f } = await feed({ inCount: 1, loginCount: 1 });
    await f.tap(page.locator('.vertical-pager-page[aria-hidden="false"] .like-button'));
    await page.locator('.route[data-route="login"]').waitFor();
    await f.tap(page.locator('.login-close'));
    // Closing the sign-in page adds a home page on top instead of returning to the first, which is
    // the situation this group is about.
    await expect.poll(() => routes(page)).toEqual(['/', 'login', '/']);
    // Openers are looked up inside this last route, since the first home page is still in the
    // document and has the same controls.
    const home = page.locator('.route').last();
    await home.locator('.vertical-pager-page[aria-hidden="false"] .titles-sentence').waitFor();

    const sheets = [
      ['the category chooser', '.category-chip', '.categorie-content'],
      ['the meditation list', '[aria-label="冥想"]', '.catery'],
      ['the theme list', '[aria-label="主题"]', '.them-content'],
      ['the personal area', '[aria-label="个人中心"]', '.mine-content'],
      ['the share sheet', '.vertical-pager-page[aria-hidden="false"] .share-button', '.shares-dilog'],
    ] as const;
    for (const [name, opener, root] of sheets) {
      await tapForSheet(page, home.locator(opener));
      await page.locator(root).waitFor();
      // A sheet lying under the pushed page would still count as visible to Playwright, so the hit
      // test decides. It is polled because the sheet may still be moving in.
      await expect.poll(() => reachable(page, root), { message: name }).toBe(true);
      if (root === '.mine-content') await shot(page, 'sheets-over-pushed-home');
      await pressBack(page);
      await page.locator(root).waitFor({ state: 'hidden' });
      // The routes must be unchanged, which shows that back was used up by the sheet and did not
      // also remove the page.
      expect(await routes(page), name).toEqual(['/', 'login', '/']);
    }

    // What the sheets open stands above the page too, and taps there act.
    await tapForSheet(page, home.locator('[aria-label="冥想"]'));
    await f.tap(page.locator('.catery-row').first());
    await page.locator('.changesdiolss-card').waitFor();
    await expect.poll(() => reachable(page, '.changesdiolss-card')).toBe(true);
    // The first back removes the dialog and the second the list; waiting in between keeps the two
    // presses from running into each other.
    await pressBack(page);
    await page.locator('.changesdiolss-card').waitFor({ state: 'detached' });
    await pressBack(page);
    await page.locator('.catery').waitFor({ state: 'hidden' });

    // A tile's sign-in stands above the chooser; back returns to the chooser, then to the page.
    await tapForSheet(page, home.locator('.category-chip'));
    await f.tap(page.locator('.categori-item', { hasText: '个人成长' }));
    await expect.poll(() => routes(page)).toEqual(['/', 'login', '/', 'login']);
    await expect.poll(() => reachable(page, '.login')).toBe(true);
    // Here the top layer is a route and not a sheet, so this back takes away the sign-in page and
    // the chooser must be touchable again.
    await pressBack(page);
    await expect.poll(() => reachable(page, '.categorie-content')).toBe(true);
    await pressBack(page);
    await page.locator('.categorie-content').waitFor({ state: 'hidden' });
    expect(await routes(page)).toEqual(['/', 'login', '/']);

    await tapForSheet(page, home.locator('.vertical-pager-page[aria-hidden="false"] .share-button'));
    await f.tap(page.getByRole('button', { name: '复制文字' }));
    await page.locator('.quenlo-toast', { hasText: '复制成功' }).first().waitFor();
    // and a sign-in asked for there stands above that sheet
    await tapForSheet(page, home.locator('.vertical-pager-page[aria-hidden="false"] .share-button'));
    await f.tap(page.getByRole('button', { name: '下载图片' }));
    // The sign-in is pushed as a fourth route, and the hit test below shows that the open share
    // sheet does not cover it.
    await expect.poll(() => routes(page)).toEqual(['/', 'login', '/', 'login']);
    await expect.poll(() => reachable(page, '.login')).toBe(true);
    await context.close();
  });

  // `gate` is a function because its locator needs the page, which does not exist until the test
  // runs. It returns the control that asks for a sign-in from inside the sheet.
  it.each([
    ['the category chooser', '.category-chip', '.categorie-content', (p: Page) => p.locator('.categori-item', { hasText: '个人成长' })],
    ['the share sheet', '.vertical-pager-page[aria-hidden="false"] .share-button', '.shares-dilog', (p: Page) => p.getByRole('button', { name: '下载图片' })],
  ])('%s left open under the sign-in page does not stop the pushed page from opening its own', async (_name, opener, root, gate) => {
    const { context, page, f } = await feed({ inCount: 1, loginCount: 1 });
    await tapForSheet(page, page.locator(opener).first());
    // Leads to sign-in without closing the sheet, so the first home page still has one open when
    // the second is pushed over it.
    await f.tap(gate(page));
    await page.locator('.route[data-route="login"]').waitFor();
    await f.tap(page.locator('.login-close'));
    await expect.poll(() => routes(page)).toEqual(['/', 'login', '/']);
    const home = page.locator('.route').last();
    await home.locator('.vertical-pager-page[aria-hidden="false"] .titles-sentence').waitFor();
    await tapForSheet(page, home.locator(opener));
    await expect.poll(() => reachable(page, root)).toBe(true);
    await pressBack(page);
    // Tests reachability instead of waiting for `hidden`, because the sheet left open on the first
    // page may still match the selector. False here means that no copy can be touched on top.
    await expect.poll(() => reachable(page, root)).toBe(false);
    expect(await routes(page)).toEqual(['/', 'login', '/']);
    await context.close();
  });
});
