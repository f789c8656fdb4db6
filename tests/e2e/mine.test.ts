import type { BrowserContext, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { finger, phone, shot, stackForFile, tapForSheet, USER_1 } from './browser';

// The personal area: its sheet and page stack, the settings pages and account deletion, driven by
// taps and touch swipes against the backend stand-in.

const stack = stackForFile();

/**
 * Derived from the helper's return value, so a change to finger() shows up here as a type error.
 */
type Finger = Awaited<ReturnType<typeof finger>>;

/**
 * inCount skips the first-launch consent and loginCount the reminder on the sign-in page, so tests
 * begin at the feed without dialogs in the way.
 */
const SIGNED_IN = { inCount: 1, loginCount: 1, userInfo: USER_1 };
const SIGNED_OUT = { inCount: 1, loginCount: 1 };
/**
 * The titles must equal the data-title values of the main page. The position in this list also
 * enters the depth expected in the signed-out test.
 */
const ENTRIES = ['每日推送', '常规设置', '小组件', '我的收藏', '添加句子', '搜索', '我喜欢的'];

interface App {
  context: BrowserContext;
  page: Page;
  f: Finger;
  /**
   * Console errors that mention ion-modal, gathered from before the page load; tests that open and
   * close sheets expect this to stay empty.
   */
  sheetComplaints: string[];
  /** The page on top of the personal area's own stack. */
  top: () => Locator;
}

/**
 * The order matters: the init script and the console listener have to be in place before goto, and
 * the feed must be filled before the button is tapped. On return the sheet's main page is showing,
 * which is where the tests take over.
 */
async function open(storage: Record<string, string | number>, answers: Record<string, unknown> = {}): Promise<App> {
  const { context, page } = await phone(storage);
  await context.addInitScript((a) => {
    (window as unknown as { __quenloPlatform: unknown }).__quenloPlatform = { calls: [], answers: a };
  }, answers);
  const sheetComplaints: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && m.text().includes('ion-modal')) sheetComplaints.push(m.text());
  });
  await page.goto(stack.appUrl);
  await page.waitForSelector('.vertical-pager[data-count]:not([data-count="0"]) .titles-sentence');
  const f = await finger(page);
  await tapForSheet(page, page.getByRole('button', { name: '个人中心' }));
  await page.locator('.mine-content').waitFor();
  // top is a function returning a locator, and a locator is resolved on each use, so it follows
  // the stack as pages come and go.
  return { context, page, f, sheetComplaints, top: () => page.locator('.mine-route[data-top="true"]') };
}

/**
 * Searching only the top page matters once several main pages lie on the stack, as each of them
 * holds the same titles.
 */
const entry = (app: App, title: string) => app.top().locator(`.mine-item[data-title="${title}"]`);
const settingRow = (app: App, title: string) => app.top().locator(`.setting-row[data-title="${title}"]`);
/**
 * Counts covered pages too; the main page alone gives 1.
 */
const depth = (app: App) => app.page.locator('.mine-route').count();
/**
 * The app's own routes, not the pages in the sheet. Opening a page inside the sheet must leave
 * this list at "/".
 */
const routes = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('.route')].map((r) => (r as HTMLElement).dataset.route));
const toasts = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('.quenlo-toast')].map((t) => t.textContent));
/**
 * A missing entry and a cleared one both give an empty string, which the tests read as signed out.
 */
const storedUser = (page: Page) => page.evaluate(() => localStorage.getItem('capacitor-storage_userInfo') ?? '');
const pressBack = (page: Page) => page.evaluate(() => (window.__quenloPlatform!.pressBack as () => void)());
/**
 * Matches on the path without the query, so 'tip/detail' also finds a request for tip/detail?id=7;
 * the query can then be checked on url.
 */
const calls = (method: string, path: string) =>
  stack.backend.requests.filter((r) => r.method === method && r.path === `/apis/v1/${path}`);

/**
 * Needs the main page on top and a signed-in user. Signed out, the same entry opens the sign-in
 * page and the wait for the settings runs into its timeout.
 */
