/*
 * Holds the table the fault matrix is multiplied from: a row per backend route, with the places
 * that trigger it written as functions over a running app plus the outcome to expect. Small
 * navigation helpers build on one another, from an opened feed to the screen where the request is
 * made, and the site builders and records call them inside `act`. The checks then read the screen,
 * the stored values, the platform calls or the backend's state through the same `app`. Site
 * objects are shared by concurrently running cases, so they must stay constant: what a run starts
 * from belongs in `storage` and `platform`, not in module variables.
 */
import type { App, CallRow, Site } from './driver';
import * as personal from './personalSites';

// Every backend call the app makes, one entry each, with every place in the app that makes it.
// The driver runs each place under every fault of FAULTS (driver.ts).
//
// Adding a call: add one entry { route, sites } below, with `route` the backend stand-in's route key
// (tools/backend/routes.mjs). A call the app makes in one more place: add a site to its entry.
// A site says how a person gets the call made (`act`), what they see when it works (`worked`) and,
// when they acted, the message they get when it fails (`message`); faults whose outcome differs from
// the defaults of `outcomeOf` go in `outcomes`. Keep sites short: helpers sit at the top.

const USER_1 = JSON.stringify({ token: 'token-user-1', headimgurl: '', name: '晴川', id: 1 });
/**
 * Storage holds the user record as JSON text, not as an object, which is why later checks look for
 * the token as a substring.
 */
const SIGNED_IN = { inCount: 1, userInfo: USER_1 };
/**
 * Without `userInfo` nobody is signed in, so tapping like leads to the sign-in page; `openSignIn`
 * depends on that.
 */
const SIGNED_OUT = { inCount: 1, loginCount: 1 };
// A signed-in start checks the profile and stores the flag "key".
const START_CHECK = ['key'];
/**
 * Feed size when the general sentences are shown. It has to differ from the sizes of the liked (3)
 * and own (2) feeds, because the count alone tells a fallback from a successful fetch.
 */
const GENERAL_SENTENCES = 88;

// --- how a person gets somewhere

async function feed(app: App): Promise<void> {
  // Opening and waiting are separate steps, so a site can call `open` alone when no feed will
  // appear (the consent page) or when the feed's own fetch is what is being tested.
  await app.open();
  await app.feedReady();
}

/**
 * Ends once the sheet itself is visible and does not wait for folder rows, so it also serves runs
 * in which the folder list is late or fails. Steps that need a row wait for it themselves.
 */
async function openCollection(app: App): Promise<void> {
  await feed(app);
  await app.tap(app.onScreen().locator('.share-button'));
  await app.page.locator('.shares-dilog').waitFor();
  await app.tap(app.page.getByRole('button', { name: '添加到收藏夹' }));
  await app.page.locator('.collection').waitFor();
}

/**
 * Waits for a first tile, so that callers can pick a category by its title straight away.
 */
async function openChooser(app: App): Promise<void> {
  await feed(app);
  await app.tap('.category-chip');
  await app.page.locator('.categorie-content .categori-item').first().waitFor();
}

/**
 * Returns right after the last tap without waiting for a session, because whether one starts
 * depends on the sentence fetch; `worked` and `unchanged` settle that.
 */
async function startMeditation(app: App, title: string): Promise<void> {
  await feed(app);
  await app.tap(app.page.getByRole('button', { name: '冥想' }));
  // Role lookups match part of a name by default; `exact` keeps a longer button name that contains
  // the title from matching too.
  await app.tap(app.page.locator('.catery').getByRole('button', { name: title, exact: true }));
  await app.tap(app.page.getByRole('button', { name: '短（1分钟）' }));
}

/**
 * Needs a signed-out start: for a signed-in user the same tap would like the sentence and the
 * login route would not open.
 */
async function openSignIn(app: App): Promise<void> {
  await feed(app);
  await app.tap(app.onScreen().locator('.like-button'));
  await app.page.locator('.route[data-route="login"]').waitFor();
  // The agreement is ticked here so that callers can go straight on to a sign-in button.
  await app.tap(app.page.getByLabel('同意隐私政策'));
}

/**
 * A user other than the owner of the seeded widget, for the site in which opening the widget list
 * has to create a default one. The id 3 is what that site filters the backend's widgets by.
 */
const USER_3 = JSON.stringify({ token: 'token-user-3', headimgurl: '', name: '新朋友', id: 3 });
// Handing a record to the home-screen widgets stores it for the widget host.
const WIDGET_WRITES = [...START_CHECK, 'updateWidgetData'];

/** The seeded widget of user 1 as the backend holds it. */
const seededWidget = (app: App) => app.stack.backend.state.widgets.find((w) => w.id === 1);

