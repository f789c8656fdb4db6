/*
 * Takes user 1 out of a running app by sign-out or account deletion and checks what remains:
 * reminders after user 2 signs in, the feed and widget record, and a sentence picked from a
 * personal list. `leave` and `secondUserSignsIn` hide the different routes the two ways take, so
 * each test body is the same for both. Results are read from the page, the browser's store, the
 * platform object on `window` and the requests recorded by the backend. That record is cleared
 * just before the step whose calls are counted.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CategoriDatas } from '../../src/pages/categories/categoriData';
import { finger, phone, shot, stackForFile, storedValue, tapForSheet, USER_1 } from './browser';

// What one user leaves behind when they sign out or delete their account and another signs in
// on the same phone, without a restart between them: driven by touch, through the sign-in stand-in.

await CategoriDatas.load();

const stack = stackForFile();

type Finger = Awaited<ReturnType<typeof finger>>;
/**
 * The button labels serve as the case names, as the branch tested in `leave`, and as the choice of
 * expected requests.
 */
type Leave = '退出登录' | '注销账户';

interface App {
  context: BrowserContext;
  page: Page;
  f: Finger;
  /** The page on top of the personal area's own stack. */
  top: () => Locator;
}

const SIGNED_IN = { inCount: 1, loginCount: 1, userInfo: USER_1 };
/**
 * Written out rather than taken from `generalTexts`: that is a set, so repeated sentences would
 * count once.
 */
const GENERAL = 88;
/**
 * Read while the module loads, so it depends on the awaited `CategoriDatas.load()` above having
 * finished.
 */
const generalTexts = new Set(
  CategoriDatas.categoriDatas[0].child[0].data.map((r) => String((r as { title: unknown }).title)),
);

async function open(
  storage: Record<string, string | number>,
  answers: Record<string, unknown> = {},
): Promise<App> {
  const { context, page } = await phone(storage);
  // Must be added before `goto`, because init scripts run ahead of the page's own code. It runs
  // again on a reload, so the same answers are in place for the later start.
  await context.addInitScript((a) => {
    (window as unknown as { __quenloPlatform: unknown }).__quenloPlatform = { calls: [], answers: a };
  }, answers);
  await page.goto(stack.appUrl);
  await feedReady(page);
  // Start-up asks for the notification state once the user is checked.
  await page.waitForFunction(() =>
    (window.__quenloPlatform?.calls ?? []).some((c) => c.api === 'notifications.status'),
  );
  // `top` looks for the top page when it is used, so it follows the personal area's stack as pages
  // open and close.
  return { context, page, f: await finger(page), top: () => page.locator('.mine-route[data-top="true"]') };
}

/**
 * Asks for a count other than 0 as well as a drawn sentence, so an empty pager does not pass as
 * ready.
 */
const feedReady = (page: Page) =>
  page.waitForSelector('.vertical-pager[data-count]:not([data-count="0"]) .titles-sentence');
const feedCount = async (page: Page) => Number(await page.getAttribute('.vertical-pager', 'data-count'));
const chip = (page: Page) => page.locator('.category-chip-name').textContent();
/**
 * Looks only in the top page, because pages underneath stay in the document and could hold an
 * entry with the same title.
 */
const entry = (app: App, title: string) => app.top().locator(`.mine-item[data-title="${title}"]`);
/**
 * Lists the open routes in document order; `['/', 'login']` means the sign-in page lies over the
 * feed.
 */
const routes = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('.route')].map((r) => (r as HTMLElement).dataset.route));
const toasts = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('.quenlo-toast')].map((t) => t.textContent));
/**
 * Returns an empty string when the key is missing, so callers can poll for the signed-out state
 * with one comparison.
 */
const storedUser = (page: Page) =>
  page.evaluate(() => localStorage.getItem('capacitor-storage_userInfo') ?? '');
const cards = (page: Page) => page.locator('.remid-content .remind-card');

async function openPersonalArea(app: App): Promise<void> {
  await tapForSheet(app.page, app.page.getByRole('button', { name: '个人中心' }));
  await app.page.locator('.mine-content').waitFor();
}

