/*
 * Pins down how Gloable pads time texts and how its two sentence fetches treat odd answers. The
 * fetch tests replace httpget on the HttpUtil prototype, which also reaches the instance that
 * fetchRecords creates for itself, so the reading of the answer and of its records still runs for
 * real.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpUtil } from './httpUtil';
import { FetchError, Gloable } from './util';

describe('Gloable time texts', () => {
  it.each([
    ['9.5', '09:05'],
    ['21.30', '21:30'],
    ['9:30:00', '09:30'],
    ['8:5:0', '08:05'],
    ['0.0', '00:00'],
    ['09:30', '09:30'],
    ['9:30', '9:30'],
    ['930', '930'],
  ])('timeAddZero(%s) = %s', (input, out) => {
    // Padding needs a dot or at least three colon parts: "8:5:0" drops its seconds and becomes
    // "08:05", while "9:30" has two parts and comes back untouched.
    expect(Gloable.timeAddZero(input)).toBe(out);
  });

  it.each([
    [9, '09'],
    [10, '10'],
    [0, '00'],
    [undefined, '00'],
  ])('timeToZero(%s) = %s', (v, out) => {
    expect(Gloable.timeToZero(v)).toBe(out);
  });

  it('isEmpty is true only for nothing and the empty text', () => {
    expect([undefined, null, '', '0', 0, false].map(Gloable.isEmpty)).toEqual([true, true, true, false, false, false]);
  });

  it('the sheet context is an error before any sheet was built', () => {
    // The context is a static field, so this holds only while no earlier test in the file sets it.
    expect(() => Gloable.gloableContext).toThrow();
  });
});

describe('liked and own sentence fetches', () => {
  afterEach(() => vi.restoreAllMocks());
  const good = (id: number) => ({ id, title: `句${id}`, likeNumber: 0 });
  // Undefined stands for no answer at all and a string is sent as the raw body; other values are
  // turned into JSON first.
  const answering = (body: unknown) =>
    vi
      .spyOn(HttpUtil.prototype, 'httpget')
      .mockResolvedValue(body === undefined ? undefined : { status: 200, headers: {}, data: typeof body === 'string' ? body : JSON.stringify(body) });

  it.each([
    ['code 401 with readable records', { code: 401, data: { records: [good(1), good(2)] }, msg: '未登录' }, [1, 2]],
    ['no "code" at all', { data: { records: [good(3)] } }, [3]],
    ['a "data" without "records"', { code: 0, data: {} }, []],
  ])('%s gives those records', async (_n, body, ids) => {
    const get = answering(body);
    expect((await new Gloable().getLike()).map((p) => p.id)).toEqual(ids);
    expect(get).toHaveBeenCalledWith('phrase/liked', { pageIndex: '1', pageSize: '100' });
  });

  it.each([
    ['no answer', undefined],
    ['a body that is not JSON', '<html>502</html>'],
    ['no "data" object', { code: 0, data: null }],
    ['a record the reader rejects', { code: 0, data: { records: [good(1), { id: 2, title: 'x' }] } }],
  ])('%s ends the fetch with an error', async (_n, body) => {
    const get = answering(body);
    // Accepts whatever error comes, because a rejected record throws from PythonMode.fromJson and
    // not from fetchRecords' own checks.
    await expect(new Gloable().getCollectionList()).rejects.toThrow();
    expect(get).toHaveBeenCalledWith('user/phrase', { pageIndex: 1, pageSize: 1000 });
  });

  it('a failed fetch is a FetchError, told apart from an empty list', async () => {
    answering(undefined);
    await expect(new Gloable().getLike()).rejects.toBeInstanceOf(FetchError);
  });
});