/** The reminder list, from the personal area's "每日推送". */
async function openReminders(app: App): Promise<void> {
  await feed(app);
  await app.tap(app.page.getByRole('button', { name: '个人中心' }));
  await app.page.locator('.mine-content').waitFor();
  // The personal area keeps a stack of pages; limiting the lookup to the top one avoids matching
  // an element on a page underneath.
  await app.tap(app.page.locator('.mine-route[data-top="true"] .mine-item[data-title="每日推送"]'));
  // Waits for the page and not for a card, since a failed fetch leaves the list without cards and
  // the helper must still return.
  await app.page.locator('.remid-content').waitFor();
}

/**
 * For sites that work on an existing reminder. It needs the list fetch to deliver a card, so the
 * site that tests that fetch uses `openReminders` directly.
 */
async function reminderListed(app: App): Promise<void> {
  await openReminders(app);
  await app.page.locator('.remid-content .remind-card').first().waitFor();
}

/**
 * Reads the category name once, as it is now. Wrap it in a poll where the change may still be on
 * its way, as `worked` of the chooser does.
 */
const chip = (app: App) => app.page.locator('.category-chip-name').textContent();
/**
 * A missing `userInfo` is read as empty text, which does not contain the token, so polling simply
 * goes on until the record is stored.
 */
const signedInAs = async (app: App, token: string) =>
  app.poll(async () => (await app.stored()).userInfo ?? '').toContain(token);
/**
 * Compares the whole route list, so the login page must have been closed and not merely covered:
 * ['/', 'login'] does not pass.
 */
const backToHome = async (app: App) => app.poll(() => app.routes()).toEqual(['/']);

// --- the places that make the liked and own sentence fetches

function feedStart(title: '我喜欢的' | '我写的', size: number): Site {
  // The category is already chosen in the starting storage, so starting the app makes the fetch
  // without a tap. For "我喜欢的" with size 3, success settles at 3 sentences and failure at 88.
  return {
    name: `start-up feed of "${title}"`,
    storage: { ...SIGNED_IN, categortitle: title },
    // `feed` would wait for the very sentences whose fetch is being tested; with `open` alone the
    // loading state can still be observed afterwards.
    act: (app) => app.open(),
    worked: async (app) => {
      await app.poll(() => app.feedCount()).toBe(size);
    },
    message: `“${title}”的句子没能取到，先显示通用的句子`,
    // the feed is never left blank: the general sentences stand in
    unchanged: async (app) => {
      // Polled because the general sentences come in only after the fetch has failed.
      await app.poll(() => app.feedCount()).toBe(GENERAL_SENTENCES);
    },
    whileSlow: async (app) => {
      await app.page.locator('.feed-loading').waitFor();
    },
    writes: START_CHECK,
  };
}

function chooserTile(title: '我喜欢的' | '我写的', size: number): Site {
  // Starts from a storage without a category, so the chip reads "通用" until a choice succeeds. That
  // makes the chip the sign of whether the choice was taken over.
  return {
    name: `choosing "${title}" in the category chooser`,
    storage: SIGNED_IN,
    act: async (app) => {
      await openChooser(app);
      await app.tap(app.page.locator('.categorie-content').getByRole('button', { name: title, exact: true }));
    },
    worked: async (app) => {
      // Both checks are needed: the name shows that the choice was accepted, the count that its
      // sentences replaced the earlier feed.
      await app.poll(() => chip(app)).toBe(title);
      await app.poll(() => app.feedCount()).toBe(size);
    },
    message: `“${title}”的句子没能取到，请检查网络后再试`,
    unchanged: async (app) => {
      app.expect(await chip(app)).toBe('通用');
      // A closed modal can remain in the page with the class `overlay-hidden`, so the selector
      // leaves those out. A count of 1 means the chooser is still open for another try.
      app.expect(await app.page.locator('ion-modal:not(.overlay-hidden) .categorie-content').count()).toBe(1);
    },
    writes: START_CHECK,
    writesOnSuccess: ['cateroName', 'categortitle'],
  };
}

function meditation(title: '我喜欢的' | '我写的'): Site {
  return {
    name: `a meditation session on "${title}"`,
    storage: SIGNED_IN,
    act: (app) => startMeditation(app, title),
    worked: async (app) => {
      // A spoken sentence on screen proves that the session received records, which an opened but
      // empty session would not.
      await app.page.locator('.speak .speak-sentence').waitFor();
    },
    message: `“${title}”的句子没能取到，请检查网络后再试`,
    // records that do not read leave an empty session, which says so
    messages: { wrongTypes: '暂无数据' },
    unchanged: async (app) => {
      app.expect(await app.page.locator('.changesdiolss').count()).toBe(1);
    },
    writes: START_CHECK,
  };
}

