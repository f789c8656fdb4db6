/*
 * Drives the personal lists and forms through the DOM and checks the requests they send.
 * HttpUtil's methods are stubbed on the prototype, so the reading of answers, the toasts and the
 * guards against double taps run for real. Menus are stubbed to answer with a fixed word, which
 * stands for the user's choice. Sheets are not drawn by any host here: they land in overlayStore,
 * and a test that needs one renders it through tapToSheet. The settings, cache and overlay stores
 * are shared by all tests, so they are reset around each.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlayStore, type SheetRequest } from '../../common/overlays';
import { TovekDilog } from '../../common/tovek_dilog';
import { Settheam } from '../../provider/setTheam';
import { HiCache } from '../../util/hiCache';
import { type HttpAnswer, HttpUtil } from '../../util/httpUtil';
import { AddClo } from './addClo';
import { MyCollection } from './mineClo';
import { MyLike } from './like';
import { Myfavorites } from './myfavorites';
import { Mypython } from './mypython';
import { MypythonForm } from './mypythonForm';

// These singletons outlive a test, so they are reset first and the cache is then prepared anew.
// The await matters: no test begins before the cache is ready.
beforeEach(async () => {
  Settheam.resetForTests();
  HiCache.resetForTests();
  await HiCache.preInit();
});
// Unmounting comes first, so whatever runs on unmount still meets the stubs. overlayStore lives
// outside the React tree and cleanup does not empty it; a sheet left over would break the later
// tests that expect exactly one.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  for (const o of overlayStore.open) overlayStore.remove(o.id);
});

/**
 * The body is sent as JSON text, not as an object, so the code under test has to parse it as it
 * would a real answer.
 */
const answer = (body: unknown): HttpAnswer => ({ status: 200, headers: {}, data: JSON.stringify(body) });
/**
 * Code 0 is what the pages take as success; the refusal tests use code 1.
 */
const ok = (data: unknown = null) => answer({ code: 0, data, msg: 'success' });
/**
 * The shape the sentence lists read: the rows under records. A bare array in data counts as the
 * wrong shape, as one of the failure cases shows.
 */
const page = (records: unknown[]) => ok({ records, total: records.length });
/**
 * A complete record, in contrast to the ODD ones. The title defaults to one made from the id, so
 * good(8) shows as '句8'.
 */
const good = (id: number, title = `句${id}`) => ({ id, title, likeNumber: 0 });
const sheet = () => ({ id: 1, close: vi.fn() });

// Records the strict sentence reader refuses, each with a usable id: the lists show them all the same.
const ODD = [
  { id: 41, title: '没有点赞数' },
  { id: 42, title: '点赞数是文字', likeNumber: '3' },
  { id: 43, title: '作者是数字', likeNumber: 0, author: 5 },
  { id: 44, title: '主题坏了', likeNumber: 0, theam: 'bg1' },
  { id: 45, title: null, likeNumber: 0, thumb: true },
];
/**
 * What the rows should show for ODD, in the same order. The last record's null title becomes an
 * empty text, not the word "null".
 */
const ODD_TITLES = ['没有点赞数', '点赞数是文字', '作者是数字', '主题坏了', ''];
// Nothing could be done with these: no id, or one that is not an integer.
const NO_ID = ['text', { title: '没有编号', likeNumber: 0 }, { id: '46', title: '编号是文字', likeNumber: 0 }, { id: 4.5, title: '编号不是整数' }];
/**
 * Leaves out toasts and other overlays, and sheets that are already closing, so a length of 0
 * means every sheet has been told to close.
 */
const sheets = () => overlayStore.open.filter((o): o is SheetRequest => o.kind === 'sheet' && !o.closing);

/** A promise the test settles by hand, for a request still on its way. */
function later<T>() {
  // The Promise constructor runs its callback at once, so settle is assigned before later returns;
  // that is what the ! relies on.
  let settle!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    settle = r;
  });
  return { promise, settle };
}

const rowTexts = (selector: string) => [...document.querySelectorAll(selector)].map((el) => el.textContent);
const toasts = () => [...document.querySelectorAll('.quenlo-toast')].map((t) => t.textContent);
/**
 * The async act lets promises that settle right after the click, and the renders they cause,
 * finish before the test goes on. A request held by later stays pending.
 */
