/*
 * Pins how category maps become models and how the shared provider turns the built-in table into
 * one flat list. The item and group readers get small literal maps, while the provider cases run
 * on the real table, which has to be loaded before them. The provider is a single shared instance,
 * so it is reset before each of its own cases; otherwise one case would find the list already
 * parsed by another.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CategoriDatas } from '../pages/categories/categoriData';
import { CategoriesProvider } from '../provider/categoriesProvider';
import { CategoriesModel, CategoriesModelItem } from './categoriesModel';

const record = (id: number, title = `句${id}`) => ({ id, title, likeNumber: 0, author: '' });


// The lists arrive as chunks; these pages are shown once every one is in.
beforeAll(() => CategoriDatas.load());
describe('CategoriesModelItem', () => {
  it('reads data, title, id and the mark; writes title, id and data without the mark', () => {
    const item = CategoriesModelItem.formJson({
      data: [record(1), record(2)],
      title: '睡眠',
      id: 78,
      isSelect: true,
    });
    expect(item.isSelect).toBe(true);
    // Written and read again, so one case covers both directions; the mark is lost because toJson
    // leaves it out and the reader takes an absent mark as false.
    const back = CategoriesModelItem.formJson(item.toJson());
    expect(Object.keys(item.toJson())).toEqual(['title', 'id', 'data']);
    expect(back.title).toBe('睡眠');
    expect(back.id).toBe(78);
    expect(back.data.map((p) => [p.id, p.title])).toEqual([
      [1, '句1'],
      [2, '句2'],
    ]);
    expect(back.isSelect).toBe(false);
  });

  // The reader takes "data" before the other keys, so the rows about title, id and mark pass an
  // empty list to get as far as the value under test.
  it.each([
    ['no data', { title: 'x', id: 1 }],
    ['data not a list', { data: 'x' }],
    ['a record that is not a map', { data: [3] }],
    ['a rejected record', { data: [{ title: 'x' }] }],
    ['a numeric title', { data: [], title: 3 }],
    ['a real id', { data: [], id: 1.5 }],
    ['a text mark', { data: [], isSelect: 'true' }],
  ])('%s fails the read', (_name, map) => {
    expect(() => CategoriesModelItem.formJson(map)).toThrow(TypeError);
  });
});

describe('CategoriesModel', () => {
  it('reads a group; a missing "isvisible" is false, a missing "child" fails', () => {
    const g = CategoriesModel.formJson({ title: '成长', child: [{ data: [], title: 'a', id: 1 }] });
    expect([g.title, g.isvisible, g.child.length]).toEqual(['成长', false, 1]);
    expect(() => CategoriesModel.formJson({ title: '成长' })).toThrow(TypeError);
    expect(() => CategoriesModel.formJson({ child: [5] })).toThrow(TypeError);
  });
});

describe('CategoriesProvider', () => {
  beforeEach(() => CategoriesProvider.resetForTests());

  it('parses the table once, in table order; a second call neither parses nor notifies', () => {
    const provider = CategoriesProvider.instance;
    const heard = vi.fn();
    provider.subscribe(heard);
    provider.setCcategoriesModel();
    const first = provider.categoriesModel;
    provider.setCcategoriesModel();
    // Compares identity: a second parse would give equal groups in a new array and fail here.
    expect(provider.categoriesModel).toBe(first);
    expect(heard).toHaveBeenCalledTimes(1);
    const table = CategoriDatas.categoriDatas;
    expect(first?.map((g) => g.title)).toEqual(table.map((g) => g.title));
    expect(provider.items.map((i) => [i.title, i.id])).toEqual(
      table.flatMap((g) => g.child.map((e) => [e.title, e.id])),
    );
  });

  it('gives the personal entries their own copies of the general records; "事业&成功" is empty', () => {
    const provider = CategoriesProvider.instance;
    provider.setCcategoriesModel();
    const byId = new Map(provider.items.map((i) => [i.id, i]));
    const general = byId.get(63)!.data;
    for (const id of [-1, -2]) {
      const own = byId.get(id)!.data;
      // Same ids but different objects, so a change to a personal record does not reach the
      // general one.
      expect(own.map((p) => p.id)).toEqual(general.map((p) => p.id));
      expect(own[0]).not.toBe(general[0]);
    }
    expect(byId.get(37)!.data).toEqual([]);
    expect(provider.items.every((i) => !i.isSelect)).toBe(true);
  });
});