// --- sign-in

function signIn(button: '.qqlogin' | '.wxlogin', message: string): Site {
  // The platform settings answer for both providers, so one set of data serves either button and
  // the selector decides which login is made. The start has no user, which is why "key" is
  // expected here only after a success and not under `writes`.
  return {
    name: `signing in with ${button === '.qqlogin' ? 'QQ' : 'WeChat'}`,
    storage: SIGNED_OUT,
    platform: { 'qq.autoConfirm': true, 'qq.openId': 'qq-open-2', 'wechat.autoConfirm': true, 'wechat.authCode': 'wx-code-2' },
    act: async (app) => {
      await openSignIn(app);
      await app.tap(button);
    },
    worked: async (app) => {
      // Leaving the login page and storing the new user are checked separately, since either could
      // happen without the other. The token must be that of user 2, who is not present in the
      // starting storage.
      await backToHome(app);
      await signedInAs(app, 'token-user-2');
    },
    message,
    unchanged: async (app) => {
      // Looks at the last route only: the person must still be on the sign-in page, whatever lies
      // beneath it.
      app.expect((await app.routes()).at(-1)).toBe('login');
    },
    writesOnSuccess: ['userInfo', 'key'],
  };
}

// --- reminders

const SAVE_FAILED = '保存失败，请稍后再试';
// The saves and the switch read only "code".
const CODE_ONLY = { dataNull: 'works', wrongTypes: 'works' } as const;
/**
 * Gives the number of visible editors, 0 when closed and 1 when open, leaving out modals that are
 * in the page but hidden.
 */
const editorOpen = (app: App) => app.page.locator('ion-modal:not(.overlay-hidden) .addremid-content').count();
/**
 * Yields the attribute's text, so compare it with 'true' or 'false' as strings, not with booleans.
 */
const switchOn = (app: App) =>
  app.page.locator('.remind-card[data-id="1"] .remind-switch').getAttribute('aria-checked');

/**
 * The entries are picked by key in CALLS at the end, so renaming or adding one means changing the
 * row there as well; an entry no row names is not run.
 */
const reminderSites: Record<string, Site> = {
  list: {
    name: 'opening the reminder list',
    storage: SIGNED_IN,
    act: openReminders,
    worked: async (app) => {
      await app.page.locator('.remind-card[data-id="1"]').waitFor();
    },
    message: '提醒没能取到，请稍后再试',
    // the one stored reminder does not read: it is left out and the user is told
    messages: { wrongTypes: '有1条提醒没能读取' },
    unchanged: async (app) => {
      app.expect(await app.page.locator('.remind-card').count()).toBe(0);
    },
    writes: START_CHECK,
  },
  add: {
    name: 'adding a reminder on "通用"',
    storage: SIGNED_IN,
    // Two different saves are involved: the one in the category picker takes over "通用" into the
    // editor, and `.addremid-save` then sends the reminder to the backend.
    act: async (app) => {
      await reminderListed(app);
      await app.tap('.remid-add');
      await app.page.locator('.addremid-content .citiao-type').waitFor();
      await app.tap('.addremid-content .citiao-type');
      await app.tap(app.page.locator('.categrateremind').getByRole('button', { name: '通用', exact: true }));
      await app.tap(app.page.locator('.categrateremind').getByRole('button', { name: '保存' }));
      // The picker lies over the editor, so it must be gone before the editor's own save button is
      // tapped.
      await app.page.locator('.categrateremind').waitFor({ state: 'hidden' });
      await app.tap('.addremid-save');
    },
    worked: async (app) => {
      // One seeded reminder plus the new one makes 2. The editor must close as well, since a card
      // alone would not show that the save was completed for the user.
      await app.poll(() => app.page.locator('.remind-card').count()).toBe(2);
      await app.poll(() => editorOpen(app)).toBe(0);
    },
    message: SAVE_FAILED,
    // the editor stays open with the choice, so nothing made is lost
    unchanged: async (app) => {
      app.expect(await editorOpen(app)).toBe(1);
      app.expect(await app.page.locator('.citiao-names').textContent()).toBe('通用');
    },
    outcomes: CODE_ONLY,
    writes: START_CHECK,
  },
  edit: {
    name: "raising the stored reminder's count",
    storage: SIGNED_IN,
    act: async (app) => {
      await reminderListed(app);
      await app.tap('.remind-card[data-id="1"]');
      // The editor opens after the tap on the card, so its counter has to be there before it can
      // be pressed.
      await app.page.locator('.addremid-content .step-count .step-plus').waitFor();
      await app.tap('.step-count .step-plus');
      await app.tap('.addremid-save');
    },
    worked: async (app) => {
      await app.poll(() => editorOpen(app)).toBe(0);
      // Asks the backend, because a closed editor does not prove that anything was stored. After a
      // single press the stored count must be 3; a missing reminder gives undefined and fails the
      // comparison.
      await app.poll(() => app.stack.backend.state.reminders.find((r) => r.id === 1)?.alarmTimes).toBe(3);
    },
    message: SAVE_FAILED,
    unchanged: async (app) => {
      app.expect(await editorOpen(app)).toBe(1);
      // The raised but unsaved count must still be shown as "3x", so the person can save again
      // without repeating the change.
      app.expect(await app.page.locator('.step-count .step-value').textContent()).toBe('3x');
    },
    outcomes: CODE_ONLY,
    writes: START_CHECK,
  },
  switchOff: {
    name: 'switching the stored reminder off',
    storage: SIGNED_IN,
    act: async (app) => {
      await reminderListed(app);
      await app.tap('.remind-card[data-id="1"] .remind-switch');
    },
    worked: async (app) => {
      // Screen and backend are compared separately: the switch may turn before the answer arrives,
      // so its look alone proves nothing about what is stored.
      await app.poll(() => switchOn(app)).toBe('false');
      await app.poll(() => app.stack.backend.state.reminders.find((r) => r.id === 1)?.enable).toBe(false);
    },
    message: '提醒没能切换，请稍后再试',
    // a switch that did not happen goes back; when the session ended, the reminders went with the user
    unchanged: async (app) => {
      // An ended session shows as an empty `userInfo`. This branch must return before the switch
      // is read, because with the cards gone the lookup would wait for an element that does not
      // come.
      if ((await app.stored()).userInfo === '') {
        await app.poll(() => app.page.locator('.remind-card').count()).toBe(0);
        return;
      }
      // Polled because the switch may be showing "off" for a moment before it goes back.
      await app.poll(() => switchOn(app)).toBe('true');
    },
    outcomes: CODE_ONLY,
    writes: START_CHECK,
  },
};

