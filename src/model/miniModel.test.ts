/*
 * Pins how a widget record is read, stored and sent to the backend. The helpers build one small
 * record from a built-in theme and a category with a single sentence, with or without those two
 * parts. That record goes out through toJson or through widgetRequestBody, which starts from
 * toJson, and the body's two JSON texts then come back in through readBackendWidget. Expected
 * texts are written out by hand where key order and quoting matter. The last cases cover the
 * reader of refresh options.
 */
import { describe, expect, it, vi } from 'vitest';
import { TheamAssect } from '../pages/theam/theams';
import { TheamModel } from '../pages/theam/theamMode';
import { CategoriesModelItem } from './categoriesModel';
import { MiniModel, RefurenshdataModel, readBackendWidget, widgetRequestBody } from './miniModel';

/**
 * Index 23 is the 24th theme. Being a function, it gives each record a model of its own, so no
 * case can change the theme of another.
 */
const theme24 = () => TheamModel.fromJson(TheamAssect.getList()[23]);
const sentence = { id: 5, title: '我值得被爱', author: null, likeNumber: 2, usetitle: '睡前读' };
const category = () => CategoriesModelItem.formJson({ title: '关爱自己', id: 32, data: [sentence] });
/**
 * The sentence above in its written form: "usetitle" has become "useTitle", and the theme it lacks
 * appears as null.
 */
const sentenceJson = { id: 5, title: '我值得被爱', author: null, likeNumber: 2, useTitle: '睡前读', theam: null };

// The 24th built-in theme as every widget text carries it, and the record's one sentence.
const THEME_24 =
  '{"font_color":"#000000","background_img":"icon/theame/bg24.png","id":2,"font_size":24,' +
  '"backgroundColor":"#ffffff","shadowFlag":null,"center":"1","font_family_name":"NotoSansSC-Bold",' +
  '"font_family_name_writer":"","font_family_name_jieshi":"","font_family_name_use":"",' +
  '"background_img_net":"bg24","font_colors":"2130706432","navColor":"#EDE5E2"}';
/**
 * Spelled out rather than built with toJson, so a change in the writer cannot change the expected
 * text along with it.
 */
const CATEGORY_32 =
  '{"title":"关爱自己","id":32,"data":[{"id":5,"title":"我值得被爱","author":null,"likeNumber":2,"useTitle":"睡前读","theam":null}]}';

/**
 * Without parts, theme and category stay null, which is the state toJson writes as the empty text.
 * The id is set by default so that the cases below can show it is left out.
 */
function record(withParts: boolean, id: number | null = 7): MiniModel {
  const m = MiniModel.formJson({ id, name: '标准', count: '3' });
  if (withParts) {
    m.theamModel = theme24();
    m.miniContent = category();
  }
  return m;
}

