/*
 * Mounts the folder sheet against stubbed HTTP methods and checks the rows it draws, the request
 * it sends and the toasts it raises. The stubs sit on the HttpUtil prototype because the component
 * builds its own instance. Each case sets the list answer first and then calls the mount helper,
 * since the list is fetched on mount.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SheetContext } from '../../common/overlays';
import { HiCache } from '../../util/hiCache';
import { HttpUtil } from '../../util/httpUtil';
import { Collection } from './collection';

beforeEach(async () => {
  HiCache.resetForTests();
  await HiCache.preInit();
});
afterEach(() => {
  // cleanup unmounts only the React trees, so the toast container has to go by hand or the next
  // case would count its toasts.
  cleanup();
  vi.restoreAllMocks();
  document.getElementById('quenlo-toasts')?.remove();
});

const toasts = () => [...document.querySelectorAll('.quenlo-toast')].map((t) => t.textContent);

/**
 * undefined stands for no answer at all, a string goes out raw so that a body can be invalid JSON,
 * and anything else is stringified.
 */
function folderList(body: unknown) {
  return vi.spyOn(HttpUtil.prototype, 'httpget').mockResolvedValue(
    body === undefined
      ? undefined
      : { status: 200, headers: {}, data: typeof body === 'string' ? body : JSON.stringify(body) },
  );
}

async function open() {
  const sheet: SheetContext = { id: 1, close: vi.fn() };
  // The async act lets the fetch and the state update it causes settle before the case looks at
  // the page.
  await act(async () => {
    render(<Collection id={5} sheet={sheet} />);
  });
  return sheet;
}

describe('the folder list', () => {
  it('shows the folders in answer order', async () => {
    folderList({ code: 0, data: [{ id: 3, title: '读书', capacity: 3 }, { id: 4, title: '早安', capacity: 0 }], msg: '' });
    await open();
    expect([...document.querySelectorAll('.folder-row')].map((r) => r.textContent)).toEqual(['读书3个内容', '早安0个内容']);
    expect(toasts()).toEqual([]);
  });

  it('shows a folder with odd fields as it comes, without a count when it has none, and files into it', async () => {
    folderList({ code: 0, data: [{ id: 3, title: '读书' }, { id: 4, title: 7, capacity: null }], msg: '' });
    await open();
    expect([...document.querySelectorAll('.folder-row')].map((r) => r.textContent)).toEqual(['读书', '7']);
    expect(toasts()).toEqual([]);
    const post = vi.spyOn(HttpUtil.prototype, 'post').mockResolvedValue({ status: 200, headers: {}, data: '{"code":0,"data":null,"msg":""}' });
    // Two separate acts: the choice must be rendered before 确定 is tapped, because confirm reads
    // selectedId from the render it was made in.
    await act(async () => screen.getByRole('button', { name: '选择读书' }).click());
    await act(async () => screen.getByText('确定').click());
    expect(post).toHaveBeenCalledWith('phrase/addtofavorite', { favoriteId: 3, phraseId: 5 });
  });

  // In the last row the id is the string '3', so no folder reads: 0 kept out of 1 received counts
  // as incomplete and raises the toast.
  it.each([
    ['no answer', undefined, '✕ 收藏夹没能取到，请稍后再试'],
    ['a body that is not JSON', '<html>502</html>', '✕ 收藏夹没能取到，请稍后再试'],
    ['a refusal with its message', { code: 1, data: null, msg: '请先登录' }, '✕ 请先登录'],
    ['"data" null', { code: 0, data: null, msg: '' }, '✕ 收藏夹没能取到，请稍后再试'],
    ['folders of the wrong types', { code: 0, data: [{ id: '3', title: 5, capacity: '1' }], msg: '' }, '✕ 收藏夹没能取到，请稍后再试'],
  ])('%s: the user is told and the sheet stays usable', async (_n, body, text) => {
    folderList(body);
    await open();
    expect(toasts()).toEqual([text]);
    expect(screen.getByText('新建')).toBeTruthy();
  });
});
