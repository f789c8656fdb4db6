/*
 * Pins down how a reminder record is read, changed and written back. Records go through
 * `RemindModel.fromJson`, which either yields a complete reminder or throws, and `toJson` shows
 * what would be sent. The clock and weekday helpers are also tested alone, because wrapping and
 * malformed text have more edge cases than the record tests cover. Everything here is pure, so the
 * tests share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { readClock, readWeekFlags, RemindModel, stepClock, weekLabelsOn, writeClock } from './remindModel';

/**
 * Start and end time are the only fields without a default. Cases spread this first and their own
 * fields after it, so a case can still override a time.
 */
const times = { startTime: '09.00', endTime: '22.00' };

describe('reading a reminder', () => {
  it('takes defaults for everything a bare record leaves out', () => {
    const r = RemindModel.fromJson(times);
    expect(r).toMatchObject({
      id: null,
      categoryId: '',
      categoryText: '全部',
      alarmTimes: null,
      weekDays: '',
      enable: false,
      startTime: { hour: 9, minute: 0 },
      endTime: { hour: 22, minute: 0 },
    });
  });

  // Each kept title gets "、" after it, the last one included. Ids 1 and 2 are skipped before the
  // title check, so `{ id: 1 }` passes without a title. An empty list gives "", while a missing
  // one gives 全部.
  it.each([
    ['no "categories"', {}, '全部'],
    ['no "categories", both flags', { like: 1, grouping: 1 }, '全部我喜欢的 我写的'],
    ['an empty list', { categories: [], like: 0, grouping: 0 }, ''],
    [
      'two titles',
      {
        categories: [
          { id: 31, title: '个人成长' },
          { id: 32, title: '关爱自己' },
        ],
      },
      '个人成长、关爱自己、',
    ],
    [
      'titles and the liked flag',
      { categories: [{ id: 31, title: '个人成长' }], like: 1 },
      '个人成长、我喜欢的 ',
    ],
    [
      'ids 1 and 2 left out',
      { categories: [{ id: 1 }, { id: 31, title: '个人成长' }, { id: 2, title: '我写的' }], like: 1 },
      '个人成长、我喜欢的 ',
    ],
    ['an entry without an id', { categories: [{ title: '禅' }] }, '禅、'],
    ['flags that are null', { like: null, grouping: null }, '全部'],
  ])('display text: %s', (_n, extra, text) => {
    expect(RemindModel.fromJson({ ...times, ...extra }).categoryText).toBe(text);
  });

  // The part after the dot is minutes, not a fraction: "9.5" is 09:05. Seconds are dropped without
  // rounding.
  it.each([
    ['9.5', '09.05', { hour: 9, minute: 5 }],
    ['21:30', '21.30', { hour: 21, minute: 30 }],
    ['09:00:59', '09.00', { hour: 9, minute: 0 }],
    ['0.0', '00.00', { hour: 0, minute: 0 }],
    ['23.59', '23.59', { hour: 23, minute: 59 }],
  ])('the time %s reads as %s', (text, written, clock) => {
    const r = RemindModel.fromJson({ ...times, startTime: text });
    expect(r.startTime).toEqual(clock);
    expect(r.toJson().startTime).toBe(written);
  });

  // One bad field rejects the whole record. The category without a title passes
  // `Categories.fromJson`, which allows a missing title, and is refused later in the loop because
  // id 31 is not one of the skipped ids.
  it.each([
    ['no "startTime"', { startTime: undefined }],
    ['a numeric "endTime"', { endTime: 9 }],
    ['"9:5", which stays unparsed', { startTime: '9:5' }],
    ['hour 24', { startTime: '24.00' }],
    ['minute 60', { endTime: '10.60' }],
    ['a time that is not a number', { startTime: 'a.b' }],
    ['a text id', { id: '12' }],
    ['a fractional count', { alarmTimes: 1.5 }],
    ['a text "like"', { like: '1' }],
    ['a boolean "grouping"', { grouping: true }],
    ['a numeric "categoryId"', { categoryId: 31 }],
    ['a list "weekDays"', { weekDays: [1, 1] }],
    ['a numeric "audioFile"', { audioFile: 3 }],
    ['an "enable" given as text', { enable: 'true' }],
    ['"categories" not a list', { categories: {} }],
    ['a category that is not an object', { categories: ['禅'] }],
    ['a category title that is not text', { categories: [{ id: 31, title: 5 }] }],
    ['a category without its title', { categories: [{ id: 31 }] }],
    ['a category id that is text', { categories: [{ id: '31', title: '禅' }] }],
  ])('fails as a whole on %s', (_n, extra) => {
    expect(() => RemindModel.fromJson({ ...times, ...extra })).toThrow(TypeError);
  });

  it.each([
    [null, false],
    [true, true],
    [false, false],
  ])('"enable" %s reads as %s', (enable, on) => {
    expect(RemindModel.fromJson({ ...times, enable }).enable).toBe(on);
  });

  it('keeps what the backend said and drops the sound', () => {
    const r = RemindModel.fromJson({
      ...times,
      id: 12,
      categoryId: '-1,31',
      alarmTimes: 3,
      weekDays: '1,1,1,1,1,0,0',
      audioFile: 'buguniao',
      enable: true,
    });
    expect(r.toJson()).toEqual({
      categoryId: '-1,31',
      alarmTimes: 3,
      id: 12,
      startTime: '09.00',
      endTime: '22.00',
      weekDays: '1,1,1,1,1,0,0',
      enable: true,
    });
    // `toEqual` ignores key order, so the order of the written keys needs this separate check.
    expect(Object.keys(r.toJson())).toEqual([
      'categoryId',
      'alarmTimes',
      'id',
      'startTime',
      'endTime',
      'weekDays',
      'enable',
    ]);
  });
});

