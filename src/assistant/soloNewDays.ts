import type { IsoDate } from '../calendar';
import { planDays, type Settings } from '../personal';
import type { AiSoloResult } from './results';

/** The result's vacation days that are not saved yet, each once, ascending. */
export function soloNewDays(result: AiSoloResult, settings: Settings): IsoDate[] {
  const saved = new Set(planDays(settings.myPlan));
  const days = new Set(result.plan.picks.flatMap((pick) => pick.vacationDates));
  return [...days].filter((day) => !saved.has(day)).sort();
}
