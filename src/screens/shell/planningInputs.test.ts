/*
 * Checks which settings force a new plan and which leave the current one standing. Each table case
 * replaces one field of a shared base record and compares the two records.
 */
import { describe, expect, it } from 'vitest';
import { defaultSettings, type Settings } from '../../personal';
import { samePlanningInputs } from './planningInputs';

const base: Settings = defaultSettings(new Date(2026, 2, 2));

describe('samePlanningInputs', () => {
  // Each value has to differ from the default in the base record; an equal one would compare as
  // the same and fail the case.
  it.each<[keyof Settings, unknown]>([
    ['country', 'AT'],
    ['region', 'HE'],
    ['days', 25],
    ['year', 2026],
    ['strategy', 'long'],
    ['includePartial', true],
    ['partner', { country: 'DE', region: 'HE' }],
    ['workdays', [1, 2, 3, 4]],
    ['blackouts', [{ from: '2027-08-01', to: '2027-08-10' }]],
    ['wishes', [{ from: '2027-05-01', to: '2027-05-03', label: 'Mai' }]],
    ['maxStretchWeeks', null],
    ['colleagueRule', 'fair'],
  ])('plans anew when %s changes', (field, value) => {
    expect(samePlanningInputs(base, { ...base, [field]: value })).toBe(false);
  });

  it.each<[keyof Settings, unknown]>([
    ['myPlan', [{ id: 'b1', days: ['2027-05-07'] }]],
    ['saved', true],
    ['shareWithPartner', false],
    ['updatedAt', 99],
    ['aiPlanHandled', [1, 2]],
  ])('keeps the plan when only %s changes', (field, value) => {
    expect(samePlanningInputs(base, { ...base, [field]: value })).toBe(true);
  });

  it('compares by value, not by identity', () => {
    // The clone shares no arrays or objects with the base, so a comparison by identity would fail,
    // and the push below leaves the base untouched.
    const copy = structuredClone(base);
    expect(samePlanningInputs(base, copy)).toBe(true);
    copy.blackouts.push({ from: '2027-01-02', to: '2027-01-03' });
    expect(samePlanningInputs(base, copy)).toBe(false);
  });
});