const tap = (el: Element) => act(async () => fireEvent.click(el));

/** Taps `selector` and draws the one sheet the tap opens. */
async function tapToSheet(selector: string) {
  // Works only when no sheet is open beforehand, since it waits for exactly one. The sheet is then
  // drawn with its own ctx, so closing it from inside reaches the real store.
  await tap(document.querySelector(selector)!);
  await vi.waitFor(() => expect(sheets()).toHaveLength(1));
  render(sheets()[0].render(sheets()[0].ctx));
}

describe('liked sentences', () => {
  it('lists records with odd fields from their title and id, leaving out only those without an id', async () => {
    // Eleven records go in: two good ones around five odd ones and four without a usable id.
    const get = vi.spyOn(HttpUtil.prototype, 'httpget').mockResolvedValue(page([good(1), ...ODD, ...NO_ID, good(3)]));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<MyLike sheet={sheet()} title="我喜欢的" />);
    // Seven rows remain, in the order of the answer, so leaving records out does not shift the
    // rest.
    await vi.waitFor(() => expect(rowTexts('.like-row')).toEqual(['句1', ...ODD_TITLES, '句3']));
    expect(get).toHaveBeenCalledWith('phrase/liked', { pageIndex: '1', pageSize: '100' });
    expect(toasts()).toContain('有些内容无法显示，已略过');
    // One warning for each record left out, four in all, while the user is told by a toast.
    expect(warn.mock.calls.map((c) => c[0])).toEqual(NO_ID.map(() => 'a record without an id was left out'));
  });

  it('a row with odd fields can be unliked', async () => {
    vi.spyOn(HttpUtil.prototype, 'httpget').mockResolvedValue(page([ODD[0]]));
    // Stubbed before the page is drawn, so the tap cannot reach the real method. The id 41 in the
    // path comes from a record that has no likeNumber at all.
    const put = vi.spyOn(HttpUtil.prototype, 'httpput').mockResolvedValue(ok());
    vi.spyOn(TovekDilog, 'likeDialog').mockResolvedValue('delete');
    render(<MyLike sheet={sheet()} title="我喜欢的" />);
    await vi.waitFor(() => expect(rowTexts('.like-row')).toHaveLength(1));
    await tap(document.querySelector('.row-more')!);
    expect(put).toHaveBeenCalledWith('phrase/41/thumb?direction=down');
  });

  // Follows the id through two components: from the row's menu into the collection sheet, and from
  // there into the request when "确定" is tapped.
  it('a row with odd fields files itself by its id', async () => {
    vi.spyOn(HttpUtil.prototype, 'httpget').mockResolvedValue(page([ODD[0]]));
    vi.spyOn(TovekDilog, 'likeDialog').mockResolvedValue('add');
    render(<MyLike sheet={sheet()} title="我喜欢的" />);
    await vi.waitFor(() => expect(rowTexts('.like-row')).toHaveLength(1));
    await tapToSheet('.row-more');
    const post = vi.spyOn(HttpUtil.prototype, 'post').mockResolvedValue(ok());
    await tap(screen.getByText('确定'));
    expect(post).toHaveBeenCalledWith('phrase/addtofavorite', { favoriteId: 0, phraseId: 41 });
  });

  it('a row that the feed cannot show stays on the page and says so', async () => {
    vi.spyOn(HttpUtil.prototype, 'httpget').mockResolvedValue(page([ODD[0]]));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Sets up the feed, so the empty list checked at the end means the sentence was turned down.
    Settheam.instance.setThemList();
    const { openSheet } = await import('../../common/overlays');
    // Puts a sheet on the store for the tap to close if it wrongly succeeded. It is still there at
    // the end, which shows the page was not left.
    void openSheet(() => null);
    render(<MyLike sheet={sheet()} title="我喜欢的" />);
    await vi.waitFor(() => expect(rowTexts('.like-row')).toHaveLength(1));
    await tap(document.querySelector('.like-row')!);
    expect(toasts()).toContain('这个句子暂时无法显示');
    expect(Settheam.instance.pythons).toEqual([]);
    expect(sheets()).toHaveLength(1);
  });

  // The three ways a list can fail to arrive. Only the refusal brings a message of its own, so
  // only it shows that text; the other two fall back to the page's general one.
  it.each([
    ['no answer', undefined, 'Error: 喜欢的句子没能取到，请稍后再试'],
    ['a refusal', answer({ code: 1, data: null, msg: '请求太频繁' }), 'Error: 请求太频繁'],
    ['data of the wrong shape', ok([good(1)]), 'Error: 喜欢的句子没能取到，请稍后再试'],
  ])('%s says so instead of showing an empty list', async (_n, got, text) => {
    vi.spyOn(HttpUtil.prototype, 'httpget').mockResolvedValue(got);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<MyLike sheet={sheet()} title="我喜欢的" />);
    await vi.waitFor(() => expect(screen.getByRole('alert').textContent).toContain(text));
    // An empty list has its own picture, and a failure must not look like it: the user would take
    // the sentences for gone.
    expect(document.querySelector('.nones')).toBeNull();
    expect(warn).toHaveBeenCalledWith('phrase/liked: no list could be read from the answer');
  });

  it('unlike sends one PUT down however often it is tapped, then loads the list again', async () => {
    // The first load gives two sentences and later ones give one, so the row can only vanish
    // through a second load.
    const get = vi
      .spyOn(HttpUtil.prototype, 'httpget')
      .mockResolvedValueOnce(page([good(7), good(8)]))
      .mockResolvedValue(page([good(8)]));
    // Holds the PUT open, so the second tap surely falls into the time when the first is still
    // running.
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
    // Only now does the request end. The reload follows it, which makes two GETs in total.
    await act(async () => sent.settle(ok()));
    await vi.waitFor(() => expect(rowTexts('.like-row')).toEqual(['句8']));
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('a row puts its sentence on an empty feed and closes the sheet on top', async () => {
    vi.spyOn(HttpUtil.prototype, 'httpget').mockResolvedValue(page([good(5, '我很好')]));
    Settheam.instance.setThemList();
    const { openSheet } = await import('../../common/overlays');
    // The page is rendered directly and is not itself in the store, so this is the only sheet
    // there, and the tap has to bring the count to 0.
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
    // The spaces around the text are deliberate: the expected request still has them, which pins
    // down that the form does not trim.
    fireEvent.change(screen.getByLabelText('语录'), { target: { value: ' 我可以 ' } });
    await tap(screen.getByText('保存'));
    await tap(screen.getByText('保存'));
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('user/phrase', { title: ' 我可以 ' });
    await act(async () => sent.settle(ok()));
    // Counted after the save has settled: one accepted save closes the form once, although "保存"
    // was tapped twice.
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('editing sends a multipart PUT for that id; a refusal keeps the form open', async () => {
    // The refusal carries its own message, and that text is what the toast must show, not the
    // general SAVE_FAILED.
    const put = vi
      .spyOn(HttpUtil.prototype, 'formdataput')
      .mockResolvedValue(answer({ code: 1, data: null, msg: '句子内容不能为空' }));
    const close = vi.fn();
    render(<MypythonForm text="旧的" id={12} close={close} />);
    // Checks that the field starts with the old text, since saving without typing sends it back
    // unchanged.
    expect((screen.getByLabelText('语录') as HTMLTextAreaElement).value).toBe('旧的');
    await tap(screen.getByText('保存'));
    expect(put).toHaveBeenCalledWith('user/phrase?id=12', { title: '旧的' });
    expect(close).not.toHaveBeenCalled();
    expect(toasts()).toContain('句子内容不能为空');
  });

  // The second column is the HttpUtil method to stub. The menu word is derived from it further
  // down: 'delete' stays 'delete', and 'httpput' stands for 'addlike'.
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
    // Settles the held request inside act, so the updates that follow it happen within this test
    // and not during the next one.
    await act(async () => sent.settle(ok()));
  });

  it.each([
    ['删除', 'delete', 'delete', 'user/phrase?id=41'],
    ['添加到喜欢', 'addlike', 'httpput', 'phrase/41/thumb?direction=up'],
  ] as const)('a row with odd fields is listed and "%s" works on it', async (_label, word, method, path) => {
    // Nine records go in and the four without a usable id drop out, so the first row is the one
    // with id 41, the id both expected paths name.
    vi.spyOn(HttpUtil.prototype, 'httpget').mockResolvedValue(page([...ODD, ...NO_ID]));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const call = vi.spyOn(HttpUtil.prototype, method).mockResolvedValue(ok());
    vi.spyOn(TovekDilog, 'likeDialog').mockResolvedValue(word);
    render(<Mypython sheet={sheet()} title="我添加的" />);
    await vi.waitFor(() => expect(rowTexts('.mypython-row')).toEqual(ODD_TITLES));
    await tap(document.querySelector('.row-more')!);
    expect(call).toHaveBeenCalledWith(path);
  });

  // The record's likeNumber is the text '3'. Editing needs only title and id, so it must work all
  // the same.
  it('"编辑" on a row with odd fields opens the form with its text and saves it under its id', async () => {
    vi.spyOn(HttpUtil.prototype, 'httpget').mockResolvedValue(page([ODD[1]]));
    vi.spyOn(TovekDilog, 'likeDialog').mockResolvedValue('edit');
    render(<Mypython sheet={sheet()} title="我添加的" />);
    await vi.waitFor(() => expect(rowTexts('.mypython-row')).toHaveLength(1));
    await tapToSheet('.row-more');
    expect((screen.getByLabelText('语录') as HTMLTextAreaElement).value).toBe('点赞数是文字');
    // Stubbed only after the form is open, which is early enough because nothing is saved before
    // "保存" is tapped.
    const put = vi.spyOn(HttpUtil.prototype, 'formdataput').mockResolvedValue(ok());
    await tap(screen.getByText('保存'));
    expect(put).toHaveBeenCalledWith('user/phrase?id=42', { title: '点赞数是文字' });
  });

  it('the list loads again after a form closes without saving', async () => {
    const get = vi.spyOn(HttpUtil.prototype, 'httpget').mockResolvedValue(page([]));
    render(<Mypython sheet={sheet()} title="我添加的" />);
    await vi.waitFor(() => expect(screen.getByText('添加语录')).toBeTruthy());
    expect(get).toHaveBeenCalledWith('user/phrase', { pageIndex: 1, pageSize: 1000 });
    // Two taps, one sheet: the guard is held for as long as the form stays open.
    await tap(screen.getByText('增加'));
    await tap(screen.getByText('增加'));
    expect(sheets()).toHaveLength(1);
    // Closes the sheet through its context, without any save. The second GET shows that the reload
    // depends on the closing alone.
    await act(async () => sheets()[0].ctx.close());
    await vi.waitFor(() => expect(get).toHaveBeenCalledTimes(2));
  });
});

