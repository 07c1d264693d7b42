/*
 * Checks that the year of today decides: 2026 keeps 15 March, 2027 begins on 1 January.
 */
import { describe, expect, it } from 'vitest';
import { planStart } from './planStart';

describe('planStart', () => {
  it('is today in the current year and 1 January in any other', () => {
    expect(planStart(2026, '2026-03-15')).toBe('2026-03-15');
    expect(planStart(2027, '2026-03-15')).toBe('2027-01-01');
  });
});
