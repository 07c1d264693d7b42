/*
 * Checks the setup screen's plain functions and its German texts without rendering anything. The
 * range cases cover how a range reads, which years it touches and where it lands in a list. The
 * others cover the partial holidays of two regions and the wording that depends on a count.
 */
import { describe, expect, it } from 'vitest';
import { partialHolidayNames } from './partialHolidayNames';
import { rangeText, reachesYear, withRange } from './rangeRows';
import { SETUP } from './texts';

describe('range rows', () => {
  // The last two rows hold the same range with its ends swapped and must read the same.
  it.each([
    [{ from: '2026-12-24', to: '2026-12-24' }, '24.12.2026'],
    [{ from: '2026-12-28', to: '2027-01-03' }, '28.12. – 03.01.2027'],
    [{ from: '2027-01-03', to: '2026-12-28' }, '28.12. – 03.01.2027'],
  ])('%j reads %s', (range, text) => {
    expect(rangeText(range)).toBe(text);
  });

  it('counts a range across the new year for both years, one inside a year for that year only', () => {
    const across = { from: '2026-12-28', to: '2027-01-03' };
    const inside = { from: '2026-03-02', to: '2026-03-06' };
    expect([2026, 2027].map((y) => reachesYear(across, y))).toEqual([true, true]);
    expect([2026, 2027].map((y) => reachesYear(inside, y))).toEqual([true, false]);
    // Taken as stored, this range would end in 2026 and miss 2027; it counts only because the ends
    // are put in order first.
    expect(reachesYear({ from: '2027-01-03', to: '2026-12-28' }, 2027)).toBe(true);
  });

  it('inserts by start, after ranges with the same start, and leaves the list unchanged', () => {
    // The labels tell the two ranges that start on 2027-05-01 apart. The August one has none, so
    // the check below falls back to its start date.
    const list = [
      { from: '2027-05-01', to: '2027-05-02', label: 'a' },
      { from: '2027-08-01', to: '2027-08-02' },
    ];
    const out = withRange(list, { from: '2027-05-01', to: '2027-05-09', label: 'b' });
    expect(out.map((r) => r.label ?? r.from)).toEqual(['a', 'b', '2027-08-01']);
    expect(list).toHaveLength(2);
  });
});

describe('partial holiday names', () => {
  it('names each partial holiday of a region once', () => {
    // Holidays of both 2027 and 2028 are read, so a name that occurs in both years must still come
    // out once.
    expect(partialHolidayNames('DE', 'BY', 2027)).toEqual(['Mariä Himmelfahrt']);
    expect(partialHolidayNames('DE', 'BE', 2027)).toEqual([]);
  });
});

describe('colleague names', () => {
  it.each([
    [['Anna'], 'Anna'],
    [['Anna', 'Bernd'], 'Anna · Bernd'],
    [['Anna', 'Bernd', 'Cem', 'Dora'], 'Anna · Bernd +2'],
    [['Anna', 'Bernd', 'Cem', 'Dora', 'Eva'], 'Anna · Bernd +3'],
  ])('%j reads %s', (names, text) => {
    // Two names are written out and the rest counted: four names leave 4 - 2 = 2, five leave 3.
    expect(SETUP.colleagueNames(names)).toBe(text);
  });
});

describe('setup texts', () => {
  it.each([
    [SETUP.partTime(1, 'Mo'), '1 Tag: Mo'],
    [SETUP.partTime(3, 'Mo–Mi'), '3 Tage: Mo–Mi'],
    [SETUP.budgetUnit(1), 'Tag'],
    [SETUP.budgetUnit(2), 'Tage'],
    [SETUP.intro, 'Sag mir, wo du wohnst und wie viel Urlaub du hast. Den Rest rechne ich.'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });
});
