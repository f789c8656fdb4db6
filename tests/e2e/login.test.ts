import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phone, shot, stackForFile, USER_1 } from './browser';

const stack = stackForFile();

/** Answers of the platform stand-ins, in place before the app's first script runs. */
async function platform(context: BrowserContext, answers: Record<string, unknown>): Promise<void> {
  // An init script runs again on each navigation, so a reload starts with an empty call list and
  // the same answers. Call this before goto; later it would reach only the next load.
  await context.addInitScript((a) => {
    (window as unknown as { __quenloPlatform: unknown }).__quenloPlatform = { calls: [], answers: a };
  }, answers);
}

async function feedReady(page: Page): Promise<void> {
  await page.waitForSelector('.vertical-pager[data-count]:not([data-count="0"]) .titles-sentence');
}

/**
 * Limited to the pager page that is not aria-hidden, so a like button on a neighbouring page
 * cannot match and make the click ambiguous.
 */
const likeButton = (page: Page) => page.locator('.vertical-pager-page[aria-hidden="false"] .like-button');
/**
 * Names of the app's open routes in document order; a lone "/" means nothing is open besides the
 * feed.
 */
const routes = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('.route')].map((r) => (r as HTMLElement).dataset.route));
/**
 * A snapshot of the toasts present at this moment. Earlier ones may still be there, so most checks
 * ask whether a text is contained.
 */
const toastTexts = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('.quenlo-toast')].map((t) => t.textContent));
/**
 * A missing entry reads as an empty string, the same as a cleared one.
 */
const storedUser = (page: Page) =>
  page.evaluate(() => localStorage.getItem('capacitor-storage_userInfo') ?? '');
interface StandIns {
  wechat: { pending(): string[]; confirm(code: string): boolean; emit(r: unknown): void };
  qq: { waiting(): number; confirm(openId: string, accessToken: string): boolean };
}

/**
 * The URL keeps its query string, so the checks can see the sign-in code and the direction of a
 * like.
 */
const requests = () => stack.backend.requests.map((r) => `${r.method} ${r.url}`);

