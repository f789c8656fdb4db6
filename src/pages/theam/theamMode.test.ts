/*
 * Pins down how a theme record is read from a loose map and written back. Reading fills defaults,
 * derives font_colors from font_color and throws on values of the wrong type or form; a second
 * argument of "default" softens this for three colour fields only. Writing gives a fixed set of
 * keys that can be read again without loss, which the editor depends on when it copies a theme
 * through JSON. The built-in rows from TheamAssect serve as realistic input.
 */
import { describe, expect, it, vi } from 'vitest';
import { TheamAssect } from './theams';
import { TheamModel } from './theamMode';

describe('TheamModel.fromJson', () => {
  // Missing fields fall into three groups: id becomes 2, most texts become empty, and font_size,
  // shadowFlag and center stay null. Code that uses those three has to handle null.
  it('fills the defaults when the map holds only a font colour', () => {
    const t = TheamModel.fromJson({ font_color: '#000000' });
    expect(t.toJson()).toEqual({
      font_color: '#000000',
      background_img: '',
      id: 2,
      font_size: null,
      backgroundColor: '',
      shadowFlag: null,
      center: null,
      font_family_name: '',
      font_family_name_writer: '',
      font_family_name_jieshi: '',
      font_family_name_use: '',
      background_img_net: '',
      font_colors: '2130706432',
      navColor: '',
    });
  });

  // The result is a decimal text: 0x7f000000 plus the six hex digits of the font colour. For
  // "#F7EFE4" that is 2130706432 + 16248804 = 2146955236. Upper and lower case digits give the
  // same number.
  it.each([
    ['#000000', '2130706432'],
    ['#FFFFFF', '2147483647'],
    ['#ffffff', '2147483647'],
    ['#F7EFE4', '2146955236'],
  ])('derives font_colors of %s as %s', (fontColor, want) => {
    expect(TheamModel.fromJson({ font_color: fontColor }).font_colors).toBe(want);
  });

  // The derived value wins over a supplied one, so the two colour fields cannot drift apart when a
  // map carries an outdated number.
  it('ignores a "font_colors" key in the map', () => {
    expect(TheamModel.fromJson({ font_color: '#F7EFE4', font_colors: '0' }).font_colors).toBe('2146955236');
  });

  // font_color is the one field here without a default, so a map that lacks it, or holds null, is
  // refused as a whole.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['too short', '#fff'],
    ['not hex', '#zzzzzz'],
    ['a number', 0],
  ])('refuses a font colour that is %s', (_why, fontColor) => {
    expect(() => TheamModel.fromJson({ font_color: fontColor, background_img: 'x' })).toThrow();
  });

  // The font colour is valid in each row, so the TypeError can only come from the named key.
  // Nothing is converted: "2" is not taken as an id, and 2.5 fails because ids and sizes must be
  // whole numbers.
  it.each([
    ['id', '2'],
    ['id', 2.5],
    ['font_size', '24'],
    ['font_size', 24.5],
    ['center', 1],
    ['shadowFlag', false],
    ['background_img', 7],
    ['backgroundColor', ['#ffffff']],
    ['font_family_name', {}],
    ['font_family_name_writer', 0],
    ['font_family_name_jieshi', true],
    ['font_family_name_use', 1],
    ['navColor', 0xede5e2],
    ['background_img_net', 3],
  ])('refuses "%s" of the wrong type (%j)', (key, value) => {
    expect(() => TheamModel.fromJson({ font_color: '#000000', [key]: value })).toThrow(TypeError);
  });

  // These values have the right type, so a check for strings alone would let them through. The
  // form is checked too: "#" followed by hex digits, with "#12" too short and "#gggggg" not hex.
  it.each([
    ['backgroundColor', 'red'],
    ['backgroundColor', '#12'],
    ['navColor', 'url(https://evil.example/x)'],
    ['navColor', '#gggggg'],
    ['shadowFlag', '1'],
    ['shadowFlag', '</style><style>body{display:none}'],
  ])('refuses a "%s" that is not a colour text (%j), as for "font_color"', (key, value) => {
    expect(() => TheamModel.fromJson({ font_color: '#000000', [key]: value })).toThrow();
  });

  // With "default" a bad colour costs only that field: the two plain colours fall back to empty
  // text and shadowFlag to null. A wrong type, such as an array or a number, is treated like a
  // malformed text.
  it.each([
    ['backgroundColor', 'red', ''],
    ['backgroundColor', ['#ffffff'], ''],
    ['navColor', 'url(https://evil.example/x)', ''],
    ['navColor', 0xede5e2, ''],
    ['shadowFlag', '1', null],
    ['shadowFlag', false, null],
  ])('nested in a record, a "%s" of %j reads as its default %j and the rest stays', (key, value, want) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const t = TheamModel.fromJson({ ...TheamAssect.getList()[4], [key]: value }, 'default');
    // The expectation is the same row read without the bad value and with one key replaced, so a
    // change to any other field would show.
    expect(t.toJson()).toEqual({ ...TheamModel.fromJson(TheamAssect.getList()[4]).toJson(), [key]: want });
    expect(warn).toHaveBeenCalledWith(`theme "${key}" is not a colour; read as its default`);
    warn.mockRestore();
  });

  // The leniency does not extend to other fields: a bad font colour, id or center still throws,
  // even for a nested theme.
  it.each([
    ['font_color', '#zzzzzz'],
    ['id', '2'],
    ['center', 1],
  ])('nested in a record, a "%s" of %j still refuses the theme', (key, value) => {
    expect(() => TheamModel.fromJson({ font_color: '#000000', [key]: value }, 'default')).toThrow();
  });

  // Case is preserved, not normalised, and an empty shadowFlag stays empty instead of turning into
  // the null used for a missing one.
  it('takes colour texts in either case and the empty text for the colour fields', () => {
    const t = TheamModel.fromJson({ font_color: '#000000', backgroundColor: '', navColor: '#EDE5E2', shadowFlag: '#ffffff' });
    expect([t.backgroundColor, t.navColor, t.shadowFlag]).toEqual(['', '#EDE5E2', '#ffffff']);
    expect(TheamModel.fromJson({ font_color: '#000000', shadowFlag: '' }).shadowFlag).toBe('');
  });

  // null and arrays both have typeof "object", so that check alone would not keep them out.
  it.each([null, 'text', 5, ['#000000']])('refuses %j in place of a map', (value) => {
    expect(() => TheamModel.fromJson(value)).toThrow(TypeError);
  });

  // null is read like a missing key, so id gives 2 and the background texts give empty text, while
  // unknown keys are dropped and do not come back in toJson.
  it('accepts null where a value may be missing and ignores unknown keys', () => {
    const t = TheamModel.fromJson({
      font_color: '#000000',
      id: null,
      font_size: null,
      background_img: null,
      background_img_net: null,
      center: null,
      shadowFlag: null,
      somethingElse: [1, 2],
    });
    expect(t.id).toBe(2);
    expect(t.font_size).toBeNull();
    expect(t.background_img).toBe('');
    expect(t.background_img_net).toBe('');
    expect(t.center).toBeNull();
    expect('somethingElse' in t.toJson()).toBe(false);
  });

  // Only the exact text "1" centres; any other text and null count as not centred, without an
  // error.
  it.each([
    ['1', true],
    ['0', false],
    ['2', false],
    ['居左', false],
    [null, false],
  ])('center %j centres the text: %s', (center, want) => {
    expect(TheamModel.fromJson({ font_color: '#000000', center }).isCentered).toBe(want);
  });

  // JavaScript has a single number type, so 1.0 in JSON text decodes to 1 and passes the
  // whole-number check that refuses 2.5.
  it('keeps integral ids and sizes written as 3.0 after decoding', () => {
    const t = TheamModel.fromJson(JSON.parse('{"font_color":"#000000","id":1.0,"font_size":24.0}'));
    expect(t.id).toBe(1);
    expect(t.font_size).toBe(24);
  });
});

