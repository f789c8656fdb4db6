/*
 * Checks HiCache as a typed cache with immediate reads over a platform store that is written in
 * the background. Most tests load it with preInit, write and read in the same turn, then use
 * restart to see what survived, or look at localStorage directly to see the form other readers
 * find. Plain texts must be stored unquoted, older quoted values must still be readable, and the
 * user record must stay out of plain preferences. A write that has not settled is invisible to the
 * direct look, so platformStore.settled() comes first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { platformStore } from '../platform/storage';
import { HiCache } from './hiCache';

async function restart(): Promise<HiCache> {
  await platformStore.settled(); // let unawaited writes land
  // Drops the instance but not the stored values, so preInit has to read them back from the store.
  HiCache.resetForTests();
  return HiCache.preInit();
}

describe('HiCache', () => {
  // Leaves the cache unloaded; each test calls preInit itself, except where the unloaded state is
  // the subject.
  beforeEach(() => HiCache.resetForTests());

  it('reads a write back in the same turn and keeps types across a restart', async () => {
    const cache = await HiCache.preInit();
    // Called without a value, setInt stores 1.
    cache.setInt('inCount');
    cache.setString('categortitle', '通用,男子汉');
    cache.setString('cateroName', '1');
    expect(cache.get('inCount')).toBe(1);
    const again = await restart();
    expect(again.get('inCount')).toBe(1);
    expect(again.get('categortitle')).toBe('通用,男子汉');
    // a text that looks like a number stays a text
    expect(again.get('cateroName')).toBe('1');
  });

  // What another reader of the platform store (the home-screen widget host) finds under a key.
  const rawStored = async (key: string) => {
    await platformStore.settled();
    // Reads past the cache, under the prefix the platform store puts before each key.
    return localStorage.getItem(`CapacitorStorage.${key}`);
  };

  it('stores a text as the text itself, so the widget host parses "updateWidgetData" in one step', async () => {
    const cache = await HiCache.preInit();
    const record = JSON.stringify({ name: '标准', count: '3', theamModel: '', miniContent: '' });
    cache.setString('updateWidgetData', record);
    cache.setString('categortitle', '通用,男子汉');
    // Exact equality rules out an extra layer of JSON quoting, which parsing alone could hide.
    expect(await rawStored('updateWidgetData')).toBe(record);
    expect(JSON.parse((await rawStored('updateWidgetData')) ?? '')).toEqual(JSON.parse(record));
    expect(await rawStored('categortitle')).toBe('通用,男子汉');
    expect(await rawStored('inCount')).toBeNull();
  });

  it.each([
    ['plain text', '通用'],
    ['the empty text', ''],
    ['a JSON object', '{"a":1}'],
    ['digits', '12'],
    ['a negative number', '-3'],
    ['a number with exponent', '1e3'],
    ['a real number', '3.5'],
    ['a quoted text', '"通用"'],
    ['a doubly quoted text', '"\\"x\\""'],
    ['a JSON literal', 'null'],
    ['blanks around digits', ' 7 '],
  ])('reads back %s exactly as written, after a restart too', async (_name, text) => {
    const cache = await HiCache.preInit();
    cache.setString('cateroName', text);
    // The value is read from memory here and from the store after the restart below. The second
    // read is the harder one: "12" must not turn into a number, and a text that has its own quotes
    // must not be taken for the earlier quoted form and lose them.
    expect(cache.get('cateroName')).toBe(text);
    expect((await restart()).get('cateroName')).toBe(text);
  });

  it.each([
    ['a text', 'categortitle', '"通用,男子汉"', '通用,男子汉'],
    ['a JSON text', 'theam', JSON.stringify('{"font_color":"#000000"}'), '{"font_color":"#000000"}'],
    ['a text of digits', 'cateroName', '"1"', '1'],
    ['the empty text', 'categorid', '""', ''],
    ['an integer flag', 'inCount', '1', 1],
  ])('still reads %s written in the earlier quoted form', async (_name, key, raw, want) => {
    // Written straight to localStorage, since setString would store the present unquoted form.
    localStorage.setItem(`CapacitorStorage.${key}`, raw);
    const cache = await restart();
    // The cast only satisfies the key type; the rows cover several keys, and "inCount" yields a
    // number.
    expect(cache.get(key as 'theam')).toBe(want);
  });

  it('refuses keys outside its table', async () => {
    const cache = await HiCache.preInit();
    // The cast gets the unknown key past the compiler, so the refusal seen here happens at run
    // time.
    expect(() => cache.setString('token' as never, 'x')).toThrow();
  });

  it('keeps the user record in secure storage, not in plain preferences', async () => {
    const cache = await HiCache.preInit();
    cache.setString('userInfo', JSON.stringify({ token: 'secret-t', headimgurl: '', name: 'a', id: 3 }));
    // Without this wait the null below could merely mean that the write had not landed yet.
    await platformStore.settled();
    expect(localStorage.getItem('CapacitorStorage.userInfo')).toBeNull();
    const again = await restart();
    expect(again.getToken()).toBe('secret-t');
  });

  it('drops reads and writes before the store is loaded', () => {
    const cache = HiCache.getInstance();
    expect(cache.loaded).toBe(false);
    // Neither call throws before loading: the write is lost and the read gives undefined.
    cache.setString('theam', '{}');
    expect(cache.get('theam')).toBeUndefined();
  });

  it.each([
    ['absent', undefined, undefined, ''],
    ['empty text', '', undefined, ''],
    ['a user without token', '{"id":7}', 7, ''],
    ['a full user', '{"token":"t","headimgurl":"h","name":"n","id":9}', 9, 't'],
    ['not JSON', '{oops', undefined, ''],
    ['a JSON list', '[1,2]', undefined, ''],
    ['text id', '{"token":"t","id":"9"}', undefined, ''],
    ['no id', '{"token":"t"}', undefined, ''],
  ])('userInfo %s', async (name, stored, id, token) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const cache = await HiCache.preInit();
    // Undefined leaves the key unwritten, while the empty text is really stored; both must read as
    // no user.
    if (stored !== undefined) cache.setString('userInfo', stored);
    // An id that is missing or not a number voids the whole record, so the token "t" beside it is
    // not handed out. A missing token is tolerated and reads as the empty text.
    expect(cache.getUserModel()?.id).toBe(id);
    expect(cache.getToken()).toBe(token);
    // A damaged record is said once per read, never with its contents (it carries the token).
    const damaged = ['not JSON', 'a JSON list', 'text id', 'no id'].includes(name);
    // Absent and empty records are normal states and must not warn.
    expect(warn.mock.calls.length > 0).toBe(damaged);
    // The token is searched for with its quotes, as a bare t would match ordinary words in the
    // message.
    for (const call of warn.mock.calls) expect(call.join(' ')).not.toContain('"t"');
    warn.mockRestore();
  });
});
