/*
 * Drives the notification prompt through `Config.contentBox` and checks what each way of closing
 * it leads to. The tests read the platform calls recorded in `dbg.calls` and preset replies in
 * `dbg.answers`, both shared by the whole file and cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetPushChannels } from '../platform/pushChannel';
import { platformDebug } from '../platform/recorder';
import { PushPlugin } from '../push_plugin/pushPlugin';
import { HiCache } from '../util/hiCache';
import { Push } from '../util/push';
import { Config } from './config';

const dbg = platformDebug();
const calls = (api: string) => dbg.calls.filter((c) => c.api === api);

beforeEach(async () => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  dbg.calls.length = 0;
  // `dbg` is fetched once for the file, so its answers are emptied key by key in place rather than
  // replaced.
  for (const k of Object.keys(dbg.answers)) delete dbg.answers[k];
  // Dialogs add their own host to the body. The first test leaves its prompt open, and that host
  // would otherwise be found by the next test's queries.
  document.body.innerHTML = '';
  HiCache.resetForTests();
  await HiCache.preInit();
  Push.resetForTests();
  PushPlugin.resetForTests();
  resetPushChannels();
});

/**
 * Stores a user as JSON under 'userInfo', where the prompt's user lookup is expected to find it.
 * Needs the cache set up by `beforeEach`.
 */
function storeUser(id: number) {
  HiCache.getInstance().setString('userInfo', JSON.stringify({ token: 't', headimgurl: '', name: 'n', id }));
}

describe('notification prompt', () => {
  it('shows the title and text; a tap outside the card leaves it open', async () => {
    void Config.contentBox(null);
    await screen.findByText('提示');
    expect(document.querySelector('.content-box')?.textContent).toContain(
      '您尚未开启Quenlo消息推送功能，请在本机的“设置—通知”中为Quenlo开启通知权限.',
    );
    fireEvent.click(document.querySelector('.dialog-barrier') as HTMLElement);
    expect(document.querySelector('.content-box')).not.toBeNull();
  });

  it('"稍后处理" only closes: no settings, no registration', async () => {
    storeUser(4);
    const done = Config.contentBox(null);
    fireEvent.click(await screen.findByText('稍后处理'));
    await done;
    expect(document.querySelector('.content-box')).toBeNull();
    expect(calls('app.openSettings')).toHaveLength(0);
    expect(calls('push_plugin.getDevice')).toHaveLength(0);
  });

  it('the back button closes it like "稍后处理"', async () => {
    // The back button has to be wired before `pressBack` is used below.
    const { wireBackButton } = await import('../platform/system');
    await wireBackButton();
    const done = Config.contentBox(null);
    await screen.findByText('提示');
    (dbg.pressBack as () => void)();
    await done;
    expect(document.querySelector('.content-box')).toBeNull();
    expect(calls('app.openSettings')).toHaveLength(0);
  });

  // Each row gives the reply of the settings call, the stored user id and the alias names
  // expected. Only an opened settings page together with a user yields an alias: id 4 becomes the
  // string '4'.
  it.each([
    ['settings opened and a user stored', true, 4, ['4']],
    ['settings could not be opened', false, 4, []],
    ['nobody stored', true, null, []],
  ])('"开启通知" with %s', async (_name, opened, user, aliases) => {
    if (user !== null) storeUser(user);
    dbg.answers['app.openSettings'] = opened;
    const done = Config.contentBox(null);
    fireEvent.click(await screen.findByText('开启通知'));
    await done;
    expect(document.querySelector('.content-box')).toBeNull();
    expect(calls('app.openSettings')).toHaveLength(1);
    // The prompt's promise does not wait for push to start, so the alias call may come after
    // `done` and is polled for.
    await vi.waitFor(() =>
      expect(calls('push_plugin.setAliName').map((c) => (c.args[0] as { name: string }).name)).toEqual(
        aliases,
      ),
    );
  });
});
