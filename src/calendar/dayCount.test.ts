/*
 * Checks the German text for day counts, including rounding to halves and NaN shown as zero.
 */
import { describe, expect, it } from 'vitest';
import { formatDayCount, vacationDaysText } from './dayCount';

describe('formatDayCount', () => {
  it.each([
    [0, '0'],
    [1, '1'],
    [2.5, '2,5'],
    [0.5, '0,5'],
    [30, '30'],
    [-1.5, '-1,5'],
    [0.1 + 0.2 + 2.2, '2,5'],
    [Number.NaN, '0'],
  ])('%s -> %s', (n, text) => {
    expect(formatDayCount(n)).toBe(text);
  });

  // One half takes the plural: the singular depends on the rounded count being exactly one.
  it.each([
    [1, '1 Urlaubstag'],
    [0.5, '0,5 Urlaubstage'],
    [1.5, '1,5 Urlaubstage'],
    [0, '0 Urlaubstage'],
  ])('vacationDaysText %s', (n, text) => {
    expect(vacationDaysText(n)).toBe(text);
  });
});
