/*
 * Runs the saved-day queries over one small plan whose blocks share a day, cross the year's end or
 * hold no days, listed out of date order on purpose.
 */
import { describe, expect, it } from 'vitest';
import type { PlanBlock } from './planBlock';
import { blocksInYear, planDays, usedInYear } from './planQueries';
import { BY } from './testing/testProfile';

const plan: PlanBlock[] = [
  { id: 'late', days: ['2026-12-31', '2027-01-04'] },
  { id: 'empty', days: [] },
  { id: 'spring', days: ['2026-03-10', '2026-03-14'] },
  { id: 'twin', days: ['2026-03-10'] },
];

describe('saved-day queries', () => {
  it('lists every saved day once, ascending', () => {
    expect(planDays(plan)).toEqual(['2026-03-10', '2026-03-14', '2026-12-31', '2027-01-04']);
  });

  it.each([
    [2026, ['spring', 'twin', 'late']],
    [2027, ['late']],
    [2025, []],
  ])('selects the blocks of %i by first day, equal first days in list order', (year, ids) => {
    expect(blocksInYear(plan, year).map((b) => b.id)).toEqual(ids);
  });

  it.each([
    [2026, 2],
    [2027, 1],
  ])('counts the distinct saved days of %i that cost vacation', (year, used) => {
    // In 2026 the shared 10 March counts once, Saturday 14 March costs nothing and 31 December
    // costs a full day, which makes 2.
    expect(usedInYear(plan, year, BY)).toBe(used);
  });
});
