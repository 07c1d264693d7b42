/*
 * Checks the order in which better ranks two candidate blocks. In the first three rows the loser
 * has the earlier start, so a row passes through the rule it names and not through the final date
 * comparison.
 */
import { describe, expect, it } from 'vitest';
import type { Opportunity } from '../planner';
import { better, type Scored } from './better';

const holiday = { date: '2026-05-14', name: 'Christi Himmelfahrt', nameEn: 'Ascension Day' };

function scored(gain: number, cost: number, start: string, withHoliday = false): Scored {
  // The end equals the start because better reads the start, the cost and the holidays but not the
  // length; the gain is passed beside the block.
  const block: Opportunity = {
    start,
    end: start,
    vacationDays: cost,
    totalDaysOff: gain,
    ratio: gain / cost,
    vacationDates: [],
    holidays: withHoliday ? [holiday] : [],
  };
  return { block, gain };
}

describe('better', () => {
  // Row one compares 5 × 2 = 10 with 8 × 1 = 8. Row two ties at 9 × 2 = 6 × 3, so the larger gain
  // of 9 decides.
  it.each([
    ['more gain per day', scored(5, 1, '2026-09-01'), scored(8, 2, '2026-01-01')],
    [
      '9 for 3 over 6 for 2, the same ratio',
      scored(9, 3, '2026-09-01'),
      scored(6, 2, '2026-01-01'),
    ],
    [
      'a holiday on equal gain',
      scored(4, 1, '2026-09-01', true),
      scored(4, 1, '2026-01-01', false),
    ],
    ['the earlier start on a full tie', scored(4, 1, '2026-01-01'), scored(4, 1, '2026-09-01')],
  ])('prefers %s', (_, winner, loser) => {
    expect(better(winner, loser)).toBe(true);
    expect(better(loser, winner)).toBe(false);
  });

  it('keeps the one met first on a complete tie', () => {
    const x = scored(4, 1, '2026-01-01', true);
    const y = scored(4, 1, '2026-01-01', true);
    // False both ways means neither replaces the other, so a caller that swaps only on true keeps
    // the first.
    expect(better(x, y)).toBe(false);
    expect(better(y, x)).toBe(false);
  });
});
