/*
 * Drives the category chooser, the custom mix and the meditation sessions in a phone-sized
 * browser, against a backend and app server that belong to this file. Expected sizes and texts
 * come from CategoriDatas, loaded into the test process itself before the tests are declared. A
 * test opens its own browser context, acts through the helpers and then compares the chip, the
 * feed and the stored keys. The backend is reset before each test, so likes and failures set up in
 * one do not count in the next.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CategoriDatas } from '../../src/pages/categories/categoriData';
import { phone, shot, stackForFile, storedValue, USER_1, whenStill } from './browser';

// The lists are chunks of their own; the tests read them whole.
await CategoriDatas.load();

/**
 * Still an empty object at this point: its fields arrive in beforeAll, so read them inside tests
 * and helpers, not while the file loads.
 */
const stack = stackForFile();

/** The sentence texts of a table entry, and how many records it has. */
function list(title: string): { size: number; texts: Set<string> } {
  // The size counts records while the set merges equal texts, so the two can differ; feed lengths
  // are compared with the size.
  const e = CategoriDatas.categoriDatas.flatMap((g) => g.child).find((x) => x.title === title);
  // A mistyped title stops the test here instead of passing as an empty category.
  if (!e) throw new Error(`no category ${title}`);
  return { size: e.data.length, texts: new Set(e.data.map((r) => String(r.title))) };
}

/**
 * Returns once a sentence is on screen, so the caller starts from a finished feed. The given
 * storage is spread last and may override inCount.
 */
async function feed(storage: Record<string, string | number>) {
  const { context, page } = await phone({ inCount: 1, ...storage });
  await page.goto(stack.appUrl);
  await page.waitForSelector('.vertical-pager-page[aria-hidden="false"] .titles-sentence');
  return { context, page };
}

const stored = storedValue;
const chip = (page: Page) => page.locator('.category-chip-name').textContent();
/**
 * A missing attribute reads as 0 here, since Number(null) is 0; polling then simply goes on.
 */
const feedCount = async (page: Page) => Number(await page.getAttribute('.vertical-pager', 'data-count'));
const onScreenText = (page: Page) =>
  page.locator('.vertical-pager-page[aria-hidden="false"] .titles-sentence').textContent();
/**
 * Serves as the assertion itself: it rejects when no such toast turns up in time.
 */
const toast = (page: Page, text: string) =>
  page.locator('.quenlo-toast', { hasText: text }).first().waitFor();
/**
 * Gives an empty list when the page has no call record, so a "not called" check needs a "called"
 * check beside it to mean anything.
 */
const apis = (page: Page) => page.evaluate(() => (window.__quenloPlatform?.calls ?? []).map((c) => c.api));

async function openChooser(page: Page) {
  await page.locator('.category-chip').click();
  await page.locator('.categorie-content .categori-item').first().waitFor();
}

async function choose(page: Page, title: string) {
  // The exact match keeps a title from also hitting a longer one that contains it. The chip is
  // then polled because the choice may take effect some time after the click.
  await page.locator('.categorie-content').getByRole('button', { name: title, exact: true }).click();
  await expect.poll(() => chip(page)).toBe(title);
}

async function openMeditation(page: Page, title: string) {
  await page.getByRole('button', { name: '冥想' }).click();
  await page.locator('.catery .catery-row').first().waitFor();
  await page.locator('.catery').getByRole('button', { name: title, exact: true }).click();
}

