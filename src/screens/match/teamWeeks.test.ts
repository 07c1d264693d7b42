/*
 * Checks how dates fall into the columns of the year strip and how each column gets its colour
 * kind. The years are chosen for their first weekday, which decides the length of the first column
 * and whether the year needs 53 or 54.
 */
import { describe, expect, it } from 'vitest';
import { todayColumn, weekCells, weekCount, weekIndex } from './teamWeeks';

describe('the week strip', () => {
  it.each([
    // 2029 starts on a Monday: the first column is 1 to 7 January.
    [2029, '2029-01-07', 0, '2029-01-08', 53],
    // 2028 is a leap year starting on a Saturday: 53 columns.
    [2028, '2028-01-02', 0, '2028-01-03', 53],
    // 2040 is a leap year starting on a Sunday: 1 January stands alone; 54 columns.
    [2040, '2040-01-01', 0, '2040-01-02', 54],
    [2026, '2026-01-04', 0, '2026-01-05', 53],
  ])(
    '%i: %s is in the first column, %s starts the second, %i columns',
    (year, last, col, next, count) => {
      expect(weekIndex(`${year}-01-01`, year)).toBe(0);
      expect(weekIndex(last, year)).toBe(col);
      expect(weekIndex(next, year)).toBe(1);
      expect(weekCount(year)).toBe(count);
    },
  );

  // 1 January 2026 is a Thursday, so 15 June, 165 days later, lands in (165 + 3) / 7 = 24.
  it.each([
    ['2026-06-15', 2026, 24],
    ['2026-01-01', 2026, 0],
    ['2026-06-15', 2027, -1],
    ['2028-01-01', 2027, 53],
  ])('today %s in %i is column %i', (today, year, column) => {
    expect(todayColumn(today, year)).toBe(column);
  });

  // The week from 2 March is full but has one overlap day, 10 March stands alone, and the other 51
  // of 53 weeks are empty.
  it('colours a week with one overlap day as overlapping, whatever else it holds', () => {
    const days = [
      '2026-03-02',
      '2026-03-03',
      '2026-03-04',
      '2026-03-05',
      '2026-03-06',
      '2026-03-07',
      '2026-03-08',
      '2026-03-10',
    ];
    const cells = weekCells(days, new Set(['2026-03-04']), 2026, false);
    expect(cells[weekIndex('2026-03-02', 2026)]).toBe('overlap');
    expect(cells[weekIndex('2026-03-10', 2026)]).toBe('colleagueLight');
    expect(cells.filter((c) => c === 'empty')).toHaveLength(51);
    // Three days are the least that give the full colour; 2 March is in column 9.
    expect(weekCells(days.slice(0, 3), new Set(), 2026, true)[9]).toBe('mine');
  });
});
