/*
 * Checks the block finder against real German holidays, with Bavaria in May 2025 as the usual
 * input. Each test passes a plan input through findOpportunities and compares the resulting spans,
 * costs and holidays. Explicit from dates keep the results independent of the current day. Tests
 * about blocks that may contain no holiday switch requireHoliday off, because the default would
 * drop those blocks from the list.
 */
import { describe, expect, it } from 'vitest';
import { findOpportunities } from './opportunity';
import type { PlanInput } from './types';

const MAY: PlanInput = { country: 'DE', region: 'BY', from: '2025-05-01', months: 1 };
/**
 * Shortens a block to its span, vacation days and days off, so "1/4" means one vacation day for
 * four days off.
 */
const brief = (list: ReturnType<typeof findOpportunities>) =>
  list.map((b) => `${b.start}..${b.end} ${b.vacationDays}/${b.totalDaysOff}`);

describe('findOpportunities', () => {
  it('lists the May 2025 bridges best ratio first', () => {
    const found = findOpportunities(MAY);
    // Thursday 1 May and Thursday 29 May each need only the Friday, giving 4/1. Starting on
    // Saturday 24 May adds Monday to Wednesday, giving 9/4 = 2.25.
    expect(brief(found).slice(0, 3)).toEqual([
      '2025-05-01..2025-05-04 1/4',
      '2025-05-29..2025-06-01 1/4',
      '2025-05-24..2025-06-01 4/9',
    ]);
    expect(found[2].ratio).toBe(2.25);
    expect(found.some((b) => b.start < '2025-05-01')).toBe(false);
  });

  it('joins Ascension and Whit Monday into one block listing both', () => {
    const block = findOpportunities(MAY).find(
      (b) => b.start === '2025-05-29' && b.end === '2025-06-09',
    );
    // The gaps are Friday 30 May and the five workdays from 2 to 6 June, so the cost grows from 1
    // to 6 while the holidays of both outer free runs accumulate.
    expect(block).toMatchObject({ vacationDays: 6, totalDaysOff: 12 });
    expect(block?.holidays.map((h) => h.name)).toEqual(['Christi Himmelfahrt', 'Pfingstmontag']);
    expect(block?.vacationDates).toEqual([
      '2025-05-30',
      '2025-06-02',
      '2025-06-03',
      '2025-06-04',
      '2025-06-05',
      '2025-06-06',
    ]);
  });

  it('keeps every block within a one-week cap, a full Monday-to-Friday week included', () => {
    const found = findOpportunities(
      { ...MAY, months: 3, maxStretchWeeks: 1 },
      { requireHoliday: false },
    );
    // The cap is measured from the first to the last vacation day, so the weekends on either side
    // do not count. Adding 1 makes the difference inclusive: Monday to Friday is 4 + 1 = 5.
    for (const b of found) {
      const first = b.vacationDates[0];
      const last = b.vacationDates[b.vacationDates.length - 1];
      expect((Date.parse(last) - Date.parse(first)) / 86400000 + 1).toBeLessThanOrEqual(5);
    }
    expect(brief(found)).toContain('2025-07-05..2025-07-13 5/9');
    // Ten vacation days are still within the default block limit, so only the stretch cap can
    // remove this block.
    expect(brief(found)).not.toContain('2025-07-05..2025-07-20 10/16');
  });

  it('ends every block from a start before a blackout workday in the gap', () => {
    const found = findOpportunities({
      ...MAY,
      blackouts: [{ from: '2025-05-07', to: '2025-05-07' }],
    });
    // The gap of 2 May is open, but the next one, 5 to 9 May, contains the blackout and ends the
    // search from this start. From 3 May that gap comes first, so no block remains.
    expect(found.filter((b) => b.start === '2025-05-01').map((b) => b.end)).toEqual(['2025-05-04']);
    expect(found.filter((b) => b.start === '2025-05-03').map((b) => b.end)).toEqual([]);
    expect(found.some((b) => b.vacationDates.includes('2025-05-07'))).toBe(false);
  });

  // Saturday 15 August 2026 is Mariä Himmelfahrt, a partial holiday in Bavaria.
  it.each([
    ['left out', false, []],
    ['counted', true, ['2026-08-15']],
  ] as const)('names a partial holiday on a weekend only when %s', (_, includePartial, named) => {
    const found = findOpportunities(
      { country: 'DE', region: 'BY', includePartial, from: '2026-08-01', months: 1 },
      { requireHoliday: false },
    );
    // Several blocks can contain the same holiday, so the set reduces them to distinct dates.
    const dates = new Set(found.flatMap((b) => b.holidays.map((h) => h.date)));
    expect([...dates].filter((d) => d.startsWith('2026-08'))).toEqual(named);
  });

  it('names a holiday on a weekend only when the partner region has it too', () => {
    // Saturday 1 November 2025, Allerheiligen: Bavaria has it, Berlin does not.
    const input = { country: 'DE', region: 'BY', from: '2025-10-25', months: 1 };
    // The Saturday is free either way, so the partner changes only whether the holiday is named.
    const named = (partner?: { country: string; region: string }) =>
      findOpportunities({ ...input, partner }, { requireHoliday: false }).some((b) =>
        b.holidays.some((h) => h.date === '2025-11-01'),
      );
    expect([named(), named({ country: 'DE', region: 'BE' })]).toEqual([true, false]);
  });

  it('charges an uncounted partial holiday on a workday', () => {
    const workday = findOpportunities(
      { country: 'DE', region: 'BY', from: '2025-08-01', months: 1 },
      { requireHoliday: false },
    );
    // 15 August 2025 is a Friday. Left uncounted, it is an ordinary workday and is bought along
    // with the four days before it.
    const block = workday.find((b) => b.start === '2025-08-09' && b.end === '2025-08-17');
    expect(block?.vacationDates).toContain('2025-08-15');
    expect(block?.holidays).toEqual([]);
  });

  it('finds nothing when the only free run has no later one', () => {
    // Without workdays the whole horizon is a single free run, and a block needs a second one to
    // end in.
    expect(findOpportunities({ ...MAY, workdays: [] })).toEqual([]);
  });

  it('orders by ratio, days off, start, and never by chance', () => {
    const found = findOpportunities({ ...MAY, months: 12 }, { requireHoliday: false });
    for (let i = 1; i < found.length; i++) {
      const [a, b] = [found[i - 1], found[i]];
      // The last comparison is strict because blocks with the same start differ in length, so no
      // two entries can tie on all three keys.
      const ok =
        a.ratio > b.ratio ||
        (a.ratio === b.ratio &&
          (a.totalDaysOff > b.totalDaysOff ||
            (a.totalDaysOff === b.totalDaysOff && a.start < b.start)));
      expect(ok).toBe(true);
    }
  });
});