describe('TheamModel.toJson', () => {
  // toEqual ignores key order in objects, so the order is checked through the array from
  // Object.keys.
  it('writes the keys in their fixed order', () => {
    expect(Object.keys(TheamModel.fromJson({ font_color: '#000000' }).toJson())).toEqual([
      'font_color',
      'background_img',
      'id',
      'font_size',
      'backgroundColor',
      'shadowFlag',
      'center',
      'font_family_name',
      'font_family_name_writer',
      'font_family_name_jieshi',
      'font_family_name_use',
      'background_img_net',
      'font_colors',
      'navColor',
    ]);
  });

  // Going through text drops anything JSON cannot carry, such as undefined, so equality here shows
  // that no field depends on such a value.
  it('round-trips every built-in theme through JSON text unchanged, navColor included', () => {
    for (const row of TheamAssect.getList()) {
      const t = TheamModel.fromJson(row);
      const back = TheamModel.fromJson(JSON.parse(JSON.stringify(t.toJson())));
      expect(back).toEqual(t);
      expect(back.navColor).toBe('#EDE5E2');
    }
  });

  // JSON.stringify looks for a method spelled toJSON, not toJson, so this checks that a nested
  // theme still comes out with the same content as a direct toJson call.
  it('is used by JSON.stringify for a theme nested in another record', () => {
    const t = TheamModel.fromJson({ font_color: '#FFFFFF', center: '1', shadowFlag: '#ffffff' });
    const outer = JSON.parse(JSON.stringify({ id: 5, theam: t }));
    expect(outer.theam).toEqual(t.toJson());
    expect(TheamModel.fromJson(outer.theam)).toEqual(t);
  });

  // The spread map still carries the old font_colors "2130706432" beside the new font colour;
  // reading it recomputes the number, giving 2147483647 for white.
  it('reads a changed copy as a new record and leaves the original alone', () => {
    const t = TheamModel.fromJson(TheamAssect.getList()[4]);
    const copy = TheamModel.fromJson({ ...t.toJson(), font_color: '#FFFFFF' });
    expect(copy).not.toBe(t);
    expect(copy.font_colors).toBe('2147483647');
    expect(t.font_color).toBe('#000000');
    expect(t.font_colors).toBe('2130706432');
  });
});
