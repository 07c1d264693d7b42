/*
 * Checks which day a horizontal position resolves to in a row of three cells whose centres lie 10
 * apart.
 */
import { describe, expect, it } from 'vitest';
import { nearestDay } from './nearestDay';

const cells = [
  { day: '2026-03-01', centre: 40 },
  { day: '2026-03-02', centre: 50 },
  { day: '2026-03-03', centre: 60 },
];

describe('nearestDay', () => {
  // 55 is 5 away from both the second and the third centre, and the earlier day wins; 0 and 400
  // lie beyond the row and still find its end cells.
  it.each([
    [50, '2026-03-02'],
    [53, '2026-03-02'],
    [55, '2026-03-02'],
    [57, '2026-03-03'],
    [0, '2026-03-01'],
    [400, '2026-03-03'],
  ])('a tap at %i opens %s', (x, day) => {
    expect(nearestDay(cells, x)).toBe(day);
  });

  it('finds nothing in a row without cells', () => {
    expect(nearestDay([], 10)).toBeNull();
  });
});
