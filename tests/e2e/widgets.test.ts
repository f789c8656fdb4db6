/*
 * Drives the app by touch in a phone-like browser and follows one home-screen widget from the
 * personal area to its saved settings. `feed` opens a signed-in page with prepared platform
 * answers, `openWidgets` walks to the widget list, and the tests then compare what the screen
 * shows with the backend's records and with what the widget host received. Saving runs behind the
 * screen, so most checks after a tap poll until the value arrives. The counts of records and POSTs
 * are absolute, so a test has to begin with no widget for user 3 and no earlier create in the
 * request log.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TheamAssect } from '../../src/pages/theam/theams';
import { finger, phone, shot, stackForFile, storedValue, tapForSheet } from './browser';

type Finger = Awaited<ReturnType<typeof finger>>;

const stack = stackForFile();

/**
 * The id has to stay 3: `widgetsOf(3)` and the seeded thumb look the same user up by that number.
 */
const USER_3 = JSON.stringify({ token: 'token-user-3', headimgurl: '', name: '新朋友', id: 3 });
/**
 * Keep these ascending and of equal length. They are compared with ids put through a plain
 * `sort()`, which orders as text and would turn 9, 10 into 10, 9.
 */
const PLACED = [11, 12];

/**
 * One update as the widget host recorded it; `payload` is JSON text and has to be parsed before
 * its fields can be read.
 */
interface HostUpdate {
  widgetId: number;
  textViews: { widget_title: string; font_color: string; name: string };
  payload: string;
}

async function feed(answers: Record<string, unknown> = {}) {
  const { context, page } = await phone({ inCount: 1, loginCount: 1, userInfo: USER_3 });
  // Has to be registered before `goto`, because an init script only runs in documents opened
  // afterwards. It runs again on a reload, which gives the page a new platform object with the
  // same answers.
  await context.addInitScript((a) => {
    (window as unknown as { __quenloPlatform: unknown }).__quenloPlatform = { calls: [], answers: a };
  }, answers);
  const errors: string[] = [];
  // Listening starts before the first navigation, so errors thrown while the app starts are
  // collected too.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(stack.appUrl);
  await page.waitForSelector('.vertical-pager-page[aria-hidden="false"] .titles-sentence');
  return { context, page, f: await finger(page), errors };
}

/** The personal area's "小组件" entry. */
async function openWidgets(page: Page, f: Finger): Promise<void> {
  // The wait at the end covers the widget page itself, not its rows; callers wait for a row or a
  // failure text themselves.
  await tapForSheet(page, page.getByRole('button', { name: '个人中心' }));
  await f.tap(page.locator('.mine-route[data-top="true"] .mine-item[data-title="小组件"]'));
  await page.locator('.mini-widget').waitFor();
}

/**
 * Filters the backend's state at the moment of the call, so a poll has to call it again rather
 * than hold on to an earlier result.
 */
const widgetsOf = (userId: number) => stack.backend.state.widgets.filter((w) => w.userId === userId);
/**
 * Counts creates only: a save of an existing record is a PUT whose path goes on after
 * `/miniWidget/`.
 */
const posts = () => stack.backend.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/miniWidget'));
const hostUpdates = (page: Page) =>
  page.evaluate(() => (window.__quenloPlatform!.widgetHost as { updates: HostUpdate[] }).updates);
/** What the widget host reads under "updateWidgetData": the stored text, parsed once. */
const hostStored = (page: Page) =>
  page.evaluate(() => (window.__quenloPlatform!.widgetHost as { stored(): unknown }).stored());
const top = (page: Page) => page.locator('.mini-route[data-top="true"]');

/**
 * Returns once two readings 120 ms apart agree: 0, 300, 420, 420 ends on the third wait. After 40
 * rounds, about 4.8 seconds, it returns without an error even if the list still moves.
 */
async function settled(page: Page, list: Locator): Promise<void> {
  let last = await list.evaluate((el) => el.scrollTop);
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(120);
    const now = await list.evaluate((el) => el.scrollTop);
    if (now === last) return;
    last = now;
  }
}