async function openSettings(app: App): Promise<void> {
  await app.f.tap(entry(app, '常规设置'));
  await app.top().locator('.setting').waitFor();
}

describe('the personal area sheet', () => {
  it('signed out: every entry opens the sign-in page inside the sheet, whose close shows a fresh main page; WeChat signs in there', async () => {
    // With this answer WeChat confirms by itself, so the sign-in at the end of the test needs no
    // confirm call.
    const app = await open(SIGNED_OUT, { 'wechat.autoConfirm': true });
    await app.page.waitForTimeout(300);
    await shot(app.page, 'mine-signed-out');
    for (const [i, title] of ENTRIES.entries()) {
      await app.f.tap(entry(app, title));
      await app.top().locator('.login').waitFor();
      // Each round adds two pages, the sign-in page and a fresh main page. The first entry gives
      // depths 2 and 3, the seventh 14 and 15.
      expect(await depth(app)).toBe(2 + 2 * i);
      // the close icon pushes "/", which inside the sheet is its main page
      await app.f.tap(app.top().locator('.login-close'));
      await app.top().locator('.mine-content').waitFor();
      expect(await depth(app)).toBe(3 + 2 * i);
    }
    // All those pages were stacked inside the sheet; the app's own route list has not grown.
    expect(await routes(app.page)).toEqual(['/']);
    expect(await app.page.locator('.mine-placeholder').count()).toBe(0);

    await app.f.tap(entry(app, '我喜欢的'));
    await app.top().locator('.login').waitFor();
    await shot(app.page, 'mine-sign-in-inside');
    await app.f.tap(app.top().getByLabel('同意隐私政策'));
    await app.f.tap(app.top().locator('.wxlogin'));
    // a sign-in replaces the sheet's pages with one fresh main page; the feed stays as it was
    await expect.poll(() => depth(app)).toBe(1);
    await app.top().locator('.mine-content').waitFor();
    await expect.poll(() => storedUser(app.page)).toContain('token-user-1');
    expect(await routes(app.page)).toEqual(['/']);
    // Reaching the settings proves the fresh main page knows the new user, since signed out this
    // entry would open the sign-in page.
    await openSettings(app);
    expect(app.sheetComplaints).toEqual([]);
    await app.context.close();
  });

  it('signed in: "每日推送" opens a sheet of its own, the other entries a page inside; "退出", the title, back on the main page and a drag close the sheet', async () => {
    const app = await open(SIGNED_IN);
    // Handled apart from the table below because this page has a back control of its own.
    await app.f.tap(entry(app, '小组件'));
    await app.top().locator('.mini-widget').waitFor();
    await app.f.tap(app.top().locator('.mini-back'));
    await app.top().locator('.mine-content').waitFor();
    const pages = [
      ['我的收藏', '.my-collection'],
      ['添加句子', '.mypython'],
      ['搜索', '.my-serch'],
      ['我喜欢的', '.my-like'],
    ] as const;
    for (const [title, root] of pages) {
      await app.f.tap(entry(app, title));
      const page = app.top().locator(root);
      await page.waitFor();
      if (title === '我的收藏') await shot(app.page, 'mine-entry-page');
      // Pages differ in which of the two back controls they carry; first() keeps the locator to a
      // single element if both match.
      await app.f.tap(page.locator('.title-back, .back-button').first());
      await app.top().locator('.mine-content').waitFor();
    }
    // Back removes the page instead of pushing another main page, so the depth returns to 1 after
    // all the visits.
    expect(await depth(app)).toBe(1);

    // Counts the sheets open now, so the check below asks for exactly one more without assuming
    // how many there were.
    const sheetsBefore = await app.page.locator('ion-modal:not(.overlay-hidden)').count();
    await tapForSheet(app.page, entry(app, '每日推送'));
    const reminders = app.page.locator('ion-modal:not(.overlay-hidden) .remid-content');
    await reminders.waitFor();
    expect(await app.page.locator('ion-modal:not(.overlay-hidden)').count()).toBe(sheetsBefore + 1);
    // The reminders are a second sheet above this one, not a page on its stack.
    expect(await depth(app)).toBe(1);
    await app.f.tap(reminders.locator('.remid-close'));
    await reminders.waitFor({ state: 'hidden' });
    await app.page.locator('.mine-content').waitFor();

    // back on the main page closes the sheet
    await pressBack(app.page);
    await app.page.locator('.mine-navigator').waitFor({ state: 'hidden' });

    // Each of the two ways closes the sheet, so each round has to open it again first.
    for (const close of ['.mine-exit', '.mine-title']) {
      await tapForSheet(app.page, app.page.getByRole('button', { name: '个人中心' }));
      await app.f.tap(app.page.locator(`ion-modal:not(.overlay-hidden) ${close}`));
      // The locator leaves out hidden sheets, so this wait ends both when the sheet is removed and
      // when it is merely marked hidden.
      await app.page.locator('ion-modal:not(.overlay-hidden) .mine-navigator').waitFor({ state: 'detached' });
    }
    // a drag down from the settings page closes the sheet too
    await tapForSheet(app.page, app.page.getByRole('button', { name: '个人中心' }));
    await openSettings(app);
    // The finger goes down from y 200 to y 800, starting on the settings page and not on the main
    // page.
    await app.f.swipe(195, 200, 800);
    await app.page.locator('ion-modal:not(.overlay-hidden) .mine-navigator').waitFor({ state: 'detached' });
    expect(app.sheetComplaints).toEqual([]);
    await app.context.close();
  });
});