describe('sign-in', () => {
  it('from the like button: consent reminder, the tick, WeChat confirmation, back at "/" signed in, kept after a relaunch', async () => {
    const { context, page } = await phone({ inCount: 1 });
    // The device answer leads to the Huawei registration, and the made-up token must turn up again
    // in the PUT path expected further down.
    await platform(context, { 'push.device': 'huawei', 'hua_wei_push_plugin.getToken': 'e2e-hw-token' });
    await page.goto(stack.appUrl);
    await feedReady(page);
    await likeButton(page).click();

    // never accepted: the reminder comes first
    await page.locator('.wenbens').waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'login-consent-reminder');
    await page.getByText('同意并继续使用').click();
    await page.locator('.wenbens').waitFor({ state: 'detached' });
    await page.locator('.wxlogin').waitFor();
    await shot(page, 'login-page');

    // The first tap is made without the tick. Once the toast is there the tap has been handled, so
    // the empty pending list shows that no request went to WeChat.
    await page.locator('.wxlogin').click();
    await expect.poll(() => toastTexts(page)).toContain('✕ 请勾选隐私政策,在登录');
    expect(
      await page.evaluate(() => (window.__quenloPlatform as unknown as StandIns).wechat.pending()),
    ).toEqual([]);

    await page.getByLabel('同意隐私政策').click();
    await page.locator('.wxlogin').click();
    // confirm and emit need a request to answer, so the test first waits until exactly one is
    // pending.
    await page.waitForFunction(
      () => (window.__quenloPlatform as unknown as StandIns).wechat.pending().length === 1,
    );
    // a forged answer without the request's state changes nothing
    await page.evaluate(() =>
      (window.__quenloPlatform as unknown as StandIns).wechat.emit({
        kind: 'auth',
        errCode: 0,
        code: 'wx-code-2',
        state: 'wechat_sdk_demo_test',
      }),
    );
    // Nothing signals that an answer was ignored, so the test gives the app time to react before
    // checking that no sign-in call was sent. The forged answer carries wx-code-2 and the real one
    // wx-code-1, which keeps the two apart in the request list.
    await page.waitForTimeout(300);
    expect(requests().filter((r) => r.includes('wxlogin'))).toEqual([]);

    await page.evaluate(() => (window.__quenloPlatform as unknown as StandIns).wechat.confirm('wx-code-1'));
    // The sign-in page must be gone from the route list, not merely covered by the feed.
    await expect.poll(() => routes(page)).toEqual(['/']);
    await feedReady(page);
    await expect.poll(() => storedUser(page)).toContain('token-user-1');
    // the new feed page checks the profile and registers for push as the new user
    await expect
      .poll(requests)
      .toEqual([
        'GET /user/wxlogin?code=wx-code-1',
        'GET /apis/v1/user/profile',
        "PUT /apis/v1/remindsToken/''/e2e-hw-token/''",
      ]);
    // The poll above has fixed the whole list and its order, so the last request is the push
    // registration; it must already carry the new user's token.
    expect(stack.backend.requests.at(-1)!.headers.authorization).toBe('Bearer token-user-1');
    await expect.poll(() => toastTexts(page)).toContain('✕ 华为手机注册推送成功');

    // a relaunch keeps the user signed in and runs the check and the push calls again
    stack.backend.clearRequests();
    // The context keeps its storage over a reload. The list expected below has no wxlogin entry,
    // so the session comes from the stored user and not from a second sign-in.
    await page.reload();
    await feedReady(page);
    await expect
      .poll(requests)
      .toEqual(['GET /apis/v1/user/profile', "PUT /apis/v1/remindsToken/''/e2e-hw-token/''"]);
    await likeButton(page).click();
    // signed in now: the like goes to the backend instead of opening the sign-in page
    await expect
      .poll(() => requests().some((r) => /^PUT \/apis\/v1\/phrase\/\d+\/thumb\?direction=up$/.test(r)))
      .toBe(true);
    expect(await routes(page)).toEqual(['/']);
    await context.close();
  });

  it('after the first-launch consent there is no reminder; QQ signs in through its stand-in', async () => {
    const { context, page } = await phone({ inCount: 1, loginCount: 1 });
    await page.goto(stack.appUrl);
    await feedReady(page);
    await likeButton(page).click();
    await page.locator('.qqlogin').waitFor();
    await page.waitForTimeout(300);
    // Checked after the sign-in page has appeared and a short wait, so a reminder that opens
    // slightly late is caught as well.
    expect(await page.locator('.quenlo-dialog').count()).toBe(0);
    await page.locator('.qqlogin').click();
    await expect.poll(() => toastTexts(page)).toContain('✕ 请勾选隐私政策,再登录');
    await page.getByLabel('同意隐私政策').click();
    await page.locator('.qqlogin').click();
    await page.waitForFunction(() => (window.__quenloPlatform as unknown as StandIns).qq.waiting() === 1);
    // The open id decides who is signed in: qq-open-2 belongs to the user whose token is
    // token-user-2, so this cannot be mistaken for the WeChat user.
    await page.evaluate(() => (window.__quenloPlatform as unknown as StandIns).qq.confirm('qq-open-2', 'at'));
    await expect.poll(() => routes(page)).toEqual(['/']);
    await expect.poll(() => storedUser(page)).toContain('token-user-2');
    await context.close();
  });

  it('the privacy dialog shows the policy with its scripts and handlers removed', async () => {
    // The seeded policy keeps the real text in front and adds the hostile markup behind it. Each
    // script or handler writes its own number to __pwned, so a failing check shows which one ran:
    // 1 for the image, 2 for the script, 3 for the link.
    const original = stack.backend.state.privacy.Quenlo;
    stack.backend.seed({
      privacy: {
        Quenlo: `${original}<p>附加条款</p><img src="x" onerror="window.__pwned=1"><script>window.__pwned=2</script><a href="https://example.org/" onclick="window.__pwned=3">外部链接</a>`,
      },
    });
    const { context, page } = await phone({ inCount: 1, loginCount: 1 });
    await page.goto(stack.appUrl);
    await feedReady(page);
    await likeButton(page).click();
    await page.locator('.login-policy-link').waitFor();
    // The exact text alone must open nothing; the dialog comes from the link tapped next.
    await page.getByText('隐私政策', { exact: true }).click();
    await page.waitForTimeout(300);
    expect(await page.locator('.wenben').count()).toBe(0);
    await page.locator('.login-policy-link').click();
    // The added paragraph proves that the seeded policy is the one shown, without which the checks
    // for removed markup would mean little.
    await page.getByText('附加条款').waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'login-privacy-dialog');
    const html = await page.locator('.wenben-html').innerHTML();
    expect(html).not.toMatch(/<script|onerror|onclick/);
    expect(await page.locator('.wenben-html a').getAttribute('target')).toBe('_blank');
    // The image has no valid source, so its error handler would have fired during the wait above
    // had it survived.
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    // Refusing the policy leads back to the reminder, not to the bare sign-in page.
    await page.getByText('不同意').click();
    await page.locator('.wenbens').waitFor();
    expect(await page.locator('.wenben').count()).toBe(0);
    await context.close();
  });
});

