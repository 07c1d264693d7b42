import type { Settings } from '../../personal';
import { sameData } from '../shared';

// Every field of the record, classified: a new field fails to compile until it is named here,
// so a planning field can never be left out of the plan's inputs.
const PLANNING: Record<keyof Settings, boolean> = {
  country: true,
  region: true,
  days: true,
  year: true,
  strategy: true,
  includePartial: true,
  partner: true,
  workdays: true,
  blackouts: true,
  wishes: true,
  maxStretchWeeks: true,
  colleagueRule: true,
  school: true,
  yearEndDays: true,
  carryOver: true,
  carryOverUntil: true,
  closures: true,
  // Taken blocks reach the plan only through the snapshot of fixed days.
  myPlan: false,
  saved: false,
  shareWithPartner: false,
  updatedAt: false,
  aiPlanHandled: false,
  aiJointPlan: false,
};

const FIELDS = (Object.keys(PLANNING) as (keyof Settings)[]).filter((key) => PLANNING[key]);

/** The fields of the record the plan is computed from. */
export function planningInputs(settings: Settings): Partial<Settings> {
  return Object.fromEntries(FIELDS.map((key) => [key, settings[key]]));
}

/** Whether two records plan alike: equal planning fields, by value. */
export function samePlanningInputs(a: Settings, b: Settings): boolean {
  return sameData(planningInputs(a), planningInputs(b));
}
