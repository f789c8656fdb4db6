/*
 * Drives the personal area's pages and the account deletion dialog through the DOM, against a
 * local backend that records requests and can delay or fail a route on demand. A test sets a
 * fault, clicks through the page and then compares what the user sees with the recorded requests,
 * the page stack and the stored user. The backend is shared by the whole run, so the setup resets
 * it, the cache, the provider and the app navigator before each test. Two stacks are involved:
 * `MineNavigator` for pages inside the sheet, and the global `navigator` for app routes such as
 * the sign-in page.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Backend, startBackend } from '../../../tools/backend/server.mjs';
import { navigator } from '../../common/navigator';
import { SystemProvider } from '../../provider/systemProvider';
import { HiCache } from '../../util/hiCache';
import { MineRoutes } from './mineContent';
import { MineNav, MineNavigator } from './mineNavigator';
import { DELETION_FAILED, removeUsers } from './more';
import { NICKNAME_FAILED } from './edit';
import { Help, HELP_FAILED } from './help';
import { HelpDetail, TIP_FAILED } from './helpdetail';
import { SEND_FAILED, SendPort } from './sendPort';
import { UserInfo } from './userInfo';

let backend: Backend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from `backend.apiBase`
  // afterwards.
  backend = await startBackend({ port: 0 });
});

afterAll(async () => {
  await backend.close();
});

const USER = { token: 'token-user-1', headimgurl: 'https://img.example/1.png', name: '晴川', id: 1 };

beforeEach(async () => {
  // Restoring has to come before the console spies are set, or it would remove them again.
  vi.restoreAllMocks();
  for (const level of ['log', 'info', 'warn', 'error'] as const)
    vi.spyOn(console, level).mockImplementation(() => {});
  vi.stubEnv('VITE_API_BASE', backend.apiBase);
  backend.reset();
  HiCache.resetForTests();
  // The cache is reset and initialised before `setString` stores the user; no other step here
  // gives the provider a user, so signed-in tests depend on that entry.
  await HiCache.preInit();
  SystemProvider.resetForTests();
  HiCache.getInstance().setString('userInfo', JSON.stringify(USER));
  navigator.pushNamedAndRemoveAll('/');
});

afterEach(() => {
  cleanup();
  // `cleanup` unmounts what `render` mounted; clearing the body also removes toasts and dialogs
  // placed elsewhere in the document, which would upset the next test's exact toast list.
  document.body.innerHTML = '';
});

/**
 * Waits in real time, inside `act` so that React applies the state updates that arrive meanwhile.
 */
const tick = (ms = 20) => act(() => new Promise((r) => setTimeout(r, ms)));
const toasts = () => [...document.querySelectorAll('.quenlo-toast')].map((e) => e.textContent);
/**
 * Matches the path without its query: a request for `tip/detail?id=...` is found under
 * `tip/detail`.
 */
const requests = (method: string, path: string) =>
  backend.requests.filter((r) => r.method === method && r.path === `/apis/v1/${path}`);
const storedUser = () => HiCache.getInstance().get('userInfo');

/** A page as the personal area shows it: on top of its own page stack. */
function inSheet(page: () => ReactNode): MineNavigator {
  // The given page is the root, so the stack starts at length 1 and an editor opened from it makes
  // 2.
  const nav = new MineNavigator(page);
  render(
    <MineNav.Provider value={nav}>
      <MineRoutes nav={nav} />
    </MineNav.Provider>,
  );
  return nav;
}

