import type { App, StoredKeyRow } from './driver';

// Every stored key with the damage a stored value can come to: text that is not JSON, a value of
// another type, a record whose fields do not read, payloads. The app must start and show something
// sensible. A key added to the store (src/util/hiCache.ts) gets its rows here.

/** A text in the JSON-quoted form every text had before texts were stored as themselves (still read). */
const text = (v: unknown) => JSON.stringify(v);
/** A record the app keeps as JSON text, in that earlier quoted form. */
const record = (v: unknown) => JSON.stringify(JSON.stringify(v));
/** A record the app keeps as JSON text, stored as the app stores text now: the JSON itself. */
const recordNow = (v: unknown) => JSON.stringify(v);
const GENERAL_SENTENCES = 88;

const signedOut = async (app: App) => {
  app.expect(app.stack.backend.requests.filter((r) => r.route === 'GET user/profile')).toEqual([]);
  await app.onScreen().locator('.like-button').tap();
  await app.page.locator('.route[data-route="login"]').waitFor();
};

const firstTheme = async (app: App) => {
  const bg = await app.page.locator('#home-frout').evaluate((e) => (e as HTMLElement).style.backgroundImage);
  app.expect(bg).toContain('icon/theame/bg1.png');
};

const generalFeed = async (app: App) => {
  app.expect(await app.feedCount()).toBe(GENERAL_SENTENCES);
};

const chipIs = (name: string) => async (app: App) => {
  app.expect(await app.page.locator('.category-chip-name').textContent()).toBe(name);
};

const THEME = { font_color: '#000000', background_img: 'icon/theame/bg3.png', navColor: '#EDE5E2', backgroundColor: '#ffffff' };

export const STORED_KEYS: StoredKeyRow[] = [
  { key: 'inCount', why: 'text that is not JSON', raw: '{', with: {} },
  { key: 'inCount', why: 'a list', raw: '[1]', with: {} },
  { key: 'inCount', why: 'zero', raw: '0', with: {}, home: 'consent' },
  { key: 'loginCount', why: 'text that is not JSON', raw: '{' },
  { key: 'loginCount', why: 'an object', raw: '{"a":1}' },
  { key: 'userInfo', why: 'text that is not JSON', raw: '{', sensible: signedOut },
  { key: 'userInfo', why: 'a number', raw: '5', sensible: signedOut },
  { key: 'userInfo', why: 'a record of the wrong types', raw: record({ token: 5, id: '1' }), sensible: signedOut },
  { key: 'userInfo', why: 'a list', raw: record([1, 2]), sensible: signedOut },
  { key: 'userInfo', why: 'a record of the wrong types, stored as itself', raw: recordNow({ token: 5, id: '1' }), sensible: signedOut },
  { key: 'userInfo', why: 'JSON text cut short', raw: text('{"token":"token-user-1","id":'), sensible: signedOut },
  { key: 'key', why: 'text that is not JSON', raw: '{' },
  { key: 'categorid', why: 'an object', raw: '{"id":[]}' },
  { key: 'theam', why: 'text that is not JSON', raw: '{', sensible: firstTheme },
  { key: 'theam', why: 'a number', raw: '5', sensible: firstTheme },
  { key: 'theam', why: 'a theme without a readable text colour', raw: record({ ...THEME, font_color: 'red' }), sensible: firstTheme },
  { key: 'theam', why: 'a theme without a readable text colour, stored as itself', raw: recordNow({ ...THEME, font_color: 'red' }), sensible: firstTheme },
  { key: 'theam', why: 'a background colour "red"', raw: record({ ...THEME, backgroundColor: 'red' }), sensible: firstTheme },
  { key: 'theam', why: 'a bad button tint', raw: record({ ...THEME, navColor: '#12' }), sensible: firstTheme },
  { key: 'theam', why: 'a shadow flag "1"', raw: record({ ...THEME, shadowFlag: '1' }), sensible: firstTheme },
  {
    key: 'theam',
    why: 'a CSS payload in a colour',
    raw: record({ ...THEME, backgroundColor: '#fff;background:url(https://evil.example/c.png)' }),
    sensible: firstTheme,
  },
  {
    key: 'theam',
    why: 'a CSS payload as its picture',
    raw: record({ ...THEME, background_img: 'x");background:url("https://evil.example/p.png' }),
    // the theme reads; its picture is not one the app loads
    sensible: async (app) => {
      const bg = await app.page.locator('#home-frout').evaluate((e) => (e as HTMLElement).style.backgroundImage);
      app.expect(bg).not.toContain('evil.example');
    },
  },
  { key: 'theam', why: 'an id of the wrong type', raw: record({ ...THEME, id: '1' }), sensible: firstTheme },
  { key: 'cateroName', why: 'a number', raw: '5', sensible: chipIs('通用') },
  {
    key: 'cateroName',
    why: 'markup',
    raw: text('<img src=x onerror="window.__pwned=1">'),
    sensible: async (app) => {
      await chipIs('<img src=x onerror="window.__pwned=1">')(app);
      app.expect(await app.page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    },
  },
  { key: 'categortitle', why: 'a number', raw: '5', sensible: generalFeed },
  { key: 'categortitle', why: 'only commas', raw: text(',,,'), sensible: generalFeed },
  { key: 'categortitle', why: 'titles that are no category', raw: text('不存在,也不存在'), sensible: generalFeed },
  {
    key: 'categortitle',
    why: '"我喜欢的" with nobody signed in',
    raw: text('我喜欢的'),
    sensible: async (app) => {
      await generalFeed(app);
      await chipIs('通用')(app);
      app.expect(app.stack.backend.requests.filter((r) => r.route === 'GET phrase/liked')).toEqual([]);
    },
  },
  { key: 'haweiToken', why: 'text that is not JSON', raw: '{' },
  { key: 'updateWidgetData', why: 'text that is not JSON', raw: '{' },
  { key: 'updateWidgetData', why: 'a record of the wrong types', raw: record({ id: [], theamModel: 5 }) },
  { key: 'updateWidgetData', why: 'a record of the wrong types, stored as itself', raw: recordNow({ id: [], theamModel: 5 }) },
];