async function openReminders(app: App): Promise<void> {
  await tapForSheet(app.page, entry(app, '每日推送'));
  // Closed modals can stay in the document with the class `overlay-hidden`, so they are left out.
  await app.page.locator('ion-modal:not(.overlay-hidden) .remid-content').waitFor();
}

async function closeReminders(app: App): Promise<void> {
  await app.f.tap(app.page.locator('.remid-close'));
  await app.page.locator('.remid-content').waitFor({ state: 'hidden' });
}

/**
 * From the personal area's main page: "常规设置" → "退出登录" (the sheet shows a fresh main page),
 * or "更多" → "注销账户" → tick → "确认注销" (the sign-in page opens on top of everything).
 */
async function leave(app: App, how: Leave): Promise<void> {
  await app.f.tap(entry(app, '常规设置'));
  await app.top().locator('.setting').waitFor();
  if (how === '退出登录') {
    await app.f.tap(app.top().locator('.setting-logout'));
    await app.top().locator('.mine-content').waitFor();
  } else {
    await app.f.tap(app.top().locator('.setting-row[data-title="更多"]'));
    await app.f.tap(app.top().locator('.mores-row[data-title="注销账户"]'));
    await app.f.tap(app.page.locator('.changesdiol-radio'));
    await app.f.tap(app.page.locator('.changesdiol-confirm'));
    // Deletion ends outside the personal area, on a sign-in route over the feed, while sign-out
    // stays inside the sheet. `secondUserSignsIn` has to follow the same split.
    await expect.poll(() => routes(app.page)).toEqual(['/', 'login']);
  }
  // Both ways end with the stored user gone. Waiting for it here keeps the next step from running
  // while user 1 still counts as signed in.
  await expect.poll(() => storedUser(app.page)).toBe('');
}

/** Signs in with QQ as user `id` on the sign-in page `where` holds, and waits for the sign-in to land. */
async function signInWithQQ(app: App, where: Locator, id: number): Promise<void> {
  await where.locator('.qqlogin').waitFor();
  // The privacy box is ticked first, and then the QQ button is tapped.
  await app.f.tap(where.getByLabel('同意隐私政策'));
  await app.f.tap(where.locator('.qqlogin'));
  // The app's request has to reach the platform object before it can be answered, so this waits
  // until exactly one is pending.
  await app.page.waitForFunction(
    () => (window.__quenloPlatform as unknown as { qq: { waiting(): number } }).qq.waiting() === 1,
  );
  // Answers the pending request with an open id made from the number: 2 gives `qq-open-2`, and the
  // stored user is then expected to hold `token-user-2`.
  await app.page.evaluate(
    (n) =>
      (window.__quenloPlatform as unknown as { qq: { confirm(o: string, a: string): boolean } }).qq.confirm(
        `qq-open-${n}`,
        'at',
      ),
    id,
  );
  await expect.poll(() => storedUser(app.page)).toContain(`token-user-${id}`);
}

/** After `leave`: user 2 signs in where the app now offers it, and the personal area's main page shows. */
async function secondUserSignsIn(app: App, how: Leave): Promise<void> {
  if (how === '退出登录') {
    // Signed out, the entry opens the sign-in page inside the sheet; the sign-in shows a fresh main page.
    await app.f.tap(entry(app, '每日推送'));
    await signInWithQQ(app, app.top(), 2);
    await app.top().locator('.mine-content').waitFor();
  } else {
    await signInWithQQ(app, app.page.locator('.route[data-route="login"]'), 2);
    await expect.poll(() => routes(app.page)).toEqual(['/']);
    await feedReady(app.page);
    // The personal area may still be open where the deletion left it: back to its main page.
    if ((await app.page.locator('ion-modal:not(.overlay-hidden) .mine-navigator').count()) === 0) {
      await openPersonalArea(app);
    }
    // The way to account deletion goes three taps below the main page, so three steps back are
    // enough. The loop stops as soon as the main page is on top, and the wait after it fails the
    // test if it was not reached.
    for (let i = 0; i < 3 && (await app.top().locator('.mine-content').count()) === 0; i++) {
      await app.f.tap(app.top().locator('.back-button').first());
    }
    await app.top().locator('.mine-content').waitFor();
  }
}

