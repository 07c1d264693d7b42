/*
 * Checks that repeated, free and other years' dates add nothing to the cost.
 */
import { describe, expect, it } from 'vitest';
import { vacationCost } from './vacationCost';

const BY = { country: 'DE', region: 'BY' };

describe('vacationCost', () => {
  it('counts a date once and only in the given year', () => {
    // 1 January is a holiday, so only two dates cost a day.
    const dates = ['2025-12-30', '2025-12-30', '2026-01-02', '2026-01-01'];
    expect(vacationCost(BY, dates)).toBe(2);
    expect(vacationCost(BY, dates, 2025)).toBe(1);
    expect(vacationCost(BY, dates, 2026)).toBe(1);
  });
});
