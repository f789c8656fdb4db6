/** One span of a result title: plain text, or the keyword drawn bold. */
export interface TitleSpan {
  text: string;
  bold: boolean;
}

/**
 * The highlight of a search result: the title split at every occurrence of the keyword, taken as
 * plain text (never a pattern), case-sensitive, leftmost matches without overlap. Empty spans
 * are left out; an empty keyword highlights nothing.
 */
export function splitChina(title: string, keyword: string): TitleSpan[] {
  if (keyword === '') return title === '' ? [] : [{ text: title, bold: false }];
  const out: TitleSpan[] = [];
  const parts = title.split(keyword);
  parts.forEach((part, i) => {
    if (i > 0) out.push({ text: keyword, bold: true });
    if (part !== '') out.push({ text: part, bold: false });
  });
  return out;
}

export const PAGE_SIZE = 20;

/** What one request asks for; `run` tells answers of replaced searches and refreshes apart. */
export interface SearchRequest {
  keyword: string;
  pageSize: number;
  pageIndex: number;
  run: number;
}

/** An answer as the page reads it: the records and "total", or nothing for a failed call. */
export type SearchAnswer = { records: Record<string, unknown>[]; total: number | undefined } | null;

export type Received =
  | { kind: 'stale' }
  | { kind: 'failed'; request: SearchRequest }
  | { kind: 'done'; request: SearchRequest; noMore: boolean };

/**
 * The search's query, results and paging. A search or a refresh starts a new run: answers of
 * earlier runs are dropped when they come in late, and whether an answer replaces the rows or is
 * appended to them follows the page it was asked for, not the page index at its arrival.
 */
export class SearchPaging {
  keyword = '';
  pageIndex = 1;
  pageCount = 0;
  results: Record<string, unknown>[] = [];
  noMore = false;
  /** The keyword of the rows on screen, for their highlight. */
  shownKeyword = '';
  private _run = 0;
  /** The query that the rows on screen answer; a failed first page goes back to it. */
  private _shown = { keyword: '', pageIndex: 1, noMore: false };
  private _loading: SearchRequest | null = null;

  private _request(): SearchRequest {
    return { keyword: this.keyword, pageSize: PAGE_SIZE, pageIndex: this.pageIndex, run: this._run };
  }

  /** A new keyword: page 1, and the end of the list may load again. */
  search(keyword: string): SearchRequest {
    this.keyword = keyword;
    return this.refresh();
  }

  /** Page 1 of the same keyword again. */
  refresh(): SearchRequest {
    this._run += 1;
    this._loading = null;
    this.pageIndex = 1;
    this.noMore = false;
    return this._request();
  }

  /** The next page, raised before it is asked for; nothing while one loads or when there is no more. */
  loadMore(): SearchRequest | null {
    if (this.noMore || this._loading) return null;
    this.pageIndex += 1;
    this._loading = this._request();
    return this._loading;
  }

  receive(request: SearchRequest, answer: SearchAnswer): Received {
    if (request.run !== this._run) return { kind: 'stale' };
    const load = request.pageIndex >= 2;
    if (load) {
      if (this._loading !== request) return { kind: 'stale' };
      this._loading = null;
    }
    if (answer === null) {
      // The query goes back to what the rows on screen answer: a failed load asks for the same
      // page next time, and no later page is appended to the rows of another keyword.
      ({ keyword: this.keyword, pageIndex: this.pageIndex, noMore: this.noMore } = this._shown);
      return { kind: 'failed', request };
    }
    this.results = load ? [...this.results, ...answer.records] : answer.records;
    this.shownKeyword = request.keyword;
    if (answer.total !== undefined) this.pageCount = Math.ceil(answer.total / PAGE_SIZE);
    if (load && request.pageIndex >= this.pageCount) this.noMore = true;
    this._shown = { keyword: this.keyword, pageIndex: this.pageIndex, noMore: this.noMore };
    return { kind: 'done', request, noMore: this.noMore };
  }
}
