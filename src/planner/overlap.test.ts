/*
 * Pins down when two date spans count as touching: sharing a day or being direct neighbours,
 * whichever is given first.
 */
import { describe, expect, it } from 'vitest';
import { touches } from './overlap';

describe('touches', () => {
  // 3 and 4 May are neighbours; 3 and 5 May leave a day between.
  it.each([
    ['2026-05-01', '2026-05-03', '2026-05-04', '2026-05-06', true],
    ['2026-05-01', '2026-05-03', '2026-05-05', '2026-05-06', false],
    ['2026-05-01', '2026-05-10', '2026-05-03', '2026-05-04', true],
    ['2026-12-31', '2026-12-31', '2027-01-01', '2027-01-02', true],
  ])('%s..%s and %s..%s: %s', (aStart, aEnd, bStart, bEnd, result) => {
    const a = { start: aStart, end: aEnd };
    const b = { start: bStart, end: bEnd };
    expect(touches(a, b)).toBe(result);
    expect(touches(b, a)).toBe(result);
  });
});