describe('back inside the personal area', () => {
  it('goes one page back at a time, a sheet above a page first; only on the main page does it close the sheet', async () => {
    const app = await open(SIGNED_IN);
    await openSettings(app);
    await app.f.tap(settingRow(app, '个人信息'));
    await app.top().locator('.user-info').waitFor();
    await app.f.tap(app.top().locator('.user-info-name'));
    await app.top().locator('.edit').waitFor();
    // Main page, settings, profile and nickname editor make four.
    expect(await depth(app)).toBe(4);
    await pressBack(app.page);
    await app.top().locator('.user-info').waitFor();
    // Escape has to act like the back button here: one page back, with the sheet left open.
    await app.page.keyboard.press('Escape');
    await app.top().locator('.setting').waitFor();

    // the feedback form: back leaves it for the settings, the sheet stays open
    await app.f.tap(settingRow(app, '发送反馈'));
    await app.top().locator('.send-port-content').tap();
    await app.page.keyboard.type('希望能加一个夜间模式');
    await pressBack(app.page);
    await app.top().locator('.setting').waitFor();
    expect(await depth(app)).toBe(2);
    expect(await app.page.locator('ion-modal:not(.overlay-hidden) .mine-navigator').isVisible()).toBe(true);
    // Leaving with text typed in must not send it.
    expect(calls('POST', 'feedback')).toHaveLength(0);

    // a sheet opened above a page inside goes first, the page stays
    await pressBack(app.page);
    await app.top().locator('.mine-content').waitFor();
    await app.f.tap(entry(app, '添加句子'));
    await app.top().locator('.mypython').waitFor();
    await tapForSheet(app.page, app.top().locator('.mypython-add'));
    const form = app.page.locator('ion-modal:not(.overlay-hidden) .mypython-form');
    await form.waitFor();
    // The form holds unsaved text when back is pressed; back must still close just the form and
    // leave the page beneath it.
    await form.locator('.mypython-input').fill('我写的一句话');
    await pressBack(app.page);
    await form.waitFor({ state: 'hidden' });
    await app.top().locator('.mypython').waitFor();
    // Main page and sentence page are both still there, so the back press was used up by the form.
    expect(await depth(app)).toBe(2);
    // and the reminder sheet above the main page
    await pressBack(app.page);
    await app.top().locator('.mine-content').waitFor();
    await tapForSheet(app.page, entry(app, '每日推送'));
    await app.page.locator('ion-modal:not(.overlay-hidden) .remid-content').waitFor();
    await pressBack(app.page);
    await app.page.locator('.remid-content').waitFor({ state: 'hidden' });
    expect(await app.top().locator('.mine-content').isVisible()).toBe(true);

    // Nothing lies above the main page any more, so this press closes the sheet itself. The route
    // check after it shows that the app stayed on the feed.
    await pressBack(app.page);
    await app.page.locator('.mine-navigator').waitFor({ state: 'hidden' });
    expect(await routes(app.page)).toEqual(['/']);
    expect(app.sheetComplaints).toEqual([]);
    await app.context.close();
  });
});

