import { describe, expect, it } from 'vitest';
import { Gloable } from './util';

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
    expect(() => Gloable.gloableContext).toThrow();
  });
});
