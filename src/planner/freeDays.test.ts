/*
 * Checks the layer below the planner: what a date costs, how buildDays marks each day of its
 * table, how runsOf cuts that table into free and working stretches, and the small helpers for
 * caps, ranges and colleagues. The buildDays cases mostly use May 2025 in Bavaria, where 1 May is
 * a Thursday holiday. Several inputs are deliberately reversed, repeated or empty to pin down how
 * they are read.
 */
import { describe, expect, it } from 'vitest';
import { buildDays, runsOf } from './buildDays';
import { colleagueDayMap, hardColleagues } from './colleagues';
import { freeCheck } from './freeCheck';
import { rangeDates } from './rangeDates';
import { stretchCapDays } from './stretchCap';
import type { ColleagueRule, DayInfo, PlanInput } from './types';
import { vacationCost } from './vacationCost';

const BY = { country: 'DE', region: 'BY' };
/**
 * Gives undefined for a date outside the table, so a wrong horizon shows up as a failed
 * expectation.
 */
const dayOf = (days: DayInfo[], date: string) => days.find((d) => d.iso === date);

describe('freeCheck and vacationCost', () => {
  it('frees every Friday for a four-day week', () => {
    const profile = { ...BY, workdays: [1, 2, 3, 4] };
    expect(freeCheck(profile).base('2025-05-09')).toBe(true);
    expect(freeCheck(profile).base('2025-05-08')).toBe(false);
    expect(vacationCost(profile, ['2025-05-08', '2025-05-09'])).toBe(1);
  });

  it.each([
    [false, false, null],
    [true, true, 'Mariä Himmelfahrt'],
  ])('counts partial Assumption only when asked (%s)', (includePartial, base, name) => {
    const check = freeCheck({ ...BY, includePartial });
    expect(check.base('2025-08-15')).toBe(base);
    expect(check.holiday('2025-08-15')?.name ?? null).toBe(name);
  });

  it('falls back to Monday to Friday for an empty working week', () => {
    expect(freeCheck({ ...BY, workdays: [] }).base('2025-05-08')).toBe(false);
  });

  it('counts a date once and only in the given year', () => {
    // The repeated 30 December counts once, 2 January is a Friday workday and New Year's Day is
    // free: 2 in all, and 1 within each year.
    const dates = ['2025-12-30', '2025-12-30', '2026-01-02', '2026-01-01'];
    expect(vacationCost(BY, dates)).toBe(2);
    expect(vacationCost(BY, dates, 2025)).toBe(1);
    expect(vacationCost(BY, dates, 2026)).toBe(1);
  });
});

