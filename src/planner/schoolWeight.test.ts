import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { COUNTRIES, REGIONS, schoolHolidayDates, schoolHolidays } from '../calendar';
import { planYear, type PlannerInput } from './planYear';
import { SCHOOL_PREFER_BONUS, schoolWeight } from './schoolWeight';

const BY_2026: PlannerInput = {
  country: 'DE',
  region: 'BY',
  year: 2026,
  today: '2025-10-01',
  maxStretchWeeks: 3,
  vacationDaysPerYear: 10,
};

const schoolDaysTaken = (input: PlannerInput) => {
  const dates = schoolHolidayDates(input.country, input.region, input.year) ?? new Set();
  return planYear(input)
    .picks.flatMap((b) => b.vacationDates)
    .filter((d) => dates.has(d)).length;
};

describe('schoolWeight', () => {
  it.each([
    ['avoid', ['2026-08-03', '2026-08-04', '2026-09-15'], -1536],
    ['prefer', ['2026-08-03', '2026-08-04', '2026-09-15'], 2 * SCHOOL_PREFER_BONUS],
    // Christmas holidays that began in the planned year count in the next one too.
    ['avoid', ['2027-01-08', '2027-01-11'], -768],
  ] as const)('weighs %s for %j as %i', (school, vacationDates, value) => {
    expect(schoolWeight('DE', 'BY', 2026, school)?.({ vacationDates: [...vacationDates] })).toBe(
      value,
    );
  });

  it.each([
    ['"ignore"', 'DE', 'BY', 2026, 'ignore'],
    ['no choice', 'DE', 'BY', 2026, undefined],
    ['a Swiss canton', 'CH', 'ZH', 2026, 'avoid'],
    ['a year without data', 'DE', 'BY', 2030, 'prefer'],
  ] as const)('weighs nothing for %s', (_, country, region, year, school) => {
    expect(schoolWeight(country, region, year, school)).toBeNull();
    const input = { ...BY_2026, country, region, year, today: `${year - 1}-10-01` };
    expect(planYear({ ...input, school })).toEqual(planYear(input));
  });
});

describe('planYear with school holidays', () => {
  it('keeps Bavaria 2026 out of the school holidays under "avoid" and goes into them under "prefer"', () => {
    expect(schoolDaysTaken({ ...BY_2026, school: 'avoid' })).toBe(0);
    expect(schoolDaysTaken({ ...BY_2026, school: 'prefer' })).toBeGreaterThan(
      schoolDaysTaken(BY_2026),
    );
  });

  const placeArb = fc.constantFrom(
    ...COUNTRIES.filter((c) => c.code !== 'CH').flatMap((c) =>
      REGIONS[c.code].map((r) => ({ country: c.code, region: r.code })),
    ),
  );

  // "long" is left out: it takes its long block even when every long block lies in the school
  // holidays, as it takes one in an avoided month.
  it('takes no school-holiday day under "avoid" when as many days off are possible without', () => {
    fc.assert(
      fc.property(
        placeArb,
        fc.integer({ min: 1, max: 30 }),
        fc.constantFrom(2026, 2027),
        fc.constantFrom('short', 'balanced'),
        (place, budget, year, strategy) => {
          const input = {
            ...BY_2026,
            ...place,
            year,
            strategy,
            today: `${year - 1}-10-01`,
            vacationDaysPerYear: budget,
          };
          const avoid = planYear({ ...input, school: 'avoid' });
          const periods = schoolHolidays(place.country, place.region, year) ?? [];
          const without = planYear({ ...input, blackouts: periods });
          // Rest blocks only spend what the strategy left, so they are no fair comparison.
          const strategyOnly = without.picks.every((b) => !b.rest);
          if (strategyOnly && without.totalDaysOff >= avoid.totalDaysOff) {
            expect(schoolDaysTaken({ ...input, school: 'avoid' })).toBe(0);
          }
        },
      ),
      { numRuns: 200 },
    );
  });
});