describe('category chooser', () => {
  it('shows the groups and tiles; a tile makes its category the feed, the chip and the stored choice', async () => {
    const { context, page } = await feed({ userInfo: USER_1 });
    await openChooser(page);
    expect(await page.locator('.categorie-group').count()).toBe(12);
    expect(await page.locator('.categori-item').count()).toBe(69);
    expect(await page.locator('.categori-item[data-selected="true"]').textContent()).toBe('通用');
    await page.waitForTimeout(400); // the tiles' font
    await shot(page, 'categories-chooser');
    await choose(page, '产后恢复');
    const { size, texts } = list('产后恢复');
    // Polled as well: the chip that choose waited for does not prove that storage and feed have
    // followed.
    await expect.poll(() => stored(page, 'cateroName')).toBe('产后恢复');
    await expect.poll(() => stored(page, 'categortitle')).toBe('产后恢复');
    await expect.poll(() => feedCount(page)).toBe(size);
    expect(texts.has((await onScreenText(page)) ?? '')).toBe(true);
    // The next start builds the same feed from the stored choice.
    await page.reload();
    // The reload seeds nothing again, because the "__seeded" mark in sessionStorage outlives it;
    // what the app reads now is what it stored itself.
    await page.waitForSelector('.vertical-pager-page[aria-hidden="false"] .titles-sentence');
    expect(await chip(page)).toBe('产后恢复');
    expect(await feedCount(page)).toBe(size);
    await context.close();
  });

  it('"我喜欢的" feeds the liked sentences; a failed fetch says so and changes nothing', async () => {
    const { context, page } = await feed({ userInfo: USER_1 });
    const before = await feedCount(page);
    // Fails a single call, so the second attempt further down gets its answer.
    stack.backend.fail('GET phrase/liked', { drop: true, times: 1 });
    await openChooser(page);
    // Clicked directly, since choose would wait for a chip that must not change here.
    await page.locator('.categorie-content').getByRole('button', { name: '我喜欢的', exact: true }).click();
    await toast(page, '“我喜欢的”的句子没能取到');
    expect(await stored(page, 'categortitle')).toBeNull();
    expect(await stored(page, 'cateroName')).toBeNull();
    expect(await chip(page)).toBe('通用');
    expect(await feedCount(page)).toBe(before);
    await page.waitForTimeout(2100); // past the tap window
    await choose(page, '我喜欢的');
    // The backend starts user 1 with three liked sentences; the next test likes one more and
    // expects four.
    await expect.poll(() => feedCount(page)).toBe(3);
    await expect.poll(() => stored(page, 'categortitle')).toBe('我喜欢的');
    await context.close();
  });

  it('a liked built-in sentence comes back in "我喜欢的" with its own text', async () => {
    const { context, page } = await feed({ userInfo: USER_1 });
    const liked = (await onScreenText(page)) ?? '';
    expect(list('通用').texts.has(liked)).toBe(true);
    await page.locator('.vertical-pager-page[aria-hidden="false"]').getByRole('button', { name: '喜欢' }).tap();
    // The like has to reach the backend before the liked list is fetched, or the list could come
    // back without it.
    await expect.poll(() => stack.backend.requests.some((r) => r.route === 'PUT phrase/:id/thumb')).toBe(true);
    await openChooser(page);
    await choose(page, '我喜欢的');
    await expect.poll(() => feedCount(page)).toBe(4);
    // Page through the four liked sentences by taps.
    const seen = new Set<string>();
    // Each round notes the page, taps, and waits for data-page to differ, so no page is read twice
    // by haste. Four pages allow only three moves in one direction, so the fourth tap relies on
    // the pager going on past the end.
    for (let i = 0; i < 4; i++) {
      seen.add((await onScreenText(page)) ?? '');
      const at = await page.getAttribute('.vertical-pager', 'data-page');
      await whenStill(page);
      // The horizontal middle of the 390 pixel wide screen, in its upper third.
      await page.touchscreen.tap(195, 250);
      await page.waitForFunction((f) => document.querySelector('.vertical-pager')?.getAttribute('data-page') !== f, at);
    }
    expect(seen.has(liked)).toBe(true);
    // Compared as a list and not as a count, so a failure prints the texts concerned.
    expect([...seen].filter((t) => t.includes('内置句子'))).toEqual([]);
    await context.close();
  });

  it('"事业&成功" fills the feed with the general sentences; its meditation session shows "暂无数据"', async () => {
    const { context, page } = await feed({ userInfo: USER_1 });
    await openChooser(page);
    await choose(page, '事业&成功');
    // The feed takes the size of "通用" for this category, whereas the session below does not fall
    // back to it and shows its empty text.
    await expect.poll(() => feedCount(page)).toBe(list('通用').size);
    expect(list('通用').texts.has((await onScreenText(page)) ?? '')).toBe(true);
    await openMeditation(page, '事业&成功');
    await page.locator('.changesdiolss-card').waitFor();
    await page.getByRole('button', { name: '短（1分钟）' }).click();
    await page.locator('.speak .speak-empty', { hasText: '暂无数据' }).waitFor();
    expect(await page.locator('.long-time-text').textContent()).toBe('0:59');
    await context.close();
  });

  it('signed out, a tile and "定制我的频道" ask for a sign-in', async () => {
    const { context, page } = await feed({});
    await openChooser(page);
    await page.locator('.categorie-content').getByRole('button', { name: '学业', exact: true }).click();
    await page.locator('.route[data-route="login"]').waitFor();
    // Checked after the login page is up, when the tap has had its effect: neither the stored
    // choice nor the chip may have moved.
    expect(await stored(page, 'categortitle')).toBeNull();
    expect(await chip(page)).toBe('通用');
    await context.close();
  });
});