describe('profile and nickname', () => {
  it('after a save the profile page below shows the new nickname, without being built again', async () => {
    const nav = inSheet(() => <UserInfo />);
    fireEvent.click(screen.getByLabelText('编辑昵称'));
    const field = document.querySelector<HTMLInputElement>('.edit-name')!;
    expect(field.value).toBe('晴川');
    fireEvent.change(field, { target: { value: '新名字' } });
    fireEvent.click(screen.getByText('保存'));
    await waitFor(() => expect(nav.stack).toHaveLength(1));
    // Checked right after the pop with no further wait: the page below stayed mounted and must
    // already show the new name.
    expect(document.querySelector('.user-info-name')?.textContent).toBe('新名字');
    // the head picture went back as it was loaded
    expect(requests('PUT', 'user/profile')[0].body).toEqual({
      avatarUrl: USER.headimgurl,
      nickName: '新名字',
    });
    // Spreading `USER` shows that only the name changed and the token, picture and id survived the
    // save.
    expect(JSON.parse(String(storedUser()))).toEqual({ ...USER, name: '新名字' });
  });

  // Only a refusal with a message of its own shows that message; the other four rows fall back to
  // the general text.
  it.each([
    ['a refusal', { code: 1, msg: '昵称不合规' }, '昵称不合规'],
    ['a refusal without a message', { code: 1, msg: '' }, NICKNAME_FAILED],
    ['HTTP 500', { status: 500 }, NICKNAME_FAILED],
    ['a body that is not JSON', { nonJson: true }, NICKNAME_FAILED],
    ['no connection', { drop: true }, NICKNAME_FAILED],
  ])('%s says it failed, keeps the editor open with the typed text and stores nothing', async (_name, failure, told) => {
    backend.fail('PUT user/profile', failure);
    const nav = inSheet(() => <UserInfo />);
    fireEvent.click(screen.getByLabelText('编辑昵称'));
    fireEvent.change(document.querySelector('.edit-name')!, { target: { value: '新名字' } });
    fireEvent.click(screen.getByText('保存'));
    // Comparing the whole array also proves that the failure was told once and not twice.
    await waitFor(() => expect(toasts()).toEqual([told]));
    expect(requests('PUT', 'user/profile')).toHaveLength(1);
    expect(nav.stack).toHaveLength(2);
    expect(document.querySelector<HTMLInputElement>('.edit-name')?.value).toBe('新名字');
    expect(JSON.parse(String(storedUser()))).toEqual(USER);
  });

  it('an answer that comes after "取消" pops no other page and says nothing; the saved name is kept', async () => {
    // The stack goes setting, profile, editor, and "取消" takes it from 3 to 2 while the answer is
    // held for 150 ms. The 300 ms wait outlasts that delay, so a second pop by the late answer
    // would show up as length 1.
    backend.fail('PUT user/profile', { delayMs: 150, times: 1 });
    const nav = inSheet(() => <div className="setting" />);
    act(() => nav.pushPage(() => <UserInfo />));
    fireEvent.click(screen.getByLabelText('编辑昵称'));
    fireEvent.change(document.querySelector('.edit-name')!, { target: { value: '新名字' } });
    fireEvent.click(screen.getByText('保存'));
    fireEvent.click(screen.getByText('取消'));
    expect(nav.stack).toHaveLength(2);
    await waitFor(() => expect(requests('PUT', 'user/profile')).toHaveLength(1));
    await tick(300);
    expect(nav.stack).toHaveLength(2);
    expect(document.querySelector('.mine-route[data-top="true"] .user-info')).not.toBeNull();
    expect(toasts()).toEqual([]);
    // the backend took it: the stored user has the name the backend has
    expect(JSON.parse(String(storedUser()))).toEqual({ ...USER, name: '新名字' });
  });
});

