/*
 * Checks how new vacation days join a saved plan under one Bavarian profile. Days that are free or
 * already saved are dropped first, the rest are grouped, and each group absorbs the blocks it
 * touches. Blocks are then measured with `blockStats` and listed with `blocksInYear`, since a
 * block's extent and its saved days can differ. Several cases share the plan built at the top,
 * which works only because the function never changes the list it is given.
 */
import { eachDay } from '../calendar';
import { describe, expect, it } from 'vitest';
import { addPlanDays } from './addPlanDays';
import { blockStats } from './blockStats';
import { blocksInYear } from './planQueries';
import type { PlanBlock } from './planBlock';
import { BY } from './testing/testProfile';

const ascension = addPlanDays([], ['2026-05-15'], BY);

describe('addPlanDays', () => {
  it('makes a block around the Friday after Ascension', () => {
    expect(ascension).toHaveLength(1);
    expect(ascension[0].id).toMatch(/^b[0-9a-z]+$/);
    expect(blockStats(ascension[0], BY)).toMatchObject({
      start: '2026-05-14',
      end: '2026-05-17',
      vacationDays: 1,
      freeDays: 4,
      holidays: [{ date: '2026-05-14', name: 'Christi Himmelfahrt' }],
    });
  });

  it('merges the Whitsun week into the Ascension block, keeping its id and taking the label', () => {
    // The Ascension block has no label, so the merge keeps its id but falls back on the label
    // passed here.
    const plan = addPlanDays(ascension, eachDay('2026-05-18', '2026-05-22'), BY, 'Pfingsten');
    expect(plan).toEqual([
      {
        id: ascension[0].id,
        days: ['2026-05-15', ...eachDay('2026-05-18', '2026-05-22')],
        label: 'Pfingsten',
      },
    ]);
    const stats = blockStats(plan[0], BY);
    expect(stats).toMatchObject({
      start: '2026-05-14',
      end: '2026-05-25',
      vacationDays: 6,
      freeDays: 12,
    });
    expect(stats.holidays.map((h) => h.name)).toEqual(['Christi Himmelfahrt', 'Pfingstmontag']);
  });

  it.each([
    ['a Tuesday and a Thursday', ['2026-03-12', '2026-03-10'], [['2026-03-10'], ['2026-03-12']]],
    ['a Tuesday and a Wednesday', ['2026-03-10', '2026-03-11'], [['2026-03-10', '2026-03-11']]],
    ['a Friday and the Monday after', ['2026-03-13', '2026-03-16'], [['2026-03-13', '2026-03-16']]],
    ['days listed twice', ['2026-03-10', '2026-03-10'], [['2026-03-10']]],
  ])('groups %s', (_, days, expected) => {
    // Ids are freshly made, so only the days are compared. The worked Wednesday separates Tuesday
    // from Thursday, while a weekend does not separate Friday from Monday.
    expect(addPlanDays([], days, BY).map((b) => b.days)).toEqual(expected);
  });

  it.each([
    ['weekend days', ['2026-05-16', '2026-05-17']],
    ['a holiday', ['2026-05-14']],
    ['a day already saved', ['2026-05-15']],
    ['nothing', []],
  ])('returns the very same list when given only %s', (_, days) => {
    // `toBe` is deliberate: callers read the same array as "nothing new", so an equal copy would
    // break them.
    expect(addPlanDays(ascension, days, BY)).toBe(ascension);
  });

  it('joins a day that bridges two blocks into one, with the id and label of the later', () => {
    const a: PlanBlock = { id: 'A', days: ['2026-07-06'], label: 'Erster' };
    const b: PlanBlock = { id: 'B', days: ['2026-07-08'], label: 'Zweiter' };
    // The new day first absorbs A and becomes A, then absorbs B and becomes B, so list order
    // decides which id and label survive.
    expect(addPlanDays([a, b], ['2026-07-07'], BY)).toEqual([
      { id: 'B', days: ['2026-07-06', '2026-07-07', '2026-07-08'], label: 'Zweiter' },
    ]);
    // Without a label of its own the bridged block takes the first one's.
    const { label: _, ...plainB } = b;
    // A's label replaces "Neu" in the first merge; B has none to replace it with in the second.
    expect(addPlanDays([a, plainB], ['2026-07-07'], BY, 'Neu')[0]).toMatchObject({
      id: 'B',
      label: 'Erster',
    });
  });

  it('keeps unrelated blocks and orders the list by first day', () => {
    const late: PlanBlock = { id: 'L', days: ['2026-09-01'] };
    const empty: PlanBlock = { id: 'E', days: [] };
    // The empty block has no extent, so it must be skipped when looking for neighbours, yet still
    // be kept.
    const plan = addPlanDays([late, empty], ['2026-03-10'], BY, 'März');
    expect(plan.map((b) => b.id)).toEqual(['E', plan[1].id, 'L']);
    expect(plan[1]).toMatchObject({ days: ['2026-03-10'], label: 'März' });
  });

  it('makes one block across New Year, listed under both years', () => {
    const plan = addPlanDays([], eachDay('2026-12-28', '2027-01-08'), BY);
    expect(plan).toHaveLength(1);
    // Twelve days go in and eight stay: 1 January, the weekend and Epiphany on 6 January are free.
    expect(plan[0].days).toEqual([
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
      '2027-01-04',
      '2027-01-05',
      '2027-01-07',
      '2027-01-08',
    ]);
    expect(blocksInYear(plan, 2026)).toEqual(plan);
    expect(blocksInYear(plan, 2027)).toEqual(plan);
    // Days only in December: its extent reaches into January, its listing does not.
    const december = addPlanDays([], eachDay('2026-12-28', '2026-12-31'), BY);
    // 31 December is a Thursday, so the holiday and the weekend after it stretch the extent to
    // Sunday the 3rd.
    expect(blockStats(december[0], BY).end).toBe('2027-01-03');
    expect(blocksInYear(december, 2027)).toEqual([]);
  });

  it('does not change the list it is given', () => {
    const plan: PlanBlock[] = [{ id: 'A', days: ['2026-07-06'], label: 'x' }];
    const copy = structuredClone(plan);
    // 7 July touches block A, so this goes through the merge, where a change to the input would be
    // likeliest.
    addPlanDays(plan, ['2026-07-07'], BY);
    expect(plan).toEqual(copy);
  });
});
