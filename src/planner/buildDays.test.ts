/*
 * Checks the day table that buildDays produces, above all which reason wins when several apply to
 * the same date, and the runs that runsOf cuts from it. Most cases use Bavaria in May 2025 and
 * look up single dates, since the table also holds ten margin days on either side of the horizon.
 */
import { describe, expect, it } from 'vitest';
import { buildDays, runsOf } from './buildDays';
import { hardColleagues } from './colleagues';
import { freeCheck } from './freeCheck';
import type { ColleagueRule, DayInfo, PlanInput } from './types';

const BY = { country: 'DE', region: 'BY' };
const dayOf = (days: DayInfo[], date: string) => days.find((d) => d.iso === date);

describe('buildDays', () => {
  const input: PlanInput = { ...BY, from: '2025-05-01', months: 1 };

  // One month after 31 January is 31 February, which carries over to 3 March; the margins then
  // give 21 January and 13 March.
  it('spans ten days beyond a horizon whose end carries over', () => {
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
    expect(joint?.free).toBe(false);
    // The holiday stays listed on the day even though it does not free it, so its name is still
    // available.
    expect(joint?.holiday?.name).toBe('Heilige Drei Könige');
  });

  it('keeps wished blackout days working and reports them; fixed days win over blackouts', () => {
    // The wish range is given backwards and still covers 12 to 14 May. The 14th is wished, blacked
    // out and saved at once: the saved day is decided before the wish, so it is free, not marked
    // as a wish and not reported as a conflict.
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
    // 28 to 30 April lie before the start, 1 May is a holiday and 3 and 4 May are a weekend, so
    // none of them is marked. The wish end cuts off 8 and 9 May.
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
    // The key must be absent, not merely false, when the rule does not block the day.
    expect('colBlock' in day).toBe(blocked);
    expect(hardColleagues({ colleagueRule })).toBe(blocked);
  });

  // An empty list is not replaced by Monday to Friday; that default applies only when workdays is
  // null or undefined.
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
    // Equal neighbours would mean a run was cut short, so this proves the runs are maximal.
    expect(runs.every((run, i) => i === 0 || run.free !== runs[i - 1].free)).toBe(true);
    expect(runs[runs.length - 1].to).toBe(days.length - 1);
    expect(runsOf([])).toEqual([]);
  });
});
