/*
 * Checks that the clock's time is used unless it fails to pass the previous stamp, which then
 * grows by one: 5000 becomes 5001.
 */
import { describe, expect, it } from 'vitest';
import { nextStamp } from './nextStamp';

describe('nextStamp', () => {
  it.each([
    ['a clock ahead of the last stamp', 5000, 1000, 5000],
    ['a clock behind the last stamp', 1000, 5000, 5001],
    ['the same millisecond', 5000, 5000, 5001],
    ['a fresh record', 1000, 0, 1000],
    ['an unreadable stamp', 1000, Number.NaN, 1000],
  ])('%s', (_case, now, previous, stamp) => {
    expect(nextStamp(now, previous)).toBe(stamp);
  });
});
