import type { IsoDate } from '../calendar';
import { planYear, type PlannerInput, type YearPlan } from '../planner';
import type { Settings } from './settings';

/**
 * The year plan for the settings, without colleagues. `extra` overrides any mapped field; the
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
    today,
    ...(fixedDays?.length ? { fixedDays: [...fixedDays] } : {}),
    ...extra,
  };
  return planYear(input);
}