describe('the privacy page of the first-launch consent page', () => {
  it('shows the policy cleaned as the sign-in dialog does: nothing hides the app, nothing foreign loads', async () => {
    // Each piece attacks in its own way: the style hides the body, the fixed box covers the
    // screen, the form and the picture point to a foreign host, and the class borrows a name from
    // the app's framework.
    stack.backend.seed({
      privacy: {
        Quenlo:
          '<style>body{display:none}</style><div style="position:fixed;inset:0;z-index:99999;background:#000">遮挡层</div>' +
          '<form action="https://evil.example/f"><input name="p"></form><img src="https://evil.example/pixel.png">' +
          '<h2 class="ion-page">隐私政策正文</h2><p>我们只用你的信息提供服务。</p>',
      },
    });
    const { context, page } = await phone();
    const foreign: string[] = [];
    // Registered before goto so that no request of the page load is missed.
    page.on('request', (r) => {
      if (r.url().includes('evil.example')) foreign.push(r.url());
    });
    await page.goto(stack.appUrl);
    await page.getByRole('button', { name: '"隐私政策"' }).click();
    await page.getByText('隐私政策正文').waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'consent-privacy-page');
    expect(await page.locator('.yingse-body style, .yingse-body form, .yingse-body input, .yingse-body [style], .yingse-body [class]').count()).toBe(0);
    // the back button is what a tap at its place reaches: no box of the policy covers it
    const back = await page.locator('.yingse button[aria-label="返回"]').boundingBox();
    // Asks the browser which element lies topmost at the middle of the button. If the policy's
    // full-screen box had survived, the answer would be that box, which has no button around it,
    // and the label would not match.
    const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('button')?.getAttribute('aria-label'), [
      back!.x + back!.width / 2,
      back!.y + back!.height / 2,
    ]);
    expect(hit).toBe('返回');
    expect(foreign).toEqual([]);
    await page.locator('.yingse button[aria-label="返回"]').click();
    await page.getByText('用户隐私协议').waitFor();
    await context.close();
  });

  it('says so when the policy cannot load; back still closes the page', async () => {
    stack.backend.fail('GET /proxy/apis/v1/privacy', { status: 500 });
    const { context, page } = await phone();
    await page.goto(stack.appUrl);
    await page.getByRole('button', { name: '"隐私政策"' }).click();
    // The failure must be told in words; an empty policy page would leave the user guessing.
    await page.getByText('隐私政策没能加载，请检查网络后再试').waitFor();
    await page.locator('.yingse button[aria-label="返回"]').click();
    await page.getByText('用户隐私协议').waitFor();
    await context.close();
  });
});

describe('start-up and sign-out', () => {
  it('with notifications denied the prompt shows over the feed once the profile check passed', async () => {
    // The stored user matters: the prompt waits for the profile check, and without a user that
    // check is not sent.
    const { context, page } = await phone({ inCount: 1, userInfo: USER_1 });
    await platform(context, { 'notifications.status': 'denied' });
    await page.goto(stack.appUrl);
    await feedReady(page);
    await page.locator('.content-box').waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'notification-prompt');
    expect(await page.locator('.content-box').textContent()).toContain('提示');
    await page.getByRole('button', { name: '开启通知' }).click();
    await page.locator('.content-box').waitFor({ state: 'detached' });
    // Push starts again once the settings page came back: after the prompt has gone, not with it.
    const calls = () => page.evaluate(() => window.__quenloPlatform?.calls.map((c) => c.api) ?? []);
    // Each poll asks only whether the call is in the list, so the order of the two calls is not
    // checked here.
    await expect.poll(calls).toContain('app.openSettings');
    await expect.poll(calls).toContain('push_plugin.setAliName');
    await context.close();
  });

  it('after sign-out (user cleared, "categortitle" still "我喜欢的") the feed still shows sentences', async () => {
    // The state a sign-out leaves behind: user and category id are empty, but the title still
    // names the liked list, which needs a user.
    const { context, page } = await phone({
      inCount: 1,
      userInfo: '',
      categorid: '',
      categortitle: '我喜欢的',
    });
    await page.goto(stack.appUrl);
    await feedReady(page);
    expect(Number(await page.getAttribute('.vertical-pager', 'data-count'))).toBeGreaterThan(0);
    expect(requests().filter((r) => r.includes('user/profile'))).toEqual([]);
    // Nobody's liked sentences are asked for without a token, and the choice no longer names them.
    expect(requests().filter((r) => r.includes('phrase'))).toEqual([]);
    expect(await toastTexts(page)).toEqual([]);
    // The chip must fall back to the general category along with the feed, so the name on screen
    // matches the sentences shown.
    await expect.poll(() => page.locator('.category-chip-name').textContent()).toBe('通用');
    await likeButton(page).click();
    await page.locator('.login').waitFor();
    await context.close();
  });
});