// --- push registration (nobody acts: it runs after a signed-in start)

const huaweiStart: Site = {
  name: 'push registration of a Huawei phone at start-up',
  storage: SIGNED_IN,
  platform: { 'push.device': 'huawei', 'hua_wei_push_plugin.getToken': 'e2e-hw-token' },
  act: feed,
  worked: async (app) => {
    // The token must be the text the platform settings hand out above, which shows that the value
    // from the phone reached the backend unaltered.
    await app.poll(() => app.stack.backend.state.pushTokens.map((t) => t.token)).toContain('e2e-hw-token');
  },
  toasts: ['华为手机注册推送成功'],
  writes: [...START_CHECK, 'haweiToken'],
};

/** An OPPO phone reports its registration id: the app tells the push-config and push-alias backends. */
const oppoRegistered: Site = {
  name: 'an OPPO registration id reported after start-up',
  storage: SIGNED_IN,
  platform: { 'push.device': 'oppo' },
  act: async (app) => {
    await feed(app);
    // The id is reported only after start-up has made this platform call, so the report does not
    // overtake the app's own push set-up.
    await app.poll(() => app.platformCalls()).toContain('push_plugin.setAliName');
    // The callback runs inside the browser page and cannot see this module's variables, so its
    // values are written out as literals. The id "oppo-reg-1" must stay the same as in `worked`.
    await app.page.evaluate(() =>
      (window.__quenloPlatform!.nativeCall as (c: string, m: string, a: unknown) => Promise<unknown>)(
        'push_plugin',
        'getOppoRegisterId',
        { code: '0', msg: '', data: 'oppo-reg-1' },
      ),
    );
  },
  worked: async (app) => {
    // Both calls are read in one poll, since they may finish in either order. A result such as
    // [true, false] shows directly that the config arrived and the alias did not.
    await app.expect
      .poll(() => [
        app.stack.backend.state.pushConfigs.some((c) => c.registerId === 'oppo-reg-1'),
        app.stack.backend.state.pushAliases.some((a) => a.registrationId === 'oppo-reg-1'),
      ])
      .toEqual([true, true]);
  },
  writes: START_CHECK,
};

// --- the personal area

async function openPersonal(app: App): Promise<void> {
  await feed(app);
  await app.tap(app.page.getByRole('button', { name: '个人中心' }));
  await app.page.locator('.mine-content').waitFor();
}

/** The page on top of the personal area's own page stack. */
const mineTop = (app: App) => app.page.locator('.mine-route[data-top="true"]');

