/*
 * Pins down the basic readers for outside values: what each one keeps, what it drops and what it
 * returns when nothing is usable. The limit cases matter most, since limits count entries as
 * received, before bad ones are dropped.
 */
import { describe, expect, it } from 'vitest';
import { isRecord, readDates, readNumber, readRanges, readWeekdays } from './untrusted';

describe('isRecord', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [null, false],
    [[], false],
    ['x', false],
    [undefined, false],
  ])('%j is a record: %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe('readNumber', () => {
  it.each([
    [3, 3],
    [Infinity, undefined],
    [NaN, undefined],
    ['3', undefined],
  ])('%j reads as %j', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });
});

describe('readDates', () => {
  it('keeps real dates once, ascending, from the first entries only', () => {
    const list = ['2026-03-02', 'x', '2026-02-30', '2026-03-01', '2026-03-02', '2026-03-03'];
    expect(readDates(list)).toEqual(['2026-03-01', '2026-03-02', '2026-03-03']);
    // The first four entries include 'x' and 30 February, which use up the limit, so two dates
    // remain and 3 March is not reached.
    expect(readDates(list, 4)).toEqual(['2026-03-01', '2026-03-02']);
    expect(readDates('2026-03-01')).toEqual([]);
  });
});

describe('readWeekdays', () => {
  it.each([
    [
      [5, 1, 1, 3],
      [1, 3, 5],
    ],
    [
      [0, 8, 2.5, '2'],
      [1, 2, 3, 4, 5],
    ],
    ['1-5', [1, 2, 3, 4, 5]],
    [
      [7, 6],
      [6, 7],
    ],
  ])('%j reads as %j', (value, expected) => {
    expect(readWeekdays(value)).toEqual(expected);
  });

  it('reads only the first entries when told to', () => {
    // The list is cut to [9, 9] before filtering; no weekday is left, so the default week comes
    // back although a 6 follows.
    expect(readWeekdays([9, 9, 6], 2)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('readRanges', () => {
  const june = { from: '2026-06-01', to: '2026-06-10' };

  it('keeps ranges with real ends in either order and only text labels', () => {
    // A range with its ends reversed is returned as it came, not swapped, so callers must cope
    // with either order.
    const backwards = { from: '2026-07-10', to: '2026-07-01', label: 'Umzug' };
    expect(
      readRanges([
        backwards,
        { ...june, label: 7, extra: true },
        { from: '2026-02-30', to: '2026-03-02' },
        { from: '2026-07-01' },
        'x',
        null,
      ]),
    ).toEqual([backwards, june]);
    expect(readRanges({ 0: june })).toEqual([]);
  });

  it('drops long ranges and reads only the first entries under limits', () => {
    const year = { from: '2026-01-01', to: '2026-12-31' };
    // Both ends count: 364 days lie between the two dates, plus one makes 365, which a limit of
    // 365 still admits.
    expect(readRanges([year, june], { maxDays: 365 })).toEqual([year, june]);
    expect(readRanges([year, june], { maxDays: 364 })).toEqual([june]);
    expect(readRanges([june, june, june], { maxRanges: 2 })).toEqual([june, june]);
  });
});
