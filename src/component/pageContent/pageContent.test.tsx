import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpAnswer } from '../../util/httpUtil';
import { PythonMode } from '../../pages/home/ptyonModel';
import { TheamModel } from '../../pages/theam/theamMode';
import { Settheam } from '../../provider/setTheam';
import { SystemProvider } from '../../provider/systemProvider';
import { HiCache } from '../../util/hiCache';
import { HttpUtil } from '../../util/httpUtil';
import { PageContent } from './pageContent';

const USER = JSON.stringify({ token: 'token-user-1', headimgurl: '', name: '晴川', id: 1 });

beforeEach(async () => {
  Settheam.resetForTests();
  SystemProvider.resetForTests();
  HiCache.resetForTests();
  await HiCache.preInit();
  HiCache.getInstance().setString('userInfo', USER);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  document.querySelector('.quenlo-toast-ad')?.remove();
});

describe('the like button', () => {
  it('a second tap while the first like is on its way sends nothing, so the heart ends liked', async () => {
    const sentence = PythonMode.fromJson({ id: 5, title: '我很好', likeNumber: 0 });
    const feed = Settheam.instance;
    feed.pythons = [sentence];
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
    expect(put.mock.calls.map((c) => c[0])).toEqual(['phrase/5/thumb?direction=up']);
    expect(sentence.thumb).toBe('up');
  });
});
