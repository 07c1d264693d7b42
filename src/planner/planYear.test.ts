/*
 * Fixes planYear's results for concrete years, mostly Bavaria 2026, where the calendar makes the
 * expected spans and sums checkable by hand. A shared base profile is spread into each case and a
 * few fields are overridden, then the picks and the plan's totals are compared. The later groups
 * plan twice: the vacation dates of some first picks go back in as fixed days, and the combined
 * days off must not shrink.
 */
import { describe, expect, it } from 'vitest';
import { eachDay } from '../calendar';
import type { Opportunity } from './opportunity';
import { planYear, type PlannerInput } from './planYear';

/**
 * The fixed today lies before the planned year, so the whole of 2026 is open unless a case
 * overrides it.
 */
const BY_2026: PlannerInput = {
  country: 'DE',
  region: 'BY',
  year: 2026,
  today: '2025-10-01',
  maxStretchWeeks: 3,
  vacationDaysPerYear: 30,
};
const spans = (picks: Opportunity[]) => picks.map((b) => `${b.start}..${b.end}`);
/**
 * A colleague list with one person away on one day, enough to trigger each colleague rule.
 */
const away = (date: string) => [{ name: 'Carla', vacationDays: [date] }];

describe('planYear, Bavaria 2026 planned on 2025-10-01', () => {
  // Several bridges tie at four days off for one vacation day: 1 to 4 January, 3 to 6 January, 14
  // to 17 May and 4 to 7 June. The first two share a weekend, so only one of them can be picked.
  // The cases show what settles the tie: the earlier end by default, otherwise month preferences
  // or a colleague's absence. In the wish case the week costs 5 of 3 days, so nothing is left for
  // another block.
  it.each<[string, Partial<PlannerInput>, string[]]>([
    ['budget 1', { vacationDaysPerYear: 1 }, ['2026-01-01..2026-01-04']],
    [
      'budget 2 prefers earlier-ending ties',
      { vacationDaysPerYear: 2 },
      ['2026-01-01..2026-01-04', '2026-05-14..2026-05-17'],
    ],
    [
      'budget 2 avoiding January',
      { vacationDaysPerYear: 2, avoidMonths: [1] },
      ['2026-05-14..2026-05-17', '2026-06-04..2026-06-07'],
    ],
    [
      'budget 2 preferring June',
      { vacationDaysPerYear: 2, preferMonths: [6] },
      ['2026-01-01..2026-01-04', '2026-06-04..2026-06-07'],
    ],
    [
      'budget 2, a colleague away on 2 January, rule "avoid"',
      { vacationDaysPerYear: 2, colleagues: away('2026-01-02'), colleagueRule: 'avoid' },
      ['2026-01-03..2026-01-06', '2026-05-14..2026-05-17'],
    ],
    [
      'budget 2, a colleague away on 2 January, rule "balanced"',
      { vacationDaysPerYear: 2, colleagues: away('2026-01-02'), colleagueRule: 'balanced' },
      ['2026-01-03..2026-01-06', '2026-05-14..2026-05-17'],
    ],
    [
      'budget 3 with a wish week',
      { vacationDaysPerYear: 3, wishes: [{ from: '2026-10-05', to: '2026-10-09' }] },
      ['2026-10-03..2026-10-11'],
    ],
    ['budget 0', { vacationDaysPerYear: 0 }, []],
    ['a year already over', { today: '2027-02-01' }, []],
  ])('%s', (_, change, expected) => {
    expect(spans(planYear({ ...BY_2026, ...change }).picks)).toEqual(expected);
  });

  it('reports the colleague overlap under "ignore" and none under the other rules', () => {
    const ignore = planYear({
      ...BY_2026,
      vacationDaysPerYear: 2,
      colleagues: away('2026-01-02'),
      colleagueRule: 'ignore',
    });
    expect(spans(ignore.picks)).toEqual(['2026-01-01..2026-01-04', '2026-05-14..2026-05-17']);
    // The first block's only vacation day is 2 January, so the overlap is exactly one day.
    expect(ignore.picks[0].overlapDays).toBe(1);
    expect(ignore.picks[0].colleagueOverlap).toEqual([{ name: 'Carla', days: ['2026-01-02'] }]);
    expect(ignore.colleagueOverlapDays).toBe(1);
    // Both rules move the first block to 3 to 6 January, which costs 5 January instead and offers
    // the same four days off.
    for (const colleagueRule of ['avoid', 'balanced'] as const) {
      const plan = planYear({
        ...BY_2026,
        vacationDaysPerYear: 2,
        colleagues: away('2026-01-02'),
        colleagueRule,
      });
      expect(plan.colleagueOverlapDays).toBe(0);
      // The key itself must be absent, not merely undefined or 0; annotateOverlap likewise deletes
      // its fields when no date matches.
      expect(plan.picks.some((b) => 'overlapDays' in b)).toBe(false);
    }
    // Without colleagues in the input the total is left out altogether, which keeps it distinct
    // from a counted 0.
    expect('colleagueOverlapDays' in planYear(BY_2026)).toBe(false);
  });

  it('plans a wish over budget anyway and reports by how much', () => {
    const plan = planYear({
      ...BY_2026,
      vacationDaysPerYear: 3,
      wishes: [{ from: '2026-10-05', to: '2026-10-09' }],
    });
    // The five wished workdays are widened by the weekends on both sides, 3 to 11 October, which
    // makes nine days off.
    expect(plan.picks[0]).toMatchObject({ vacationDays: 5, totalDaysOff: 9, wish: true });
    expect(plan.picks[0].wishDates).toEqual(eachDay('2026-10-05', '2026-10-09'));
    // 3 October 2026 is a Saturday, so the holiday is listed although it saves no vacation day.
    expect(plan.picks[0].holidays.map((h) => h.name)).toEqual(['Tag der Deutschen Einheit']);
    // Five days are used against a budget of 3, which leaves 2 over.
    expect([plan.usedDays, plan.wishDays, plan.wishOverBudget]).toEqual([5, 5, 2]);
  });

  it.each([
    ['2026-08-24', [{ from: '2026-08-03', to: '2026-08-24' }]],
    ['2026-08-21', undefined],
  ])('warns about a wished stretch beyond the cap (wish to %s)', (to, warnings) => {
    // From 3 August, a wish to the 24th spans 22 days and exceeds the three-week cap, while one to
    // Friday the 21st spans 19 and does not. The warning does not stop the wish from being
    // planned.
    const plan = planYear({ ...BY_2026, wishes: [{ from: '2026-08-03', to }] });
    expect(plan.stretchWarnings).toEqual(warnings);
    if (to === '2026-08-24') {
      const block = plan.picks.find((b) => b.wish);
      // The block gains the weekend before it but ends on the wished Monday, because the next day
      // is a workday. Three full weeks plus that Monday cost 16 days.
      expect(block).toMatchObject({
        start: '2026-08-01',
        end: '2026-08-24',
        vacationDays: 16,
        totalDaysOff: 24,
      });
      // The 14 days left after the wish are still spent on other blocks.
      expect(plan.usedDays).toBe(30);
    }
  });

  it('reports wished days in a blackout and leaves them out', () => {
    const plan = planYear({
      ...BY_2026,
      wishes: [{ from: '2026-10-05', to: '2026-10-09' }],
      blackouts: [{ from: '2026-10-08', to: '2026-10-31' }],
    });
    // Only the two wished days inside the blackout are reported. 5 to 7 October stay planned and
    // account for the 3 wish days.
    expect(plan.wishConflicts).toEqual(['2026-10-08', '2026-10-09']);
    expect(plan.wishDays).toBe(3);
    const vacation = plan.picks.flatMap((b) => b.vacationDates);
    expect(vacation).not.toContain('2026-10-08');
  });

  it('takes the long block first under "long"', () => {
    const plan = planYear({ ...BY_2026, strategy: 'long' });
    const long = plan.picks.find((b) => b.start === '2026-12-25');
    // A block belongs to the year it starts in, so it may end in January. The cost is 28 to 31
    // December plus 4, 5, 7 and 8 January; New Year's Day and Epiphany are free.
    expect(long).toMatchObject({ end: '2027-01-10', vacationDays: 8, totalDaysOff: 17 });
    expect(plan.usedDays).toBeLessThanOrEqual(30);
  });

  it('lowers the long target to a smaller cap', () => {
    const plan = planYear({
      ...BY_2026,
      strategy: 'long',
      maxStretchWeeks: 1,
      vacationDaysPerYear: 5,
    });
    expect(plan.picks.length).toBeGreaterThan(0);
    // The one-week cap rules out a block of several weeks, so the strategy has to settle for a
    // shorter one and still find it.
    expect(plan.picks.some((b) => b.totalDaysOff >= 5)).toBe(true);
  });

  it('fills short bridges with holidays first under "short"', () => {
    const plan = planYear({ ...BY_2026, strategy: 'short', vacationDaysPerYear: 4 });
    expect(plan.picks.every((b) => b.vacationDays <= 4 && b.holidays.length > 0)).toBe(true);
    expect(plan.usedDays).toBe(4);
  });

  it('starts the day after today', () => {
    const plan = planYear({ ...BY_2026, today: '2026-06-10' });
    // An empty list would satisfy the check on every pick, so this makes sure there is something
    // to check.
    expect(plan.picks.length).toBeGreaterThan(0);
    expect(plan.picks.every((b) => b.start >= '2026-06-11')).toBe(true);
  });

  it('charges fixed workdays to the budget and lets the knapsack spend the rest', () => {
    const plan = planYear({ ...BY_2026, fixedDays: eachDay('2026-02-16', '2026-02-21') });
    // Six dates are passed, but 21 February is a Saturday and costs nothing. The remaining 30 - 5
    // = 25 days go to picks, and usedDays does not include the fixed ones.
    expect(plan.fixedDays).toBe(5);
    expect(plan.usedDays).toBe(25);
  });

  it('leaves only wish blocks when wishes and fixed days use the budget', () => {
    const plan = planYear({
      ...BY_2026,
      vacationDaysPerYear: 8,
      fixedDays: eachDay('2026-02-16', '2026-02-20'),
      wishes: [{ from: '2026-10-05', to: '2026-10-07' }],
    });
    // 8 - 5 - 3 leaves no budget for further blocks. Fixed days are charged but do not appear as a
    // pick of their own.
    expect(plan.picks.map((b) => b.wish)).toEqual([true]);
    expect([plan.fixedDays, plan.wishDays, plan.wishOverBudget]).toEqual([5, 3, 0]);
  });

  it('reports wished and fixed days on which colleagues are away', () => {
    const plan = planYear({
      ...BY_2026,
      colleagues: [
        { name: 'Udo', vacationDays: ['2026-10-06', '2026-02-17'] },
        { name: 'Anna', vacationDays: ['2026-10-06'] },
      ],
      colleagueRule: 'avoid',
      fixedDays: ['2026-02-17'],
      wishes: [{ from: '2026-10-05', to: '2026-10-07' }],
    });
    // Fixed and wished days are the user's own choice, so "avoid" reports the clash instead of
    // dropping the day. Entries are ordered by date and names alphabetically, whatever the order
    // of the input.
    expect(plan.colleagueConflicts).toEqual([
      { date: '2026-02-17', names: ['Udo'] },
      { date: '2026-10-06', names: ['Anna', 'Udo'] },
    ]);
    expect(plan.picks.find((b) => b.wish)?.vacationDates).toContain('2026-10-06');
  });
});

