/*
 * Checks the comparison of two people's year: the days both are off, the days both are on
 * vacation, the longest shared stretch and the next one from a given day. A run without planned
 * days serves as the base for reading the difference.
 */
import { describe, expect, it } from 'vitest';
import { eachDay } from '../calendar';
import { sharedYear } from './sharedYear';

const BY = { country: 'DE', region: 'BY', includePartial: false, workdays: [1, 2, 3, 4, 5] };
// Thursday 12 and Friday 13 March 2026 off for both, next to a weekend.
const a = { ...BY, plannedDays: [...eachDay('2026-03-09', '2026-03-14'), 'not a date'] };
/**
 * Out of order on purpose of the input's freedom; Monday the 16th belongs to b alone.
 */
const b = { ...BY, plannedDays: ['2026-03-13', '2026-03-12', '2026-03-16'] };

describe('sharedYear', () => {
  const base = sharedYear(
    { ...BY, plannedDays: [] },
    { ...BY, plannedDays: [] },
    2026,
    '2026-01-01',
  );
  const stats = sharedYear(a, b, 2026, '2026-01-01');

  it('counts the days both are off and both are on vacation', () => {
    expect(stats.days).toHaveLength(365);
    // Only the 12th and 13th are new; the weekend after them is free in the base too.
    expect(stats.sharedFree).toBe(base.sharedFree + 2);
    expect(stats.overlapVacation).toBe(2);
    // A Saturday in the planned days is off anyway, not vacation.
    expect(stats.days.find((d) => d.d === '2026-03-14')).toEqual({
      d: '2026-03-14',
      a: true,
      b: true,
      aVac: false,
      bVac: false,
    });
    expect(stats.days.find((d) => d.d === '2026-03-16')).toMatchObject({ a: false, bVac: true });
  });

  it('takes the first of the longest stretches', () => {
    expect(base.longest).toEqual({ start: '2026-04-03', end: '2026-04-06', len: 4 });
    // As long as the Easter stretch, but earlier.
    expect(stats.longest).toEqual({ start: '2026-03-12', end: '2026-03-15', len: 4 });
  });

  // A stretch already running counts with 0 days to wait and keeps its true start; once it is
  // over, Easter follows 18 days later.
  it.each([
    ['2026-01-01', { start: '2026-03-12', end: '2026-03-15', len: 4, inDays: 70 }],
    ['2026-03-14', { start: '2026-03-12', end: '2026-03-15', len: 4, inDays: 0 }],
    ['2026-03-16', { start: '2026-04-03', end: '2026-04-06', len: 4, inDays: 18 }],
    ['2026-12-28', null],
  ])('finds the next stretch of three days or more from %s', (today, next) => {
    expect(sharedYear(a, b, 2026, today).next).toEqual(next);
  });
});