/** The personal area's settings, and one of their rows tapped. */
async function openSetting(app: App, row: string): Promise<void> {
  // `mineTop` is looked up afresh at each use, so the same expression means the personal area
  // first and the settings page once that is on top. The wait for `.setting` marks the change
  // between the two.
  await openPersonal(app);
  await app.tap(mineTop(app).locator('.mine-item[data-title="常规设置"]'));
  await mineTop(app).locator('.setting').waitFor();
  // Does not wait for what the row opens, as that differs from row to row and may be the very
  // thing that fails; callers wait for their own page.
  await app.tap(mineTop(app).locator(`.setting-row[data-title="${row}"]`));
}

/** The personal area's "小组件": the widget list. */
async function openWidgets(app: App): Promise<void> {
  await openPersonal(app);
  await app.tap(mineTop(app).locator('.mine-item[data-title="小组件"]'));
  // Waits for the page only, because the widgets in it depend on a fetch that may fail.
  await mineTop(app).locator('.mini-widget').waitFor();
}

const help = (app: App) => mineTop(app).locator('.help-row');
const versionMessage = (app: App) => mineTop(app).locator('.project-update-message').textContent();

// A personal page's save that fails says so and keeps what was typed. Calls that read only
// "code" work whatever "data" holds.
const readsCodeOnly = { dataNull: 'works', wrongTypes: 'works' } as const;

const personalSites: Record<string, Site> = {
  deletion: {
    name: 'deleting the account',
    storage: SIGNED_IN,
    act: async (app) => {
      await openSetting(app, '更多');
      await app.tap(mineTop(app).locator('.mores-row[data-title="注销账户"]'));
      // The choice in the dialog is made before confirming; the confirm button is also what
      // `unchanged` looks for afterwards.
      await app.tap('.changesdiol-radio');
      await app.tap('.changesdiol-confirm');
    },
    worked: async (app) => {
      await app.poll(() => app.routes()).toEqual(['/', 'login']);
      // The record must be stored as empty text; a key that is missing altogether would not pass.
      // This is the same sign of an ended session that the reminder switch checks for.
      await app.poll(async () => (await app.stored()).userInfo).toBe('');
    },
    message: '注销失败，请稍后再试',
    // the user stays signed in, in the dialog, and can try again
    unchanged: async (app) => {
      app.expect(await app.page.locator('.changesdiol-confirm').count()).toBe(1);
    },
    outcomes: readsCodeOnly,
    writes: START_CHECK,
    writesOnSuccess: ['userInfo', 'categorid'],
  },
  nickname: {
    name: 'saving the nickname "新名字"',
    storage: SIGNED_IN,
    act: async (app) => {
      await openSetting(app, '个人信息');
      await app.tap(mineTop(app).locator('.user-info-name'));
      await mineTop(app).locator('.edit-name').fill('新名字');
      await app.tap(mineTop(app).locator('.edit-save'));
    },
    worked: async (app) => {
      await app.poll(() => mineTop(app).locator('.user-info-name').textContent()).toBe('新名字');
    },
    message: '保存失败，请稍后再试',
    unchanged: async (app) => {
      // Reads the field and not the displayed name: the typed text must survive a failed save.
      app.expect(await mineTop(app).locator('.edit-name').inputValue()).toBe('新名字');
    },
    outcomes: readsCodeOnly,
    toasts: ['success'],
    writes: START_CHECK,
    writesOnSuccess: ['userInfo'],
  },
  help: {
    name: 'opening help',
    storage: SIGNED_IN,
    act: (app) => openSetting(app, '帮助'),
    worked: async (app) => {
      // 3 is the number of help topics the backend delivers, so a topic that was silently dropped
      // would show up here too.
      await app.poll(() => help(app).count()).toBe(3);
    },
    message: '帮助内容没能取到，请稍后再试',
    // topics of the wrong types do not read: they are left out, and the user is told
    messages: { wrongTypes: '有些内容无法显示，已略过' },
    whileSlow: async (app) => {
      await mineTop(app).locator('.help .list-loading').waitFor();
    },
    unchanged: async (app) => {
      app.expect(await help(app).count()).toBe(0);
    },
    writes: START_CHECK,
  },
  tip: {
    name: 'opening the first help topic',
    storage: SIGNED_IN,
    // Two fetches lie on this path: the list has to load before its first topic can be tapped, and
    // the site is filed under the detail route, which comes second.
    act: async (app) => {
      await openSetting(app, '帮助');
      await app.tap(help(app).first());
    },
    worked: async (app) => {
      // The title ties the page to the topic that was tapped, so the text must match the first
      // topic in the list.
      await app.poll(() => mineTop(app).locator('.help-detail-title').textContent()).toBe('怎么更换首页的句子分类？');
    },
    message: '这条帮助没能取到，请稍后再试',
    whileSlow: async (app) => {
      await mineTop(app).locator('.help-detail .list-loading').waitFor();
    },
    unchanged: async (app) => {
      app.expect(await mineTop(app).locator('.help-detail-title').count()).toBe(0);
    },
    writes: START_CHECK,
  },
  feedback: {
    name: 'sending feedback',
    storage: SIGNED_IN,
    act: async (app) => {
      await openSetting(app, '发送反馈');
      await mineTop(app).locator('.send-port-content').fill('希望能加一个夜间模式');
      await mineTop(app).locator('.send-port-connector').fill('qq 12345');
      await app.tap(mineTop(app).locator('.send-port-send'));
    },
    worked: async (app) => {
      await app.poll(() => app.toasts()).toContain('感谢来信');
      // Back on the settings page, the form has been left; the toast alone would not show that.
      await mineTop(app).locator('.setting').waitFor();
    },
    message: '发送失败，请稍后再试',
    unchanged: async (app) => {
      app.expect(await mineTop(app).locator('.send-port-content').inputValue()).toBe('希望能加一个夜间模式');
      app.expect(await mineTop(app).locator('.send-port-connector').inputValue()).toBe('qq 12345');
    },
    outcomes: readsCodeOnly,
    toasts: ['感谢来信'],
    writes: START_CHECK,
  },
  version: {
    name: 'the version check',
    storage: SIGNED_IN,
    act: (app) => openSetting(app, '产品更新'),
    worked: async (app) => {
      // The verdict replaces the "checking" text once the answer is in, hence the poll.
      await app.poll(() => versionMessage(app)).toBe('你的版本为最新版本');
    },
    message: '暂时无法检查更新，请稍后再试',
    // a "version" of another type still reads as one (a number is a version): a verdict, no failure
    outcomes: { wrongTypes: 'quiet' },
    whileSlow: async (app) => {
      app.expect(await versionMessage(app)).toBe('正在检查更新…');
    },
    unchanged: async (app) => {
      // Rules out only the claim of being up to date, which a failed check must not make; the
      // exact wording shown instead is left open.
      app.expect(await versionMessage(app)).not.toBe('你的版本为最新版本');
    },
    writes: START_CHECK,
  },
  privacy: {
    name: 'the privacy page of the settings',
    storage: SIGNED_IN,
    act: (app) => openSetting(app, '隐私政策'),
    worked: async (app) => {
      // A heading inside the body shows that the document was rendered, where the page frame alone
      // would appear without it too.
      await mineTop(app).locator('.yingse-body h2').first().waitFor();
    },
    message: '隐私政策没能加载，请检查网络后再试',
    writes: START_CHECK,
  },
};