describe('planYear re-planning around taken picks', () => {
  const BY_2027: PlannerInput = { ...BY_2026, year: 2027, today: '2026-12-24' };
  const daysOff = (spans: Opportunity[]) =>
    new Set(spans.flatMap((b) => eachDay(b.start, b.end))).size;
  // Planned once and shared by both cases, which only read from it.
  const first = planYear(BY_2027);

  it.each([
    ['the first four suggestions', [0, 1, 2, 3]],
    ['Easter alone', [1]],
  ])('keeps 67 days off after taking %s', (_, indexes) => {
    expect(first.totalDaysOff).toBe(67);
    const taken = indexes.map((i) => first.picks[i]);
    // Only the vacation dates are handed back; the planner has to work out the free days around
    // them again.
    const again = planYear({ ...BY_2027, fixedDays: taken.flatMap((b) => b.vacationDates) });
    // The union counts a day once even when a new block encloses a taken one, so adding up both
    // totals would give too much.
    expect(daysOff([...taken, ...again.picks])).toBe(67);
    // A block around a saved one keeps its whole span and figures.
    expect(again.picks.every((b) => b.totalDaysOff === eachDay(b.start, b.end).length)).toBe(true);
  });
});

describe('planYear re-planning under "long"', () => {
  const daysOff = (spans: Opportunity[]) =>
    new Set(spans.flatMap((b) => eachDay(b.start, b.end))).size;

  it.each([
    ['Bavaria 2027', { region: 'BY', year: 2027, today: '2026-12-24' }, 66],
    ['Berlin 2026', { region: 'BE' }, 66],
  ])('%s: a taken long block is the long block, not a reason for a second one', (_, place, off) => {
    const input: PlannerInput = { ...BY_2026, ...place, strategy: 'long' };
    const first = planYear(input);
    expect(first.totalDaysOff).toBe(off);
    // Fourteen days off or more is what counts as the long block here.
    const long = first.picks.find((b) => b.totalDaysOff >= 14)!;
    const again = planYear({ ...input, fixedDays: long.vacationDates });
    // Were the fixed dates not recognised as the long block, budget would go into a second one and
    // the total would differ from the first plan's.
    expect(daysOff([long, ...again.picks])).toBe(off);
  });
});

