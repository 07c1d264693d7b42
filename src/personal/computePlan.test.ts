/*
 * Compares `computePlan` with a direct call of `planYear` on input written out by hand, so a
 * setting that is mapped wrongly or left out shows up as a different plan. The negative checks
 * prove that the option under test really changes the result.
 */
import { describe, expect, it } from 'vitest';
import { planYear } from '../planner';
import { computePlan } from './computePlan';
import { defaultSettings, type Settings } from './settings';

const settings: Settings = {
  ...defaultSettings(new Date(2026, 0, 1)),
  days: 12,
  strategy: 'long',
  wishes: [{ from: '2026-10-05', to: '2026-10-09' }],
  blackouts: [{ from: '2026-08-01', to: '2026-08-31' }],
};

/**
 * Written out literally apart from the two date lists; taking more from `settings` would hide
 * mapping errors.
 */
const base = {
  country: 'DE',
  region: 'BY',
  vacationDaysPerYear: 12,
  year: 2026,
  strategy: 'long',
  includePartial: false,
  workdays: [1, 2, 3, 4, 5],
  blackouts: settings.blackouts,
  wishes: settings.wishes,
  maxStretchWeeks: 3,
  today: '2025-10-01',
};

describe('computePlan', () => {
  it('plans the settings as the year planner does', () => {
    expect(computePlan(settings, 2026, '2025-10-01')).toEqual(planYear(base));
  });

  it('passes the partner, fixed days and extra fields, the extra fields last', () => {
    const partner = { country: 'AT', region: 'W' };
    const fixed = ['2026-02-16', '2026-02-17'];
    // The settings say 12 days and the extra fields 20; 20 must win because they are spread last.
    const got = computePlan({ ...settings, partner }, 2026, '2025-10-01', fixed, {
      avoidMonths: [5],
      vacationDaysPerYear: 20,
    });
    expect(got).toEqual(
      planYear({ ...base, partner, fixedDays: fixed, avoidMonths: [5], vacationDaysPerYear: 20 }),
    );
    expect(got).not.toEqual(planYear({ ...base, fixedDays: fixed, avoidMonths: [5] }));
  });

  it.each(['prefer', 'avoid'] as const)('passes the school-holiday choice %s', (school) => {
    const ten = { ...settings, strategy: 'balanced' as const, days: 10, wishes: [] };
    const got = computePlan({ ...ten, school }, 2026, '2025-10-01');
    const want = { ...base, strategy: 'balanced', vacationDaysPerYear: 10, wishes: [] };
    expect(got).toEqual(planYear({ ...want, school }));
    // Without this, the check above would pass even if `school` were never forwarded but made no
    // difference to this plan.
    expect(got).not.toEqual(planYear(want));
  });
});
