/*
 * Walks the app through its first launch and then through the sentence feed, taking what it checks
 * from the rendered page. The tests set the starting state through the storage values given to
 * phone(), load the app, wait in feedReady until the pager holds sentences, and then move it by
 * taps, raw touch events or back presses. onScreen reports which sentence is showing, and its
 * index is what tapNext needs to notice that the pager has moved. Each test closes the context it
 * opened, while the browser is shut once after the last test.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { Zm } from '../../src/pages/home/pythondatas/zm';
import { TheamModel } from '../../src/pages/theam/theamMode';
import { TheamAssect } from '../../src/pages/theam/theams';
import { appUrl, closeBrowser, phone, shot, whenStill } from './browser';

afterAll(closeBrowser);

const user1 = JSON.stringify({ token: 'token-user-1', headimgurl: '', name: '晴川', id: 1 });

/**
 * Takes the index from the pager's data-page and then looks for the page with that index that is
 * not aria-hidden. If no such page is there yet, id and text come back empty while index is still
 * a number.
 */
async function onScreen(page: Page): Promise<{ index: number; id: string; text: string }> {
  return page.evaluate(() => {
    const pager = document.querySelector('.vertical-pager') as HTMLElement;
    const index = Number(pager.dataset.page);
    const el = pager.querySelector(`.vertical-pager-page[data-index="${index}"][aria-hidden="false"]`) as HTMLElement;
    return {
      index,
      id: (el?.querySelector('.page-content') as HTMLElement)?.dataset.sentenceId ?? '',
      text: el?.querySelector('.titles-sentence')?.textContent ?? '',
    };
  });
}

/**
 * The selector refuses a count that is absent or "0" and also wants a sentence drawn, so the
 * number returned belongs to a filled feed.
 */
async function feedReady(page: Page): Promise<number> {
  await page.waitForSelector('.vertical-pager[data-count]:not([data-count="0"]) .titles-sentence');
  return Number(await page.getAttribute('.vertical-pager', 'data-count'));
}

/**
 * from must be the index showing before the tap. The wait ends on any other index, not on from +
 * 1, so it also holds when the last sentence wraps to 0; a feed of one sentence would time out
 * here.
 */
async function tapNext(page: Page, from: number): Promise<void> {
  await whenStill(page);
  await page.touchscreen.tap(195, 250);
  await page.waitForFunction((f) => Number((document.querySelector('.vertical-pager') as HTMLElement).dataset.page) !== f, from);
}

/**
 * Before the app has exited for the first time the counter may be unset, which reads as 0.
 */
const exits = (page: Page) => page.evaluate(() => (window.__quenloPlatform?.exits as number | undefined) ?? 0);

