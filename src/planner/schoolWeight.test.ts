/*
 * Tests the weight that school holidays add to a block, first on bare vacation dates and then
 * through planYear. Under `prefer` each vacation date inside the holidays earns one bonus. Without
 * a choice or without data the weight is null and the plan must equal one made with no school
 * setting; `avoid` also gives null, but still shapes plans through blackouts.
 */
import { describe, expect, it } from 'vitest';
import { schoolHolidayDates } from '../calendar';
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
  // In the first row 3 and 4 August count and 15 September does not, giving two bonuses; in the
  // second only 8 January counts, the last day of the Christmas period.
  it.each([
    [['2026-08-03', '2026-08-04', '2026-09-15'], 2 * SCHOOL_PREFER_BONUS],
    // Christmas holidays that began in the planned year count in the next one too.
    [['2027-01-08', '2027-01-11'], SCHOOL_PREFER_BONUS],
  ] as const)('weighs "prefer" for %j as %i', (vacationDates, value) => {
    expect(schoolWeight('DE', 'BY', 2026, 'prefer')?.({ vacationDates: [...vacationDates] })).toBe(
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

  it('leaves "avoid" to the blackouts', () => {
    expect(schoolWeight('DE', 'BY', 2026, 'avoid')).toBeNull();
  });
});

describe('planYear with school holidays', () => {
  it('goes into the school holidays of Bavaria 2026 under "prefer"', () => {
    // The comparison is strict, so a setting that left the plan unchanged would fail here.
    expect(schoolDaysTaken({ ...BY_2026, school: 'prefer' })).toBeGreaterThan(
      schoolDaysTaken(BY_2026),
    );
  });
});
