/*
 * Each row runs takes and gives on fresh slots with a cap of two and compares what `take`
 * answered.
 */
import { describe, expect, it } from 'vitest';
import { readSlots } from './readSlots';

type Slots = ReturnType<typeof readSlots>;

describe('read slots, two per key', () => {
  // The comma expressions call `give` for its effect alone: its result is dropped, and only the
  // answers of `take` reach the compared list.
  it.each<[string, (slots: Slots) => boolean[], boolean[]]>([
    ['up to the cap', (s) => [s.take('a'), s.take('a'), s.take('a')], [true, true, false]],
    ['for each key apart', (s) => [s.take('a'), s.take('a'), s.take('b')], [true, true, true]],
    [
      'again once one is given back',
      (s) => [s.take('a'), s.take('a'), (s.give('a'), s.take('a'))],
      [true, true, true],
    ],
    [
      'no more after a slot given back that was never taken',
      (s) => (s.give('a'), [s.take('a'), s.take('a'), s.take('a')]),
      [true, true, false],
    ],
  ])('are taken %s', (_name, run, taken) => {
    expect(run(readSlots(2))).toEqual(taken);
  });
});
