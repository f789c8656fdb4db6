import { beforeEach, describe, expect, it } from 'vitest';
import { platformStore } from '../platform/storage';
import { HiCache } from './hiCache';

async function restart(): Promise<HiCache> {
  await platformStore.settled(); // let unawaited writes land
  HiCache.resetForTests();
  return HiCache.preInit();
}

describe('HiCache', () => {
  beforeEach(() => HiCache.resetForTests());

  it('reads a write back in the same turn and keeps types across a restart', async () => {
    const cache = await HiCache.preInit();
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

  it('refuses keys outside its table', async () => {
    const cache = await HiCache.preInit();
    expect(() => cache.setString('token' as never, 'x')).toThrow();
  });

  it('keeps the user record in secure storage, not in plain preferences', async () => {
    const cache = await HiCache.preInit();
    cache.setString('userInfo', JSON.stringify({ token: 'secret-t', headimgurl: '', name: 'a', id: 3 }));
    await platformStore.settled();
    expect(localStorage.getItem('CapacitorStorage.userInfo')).toBeNull();
    const again = await restart();
    expect(again.getToken()).toBe('secret-t');
  });

  it('drops reads and writes before the store is loaded', () => {
    const cache = HiCache.getInstance();
    expect(cache.loaded).toBe(false);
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
  ])('userInfo %s', async (_name, stored, id, token) => {
    const cache = await HiCache.preInit();
    if (stored !== undefined) cache.setString('userInfo', stored);
    expect(cache.getUserModel()?.id).toBe(id);
    expect(cache.getToken()).toBe(token);
  });
});
