/*
 * Pins how a sentence is read from a decoded map and written back. Reading is strict about types
 * yet lenient about absence: apart from likeNumber, a null or missing key falls back to a default,
 * while a wrong type throws. A bad colour such as navColor inside a theme is an exception and
 * costs just that colour. The last block fixes the written text and what a write followed by a
 * read loses.
 */
import { describe, expect, it, vi } from 'vitest';
import { TheamModel } from '../theam/theamMode';
import { PythonMode } from './ptyonModel';

/**
 * The theme map shared by the tests here; font_color has to be there, since a theme without one is
 * refused below.
 */
const theme = { font_color: '#000000', background_img: 'icon/theame/bg24.png', center: '1' };

describe('PythonMode.fromJson accepts', () => {
  it('a map holding only likeNumber 0, with every default', () => {
    const p = PythonMode.fromJson({ likeNumber: 0 });
    expect(p).toMatchObject({ title: '', likeNumber: 0, descriptions: '', usetitle: '' });
    expect(p.id).toBeUndefined();
    expect(p.author).toBeUndefined();
    expect(p.thumb).toBeUndefined();
    expect(p.theam).toBeUndefined();
  });

  // The third column lists just the fields a row is about, because toMatchObject ignores the rest.
  // Rows with an empty expectation therefore check that reading does not throw.
  it.each<[string, Record<string, unknown>, Partial<PythonMode>]>([
    ['null title as empty', { likeNumber: 1, title: null }, { title: '' }],
    ['null id as absent', { likeNumber: 1, id: null }, { id: undefined }],
    ['null author as absent', { likeNumber: 1, author: null }, { author: undefined }],
    [
      'a title with line feeds and blanks unchanged',
      { likeNumber: 0, title: '黄金若粪土 \n肝胆硬如铁 ' },
      { title: '黄金若粪土 \n肝胆硬如铁 ' },
    ],
    [
      'an 11-key built-in record',
      {
        id: 6626,
        uuid: '意志',
        createdAt: 'x',
        updatedAt: '',
        createdBy: 'admin',
        title: '克成我业\n百折不挠',
        author: '',
        likeNumber: 2,
        userId: 0,
        thumb: '',
        cateItemIds: '15',
      },
      { id: 6626, author: '', thumb: '', likeNumber: 2, descriptions: '', usetitle: '' },
    ],
    ['cateItemIds as text, dropped', { likeNumber: 0, cateItemIds: '63' }, {}],
    ['cateItemIds null', { likeNumber: 0, cateItemIds: null }, {}],
    ['unknown keys of any type', { likeNumber: 0, uuid: 5, userId: 'x', createdAt: [] }, {}],
    ['thumb "up"', { likeNumber: 3, thumb: 'up' }, { thumb: 'up', likeNumber: 3 }],
    ['the highest built-in id', { likeNumber: 0, id: 230905 }, { id: 230905 }],
  ])('%s', (_name, map, want) => {
    const p = PythonMode.fromJson(map);
    expect(p).toMatchObject(want);
    // cateItemIds passes a type check in fromJson but is not copied to the sentence, so even a
    // valid "63" must leave no such key.
    expect(Object.keys(p)).not.toContain('cateItemIds');
  });

  // fromJson hands the theme to TheamModel.fromJson with 'default', which turns a bad colour into
  // '' or, for shadowFlag, null instead of throwing.
  it.each([
    ['navColor', '#12', ''],
    ['backgroundColor', 'red', ''],
    ['shadowFlag', 1, null],
  ])('a theme whose "%s" is %j: the sentence stays, that colour reads as its default', (key, value, want) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const p = PythonMode.fromJson({ id: 9, title: '我很好', likeNumber: 1, theam: { ...theme, [key]: value } });
    expect(p).toMatchObject({ id: 9, title: '我很好', likeNumber: 1 });
    expect(p.theam?.[key as 'navColor']).toBe(want);
    expect(p.theam?.background_img).toBe('icon/theame/bg24.png');
    vi.restoreAllMocks();
  });

  it('a theme map, read with TheamModel.fromJson', () => {
    const p = PythonMode.fromJson({ likeNumber: 0, theam: theme });
    expect(p.theam).toBeInstanceOf(TheamModel);
    expect(p.theam?.background_img).toBe('icon/theame/bg24.png');
  });
});

describe('PythonMode.fromJson refuses', () => {
  // null is refused for likeNumber, the one required key, although it reads as absent for the
  // other keys. NaN and 1.5 fail the same Number.isInteger test.
  it.each<[string, unknown]>([
    ['a missing likeNumber', { title: '我' }],
    ['likeNumber null', { likeNumber: null }],
    ['likeNumber as text "0"', { likeNumber: '0' }],
    ['likeNumber 1.5', { likeNumber: 1.5 }],
    ['likeNumber NaN', { likeNumber: Number.NaN }],
    ['id as text', { likeNumber: 0, id: '5' }],
    ['id 2.5', { likeNumber: 0, id: 2.5 }],
    ['title as a number', { likeNumber: 0, title: 3 }],
    ['author as a number', { likeNumber: 0, author: 1 }],
    ['thumb as a boolean', { likeNumber: 0, thumb: true }],
    ['cateItemIds as a number', { likeNumber: 0, cateItemIds: 63 }],
    ['descriptions as a list', { likeNumber: 0, descriptions: [] }],
    ['usetitle as a number', { likeNumber: 0, usetitle: 0 }],
    ['theam as text', { likeNumber: 0, theam: '{}' }],
    ['theam as a list', { likeNumber: 0, theam: [] }],
    ['theam without a font colour', { likeNumber: 0, theam: { id: 3 } }],
    ['null', null],
    ['a list', [{ likeNumber: 0 }]],
    ['a text', 'x'],
  ])('%s', (_name, map) => {
    // The call sits in an arrow function so that expect can run it and catch the error.
    expect(() => PythonMode.fromJson(map)).toThrow(TypeError);
  });
});

describe('PythonMode.toJson', () => {
  // Comparing the serialized text rather than the object also pins the key order, which an object
  // comparison would not notice.
  it('writes six keys in order, the usage text under "useTitle", absent values as null', () => {
    const p = PythonMode.fromJson({
      likeNumber: 4,
      title: '我很稳。',
      descriptions: 'd',
      usetitle: '睡前读',
      thumb: 'up',
    });
    // the exact text the widget host and the backend read
    expect(JSON.stringify(p.toJson())).toBe(
      '{"id":null,"title":"我很稳。","author":null,"likeNumber":4,"useTitle":"睡前读","theam":null}',
    );
  });

  it('round-trips id, title, author, likeNumber and theme; the usage text comes back empty, thumb and descriptions dropped', () => {
    const p = PythonMode.fromJson({
      id: 30087,
      title: '我挺直腰板。',
      author: 'a',
      likeNumber: 2,
      thumb: 'up',
      descriptions: 'd',
      usetitle: 'u',
      theam: theme,
    });
    // toJson writes "useTitle" while fromJson reads "usetitle", so the 'u' is lost on this way;
    // thumb and descriptions are not written at all.
    const back = PythonMode.fromJson(JSON.parse(JSON.stringify(p.toJson())));
    expect(back).toMatchObject({
      id: 30087,
      title: '我挺直腰板。',
      author: 'a',
      likeNumber: 2,
      usetitle: '',
      descriptions: '',
    });
    expect(back.thumb).toBeUndefined();
    expect(back.theam?.toJson()).toEqual(p.theam?.toJson());
  });
});
