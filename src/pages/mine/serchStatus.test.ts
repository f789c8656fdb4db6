/*
 * Checks updateAt on a 24-hour clock with seconds dropped, using dates built in local time so the
 * result holds in whatever time zone runs it.
 */
import { describe, expect, it } from 'vitest';
import { updateAt } from './serchStatus';

describe('the line "Update at %T" of the search list indicators', () => {
  it.each([
    [new Date(2024, 0, 1, 9, 5), 'Update at 09:05'],
    [new Date(2024, 0, 1, 0, 0), 'Update at 00:00'],
    [new Date(2024, 0, 1, 23, 59, 59), 'Update at 23:59'],
    [new Date(2024, 0, 1, 12, 30), 'Update at 12:30'],
  ])('%s gives %j: hour and minute in two digits', (at, text) => {
    expect(updateAt(at)).toBe(text);
  });
});
