/*
 * Pins down how the search list pages through its answers and how a title is cut into plain and
 * bold spans. The backend helper computes an answer straight from a request, so a test can hand it
 * to receive late, out of order, or swap it for null to play a failed call, without timers or
 * mocks. Requests are passed back as the very objects that search, refresh or loadMore returned,
 * because a load is matched by identity. Each paging case builds its own SearchPaging, so no state
 * carries over.
 */
import { describe, expect, it } from 'vitest';
import { PAGE_SIZE, type SearchAnswer, SearchPaging, type SearchRequest, splitChina } from './serchPaging';

const b = (text: string) => ({ text, bold: true });
const n = (text: string) => ({ text, bold: false });

describe('splitChina', () => {
  it.each([
    ['爱能带来更多的爱', '爱', [b('爱'), n('能带来更多的'), b('爱')]],
    ['我就是爱，我的心中充满了爱', '爱', [n('我就是'), b('爱'), n('，我的心中充满了'), b('爱')]],
    ['爱自己', '爱', [b('爱'), n('自己')]],
    ['我很平静', '爱', [n('我很平静')]],
    ['爱爱', '爱', [b('爱'), b('爱')]],
    // leftmost matches without overlap
    ['aaa', 'aa', [b('aa'), n('a')]],
    // case-sensitive
    ['Love love', 'love', [n('Love '), b('love')]],
    // the keyword is text, never a pattern
    ['a.b.c', '.', [n('a'), b('.'), n('b'), b('.'), n('c')]],
    ['1+1=2', '1+1', [b('1+1'), n('=2')]],
    ['我(爱)你', '(爱)', [n('我'), b('(爱)'), n('你')]],
    ['a$&b', '$&', [n('a'), b('$&'), n('b')]],
    // an empty keyword highlights nothing
    ['我爱你', '', [n('我爱你')]],
    ['', '爱', []],
  ])('%j with %j', (title, keyword, spans) => {
    // Order and adjacency count here: "爱爱" splits into three empty parts, which are left out, and
    // the two keywords between them stay two bold spans instead of merging into one.
    expect(splitChina(title, keyword)).toEqual(spans);
  });
});

/** The stand-in's answer for `matches` hits: the records of the page asked for, and "total". */
function backend(matches: number) {
  return (r: SearchRequest): SearchAnswer => {
    // Pages count from 1. For 45 matches, page 3 starts at 40 and holds min(20, 5) = 5 records,
    // with ids 41 to 45.
    const start = (r.pageIndex - 1) * r.pageSize;
    // A page past the end gives no records: page 2 of 7 matches has 7 - 20 = -13 left, raised to
    // 0.
    const count = Math.max(0, Math.min(r.pageSize, matches - start));
    return {
      records: Array.from({ length: count }, (_, i) => ({ id: start + i + 1, title: r.keyword })),
      total: matches,
    };
  };
}

/** Searches, then loads until "no more"; the rows after each step and the page asked for. */
function scrollToEnd(matches: number) {
  const paging = new SearchPaging();
  const answer = backend(matches);
  const first = paging.search('爱');
  paging.receive(first, answer(first));
  const steps: [number, number, boolean][] = [];
  // Every load is answered before the next is asked for, so null can only mean "no more" here. The
  // loop relies on receive setting noMore at some point to end.
  for (let load = paging.loadMore(); load; load = paging.loadMore()) {
    const got = paging.receive(load, answer(load));
    steps.push([load.pageIndex, paging.results.length, got.kind === 'done' && got.noMore]);
  }
  return { first: first.pageIndex, steps, pageCount: paging.pageCount };
}

