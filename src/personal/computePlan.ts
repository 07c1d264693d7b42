import type { IsoDate } from '../calendar';
import { planYear, type PlannerInput, type YearPlan } from '../planner';
import { carryOverDeadline } from './carryOverDeadline';
import type { Settings } from './settings';

/**
 * The year plan for the settings, without colleagues. Carried days belong to the settings'
 * year; a plan of another year has none. `extra` overrides any mapped field; the
 * assistant passes its month preferences this way.
 */
export function computePlan(
  settings: Settings,
  year: number,
  today: IsoDate,
  fixedDays?: readonly IsoDate[],
  extra?: Partial<PlannerInput>,
): YearPlan {
  const input: PlannerInput = {
    country: settings.country,
    region: settings.region,
    vacationDaysPerYear: settings.days,
    year,
    strategy: settings.strategy,
    includePartial: settings.includePartial,
    ...(settings.partner ? { partner: settings.partner } : {}),
    workdays: settings.workdays,
    blackouts: settings.blackouts,
    wishes: settings.wishes,
    maxStretchWeeks: settings.maxStretchWeeks,
    school: settings.school,
    ...contractFields(settings, year),
    today,
    ...(fixedDays?.length ? { fixedDays: [...fixedDays] } : {}),
    ...extra,
  };
  return planYear(input);
}

/** The planner fields of the year-end rule, the carried days and the closures. */
export function contractFields(
  settings: Settings,
  year: number,
): Pick<PlannerInput, 'yearEndDays' | 'carryOverDays' | 'carryOverUntil' | 'closures'> {
  const carried = year === settings.year && settings.carryOver > 0;
  return {
    ...(settings.yearEndDays !== 'workday' ? { yearEndDays: settings.yearEndDays } : {}),
    ...(carried
      ? {
          carryOverDays: settings.carryOver,
          carryOverUntil: carryOverDeadline({ ...settings, year }),
        }
      : {}),
    ...(settings.closures.length > 0 ? { closures: settings.closures } : {}),
  };
}