describe('feedback', () => {
  function fillIn() {
    const nav = inSheet(() => <div className="setting" />);
    // The form sits on top of a setting page, so length 2 means it is still open and 1 means it
    // has closed.
    act(() => nav.pushPage(() => <SendPort />));
    fireEvent.change(document.querySelector('.send-port-content')!, { target: { value: '希望能加一个夜间模式' } });
    fireEvent.change(document.querySelector('.send-port-connector')!, { target: { value: 'qq 12345' } });
    return nav;
  }
  // Reads the live fields; if the form were gone both values would be undefined and the comparison
  // would fail.
  const typed = () => [
    document.querySelector<HTMLTextAreaElement>('.send-port-content')?.value,
    document.querySelector<HTMLInputElement>('.send-port-connector')?.value,
  ];

  it.each([
    ['a refusal', { code: 1, msg: '反馈太频繁，请稍后再试' }, '反馈太频繁，请稍后再试'],
    ['a refusal without a message', { code: 1, msg: '' }, SEND_FAILED],
    ['HTTP 500', { status: 500 }, SEND_FAILED],
    ['a body that is not JSON', { nonJson: true }, SEND_FAILED],
    ['no connection', { drop: true }, SEND_FAILED],
  ])('%s says it failed and keeps the form with what was typed', async (_name, failure, told) => {
    backend.fail('POST feedback', failure);
    const nav = fillIn();
    fireEvent.click(screen.getByText('发送'));
    await waitFor(() => expect(toasts()).toEqual([told]));
    expect(requests('POST', 'feedback')).toHaveLength(1);
    expect(nav.stack).toHaveLength(2);
    expect(typed()).toEqual(['希望能加一个夜间模式', 'qq 12345']);
  });

  it('an answer that comes after the user went back pops no other page', async () => {
    backend.fail('POST feedback', { delayMs: 150, times: 1 });
    const nav = fillIn();
    fireEvent.click(screen.getByText('发送'));
    fireEvent.click(document.querySelector('.send-port .back-button')!);
    expect(nav.stack).toHaveLength(1);
    await waitFor(() => expect(requests('POST', 'feedback')).toHaveLength(1));
    // Waits past the 150 ms delay, so a toast raised by the late answer would be on screen by now.
    await tick(300);
    expect(nav.stack).toHaveLength(1);
    expect(toasts()).toEqual([]);
  });
});

describe('account deletion', () => {
  async function openForm() {
    // Not awaited, because the dialog still needs the clicks that follow; the tick gives it time
    // to appear before its box is ticked.
    void removeUsers(null, '注销账户');
    await tick();
    fireEvent.click(document.querySelector('.changesdiol-radio')!);
  }
  const dialogOpen = () => document.querySelector('.changesdiol') !== null;

  it.each([
    ['a refusal shows its message', { code: 1, msg: '账号暂时无法注销' }, '账号暂时无法注销'],
    ['a refusal without a message', { code: 1, msg: '' }, DELETION_FAILED],
    ['HTTP 500', { status: 500 }, DELETION_FAILED],
    ['a body that is not JSON', { nonJson: true }, DELETION_FAILED],
    ['no connection', { drop: true }, DELETION_FAILED],
  ])(
    '%s: the dialog stays, the user stays signed in, nothing local is deleted',
    async (_name, failure, message) => {
      backend.fail('GET user/logoff', failure);
      await openForm();
      fireEvent.click(screen.getByText('确认注销'));
      // A fixed wait suits this better than `waitFor`, since most checks below are about things
      // that must not happen.
      await tick(150);
      expect(toasts()).toEqual([message]);
      expect(dialogOpen()).toBe(true);
      expect(JSON.parse(String(storedUser()))).toEqual(USER);
      expect(SystemProvider.instance.userModel?.token).toBe(USER.token);
      // This is the app's own stack: a lone root route means that no sign-in page was opened.
      expect(navigator.stack.map((r) => r.name)).toEqual(['/']);
    },
  );

  it('code 0 signs out, closes the dialog and opens the sign-in page; a second press meanwhile sends nothing', async () => {
    // The 100 ms delay keeps the first request open while the second click lands, so the single
    // recorded request shows that the press was ignored.
    backend.fail('GET user/logoff', { delayMs: 100, times: 1 });
    await openForm();
    fireEvent.click(screen.getByText('确认注销'));
    fireEvent.click(screen.getByText('确认注销'));
    await waitFor(() => expect(navigator.stack.map((r) => r.name)).toEqual(['/', 'login']));
    expect(requests('GET', 'user/logoff')).toHaveLength(1);
    expect(requests('GET', 'user/logoff')[0].headers.authorization).toBe('Bearer token-user-1');
    expect(dialogOpen()).toBe(false);
    expect(storedUser()).toBe('');
    // The user is held in two places, the cache and the provider, and signing out has to clear
    // both.
    expect(SystemProvider.instance.userModel).toBeUndefined();
    expect(navigator.stack.map((r) => r.name)).toEqual(['/', 'login']);
  });

  it('unticked, "确认注销" only asks for the tick', async () => {
    // `openForm` is not used here because it would tick the box.
    void removeUsers(null, '注销账户');
    await tick();
    fireEvent.click(screen.getByText('确认注销'));
    await tick();
    expect(toasts()).toEqual(['请勾选已阅读通知']);
    expect(requests('GET', 'user/logoff')).toHaveLength(0);
  });
});

