/*
 * Pins down the date arithmetic and the German display forms with literal expected values. Nearly
 * all checks go through text: a number from utc, easter or nthWeekday is turned into a date by
 * iso, so a failure in iso shows up in several groups at once. The exception is the comparison
 * with the platform's own toISOString, which gives iso an independent reference. No clock is
 * mocked, because the two "today" functions take the moment as an argument.
 */
import { describe, expect, it } from 'vitest';
import {
  addDays,
  easter,
  eachDay,
  iso,
  isoWeekday,
  nthWeekday,
  parseIso,
  todayIso,
  utc,
  utcToday,
  validIso,
  ymd,
} from './dates';
import { dec, dm, dmy, wdm } from './display';

describe('utc and iso', () => {
  // Day 0 means the last day of the month before, and 31 February runs on by three days in 2025
  // but two in leap year 2024. Year 50 takes the setUTCFullYear path, since Date.UTC would read it
  // as 1950.
  it.each([
    [2025, 13, 1, '2026-01-01'],
    [2025, 3, 0, '2025-02-28'],
    [2025, 2, 31, '2025-03-03'],
    [2024, 2, 31, '2024-03-02'],
    [2025, 1, 1, '2025-01-01'],
    [1969, 12, 31, '1969-12-31'],
    [50, 6, 1, '0050-06-01'],
  ])('utc(%i, %i, %i) is %s', (y, m, d, expected) => {
    expect(iso(utc(y, m, d))).toBe(expected);
  });

  it('agrees with the platform over four centuries', () => {
    const wrong: string[] = [];
    // The 400 years hold 146097 days, one full Gregorian leap cycle. A step of three days gives
    // 48699 samples.
    for (let ms = utc(1900, 1, 1); ms < utc(2300, 1, 1); ms += 86400000 * 3) {
      if (iso(ms) !== new Date(ms).toISOString().slice(0, 10)) wrong.push(iso(ms));
    }
    expect(wrong).toEqual([]);
  });

  it('truncates instants within a day', () => {
    expect(iso(utc(2025, 4, 18) + 86399999)).toBe('2025-04-18');
    // This instant is negative, so the day number must be rounded down to -1; cutting towards zero
    // would give 1970-01-01.
    expect(iso(utc(1969, 12, 31) + 5)).toBe('1969-12-31');
  });
});

describe('addDays and eachDay', () => {
  it.each([
    ['2025-12-31', 1, '2026-01-01'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2025-03-01', -1, '2025-02-28'],
    ['2025-01-31', 30, '2025-03-02'],
  ])('%s %+i days is %s', (date, n, expected) => {
    expect(addDays(date, n)).toBe(expected);
  });

  it('lists a range inclusive, a single day alone, a reversed range as empty', () => {
    expect(eachDay('2025-12-30', '2026-01-02')).toEqual([
      '2025-12-30',
      '2025-12-31',
      '2026-01-01',
      '2026-01-02',
    ]);
    expect(eachDay('2025-05-01', '2025-05-01')).toEqual(['2025-05-01']);
    expect(eachDay('2025-05-02', '2025-05-01')).toEqual([]);
  });
});

describe('weekdays and Easter', () => {
  it.each([
    ['2025-04-20', 7],
    ['2025-04-21', 1],
    ['1970-01-01', 4],
    ['1969-12-29', 1],
  ])('isoWeekday of %s is %i', (date, weekday) => {
    expect(isoWeekday(parseIso(date))).toBe(weekday);
  });

  // February 2025 starts on a Saturday, so its first Monday is the 3rd and a fifth one lands 28
  // days later, on 3 March.
  it.each([
    [2026, 4, 4, 1, '2026-04-02'],
    [2025, 9, 7, 3, '2025-09-21'],
    [2025, 2, 1, 5, '2025-03-03'],
  ])('nthWeekday(%i, %i, %i, %i) is %s', (y, m, wd, n, expected) => {
    expect(iso(nthWeekday(y, m, wd, n))).toBe(expected);
  });

  // 22 March 2285 and 25 April 2038 are the two ends of the range Easter can fall in.
  it.each([
    [2024, '2024-03-31'],
    [2025, '2025-04-20'],
    [2026, '2026-04-05'],
    [2027, '2027-03-28'],
    [2008, '2008-03-23'],
    [2038, '2038-04-25'],
    [2285, '2285-03-22'],
  ])('Easter %i is %s', (year, expected) => {
    expect(iso(easter(year))).toBe(expected);
  });
});

describe('display forms', () => {
  it('writes 2026-01-01 in every form', () => {
    expect(wdm('2026-01-01')).toBe('Do 01.01.');
    expect(dmy('2026-01-01')).toBe('01.01.2026');
    expect(ymd('2026-01-01')).toBe('20260101');
    expect(dm('2025-04-18')).toBe('18.04.');
    expect(wdm('2025-04-18')).toBe('Fr 18.04.');
  });

  // Only 2.25 and -2.25 are true ties. 17 / 8 is 2.125 and rounds down, 1.05 is stored slightly
  // above its decimal value, and 0.15 slightly below.
  it.each([
    [2.5, '2,5'],
    [3, '3,0'],
    [0, '0,0'],
    [2.25, '2,3'],
    [17 / 8, '2,1'],
    [1.05, '1,1'],
    [0.15, '0,1'],
    [-2.25, '-2,3'],
  ])('dec(%d) is %s', (x, expected) => {
    expect(dec(x)).toBe(expected);
  });
});

describe('today', () => {
  it('takes the local date for todayIso and the UTC date for utcToday', () => {
    // Built from local parts and read back as local parts, so the result holds in whatever time
    // zone the tests run.
    expect(todayIso(new Date(2026, 0, 5, 23, 59))).toBe('2026-01-05');
    expect(utcToday(Date.UTC(2026, 0, 5, 23, 59))).toBe('2026-01-05');
    expect(utcToday(Date.UTC(2026, 0, 6, 0, 0))).toBe('2026-01-06');
  });
});

// 2026-02-30 has the right shape but comes back from utc and iso as 2026-03-02, so the round trip
// rejects it.
describe('validIso', () => {
  it.each([
    ['2026-02-28', true],
    ['2024-02-29', true],
    ['2026-02-30', false],
    ['2025-02-29', false],
    ['2026-13-01', false],
    ['2026-00-10', false],
    ['2026-1-01', false],
    ['20260101', false],
    [' 2026-01-01', false],
    ['2026-01-01T00:00', false],
    ['', false],
    [20260101, false],
    [null, false],
    [{}, false],
  ])('validIso(%j) is %s', (value, expected) => {
    expect(validIso(value)).toBe(expected);
  });
});
