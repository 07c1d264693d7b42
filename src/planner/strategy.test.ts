/*
 * Runs the strategy chooser on a few hand-made blocks of 2026, so each expected pick follows from
 * cost, length and position alone. One helper builds a block from a day number, another fills in
 * default input and prints the picks as start, cost and days off. Expected lists are in the order
 * the chooser returns them, first pass or long block first, not by date.
 */
import { describe, expect, it } from 'vitest';
import { addDays, type Holiday } from '../calendar';
import { blockValue } from './blockValue';
import type { Opportunity } from './opportunity';
import { chooseByStrategy, longTargetFor, type StrategyInput } from './strategy';

const NEUJAHR: Holiday = { date: '2026-01-01', name: 'Neujahr', nameEn: "New Year's Day" };

/** A block from the given day of 2026 (1 = 1 January) with its cost and days off. */
function block(day: number, cost: number, daysOff: number, holiday = false): Opportunity {
  // Both ends count: day 40 with 23 days off runs from 9 February to 3 March. The vacation dates
  // are just the first days of the block, whatever weekday they fall on.
  const start = addDays('2026-01-01', day - 1);
  return {
    start,
    end: addDays(start, daysOff - 1),
    vacationDays: cost,
    totalDaysOff: daysOff,
    ratio: daysOff / cost,
    vacationDates: Array.from({ length: cost }, (_, i) => addDays(start, i)),
    holidays: holiday ? [NEUJAHR] : [],
  };
}

const choose = (change: Partial<StrategyInput>) =>
  chooseByStrategy({
    strategy: 'balanced',
    candidates: [],
    budget: 10,
    value: (b) => blockValue(b),
    longTarget: 14,
    ...change,
  }).map((b) => `${b.start} ${b.vacationDays}/${b.totalDaysOff}`);

describe('longTargetFor', () => {
  it.each([
    [null, 14],
    [19, 14],
    [12, 12],
    [5, 5],
  ])('a cap of %s days gives %i', (cap, target) => {
    expect(longTargetFor(cap)).toBe(target);
  });
});

describe('chooseByStrategy', () => {
  const bridge = block(1, 1, 4, true);
  const week = block(20, 5, 9);
  // Longer than a regular block: only "long" takes it.
  const long = block(40, 11, 23);

  it('takes the long block first under "long", unless a saved stretch is long already', () => {
    const candidates = [bridge, week, long];
    // The long block leaves 12 - 11 = 1 day, which pays for the bridge but not for the week.
    expect(choose({ strategy: 'long', candidates, budget: 12 })).toEqual([
      '2026-02-09 11/23',
      '2026-01-01 1/4',
    ]);
    // Without the long pass, blocks above the regular limit drop out, so 11/23 is gone although
    // the budget covers it.
    expect(choose({ strategy: 'long', candidates, budget: 12, longTaken: true })).toEqual([
      '2026-01-01 1/4',
      '2026-01-20 5/9',
    ]);
  });

  it('fills the first pass of "short" with holiday bridges, or with what the caller counts as one', () => {
    const candidates = [week, bridge];
    expect(choose({ strategy: 'short', candidates, budget: 1 })).toEqual(['2026-01-01 1/4']);
    // With no block counted as a bridge the first pass stays empty, and all 5 days remain for the
    // week.
    expect(choose({ strategy: 'short', candidates, budget: 5, newHoliday: () => false })).toEqual([
      '2026-01-20 5/9',
    ]);
  });

  it('joins short breaks to the first pass of "short", a day away from each other', () => {
    // Two breaks side by side: only one of them may be taken.
    const friday = { ...block(9, 1, 3), short: true as const };
    // Friday's break ends on 11 January and this one starts on the 12th: no shared day, and the
    // budget pays for both, so only the required gap rules one out.
    const monday = { ...block(12, 1, 2), short: true as const };
    const picks = choose({
      strategy: 'short',
      candidates: [],
      budget: 2,
      shortBreaks: [friday, monday],
    });
    expect(picks).toEqual(['2026-01-09 1/3']);
  });
});
