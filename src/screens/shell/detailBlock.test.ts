/*
 * Tests how a selection becomes the block on the detail screen, and which of a block's days fall
 * into school holidays. The detailBlock cases share one plan with two picks and settings with two
 * saved blocks, and vary only the selection, the plan or the rest key.
 */
import { describe, expect, it } from 'vitest';
import { defaultSettings } from '../../personal';
import type { Opportunity, YearPlan } from '../../planner';
import { blockSchoolDays } from './blockSchoolDays';
import { detailBlock } from './detailBlock';

describe('detailBlock', () => {
  // A one-day block with just a few fields, hence the cast. The suggestion branch itself reads
  // only start and end.
  const pick = (start: string): Opportunity =>
    ({ start, end: start, vacationDates: [start] }) as unknown as Opportunity;
  const plan = { picks: [pick('2027-05-07'), pick('2027-10-04')] } as unknown as YearPlan;
  const settings = {
    ...defaultSettings(new Date('2026-06-01T12:00:00Z')),
    myPlan: [
      { id: 'b1', days: ['2027-05-07'], label: 'Mai' },
      { id: 'b2', days: ['2027-06-07'] },
    ],
  };

  it('clamps a suggestion index to the last pick, and is gone without picks', () => {
    // With two picks, index 5 becomes min(5, 1) = 1, which is the October pick.
    const shown = detailBlock({ kind: 'suggestion', index: 5 }, settings, plan, 2);
    expect(shown).toMatchObject({ mode: 'suggestion' });
    expect(shown?.block.start).toBe('2027-10-04');
    // The empty list has to be caught before the clamp, which would otherwise give min(0, -1) = -1
    // and an undefined block.
    expect(detailBlock({ kind: 'suggestion', index: 0 }, settings, { ...plan, picks: [] }, 0)).toBe(
      null,
    );
  });

  it('turns a saved block into a block with its label, and is gone with the block', () => {
    const shown = detailBlock({ kind: 'saved', id: 'b1' }, settings, plan, 0);
    expect(shown).toMatchObject({ mode: 'taken', label: 'Mai' });
    expect(shown?.block.vacationDates).toEqual(['2027-05-07']);
    expect(detailBlock({ kind: 'saved', id: 'gone' }, settings, plan, 0)).toBe(null);
  });

  // The detail screen is keyed by the identity: it must start afresh exactly when another
  // block is shown or the rest was re-planned, and keep its state otherwise.
  const identity = (...args: Parameters<typeof detailBlock>) => detailBlock(...args)?.identity;

  it('keeps its identity for the same selection and plan', () => {
    // Fresh copies of settings and plan show that the identity is built from values, here
    // pick:1:3, and not from object references.
    expect(identity({ kind: 'suggestion', index: 1 }, settings, plan, 3)).toBe(
      identity({ kind: 'suggestion', index: 1 }, { ...settings }, { ...plan }, 3),
    );
    // The rest key plays no part for a saved block: both calls give saved:b1, so a re-plan leaves
    // its screen's state alone.
    expect(identity({ kind: 'saved', id: 'b1' }, settings, plan, 0)).toBe(
      identity({ kind: 'saved', id: 'b1' }, settings, plan, 7),
    );
  });

  it('changes its identity with another block or a re-plan', () => {
    const shown = [
      identity({ kind: 'suggestion', index: 0 }, settings, plan, 0),
      identity({ kind: 'suggestion', index: 1 }, settings, plan, 0),
      identity({ kind: 'suggestion', index: 0 }, settings, plan, 1),
      identity({ kind: 'saved', id: 'b1' }, settings, plan, 0),
      identity({ kind: 'saved', id: 'b2' }, settings, plan, 0),
    ];
    // A set drops duplicates, so equal sizes mean that the five identities differ pairwise.
    expect(new Set(shown).size).toBe(shown.length);
  });
});

describe('blockSchoolDays', () => {
  it.each([
    // The first days of Bavaria's summer holidays, which begin on Monday 3 August 2026.
    ['DE', 'BY', '2026-07-30', '2026-08-05', ['2026-08-03', '2026-08-04', '2026-08-05']],
    // Over New Year both years count: the Christmas holidays run from 24 December to 8 January.
    ['DE', 'BY', '2026-12-22', '2026-12-25', ['2026-12-24', '2026-12-25']],
    ['DE', 'BY', '2027-01-07', '2027-01-11', ['2027-01-07', '2027-01-08']],
    ['CH', 'ZH', '2026-07-30', '2026-08-05', []],
    ['DE', 'BY', '2030-07-29', '2030-08-09', []],
  ])('%s-%s %s to %s', (country, region, start, end, days) => {
    // A set keeps the order of insertion. Sorting makes the comparison independent of it, and ISO
    // dates sort by time as plain strings.
    expect([...blockSchoolDays(country, region, { start, end })].sort()).toEqual(days);
  });
});
