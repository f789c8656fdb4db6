/*
 * Checks when the sentence lists, each a script file of its own, are fetched, and what the screens
 * show while one is slow or missing. A test stops, holds or counts one list's requests by file
 * name, waits for the loading or failed state, lets the list through and compares the result with
 * CategoriDatas. That table is loaded in the test process, so the expected sizes do not depend on
 * the browser's requests. Routes and listeners must be in place before the page loads, or early
 * requests slip past them.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { CategoriDatas } from '../../src/pages/categories/categoriData';
import { appUrl, closeBrowser, finger, phone, shot, tapForSheet, USER_1 } from './browser';

// The lists are chunks of their own; the tests read them whole.
await CategoriDatas.load();

// The tests share one browser and take a context each, so it is closed once, at the end.
afterAll(closeBrowser);

const FAILED = '句子没能加载，请检查网络后重试';
const LOADING = '正在加载句子…';
/**
 * An unknown title throws on reading data, so a typo cannot pass as size 0.
 */
const size = (title: string) => CategoriDatas.categoriDatas.flatMap((g) => g.child).find((e) => e.title === title)!.data.length;
const textsOf = (title: string) =>
  new Set(CategoriDatas.categoriDatas.flatMap((g) => g.child).find((e) => e.title === title)!.data.map((r) => String(r.title)));

/** The chunk file of a list ("Qu.qu" → /sentences-qu-qu-<hash>.js), shared-text chunks apart. */
const chunkOf = (list: string) => new RegExp(`/sentences-${list.toLowerCase().replace('.', '-')}-[\\w-]+\\.js$`);