describe("one user's reminders", () => {
  it.each<[Leave]>([['退出登录'], ['注销账户']])(
    'after "%s" and user 2\'s sign-in, a failed reminder fetch shows none of user 1\'s reminders',
    async (how) => {
      const app = await open(SIGNED_IN);
      await openPersonalArea(app);
      await openReminders(app);
      // User 1 must have a reminder on show first; without it, the empty list at the end would
      // prove nothing.
      await expect.poll(() => cards(app.page).count()).toBe(1);
      await closeReminders(app);

      await leave(app, how);
      await secondUserSignsIn(app, how);

      // Cleared and set to fail before the sheet opens, so the record holds user 2's fetch and
      // that fetch gets the 500. With no fresh answer, any card on show could only be one kept
      // from user 1.
      stack.backend.clearRequests();
      stack.backend.fail('GET reminds', { status: 500 });
      await openReminders(app);
      await expect.poll(() => toasts(app.page)).toContain('✕ 提醒没能取到，请稍后再试');
      // `count()` does not wait, so the pause gives leftover cards a chance to appear before none
      // are expected.
      await app.page.waitForTimeout(300);
      await shot(app.page, `user-change-reminders-${how === '退出登录' ? 'sign-out' : 'deletion'}`);
      expect(await cards(app.page).count()).toBe(0);
      const asked = stack.backend.requests.filter((r) => r.route === 'GET reminds');
      // Exactly one fetch, made with user 2's token. A repeat or a request still carrying user 1's
      // token would fail here.
      expect(asked.map((r) => r.headers.authorization)).toEqual(['Bearer token-user-2']);
      // Looks for other calls on the reminders path, so that a failed fetch does not lead to user
      // 1's reminders being written to user 2's account.
      expect(
        stack.backend.requests.filter((r) => r.route !== 'GET reminds' && r.path.includes('reminds')),
      ).toEqual([]);
      await app.context.close();
    },
  );
});

describe("one user's liked and own sentences", () => {
  /** A widget record of the liked sentences, as the widget pages left it for the home-screen host. */
  const LIKED_WIDGET = JSON.stringify({
    name: '标准',
    count: '4',
    theamModel: '',
    miniContent: {
      title: '我喜欢的',
      id: -1,
      data: [{ id: 300006, title: '晴川喜欢的一句话', likeNumber: 3, thumb: 'up' }],
    },
  });

  // The second case stores two categories joined by a comma, one of them the user's own sentences,
  // so a mixed feed has to be reset as well.
  it.each<[Leave, string, string]>([
    ['退出登录', '我喜欢的', '我喜欢的'],
    ['注销账户', '我写的,心灵', '混合分类'],
  ])(
    'after "%s" a feed of "%s" goes back to the general sentences, and so does the widget record; a later start asks nothing signed in',
    async (how, stored, chipName) => {
      const app = await open(
        { ...SIGNED_IN, categortitle: stored, cateroName: chipName, updateWidgetData: LIKED_WIDGET },
        { 'getBgId.getId': [11, 12] },
      );
      expect(await chip(app.page)).toBe(chipName);
      // Confirms that the feed really starts on the liked sentences, three of them. The mixed case
      // is checked by its chip name alone.
      if (stored === '我喜欢的') await expect.poll(() => feedCount(app.page)).toBe(3);
      await openPersonalArea(app);
      // Cleared after start-up, so the list checked at the end covers everything from leaving
      // through the later start.
      stack.backend.clearRequests();

      await leave(app, how);
      await expect.poll(() => chip(app.page)).toBe('通用');
      await expect.poll(() => feedCount(app.page)).toBe(GENERAL);
      await expect.poll(() => storedValue(app.page, 'categortitle')).toBe('通用');
      await expect.poll(() => storedValue(app.page, 'cateroName')).toBe('通用');
      // The home-screen host reads the default record over the general sentences now.
      const host = () =>
        app.page.evaluate(() => {
          const h = window.__quenloPlatform!.widgetHost as {
            stored(): {
              name: string;
              count: string;
              miniContent: { title: string; id: number; data: { title: string }[] };
            };
            updates: { widgetId: number; textViews: { widget_title: string; name: string } }[];
          };
          return { stored: h.stored(), updates: h.updates };
        });
      await expect.poll(async () => (await host()).stored.miniContent.title).toBe('通用');
      const { stored: record, updates } = await host();
      // The seeded record had count 4 and id -1. Checking these beside the sentences shows that
      // the whole record was replaced, not just its list.
      expect([record.name, record.count, record.miniContent.id, record.miniContent.data.length]).toEqual([
        '标准',
        '3',
        63,
        GENERAL,
      ]);
      expect(JSON.stringify(record)).not.toContain('晴川喜欢的一句话');
      // One update for each widget and no repeats. Sorted, because the order in which they are
      // refreshed does not matter here.
      expect(updates.map((u) => u.widgetId).sort()).toEqual([11, 12]);
      for (const u of updates) {
        // Which sentence a widget shows is left open; it only has to come from the general ones.
        expect(generalTexts.has(u.textViews.widget_title)).toBe(true);
        expect(u.textViews.name).toBe('bg24');
      }

      // A later start, still signed out: the general sentences, no message, nothing asked with a bare token.
      await app.page.reload();
      await feedReady(app.page);
      // Gives late messages and requests time to turn up before their absence is checked.
      await app.page.waitForTimeout(500);
      await shot(app.page, `user-change-feed-${how === '退出登录' ? 'sign-out' : 'deletion'}`);
      expect(await chip(app.page)).toBe('通用');
      expect(await feedCount(app.page)).toBe(GENERAL);
      expect(await toasts(app.page)).toEqual([]);
      const signedIn = stack.backend.requests.filter((r) => typeof r.headers.authorization === 'string');
      // Comparing the full list means that deletion may make its one logoff call and nothing else
      // signed in, while sign-out makes none.
      expect(signedIn.map((r) => `${r.method} ${r.path}`)).toEqual(
        how === '注销账户' ? ['GET /apis/v1/user/logoff'] : [],
      );
      await app.context.close();
    },
  );
});