describe('buildDays', () => {
  const input: PlanInput = { ...BY, from: '2025-05-01', months: 1 };

  it('spans ten days beyond a horizon whose end carries over', () => {
    // One month after 31 January would be 31 February, which carries over to 3 March; ten more
    // days reach 13 March, as ten days before the start reach 21 January.
    const { days } = buildDays({ ...BY, from: '2025-01-31', months: 1 });
    expect(days[0].iso).toBe('2025-01-21');
    expect(days[days.length - 1].iso).toBe('2025-03-13');
  });

  it('frees a holiday only where the partner region has it too', () => {
    const date = '2025-01-06';
    expect(freeCheck(BY).base(date)).toBe(true);
    const alone = dayOf(
      buildDays(input.from ? { ...BY, from: '2025-01-01', months: 1 } : input).days,
      date,
    );
    const joint = dayOf(
      buildDays({ ...BY, from: '2025-01-01', months: 1, partner: { country: 'DE', region: 'BE' } })
        .days,
      date,
    );
    expect(alone?.free).toBe(true);
    // Epiphany is a holiday in BY but not in BE. The day loses its freedom yet keeps the holiday
    // entry, so its name can still be shown.
    expect(joint?.free).toBe(false);
    expect(joint?.holiday?.name).toBe('Heilige Drei Könige');
  });

  // The wish is given backwards and covers 12 to 14 May. The 12th is a plain wish, the 13th meets
  // the blackout and is reported, and the 14th is also fixed, which overrides both the wish and
  // the blackout.
  it('keeps wished blackout days working and reports them; fixed days win over blackouts', () => {
    const table = buildDays(
      {
        ...input,
        wishes: [{ from: '2025-05-14', to: '2025-05-12' }],
        blackouts: [{ from: '2025-05-13', to: '2025-05-20' }],
        fixedDays: ['2025-05-19', '2025-05-14'],
      },
      '2025-05-31',
    );
    expect(table.wishConflicts).toEqual(['2025-05-13']);
    const at = (date: string) => dayOf(table.days, date)!;
    expect([at('2025-05-12').wish, at('2025-05-12').free]).toEqual([true, true]);
    expect([at('2025-05-13').wish, at('2025-05-13').free, at('2025-05-13').noVac]).toEqual([
      false,
      false,
      true,
    ]);
    expect([at('2025-05-14').fixed, at('2025-05-14').wish, at('2025-05-14').free]).toEqual([
      true,
      false,
      true,
    ]);
    expect([at('2025-05-19').fixed, at('2025-05-19').free]).toEqual([true, true]);
  });

  it('marks wishes only from the start to the wish end, and only with a wish end', () => {
    const wishes = [{ from: '2025-04-28', to: '2025-05-09' }];
    const marked = (wishEnd?: string) =>
      buildDays({ ...input, wishes }, wishEnd)
        .days.filter((d) => d.wish)
        .map((d) => d.iso);
    // The days of April lie before the start, 1 May is a holiday and 3 and 4 May are a weekend, so
    // none of them needs a mark; 8 and 9 May lie after the wish end.
    expect(marked('2025-05-07')).toEqual(['2025-05-02', '2025-05-05', '2025-05-06', '2025-05-07']);
    expect(marked()).toEqual([]);
  });

  it.each<[ColleagueRule | undefined, boolean]>([
    [undefined, false],
    ['ignore', false],
    ['balanced', false],
    ['avoid', true],
    ['fair', true],
  ])('under rule %s a colleague day is blocked: %s', (colleagueRule, blocked) => {
    const colleagues = [{ name: 'Anna', vacationDays: ['2025-05-06'] }];
    const day = dayOf(buildDays({ ...input, colleagues, colleagueRule }).days, '2025-05-06')!;
    expect(day.colBlock === true).toBe(blocked);
    // An unblocked day lacks the key altogether instead of holding false.
    expect('colBlock' in day).toBe(blocked);
    // The helper must agree with the table about which rules block.
    expect(hardColleagues({ colleagueRule })).toBe(blocked);
  });

  // Unlike freeCheck, which falls back to Monday to Friday, buildDays takes an empty list
  // literally.
  it('treats an explicitly empty working week as all free', () => {
    expect(buildDays({ ...input, workdays: [] }).days.every((d) => d.free)).toBe(true);
  });
});

describe('runsOf', () => {
  it('alternates maximal runs over the table', () => {
    const { days } = buildDays({ ...BY, from: '2025-05-01', months: 1 });
    const runs = runsOf(days);
    // 2025-04-21 is Easter Monday, followed by four workdays.
    expect(runs.slice(0, 2)).toEqual([
      { free: true, from: 0, to: 0 },
      { free: false, from: 1, to: 4 },
    ]);
    // Neighbouring runs that differ in `free` prove that each run is maximal, since two equal
    // neighbours would have to be one run.
    expect(runs.every((run, i) => i === 0 || run.free !== runs[i - 1].free)).toBe(true);
    expect(runs[runs.length - 1].to).toBe(days.length - 1);
    expect(runsOf([])).toEqual([]);
  });
});

describe('small helpers', () => {
  // The cap is 7 days a week less 2, so 3 weeks give 19. Fractions are cut off (2.9 counts as 2,
  // giving 12), 0 counts as one week, and a missing or non-finite number means no cap.
  it.each([
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [Infinity, null],
    [1, 5],
    [3, 19],
    [6, 40],
    [2.9, 12],
    [0, 5],
  ])('stretchCapDays(%s) is %s', (weeks, cap) => {
    expect(stretchCapDays(weeks)).toBe(cap);
  });

  // The range is reversed and crosses the year's end, so both the swap and the step into January
  // are covered.
  it('gathers ranges with either end first', () => {
    expect([...rangeDates([{ from: '2025-01-02', to: '2024-12-31' }])]).toEqual([
      '2024-12-31',
      '2025-01-01',
      '2025-01-02',
    ]);
    expect(rangeDates(undefined).size).toBe(0);
  });

  // Bea appears twice, with a repeated date inside one entry and again across entries. Her first
  // entry sets her place before Anna, so the order is not alphabetical.
  it('lists colleagues per date in colleague order, each name once', () => {
    const map = colleagueDayMap([
      { name: 'Bea', vacationDays: ['2025-01-02', '2025-01-02'] },
      { name: 'Anna', vacationDays: ['2025-01-02'] },
      { name: 'Bea', vacationDays: ['2025-01-02', '2025-01-03'] },
    ]);
    expect(Object.fromEntries(map)).toEqual({
      '2025-01-02': ['Bea', 'Anna'],
      '2025-01-03': ['Bea'],
    });
  });
});
