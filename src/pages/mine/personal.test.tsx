import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlayStore, type SheetRequest } from '../../common/overlays';
import { TovekDilog } from '../../common/tovek_dilog';
import { Settheam } from '../../provider/setTheam';
import { HiCache } from '../../util/hiCache';
import { type HttpAnswer, HttpUtil } from '../../util/httpUtil';
import { AddClo } from './addClo';
import { MyLike } from './like';
import { Myfavorites } from './myfavorites';
import { Mypython } from './mypython';
import { MypythonForm } from './mypythonForm';

beforeEach(async () => {
  Settheam.resetForTests();
  HiCache.resetForTests();
  await HiCache.preInit();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  for (const o of overlayStore.open) overlayStore.remove(o.id);
});

const answer = (body: unknown): HttpAnswer => ({ status: 200, headers: {}, data: JSON.stringify(body) });
const ok = (data: unknown = null) => answer({ code: 0, data, msg: 'success' });
const page = (records: unknown[]) => ok({ records, total: records.length });
const good = (id: number, title = `句${id}`) => ({ id, title, likeNumber: 0 });
const sheet = () => ({ id: 1, close: vi.fn() });
const sheets = () => overlayStore.open.filter((o): o is SheetRequest => o.kind === 'sheet' && !o.closing);

/** A promise the test settles by hand, for a request still on its way. */
function later<T>() {
  let settle!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    settle = r;
  });
  return { promise, settle };
}

const rowTexts = (selector: string) => [...document.querySelectorAll(selector)].map((el) => el.textContent);
const toasts = () => [...document.querySelectorAll('.quenlo-toast')].map((t) => t.textContent);
const tap = (el: Element) => act(async () => fireEvent.click(el));

describe('liked sentences', () => {
  it('leaves out a record that does not read and lists the others', async () => {
    const get = vi
      .spyOn(HttpUtil.prototype, 'httpget')
      .mockResolvedValue(page([good(1), { id: 2, title: 'no like count' }, 'text', good(3)]));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<MyLike sheet={sheet()} title="我喜欢的" />);
    await vi.waitFor(() => expect(rowTexts('.like-row')).toEqual(['句1', '句3']));
    expect(get).toHaveBeenCalledWith('phrase/liked', { pageIndex: '1', pageSize: '100' });
    expect(toasts()).toContain('有些内容无法显示，已略过');
    expect(warn.mock.calls.map((c) => c[0])).toEqual([
      'a sentence record was left out',
      'a sentence record was left out',
    ]);
  });

  it.each([
    ['no answer', undefined, 'Error: 喜欢的句子没能取到，请稍后再试'],
    ['a refusal', answer({ code: 1, data: null, msg: '请求太频繁' }), 'Error: 请求太频繁'],
    ['data of the wrong shape', ok([good(1)]), 'Error: 喜欢的句子没能取到，请稍后再试'],
  ])('%s says so instead of showing an empty list', async (_n, got, text) => {
    vi.spyOn(HttpUtil.prototype, 'httpget').mockResolvedValue(got);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<MyLike sheet={sheet()} title="我喜欢的" />);
    await vi.waitFor(() => expect(screen.getByRole('alert').textContent).toContain(text));
    expect(document.querySelector('.nones')).toBeNull();
    expect(warn).toHaveBeenCalledWith('phrase/liked: no list could be read from the answer');
  });

  it('unlike sends one PUT down however often it is tapped, then loads the list again', async () => {
    const get = vi
      .spyOn(HttpUtil.prototype, 'httpget')
      .mockResolvedValueOnce(page([good(7), good(8)]))
      .mockResolvedValue(page([good(8)]));
    const sent = later<HttpAnswer | undefined>();
    const put = vi.spyOn(HttpUtil.prototype, 'httpput').mockReturnValue(sent.promise);
    vi.spyOn(TovekDilog, 'likeDialog').mockResolvedValue('delete');
    render(<MyLike sheet={sheet()} title="我喜欢的" />);
    await vi.waitFor(() => expect(rowTexts('.like-row')).toHaveLength(2));
    const more = document.querySelectorAll('.row-more')[0];
    await tap(more);
    await tap(more);
    expect(put).toHaveBeenCalledTimes(1);
    expect(put).toHaveBeenCalledWith('phrase/7/thumb?direction=down');
    await act(async () => sent.settle(ok()));
    await vi.waitFor(() => expect(rowTexts('.like-row')).toEqual(['句8']));
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('a sentence whose id is not a whole number sends nothing', async () => {
    vi.spyOn(HttpUtil.prototype, 'httpget').mockResolvedValue(page([{ title: '没有编号', likeNumber: 0 }]));
    const put = vi.spyOn(HttpUtil.prototype, 'httpput');
    vi.spyOn(TovekDilog, 'likeDialog').mockResolvedValue('delete');
    render(<MyLike sheet={sheet()} title="我喜欢的" />);
    await vi.waitFor(() => expect(rowTexts('.like-row')).toHaveLength(1));
    await tap(document.querySelector('.row-more')!);
    expect(put).not.toHaveBeenCalled();
  });

  it('a row puts its sentence on an empty feed and closes the sheet on top', async () => {
    vi.spyOn(HttpUtil.prototype, 'httpget').mockResolvedValue(page([good(5, '我很好')]));
    Settheam.instance.setThemList();
    const { openSheet } = await import('../../common/overlays');
    void openSheet(() => null);
    render(<MyLike sheet={sheet()} title="我喜欢的" />);
    await vi.waitFor(() => expect(rowTexts('.like-row')).toHaveLength(1));
    await tap(document.querySelector('.like-row')!);
    expect(Settheam.instance.pythons.map((p) => p.title)).toEqual(['我很好']);
    expect(sheets()).toHaveLength(0);
  });
});