describe('help topic', () => {
  it('an id from the backend stays one query value', async () => {
    // Without encoding, `&` would start a second `id` parameter and `#` would cut off the rest,
    // leaving 7 and 1 as separate values. Encoded as `%26`, `%3D` and `%23`, the text reaches the
    // backend whole, as the parsed query below confirms.
    inSheet(() => <HelpDetail id="7&id=1#x" />);
    await waitFor(() => expect(requests('GET', 'tip/detail')).toHaveLength(1));
    await tick();
    const [sent] = requests('GET', 'tip/detail');
    expect(sent.url).toBe('/apis/v1/tip/detail?id=7%26id%3D1%23x');
    expect(sent.query).toEqual({ id: '7&id=1#x' });
    // the stand-in knows no such tip and refuses: its reason is shown, not a lone "？"
    expect(document.querySelector('.list-error')?.textContent).toContain('内容不存在');
    expect(document.querySelector('.help-detail-title')).toBeNull();
  });
});

describe('help pages under a failure', () => {
  // Each entry holds a label, the route to fail, the page, its failure text and a selector that
  // matches only once content has loaded.
  const pages = [
    ['the topic list', 'GET tips', () => <Help />, HELP_FAILED, '.help-row'],
    ['a topic', 'GET tip/detail', () => <HelpDetail id="1" />, TIP_FAILED, '.help-detail-content'],
  ] as const;
  // The last fault is an answer whose `data` cannot be read; the pages must treat it like a failed
  // request, not like an empty result.
  const faults = [
    ['HTTP 500', { status: 500 }],
    ['a body that is not JSON', { nonJson: true }],
    ['no connection', { drop: true }],
    ['"data" null', { nullData: true }],
  ] as const;

  // Two pages times four faults give eight cases. Page and fault names are moved to the front
  // because the two `%s` in the title take the first two values, as in "a topic under HTTP 500".
  it.each(pages.flatMap(([page, ...rest]) => faults.map(([fault, spec]) => [page, fault, spec, ...rest] as const)))(
    '%s under %s: a loading line, then the failure with "重试", which loads it',
    async (_page, _fault, spec, route, page, failed, loaded) => {
      // The delay keeps the loading state on screen long enough for the checks straight after
      // rendering.
      backend.fail(route, { ...spec, delayMs: 150 });
      inSheet(page);
      expect(document.querySelector('.list-loading')).not.toBeNull();
      expect(document.querySelector('.help-detail-title')).toBeNull();
      await waitFor(() => expect(document.querySelector('.list-error')?.textContent).toContain(failed));
      expect(document.querySelector('.list-loading')).toBeNull();
      // Passing null lifts the fault, so the retry meets a working route.
      backend.fail(route, null);
      fireEvent.click(screen.getByRole('button', { name: '重试' }));
      await waitFor(() => expect(document.querySelector(loaded)).not.toBeNull());
      expect(document.querySelector('.list-error')).toBeNull();
    },
  );
});