describe('writing a reminder', () => {
  it('a new reminder writes all seven keys, with null for no id and no count', () => {
    const json = new RemindModel().toJson();
    expect(json).toEqual({
      categoryId: '',
      alarmTimes: null,
      id: null,
      startTime: '00.00',
      endTime: '00.00',
      weekDays: '',
      enable: false,
    });
  });

  it('a reminder read at 23.30 and moved half an hour later writes 00.00', () => {
    const r = RemindModel.fromJson({ ...times, startTime: '23.30' });
    r.startTime = stepClock(r.startTime!, 30);
    expect(r.toJson().startTime).toBe('00.00');
  });
});

describe('time steps', () => {
  // The remainder is taken twice because it can be negative in JavaScript: 00:10 less 30 gives
  // -20, and adding 1440 makes 1420, which is 23:40. The last case steps 1440 minutes, a full day,
  // and lands where it began.
  it.each([
    ['09:00', 30, '09.30'],
    ['09:00', -30, '08.30'],
    ['23:30', 30, '00.00'],
    ['00:00', -30, '23.30'],
    ['09:15', 30, '09.45'],
    ['09:15', -30, '08.45'],
    ['23:45', 30, '00.15'],
    ['00:10', -30, '23.40'],
    ['12:00', 48 * 30, '12.00'],
  ])('%s stepped by %i minutes is %s', (from, by, to) => {
    expect(writeClock(stepClock(readClock(`${from}:00`), by))).toBe(to);
  });
});

describe('weekday flags', () => {
  // Strict reading: "1,1,1" has too few pieces, "11111000" is not seven digits and splits into a
  // single piece, and "1, 1" fails because the space stays in the piece.
  it.each([
    ['1,1,1,1,1,0,0', [true, true, true, true, true, false, false]],
    ['1111100', [true, true, true, true, true, false, false]],
    ['0000001', [false, false, false, false, false, false, true]],
    ['', null],
    ['1,1,1', null],
    ['11111000', null],
    ['1,1,1,1,1,0,2', null],
    ['1, 1,1,1,1,0,0', null],
  ])('%j loads as %j', (text, flags) => {
    expect(readWeekFlags(text)).toEqual(flags);
  });

  // `weekLabelsOn` is lenient where `readWeekFlags` gives null. Missing pieces count as off, an
  // eighth is ignored, and "true" is not "1", so "true,1" lights only the second day.
  it.each([
    ['1,0,1,0,1,0,0', '一三五'],
    ['1111100', '一二三四五'],
    ['', ''],
    ['1,1', '一二'],
    ['0,0,0,0,0,0,1,1', '日'],
    ['true,1', '二'],
  ])('a card with %j shows %s', (text, shown) => {
    const on = weekLabelsOn(text);
    expect(
      '一二三四五六日'
        .split('')
        .filter((_, i) => on[i])
        .join(''),
    ).toBe(shown);
  });
});
