/*
 * Drives sign-in, sign-out, the profile check, session expiry and start-up through the real
 * provider. HTTP requests go to a local backend started once, while platform calls take their
 * answers from, and are recorded in, one shared debug object. The hook before each test rebuilds
 * the cache, drops the singletons and puts the navigator on a login page. A test then stores a
 * user or arranges a failure, acts, and reads the outcome from the cache, the page stack, the
 * toast elements and the recorded requests. Work the provider starts without awaiting is polled
 * for.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Backend, startBackend } from '../../tools/backend/server.mjs';
import { navigator } from '../common/navigator';
import { UserModel } from '../model/common/base';
import { resetPushChannels } from '../platform/pushChannel';
import { platformDebug } from '../platform/recorder';
import { HiCache } from '../util/hiCache';
import { HttpUtil } from '../util/httpUtil';
import { Push } from '../util/push';
import { PushPlugin } from '../push_plugin/pushPlugin';
import { loadGeneral } from './feedData';
import { Settheam } from './setTheam';
import { SystemProvider, Wechat } from './systemProvider';

let backend: Backend;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the real addresses can be read from the
  // backend only after this resolves.
  backend = await startBackend({ port: 0 });
});

afterAll(async () => {
  await backend.close();
});

/**
 * One object held for the whole file, which is why the hook below empties its calls and answers in
 * place instead of replacing them.
 */
const dbg = platformDebug();

beforeEach(async () => {
  // Must come before the console spies: run after them, it would undo the silencing just set up.
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.stubEnv('VITE_API_BASE', backend.apiBase);
  // The trailing slash matters: the provider appends "user/wxlogin" straight to the sign-in root,
  // with no separator of its own.
  vi.stubEnv('VITE_WX_LOGIN_ROOT', `${backend.url}/`);
  vi.stubEnv('VITE_PUSH_ALIAS_BASE', `${backend.url}/`);
  backend.reset();
  dbg.calls.length = 0;
  for (const k of Object.keys(dbg.answers)) delete dbg.answers[k];
  document.body.innerHTML = '';
  HiCache.resetForTests();
  await HiCache.preInit();
  // Drops the instance and clears the WeChat registered flag. The next read of
  // SystemProvider.instance builds a new provider, and its constructor hooks up session expiry
  // again.
  SystemProvider.resetForTests();
  Push.resetForTests();
  PushPlugin.resetForTests();
  resetPushChannels();
  // Leaves the stack at "/" then "login". Failed sign-ins are checked against that unchanged pair,
  // successful ones against a lone "/".
  navigator.pushNamedAndRemoveAll('/');
  navigator.pushNamed('login');
});

/**
 * Looked up at each use, so no test works with an instance fetched before the hook reset the
 * cache.
 */
const cache = () => HiCache.getInstance();
const toasts = () => [...document.querySelectorAll('.quenlo-toast')].map((e) => e.textContent);
const calls = (api: string) => dbg.calls.filter((c) => c.api === api);

/**
 * Writes the record straight to the cache, bypassing the provider's setter. The provider then has
 * no user in memory and its getter falls back to the stored one, as after a restart of the app.
 */
function storeUser(token: string, id = 1, name = '晴川') {
  cache().setString('userInfo', JSON.stringify({ token, headimgurl: '', name, id }));
}

/**
 * Holds just the two methods init calls on the feed. The cast hides that, so a further feed call
 * added to init would fail at run time here, not at compile time.
 */
function fakeFeed() {
  return { increment: vi.fn(), setCategoriName: vi.fn() } as unknown as Settheam & {
    increment: ReturnType<typeof vi.fn>;
    setCategoriName: ReturnType<typeof vi.fn>;
  };
}

