/*
 * Pins down which days count as already off around settled leave, and which days a distribution
 * scans. Both functions are called directly with fixed dates.
 */
import { describe, expect, it } from 'vitest';
import { eachDay } from '../calendar';
import { coveredRuns, fairWindow } from './fairState';

describe('coveredRuns', () => {
  // Thursday 1 January 2026 (holiday) to Sunday 11 January; 6 January is Epiphany.
  const days = eachDay('2026-01-01', '2026-01-11');
  // Only 2, 5, 7, 8 and 9 January are working days here. Settling the 5th joins 3–4 with 6, while
  // the 1st stays out because the 2nd still separates it.
  const free = days.map((d) => ['01', '03', '04', '06', '10', '11'].includes(d.slice(8)));
  const covered = (forced: string[]) =>
    days.filter((_, i) => coveredRuns(days, free, new Set(forced))[i]).map((d) => d.slice(8));

  it.each([
    ['nothing settled', [], []],
    ['a settled Friday', ['2026-01-02'], ['01', '02', '03', '04']],
    ['a settled Monday joining two runs', ['2026-01-05'], ['03', '04', '05', '06']],
    [
      'two settled days in separate runs',
      ['2026-01-02', '2026-01-09'],
      ['01', '02', '03', '04', '09', '10', '11'],
    ],
  ])('covers the whole free run around %s', (_, forced, expected) => {
    expect(covered(forced)).toEqual(expected);
  });
});

describe('fairWindow', () => {
  it.each([
    ['2025-10-01', '2026-01-01', 12],
    ['2026-06-10', '2026-06-11', 7],
    ['2026-12-30', '2026-12-31', 1],
  ])('plans from the later of tomorrow and 1 January (today %s)', (today, from, months) => {
    // The scan range depends on the year alone; today moves only the first planning day and the
    // month count.
    const window = fairWindow(2026, today);
    expect([window.from, window.months]).toEqual([from, months]);
    expect([window.days[0], window.days.at(-1)]).toEqual(['2025-12-22', '2027-01-31']);
  });
});
