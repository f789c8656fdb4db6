/*
 * Checks liking a sentence at two levels: through the rendered page, where taps reach the feed's
 * setcontent, and through setLike called directly. Most cases stub httpput on the HttpUtil
 * prototype, while the expired-session case sends a real request to a local backend. The providers
 * and the cache are shared singletons, so they are reset before each case and a signed-in user is
 * stored again.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpAnswer } from '../../util/httpUtil';
import { PythonMode } from '../../pages/home/ptyonModel';
import { TheamModel } from '../../pages/theam/theamMode';
import { Settheam } from '../../provider/setTheam';
import { SystemProvider } from '../../provider/systemProvider';
import { HiCache } from '../../util/hiCache';
import { HttpUtil } from '../../util/httpUtil';
import { PageContent, setLike } from './pageContent';

const USER = JSON.stringify({ token: 'token-user-1', headimgurl: '', name: '晴川', id: 1 });

beforeEach(async () => {
  Settheam.resetForTests();
  SystemProvider.resetForTests();
  HiCache.resetForTests();
  // The cache has to be ready before getInstance is used to store the user.
  await HiCache.preInit();
  HiCache.getInstance().setString('userInfo', USER);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  document.querySelector('.quenlo-toast-ad')?.remove();
  document.getElementById('quenlo-toasts')?.remove();
});

const toasts = () => [...document.querySelectorAll('.quenlo-toast')].map((t) => t.textContent);

describe('the like button', () => {
  it('a second tap while the first like is on its way sends nothing, so the heart ends liked', async () => {
    const sentence = PythonMode.fromJson({ id: 5, title: '我很好', likeNumber: 0 });
    const feed = Settheam.instance;
    // The feed and the page get the same sentence object, at index 0, so the last assertion sees
    // the change the feed makes.
    feed.pythons = [sentence];
    // Collects the resolvers of the pending requests: nothing is answered until the loop below, so
    // the second tap surely falls while the first like is in flight.
    const answers: ((a: HttpAnswer) => void)[] = [];
    const put = vi
      .spyOn(HttpUtil.prototype, 'httpput')
      .mockImplementation(() => new Promise<HttpAnswer | undefined>((r) => answers.push(r)));
    render(
      <PageContent
        height={600}
        pythonMode={sentence}
        index={0}
        theamModel={TheamModel.fromJson({ font_color: '#FFFFFF' })}
        showBtn
        onAction={(a) => void feed.setcontent(a, 0, () => null)}
      />,
    );
    const button = screen.getByRole('button', { name: '喜欢' });
    fireEvent.click(button);
    fireEvent.click(button);
    await act(async () => {
      for (const answer of answers) answer({ status: 200, headers: {}, data: '{"code":0,"data":null,"msg":""}' });
    });
    // Comparing the whole list of calls shows both that one request went out and that its
    // direction was up; a second tap that toggled the like would add an entry.
    expect(put.mock.calls.map((c) => c[0])).toEqual(['phrase/5/thumb?direction=up']);
    expect(sentence.thumb).toBe('up');
  });
});

describe('setLike', () => {
  const answer = (data: string | undefined, status = 200) =>
    vi.spyOn(HttpUtil.prototype, 'httpput').mockResolvedValue(data === undefined ? undefined : { status, headers: {}, data });

  // The server's message wins when it has one; otherwise the fallback follows the direction, with
  // one text for 'up' and another for 'down'.
  it.each([
    ['no answer (server error, dropped or refused)', undefined, 'up', '✕ 没能喜欢这句话，请稍后再试'],
    ['a body that is not JSON', '<html>502</html>', 'down', '✕ 没能取消喜欢，请稍后再试'],
    ['a refusal with its message', '{"code":1,"data":null,"msg":"操作太频繁"}', 'up', '✕ 操作太频繁'],
    ['a refusal without a message', '{"code":1,"data":null,"msg":""}', 'up', '✕ 没能喜欢这句话，请稍后再试'],
  ] as const)('%s: the like state stays and the user is told', async (_n, data, direction, text) => {
    answer(data);
    const done = vi.fn();
    await setLike(5, direction, 'token-user-1', done);
    // The callback is how a caller learns that the like took, so it must stay silent on failure.
    expect(done).not.toHaveBeenCalled();
    expect(toasts()).toEqual([text]);
  });

  it('an expired session says so once, through the sign-out alone', async () => {
    HiCache.getInstance().setString('userInfo', JSON.stringify({ token: 'token-gone', headimgurl: '', name: 'x', id: 9 }));
    // The value is dropped; the line is there for what reading the getter does, as beforeEach has
    // just reset the provider.
    SystemProvider.instance;
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { startBackend } = await import('../../../tools/backend/server.mjs');
    // Port 0 lets the system pick a free port, so the API base can only be set once the backend is
    // up.
    const backend = await startBackend({ port: 0 });
    vi.stubEnv('VITE_API_BASE', backend.apiBase);
    try {
      await setLike(5, 'up', 'token-gone', vi.fn());
    } finally {
      // restoreAllMocks does not undo stubbed environment values, and the server must stop even
      // when setLike throws.
      vi.unstubAllEnvs();
      await backend.close();
    }
    // Exactly one toast: setLike adds no failure text of its own on top of the sign-out's.
    expect(toasts()).toEqual(['✕ 登录已失效，请重新登录']);
    expect(HiCache.getInstance().getToken()).toBe('');
  });
});
