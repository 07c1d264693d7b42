/*
 * Covers how stored contract settings are read and how the carry-over deadline follows from them.
 * `normalizeSettings` takes any value and replaces what it cannot use by a default, judging each
 * field by itself. `carryOverDeadline` then decides whether a valid date fits the planning year.
 */
import { describe, expect, it } from 'vitest';
import { carryOverDeadline } from './carryOverDeadline';
import { normalizeSettings } from './normalizeSettings';

const NOW = new Date(2026, 2, 1, 12);
const norm = (value: unknown) => normalizeSettings(value, NOW);

describe('year-end, carry-over and closure settings', () => {
  it('reads a record without them as before: workday, nothing carried, no closures', () => {
    const s = norm({ days: 25 });
    expect([s.yearEndDays, s.carryOver, s.carryOverUntil, s.closures]).toEqual([
      'workday',
      0,
      null,
      [],
    ]);
  });

  it.each([
    ['half', 'half'],
    ['free', 'free'],
    ['Frei', 'workday'],
    [1, 'workday'],
    [null, 'workday'],
  ])('yearEndDays %j becomes %j', (value, expected) => {
    // Only the exact stored words count; anything else falls back to a full workday.
    expect(norm({ yearEndDays: value }).yearEndDays).toBe(expected);
  });

  it.each([
    [5, 5],
    [4.7, 4],
    [-2, 0],
    [99, 60],
    ['5', 0],
    [Number.NaN, 0],
  ])('carryOver %j becomes %j', (value, expected) => {
    // Fractions are cut off and the result is held between 0 and 60; a numeric string is not
    // converted.
    expect(norm({ carryOver: value }).carryOver).toBe(expected);
  });

  it.each([
    ['2027-03-31', '2027-03-31'],
    ['2027-02-30', null],
    ['31.03.2027', null],
    [20270331, null],
  ])('carryOverUntil %j becomes %j', (value, expected) => {
    // 30 February has the right form but is no real day, so the form alone is not enough.
    expect(norm({ carryOverUntil: value }).carryOverUntil).toBe(expected);
  });

  it('keeps valid closures with their labels and drops broken ones', () => {
    const closures = norm({
      closures: [
        { from: '2027-12-23', to: '2028-01-02' },
        { from: '2027-08-02', to: '2027-08-06', label: 'Werksurlaub' },
        { from: 'x', to: '2027-08-06' },
        'none',
      ],
    }).closures;
    // A broken entry is dropped alone; the valid ones keep their order.
    expect(closures).toEqual([
      { from: '2027-12-23', to: '2028-01-02' },
      { from: '2027-08-02', to: '2027-08-06', label: 'Werksurlaub' },
    ]);
    expect(norm({ closures: 'all' }).closures).toEqual([]);
  });

  it.each([
    ['DE', null, '2027-03-31'],
    ['AT', null, '2027-12-31'],
    ['CH', null, '2027-12-31'],
    ['DE', '2027-06-30', '2027-06-30'],
    ['DE', '2028-03-31', '2027-03-31'],
    ['AT', '2026-06-30', '2027-12-31'],
  ] as const)('deadline in %s (%s) is %s', (country, until, expected) => {
    // A date outside 2027 is ignored: 2028-03-31 gives Germany its own 31 March 2027, and
    // 2026-06-30 gives Austria the end of 2027.
    expect(carryOverDeadline({ country, year: 2027, carryOverUntil: until })).toBe(expected);
  });
});