describe('the signed-in user', () => {
  it('writing none while a user is stored writes that user back and keeps them signed in', () => {
    storeUser('token-user-1');
    const system = SystemProvider.instance;
    const heard = vi.fn();
    system.subscribe(heard);
    system.userModel = undefined;
    // Read through a function because TypeScript narrows the property to undefined after the
    // assignment above, and would reject reading token from it directly.
    const now = (): UserModel | undefined => system.userModel;
    expect(now()?.token).toBe('token-user-1');
    expect(JSON.parse(cache().get('userInfo') as string)).toEqual({
      token: 'token-user-1',
      headimgurl: '',
      name: '晴川',
      id: 1,
    });
    // The setter notifies once on either of its paths, with or without a user to write.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('writing none with nobody stored stores nothing and still notifies', () => {
    const system = SystemProvider.instance;
    const heard = vi.fn();
    system.subscribe(heard);
    system.userModel = undefined;
    // Undefined, not an empty text: the setter returns before its write when there is neither a
    // new nor a stored user.
    expect(cache().get('userInfo')).toBeUndefined();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('sign-out clears the user, stores the empty texts and notifies', async () => {
    storeUser('token-user-1');
    const system = SystemProvider.instance;
    // Puts the user in memory as well as in the cache, so sign-out has to clear both. The getter
    // prefers the one in memory and would otherwise still return it.
    system.userModel = UserModel.fromJson({ token: 'token-user-1', id: 1 });
    const heard = vi.fn();
    system.subscribe(heard);
    await system.loginOut();
    expect(system.userModel).toBeUndefined();
    // The empty text proves the order inside loginOut: "userInfo" is emptied before none is
    // assigned. The other way round, the setter would find the stored user and write it back.
    expect(cache().get('userInfo')).toBe('');
    expect(cache().get('categorid')).toBe('');
    expect(cache().getToken()).toBe('');
    // No exact count, because sign-out notifies from the setter and again at its end.
    expect(heard).toHaveBeenCalled();
  });
});

describe('profile check', () => {
  it('confirms the user without taking the fetched name, and sets "key"', async () => {
    storeUser('token-user-1', 1, '旧名字');
    const u = await SystemProvider.instance.getuserInfo();
    expect(u?.id).toBe(1);
    // The fetched record is parsed merely to see that it is readable; what gets written back is
    // the user already held, so the old name survives.
    expect(u?.name).toBe('旧名字');
    expect(cache().get('key')).toBe(1);
    const req = backend.requests.at(-1)!;
    expect(req.path).toBe('/apis/v1/user/profile');
    expect(req.headers.authorization).toBe('Bearer token-user-1');
  });

  // The cases leave getuserInfo by different routes, such as a code other than 0 or a record that
  // cannot be parsed, yet all must end in undefined. "key" staying unset shows that the check
  // stopped before its write.
  it.each([
    ['a refusal code', () => backend.fail('GET user/profile', { code: 1, msg: '失败' }), 'token-user-1'],
    ['a body that is not JSON', () => backend.fail('GET user/profile', { nonJson: true }), 'token-user-1'],
    [
      'a record of the wrong types',
      () => backend.fail('GET user/profile', { wrongTypes: true }),
      'token-user-1',
    ],
    ['no network', () => backend.fail('GET user/profile', { drop: true }), 'token-user-1'],
  ])('gives nothing and keeps the stored user on %s', async (_name, arrange, token) => {
    storeUser(token);
    arrange();
    expect(await SystemProvider.instance.getuserInfo()).toBeUndefined();
    expect(cache().getToken()).toBe(token);
    expect(cache().get('key')).toBeUndefined();
    expect(toasts()).toEqual([]);
  });
});

describe('an expired session', () => {
  it('HTTP 401 to the stored token signs out, says so once, and the next check sends no token', async () => {
    storeUser('token-gone');
    cache().setString('categorid', '7');
    const system = SystemProvider.instance;
    // Both requests carry the same token and both are refused. The first refusal empties the
    // stored token, so the second finds "token-gone" no longer equal to it and returns early,
    // which leaves one toast instead of two.
    const [profile, liked] = await Promise.all([
      system.getuserInfo(),
      new HttpUtil().httpget('phrase/liked', { pageIndex: 1, pageSize: 100 }),
    ]);
    expect(profile).toBeUndefined();
    expect(liked?.status).toBe(401);
    expect(system.userModel).toBeUndefined();
    expect(cache().get('userInfo')).toBe('');
    expect(cache().get('categorid')).toBe('');
    expect(toasts()).toEqual(['✕ 登录已失效，请重新登录']);
    await new HttpUtil().httpget('user/profile');
    expect(backend.requests.at(-1)!.headers.authorization).toBe('Bearer');
    expect(toasts()).toHaveLength(1);
  });

  it('a POST answered HTTP 401 signs out too, and its client says it ended the session', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    storeUser('token-user-1');
    // Reading the getter is the point: it builds the provider, whose constructor registers the
    // expiry handler. Without it this test would have no provider of its own to act on the 401.
    SystemProvider.instance;
    backend.fail('POST favorite', { status: 401 });
    const http = new HttpUtil();
    expect(await http.post('favorite', { title: '读书' })).toBeUndefined();
    expect(http.endedSession).toBe(true);
    expect(cache().getToken()).toBe('');
  });

  // Only the HTTP status 401 ends a session; the same number as "code" inside a 200 answer is an
  // ordinary refusal.
  it.each([
    ['a "code" 401 in an HTTP 200 answer', () => backend.fail('GET user/profile', { code: 401, msg: '未登录' })],
    ['HTTP 500', () => backend.fail('GET user/profile', { status: 500 })],
  ])('%s leaves the user signed in', async (_n, arrange) => {
    storeUser('token-user-1');
    SystemProvider.instance;
    arrange();
    const http = new HttpUtil();
    await http.httpget('user/profile');
    expect(http.endedSession).toBe(false);
    expect(cache().getToken()).toBe('token-user-1');
    expect(toasts()).toEqual([]);
  });

  it('a 401 to a token that is no longer the stored one signs nobody out', async () => {
    storeUser('token-gone');
    SystemProvider.instance;
    // The client is created while "token-gone" is stored and goes on using that token after the
    // next line stores another user. Its late 401 must not sign out user 2.
    const old = new HttpUtil();
    storeUser('token-user-2', 2, '木子');
    expect((await old.httpget('user/profile'))?.status).toBe(401);
    expect(old.endedSession).toBe(false);
    expect(cache().getToken()).toBe('token-user-2');
    expect(toasts()).toEqual([]);
  });
});

describe('WeChat sign-in', () => {
  it('stores the user and replaces the pages with a fresh home page', async () => {
    await SystemProvider.instance.listenLoginWechat('wx-code-2');
    expect(cache().getUserModel()?.toJson()).toEqual({
      token: 'token-user-2',
      headimgurl: '',
      name: '木子',
      id: 2,
    });
    expect(cache().get('key')).toBe(1);
    expect(navigator.stack.map((r) => r.name)).toEqual(['/']);
    // No "/apis/v1" in front, since this request uses a full address built from the sign-in root
    // rather than the API base.
    expect(backend.requests.at(-1)!.path).toBe('/user/wxlogin');
  });

  it('sends the code encoded, so it cannot add to the query', async () => {
    // Left raw, this value would add a second code parameter naming user 1, and "#x" would be cut
    // off as a fragment. Encoded, it arrives as one literal value.
    await SystemProvider.instance.listenLoginWechat('a&code=wx-code-1#x');
    const req = backend.requests.at(-1)!;
    expect(req.query).toEqual({ code: 'a&code=wx-code-1#x' });
    // a new user was made for the unknown code, not user 1
    expect(cache().getUserModel()?.id).not.toBe(1);
  });

  // The guard comes before the request and the error toast, so a missing code is silent, unlike a
  // failed sign-in.
  it.each([null, undefined, ''])('does nothing for the code %s', async (code) => {
    await SystemProvider.instance.listenLoginWechat(code);
    expect(backend.requests).toHaveLength(0);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['a refusal', () => backend.fail('GET /user/wxlogin', { code: 1, msg: 'no' })],
    [
      'an empty token',
      () =>
        backend.seed({
          users: [{ id: 9, name: 'x', headimgurl: '', token: '', qqOpenId: '', wxCode: 'wx-9' }],
        }),
    ],
    ['no answer', () => backend.fail('GET /user/wxlogin', { drop: true })],
    ['a body that is not JSON', () => backend.fail('GET /user/wxlogin', { nonJson: true })],
    ['a record of the wrong types', () => backend.fail('GET /user/wxlogin', { wrongTypes: true })],
  ])('shows "微信登录失败" and stays on %s', async (_name, arrange) => {
    arrange();
    await SystemProvider.instance.listenLoginWechat('wx-9');
    // Whether the answer is unusable or the request throws, the method falls through to one
    // showError at its end, hence a single toast.
    expect(toasts()).toEqual(['✕ 微信登录失败']);
    expect(cache().get('userInfo')).toBeUndefined();
    expect(navigator.stack.map((r) => r.name)).toEqual(['/', 'login']);
  });
});

describe('QQ sign-in', () => {
  it('sends the open id and access token as a form and signs in', async () => {
    await SystemProvider.instance.listenLogin({
      kind: 'login',
      ret: 0,
      openid: 'qq-open-3',
      accessToken: 'at',
    });
    const req = backend.requests.at(-1)!;
    expect(req.path).toBe('/apis/v1/user/login/qq');
    expect(req.contentType).toMatch(/^multipart\/form-data/);
    expect(req.body).toEqual({ openId: 'qq-open-3', accessToken: 'at' });
    expect(cache().getUserModel()?.id).toBe(3);
    expect(navigator.stack.map((r) => r.name)).toEqual(['/']);
  });

  // A cancelled login is recognised by its outcome, not by ret, which listenLogin does not read:
  // the missing open id is sent as an empty text and the answer yields no user.
  it.each([
    ['a cancelled login (no open id)', { kind: 'login', ret: -2 } as const, () => {}],
    [
      'an empty token',
      { kind: 'login', ret: 0, openid: 'qq-9', accessToken: 'a' } as const,
      () =>
        backend.seed({
          users: [{ id: 9, name: 'x', headimgurl: '', token: '', qqOpenId: 'qq-9', wxCode: '' }],
        }),
    ],
    // Without an answer the user used to be left with no word at all.
    [
      'no answer',
      { kind: 'login', ret: 0, openid: 'qq-open-1', accessToken: 'a' } as const,
      () => backend.fail('POST user/login/qq', { drop: true }),
    ],
    [
      'a body that is not JSON',
      { kind: 'login', ret: 0, openid: 'qq-open-1', accessToken: 'a' } as const,
      () => backend.fail('POST user/login/qq', { nonJson: true }),
    ],
  ])('shows "qq登录失败" and stores nothing on %s', async (_name, resp, arrange) => {
    arrange();
    // listenLogin has no catch of its own, so the dropped connection also pins down that formdatas
    // resolves, not rejects, when no answer comes.
    await SystemProvider.instance.listenLogin(resp);
    expect(toasts()).toEqual(['✕ qq登录失败']);
    expect(cache().get('userInfo')).toBeUndefined();
    expect(navigator.stack.map((r) => r.name)).toEqual(['/', 'login']);
  });
});

describe('installed flags and WeChat registration', () => {
  it('reads both flags; a failing test keeps the old value', async () => {
    const system = SystemProvider.instance;
    dbg.answers['qq.installed'] = true;
    dbg.answers['wechat.installed'] = true;
    await system.getIsInstallQQ();
    await system.getIsInstallWeChat();
    expect([system.isInstallQQ, system.isInstallWeChat]).toEqual([true, true]);
    // An answer with an error makes the platform call fail. The assignment is then skipped, so the
    // flag keeps the true read before.
    dbg.answers['wechat.installed'] = { error: 'binder died' };
    await system.getIsInstallWeChat();
    expect(system.isInstallWeChat).toBe(true);
  });

  it('registers once after success, and tries again after a refusal', async () => {
    dbg.answers['wechat.register'] = false;
    await Wechat.init();
    await Wechat.init();
    // Two refusals leave the flag false, so both calls reach the SDK. Of the next two, the first
    // succeeds and the second returns at once: 2 + 1 = 3.
    expect(calls('wechat.registerApi')).toHaveLength(2);
    dbg.answers['wechat.register'] = true;
    await Wechat.init();
    await Wechat.init();
    expect(calls('wechat.registerApi')).toHaveLength(3);
    // the app id and link are build settings: only whether they were given is recorded
    expect(JSON.stringify(calls('wechat.registerApi')[0].args)).not.toMatch(/wx-|https?:/);
    expect(calls('wechat.registerApi')[0].args[0]).toMatchObject({ doOnAndroid: true, doOnIOS: true });
  });
});

describe('start-up after the first frame', () => {
  it('asks for the permission, restores theme and chip, checks the user and starts push', async () => {
    storeUser('token-user-1');
    cache().setString('cateroName', '心灵');
    const feed = fakeFeed();
    await SystemProvider.instance.init(feed);
    expect(calls('notifications.request')).toHaveLength(1);
    expect(feed.increment).toHaveBeenCalledWith(undefined);
    expect(feed.setCategoriName).toHaveBeenCalledWith('心灵');
    expect(backend.requests.map((r) => r.path)).toEqual(['/apis/v1/user/profile']);
    // Polled because init starts push registration without awaiting it. The alias "1" checked next
    // is the user's id turned into text.
    await vi.waitFor(() => expect(calls('push_plugin.setAliName')).toHaveLength(1));
    expect(calls('push_plugin.setAliName')[0].args[0]).toEqual({ appKey: '', name: '1' });
  });

  // The first text fails in JSON.parse, the others parse but are refused as themes. Both happen
  // inside one try, so the feed gets undefined either way. The last case begins with a valid
  // colour, so the whole value has to be checked, not its start.
  it.each([
    ['not JSON', '{"font_color": 5'],
    ['a bad background colour', '{"font_color":"#000000","backgroundColor":"red"}'],
    ['a bad button tint', '{"font_color":"#000000","navColor":"#12"}'],
    ['a shadow flag that is no colour', '{"font_color":"#000000","shadowFlag":"1"}'],
    ['a CSS payload', '{"font_color":"#000000","backgroundColor":"#fff;background:url(https://evil.example)"}'],
  ])('a stored "theam" that is %s keeps the default and start-up goes on', async (_n, stored) => {
    storeUser('token-user-1');
    cache().setString('theam', stored);
    const feed = fakeFeed();
    await SystemProvider.instance.init(feed);
    expect(feed.increment).toHaveBeenCalledWith(undefined);
    expect(feed.setCategoriName).toHaveBeenCalledWith(undefined);
    expect(backend.requests.map((r) => r.path)).toEqual(['/apis/v1/user/profile']);
  });

  // An empty token is falsy, so init treats that stored user like nobody and skips the check that
  // push depends on.
  it.each([
    ['a user with the empty token', () => storeUser('')],
    ['nobody signed in', () => {}],
  ])('%s: no profile check and no push', async (_name, arrange) => {
    arrange();
    await SystemProvider.instance.init(fakeFeed());
    expect(backend.requests).toHaveLength(0);
    expect(calls('push_plugin.getDevice')).toHaveLength(0);
  });

  it('a failed profile check starts no push and shows nothing', async () => {
    storeUser('token-user-1');
    // A body code, not an HTTP 401, so the session handler stays out of it and the user remains
    // signed in.
    backend.fail('GET user/profile', { code: 401, msg: 'expired' });
    await SystemProvider.instance.init(fakeFeed());
    // Nothing can be polled for when the expected result is no call, so a push started in the
    // background is given a moment to show itself.
    await new Promise((r) => setTimeout(r, 20));
    expect(calls('push_plugin.getDevice')).toHaveLength(0);
    expect(toasts()).toEqual([]);
    expect(cache().getToken()).toBe('token-user-1');
  });

  it('with notifications refused, the prompt shows instead of push registration', async () => {
    storeUser('token-user-1');
    dbg.answers['notifications.status'] = 'denied';
    await SystemProvider.instance.init(fakeFeed());
    // The prompt's code loads on first use, which takes a while on a busy machine.
    await vi.waitFor(() => expect(document.querySelector('.content-box')?.textContent).toContain('提示'), { timeout: 10000 });
    expect(calls('push_plugin.getDevice')).toHaveLength(0);
    // The prompt has a React root of its own: close it as a person would, so nothing of it still
    // renders after this file's browser environment is gone.
    (document.querySelector('.content-box-later') as HTMLElement).click();
    await vi.waitFor(() => expect(document.querySelector('.content-box')).toBeNull());
    await new Promise((r) => setTimeout(r, 10));
  });
});

describe('what the user who goes leaves behind', () => {
  const LIKED_WIDGET = JSON.stringify({
    name: '标准',
    count: '3',
    theamModel: '',
    miniContent: { title: '我喜欢的', id: -1, data: [{ id: 300006, title: '喜欢的一句', likeNumber: 3 }] },
  });

  // Runs after the file-wide hook, so the feed singleton is dropped once the cache is already
  // fresh.
  beforeEach(async () => {
    await loadGeneral();
    Settheam.resetForTests();
  });

  // Both routes reach _leaveUser: sign-out calls it outright, while the sign-in does so because
  // the new user's id 2 differs from the stored id 1.
  it.each([
    ['sign-out', () => SystemProvider.instance.loginOut()],
    [
      "another user's sign-in",
      () => SystemProvider.instance.listenLogin({ kind: 'login', ret: 0, openid: 'qq-open-2', accessToken: 'at' }),
    ],
  ])('%s: the feed of liked sentences and the widget record of them go back to the general ones', async (_n, leave) => {
    storeUser('token-user-1');
    cache().setString('categortitle', '我喜欢的');
    cache().setString('cateroName', '我喜欢的');
    cache().setString('updateWidgetData', LIKED_WIDGET);
    const feed = Settheam.instance;
    feed.setThemList();
    feed.setCategoriName('我喜欢的');
    await leave();
    expect([cache().get('categortitle'), cache().get('cateroName')]).toEqual(['通用', '通用']);
    expect(feed.categoriName).toBe('通用');
    expect(feed.pythons).toHaveLength(88);
    // The feed is reset before the awaited call returns, so it can be checked at once. The widget
    // record is rewritten by an import that is not awaited, so it has to be polled for.
    await vi.waitFor(() => expect(cache().get('updateWidgetData')).toContain('"title":"通用"'));
    expect(cache().get('updateWidgetData')).not.toContain('喜欢的一句');
  });

  it('a sign-in of the user already stored keeps their choice', async () => {
    storeUser('token-user-2', 2, '木子');
    cache().setString('categortitle', '我喜欢的');
    // The same id 2 comes back, so _signedIn skips _leaveUser. The comparison is by id, which
    // means a new token for the same person would keep the choice too.
    await SystemProvider.instance.listenLogin({ kind: 'login', ret: 0, openid: 'qq-open-2', accessToken: 'at' });
    expect(cache().getToken()).toBe('token-user-2');
    expect(cache().get('categortitle')).toBe('我喜欢的');
  });
});
