/*
 * Drives the sign-in page, its two dialogs and the policy cleaner against a local backend and the
 * platform recorder. The recorder is shared: tests read SDK calls from dbg.calls, set platform
 * replies in dbg.answers and send SDK answers through the wechat() and qq() hooks. beforeEach
 * resets all of that, so each test starts without a stored consent. openPage then brings the page
 * to the point where both buttons are listening, which the tests that emit SDK answers rely on.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Backend, startBackend } from '../../tools/backend/server.mjs';
import { resetQQStandIn } from '../platform/qq';
import { platformDebug } from '../platform/recorder';
import { resetWeChatStandIn } from '../platform/wechat';
import { SystemProvider } from '../provider/systemProvider';
import { HiCache } from '../util/hiCache';
import { HttpUtil } from '../util/httpUtil';
import Login from './login';
import { cleanPolicyHtml, POLICY_FAILED } from '../common/policy';
import { Yingse } from '../pages/mine/yingse';

let backend: Backend;

beforeAll(async () => {
  // No port is fixed here, so beforeEach takes the addresses from the running backend and puts
  // them in the environment.
  backend = await startBackend({ port: 0 });
});

afterAll(async () => {
  await backend.close();
});

/**
 * The casts below use this one shape for both SDKs. confirm takes loose arguments because WeChat
 * needs a code while QQ needs an open id and a token.
 */
type Hooks = {
  confirm(...a: unknown[]): boolean;
  emit(r: unknown): void;
  pending?: () => string[];
  listenerCount(): number;
};
const dbg = platformDebug();
const wechat = () => dbg.wechat as Hooks;
const qq = () => dbg.qq as Hooks;

beforeEach(async () => {
  // Spies of the previous test are removed first. Run after the loop below, this call would also
  // undo the fresh console spies.
  vi.restoreAllMocks();
  for (const level of ['log', 'info', 'warn', 'error'] as const)
    vi.spyOn(console, level).mockImplementation(() => {});
  vi.stubEnv('VITE_PRIVACY_BASE', backend.url);
  vi.stubEnv('VITE_API_BASE', backend.apiBase);
  backend.reset();
  // The array is emptied in place, because the recorder and the helpers below refer to this same
  // object.
  dbg.calls.length = 0;
  for (const k of Object.keys(dbg.answers)) delete dbg.answers[k];
  resetWeChatStandIn();
  resetQQStandIn();
  HiCache.resetForTests();
  // The store is loaded before any page renders, since the sign-in page reads "loginCount" as soon
  // as it mounts and takes a missing value for no consent.
  await HiCache.preInit();
  SystemProvider.resetForTests();
});

afterEach(() => {
  cleanup();
  // cleanup unmounts the trees made by render; this drops whatever else is left in the body, so a
  // dialog or toast cannot satisfy a query in the next test.
  document.body.innerHTML = '';
});

const toasts = () => [...document.querySelectorAll('.quenlo-toast')].map((e) => e.textContent);
const calls = (api: string) => dbg.calls.filter((c) => c.api === api);
/**
 * Waits 20 ms of real time inside act, so that promises and animation frames can finish and React
 * applies the updates they cause.
 */
const tick = () => act(() => new Promise((r) => setTimeout(r, 20)));

/**
 * Consent is stored before rendering because the page checks it on mount. The buttons appear only
 * after the install checks have answered, and they subscribe after further asynchronous steps. An
 * answer emitted before the listener counts reach one each would be lost, so the helper waits for
 * both.
 */
async function openPage({ accepted = true } = {}) {
  if (accepted) HiCache.getInstance().setInt('loginCount');
  const view = render(<Login />);
  await screen.findByText('通过微信登录');
  await screen.findByText('通过QQ登录');
  // both buttons have subscribed to their SDK
  await waitFor(() => expect([wechat().listenerCount(), qq().listenerCount()]).toEqual([1, 1]));
  return view;
}

describe('consent on the sign-in page', () => {
  it('never accepted: the reminder shows; agreeing stores "loginCount" and closes it', async () => {
    await openPage({ accepted: false });
    const agree = await screen.findByText('同意并继续使用');
    expect(document.querySelector('.wenbens')?.textContent).toContain(
      '若您不同意本隐私政策，很遗憾我们将无法为您提供服务',
    );
    fireEvent.click(agree);
    // The component calls setInt without a number, so this also pins the stored default of 1.
    expect(HiCache.getInstance().get('loginCount')).toBe(1);
    expect(document.querySelector('.wenbens')).toBeNull();
  });

  it('accepted before: no dialog, and the tick still starts unticked', async () => {
    await openPage();
    expect(document.querySelector('.quenlo-dialog')).toBeNull();
    // Stored consent only keeps the reminder away. The tick is the page's own state and has to be
    // set on each visit before a button works.
    expect(screen.getByLabelText('同意隐私政策').getAttribute('aria-pressed')).toBe('false');
  });

  it('"退出应用" leaves the app and stores nothing', async () => {
    await openPage({ accepted: false });
    fireEvent.click(await screen.findByText('退出应用'));
    expect(calls('app.exit')).toHaveLength(1);
    expect(HiCache.getInstance().get('loginCount')).toBeUndefined();
  });
});

