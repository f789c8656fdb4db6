/*
 * Runs the push start-up flow against a local backend and scripted platform answers, then checks
 * what the user, the native channels and the backend each saw. A test puts answers into
 * dbg.answers, calls Push.initPlatformState or delivers a native event, and compares toasts,
 * recorded channel calls and received requests. The backend, the recorder and the static state of
 * Push outlive a single test, so the shared setup clears them and signs in user 1. Some requests
 * are sent without being awaited, so tests that count them call settle first.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Backend, startBackend } from '../../tools/backend/server.mjs';
import { HuaWeiPushPlugin } from '../hua_wei_push_plugin/huaWeiPushPlugin';
import { nativeCall, resetPushChannels } from '../platform/pushChannel';
import { platformDebug } from '../platform/recorder';
import { PushPlugin } from '../push_plugin/pushPlugin';
import { HiCache } from './hiCache';
import { Push } from './push';

let backend: Backend;

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});

afterAll(async () => {
  await backend.close();
});

/**
 * Taken once for the whole run, so the setup empties its calls and answers in place instead of
 * replacing them.
 */
const dbg = platformDebug();

/**
 * Every value holds the marker S3CRET, so one pattern finds a leak of any of them.
 */
const SECRETS = {
  VITE_PUSH_HUAWEI_APP_ID: 'hw-id-S3CRET',
  VITE_PUSH_HUAWEI_APP_SECRET: 'hw-secret-S3CRET',
  VITE_PUSH_OPPO_APP_ID: 'oppo-id-S3CRET',
  VITE_PUSH_OPPO_APP_KEY: 'oppo-key-S3CRET',
  VITE_PUSH_OPPO_APP_SECRET: 'oppo-secret-S3CRET',
  VITE_PUSH_OPPO_MASTER_SECRET: 'oppo-master-S3CRET',
  VITE_PUSH_XIAOMI_APP_ID: 'mi-id-S3CRET',
  VITE_PUSH_XIAOMI_APP_KEY: 'mi-key-S3CRET',
  VITE_PUSH_XIAOMI_APP_SECRET: 'mi-secret-S3CRET',
};

let logged: unknown[][] = [];

afterEach(() => settle());

beforeEach(async () => {
  // Restoring first removes the previous test's console spies, so the new ones wrap the real
  // console and not each other.
  vi.restoreAllMocks();
  logged = [];
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation((...a: unknown[]) => void logged.push(a));
  }
  vi.stubEnv('VITE_API_BASE', backend.apiBase);
  // The trailing slash is needed: Push appends "api/push/setAliName" directly to this base.
  vi.stubEnv('VITE_PUSH_ALIAS_BASE', `${backend.url}/`);
  for (const [k, v] of Object.entries(SECRETS)) vi.stubEnv(k, v);
  backend.reset();
  dbg.calls.length = 0;
  for (const k of Object.keys(dbg.answers)) delete dbg.answers[k];
  document.body.innerHTML = '';
  HiCache.resetForTests();
  // The store must be loaded before signIn, because HiCache drops writes until then and the user
  // would stay signed out.
  await HiCache.preInit();
  signIn('token-user-1', 1);
  // Push remembers its listeners in static fields. Left set, they would make the next test's run
  // skip subscribing.
  Push.resetForTests();
  PushPlugin.resetForTests();
  HuaWeiPushPlugin.resetForTests();
  resetPushChannels();
});

function signIn(token: string, id: number) {
  HiCache.getInstance().setString('userInfo', JSON.stringify({ token, headimgurl: '', name: 'n', id }));
}

const toasts = () => [...document.querySelectorAll('.quenlo-toast')].map((e) => e.textContent);
/**
 * Gives the first argument of each recorded call to one channel method, in call order.
 */
const calls = (api: string) => dbg.calls.filter((c) => c.api === api).map((c) => c.args[0]);
const routes = () => backend.requests.map((r) => r.route);
// Waits until the stand-in has seen no new request for a while, so a busy machine does not
// leave one test's requests arriving in the next.
async function settle(quietMs = 150, maxMs = 3000): Promise<void> {
  const start = Date.now();
  let seen = backend.requests.length;
  let quietSince = Date.now();
  while (Date.now() - start < maxMs) {
    await new Promise((r) => setTimeout(r, 25));
    if (backend.requests.length !== seen) {
      seen = backend.requests.length;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= quietMs) return;
  }
}

function expectNoSecretLeaked() {
  // The recorded channel calls are searched too, which works because the recorder notes a
  // credential as "<set>" and not by its value.
  const seen = JSON.stringify([logged, toasts(), dbg.calls]);
  expect(seen).not.toMatch(/S3CRET/);
}

