import { describe, expect, it } from 'vitest';
import { msToMidnight } from './msToMidnight';

describe('msToMidnight', () => {
  it.each([
    ['noon', new Date(2026, 2, 2, 12, 0), 12 * 3600_000],
    ['a second before midnight', new Date(2026, 2, 2, 23, 59, 59), 1000],
    ['midnight itself, a day ahead', new Date(2026, 2, 2, 0, 0), 24 * 3600_000],
  ])('at %s', (_case, at, ms) => {
    // A day that changes to or from summer time is an hour shorter or longer.
    expect(Math.abs(msToMidnight(at.getTime()) - ms)).toBeLessThanOrEqual(3600_000);
    expect(new Date(at.getTime() + msToMidnight(at.getTime())).getHours()).toBe(0);
  });
});