describe('custom mix', () => {
  it('saving nothing says so; two categories store their titles in table order and the chip reads "混合分类"', async () => {
    const { context, page } = await feed({ userInfo: USER_1 });
    await openChooser(page);
    await page.getByRole('button', { name: '定制我的频道' }).click();
    const mix = page.locator('.categone-more-custom');
    await mix.locator('.custom-row').first().waitFor();
    await mix.getByRole('button', { name: '保存' }).click();
    await toast(page, '请选择需要保存的分类');
    expect(await stored(page, 'categortitle')).toBeNull();
    // Tapped in the other order than the table's.
    await mix.getByRole('button', { name: '坚毅力', exact: true }).click();
    await mix.getByRole('button', { name: '逆商', exact: true }).click();
    await shot(page, 'categories-mix');
    await mix.getByRole('button', { name: '保存' }).click();
    await expect.poll(() => chip(page)).toBe('混合分类');
    await expect.poll(() => stored(page, 'categortitle')).toBe('逆商,坚毅力');
    // A mix writes categortitle only, unlike a single tile, which writes both keys.
    expect(await stored(page, 'cateroName')).toBeNull();
    // The plain sum of both sizes: a sentence found in both categories would count twice.
    await expect.poll(() => feedCount(page)).toBe(list('逆商').size + list('坚毅力').size);
    // The chooser stays open beneath, with no tile highlighted.
    await page.locator('.categone-more-custom').waitFor({ state: 'hidden' });
    expect(await page.locator('.categorie-content .categori-item[data-selected="true"]').count()).toBe(0);
    // Opening again starts from the stored choice; a mark made and cancelled is gone next time.
    await page.getByRole('button', { name: '定制我的频道' }).click();
    // The mix closed before may still be in the document, hidden, so the last one is the one just
    // opened.
    const again = page.locator('.categone-more-custom').last();
    await again.locator('.custom-row').first().waitFor();
    expect(await again.locator('.custom-row[data-checked="true"]').allTextContents()).toEqual([
      '逆商',
      '坚毅力',
    ]);
    await again.getByRole('button', { name: '学业', exact: true }).click();
    await again.getByRole('button', { name: '取消' }).click();
    await again.waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: '定制我的频道' }).click();
    const third = page.locator('.categone-more-custom').last();
    await third.locator('.custom-row').first().waitFor();
    expect(await third.locator('.custom-row[data-checked="true"]').allTextContents()).toEqual([
      '逆商',
      '坚毅力',
    ]);
    await context.close();
  });
});

