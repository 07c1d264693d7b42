/*
 * Pins the figures shown for a saved block and its form as a suggestion. Both work from the
 * block's extent, which also takes in free days around the saved ones.
 */
import { describe, expect, it } from 'vitest';
import { blockStats, toOpportunity } from './blockStats';
import { BY } from './testing/testProfile';

describe('blockStats', () => {
  it('is empty for a block without days', () => {
    expect(blockStats({ id: 'x', days: [] }, BY)).toEqual({
      start: '',
      end: '',
      vacationDays: 0,
      freeDays: 0,
      holidays: [],
    });
  });

  it('counts neither a workday the block skips nor saved days that are free anyway', () => {
    // Mon and Wed of one week, plus the Saturday: Tuesday is worked.
    const block = { id: 'x', days: ['2026-03-09', '2026-03-11', '2026-03-14'] };
    // The extent has nine days: four weekend days plus Monday and Wednesday make six free. The
    // saved Saturday costs nothing.
    expect(blockStats(block, BY)).toMatchObject({
      start: '2026-03-07',
      end: '2026-03-15',
      vacationDays: 2,
      freeDays: 6,
    });
  });
});

describe('toOpportunity', () => {
  it('shows a saved block like a suggestion', () => {
    const block = { id: 'x', days: ['2026-05-15', '2026-05-16'] };
    // The saved Saturday counts as a day off but is no vacation date, so the ratio is 4 / 1.
    expect(toOpportunity(block, BY)).toEqual({
      start: '2026-05-14',
      end: '2026-05-17',
      vacationDays: 1,
      totalDaysOff: 4,
      ratio: 4,
      vacationDates: ['2026-05-15'],
      holidays: [{ date: '2026-05-14', name: 'Christi Himmelfahrt', nameEn: 'Ascension Day' }],
    });
  });

  it('has a ratio of 0 for a block of free days only', () => {
    // Dividing by zero vacation days would give Infinity, so the ratio falls back to 0.
    expect(toOpportunity({ id: 'x', days: ['2026-05-16'] }, BY)).toMatchObject({
      vacationDays: 0,
      ratio: 0,
      vacationDates: [],
    });
  });
});
