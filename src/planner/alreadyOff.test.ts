/*
 * Checks how one saved workday turns the free run around it into time already off, and how blocks
 * are measured against that run on a real day table for May 2026.
 */
import { describe, expect, it } from 'vitest';
import { alreadyOffIn } from './alreadyOff';
import { buildDays } from './buildDays';

const MAY = { country: 'DE', region: 'BY', from: '2026-05-01', months: 1 };

describe('alreadyOffIn', () => {
  // Monday 11 May saved: the weekend before it is off with it.
  const off = alreadyOffIn(buildDays({ ...MAY, fixedDays: ['2026-05-11'] }).days);

  it('finds the free run around a saved day', () => {
    expect(off.stretches).toEqual([{ start: '2026-05-09', end: '2026-05-11', days: 3 }]);
    expect(['2026-05-08', '2026-05-09', '2026-05-11', '2026-05-12'].map(off.has)).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });

  // The run is 9 to 11 May, so a block from 2 to 10 May overlaps it by 2 days. The last row starts
  // and ends outside the table, which exercises the clamping of positions.
  it.each([
    ['2026-05-09', '2026-05-17', 3],
    ['2026-05-02', '2026-05-10', 2],
    ['2026-05-12', '2026-05-17', 0],
    ['2026-04-20', '2026-06-20', 3],
  ])('counts the days of %s to %s that are off already: %i', (start, end, count) => {
    expect(off.count({ start, end })).toBe(count);
  });

  it('counts nothing without saved days', () => {
    const none = alreadyOffIn(buildDays(MAY).days);
    expect(none.count({ start: '2026-05-01', end: '2026-05-31' })).toBe(0);
    expect(none.stretches).toEqual([]);
  });
});