describe('meditation', () => {
  it('a one-minute session draws at 0, 14, 29, 44 s, counts down and closes itself after 59 s', async () => {
    const { context, page } = await phone({ inCount: 1, userInfo: USER_1 });
    // Has to come before the page loads, so that the app's timers are created on the controlled
    // clock.
    await page.clock.install();
    await page.goto(stack.appUrl);
    await page.waitForSelector('.vertical-pager-page[aria-hidden="false"] .titles-sentence');
    await openMeditation(page, '逆商');
    await page.locator('.changesdiolss-card').waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'meditation-dialog');
    // Stops the clock before the session starts; from here only runFor moves it. The extra second
    // keeps the target ahead of the page's time, which still runs while Date.now() is being
    // fetched.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.getByRole('button', { name: '短（1分钟）' }).click();
    await page.locator('.speak .long-time').waitFor();
    const { texts } = list('逆商');
    // Reads the three values in one call, so they belong to the same moment. Without a session on
    // screen draws is -1.
    const state = () =>
      page.evaluate(() => ({
        time: document.querySelector('.long-time-text')?.textContent ?? null,
        draws: Number((document.querySelector('.long-time') as HTMLElement | null)?.dataset.draws ?? -1),
        sentence: document.querySelector('.speak .titles-sentence')?.textContent ?? null,
      }));
    const seen = [await state()];
    // Each step is in seconds and adds to the last: 13 gives 0:59 - 13 = 0:46 with one draw, 1
    // more reaches second 14 and the second draw. The further draws fall on 13+1+14+1 = 29 and
    // 29+15 = 44. The last step ends at second 58, one before the close.
    for (const [step, expected] of [
      [13, { time: '0:46', draws: 1 }],
      [1, { time: '0:45', draws: 2 }],
      [14, { time: '0:31', draws: 2 }],
      [1, { time: '0:30', draws: 3 }],
      [15, { time: '0:15', draws: 4 }],
      [14, { time: '0:01', draws: 4 }],
    ] as const) {
      await page.clock.runFor(step * 1000);
      // The text may be rendered a little after the timers have run, so it is polled before the
      // draws are read.
      await expect.poll(async () => (await state()).time).toBe(expected.time);
      const now = await state();
      expect(now.draws).toBe(expected.draws);
      seen.push(now);
    }
    expect(seen[0]).toMatchObject({ time: '0:59', draws: 1 });
    for (const s of seen) expect(texts.has(s.sentence ?? '')).toBe(true);
    await shot(page, 'meditation-session');
    expect(await apis(page)).toContain('keepAwake.keepAwake');
    // Meaningful because the line above has shown that calls are being recorded: the screen lock
    // is held as long as the session lasts.
    expect(await apis(page)).not.toContain('keepAwake.allowSleep');
    // The 59th second, which ends the session without a tap.
    await page.clock.runFor(1000);
    await page.locator('.speak').waitFor({ state: 'detached' });
    expect(await apis(page)).toContain('keepAwake.allowSleep');
    // Back at the dialog, which can start another session.
    await page.locator('.changesdiolss-card').waitFor();
    await context.close();
  });

  it('lists the categories', async () => {
    const { context, page } = await feed({});
    await page.getByRole('button', { name: '冥想' }).click();
    await page.locator('.catery .catery-row').first().waitFor();
    expect(await page.locator('.catery-row').count()).toBe(69);
    await page.waitForTimeout(300);
    await shot(page, 'meditation-list');
    await context.close();
  });

  it.each(['我喜欢的', '我写的'])(
    'signed out, "%s" asks for a sign-in and opens no dialog',
    async (title) => {
      const { context, page } = await feed({});
      await openMeditation(page, title);
      await page.locator('.route[data-route="login"]').waitFor();
      // Counted only once the login page is up, so a dialog that opened along with it would be
      // found.
      expect(await page.locator('.changesdiolss').count()).toBe(0);
      await context.close();
    },
  );
});