// The two calls of an OPPO registration do not read "data", and one failing leaves the other alone.
const oppoOutcomes = { dataNull: 'works', wrongTypes: 'works' } as const;

/**
 * One site may stand under several routes, as the OPPO registration does. Case names begin with
 * the route, so such cases stay distinguishable.
 */
export const CALLS: CallRow[] = [
  {
    route: 'GET user/profile',
    sites: [
      {
        name: 'the profile check of a signed-in start',
        storage: SIGNED_IN,
        act: feed,
        worked: async (app) => {
          // The flag is stored as the text '1'. The platform call checked next shows that push
          // set-up followed the successful check.
          await app.poll(async () => (await app.stored()).key).toBe('1');
          await app.poll(() => app.platformCalls()).toContain('push_plugin.setAliName');
        },
        // a failed check keeps the user signed in and starts no push
        unchanged: async (app) => {
          app.expect(await app.platformCalls()).not.toContain('push_plugin.getDevice');
        },
        writesOnSuccess: ['key'],
      },
    ],
  },
  {
    route: 'GET phrase/liked',
    sites: [feedStart('我喜欢的', 3), chooserTile('我喜欢的', 3), meditation('我喜欢的'), personal.likedPage],
  },
  {
    route: 'GET user/phrase',
    sites: [feedStart('我写的', 2), chooserTile('我写的', 2), meditation('我写的'), personal.ownPage],
  },
  {
    route: 'PUT phrase/:id/thumb',
    sites: [
      {
        name: 'liking a sentence',
        storage: SIGNED_IN,
        act: async (app) => {
          await feed(app);
          await app.tap(app.onScreen().locator('.like-button'));
        },
        worked: async (app) => {
          await app.onScreen().locator('.like-button[data-liked="true"]').waitFor();
        },
        message: '没能喜欢这句话，请稍后再试',
        unchanged: async (app) => {
          // The attribute must be present and read 'false'; an absent one gives null and fails.
          app.expect(await app.onScreen().locator('.like-button').getAttribute('data-liked')).toBe('false');
        },
        // the like reads only "code"
        outcomes: { dataNull: 'works', wrongTypes: 'works' },
        writes: START_CHECK,
      },
      personal.unlike,
      personal.likeOwn,
    ],
  },
  {
    route: 'GET favorite/list',
    sites: [
      {
        name: 'opening the add-to-collection sheet',
        storage: SIGNED_IN,
        act: openCollection,
        worked: async (app) => {
          // The row text is the folder name directly followed by its count, so "晨读" with 2
          // sentences reads "晨读2个内容". The comparison covers the order of the folders as well.
          await app.poll(() => app.page.locator('.folder-row').allTextContents()).toEqual(['晨读2个内容', '睡前0个内容']);
        },
        message: '收藏夹没能取到，请稍后再试',
        writes: START_CHECK,
      },
      personal.folderList,
    ],
  },
  {
    route: 'POST favorite',
    sites: [
      {
        name: 'creating the folder "读书"',
        storage: SIGNED_IN,
        act: async (app) => {
          await openCollection(app);
          // Waiting for an existing row makes sure the list has loaded before the new folder is
          // added to it.
          await app.page.locator('.folder-row').first().waitFor();
          await app.tap('.collection .new-folder');
          await app.page.getByPlaceholder('请输入收藏夹名称').fill('读书');
          await app.tap(app.page.locator('.folder-name-dialog').getByRole('button', { name: '保存' }));
        },
        worked: async (app) => {
          await app.page.locator('.folder-row', { hasText: '读书' }).waitFor();
          // `detached` asks for the dialog to be removed from the page; merely hiding it is not
          // enough.
          await app.page.locator('.folder-name-dialog').waitFor({ state: 'detached' });
        },
        message: '新建收藏夹失败，请稍后再试',
        // the dialog stays with the name, so nothing typed is lost
        unchanged: async (app) => {
          app.expect(await app.page.getByPlaceholder('请输入收藏夹名称').inputValue()).toBe('读书');
        },
        outcomes: { dataNull: 'works', wrongTypes: 'works' },
        writes: START_CHECK,
      },
      personal.createFolder,
    ],
  },
  { route: 'PUT favorite/edit', sites: [personal.renameFolder] },
  { route: 'DELETE favorite/:id', sites: [personal.deleteFolder] },
  { route: 'GET phrase/favorite', sites: [personal.folderPage] },
  { route: 'PUT favorite/removefromfavorite', sites: [personal.removeFromFolder] },
  { route: 'POST user/phrase', sites: [personal.addOwn] },
  { route: 'PUT user/phrase', sites: [personal.editOwn] },
  { route: 'DELETE user/phrase', sites: [personal.deleteOwn] },
  { route: 'GET phrase/query', sites: [personal.searchPage] },
  {
    route: 'POST phrase/addtofavorite',
    sites: [
      {
        name: 'filing a sentence in the folder "晨读"',
        storage: SIGNED_IN,
        act: async (app) => {
          await openCollection(app);
          await app.tap(app.page.getByRole('button', { name: '选择晨读' }));
          await app.tap(app.page.locator('.collection').getByRole('button', { name: '确定' }));
        },
        worked: async (app) => {
          await app.poll(() => app.toasts()).toContain('收藏成功');
          // `hidden` is met by a sheet that is invisible as well as by one removed, which suits a
          // modal that may stay in the page.
          await app.page.locator('.collection').waitFor({ state: 'hidden' });
        },
        message: '收藏失败，请稍后再试',
        unchanged: async (app) => {
          app.expect(await app.page.locator('ion-modal:not(.overlay-hidden) .collection').count()).toBe(1);
        },
        outcomes: { dataNull: 'works', wrongTypes: 'works' },
        toasts: ['收藏成功'],
        writes: START_CHECK,
      },
    ],
  },
  {
    route: 'GET /proxy/apis/v1/privacy',
    sites: [
      {
        name: "the sign-in page's privacy dialog",
        storage: SIGNED_OUT,
        act: async (app) => {
          await openSignIn(app);
          await app.tap('.login-policy-link');
        },
        worked: async (app) => {
          await app.page.locator('.wenben-html h2').first().waitFor();
        },
        message: '隐私政策没能加载，请检查网络后再试',
        whileSlow: async (app) => {
          await app.page.getByText('正在加载隐私政策…').waitFor();
        },
      },
      {
        name: 'the privacy page of the first-launch consent page',
        storage: {},
        act: async (app) => {
          // Uses `open` and not `feed`: with empty storage the app starts on the consent page,
          // where no feed would become ready.
          await app.open();
          await app.tap(app.page.getByRole('button', { name: '"隐私政策"' }));
        },
        worked: async (app) => {
          await app.page.locator('.yingse-body h2').first().waitFor();
        },
        message: '隐私政策没能加载，请检查网络后再试',
        home: 'consent',
      },
      personalSites.privacy,
    ],
  },
  {
    route: 'GET miniWidget',
    sites: [
      {
        name: 'opening the widget list',
        storage: SIGNED_IN,
        act: openWidgets,
        worked: async (app) => {
          await app.page.locator('.mini-item').first().waitFor();
          // `count` does not wait, so the line before must have seen a first item; the number then
          // shows there is no second one.
          app.expect(await app.page.locator('.mini-item').count()).toBe(1);
        },
        message: '小组件没能加载，轻触重试',
        // the user's widget is still on the backend (an answer of "no records" makes one default beside it)
        unchanged: async (app) => {
          app.expect(seededWidget(app)?.userId).toBe(1);
        },
        writes: WIDGET_WRITES,
      },
    ],
  },
  {
    route: 'PUT miniWidget/:id',
    sites: [
      {
        name: 'choosing the second theme for the widget',
        storage: SIGNED_IN,
        act: async (app) => {
          await openWidgets(app);
          await app.tap(app.page.locator('.mini-item').first());
          await app.tap(app.page.getByRole('button', { name: '更改主题' }));
          await app.tap(app.page.locator('.mini-theam-tile[data-index="2"]'));
        },
        worked: async (app) => {
          // The theme is kept as JSON text, so it is parsed before comparing. Without a widget or
          // theme, '{}' stands in and the image is undefined, so the poll goes on. Tile index 2
          // corresponds to bg2.png.
          await app.poll(() => JSON.parse(seededWidget(app)?.theamModel ?? '{}').background_img).toBe('icon/theame/bg2.png');
        },
        message: '小组件没能保存，请检查网络后再试',
        unchanged: async (app) => {
          // bg24.png is the seeded image, so finding it shows that the failed save changed nothing
          // on the backend.
          app.expect(JSON.parse(seededWidget(app)?.theamModel ?? '{}').background_img).toBe('icon/theame/bg24.png');
        },
        // the save reads only "code"
        outcomes: { dataNull: 'works', wrongTypes: 'works' },
        writes: WIDGET_WRITES,
      },
    ],
  },
  {
    route: 'POST miniWidget',
    sites: [
      {
        name: 'opening the widget list without a widget on the backend',
        storage: { inCount: 1, userInfo: USER_3 },
        act: openWidgets,
        worked: async (app) => {
          await app.page.locator('.mini-item').first().waitFor();
          // Counts on the backend for user 3 alone, so the seeded widget of user 1 does not enter
          // the result.
          app.expect(app.stack.backend.state.widgets.filter((w) => w.userId === 3)).toHaveLength(1);
        },
        message: '小组件没能保存，请检查网络后再试',
        // one default per opening, however the post went (without a connection none arrives)
        unchanged: async (app) => {
          // That no second post follows cannot be waited for as an event, so a fixed pause gives a
          // late repeat time to arrive before counting.
          await app.page.waitForTimeout(500);
          const posts = app.stack.backend.requests.filter((r) => r.route === 'POST miniWidget');
          app.expect(posts.length).toBeLessThanOrEqual(1);
        },
        writes: WIDGET_WRITES,
      },
    ],
  },
  { route: 'POST user/login/qq', sites: [signIn('.qqlogin', 'qq登录失败')] },
  { route: 'GET /user/wxlogin', sites: [signIn('.wxlogin', '微信登录失败')] },
  {
    route: "PUT remindsToken/''/:token/''",
    // the token report reads nothing of the answer
    sites: [{ ...huaweiStart, outcomes: { dataNull: 'works', wrongTypes: 'works' } }],
  },
  { route: 'GET reminds', sites: [reminderSites.list] },
  { route: 'POST reminds', sites: [reminderSites.add] },
  { route: 'PUT reminds/:id', sites: [reminderSites.edit] },
  { route: 'POST reminds/switch', sites: [reminderSites.switchOff] },
  { route: 'POST pushConfig', sites: [{ ...oppoRegistered, outcomes: oppoOutcomes }] },
  { route: 'POST /api/push/setAliName', sites: [{ ...oppoRegistered, outcomes: oppoOutcomes }] },
  { route: 'GET user/logoff', sites: [personalSites.deletion] },
  { route: 'PUT user/profile', sites: [personalSites.nickname] },
  { route: 'GET tips', sites: [personalSites.help] },
  { route: 'GET tip/detail', sites: [personalSites.tip] },
  { route: 'POST feedback', sites: [personalSites.feedback] },
  { route: 'GET app/version', sites: [personalSites.version] },
];
