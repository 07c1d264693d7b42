/*
 * Tests which shared blocks candidates offers two people and what each of them pays. Most cases
 * look at one block, the nine days from Saturday 7 to Sunday 15 March 2026, and change one
 * person's workdays, budget, forbidden days, cap or settled days. The rest check the penalty
 * count, the turn of the year and the holiday names.
 */
import { describe, expect, it } from 'vitest';
import { candidates } from './candidates';
import type { JointPerson } from './jointTypes';

const person = (extra: Partial<JointPerson> = {}): JointPerson => ({
  country: 'DE',
  region: 'BY',
  includePartial: false,
  workdays: [1, 2, 3, 4, 5],
  budget: 15,
  maxStretchWeeks: null,
  ...extra,
});

const MON_TO_THU = [1, 2, 3, 4];
// Saturday 7 March 2026 to Sunday 15 March: Monday 9 to Friday 13 are workdays, no holidays.
const week = (a: Partial<JointPerson>, b: Partial<JointPerson>) =>
  candidates(person(a), person(b), 2026, '2026-03-01').find(
    (c) => c.start === '2026-03-07' && c.end === '2026-03-15',
  );

describe('candidates', () => {
  // Each row gives the changes for A and B and the expected costs, with null when the block must
  // be missing. In the broken cap rows the settled day joins the stretch through the weekend: 9 to
  // 16 March, or 6 to 13 March, is 8 days, while the plain week counts 5 from its first to its
  // last vacation day.
  it.each([
    ['both pay their five days', {}, {}, [5, 5]],
    ['a Friday free for A costs A nothing', { workdays: MON_TO_THU }, {}, [4, 5]],
    ['A’s budget of 4 is too small', { budget: 4 }, {}, null],
    ['B’s budget of 0 is too small', {}, { budget: 0 }, null],
    [
      'A’s blackout on a workday blocks',
      { blackouts: [{ from: '2026-03-11', to: '2026-03-11' }] },
      {},
      null,
    ],
    ['B’s avoided day blocks', {}, { avoidDays: ['2026-03-11'] }, null],
    [
      'A’s blackout on A’s free Friday does not block',
      { workdays: MON_TO_THU, blackouts: [{ from: '2026-03-13', to: '2026-03-13' }] },
      {},
      [4, 5],
    ],
    [
      'B’s blackout on the Friday B works blocks',
      { workdays: MON_TO_THU },
      { blackouts: [{ from: '2026-03-13', to: '2026-03-13' }] },
      null,
    ],
    ['a one-week cap fits five days', { maxStretchWeeks: 1 }, { maxStretchWeeks: 1 }, [5, 5]],
    [
      'A’s one-week cap with a settled Monday after it is broken',
      { maxStretchWeeks: 1, fixedDays: ['2026-03-16'] },
      {},
      null,
    ],
    [
      'B’s one-week cap with a settled Friday before it is broken',
      {},
      { maxStretchWeeks: 1, fixedDays: ['2026-03-06'] },
      null,
    ],
    [
      'A’s settled week costs A nothing, even on a budget of 0',
      {
        budget: 0,
        fixedDays: ['2026-03-09', '2026-03-10', '2026-03-11', '2026-03-12', '2026-03-13'],
      },
      {},
      [0, 5],
    ],
  ])('%s', (_, a, b, costs) => {
    const found = week(a, b);
    expect(found ? [found.costA, found.costB] : null).toEqual(costs);
  });

  it('counts penalised vacation days only for a person who has any', () => {
    const found = week({ penaltyDays: ['2026-03-10', '2026-03-11', '2026-03-14'] }, {});
    // 14 March is a Saturday and costs A no vacation, so 2 of the 3 penalised days count.
    expect(found?.overlapA).toBe(2);
    expect(found).not.toHaveProperty('overlapB');
  });

  it('with a budget of 0 offers only blocks that cost that person nothing', () => {
    // A works Mondays only, so a block can cost A nothing while B pays. Friday 2 January, after
    // the New Year holiday, is such a gap.
    const list = candidates(person({ budget: 0, workdays: [1] }), person(), 2026, '2026-01-01');
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((c) => c.costA === 0)).toBe(true);
  });

  it('starts no block after 31 December but lets blocks run into January', () => {
    const list = candidates(person(), person(), 2026, '2026-12-01');
    // The scanned days reach to 31 January of the next year, but a run that begins after 31
    // December opens no block.
    expect(list.every((c) => c.start <= '2026-12-31')).toBe(true);
    const newYear = list.find((c) => c.start === '2026-12-25' && c.end === '2027-01-06');
    // The 13 days hold 25 to 27 December, 1 to 3 January and 6 January as free days; the other 6
    // are paid by both.
    expect(newYear).toMatchObject({ costA: 6, costB: 6, totalDaysOff: 13 });
    expect(newYear?.datesA).toEqual([
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
      '2027-01-04',
      '2027-01-05',
    ]);
  });

  it('names each holiday of either person once', () => {
    const list = candidates(person(), person({ country: 'AT', region: 'W' }), 2026, '2026-12-01');
    const block = list.find((c) => c.start === '2026-12-25' && c.end === '2027-01-06');
    // A missing block fails here as well, since undefined is compared with a set size of 0.
    expect(block?.holidays.length).toBe(new Set(block?.holidays).size);
    expect(block?.holidays).toContain('Neujahr');
  });
});
