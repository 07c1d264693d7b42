import { describe, expect, it } from 'vitest';
import { exitCodeOf, judge } from './budget';

const times = (median: number) => [median * 0.9, median, median, median * 1.1, median * 3];

describe('judge', () => {
  it.each([
    // case median, calibration median, written budget, budget in the run, within
    [0.9, 0.1, 1, 1, true],
    [1.2, 0.1, 1, 1, false],
    // The machine runs at half speed: the budget doubles with it.
    [1.9, 0.2, 1, 2, true],
    [2.1, 0.2, 1, 2, false],
    // A faster machine than the reference keeps the written budget.
    [0.9, 0.05, 1, 1, true],
  ])(
    'a median of %f ms beside a %f ms calibration, budget %f ms',
    (median, cal, written, run, ok) => {
      const result = judge('case', times(median), times(cal), written, 0.1);
      expect(result.budgetMs).toBeCloseTo(run);
      expect(result.withinBudget).toBe(ok);
      expect(result.ratio).toBeCloseTo(median / cal);
    },
  );

  it('gives a case without a budget no verdict', () => {
    const result = judge('case', times(3), times(0.1), undefined, 0.1);
    expect(result.withinBudget).toBeUndefined();
    expect(result.medianMs).toBe(3);
    expect(result.p95Ms).toBe(9);
  });
});

describe('exitCodeOf', () => {
  const over = judge('over', times(2), times(0.1), 1, 0.1);
  const fine = judge('fine', times(0.5), times(0.1), 1, 0.1);
  it.each([
    [[fine, over], false, 0],
    [[fine, over], true, 1],
    [[fine], true, 0],
  ])('%# fails only under --strict', (results, strict, code) => {
    expect(exitCodeOf(results, strict)).toBe(code);
  });
});
