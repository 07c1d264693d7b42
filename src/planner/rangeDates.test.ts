/*
 * Checks that a reversed range still yields its dates in ascending order, and that undefined
 * yields an empty set.
 */
import { describe, expect, it } from 'vitest';
import { rangeDates } from './rangeDates';

describe('rangeDates', () => {
  it('gathers ranges with either end first', () => {
    expect([...rangeDates([{ from: '2025-01-02', to: '2024-12-31' }])]).toEqual([
      '2024-12-31',
      '2025-01-01',
      '2025-01-02',
    ]);
    expect(rangeDates(undefined).size).toBe(0);
  });
});
