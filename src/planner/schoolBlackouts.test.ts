/*
 * Tests how school-holiday periods become blackouts and what that does to whole plans. Fixed
 * Bavarian dates pin down the period list and the wish conflict; random inputs over the regions
 * outside Switzerland then check that `avoid` plans exactly as if the periods had been passed in
 * as blackouts. The expected dates come straight from the calendar data through schoolDays, so
 * they do not depend on schoolBlackouts itself.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { addDays, COUNTRIES, eachDay, REGIONS, schoolHolidays } from '../calendar';
import { planYear, type PlannerInput } from './planYear';
import { schoolBlackouts } from './schoolBlackouts';

const BY_2027: PlannerInput = {
  country: 'DE',
  region: 'BY',
  year: 2027,
  today: '2026-03-10',
  maxStretchWeeks: 3,
  vacationDaysPerYear: 30,
};

/** Every day of the region's school holidays touching the year or the next. */
const schoolDays = (country: string, region: string, year: number) => {
  // The set absorbs a period returned for both years, such as the one over New Year.
  const days = new Set<string>();
  for (const y of [year, year + 1])
    for (const p of schoolHolidays(country, region, y) ?? [])
      for (const d of eachDay(p.from, p.to)) days.add(d);
  return days;
};

const vacationIn = (input: PlannerInput, days: Set<string>) =>
  planYear(input)
    .picks.flatMap((b) => b.vacationDates)
    .filter((d) => days.has(d));

describe('schoolBlackouts', () => {
  it('names each period once, also the one over New Year', () => {
    // The period from 24 December 2026 to 8 January 2027 touches both years asked for, and would
    // be listed twice without the check on its from/to key.
    const ranges = schoolBlackouts('DE', 'BY', [2026, 2027]);
    const christmas = ranges.filter((r) => r.from === '2026-12-24');
    expect(christmas).toEqual([
      { from: '2026-12-24', to: '2027-01-08', label: 'Weihnachtsferien' },
    ]);
    expect(ranges).toContainEqual({ from: '2027-05-18', to: '2027-05-28', label: 'Pfingstferien' });
  });

  it.each([
    ['a Swiss canton', 'CH', 'ZH', [2026]],
    ['a year without data', 'DE', 'BY', [2031]],
    ['an unknown region', 'DE', 'XX', [2026]],
  ])('is empty for %s', (_, country, region, years) => {
    expect(schoolBlackouts(country, region, years)).toEqual([]);
  });
});

describe('planYear under "Nicht in den Ferien"', () => {
  // The long block of Bavaria 2027 used to take Friday 28 May, in the Pfingstferien.
  it.each(['short', 'balanced', 'long'])('plans %s for Bavaria 2027 outside them', (strategy) => {
    const input: PlannerInput = { ...BY_2027, strategy, school: 'avoid' };
    expect(vacationIn(input, schoolDays('DE', 'BY', 2027))).toEqual([]);
    // An empty plan would pass the check above, so some days off must be found as well.
    expect(planYear(input).totalDaysOff).toBeGreaterThan(0);
  });

  it('leaves a wished school-holiday day out, as a blackout does', () => {
    const input: PlannerInput = {
      ...BY_2027,
      school: 'avoid',
      wishes: [{ from: '2027-05-27', to: '2027-05-28' }],
    };
    const plan = planYear(input);
    // 27 May 2027 is Corpus Christi, a public holiday in Bavaria that needs no vacation day, so
    // only the 28th is reported as a conflict.
    expect(plan.wishConflicts).toEqual(['2027-05-28']);
    expect(plan.picks.some((b) => b.vacationDates.includes('2027-05-28'))).toBe(false);
  });

  const placeArb = fc.constantFrom(
    ...COUNTRIES.filter((c) => c.code !== 'CH').flatMap((c) =>
      REGIONS[c.code].map((r) => ({ country: c.code, region: r.code })),
    ),
  );
  // A range starting at offset 364 (31 December) with length 12 ends on 12 January, so blackouts,
  // wishes and fixed days can cross New Year.
  const rangeArb = (year: number) =>
    fc
      .record({ day: fc.integer({ min: 0, max: 364 }), length: fc.integer({ min: 0, max: 12 }) })
      .map(({ day, length }) => {
        const from = addDays(`${year}-01-01`, day);
        return { from, to: addDays(from, length) };
      });
  // The year is drawn first so that the ranges start in the year being planned. Today falls
  // between 3 September of the year before and 28 October of the planned year, which covers plans
  // made ahead as well as part-way through.
  const inputArb = fc.constantFrom(2026, 2027).chain((year) =>
    fc.record({
      place: placeArb,
      year: fc.constant(year),
      budget: fc.integer({ min: 0, max: 40 }),
      strategy: fc.constantFrom('short', 'balanced', 'long'),
      todayOffset: fc.integer({ min: -120, max: 300 }),
      blackouts: fc.array(rangeArb(year), { maxLength: 2 }),
      wishes: fc.array(rangeArb(year), { maxLength: 2 }),
      fixed: fc.array(rangeArb(year), { maxLength: 1 }),
      maxStretchWeeks: fc.option(fc.integer({ min: 1, max: 6 }), { nil: null }),
    }),
  );

  it('never puts a vacation day into the school holidays, and plans as with them as blackouts', () => {
    fc.assert(
      fc.property(inputArb, (r) => {
        const input: PlannerInput = {
          ...r.place,
          year: r.year,
          vacationDaysPerYear: r.budget,
          strategy: r.strategy,
          today: addDays(`${r.year}-01-01`, r.todayOffset),
          blackouts: r.blackouts,
          wishes: r.wishes,
          fixedDays: r.fixed.flatMap((f) => eachDay(f.from, f.to)),
          maxStretchWeeks: r.maxStretchWeeks,
        };
        const school = schoolDays(r.place.country, r.place.region, r.year);
        const fixed = new Set(input.fixedDays);
        const avoid = { ...input, school: 'avoid' as const };
        // Saved vacation stands, as it does in a blackout.
        expect(vacationIn(avoid, school).filter((d) => !fixed.has(d))).toEqual([]);
        // These are the years planYear asks for, and the periods follow the input's own blackouts
        // as they do there, so both calls work from equal lists.
        const periods = schoolBlackouts(r.place.country, r.place.region, [r.year, r.year + 1]);
        expect(planYear(avoid)).toEqual(
          planYear({ ...input, blackouts: [...r.blackouts, ...periods] }),
        );
      }),
      { numRuns: 150 },
    );
  });
});