describe('push registration by phone maker', () => {
  // Only the empty Huawei token returns before registration. Push turned off shows its toast and
  // still goes on to register, and OPPO sends nothing to the backend until its result event
  // arrives.
  it.each([
    {
      name: 'Huawei with push turned off',
      answers: { 'push.device': 'huawei', 'hua_wei_push_plugin.turnOnPush': false },
      toasts: ['✕ 请开启推送'],
      registered: true,
      backend: [],
    },
    {
      name: 'Huawei with an empty token',
      answers: { 'push.device': 'huawei', 'hua_wei_push_plugin.getToken': '' },
      toasts: ['✕ 华为手机注册推送失败'],
      registered: false,
      backend: [],
    },
    {
      name: 'Huawei with a token',
      answers: { 'push.device': 'huawei', 'hua_wei_push_plugin.getToken': 'hw/tok?en#1' },
      toasts: ['✕ 华为手机注册推送成功'],
      registered: true,
      backend: ["PUT remindsToken/''/:token/''"],
    },
    {
      name: 'OPPO (results come later)',
      answers: { 'push.device': 'oppo' },
      toasts: [],
      registered: true,
      backend: [],
    },
    {
      name: 'a maker not in the table',
      answers: { 'push.device': 'samsung' },
      toasts: [],
      registered: true,
      backend: [],
    },
  ])('$name', async (c) => {
    Object.assign(dbg.answers, c.answers);
    await Push.initPlatformState('1');
    await settle();
    expect(toasts()).toEqual(c.toasts);
    expect(calls('push_plugin.register')).toHaveLength(c.registered ? 1 : 0);
    // The alias is the id passed to initPlatformState, not one read from the store.
    expect(calls('push_plugin.setAliName')).toEqual(
      c.registered ? [expect.objectContaining({ name: '1' })] : [],
    );
    expect(routes()).toEqual(c.backend);
    expectNoSecretLeaked();
  });

  it('an unlisted maker registers with three empty texts and an empty app id for the alias', async () => {
    dbg.answers['push.device'] = 'samsung';
    await Push.initPlatformState('7');
    expect(calls('push_plugin.register')).toEqual([{ appId: '', appKey: '', appSecret: '' }]);
    expect(calls('push_plugin.setAliName')).toEqual([{ appKey: '', name: '7' }]);
  });

  it.each([
    ['xiaomi', { appId: '<set>', appKey: '<set>', appSecret: '<set>' }],
    ['huawei', { appId: '<set>', appKey: '', appSecret: '<set>' }],
    ['oppo', { appId: '<set>', appKey: '<set>', appSecret: '<set>' }],
  ])('%s registers with its own credentials', async (maker, recorded) => {
    dbg.answers['push.device'] = maker;
    await Push.initPlatformState('1');
    expect(calls('push_plugin.register')).toEqual([recorded]);
    // Push passes the app id as the first argument and the recorder lists it as appKey. That is
    // why Huawei shows "<set>" here although its own app key is empty.
    expect(calls('push_plugin.setAliName')).toEqual([{ appKey: '<set>', name: '1' }]);
  });

  it('the Huawei token is stored, encoded into its path segment and never shown', async () => {
    Object.assign(dbg.answers, { 'push.device': 'huawei', 'hua_wei_push_plugin.getToken': 'hw/tok?en#1' });
    await Push.initPlatformState('1');
    expect(HiCache.getInstance().get('haweiToken')).toBe('hw/tok?en#1');
    // No settle is needed, since the start-up flow awaits this request.
    const req = backend.requests.at(-1)!;
    // Unencoded, the "/" would split the segment and the "?" would end the path. The backend state
    // below holds the decoded token again.
    expect(req.url).toBe("/apis/v1/remindsToken/''/hw%2Ftok%3Fen%231/''");
    expect(backend.state.pushTokens).toEqual([{ userId: 1, token: 'hw/tok?en#1' }]);
    expect(JSON.stringify([toasts(), logged])).not.toContain('hw/tok');
  });

  // The scripted failure makes register report false instead of throwing. A throw would show the
  // error's own text and skip the alias call.
  it('starting the service fails at once: "注册失败", and the alias is still set', async () => {
    Object.assign(dbg.answers, {
      'push.device': 'xiaomi',
      'push_plugin.register': { sendFails: 'no binder' },
    });
    await Push.initPlatformState('1');
    expect(toasts()).toEqual(['✕ 注册失败']);
    expect(calls('push_plugin.setAliName')).toHaveLength(1);
  });

  it('a channel that fails before the guarded steps ends the flow without breaking the caller', async () => {
    // getDevice runs before the inner try of the flow, so the error reaches the catch in
    // initPlatformState, which logs it and resolves.
    dbg.answers['push_plugin.getDevice'] = { error: 'no plugin' };
    await expect(Push.initPlatformState('1')).resolves.toBeUndefined();
    expect(calls('push_plugin.register')).toHaveLength(0);
  });
});