/** Swipes a list by touch until `target` is wholly in view (back again when a fling overshot), then taps it. */
async function swipeToAndTap(page: Page, f: Finger, list: Locator, target: Locator): Promise<void> {
  // Measured once, since the list's frame stays put while its content scrolls; the target's box is
  // read anew in each round.
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  for (let i = 0; i < 40; i++) {
    // A position read during a fling would be out of date by the time of the tap, so the list has
    // to come to rest first.
    await settled(page, list);
    const t = (await target.boundingBox())!;
    // Both edges have to lie inside the list. With a list from 100 to 600, a target at 560 that is
    // 80 high ends at 640 and needs another swipe.
    if (t.y >= box.y && t.y + t.height <= box.y + box.height) {
      await f.tap(target);
      return;
    }
    // A target above the frame needs the finger to move down, one below it needs the finger to
    // move up. For a list from 100 to 600 that is 250 to 400 or 450 to 300, a stroke of 30% of the
    // height.
    if (t.y < box.y) await f.swipe(x, box.y + box.height * 0.3, box.y + box.height * 0.6);
    else await f.swipe(x, box.y + box.height * 0.7, box.y + box.height * 0.4);
  }
  await shot(page, 'widgets-swipe-failed');
  throw new Error(`the list never brought the target into view (list at ${await list.evaluate((el) => el.scrollTop)})`);
}

/**
 * The array counts from 0 and the tiles' `data-index` from 1, so entry 29 is the tile with index
 * 30 and the picture `bg30`.
 */
const theme30 = TheamAssect.getList()[29];
/**
 * Drops the first character, reads the next six as hex and gives the sum as decimal text:
 * `#000001` becomes 2130706433 and `#ffffff` becomes 2147483647.
 */
const colourText = (hex: string) => String(0x7f000000 + Number.parseInt(hex.slice(1, 7), 16));

