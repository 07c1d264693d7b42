/*
 * Ranks small hand-made plans with bestPicks and compares the returned ids in order, so a wrong
 * choice and a wrong sequence both fail; a last case checks that the input keeps its order.
 */
import { describe, expect, it } from 'vitest';
import { bestPicks } from './bestPicks';

const pick = (id: string, vacationDays: number, totalDaysOff: number) => ({
  id,
  vacationDays,
  totalDaysOff,
});

describe('bestPicks', () => {
  // In the five-block case the ratios are a 2.25, b 4, c 3, d 1.6 and e 2.5.
  it.each([
    ['no picks', [], []],
    ['fewer than three', [pick('a', 4, 9), pick('b', 1, 4)], ['b', 'a']],
    [
      'the three best of five, best first',
      [pick('a', 4, 9), pick('b', 1, 4), pick('c', 3, 9), pick('d', 10, 16), pick('e', 2, 5)],
      ['b', 'c', 'e'],
    ],
    // 3/9 and 1/3 are the same ratio: the plan's order holds.
    [
      'equal ratios in plan order',
      [pick('a', 3, 9), pick('b', 1, 3), pick('c', 1, 2)],
      ['a', 'b', 'c'],
    ],
    ['a block without vacation days first', [pick('a', 1, 4), pick('b', 0, 2)], ['b', 'a']],
  ])('%s', (_, picks, ids) => {
    expect(bestPicks(picks).map((p) => p.id)).toEqual(ids);
  });

  it('leaves the plan untouched', () => {
    const picks = [pick('a', 4, 9), pick('b', 1, 4)];
    bestPicks(picks);
    expect(picks.map((p) => p.id)).toEqual(['a', 'b']);
  });
});
