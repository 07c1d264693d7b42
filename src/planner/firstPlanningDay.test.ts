/*
 * Checks that the window opens on the later of tomorrow and 1 January, and that months run to
 * December of the opening date's own year: 2027-02-02 gives 12 - 2 + 1 = 11.
 */
import { describe, expect, it } from 'vitest';
import { firstPlanningDay } from './firstPlanningDay';

describe('firstPlanningDay', () => {
  it.each([
    ['a year ahead', 2026, '2025-10-01', '2026-01-01', 12],
    ['New Year’s Eve before', 2026, '2025-12-31', '2026-01-01', 12],
    ['within the year', 2026, '2026-06-10', '2026-06-11', 7],
    ['the last day of a month', 2026, '2026-06-30', '2026-07-01', 6],
    ['the year’s last day', 2026, '2026-12-31', '2027-01-01', 12],
    ['a year already over', 2026, '2027-02-01', '2027-02-02', 11],
  ])('%s', (_, year, today, from, months) => {
    expect(firstPlanningDay(year, today)).toEqual({ from, months });
  });
});