describe('folders', () => {
  // Nine entries that vary one field at a time. The first six have an integer id and are kept; a
  // text id, a missing id and a null entry are not.
  const FOLDERS = [
    { id: 1, title: '晨读', capacity: 2 },
    { id: 2, title: '没有数目' },
    { id: 3, title: '数目是空', capacity: null },
    { id: 4, title: '数目是文字', capacity: '七' },
    { id: 5, title: 2024, capacity: 0 },
    { id: 6, capacity: 1 },
    { id: '7', title: '编号是文字', capacity: 1 },
    { title: '没有编号', capacity: 1 },
    null,
  ];

  it('lists folders as they come, a missing count shown as none; only one without an integer id is left out', async () => {
    vi.spyOn(HttpUtil.prototype, 'httpget').mockResolvedValue(ok(FOLDERS));
    render(<MyCollection sheet={sheet()} title="我的收藏" />);
    await vi.waitFor(() => expect(document.querySelectorAll('.folder-item')).toHaveLength(6));
    const shown = [...document.querySelectorAll('.folder-item')].map((f) => [
      f.querySelector('.folder-title')?.textContent,
      f.querySelector('.folder-capacity')?.textContent ?? null,
    ]);
    // A missing or null capacity hides the count, while 0 is a real count and reads '0个句子'. Other
    // values are shown as they come, so '七' stays and the numeric title 2024 turns into text.
    expect(shown).toEqual([
      ['晨读', '2个句子'],
      ['没有数目', null],
      ['数目是空', null],
      ['数目是文字', '七个句子'],
      ['2024', '0个句子'],
      ['', '1个句子'],
    ]);
    expect(toasts()).toContain('有些内容无法显示，已略过');
  });

  it('a folder without a count opens its sentences', async () => {
    // One stub serves two requests in turn: the folder list first, then the sentences of the
    // folder that was tapped.
    const get = vi
      .spyOn(HttpUtil.prototype, 'httpget')
      .mockResolvedValueOnce(ok([{ id: 2, title: '没有数目' }]))
      .mockResolvedValue(page([good(8)]));
    // outside the personal area a folder opens as a sheet of its own
    render(<MyCollection sheet={sheet()} title="我的收藏" />);
    await vi.waitFor(() => expect(document.querySelectorAll('.folder-item')).toHaveLength(1));
    await tapToSheet('.folder-item');
    await vi.waitFor(() => expect(rowTexts('.favorite-row')).toEqual(['句8']));
    // fid is the string '2' although the record has the number 2, because it has been through
    // pathId; the paging values stay numbers.
    expect(get).toHaveBeenLastCalledWith('phrase/favorite', { pageIndex: 1, pageSize: 100, fid: '2' });
  });

  it('a folder without an id asks for nothing and says it cannot be opened', async () => {
    // Given no answer on purpose: the test expects that no request is made at all.
    const get = vi.spyOn(HttpUtil.prototype, 'httpget');
    const del = vi.spyOn(HttpUtil.prototype, 'delete');
    // The menu answers 'delete', so the missing id is all that stands between the tap and a
    // request.
    vi.spyOn(TovekDilog, 'SetClo').mockResolvedValue('delete');
    render(<Myfavorites title="无名" close={vi.fn()} />);
    await vi.waitFor(() => expect(screen.getByRole('alert').textContent).toContain('这个收藏夹暂时无法打开'));
    await tap(screen.getByLabelText('收藏夹操作'));
    expect(get).not.toHaveBeenCalled();
    expect(del).not.toHaveBeenCalled();
  });

  // Covers both halves of a visit: tapping a row puts its sentence on the feed, and leavePersonal
  // takes it off again.
  it('a filed sentence put on the feed leaves it when the user goes', async () => {
    vi.spyOn(HttpUtil.prototype, 'httpget').mockResolvedValue(page([good(300008, '收藏的一句')]));
    const feed = Settheam.instance;
    feed.setThemList();
    render(<Myfavorites title="晨读" id={1} close={vi.fn()} />);
    await vi.waitFor(() => expect(rowTexts('.favorite-row')).toHaveLength(1));
    await tap(document.querySelector('.favorite-row')!);
    expect(feed.pythons.map((p) => p.title)).toEqual(['收藏的一句']);
    feed.leavePersonal();
    expect(feed.pythons.some((p) => p.title === '收藏的一句')).toBe(false);
  });

  // The ids come from different places: 300008 from the tapped row's record and 1 from the page's
  // own id prop.
  it('removing a sentence names both ids in the path and the body', async () => {
    vi.spyOn(HttpUtil.prototype, 'httpget').mockResolvedValue(page([good(300008)]));
    const put = vi.spyOn(HttpUtil.prototype, 'put').mockResolvedValue(ok());
    vi.spyOn(TovekDilog, 'likeDialog').mockResolvedValue('delete');
    render(<Myfavorites title="晨读" id={1} close={vi.fn()} />);
    await vi.waitFor(() => expect(rowTexts('.favorite-row')).toHaveLength(1));
    await tap(document.querySelector('.row-more')!);
    expect(put).toHaveBeenCalledWith('favorite/removefromfavorite?pid=300008&fid=1', { pid: 300008, fid: 1 });
  });

  // Covers characters that would break a query string if sent raw: & would start another
  // parameter, # would cut the rest off, and a plain + may be read as a space. An empty name is
  // sent as an empty title.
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
    // The page gets the name as typed, not the encoded form, because it is shown as the folder's
    // title.
    expect(close).toHaveBeenCalledWith(name);
  });

  it('"保存" tapped twice while the first runs makes one folder', async () => {
    // The answer is withheld until both taps are done, so the guard and not the speed of the
    // request is what is tested.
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
    // Called with no argument at all, unlike a rename, which passes the name; the folder in the
    // answer is not handed on through close.
    expect(close).toHaveBeenCalledWith();
  });
});