describe('planYear rest blocks', () => {
  it('spends the whole budget of Berlin 2026 under "short"', () => {
    // A total of 30 means that no vacation day of the budget is left over.
    expect(planYear({ ...BY_2026, region: 'BE', strategy: 'short' }).usedDays).toBe(30);
  });

  it('spends the last day of a small budget on Maundy Thursday', () => {
    const input = { ...BY_2026, year: 2027, today: '2026-10-01', vacationDaysPerYear: 5 };
    const plan = planYear(input);
    expect(plan.usedDays).toBe(5);
    // Easter Sunday is 28 March 2027, so one Thursday extends the free run from Good Friday to
    // Easter Monday to five days. The block starts on a workday, which findOpportunities cannot
    // produce because its blocks begin and end on free days; only an extended free run reaches it.
    expect(plan.picks.filter((b) => b.rest)).toEqual([
      expect.objectContaining({
        start: '2027-03-25',
        end: '2027-03-29',
        vacationDays: 1,
        totalDaysOff: 5,
        vacationDates: ['2027-03-25'],
        rest: true,
      }),
    ]);
  });
});

describe('planYear short breaks', () => {
  // Blocks may run into January, so later dates are dropped. Comparing text works because
  // "2026-12-31" sorts before "2027" and "2027-01-01" after it.
  const daysOffIn2026 = (plan: ReturnType<typeof planYear>) =>
    new Set(plan.picks.flatMap((b) => eachDay(b.start, b.end)).filter((d) => d < '2027')).size;

  it('gives Bavaria 2026 more days off in the year under "short" than under "balanced"', () => {
    const short = planYear({ ...BY_2026, strategy: 'short' });
    const balanced = planYear(BY_2026);
    expect(daysOffIn2026(short)).toBeGreaterThan(daysOffIn2026(balanced));
    expect(short.usedDays).toBe(30);
    // Short breaks carry their own flag, which separates them from the bridges that the same
    // strategy picks.
    const breaks = short.picks.filter((b) => b.short);
    expect(breaks.length).toBeGreaterThan(0);
    expect(breaks.every((b) => b.vacationDays <= 2)).toBe(true);
    // A Friday before a weekend is the typical one.
    expect(spans(breaks)).toContain('2026-01-09..2026-01-11');
  });

  it('leaves "balanced" and "long" without short breaks', () => {
    // The flag is tied to the strategy, so the same profile must yield no such block under the
    // other two.
    for (const strategy of ['balanced', 'long']) {
      expect(planYear({ ...BY_2026, strategy }).picks.some((b) => b.short)).toBe(false);
    }
  });
});