describe("a sentence picked from the user's liked or own list", () => {
  const onScreen = (page: Page) => page.locator('.vertical-pager-page[aria-hidden="false"] .titles-sentence');
  // Covers the pages held in the document, whether on show or not, so a picked sentence waiting on
  // a neighbouring page is found too.
  const drawn = (page: Page) => page.locator('.vertical-pager-page .titles-sentence').allTextContents();

  it.each<[Leave, string, string, string]>([
    ['退出登录', '我喜欢的', '.my-like', '.like-row'],
    ['注销账户', '添加句子', '.mypython', '.mypython-row'],
  ])('after "%s" a sentence opened from "%s" is off the feed; the general sentences stay', async (how, title, root, row) => {
    const app = await open(SIGNED_IN);
    expect(await feedCount(app.page)).toBe(GENERAL);
    await openPersonalArea(app);
    await app.f.tap(entry(app, title));
    const list = app.top().locator(root);
    const rows = list.locator(row);
    await rows.first().waitFor();
    // Remembered now, because the list closes on the tap and the text is needed for the checks on
    // the feed.
    const text = (await rows.first().textContent()) ?? '';
    await app.f.tap(rows.first());
    await list.waitFor({ state: 'hidden' });
    await expect.poll(() => onScreen(app.page).textContent()).toBe(text);
    // The picked text must not be a general sentence as well; otherwise its absence from the feed
    // later could not be told apart from a lost general one.
    expect(generalTexts.has(text)).toBe(false);

    await openPersonalArea(app);
    await leave(app, how);
    // 88 − 1 = 87: the picked sentence goes, and the feed ends one shorter than it started because
    // no general sentence is put in for it.
    await expect.poll(() => feedCount(app.page)).toBe(GENERAL - 1);
    expect(await drawn(app.page)).not.toContain(text);
    // The page on show held the picked sentence, so after its removal a general one has to be
    // there instead of a blank page.
    expect(generalTexts.has((await onScreen(app.page).textContent()) ?? '')).toBe(true);
    expect(await chip(app.page)).toBe('通用');
    await app.context.close();
  });
});
