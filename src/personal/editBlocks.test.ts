/*
 * Covers the direct edits of one saved block: renaming it, replacing its days and removing it.
 * Unlike adding days, these leave the neighbouring blocks alone, even where the days would touch.
 * The cases share one plan, which the edits must not change because each returns a new list.
 */
import { describe, expect, it } from 'vitest';
import { removeBlock, renameBlock, setBlockDays } from './editBlocks';
import type { PlanBlock } from './planBlock';
import { BY } from './testing/testProfile';

const plan: PlanBlock[] = [
  { id: 'A', days: ['2026-07-06', '2026-07-07'], label: 'Sommer' },
  { id: 'B', days: ['2026-07-09'] },
];

describe('renameBlock', () => {
  it.each([
    ['  Herbst  ', 'Herbst'],
    // A longer label keeps its start and its end.
    ['x'.repeat(45), `${'x'.repeat(20)}…${'x'.repeat(19)}`],
    [`  ${'ä'.repeat(38)}🌴🌴🌴`, `${'ä'.repeat(20)}…${'ä'.repeat(16)}🌴🌴🌴`],
  ])('labels %j as %j', (label, expected) => {
    // 20 characters, the ellipsis and 19 more make 40. Each emoji counts as one character, so none
    // is cut in half.
    expect(renameBlock(plan, 'B', label)[1]).toEqual({
      id: 'B',
      days: ['2026-07-09'],
      label: expected,
    });
  });

  it('removes the label when only blanks are given', () => {
    expect(renameBlock(plan, 'A', '   ')[0]).toEqual({
      id: 'A',
      days: ['2026-07-06', '2026-07-07'],
    });
  });
});

describe('setBlockDays', () => {
  it('keeps the block id and label, dropping free days and days of other blocks', () => {
    const days = ['2026-07-10', '2026-07-09', '2026-07-11', '2026-07-06', '2026-07-10'];
    // The 9th belongs to B and the 11th is a Saturday. The 6th and 10th stay in one block despite
    // the workdays between them.
    expect(setBlockDays(plan, 'A', days, BY)).toEqual([
      { id: 'A', days: ['2026-07-06', '2026-07-10'], label: 'Sommer' },
      plan[1],
    ]);
  });

  it('neither merges with nor splits from neighbours', () => {
    // The 8th lies right after A's last day, and worked days separate it from the 14th;
    // `addPlanDays` would merge the one and split off the other.
    const got = setBlockDays(plan, 'B', ['2026-07-08', '2026-07-14'], BY);
    expect(got.map((b) => b.id)).toEqual(['A', 'B']);
    expect(got[1].days).toEqual(['2026-07-08', '2026-07-14']);
  });

  it.each([
    ['no days', []],
    ['only days of another block', ['2026-07-09']],
    ['only weekend days', ['2026-07-11', '2026-07-12']],
  ])('deletes the block when given %s', (_, days) => {
    // A block left without days is removed, not kept empty.
    expect(setBlockDays(plan, 'A', days, BY)).toEqual([plan[1]]);
  });
});

describe('removeBlock', () => {
  it('leaves out every block with the id and keeps the list for an unknown one', () => {
    expect(removeBlock([...plan, { id: 'A', days: [] }], 'A')).toEqual([plan[1]]);
    const same = removeBlock(plan, 'Z');
    expect(same).toEqual(plan);
    // A new list comes back even when nothing matched, so identity does not tell whether anything
    // was removed.
    expect(same).not.toBe(plan);
  });
});