describe('planYear re-planning keeps the untaken picks as a choice', () => {
  const daysOff = (spans: Opportunity[]) =>
    new Set(spans.flatMap((b) => eachDay(b.start, b.end))).size;

  // Found by the property test: under "long" the re-plan around one taken pick came out shorter
  // than keeping the plan's other picks.
  it.each([
    [
      'Baden-Württemberg, six workdays, "long", two wishes',
      {
        country: 'DE',
        region: 'BW',
        includePartial: false,
        workdays: [7, 6, 5, 4, 3, 2],
        year: 2026,
        vacationDaysPerYear: 41,
        strategy: 'long',
        today: '2026-01-01',
        blackouts: [],
        wishes: [
          { from: '2026-06-21', to: '2026-06-21' },
          { from: '2026-01-06', to: '2026-01-18' },
        ],
        maxStretchWeeks: null,
      } satisfies PlannerInput,
      [1],
    ],
  ])('%s', (_, input, indexes) => {
    const first = planYear(input);
    const taken = indexes.map((i) => first.picks[i]!);
    // The wishes stay in the input, so the second plan has to handle them together with the newly
    // fixed dates.
    const again = planYear({ ...input, fixedDays: taken.flatMap((b) => b.vacationDates) });
    // Finding more days off than before is allowed; only a loss fails.
    expect(daysOff([...taken, ...again.picks])).toBeGreaterThanOrEqual(daysOff(first.picks));
  });
});
