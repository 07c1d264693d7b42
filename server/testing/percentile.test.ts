/*
 * Pins the nearest-rank rule on an empty list, one value and ten values, where 95 % rounds up to
 * rank 10.
 */
import { describe, expect, it } from 'vitest';
import { percentile } from './percentile';

describe('percentile', () => {
  const times = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
  it.each([
    [[], 50, 0],
    [[7], 99.9, 7],
    [times, 0, 1],
    [times, 50, 5],
    [times, 95, 10],
    [times, 99.9, 10],
    [times, 100, 10],
  ])('of %j at %d is %d', (sorted, p, value) => {
    expect(percentile(sorted, p)).toBe(value);
  });
});