describe('MiniModel.formJson', () => {
  // The theme and category flags say only whether a model was built. The ids "theamId" and
  // "categoryId" are checked for type and then dropped, so the row with 1 and 32 still yields
  // neither model. 3.0 and 3 are the same number in JavaScript, so that id passes the integer
  // check.
  it.each([
    ['an empty map', {}, { id: null, name: null, count: null, theme: false, category: false }],
    ['integer ids and a text count', { id: 3, name: '个性化2', theamId: 1, categoryId: 32, count: '3' }, { id: 3, name: '个性化2', count: '3', theme: false, category: false }],
    ['nulls everywhere', { id: null, name: null, theamId: null, categoryId: null, count: null, categoriesModelItem: null, theamModel: null }, { id: null, name: null, count: null, theme: false, category: false }],
    ['the empty text for theme and category', { categoriesModelItem: '', theamModel: '' }, { id: null, name: null, count: null, theme: false, category: false }],
    ['a theme and a category map', { theamModel: TheamAssect.getList()[23], categoriesModelItem: { title: '健康', id: 84, data: [] } }, { id: null, name: null, count: null, theme: true, category: true }],
    ['3.0 as the id', { id: 3.0 }, { id: 3, name: null, count: null, theme: false, category: false }],
  ])('reads %s', (_name, map, want) => {
    const m = MiniModel.formJson(map);
    expect({ id: m.id, name: m.name, count: m.count, theme: m.theamModel !== null, category: m.miniContent !== null }).toEqual(want);
  });

  // Absent keys read as null, so the one bad value in each map is what throws. JSON text is
  // refused for the category even when well formed, because formJson does not decode;
  // readBackendWidget does that first.
  it.each([
    ['a number as count', { count: 3 }],
    ['a text id', { id: '7' }],
    ['a real id', { id: 1.5 }],
    ['a text theamId', { theamId: '1' }],
    ['a text categoryId', { categoryId: '32' }],
    ['a number as name', { name: 5 }],
    ['a non-empty text as category', { categoriesModelItem: '{"title":"x","data":[]}' }],
    ['a non-empty text as theme', { theamModel: 'bg24' }],
    ['a list as category', { categoriesModelItem: [] }],
    ['a category without sentence list', { categoriesModelItem: { title: 'x' } }],
    ['a theme without font colour', { theamModel: { background_img: 'icon/theame/bg1.png' } }],
    ['a list instead of a map', []],
  ])('refuses %s', (_name, map) => {
    expect(() => MiniModel.formJson(map)).toThrow(TypeError);
  });

  it('keeps a record whose theme, or a sentence\'s theme, has a bad colour field, that field read as its default', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Two bad fields: navColor should come back as the empty text and shadowFlag as null. The
    // sentence's theme below adds a third, backgroundColor, to show that nested themes are treated
    // the same way.
    const bad = { ...TheamAssect.getList()[23], navColor: 'red', shadowFlag: 3 };
    const m = readBackendWidget({
      id: 7,
      name: '标准',
      count: '3',
      theamModel: JSON.stringify(bad),
      categoriesModelItem: JSON.stringify({ title: '关爱自己', id: 32, data: [{ ...sentence, theam: { ...bad, backgroundColor: '#1' } }] }),
    });
    expect(m.theamModel?.toJson()).toEqual({ ...theme24().toJson(), navColor: '', shadowFlag: null });
    expect(m.miniContent?.data[0].theam?.toJson()).toEqual({ ...theme24().toJson(), navColor: '', shadowFlag: null, backgroundColor: '' });
    vi.restoreAllMocks();
  });

  it('does not read "miniContent"', () => {
    // The writer uses this key, but the reader takes the category from "categoriesModelItem". A
    // stored copy passed to formJson therefore loses its category without an error.
    expect(MiniModel.formJson({ miniContent: { title: 'x', data: [] } }).miniContent).toBeNull();
  });
});

