/*
 * Checks that dates outside the given year are tallied per calendar year in ascending order, and
 * that dates inside it or an empty list yield an empty result.
 */
import { describe, expect, it } from 'vitest';
import { otherYearDays, otherYearTotal } from './yearSplit';

describe('otherYearDays', () => {
  it.each([
    [['2027-12-27', '2027-12-28', '2028-01-03', '2028-01-04'], 2027, [{ year: 2028, days: 2 }]],
    [
      ['2026-12-30', '2027-01-04', '2028-01-03'],
      2027,
      [
        { year: 2026, days: 1 },
        { year: 2028, days: 1 },
      ],
    ],
    [['2027-05-03'], 2027, []],
    [[], 2027, []],
  ])('%j in %i', (dates, year, expected) => {
    expect(otherYearDays(dates, year)).toEqual(expected);
  });

  // Passed straight to otherYearDays these dates would give 3; the repeat is dropped before
  // counting.
  it('counts a date shared by two blocks once', () => {
    expect(otherYearTotal(['2028-01-03', '2028-01-03', '2028-01-04'], 2027)).toEqual([
      { year: 2028, days: 2 },
    ]);
  });
});
