/*
 * Covers the ranking of working weeks end to end for Bavaria 2026, then the ranking, subset and
 * spread helpers in isolation. The cases share one base input and override just the fields under
 * test, so a change to that base shifts several expected numbers at once.
 */
import { describe, expect, it } from 'vitest';
import { bestWorkweeks, combos, rankWorkweeks, spread, type WorkweekInput } from './bestWorkweeks';

const BY: WorkweekInput = {
  country: 'DE',
  region: 'BY',
  year: 2026,
  vacationDaysPerYear: 30,
  strategy: 'balanced',
  maxStretchWeeks: 3,
  today: '2025-10-01',
  daysPerWeek: 4,
};

describe('bestWorkweeks', () => {
  it('ranks Monday, Tuesday, Thursday, Friday first for four days in Bavaria 2026', () => {
    const [best] = bestWorkweeks(BY);
    expect(best.workdays).toEqual([1, 2, 4, 5]);
    expect(best.giftedHolidays).toBe(9);
    // 2026 has 53 Thursdays and 52 of each other weekday, so this week has 209 workdays: 365 - 209
    // + 9 gifted holidays = 165.
    expect(best.freeWithoutVacation).toBe(165);
    expect(best.giftedNames[0]).toBe('Neujahr');
    expect(best.longestBlock).toBe(Math.max(...best.plan.picks.map((b) => b.totalDaysOff)));
  });

  it('has a single option for five days', () => {
    const options = bestWorkweeks({ ...BY, daysPerWeek: 5 });
    expect(options.map((o) => [o.workdays, o.freeWithoutVacation])).toEqual([
      [[1, 2, 3, 4, 5], 113],
    ]);
  });

  // 0 is raised to 1 and 7 is cut to the pool size of 5, while 2.5 rounds up to 3, giving 10
  // subsets of five weekdays. With the weekend in the pool, 3 of 7 gives 35.
  it.each([
    [0, false, 5],
    [7, false, 1],
    [2.5, false, 10],
    [3, true, 35],
  ])('daysPerWeek %d (weekend %s) gives %i options', (daysPerWeek, allowWeekend, count) => {
    expect(
      bestWorkweeks({ ...BY, daysPerWeek, allowWeekend, vacationDaysPerYear: 0 }),
    ).toHaveLength(count);
  });

  // 6 January 2026 is a Tuesday and a holiday in Bavaria but not in Berlin, so it counts alone and
  // drops out with the partner.
  it('gifts only holidays the partner region shares', () => {
    const alone = bestWorkweeks({ ...BY, daysPerWeek: 5 })[0];
    const joint = bestWorkweeks({
      ...BY,
      daysPerWeek: 5,
      partner: { country: 'DE', region: 'BE' },
    })[0];
    expect(alone.giftedNames).toContain('Heilige Drei Könige');
    expect(joint.giftedNames).not.toContain('Heilige Drei Könige');
    expect(joint.giftedHolidays).toBeLessThan(alone.giftedHolidays);
  });

  it('breaks full ties by spread, then by subset order', () => {
    const plan = bestWorkweeks({ ...BY, daysPerWeek: 5 })[0].plan;
    const option = (workdays: number[], free = 100) => ({
      workdays,
      giftedHolidays: 0,
      giftedNames: [],
      freeWithoutVacation: free,
      plan,
      longestBlock: 4,
    });
    // The option with 101 free days leads despite its wide spread. The others tie on plan and
    // block, so spread 3 beats spread 4, and the two with spread 3 keep their input order because
    // the sort is stable.
    const ranked = rankWorkweeks([
      option([1, 2, 4, 5]),
      option([2, 3, 4, 5]),
      option([1, 2, 3, 4]),
      option([1, 3, 4, 5], 101),
    ]);
    expect(ranked.map((o) => o.workdays.join(''))).toEqual(['1345', '2345', '1234', '1245']);
  });
});

describe('combos and spread', () => {
  it('lists subsets in lexicographic order of positions', () => {
    expect(combos([1, 2, 3, 4, 5], 4)).toEqual([
      [1, 2, 3, 4],
      [1, 2, 3, 5],
      [1, 2, 4, 5],
      [1, 3, 4, 5],
      [2, 3, 4, 5],
    ]);
    expect(combos([1, 2, 3, 4, 5, 6, 7], 3)).toHaveLength(35);
    expect(combos([1, 2], 3)).toEqual([]);
  });

  it('measures a week from its first to its last workday', () => {
    expect(spread([1, 2, 4, 5])).toBe(4);
    expect(spread([3])).toBe(0);
  });
});
