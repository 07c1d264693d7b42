/*
 * Pins the cap's edge cases: no finite number means no cap, fractions round down, and 0 counts as
 * one week.
 */
import { describe, expect, it } from 'vitest';
import { stretchCapDays } from './stretchCap';

describe('stretchCapDays', () => {
  it.each([
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [Infinity, null],
    [1, 5],
    [3, 19],
    [6, 40],
    [2.9, 12],
    [0, 5],
  ])('stretchCapDays(%s) is %s', (weeks, cap) => {
    expect(stretchCapDays(weeks)).toBe(cap);
  });
});
