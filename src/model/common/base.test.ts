/*
 * Checks that a user map is read strictly, with an integer id as its one required key, and is
 * written with its keys in a fixed order.
 */
import { describe, expect, it } from 'vitest';
import { UserModel } from './base';

describe('UserModel', () => {
  it('reads an id-only user with empty texts and writes the four keys in order', () => {
    const u = UserModel.fromJson({ id: 7, extra: true });
    expect(u.toJson()).toEqual({ token: '', headimgurl: '', name: '', id: 7 });
    // toEqual ignores key order, so the key list is compared separately.
    expect(Object.keys(u.toJson())).toEqual(['token', 'headimgurl', 'name', 'id']);
    expect(UserModel.fromJson(UserModel.fromJson({ token: 't', name: '小明', id: 1 }).toJson()).name).toBe('小明');
  });

  it.each([
    [{ token: 't', id: '7' }],
    [{ token: 't' }],
    [{ id: null }],
    [{ id: 7.5 }],
    [{ id: 7, name: 3 }],
  ])('refuses %j', (map) => {
    expect(() => UserModel.fromJson(map)).toThrow();
  });
});