describe('OPPO registration results', () => {
  beforeEach(async () => {
    dbg.answers['push.device'] = 'oppo';
    await Push.initPlatformState('1');
  });

  it('code "0": one push report and one alias call with the OPPO key and master secret', async () => {
    await nativeCall('push_plugin', 'getOppoRegisterId', { code: '0', msg: 'ok', data: 'reg-1' });
    await settle();
    // The two posts start together and neither waits for the other, so the routes are sorted
    // before comparing.
    expect(routes().sort()).toEqual(['POST /api/push/setAliName', 'POST pushConfig']);
    const report = backend.requests.find((r) => r.route === 'POST pushConfig')!.body;
    expect(report).toEqual({
      aliName: '1',
      devicename: 'oppo',
      deviceToken: '',
      registerId: 'reg-1',
      errorInfos: expect.any(String),
    });
    const alias = backend.requests.find((r) => r.route === 'POST /api/push/setAliName')!.body;
    expect(alias).toEqual({
      aliName: '1',
      registrationId: 'reg-1',
      oppoAppKey: 'oppo-key-S3CRET',
      oppoMasterSecret: 'oppo-master-S3CRET',
    });
    expect(toasts()).toEqual([]);
    // The alias request has to carry the key and master secret, so only logs and toasts are
    // searched here.
    expect(JSON.stringify([logged, toasts()])).not.toMatch(/S3CRET/);
  });

  it('another code: one push report and a toast with its "msg"', async () => {
    await nativeCall('push_plugin', 'getOppoRegisterId', { code: '-1', msg: 'OPPO注册失败', data: null });
    await settle();
    expect(routes()).toEqual(['POST pushConfig']);
    expect(toasts()).toEqual(['✕ OPPO注册失败']);
  });

  it('a second run adds no second listener; the report names the user signed in now', async () => {
    signIn('token-user-2', 2);
    await Push.initPlatformState('2');
    // Code "1" takes the branch without an alias call, so a second listener would show up as a
    // second report. The one listener reads the user when the event arrives, hence alias "2".
    await nativeCall('push_plugin', 'getOppoRegisterId', { code: '1', msg: 'x', data: '' });
    await settle();
    expect(routes()).toEqual(['POST pushConfig']);
    expect(backend.requests[0].body).toMatchObject({ aliName: '2' });
    expect(backend.requests[0].headers.authorization).toBe('Bearer token-user-2');
  });

  it('a result that is not a result record is refused by the handler', async () => {
    // The code is a number here, while Push compares it with the text "0". The refusal comes back
    // as an error reply, not as a rejected promise.
    const reply = await nativeCall('push_plugin', 'getOppoRegisterId', { code: 0 });
    expect(reply).toEqual({ error: expect.stringContaining('code') });
  });
});

describe('Huawei events', () => {
  beforeEach(async () => {
    Object.assign(dbg.answers, { 'push.device': 'huawei', 'hua_wei_push_plugin.getToken': 't1' });
    await Push.initPlatformState('1');
    // The setup run reports t1 and shows a toast of its own; both are cleared so the tests see
    // only what their events cause.
    await settle();
    backend.clearRequests();
    document.body.innerHTML = '';
  });

  it('after two runs a new token is reported once, with the current user', async () => {
    signIn('token-user-2', 2);
    await Push.initPlatformState('2');
    // The second run has sent t1 again for user 2 and awaited it, so clearing here leaves just the
    // event's request to count.
    backend.clearRequests();
    await nativeCall('hua_wei_push_plugin', 'onListener', { type: 'NewToken', params: 't2' });
    await settle();
    expect(backend.requests.map((r) => [r.url, r.headers.authorization])).toEqual([
      ["/apis/v1/remindsToken/''/t2/''", 'Bearer token-user-2'],
    ]);
  });

  it('a token error shows its text form', async () => {
    await nativeCall('hua_wei_push_plugin', 'onListener', {
      type: 'TokenError',
      params: JSON.stringify({ code: 907135000, message: 'arguments invalid' }),
    });
    expect(toasts()).toEqual(['✕ 手机注册推送失败 err:{"code":907135000,"message":"arguments invalid"}']);
  });

  it('a new token while signed out is not reported', async () => {
    // An empty entry reads as no user, so the event handler returns before it builds a request.
    // The settle below gives a wrongly sent one time to arrive.
    HiCache.getInstance().setString('userInfo', '');
    await nativeCall('hua_wei_push_plugin', 'onListener', { type: 'NewToken', params: 't3' });
    await settle();
    expect(backend.requests).toHaveLength(0);
  });
});

describe('push report', () => {
  it('posts the four texts with an empty device token', async () => {
    // puts awaits its post, so the request is already recorded when it returns.
    await Push.puts('5', 'vivo', 'r', 'desc');
    expect(backend.requests.at(-1)!.body).toEqual({
      aliName: '5',
      devicename: 'vivo',
      deviceToken: '',
      registerId: 'r',
      errorInfos: 'desc',
    });
  });
});