describe('the three JSON forms of a widget record', () => {
  // Other programs read these texts (the widget host "updateWidgetData", the backend the bodies): pinned as text.
  it('the stored copy of a small record is exactly this text', () => {
    // Compared as a string, so key order counts as well. Theme and category are nested objects
    // here, unlike the JSON texts in the request body.
    expect(JSON.stringify(record(true).toJson())).toBe(
      `{"name":"标准","count":"3","theamModel":${THEME_24},"miniContent":${CATEGORY_32}}`,
    );
    expect(JSON.stringify(record(false).toJson())).toBe('{"name":"标准","count":"3","theamModel":"","miniContent":""}');
  });

  it('the request body of a small record is exactly this text', () => {
    // The theme is encoded twice: once into its own field and once with the whole body.
    // JSON.stringify around THEME_24 adds that second layer of quotes and escapes.
    expect(JSON.stringify(widgetRequestBody(record(true)))).toBe(
      `{"name":"标准","count":"3","theamModel":${JSON.stringify(THEME_24)},"miniContent":${CATEGORY_32},` +
        `"categoriesModelItem":${JSON.stringify(CATEGORY_32)}}`,
    );
    expect(JSON.stringify(widgetRequestBody(record(false)))).toBe(
      '{"name":"标准","count":"3","theamModel":"\\"\\"","miniContent":"","categoriesModelItem":"\\"\\""}',
    );
  });

  it.each([
    ['with theme and category', true],
    ['without theme and category', false],
  ])('toJson %s: name, count, theamModel, miniContent, never the id', (_name, withParts) => {
    const json = record(withParts).toJson();
    expect(Object.keys(json)).toEqual(['name', 'count', 'theamModel', 'miniContent']);
    expect(json).not.toHaveProperty('id');
    expect(json.name).toBe('标准');
    expect(json.count).toBe('3');
    if (withParts) {
      expect(json.theamModel).toEqual(theme24().toJson());
      expect(json.miniContent).toEqual({ title: '关爱自己', id: 32, data: [category().data[0].toJson()] });
    } else {
      expect(json.theamModel).toBe('');
      expect(json.miniContent).toBe('');
    }
  });

  it.each([
    ['with theme and category', true],
    ['without theme and category', false],
  ])('request body %s: the category twice, the theme and one copy as JSON text', (_name, withParts) => {
    const m = record(withParts);
    const body = widgetRequestBody(m);
    expect(Object.keys(body)).toEqual(['name', 'count', 'theamModel', 'miniContent', 'categoriesModelItem']);
    // widgetRequestBody starts from toJson, so the expected texts are derived from the same call.
    const json = m.toJson();
    expect(body.theamModel).toBe(withParts ? JSON.stringify(json.theamModel) : '""');
    expect(body.categoriesModelItem).toBe(withParts ? JSON.stringify(json.miniContent) : '""');
    expect(body.miniContent).toEqual(withParts ? json.miniContent : '');
    expect(body).not.toHaveProperty('id');
  });

  it.each([
    ['the texts of a theme and a category', true],
    ['two quote marks for each', false],
  ])('a backend record with %s reads back as the record that was saved', (_name, withParts) => {
    const saved = record(withParts);
    const body = widgetRequestBody(saved);
    // The reader looks up named keys: theamId only has to be an integer, and createdAt is not
    // looked at. Without parts, each text field is two quote marks; that is not empty, so it is
    // decoded, and the empty text it yields then reads as none.
    const back = readBackendWidget({ id: 7, name: '标准', count: '3', theamModel: body.theamModel, categoriesModelItem: body.categoriesModelItem, theamId: 24, createdAt: 'x' });
    expect(back.id).toBe(7);
    if (withParts) {
      // Shows that the theme was built anew, so the next check does not compare an object with
      // itself.
      expect(back.theamModel).not.toBe(saved.theamModel);
      expect(back.theamModel?.toJson()).toEqual(saved.theamModel?.toJson());
      // written as "useTitle", read as "usetitle": the usage text does not come back
      expect(back.miniContent?.data[0]).toMatchObject({ id: 5, title: '我值得被爱', likeNumber: 2, usetitle: '' });
      expect(back.toJson()).toEqual({ ...saved.toJson(), miniContent: { title: '关爱自己', id: 32, data: [{ ...sentenceJson, useTitle: '' }] } });
    } else {
      expect(back.toJson()).toEqual(saved.toJson());
      expect(back.theamModel).toBeNull();
      expect(back.miniContent).toBeNull();
    }
  });

  // The rows fail at different steps: "{oops" in JSON.parse, the category object at the text check
  // before it, and "12" only after decoding, when the nested reader meets a number instead of a
  // map.
  it.each([
    ['a category that is not JSON', { categoriesModelItem: '{oops' }, SyntaxError],
    ['a category object instead of text', { categoriesModelItem: { title: 'x', data: [] } }, TypeError],
    ['a theme that decodes to a number', { theamModel: '12' }, TypeError],
    ['a text count', { count: 3 }, TypeError],
  ])('a backend record with %s does not read', (_name, extra, error) => {
    expect(() => readBackendWidget({ id: 1, name: '标准', count: '3', ...extra })).toThrow(error);
  });

  it('a backend record without theme or category reads as one without them', () => {
    const m = readBackendWidget({ id: 2, name: null, count: null });
    // An absent key is skipped by the decoding loop and then read as null.
    expect(m.theamModel).toBeNull();
    expect(m.miniContent).toBeNull();
  });
});

describe('RefurenshdataModel.formJson', () => {
  it('reads the three texts, the trailing blank kept', () => {
    const r = RefurenshdataModel.formJson({ name: '极高频 ', key: '(1分钟一次)', id: '6' });
    expect([r.name, r.key, r.id]).toEqual(['极高频 ', '(1分钟一次)', '6']);
  });

  // A record's count holds the option's id as text, so the number 6 is refused, not converted.
  it.each([
    ['a numeric id', { id: 6 }],
    ['a list', []],
  ])('refuses %s', (_name, map) => {
    expect(() => RefurenshdataModel.formJson(map)).toThrow(TypeError);
  });
});