describe('sign-in buttons', () => {
  it('show only while their app is installed, and appear when the flag turns true', async () => {
    // Both answers must be in place before rendering, because the page asks for them on the first
    // animation frame after mounting.
    dbg.answers['wechat.installed'] = false;
    dbg.answers['qq.installed'] = false;
    HiCache.getInstance().setInt('loginCount');
    render(<Login />);
    await tick();
    expect(screen.queryByText('通过微信登录')).toBeNull();
    expect(screen.queryByText('通过QQ登录')).toBeNull();
    dbg.answers['qq.installed'] = true;
    // Asking again updates the provider, which the mounted button watches, so it appears without
    // the page being rendered anew.
    await act(() => SystemProvider.instance.getIsInstallQQ());
    expect(screen.getByText('通过QQ登录')).toBeTruthy();
  });

  // Each button has its own wording, so the full toast text is compared. The empty call list shows
  // that the tick is checked before the SDK is reached.
  it.each([
    ['通过微信登录', '✕ 请勾选隐私政策,在登录', 'wechat.sendAuth'],
    ['通过QQ登录', '✕ 请勾选隐私政策,再登录', 'qq.login'],
  ])('without the tick, %s shows its own toast and contacts no SDK', async (caption, toast, api) => {
    await openPage();
    fireEvent.click(screen.getByText(caption));
    expect(toasts()).toEqual([toast]);
    expect(calls(api)).toHaveLength(0);
  });

  it('WeChat: every request carries a fresh random state; only an answer that echoes one signs in', async () => {
    // The provider's sign-in is replaced, so the test counts accepted answers without starting a
    // backend sign-in. The spy works because the page uses the same instance.
    const signIn = vi.spyOn(SystemProvider.instance, 'listenLoginWechat').mockResolvedValue();
    // Only Date is faked. The guard then sees a clock that stands still, while the setTimeout in
    // tick and the polling of the find queries go on running.
    vi.useFakeTimers({ toFake: ['Date'] });
    await openPage();
    fireEvent.click(screen.getByLabelText('同意隐私政策'));
    // a double tap sends one request
    fireEvent.click(screen.getByText('通过微信登录'));
    // The clock has not moved, so the guard sees a gap of 0 ms, below its 1000 ms double-tap
    // limit, and refuses.
    fireEvent.click(screen.getByText('通过微信登录'));
    await tick();
    expect(calls('wechat.sendAuth')).toHaveLength(1);
    // a tap once the first request has had its time sends another
    vi.setSystemTime(Date.now() + 3001);
    // The gap is now 3001 ms, past the 3000 ms for which an unanswered request blocks its button.
    // This tap is accepted and its state replaces the first one.
    fireEvent.click(screen.getByText('通过微信登录'));
    await tick();
    vi.useRealTimers();
    const states = calls('wechat.sendAuth').map((c) => (c.args[0] as { state: string; scope: string }).state);
    expect(states).toHaveLength(2);
    expect(new Set(states).size).toBe(2);
    // Sixteen random bytes, written as two hex digits each, give 32 characters.
    for (const s of states) expect(s).toMatch(/^[0-9a-f]{32}$/);
    expect(calls('wechat.sendAuth')[0].args[0]).toMatchObject({
      scope: 'snsapi_userinfo',
      nonAutomatic: false,
    });

    // Three answers that must be ignored: one with a state this page never sent, one with no state
    // at all, and one that is not an auth answer.
    wechat().emit({ kind: 'auth', errCode: 0, code: 'wx-code-1', state: 'wechat_sdk_demo_test' });
    wechat().emit({ kind: 'auth', errCode: 0, code: 'wx-code-1' });
    wechat().emit({ kind: 'share', errCode: 0 });
    await tick();
    expect(signIn).not.toHaveBeenCalled();

    // Only the second request's state is still outstanding, so the answer made here has to carry
    // that one to be accepted.
    expect(wechat().confirm('wx-code-2')).toBe(true);
    await tick();
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(signIn.mock.calls[0][0]).toBe('wx-code-2');
    // the same answer twice is taken once
    wechat().emit({ kind: 'auth', errCode: 0, code: 'wx-code-2', state: states[1] });
    await tick();
    // Accepting the first answer removed its state from the outstanding set, so the repeat finds
    // no match.
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  it('QQ: only the answer to a login started on this page is taken', async () => {
    const signIn = vi.spyOn(SystemProvider.instance, 'listenLogin').mockResolvedValue();
    await openPage();
    // No login has been started yet, so the button's flag is still false and this answer is
    // dropped.
    qq().emit({ kind: 'login', ret: 0, openid: 'qq-open-1', accessToken: 'forged' });
    await tick();
    expect(signIn).not.toHaveBeenCalled();
    fireEvent.click(screen.getByLabelText('同意隐私政策'));
    fireEvent.click(screen.getByText('通过QQ登录'));
    await tick();
    expect(calls('qq.login').map((c) => c.args[0])).toEqual([['get_simple_userinfo']]);
    expect(calls('qq.setIsPermissionGranted').map((c) => c.args[0])).toEqual([true]);
    qq().confirm('qq-open-2', 'at-2');
    // Sent straight after the confirmed answer. That one has already cleared the flag, so this one
    // is ignored even though its token differs.
    qq().emit({ kind: 'login', ret: 0, openid: 'qq-open-1', accessToken: 'again' });
    await tick();
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(signIn.mock.calls[0][0]).toMatchObject({ openid: 'qq-open-2', accessToken: 'at-2' });
  });

  it('QQ: a double tap starts one login, and a second answer signs nobody in again', async () => {
    const signIn = vi.spyOn(SystemProvider.instance, 'listenLogin').mockResolvedValue();
    await openPage();
    fireEvent.click(screen.getByLabelText('同意隐私政策'));
    fireEvent.click(screen.getByText('通过QQ登录'));
    // The second tap follows well within 1000 ms on the real clock, so the guard refuses it and
    // the SDK is called once.
    fireEvent.click(screen.getByText('通过QQ登录'));
    await tick();
    expect(calls('qq.login')).toHaveLength(1);
    qq().confirm('qq-open-2', 'at-2');
    qq().emit({ kind: 'login', ret: 0, openid: 'qq-open-2', accessToken: 'at-2' });
    await tick();
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  it('closing the page ends both subscriptions; opening it again makes exactly one each', async () => {
    const view = await openPage();
    view.unmount();
    // Counted straight after unmounting, with no wait: the effect clean-ups unsubscribe at once. A
    // listener left behind would handle answers twice after the page is reopened.
    expect([wechat().listenerCount(), qq().listenerCount()]).toEqual([0, 0]);
    await openPage();
    expect([wechat().listenerCount(), qq().listenerCount()]).toEqual([1, 1]);
    // each start registers with WeChat again
    expect(calls('wechat.registerApi').length).toBeGreaterThanOrEqual(2);
  });
});

describe('privacy policy dialog', () => {
  it('opens from the lead-in words only; shows the policy cleaned; "不同意" leads to the reminder', async () => {
    // Each of the three active parts would set window.__pwned if it ran: the image error handler,
    // the script and the click handler.
    backend.seed({
      privacy: {
        Quenlo:
          '<h2>政策</h2><img src="x" onerror="window.__pwned=1"><script>window.__pwned=2</script><a href="https://example.org/p" onclick="window.__pwned=3">详情</a>',
      },
    });
    await openPage();
    // The words "隐私政策" have no click handler of their own; the dialog opens from the lead-in text
    // beside them.
    fireEvent.click(screen.getByText('隐私政策'));
    await tick();
    expect(document.querySelector('.wenben')).toBeNull();
    fireEvent.click(screen.getByText('登录即意味着您同意我们的'));
    await screen.findByText('政策');
    const body = document.querySelector('.wenben-html') as HTMLElement;
    expect(body.querySelector('script')).toBeNull();
    expect(body.innerHTML).not.toMatch(/onerror|onclick|__pwned/);
    expect(body.querySelector('a')?.getAttribute('target')).toBe('_blank');
    expect(body.querySelector('a')?.getAttribute('rel')).toBe('noopener noreferrer');
    // The markup checks above show that the handlers are gone from the box; this shows that none
    // of them ran on the way there.
    expect((window as { __pwned?: number }).__pwned).toBeUndefined();
    // Consent was stored before this page opened, so the reminder found next can only come from
    // the refusal.
    fireEvent.click(screen.getByText('不同意'));
    await screen.findByText('同意并继续使用');
    expect(document.querySelector('.wenben')).toBeNull();
  });

  it('"同意" stores "loginCount" without ticking the page', async () => {
    await openPage({ accepted: false });
    await screen.findByText('同意并继续使用');
    fireEvent.click(screen.getByText('登录即意味着您同意我们的'));
    await screen.findByText('不同意');
    // The button is found by class inside the dialog, because "同意" also stands as text beside the
    // tick and a text query would match both.
    fireEvent.click(document.querySelector('.wenben .tovek-button') as HTMLElement);
    expect(HiCache.getInstance().get('loginCount')).toBe(1);
    expect(document.querySelector('.wenben')).toBeNull();
    expect(screen.getByLabelText('同意隐私政策').getAttribute('aria-pressed')).toBe('false');
  });

  it('an answer without a numeric "code" but with "data"."content" shows the policy', async () => {
    // Spying on the prototype covers whichever HttpUtil instance the policy loader uses. The body
    // is a JSON string, as the loader parses it itself.
    vi.spyOn(HttpUtil.prototype, 'httpget').mockResolvedValue({
      status: 200,
      headers: {},
      data: JSON.stringify({ data: { content: '<p>不带code的政策</p>' } }),
    });
    await openPage();
    fireEvent.click(screen.getByText('登录即意味着您同意我们的'));
    await screen.findByText('不带code的政策');
  });

  it('a failed fetch says in the box that the policy could not load', async () => {
    // The backend answers this route with something other than JSON, which the policy view has to
    // treat as a failure.
    backend.fail('GET /proxy/apis/v1/privacy', { nonJson: true });
    await openPage();
    fireEvent.click(screen.getByText('登录即意味着您同意我们的'));
    await screen.findByText('不同意');
    await screen.findByText(POLICY_FAILED);
    expect(document.querySelector('.wenben-html')?.textContent).toBe(POLICY_FAILED);
    // The message belongs in the box alone, so no toast may appear beside it.
    expect(toasts()).toEqual([]);
  });

  // Pins the exact output per kind of markup. Event handlers, style, class and id go while the
  // element stays; a javascript: link loses its href but still gets target and rel. Frames,
  // styles, SVG, stylesheets and videos vanish whole, whereas a form leaves its button text "g".
  // Images keep a data: source and lose a remote one, including the form that starts with "//".
  it.each([
    ['<p onmouseover="x()">a</p>', '<p>a</p>'],
    ['<a href="javascript:alert(1)">b</a>', '<a target="_blank" rel="noopener noreferrer">b</a>'],
    ['<iframe src="https://e.org"></iframe><p>c</p>', '<p>c</p>'],
    ['<style>body{display:none}</style><p>d</p>', '<p>d</p>'],
    ['<div style="position:fixed;inset:0;z-index:99999">e</div>', '<div>e</div>'],
    ['<div class="ion-page" id="quenlo-toasts">f</div>', '<div>f</div>'],
    ['<form action="https://e.org"><input name="p"><button>g</button></form>', 'g'],
    ['<img src="https://evil.example/x.png" alt="h">', '<img alt="h">'],
    ['<img src="//evil.example/x.png" srcset="https://evil.example/y.png 2x">', '<img>'],
    ['<img src="data:image/png;base64,AAAA">', '<img src="data:image/png;base64,AAAA">'],
    ['<svg><image href="https://evil.example/z.png"></image></svg><p>i</p>', '<p>i</p>'],
    ['<link rel="stylesheet" href="https://evil.example/s.css"><p>j</p>', '<p>j</p>'],
    ['<video src="https://evil.example/v.mp4" poster="https://evil.example/p.png"></video><p>k</p>', '<p>k</p>'],
  ])('cleans %s', (html, out) => {
    expect(cleanPolicyHtml(html)).toBe(out);
  });
});

describe('the privacy page of the consent page', () => {
  it('cleans the policy exactly as the sign-in dialog does', async () => {
    // Mixes a style block, an overlay with an app class, a remote image and a form, so that one
    // document exercises several cleaning rules.
    const html =
      '<style>body{display:none}</style><div style="position:fixed;inset:0" class="ion-page">遮挡</div><img src="https://evil.example/x.png"><form><input></form><p>正文</p>';
    vi.spyOn(HttpUtil.prototype, 'httpget').mockResolvedValue({
      status: 200,
      headers: {},
      data: JSON.stringify({ code: 0, data: { content: html } }),
    });
    render(<Yingse />);
    await screen.findByText('正文');
    // The expected value comes from the cleaner itself, so this proves only that both places clean
    // alike; the table above pins what the result is.
    expect(document.querySelector('.yingse-body')?.innerHTML).toBe(cleanPolicyHtml(html));
  });
});