describe('home-screen widgets', () => {
  it('a default record once, then theme, category and rate chosen by touch, kept on the backend and handed to the widget host', async () => {
    // Adds to the thumbs already there instead of replacing them. User 3 needs a liked sentence,
    // because the checks on the host read the first entry of the liked category.
    stack.backend.seed({ thumbs: [...stack.backend.state.thumbs, { userId: 3, sentenceId: 300006, direction: 'up', at: 9 }] });
    const { context, page, f, errors } = await feed({ 'getBgId.getId': PLACED });
    await openWidgets(page, f);
    const rows = page.locator('.mini-item');
    await rows.first().waitFor();
    // Leaves time for a second create to show up; counting as soon as the first row appears would
    // miss a duplicate that comes later.
    await page.waitForTimeout(800);
    expect(await rows.count()).toBe(1);
    expect(posts()).toHaveLength(1);
    expect(widgetsOf(3)).toHaveLength(1);
    expect(await rows.first().textContent()).toContain('标准');
    await shot(page, 'widgets-list');

    await f.tap(rows.first());
    const info = page.locator('.mini-widget-info');
    await info.waitFor();
    expect(await info.locator('.mini-info-rate-value').textContent()).toBe('(8~12次/天)');
    await page.waitForTimeout(300);
    await shot(page, 'widgets-settings-default');

    // theme: the 30th tile
    await f.tap(info.getByRole('button', { name: '更改主题' }));
    const grid = page.locator('.mini-theam-scroll');
    await grid.waitFor();
    expect(await page.locator('.mini-theam-tile').count()).toBe(155);
    await page.waitForTimeout(300); // the tiles' pictures
    await shot(page, 'widgets-themes');
    await swipeToAndTap(page, f, grid, page.locator('.mini-theam-tile[data-index="30"]'));
    await page.locator('.mini-theam').waitFor({ state: 'detached' });
    await expect.poll(() => info.locator('.mini-info-card img').first().getAttribute('src')).toBe('icon/theame/bg30.png');
    // The record keeps the theme as JSON text, hence the parse. The picture on screen and the
    // saved record change separately, so each has its own poll.
    await expect.poll(() => JSON.parse(widgetsOf(3)[0].theamModel).background_img).toBe('icon/theame/bg30.png');

    // category: a single one, then "我喜欢的"
    await f.tap(info.getByRole('button', { name: '句子类别' }));
    const cats = page.locator('.mini-category-scroll');
    await cats.waitFor();
    await page.locator('.mini-category-row').first().waitFor();
    expect(await page.locator('.mini-category-row[data-checked="true"]').count()).toBe(0);
    // The anchors demand the whole text, so a category that merely contains this word does not
    // match.
    const health = page.locator('.mini-category-row', { hasText: /^健康$/ });
    await swipeToAndTap(page, f, cats, health);
    await expect.poll(() => health.getAttribute('data-checked')).toBe('true');
    // The tap on the row already reaches the backend, before the save button is pressed.
    await expect.poll(() => JSON.parse(widgetsOf(3)[0].categoriesModelItem).title).toBe('健康');
    await shot(page, 'widgets-category-health');
    await f.tap(page.getByRole('button', { name: '保存' }));
    await expect.poll(() => info.locator('.mini-info-category-value').textContent()).toBe('健康');

    await f.tap(info.getByRole('button', { name: '句子类别' }));
    const liked = page.locator('.mini-category-row', { hasText: /^我喜欢的$/ });
    await expect.poll(() => page.locator('.mini-category-row[data-checked="true"]').textContent()).toBe('健康');
    await f.tap(liked);
    await expect.poll(() => liked.getAttribute('data-checked')).toBe('true');
    // Picking the liked category has to replace the earlier choice, not join it.
    expect(await page.locator('.mini-category-row[data-checked="true"]').count()).toBe(1);
    await expect.poll(() => JSON.parse(widgetsOf(3)[0].categoriesModelItem).title).toBe('我喜欢的');
    // Cancel closes the sheet but does not undo the pick, which was stored on the tap; the
    // settings page therefore shows the new category.
    await f.tap(page.getByRole('button', { name: '取消' }));
    await expect.poll(() => info.locator('.mini-info-category-value').textContent()).toBe('我喜欢的');

    // refresh rate
    await f.tap(info.getByRole('button', { name: '句子更换频率' }));
    await page.locator('.mini-rate-row').nth(5).waitFor();
    expect(await page.locator('.mini-rate-row[data-checked="true"] .mini-rate-name').textContent()).toBe('默认');
    await shot(page, 'widgets-rate');
    await f.tap(page.locator('.mini-rate-row', { hasText: '高频(1~2次/时)' }));
    await page.locator('.mini-refurensh').waitFor({ state: 'detached' });
    await expect.poll(() => info.locator('.mini-info-rate-value').textContent()).toBe('(1~2次/时)');
    // The rate is kept as text, so this compares with '4' and not with the number.
    await expect.poll(() => widgetsOf(3)[0].count).toBe('4');
    await shot(page, 'widgets-settings-chosen');

    // what the widget host got: every pass reached both widgets; the last one shows the liked sentence
    const saved = widgetsOf(3)[0];
    const savedCategory = JSON.parse(saved.categoriesModelItem) as { title: string; data: { title: string }[] };
    expect(savedCategory.data.length).toBeGreaterThan(0);
    // The host gets its update apart from the backend's save, so the newest one may lag behind the
    // record just read.
    await expect
      .poll(async () => (await hostUpdates(page)).at(-1)?.textViews.widget_title)
      .toBe(savedCategory.data[0].title);
    const updates = await hostUpdates(page);
    expect(updates.filter((u) => u.widgetId === 11).length).toBe(updates.filter((u) => u.widgetId === 12).length);
    // One pass sends an update to each placed widget, so the last two entries form the last pass.
    // Their order is left open, hence the sort.
    const last = updates.slice(-2);
    expect(last.map((u) => u.widgetId).sort()).toEqual(PLACED);
    for (const u of last) {
      expect(u.textViews).toEqual({
        widget_title: savedCategory.data[0].title,
        font_color: colourText(theme30.font_color),
        name: 'bg30',
      });
      expect(JSON.parse(u.payload).number).toBeGreaterThanOrEqual(0);
    }
    // The host's copy holds the theme and the category as objects, where the backend record holds
    // them as JSON text.
    expect(await hostStored(page)).toEqual({
      name: '标准',
      count: '4',
      theamModel: JSON.parse(saved.theamModel),
      miniContent: savedCategory,
    });
    // the host and the backend read each sentence's usage text under "useTitle"
    const SENTENCE_KEYS = ['id', 'title', 'author', 'likeNumber', 'useTitle', 'theam'];
    // Taken as raw text, because the check on neighbouring keys below depends on how the JSON was
    // written out.
    const stored = (await storedValue(page, 'updateWidgetData')) as string;
    const storedSentence = (JSON.parse(stored) as { miniContent: { data: Record<string, unknown>[] } }).miniContent.data[0];
    // Comparing arrays makes the order of the keys count, not just their presence.
    expect(Object.keys(storedSentence)).toEqual(SENTENCE_KEYS);
    expect(stored).toContain(`"likeNumber":${String(storedSentence.likeNumber)},"useTitle":""`);
    const put = stack.backend.requests.filter((r) => r.method === 'PUT' && r.path.includes('/miniWidget/')).at(-1)!;
    const body = put.body as { miniContent: { data: Record<string, unknown>[] }; categoriesModelItem: string };
    expect(Object.keys(body.miniContent.data[0])).toEqual(SENTENCE_KEYS);
    // The body carries the category twice, as an object in `miniContent` and as JSON text in
    // `categoriesModelItem`; both have to use the same keys.
    expect(Object.keys((JSON.parse(body.categoriesModelItem) as { data: Record<string, unknown>[] }).data[0])).toEqual(SENTENCE_KEYS);

    // after a restart the backend's record has all three
    await page.reload();
    await page.waitForSelector('.vertical-pager-page[aria-hidden="false"] .titles-sentence');
    await openWidgets(page, f);
    await f.tap(await (async () => {
      await page.locator('.mini-item').first().waitFor();
      return page.locator('.mini-item').first();
    })());
    await info.waitFor();
    expect(await info.locator('.mini-info-rate-value').textContent()).toBe('(1~2次/时)');
    expect(await info.locator('.mini-info-category-value').textContent()).toBe('我喜欢的');
    expect(await info.locator('.mini-info-card img').first().getAttribute('src')).toBe('icon/theame/bg30.png');
    expect(widgetsOf(3)).toHaveLength(1);
    // The request log spans the reload, so one POST in total means that reopening the list found
    // the record and made no second default.
    expect(posts()).toHaveLength(1);
    await page.waitForTimeout(300);
    await shot(page, 'widgets-settings-after-restart');
    expect(await top(page).count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ['a refusal', 'refused', { code: 1, msg: '服务繁忙' }, '小组件没能加载，轻触重试'],
    ['HTTP 401', '401', { status: 401 }, '登录已失效，请重新登录'],
  ])('a load answered with %s shows a failure and creates nothing', async (_name, tag, spec, text) => {
    // Set before the page opens, so the very first load of the list meets the failure.
    stack.backend.fail('GET miniWidget', spec);
    const { context, page, f } = await feed({ 'getBgId.getId': PLACED });
    await openWidgets(page, f);
    await page.getByText(text).first().waitFor();
    // Gives a wrongly started create time to reach the backend. A failed load must not pass for an
    // empty list, since an empty list is what leads to the default record.
    await page.waitForTimeout(500);
    await shot(page, `widgets-load-${tag}`);
    expect(await page.locator('.mini-item').count()).toBe(0);
    expect(posts()).toHaveLength(0);
    expect(widgetsOf(3)).toEqual([]);
    expect(await hostUpdates(page)).toEqual([]);
    await context.close();
  });
});