describe('first launch and the feed', () => {
  it('consent, three introduction pages, then the feed; a reload opens the feed directly', async () => {
    const { context, page } = await phone();
    await page.goto(appUrl());
    await page.getByText('用户隐私协议').waitFor();
    await shot(page, 'consent');
    await page.getByText('同意并使用').click();
    for (const [name, button] of [
      ['intro-1', '继续'],
      ['intro-2', '继续'],
      ['intro-3', '开始体验'],
    ] as const) {
      const intro = page.locator(`.${name}`);
      await intro.waitFor();
      await page.waitForTimeout(4200); // the stages fade in over about four seconds
      await shot(page, name);
      await intro.getByText(button).click();
    }
    await feedReady(page);
    expect(await page.textContent('.category-chip-name')).toBe('通用');
    const first = await onScreen(page);
    expect(first.text.length).toBeGreaterThan(0);
    await shot(page, 'feed');
    await tapNext(page, first.index);
    const second = await onScreen(page);
    expect(second.index).toBe(first.index + 1);
    await page.reload();
    await feedReady(page);
    expect(await page.locator('.user-yinsi').count()).toBe(0);
    await context.close();
  });

  it.each([
    ['white', '#FFFFFF'],
    ['black', '#000000'],
  ])('draws the sentence in a stored %s-text theme over its picture', async (name, colour) => {
    // Picks the first centred theme of the wanted text colour from the app's own table, so the
    // test follows the table when rows move. Pictures count from 1 and rows from 0: row 2 must
    // show bg3.png.
    const rows = TheamAssect.getList();
    const index = rows.findIndex((r) => r.font_color.toUpperCase() === colour && r.center === '1');
    const theme = TheamModel.fromJson(rows[index]);
    const { context, page } = await phone({ inCount: 1, theam: JSON.stringify(theme.toJson()) });
    await page.goto(appUrl());
    await feedReady(page);
    await page.waitForTimeout(500);
    const drawn = await page.evaluate(() => {
      const el = document.querySelector('.vertical-pager-page[aria-hidden="false"] .titles-sentence') as HTMLElement;
      return { colour: getComputedStyle(el).color, bg: (document.getElementById('home-frout') as HTMLElement).style.backgroundImage };
    });
    // A computed colour comes back in rgb() form whatever notation the theme used, hence the
    // translation from the hex value.
    expect(drawn.colour).toBe(colour === '#FFFFFF' ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)');
    expect(drawn.bg).toContain(`icon/theame/bg${index + 1}.png`);
    await shot(page, `feed-${name}-text`);
    await context.close();
  });

  it('a stored choice of several titles feeds exactly those lists', async () => {
    // The page hands ids back as strings from its data attribute, so the records' ids are turned
    // into strings before comparing.
    const ids = new Set([...Zm.ns, ...Zm.jyl].map((r) => String(r.id)));
    const { context, page } = await phone({ inCount: 1, categortitle: '逆商,坚毅力' });
    await page.goto(appUrl());
    expect(await feedReady(page)).toBe(Zm.ns.length + Zm.jyl.length);
    // Five steps are a sample; that both lists are there in full is checked by the count above.
    for (let i = 0; i < 5; i++) {
      const now = await onScreen(page);
      expect(ids.has(now.id)).toBe(true);
      await tapNext(page, now.index);
    }
    await context.close();
  });

  it('refusing the terms closes the app', async () => {
    const { context, page } = await phone();
    await page.goto(appUrl());
    await page.getByText('暂时不使用').click();
    await expect.poll(() => exits(page)).toBe(1);
    await context.close();
  });

  it('every sentence, the last included, is reachable; then the feed wraps to the first', async () => {
    const { context, page } = await phone({ inCount: 1, userInfo: user1, categortitle: '我喜欢的' });
    await page.goto(appUrl());
    const count = await feedReady(page);
    expect(count).toBe(3);
    const seen: string[] = [];
    // With three sentences the taps go 0 to 1, 1 to 2 and 2 to 0, so the last one already makes
    // the wrap that is checked after the loop.
    for (let i = 0; i < count; i++) {
      const now = await onScreen(page);
      seen.push(now.id);
      await tapNext(page, now.index);
    }
    expect(new Set(seen).size).toBe(3);
    const back = await onScreen(page);
    expect(back.index).toBe(0);
    expect(back.id).toBe(seen[0]);
    await context.close();
  });

  it('a swipe up moves on, a swipe down goes back', async () => {
    const { context, page } = await phone({ inCount: 1 });
    await page.goto(appUrl());
    await feedReady(page);
    const cdp = await context.newCDPSession(page);
    const swipe = async (from: number, to: number) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: from }] });
      // Four even moves make the gesture: from 600 to 200 the finger passes 500, 400, 300 and 200.
      for (let k = 1; k <= 4; k++) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y: from + ((to - from) * k) / 4 }] });
      }
      // The protocol wants an empty point list when the last finger lifts.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    await swipe(600, 200);
    await expect.poll(async () => (await onScreen(page)).index).toBe(1);
    await swipe(200, 600);
    await expect.poll(async () => (await onScreen(page)).index).toBe(0);
    await context.close();
  });

  it('two back presses within 1 s close the app; 1.5 s apart they warn twice', async () => {
    const { context, page } = await phone({ inCount: 1 });
    await page.goto(appUrl());
    await feedReady(page);
    const back = () => page.evaluate(() => (window.__quenloPlatform!.pressBack as () => void)());
    await back();
    // The second press comes 1.5 s after the first, so it warns again. The third follows the
    // second by about 0.3 s and closes the app.
    await page.waitForTimeout(1500);
    await back();
    expect(await page.locator('.quenlo-toast', { hasText: '再次点击退出' }).count()).toBe(2);
    expect(await exits(page)).toBe(0);
    await page.waitForTimeout(300);
    await back();
    expect(await exits(page)).toBe(1);
    await context.close();
  });
});
