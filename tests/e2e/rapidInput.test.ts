/*
 * Drives the app in a phone-sized browser page against the backend held in `stack`, then counts
 * what came of the input: sheets in the DOM, routes on screen, requests logged. The tests start
 * with `open`, which plants the page-side platform object and begins collecting page errors before
 * the first load. Most then wait for the feed, act through raw touches or key presses, and pause a
 * fixed time before counting, because a surplus sheet or request would only turn up a moment
 * later. `stack` is shared by all tests here, so `calls` reads one common request log.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phone, stackForFile, storedValue, tapForSheet, USER_1, whenStill } from './browser';

// Rapid input as an impatient person gives it: double taps on every control that opens something,
// and Escape (the back key of a desktop browser) pressed over stacked sheets and dialogs.

const stack = stackForFile();

/**
 * `errors` is the live array the page listener pushes into, so it has to be read at the end of a
 * test, not copied at the start.
 */
interface Opened {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

/**
 * Both the init script and the error listener have to be in place before `goto`; set later, they
 * would miss what the app does while it starts.
 */
async function open(storage: Record<string, string | number>, answers: Record<string, unknown> = {}): Promise<Opened> {
  const { context, page } = await phone(storage);
  // The function is serialised and run inside the page, so it cannot close over `answers`; the
  // value travels as the second argument and arrives as `a`. It runs again on every navigation,
  // before the app's own scripts.
  await context.addInitScript((a) => {
    (window as unknown as { __quenloPlatform: unknown }).__quenloPlatform = { calls: [], answers: a };
  }, answers);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(stack.appUrl);
  return { context, page, errors };
}

/**
 * Pages of the pager that are not showing carry another `aria-hidden` value, so this waits for a
 * sentence on the page the user actually sees.
 */
const feedReady = (page: Page) => page.waitForSelector('.vertical-pager-page[aria-hidden="false"] .titles-sentence');
/**
 * Ionic can leave a modal element in the DOM under `overlay-hidden`, so counting bare `ion-modal`
 * elements would include ones that are not showing.
 */
const openSheets = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)').count();
const calls = (route: string) => stack.backend.requests.filter((r) => r.route === route).length;

/** Two taps on the same spot, the second sent straight after the first. */
async function doubleTap(page: Page, selector: string): Promise<void> {
  // The spot is measured once and tapped by coordinates. A locator tap would wait for its element
  // to be ready again, while a real second tap lands on whatever has come up there meanwhile. A
  // box at 100,40 of 80 by 20 gives the point 140,50.
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Starting both taps without awaiting the first keeps the app from finishing its reaction in
  // between.
  await Promise.all([page.touchscreen.tap(x, y), page.touchscreen.tap(x, y)]);
}