describe('the settings pages', () => {
  it('the nickname editor saves the typed name, which the profile card shows at once; "取消" sends nothing', async () => {
    const app = await open(SIGNED_IN);
    await openSettings(app);
    await app.page.waitForTimeout(200);
    await shot(app.page, 'mine-settings');
    await app.f.tap(settingRow(app, '个人信息'));
    const card = app.top().locator('.user-info-name');
    expect(await card.textContent()).toBe('晴川');
    await app.f.tap(card);
    await app.top().locator('.edit').waitFor();
    expect(await app.top().locator('.edit-name').inputValue()).toBe('晴川');
    await app.f.tap(app.top().locator('.edit-cancel'));
    await app.top().locator('.user-info').waitFor();
    // Opening the editor and cancelling must leave no trace at the backend; the card was tapped
    // with the old name still in the field.
    expect(calls('PUT', 'user/profile')).toHaveLength(0);

    await app.f.tap(card);
    const field = app.top().locator('.edit-name');
    await field.tap();
    // The field starts with the current name, so it is emptied first; otherwise the typed text
    // would be added to the old name.
    await app.page.keyboard.press('Control+A');
    await app.page.keyboard.press('Backspace');
    await app.page.keyboard.type('晴川的新名字');
    await app.page.waitForTimeout(200);
    await shot(app.page, 'mine-edit');
    // a double tap while the answer is on its way sends one request
    stack.backend.fail('PUT user/profile', { delayMs: 400, times: 1 });
    await app.f.tap(app.top().locator('.edit-save'));
    await app.f.tap(app.top().locator('.edit-save'));
    await app.top().locator('.user-info').waitFor();
    await expect.poll(() => card.textContent()).toBe('晴川的新名字');
    await shot(app.page, 'mine-user-info-saved');
    const sent = calls('PUT', 'user/profile');
    // The delay of 400 ms keeps the first answer open while the second tap lands, so a count of
    // one shows that the second tap was ignored.
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ avatarUrl: '', nickName: '晴川的新名字' });
    expect(sent[0].headers.authorization).toBe('Bearer token-user-1');
    expect(await toasts(app.page)).toContain('✓ success');
    // Saving changes the name inside the stored record and keeps the token; losing it would sign
    // the user out at the next start.
    expect(JSON.parse(await storedUser(app.page))).toMatchObject({ name: '晴川的新名字', token: 'token-user-1' });
    await app.context.close();
  });

  it('help lists the backend\'s topics and a tip opens with its answer as plain text', async () => {
    // The markup in the first answer is there on purpose, to show whether the detail page treats
    // it as text or as HTML.
    stack.backend.seed({
      tips: [
        { id: 7, title: '第一次用怎么开始', content: '在首页<b>上下滑动</b>就能看到下一句。' },
        { id: 8, title: '怎么联系我们？', content: '在“更多”里点“技术支持”。' },
      ],
    });
    const app = await open(SIGNED_IN);
    await openSettings(app);
    await app.f.tap(settingRow(app, '帮助'));
    const rows = app.top().locator('.help-row');
    await expect.poll(() => rows.allTextContents()).toEqual(['第一次用怎么开始', '怎么联系我们？']);
    await shot(app.page, 'mine-help');
    await app.f.tap(rows.first());
    await app.top().locator('.help-detail').waitFor();
    const content = app.top().locator('.help-detail-content');
    await expect.poll(() => content.textContent()).toBe('在首页<b>上下滑动</b>就能看到下一句。');
    // The tags appear as characters above, and no element was made from them.
    expect(await content.locator('b').count()).toBe(0);
    // The detail page puts a question mark after the title, which the list shows without one.
    expect(await app.top().locator('.help-detail-title').textContent()).toBe('第一次用怎么开始？');
    expect(calls('GET', 'tip/detail').map((r) => r.url)).toEqual(['/apis/v1/tip/detail?id=7']);
    await shot(app.page, 'mine-help-detail');
    await app.f.tap(app.top().locator('.back-button'));
    // Scoped to the help page, so this tap waits until the detail page has gone and does not hit
    // its back button a second time.
    await app.f.tap(app.top().locator('.help .back-button'));
    await app.top().locator('.setting').waitFor();
    await app.context.close();
  });

  it('feedback: an empty message, then an empty contact, each has its toast; a sent one thanks and returns to the settings', async () => {
    const app = await open(SIGNED_IN);
    await openSettings(app);
    await app.f.tap(settingRow(app, '发送反馈'));
    const send = app.top().locator('.send-port-send');
    await app.f.tap(send);
    // Compared as a whole list: with both fields empty, only the message about the content may
    // appear.
    await expect.poll(() => toasts(app.page)).toEqual(['您需要先输入反馈内容，然后才能发送。']);
    await app.top().locator('.send-port-content').tap();
    await app.page.keyboard.type('希望能加一个夜间模式');
    await app.f.tap(send);
    // The first toast can still be on screen, so this looks for the new text among those present.
    await expect.poll(() => toasts(app.page)).toContain('请输入有效联系方式');
    await app.top().locator('.send-port-connector').tap();
    await app.page.keyboard.type('qq 12345');
    await app.page.waitForTimeout(200);
    await shot(app.page, 'mine-feedback');
    // Two attempts have been made by now, and neither may have reached the backend.
    expect(calls('POST', 'feedback')).toHaveLength(0);
    // Holding the answer back for 400 ms lets the second tap fall into the time the first is still
    // being sent.
    stack.backend.fail('POST feedback', { delayMs: 400, times: 1 });
    await app.f.tap(send);
    await app.f.tap(send);
    await app.top().locator('.setting').waitFor();
    await expect.poll(() => toasts(app.page)).toContain('感谢来信');
    expect(calls('POST', 'feedback')).toHaveLength(1);
    // Compares only the listed fields, so others the backend adds do not matter. The user id was
    // not typed anywhere; it has to come from the signed-in user.
    expect(stack.backend.state.feedback).toMatchObject([
      { userId: 1, content: '希望能加一个夜间模式', connector: 'qq 12345' },
    ]);
    await app.context.close();
  });

  it('the version check says "newest" when the backend announces the app\'s own version, and not otherwise', async () => {
    const app = await open(SIGNED_IN);
    await openSettings(app);
    // A function, so that each call reads the page that is on top at that time, also after leaving
    // and coming back.
    const message = () => app.top().locator('.project-update-message').textContent();
    await app.f.tap(settingRow(app, '产品更新'));
    await expect.poll(message).toBe('你的版本为最新版本');
    await shot(app.page, 'mine-version');
    await app.f.tap(app.top().locator('.back-button'));
    // Seeded after the first visit, so the second visit must ask again to learn of it; the count
    // of two requests below confirms that it does.
    stack.backend.seed({ appVersion: { version: '1.0.1', description: '' } });
    await app.f.tap(settingRow(app, '产品更新'));
    await app.top().locator('.project-update').waitFor();
    await expect.poll(() => calls('GET', 'app/version').length).toBe(2);
    // The request is counted before its answer is drawn, so the text gets a moment to settle
    // before it is read once.
    await app.page.waitForTimeout(300);
    expect(await message()).toBe('当前不是最新版本，快去商店更新吧！');
    await app.context.close();
  });

  it('the version check shows no verdict while it waits for a slow answer', async () => {
    // A delay of 1.5 s leaves time to see the waiting text; the poll below allows 5 s, well beyond
    // the delay.
    stack.backend.fail('GET app/version', { delayMs: 1500 });
    const app = await open(SIGNED_IN);
    await openSettings(app);
    const message = app.top().locator('.project-update-message');
    await app.f.tap(settingRow(app, '产品更新'));
    await message.waitFor();
    expect(await message.textContent()).toBe('正在检查更新…');
    await expect.poll(() => message.textContent(), { timeout: 5000 }).toBe('你的版本为最新版本');
    await app.context.close();
  });

  it.each([
    ['HTTP 500', { status: 500 }],
    ['no connection', { drop: true }],
    ['a body that is not JSON', { nonJson: true }],
    ['"data" null', { nullData: true }],
  ])('the version check under %s says it could not check, never "not the newest"', async (_name, spec) => {
    stack.backend.fail('GET app/version', spec);
    const app = await open(SIGNED_IN);
    await openSettings(app);
    const message = app.top().locator('.project-update-message');
    await app.f.tap(settingRow(app, '产品更新'));
    // Makes sure the check really asked the backend, so the message below is the result of the
    // failed answer.
    await expect.poll(() => calls('GET', 'app/version').length).toBe(1);
    await expect.poll(() => message.textContent()).toBe('暂时无法检查更新，请稍后再试');
    await shot(app.page, 'mine-version-failed');
    await app.context.close();
  });

  it('the terms and the privacy policy open inside the sheet and close back to the settings', async () => {
    const app = await open(SIGNED_IN);
    await openSettings(app);
    await app.f.tap(settingRow(app, '服务协议'));
    await app.top().locator('.servicexieyi').getByText('八、适用法律条款', { exact: false }).waitFor();
    await shot(app.page, 'mine-terms');
    // the long terms scroll by touch inside the sheet, swipe after swipe
    const terms = app.top().locator('.servicexieyi-scroll');
    const at = () => terms.evaluate((el) => el.scrollTop);
    for (let i = 0; i < 2; i++) {
      const from = await at();
      // A short upward swipe of 40 pixels, from 600 to 560, has to be enough to move the text, and
      // it must scroll the terms instead of dragging the sheet.
      await app.f.swipe(195, 600, 560);
      await expect.poll(at).toBeGreaterThan(from);
      // Lets the scrolling run out before the next start position is read; otherwise movement left
      // over from the first swipe could pass for the second.
      await app.page.waitForTimeout(800);
    }
    await app.f.tap(app.top().locator('.servicexieyi .back-button'));
    await app.top().locator('.setting').waitFor();
    await app.f.tap(settingRow(app, '隐私政策'));
    // The page opens before the policy has arrived, so the test polls until the body holds text.
    await expect.poll(() => app.top().locator('.yingse-body').textContent()).not.toBe('');
    await shot(app.page, 'mine-privacy');
    await app.f.tap(app.top().locator('.yingse .back-button'));
    await app.top().locator('.setting').waitFor();
    expect(await routes(app.page)).toEqual(['/']);
    expect(await app.page.locator('.mine-navigator').isVisible()).toBe(true);
    await app.context.close();
  });

  it('"退出登录" signs out and shows a fresh main page, whose entries then open the sign-in page', async () => {
    const app = await open(SIGNED_IN);
    await openSettings(app);
    await app.f.tap(app.top().locator('.setting-logout'));
    // The settings page sat at depth 2. A depth of 1 means the stack was replaced, so no page of
    // the former user is left to go back to.
    await expect.poll(() => depth(app)).toBe(1);
    await app.top().locator('.mine-content').waitFor();
    expect(await storedUser(app.page)).toBe('');
    expect(await routes(app.page)).toEqual(['/']);
    // Tapping the same entry that led to the settings before shows that the main page has taken in
    // the sign-out.
    await app.f.tap(entry(app, '常规设置'));
    await app.top().locator('.login').waitFor();
    await app.context.close();
  });
});