/** A phone that remembers when the first sentence was painted. */
async function open(storage: Record<string, string | number>): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await phone({ inCount: 1, ...storage });
  // Runs at the start of each document, so it has to be added before the first goto and starts
  // afresh after a reload.
  await context.addInitScript(() => {
    const w = window as unknown as { __firstSentence?: number };
    // No element exists yet at this point, which is why the document itself is observed. An empty
    // sentence element does not count; the first one with text ends the watching.
    new MutationObserver((_, obs) => {
      if (document.querySelector('.titles-sentence')?.textContent) {
        obs.disconnect();
        w.__firstSentence ??= performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return { context, page };
}

/** Sentence chunks whose fetch started before the first sentence was on screen, by file stem. */
const fetchedBeforeFirst = (page: Page) =>
  page.evaluate(() => {
    // Both times count from the page's time origin, so performance.now() and a resource's
    // startTime can be compared directly. A fetch counts from its start, even when it finished
    // after the sentence appeared.
    const at = (window as unknown as { __firstSentence: number }).__firstSentence;
    return performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= at && /\/sentences-/.test(e.name))
      .map((e) => (e.name.split('/').pop() ?? '').replace(/-[\w-]{8}\.js$/, ''));
  });

const sentenceOnScreen = (page: Page) =>
  page.locator('.vertical-pager-page[aria-hidden="false"] .titles-sentence').textContent();

describe('sentence lists as chunks of their own', () => {
  it('with no stored category the first sentence needs the general list only; the others follow in the background', async () => {
    const { context, page } = await open({});
    // A set, so a list requested more than once still counts as one when compared with the number
    // of list names.
    const lists = new Set<string>();
    page.on('request', (r) => {
      // Leaves out the shared-text chunks and keeps the list's part of the name:
      // "/sentences-qu-qu-" with an eight character hash gives "qu-qu".
      const m = /\/sentences-(?!shared-)([a-z]+-[a-z]+)-[\w-]{8}\.js$/.exec(r.url());
      if (m) lists.add(m[1]);
    });
    await page.goto(appUrl());
    await page.locator('.vertical-pager-page[aria-hidden="false"] .titles-sentence').waitFor();
    const first = await fetchedBeforeFirst(page);
    // Shared chunks are dropped from the comparison, because a list may need them for its own
    // texts; only a second list would break it.
    expect(first.filter((f) => !f.startsWith('sentences-shared-'))).toEqual(['sentences-ty-ty']);
    expect(textsOf('通用').has((await sentenceOnScreen(page)) ?? '')).toBe(true);
    // Once the screen is up, every other list arrives while the phone is idle.
    await expect.poll(() => lists.size, { timeout: 30000 }).toBe(CategoriDatas.listNames.length);
    await context.close();
  });

  it('a stored category fetches its own list only, and the feed holds all of it', async () => {
    const { context, page } = await open({ categortitle: '心灵' });
    await page.goto(appUrl());
    await page.locator('.vertical-pager-page[aria-hidden="false"] .titles-sentence').waitFor();
    const first = await fetchedBeforeFirst(page);
    expect(first.filter((f) => !f.startsWith('sentences-shared-'))).toEqual(['sentences-qu-qu']);
    // The full size shows that the feed was not built from a part of the list.
    expect(Number(await page.getAttribute('.vertical-pager', 'data-count'))).toBe(size('心灵'));
    expect(textsOf('心灵').has((await sentenceOnScreen(page)) ?? '')).toBe(true);
    await context.close();
  });

  it('a list that fails to arrive twice is asked for again and the feed shows it', async () => {
    const { context, page } = await open({ categortitle: '夜' });
    let failures = 0;
    // The counter goes up with each request, not only with failed ones: it reads 0 and then 1 for
    // the two that are aborted, and 2 for the third, which goes through.
    await page.route(chunkOf('Qu.y'), (route) => (failures++ < 2 ? route.abort('failed') : route.continue()));
    await page.goto(appUrl());
    await page.locator('.vertical-pager-page[aria-hidden="false"] .titles-sentence').waitFor();
    // Two aborted requests and one good one; a higher number would mean the list was fetched again
    // after it had arrived.
    expect(failures).toBe(3);
    expect(Number(await page.getAttribute('.vertical-pager', 'data-count'))).toBe(size('夜'));
    expect(textsOf('夜').has((await sentenceOnScreen(page)) ?? '')).toBe(true);
    await context.close();
  });

  it('a list that never arrives: the feed says so instead of showing an empty category, and its retry brings the sentences', async () => {
    const { context, page } = await open({ categortitle: '早安' });
    await page.route(chunkOf('Qu.zn'), (route) => route.abort('failed'));
    await page.goto(appUrl());
    const status = page.locator('.feed-loading');
    // The wait is generous because the failed state appears only after the app's own repeated
    // requests have failed too.
    await page.locator('.feed-loading[data-state="failed"]').waitFor({ timeout: 15000 });
    expect(await status.textContent()).toContain(FAILED);
    expect(await page.locator('.titles-sentence').count()).toBe(0);
    await shot(page, 'chunks-feed-failed');
    // The connection is back: one tap on "重试".
    await page.unroute(chunkOf('Qu.zn'));
    // The route has to be lifted before this tap, or the retry would be aborted like the requests
    // before it.
    await page.getByRole('button', { name: '重试' }).tap();
    await page.locator('.vertical-pager-page[aria-hidden="false"] .titles-sentence').waitFor();
    expect(Number(await page.getAttribute('.vertical-pager', 'data-count'))).toBe(size('早安'));
    // The failed notice must be gone from the document, not just covered by the feed.
    expect(await status.count()).toBe(0);
    // And the next start does not remember the failure.
    await page.reload();
    await page.locator('.vertical-pager-page[aria-hidden="false"] .titles-sentence').waitFor();
    expect(textsOf('早安').has((await sentenceOnScreen(page)) ?? '')).toBe(true);
    await context.close();
  });

  it('the chooser, the custom mix and the meditation list show every category at once, never part of them', async () => {
    const { context, page } = await open({ loginCount: 1, userInfo: USER_1 });
    // One list stays away until the connection comes back.
    await page.route(chunkOf('Xzl.zx'), (route) => route.abort('failed'));
    await page.goto(appUrl());
    await page.locator('.vertical-pager-page[aria-hidden="false"] .titles-sentence').waitFor();

    // The feed is already up, since the missing list is not the general one that the first
    // sentence needs.
    await tapForSheet(page, page.locator('.category-chip'));
    const chooser = page.locator('.categorie-content');
    await chooser.locator('.library-status[data-state="failed"]').waitFor({ timeout: 20000 });
    // One missing list is enough to hold back all tiles, so the user does not take a partial table
    // for the whole.
    expect(await chooser.locator('.categori-item').count()).toBe(0);
    expect(await chooser.locator('.library-status').textContent()).toContain(FAILED);
    await shot(page, 'chunks-chooser-failed');

    // The custom mix opened meanwhile waits as well.
    await page.getByRole('button', { name: '定制我的频道' }).tap();
    // Lies above the chooser, which stays open and is looked at again at the end.
    const mix = page.locator('.categone-more-custom');
    // Opening it asks again, and that fails as well while the list stays away.
    await mix.locator('.library-status[data-state="failed"]').waitFor({ timeout: 20000 });
    expect(await mix.locator('.custom-row').count()).toBe(0);

    await page.unroute(chunkOf('Xzl.zx'));
    await mix.getByRole('button', { name: '重试' }).tap();
    // All rows come from one retry, as only a single list was missing.
    await expect.poll(() => mix.locator('.custom-row').count(), { timeout: 15000 }).toBe(69);
    // hasText also matches longer names that contain the word, so the first hit is taken; the chip
    // check below confirms that it was "自信" itself.
    await mix.locator('.custom-row', { hasText: '自信' }).first().tap();
    await mix.getByRole('button', { name: '保存' }).tap();
    await expect.poll(() => page.locator('.category-chip-name').textContent()).toBe('自信');
    expect(Number(await page.getAttribute('.vertical-pager', 'data-count'))).toBe(size('自信'));
    // The chooser below got every tile from the same load.
    expect(await chooser.locator('.categori-item').count()).toBe(69);
    await context.close();
  });

  it('the meditation list opened before the lists are in shows every category once they are', async () => {
    const { context, page } = await open({});
    // Aborted from the start, while the feed still opens because it shows the general list.
    await page.route(chunkOf('Jnsg.ylgl'), (route) => route.abort('failed'));
    await page.goto(appUrl());
    await page.locator('.vertical-pager-page[aria-hidden="false"] .titles-sentence').waitFor();
    await tapForSheet(page, page.getByRole('button', { name: '冥想' }));
    const list = page.locator('.catery');
    await list.locator('.library-status[data-state="failed"]').waitFor({ timeout: 20000 });
    expect(await list.locator('.catery-row').count()).toBe(0);
    await page.unroute(chunkOf('Jnsg.ylgl'));
    await list.getByRole('button', { name: '重试' }).tap();
    await expect.poll(() => list.locator('.catery-row').count(), { timeout: 15000 }).toBe(69);
    // A tap that leads to the dialog shows that the late rows work and are not merely drawn.
    await list.getByRole('button', { name: '压力管理', exact: true }).tap();
    await page.locator('.changesdiolss-title', { hasText: '压力管理' }).waitFor();
    await context.close();
  });
  it('the widget category page opened before every list is in shows the loading line, then every category with the widget\'s own marked', async () => {
    const { context, page } = await open({ loginCount: 1, userInfo: USER_1 });
    // One list is slow to come.
    let release = () => {};
    // The executor runs at once, so release already is the promise's resolve function by the time
    // the route is set.
    const held = new Promise<void>((r) => {
      release = r;
    });
    await page.route(chunkOf('Xzl.zx'), async (route) => {
      // The request stays open instead of failing, which keeps the page in its loading state until
      // release is called.
      await held;
      await route.continue();
    });
    await page.goto(appUrl());
    await page.locator('.vertical-pager-page[aria-hidden="false"] .titles-sentence').waitFor();
    // Taps at the place where the target is now and first waits until no page or sheet is closing,
    // as the app swallows taps meanwhile.
    const f = await finger(page);
    await tapForSheet(page, page.getByRole('button', { name: '个人中心' }));
    await f.tap(page.locator('.mine-route[data-top="true"] .mine-item[data-title="小组件"]'));
    const widget = page.locator('.mini-item').first();
    await widget.waitFor();
    await f.tap(widget);
    const info = page.locator('.mini-widget-info');
    await info.waitFor();
    await f.tap(info.getByRole('button', { name: '句子类别' }));

    const categories = page.locator('.mini-category');
    await categories.locator('.library-status').waitFor();
    // Compared as a whole text: while loading, the status holds this line and nothing else.
    expect(await categories.locator('.library-status').textContent()).toBe(LOADING);
    expect(await categories.locator('.mini-category-row').count()).toBe(0);
    await shot(page, 'chunks-widget-category-loading');

    release();
    await expect.poll(() => categories.locator('.mini-category-row').count(), { timeout: 15000 }).toBe(69);
    // The widget's own category can be marked only once the rows exist, so this is read after the
    // count has been reached.
    expect(await categories.locator('.mini-category-row[data-checked="true"]').allTextContents()).toEqual(['关爱自己']);
    expect(await categories.locator('.library-status').count()).toBe(0);
    await shot(page, 'chunks-widget-category');
    await context.close();
  });

  it('the reminder editor and its category page name no category until every list is in; a failed list says so and its retry brings names and ticks', async () => {
    const { context, page } = await open({ loginCount: 1, userInfo: USER_1 });
    await page.route(chunkOf('Jnsg.ylgl'), (route) => route.abort('failed'));
    await page.goto(appUrl());
    await page.locator('.vertical-pager-page[aria-hidden="false"] .titles-sentence').waitFor();
    await tapForSheet(page, page.getByRole('button', { name: '个人中心' }));
    await tapForSheet(page, page.locator('.mine-route[data-top="true"] .mine-item[data-title="每日推送"]'));
    // The seeded reminder of user 1: 我喜欢的, 个人成长 and 关爱自己.
    const seeded = page.locator('.remid-content .remind-card[data-id="1"]');
    await seeded.waitFor();
    await tapForSheet(page, seeded);
    const names = page.locator('.addremid-content .citiao-names');
    // Loading comes first and the failed text replaces it later, so the two are checked in this
    // order.
    await expect.poll(() => names.getAttribute('data-loading')).toBe('true');
    await expect.poll(() => names.textContent(), { timeout: 20000 }).toBe(FAILED);

    await tapForSheet(page, page.locator('.addremid-content .citiao-type'));
    const categories = page.locator('.categrateremind');
    // Opening it asks again, and that fails as well while the list stays away.
    await categories.locator('.library-status[data-state="failed"]').waitFor({ timeout: 20000 });
    // Not even the reminder's own three categories are listed while one list is away.
    expect(await categories.locator('.categrate-row').count()).toBe(0);
    await shot(page, 'chunks-reminder-category-failed');

    await page.unroute(chunkOf('Jnsg.ylgl'));
    await categories.getByRole('button', { name: '重试' }).tap();
    await expect.poll(() => categories.locator('.categrate-row').count(), { timeout: 15000 }).toBe(69);
    // The ticks have to survive the failure: they come from the reminder, and the retry only
    // supplies the rows to show them on.
    expect(await categories.locator('.categrate-row[data-checked="true"]').allTextContents()).toEqual([
      '我喜欢的',
      '个人成长',
      '关爱自己',
    ]);
    await shot(page, 'chunks-reminder-category');
    await categories.getByRole('button', { name: '取消' }).tap();
    await categories.waitFor({ state: 'hidden' });
    // The editor got its names from the load that the category page retried, though that page was
    // left by cancelling. A comma follows each name, the last one included.
    expect(await names.textContent()).toBe('我喜欢的,个人成长,关爱自己,');
    await shot(page, 'chunks-reminder-editor');
    await context.close();
  });
});