describe('double taps: one tap, one sheet, one request', () => {
  // Each row holds the name for the test title, the control to tap and the content of the sheet it
  // opens.
  it.each([
    ['冥想', 'button[aria-label="冥想"]', '.catery'],
    ['主题', 'button[aria-label="主题"]', '.them-content'],
    ['the category chip', '.category-chip', '.categorie-content'],
    ['share', '.vertical-pager-page[aria-hidden="false"] .share-button', '.shares-dilog'],
  ])('%s opens one sheet, and one back press closes it', async (_n, control, sheet) => {
    const { context, page, errors } = await open({ inCount: 1, userInfo: USER_1 });
    await feedReady(page);
    await doubleTap(page, control);
    await page.locator(sheet).first().waitFor();
    // The first sheet is up by now; the pause gives a second one time to appear, otherwise the
    // counts could pass too early.
    await page.waitForTimeout(400);
    expect(await openSheets(page)).toBe(1);
    // This counts the content even inside hidden modals, so it also catches a duplicate that
    // `openSheets` would skip.
    expect(await page.locator(sheet).count()).toBe(1);
    // `open` plants only `calls` and `answers`; `pressBack` is put on the same object by the page
    // itself, so it can be called only once the app is running.
    await page.evaluate(() => (window.__quenloPlatform!.pressBack as () => void)());
    await expect.poll(() => openSheets(page)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('"添加到收藏夹" opens one folder sheet and asks for the folders once', async () => {
    const { context, page, errors } = await open({ inCount: 1, userInfo: USER_1 });
    await feedReady(page);
    await page.locator('.vertical-pager-page[aria-hidden="false"] .share-button').click();
    await page.locator('.shares-dilog').waitFor();
    await doubleTap(page, '.share-choice [aria-label="添加到收藏夹"]');
    await page.locator('.collection').waitFor();
    await page.waitForTimeout(400);
    expect(await page.locator('.collection').count()).toBe(1);
    // One visible sheet could still hide two fetches, so the request log is checked as well.
    expect(calls('GET favorite/list')).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('"同意并使用" and "继续" each open the next page, never the one after it', async () => {
    // With empty storage the app starts on the privacy text instead of the feed, so `feedReady`
    // would never resolve here.
    const { context, page } = await open({});
    await page.getByText('用户隐私协议').waitFor();
    await doubleTap(page, '.user-yinsi .agree');
    await page.locator('.intro-1').waitFor();
    await page.waitForTimeout(300);
    // Earlier routes stay mounted beneath the new one, so the list in DOM order is the whole
    // navigation stack. A second tap that got through to the intro page would add a third entry.
    expect(await page.locator('.route').evaluateAll((r) => r.map((e) => (e as HTMLElement).dataset.route))).toEqual([
      '/',
      '/animaTionPage',
    ]);
    await page.waitForTimeout(4000); // the button fades in last
    await doubleTap(page, '.intro-1 .tovek-button');
    await page.locator('.intro-2').waitFor();
    await page.waitForTimeout(300);
    expect(await page.locator('.route[data-route="/animaTionPage3"]').count()).toBe(0);
    await context.close();
  });

  it('a sign-in button sends one sign-in', async () => {
    // No `userInfo` is stored, so tapping like leads to the sign-in page. The two answers let the
    // platform side confirm without a person.
    const { context, page } = await open(
      { inCount: 1, loginCount: 1 },
      { 'wechat.autoConfirm': true, 'qq.autoConfirm': true },
    );
    await feedReady(page);
    await page.locator('.vertical-pager-page[aria-hidden="false"] .like-button').click();
    await page.locator('.wxlogin').waitFor();
    await page.getByLabel('同意隐私政策').click();
    await doubleTap(page, '.wxlogin');
    // Being back at a single route shows that the sign-in page has gone; the pause after it leaves
    // room for a second request to reach the log.
    await expect.poll(() => page.locator('.route').count()).toBe(1);
    await page.waitForTimeout(500);
    expect(calls('GET /user/wxlogin')).toBe(1);
    await context.close();
  });
});

describe('taps while a page or sheet closes', () => {
  /** Opens the personal area and one of its entries ("每日推送" opens a sheet of its own). */
  async function openEntry(page: Page, title: string): Promise<void> {
    await tapForSheet(page, page.getByRole('button', { name: '个人中心' }));
    const row = page.locator(`.mine-route[data-top="true"] .mine-item[data-title="${title}"]`);
    // Other entries are only tapped, so callers must wait for the content of the page they asked
    // for.
    if (title === '每日推送') await tapForSheet(page, row);
    else await row.tap();
  }

  /**
   * Taps "保存" once, and once the form has gone taps the same spot `more` times, as a quick
   * double or triple tap does when the answer comes between the taps.
   */
  async function tapOnAsItCloses(page: Page, save: string, form: string, more: number): Promise<void> {
    // Measured before the first tap, because once the form has closed the button has no box to
    // measure.
    const box = await page.locator(save).boundingBox();
    if (!box) throw new Error(`${save} is not on screen`);
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.touchscreen.tap(x, y);
    // `hidden` is also met when the form leaves the DOM. Waiting for it puts the remaining taps on
    // whatever lies underneath: `more` of 1 makes a double tap, 2 a triple.
    await page.locator(form).waitFor({ state: 'hidden' });
    for (let i = 0; i < more; i++) await page.touchscreen.tap(x, y);
    // anything those taps opened would be up by now
    await whenStill(page);
    await page.waitForTimeout(500);
  }

  it('the own-sentence form: the second tap on "保存" opens no new form underneath', async () => {
    const { context, page, errors } = await open({ inCount: 1, userInfo: USER_1 });
    await feedReady(page);
    await openEntry(page, '添加句子');
    await page.locator('.mypython .mypython-row').first().waitFor();
    await tapForSheet(page, page.locator('.mypython-add'));
    await page.locator('.mypython-input').fill('我每天都在进步');
    await tapOnAsItCloses(page, 'ion-modal:not(.overlay-hidden) .mypython-form .form-save', '.mypython-form', 1);
    expect(await page.locator('ion-modal:not(.overlay-hidden) .mypython-form').count()).toBe(0);
    expect(calls('POST user/phrase')).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the folder form: a triple tap on "保存" makes one folder, opens no new form and sends no empty name', async () => {
    const { context, page, errors } = await open({ inCount: 1, userInfo: USER_1 });
    await feedReady(page);
    await openEntry(page, '我的收藏');
    await page.locator('.my-collection .folder-item').first().waitFor();
    await page.locator('.my-collection .collection-add').tap();
    await page.locator('.add-clo-input').fill('读书');
    await tapOnAsItCloses(page, '.add-clo .form-save', '.add-clo', 2);
    expect(await page.locator('.add-clo').count()).toBe(0);
    // Comparing the bodies rather than a count shows both faults at once: a second folder or an
    // empty title would each add an entry.
    expect(stack.backend.requests.filter((r) => r.route === 'POST favorite').map((r) => r.body)).toEqual([
      { title: '读书' },
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the reminder editor: the second tap on "保存" opens no new editor over the list', async () => {
    const { context, page, errors } = await open({ inCount: 1, userInfo: USER_1 });
    await feedReady(page);
    // The start-up query for the notification state has to be over before the reminders are
    // opened; the `??` covers polls made before `calls` exists.
    await page.waitForFunction(() =>
      (window.__quenloPlatform?.calls ?? []).some((c) => c.api === 'notifications.status'),
    );
    await openEntry(page, '每日推送');
    const card = page.locator('.remid-content .remind-card[data-id="1"]');
    await card.waitFor();
    await tapForSheet(page, card);
    await page.locator('.addremid-content .citiao-names').waitFor();
    await tapOnAsItCloses(page, 'ion-modal:not(.overlay-hidden) .addremid-save', '.addremid-content', 1);
    expect(await page.locator('ion-modal:not(.overlay-hidden) .addremid-content').count()).toBe(0);
    expect(calls('PUT reminds/:id')).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a slow answer to an earlier choice', () => {
  it('"我喜欢的" answering after "学业" was chosen is dropped: the feed, chip and stored choice stay "学业"', async () => {
    // Only the first such request is held back, for 4 seconds.
    stack.backend.fail('GET phrase/liked', { delayMs: 4000, times: 1 });
    const { context, page } = await open({ inCount: 1, userInfo: USER_1 });
    await feedReady(page);
    await page.locator('.category-chip').click();
    const chooser = page.locator('.categorie-content');
    await chooser.getByRole('button', { name: '我喜欢的', exact: true }).click();
    // Once the request is logged its delay is running, so the second choice below is sure to
    // overtake it.
    await expect.poll(() => calls('GET phrase/liked')).toBe(1);
    await page.waitForTimeout(2200); // past the chooser's 2 s tap window
    await chooser.getByRole('button', { name: '学业', exact: true }).click();
    await expect.poll(() => page.locator('.category-chip-name').textContent()).toBe('学业');
    const shown = await page.getAttribute('.vertical-pager', 'data-count');
    // the late answer arrives
    await page.waitForTimeout(2500);
    expect(await page.locator('.category-chip-name').textContent()).toBe('学业');
    expect(await page.getAttribute('.vertical-pager', 'data-count')).toBe(shown);
    await expect.poll(() => storedValue(page, 'categortitle')).toBe('学业');
    await context.close();
  });
});

describe('Escape closes one level, as the back button does', () => {
  it('a meditation session closes, its dialog and list stay; two more presses close those', async () => {
    const { context, page, errors } = await open({ inCount: 1 });
    await feedReady(page);
    await page.getByRole('button', { name: '冥想' }).click();
    await page.locator('.catery').getByRole('button', { name: '通用', exact: true }).click();
    await page.getByRole('button', { name: '短（1分钟）' }).click();
    await page.locator('.speak').waitFor();
    await page.keyboard.press('Escape');
    await page.locator('.speak').waitFor({ state: 'detached' });
    // A press that closed two levels would take the dialog away too; the pause lets that show.
    await page.waitForTimeout(400);
    expect(await page.locator('.changesdiolss').count()).toBe(1);
    // The count is 1 both with the dialog up and after it has gone, so it stands for the list's
    // sheet alone; the dialog is followed by its own class.
    expect(await openSheets(page)).toBe(1);
    await page.keyboard.press('Escape');
    await page.locator('.changesdiolss').waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
    expect(await openSheets(page)).toBe(1);
    await page.keyboard.press('Escape');
    await expect.poll(() => openSheets(page)).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the new-folder dialog closes, its folder sheet stays', async () => {
    const { context, page } = await open({ inCount: 1, userInfo: USER_1 });
    await feedReady(page);
    await page.locator('.vertical-pager-page[aria-hidden="false"] .share-button').click();
    await page.getByRole('button', { name: '添加到收藏夹' }).click();
    await page.locator('.collection').waitFor();
    await page.locator('.collection .new-folder').click();
    await page.locator('.folder-name-dialog').waitFor();
    await page.keyboard.press('Escape');
    await page.locator('.folder-name-dialog').waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
    expect(await page.locator('ion-modal:not(.overlay-hidden) .collection').count()).toBe(1);
    // The share sheet still lies under the folder sheet, which makes two.
    expect(await openSheets(page)).toBe(2);
    await context.close();
  });
});