describe('account deletion', () => {
  it('unticked it only asks for the tick; a refusal shows its message and keeps the user; a deletion signs out for good', async () => {
    const app = await open(SIGNED_IN);
    await openSettings(app);
    await app.f.tap(settingRow(app, '更多'));
    await app.top().locator('.mores').waitFor();
    await app.f.tap(app.top().locator('.mores-row[data-title="技术支持"]'));
    const contact = app.page.locator('.changesdiol-contact');
    await contact.waitFor();
    expect(await contact.textContent()).toContain('2、邮箱：support@example.invalid');
    await app.page.waitForTimeout(300);
    await shot(app.page, 'mine-support');
    await app.f.tap(app.page.locator('.changesdiol-close'));
    // The support dialog must be gone before the next row is tapped, or it could take the tap
    // meant for the page beneath.
    await contact.waitFor({ state: 'detached' });

    await app.f.tap(app.top().locator('.mores-row[data-title="注销账户"]'));
    const confirm = app.page.locator('.changesdiol-confirm');
    await confirm.waitFor();
    // Read anew on each call, because the tick changes the button's colour: rgb(40, 68, 74)
    // without it, rgb(30, 25, 25) with it.
    const colour = () => confirm.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await colour()).toBe('rgb(40, 68, 74)');
    await app.f.tap(confirm);
    await expect.poll(() => toasts(app.page)).toEqual(['请勾选已阅读通知']);
    // Without the tick the tap ends at the toast; nothing is asked of the backend.
    expect(calls('GET', 'user/logoff')).toHaveLength(0);
    await app.f.tap(app.page.locator('.changesdiol-radio'));
    expect(await colour()).toBe('rgb(30, 25, 25)');
    await app.page.waitForTimeout(300);
    await shot(app.page, 'mine-deletion');

    // Refuses one request with an error code and a message in the body. Because of times: 1 the
    // next tap on the same button gets the real deletion.
    stack.backend.fail('GET user/logoff', { code: 1, msg: '账号还有未完成的订单，暂时无法注销', times: 1 });
    await app.f.tap(confirm);
    await expect.poll(() => toasts(app.page)).toContain('账号还有未完成的订单，暂时无法注销');
    await shot(app.page, 'mine-deletion-refused');
    // After the refusal the dialog stays open for another try, and the user remains both in
    // storage and at the backend.
    expect(await confirm.isVisible()).toBe(true);
    expect(await storedUser(app.page)).toContain('token-user-1');
    expect(stack.backend.state.users.some((u) => u.id === 1)).toBe(true);

    await app.f.tap(confirm);
    // Here the sign-in page opens as a route of the app above the feed, unlike the sign-in pages
    // inside the sheet seen in the other tests.
    await expect.poll(() => routes(app.page)).toEqual(['/', 'login']);
    await confirm.waitFor({ state: 'detached' });
    // One refused and one accepted request; the tap without the tick is not among them.
    expect(calls('GET', 'user/logoff')).toHaveLength(2);
    expect(stack.backend.state.users.some((u) => u.id === 1)).toBe(false);
    await expect.poll(() => storedUser(app.page)).toBe('');
    await app.page.locator('.route[data-route="login"] .login').waitFor();
    await shot(app.page, 'mine-deleted');

    // A reload tells a lasting sign-out from one that only changed the running page.
    await app.page.reload();
    await app.page.waitForSelector('.vertical-pager[data-count]:not([data-count="0"]) .titles-sentence');
    expect(await storedUser(app.page)).toBe('');
    await tapForSheet(app.page, app.page.getByRole('button', { name: '个人中心' }));
    await app.f.tap(entry(app, '常规设置'));
    await app.top().locator('.login').waitFor();
    // The one profile check is from the first start, when the user was still stored. The start
    // after the deletion sent none.
    expect(calls('GET', 'user/profile')).toHaveLength(1);
    await app.context.close();
  });
});