describe('search paging', () => {
  // 45 matches make ceil(45 / 20) = 3 pages, so page 2 leaves more to load and page 3 ends the
  // list. Only a load can set noMore, never the first page, which is why 20, 7, 1 and even 0
  // matches still ask for an empty page 2.
  it.each([
    [
      45,
      3,
      [
        [2, 40, false],
        [3, 45, true],
      ],
    ],
    [40, 2, [[2, 40, true]]],
    [20, 1, [[2, 20, true]]],
    [7, 1, [[2, 7, true]]],
    [1, 1, [[2, 1, true]]],
    [0, 0, [[2, 0, true]]],
  ])('%i matches: %i pages; each load gives [page, rows, no more]', (matches, pages, steps) => {
    const run = scrollToEnd(matches);
    expect(run.first).toBe(1);
    expect(run.pageCount).toBe(pages);
    expect(run.steps).toEqual(steps);
  });

  it('sends the keyword as typed with 20 a page', () => {
    const paging = new SearchPaging();
    expect(paging.search(' 爱 & 你 ')).toMatchObject({
      keyword: ' 爱 & 你 ',
      pageSize: PAGE_SIZE,
      pageIndex: 1,
    });
  });

  it('a new search after one ran out can load its second page', () => {
    const paging = new SearchPaging();
    const answer = backend(25);
    const a = paging.search('爱');
    paging.receive(a, answer(a));
    const a2 = paging.loadMore()!;
    paging.receive(a2, answer(a2));
    expect(paging.noMore).toBe(true);
    // The new search puts noMore back to false and the page to 1. If noMore stayed set from the
    // run before, the loadMore below would return null.
    const c = paging.search('光');
    paging.receive(c, answer(c));
    const c2 = paging.loadMore();
    expect(c2).toMatchObject({ keyword: '光', pageIndex: 2 });
    paging.receive(c2!, answer(c2!));
    expect(paging.results).toHaveLength(25);
    expect(paging.results.every((r) => r.title === '光')).toBe(true);
  });

  it('a late answer of an earlier search or of a load it replaced is dropped', () => {
    const paging = new SearchPaging();
    const answer = backend(45);
    const first = paging.search('爱');
    paging.receive(first, answer(first));
    const load = paging.loadMore()!;
    // Starting this search raises the run number, which makes both the open load and the first
    // request stale at once.
    const newer = paging.search('光');
    const older = { ...first };
    // The newest answer comes in first, so a late one that got through would replace or extend the
    // rows already shown.
    paging.receive(newer, answer(newer));
    expect(paging.receive(load, answer(load))).toEqual({ kind: 'stale' });
    expect(paging.receive(older, answer(older))).toEqual({ kind: 'stale' });
    expect(paging.results).toHaveLength(20);
    expect(paging.results.every((r) => r.title === '光')).toBe(true);
    expect(paging.shownKeyword).toBe('光');
  });

  it('a refresh drops a load still on its way and replaces the rows', () => {
    const paging = new SearchPaging();
    const answer = backend(45);
    const first = paging.search('爱');
    paging.receive(first, answer(first));
    const load = paging.loadMore()!;
    // Refresh keeps the keyword, so only the run number tells the open load's answer from a
    // current one.
    const again = paging.refresh();
    expect(again.pageIndex).toBe(1);
    expect(paging.receive(load, answer(load)).kind).toBe('stale');
    paging.receive(again, answer(again));
    // Ids 1 to 20 show that the rows were replaced: appending would give 40 rows, and the dropped
    // load would have brought in 21 to 40.
    expect(paging.results.map((r) => r.id)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  });

  it('one load at a time: a second load before the first answers asks for nothing', () => {
    const paging = new SearchPaging();
    const first = paging.search('爱');
    paging.receive(first, backend(45)(first));
    expect(paging.loadMore()).not.toBeNull();
    expect(paging.loadMore()).toBeNull();
  });

  it('a failed load goes back a page, so the next load asks for the same page', () => {
    const paging = new SearchPaging();
    const answer = backend(45);
    const first = paging.search('爱');
    paging.receive(first, answer(first));
    const load = paging.loadMore()!;
    expect(paging.receive(load, null).kind).toBe('failed');
    expect(paging.pageIndex).toBe(1);
    expect(paging.results).toHaveLength(20);
    // The failure put the index back from 2 to 1, so raising it again gives 2 and no page is
    // skipped.
    expect(paging.loadMore()?.pageIndex).toBe(2);
  });

  it('a failed search keeps the rows and the query they answer', () => {
    const paging = new SearchPaging();
    const answer = backend(45);
    const first = paging.search('爱');
    paging.receive(first, answer(first));
    const load = paging.loadMore()!;
    paging.receive(load, answer(load));
    const failed = paging.search('光');
    // Until this answer the paging stands at page 1 of the new keyword. The null restores the last
    // answered query, page 2 of the old one, and the next load raises that to 3.
    paging.receive(failed, null);
    expect(paging.results).toHaveLength(40);
    expect(paging.pageCount).toBe(3);
    // the next load is page 3 of the keyword on screen, not page 2 of the one that failed
    expect(paging.loadMore()).toMatchObject({ keyword: '爱', pageIndex: 3 });
  });

  it('an answer without "total" keeps the page count', () => {
    const paging = new SearchPaging();
    const first = paging.search('爱');
    paging.receive(first, backend(45)(first));
    const load = paging.loadMore()!;
    // One record is far less than a full page, yet the list does not end: the end is judged by
    // page 2 against the 3 pages kept from before, not by how many records came.
    paging.receive(load, { records: [{ id: 21, title: '爱' }], total: undefined });
    expect(paging.pageCount).toBe(3);
    expect(paging.noMore).toBe(false);
    expect(paging.results).toHaveLength(21);
  });
});