describe('own sentences', () => {
  it('"保存" tapped twice while the first save runs adds one sentence', async () => {
    const sent = later<HttpAnswer | undefined>();
    const post = vi.spyOn(HttpUtil.prototype, 'formdatas').mockReturnValue(sent.promise);
    const close = vi.fn();
    render(<MypythonForm close={close} />);
    fireEvent.change(screen.getByLabelText('语录'), { target: { value: ' 我可以 ' } });
    await tap(screen.getByText('保存'));
    await tap(screen.getByText('保存'));
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('user/phrase', { title: ' 我可以 ' });
    await act(async () => sent.settle(ok()));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('editing sends a multipart PUT for that id; a refusal keeps the form open', async () => {
    const put = vi
      .spyOn(HttpUtil.prototype, 'formdataput')
      .mockResolvedValue(answer({ code: 1, data: null, msg: '句子内容不能为空' }));
    const close = vi.fn();
    render(<MypythonForm text="旧的" id={12} close={close} />);
    expect((screen.getByLabelText('语录') as HTMLTextAreaElement).value).toBe('旧的');
    await tap(screen.getByText('保存'));
    expect(put).toHaveBeenCalledWith('user/phrase?id=12', { title: '旧的' });
    expect(close).not.toHaveBeenCalled();
    expect(toasts()).toContain('句子内容不能为空');
  });

  it.each([
    ['删除', 'delete', 'user/phrase?id=500001'],
    ['添加到喜欢', 'httpput', 'phrase/500001/thumb?direction=up'],
  ] as const)('"%s" tapped twice while its request runs sends one request', async (_label, word, path) => {
    vi.spyOn(HttpUtil.prototype, 'httpget').mockResolvedValue(page([good(500001)]));
    const sent = later<HttpAnswer | undefined>();
    const call = vi.spyOn(HttpUtil.prototype, word).mockReturnValue(sent.promise);
    vi.spyOn(TovekDilog, 'likeDialog').mockResolvedValue(word === 'delete' ? 'delete' : 'addlike');
    render(<Mypython sheet={sheet()} title="我添加的" />);
    await vi.waitFor(() => expect(rowTexts('.mypython-row')).toHaveLength(1));
    const more = document.querySelector('.row-more')!;
    await tap(more);
    await tap(more);
    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith(path);
    await act(async () => sent.settle(ok()));
  });

  it('the list loads again after a form closes without saving', async () => {
    const get = vi.spyOn(HttpUtil.prototype, 'httpget').mockResolvedValue(page([]));
    render(<Mypython sheet={sheet()} title="我添加的" />);
    await vi.waitFor(() => expect(screen.getByText('添加语录')).toBeTruthy());
    expect(get).toHaveBeenCalledWith('user/phrase', { pageIndex: 1, pageSize: 1000 });
    await tap(screen.getByText('增加'));
    await tap(screen.getByText('增加'));
    expect(sheets()).toHaveLength(1);
    await act(async () => sheets()[0].ctx.close());
    await vi.waitFor(() => expect(get).toHaveBeenCalledTimes(2));
  });
});

describe('folders', () => {
  it('a folder without an id asks for nothing and says it cannot be opened', async () => {
    const get = vi.spyOn(HttpUtil.prototype, 'httpget');
    const del = vi.spyOn(HttpUtil.prototype, 'delete');
    vi.spyOn(TovekDilog, 'SetClo').mockResolvedValue('delete');
    render(<Myfavorites title="无名" close={vi.fn()} />);
    await vi.waitFor(() => expect(screen.getByRole('alert').textContent).toContain('这个收藏夹暂时无法打开'));
    await tap(screen.getByLabelText('收藏夹操作'));
    expect(get).not.toHaveBeenCalled();
    expect(del).not.toHaveBeenCalled();
  });

  it('removing a sentence names both ids in the path and the body', async () => {
    vi.spyOn(HttpUtil.prototype, 'httpget').mockResolvedValue(page([good(300008)]));
    const put = vi.spyOn(HttpUtil.prototype, 'put').mockResolvedValue(ok());
    vi.spyOn(TovekDilog, 'likeDialog').mockResolvedValue('delete');
    render(<Myfavorites title="晨读" id={1} close={vi.fn()} />);
    await vi.waitFor(() => expect(rowTexts('.favorite-row')).toHaveLength(1));
    await tap(document.querySelector('.row-more')!);
    expect(put).toHaveBeenCalledWith('favorite/removefromfavorite?pid=300008&fid=1', { pid: 300008, fid: 1 });
  });

  it.each([
    ['a&b=c', 'a%26b%3Dc'],
    ['#1 + 2', '%231%20%2B%202'],
    ['读书 笔记', '%E8%AF%BB%E4%B9%A6%20%E7%AC%94%E8%AE%B0'],
    ['', ''],
  ])('a rename to %j sends the name encoded as %j', async (name, sent) => {
    const put = vi.spyOn(HttpUtil.prototype, 'put').mockResolvedValue(ok());
    const close = vi.fn();
    render(<AddClo id={4} close={close} />);
    fireEvent.change(screen.getByLabelText('收藏夹名称'), { target: { value: name } });
    await tap(screen.getByText('保存'));
    expect(put).toHaveBeenCalledWith(`favorite/edit?id=4&title=${sent}`);
    expect(close).toHaveBeenCalledWith(name);
  });

  it('"保存" tapped twice while the first runs makes one folder', async () => {
    const sent = later<HttpAnswer | undefined>();
    const post = vi.spyOn(HttpUtil.prototype, 'post').mockReturnValue(sent.promise);
    const close = vi.fn();
    render(<AddClo close={close} />);
    fireEvent.change(screen.getByLabelText('收藏夹名称'), { target: { value: '读书' } });
    await tap(screen.getByText('保存'));
    await tap(screen.getByText('保存'));
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('favorite', { title: '读书' });
    await act(async () => sent.settle(ok({ id: 9, title: '读书', capacity: 0 })));
    expect(close).toHaveBeenCalledWith();
  });
});
