import { eachDay, type Holiday } from '../calendar';
import { freeCheck, type FreeCheck, type Opportunity, type Profile } from '../planner';
import type { BlockStats, PlanBlock } from './planBlock';
import { span } from './span';

/** Pass `check` when it is at hand; it must have been made from `profile`. */
export function blockStats(block: PlanBlock, profile: Profile, check?: FreeCheck): BlockStats {
  if (!block.days.length) return { start: '', end: '', vacationDays: 0, freeDays: 0, holidays: [] };
  const fc = check ?? freeCheck(profile);
  const own = new Set(block.days);
  const { start, end } = span(block.days, fc);
  let freeDays = 0;
  const holidays: Holiday[] = [];
  for (const day of eachDay(start, end)) {
    if (own.has(day) || fc.base(day)) freeDays++;
    const holiday = fc.holiday(day);
    if (holiday) holidays.push(holiday);
  }
  const vacationDays = block.days.reduce((n, day) => n + fc.cost(day), 0);
  return { start, end, vacationDays, freeDays, holidays };
}

/** A saved block in the form of a suggestion, for screens that show both alike; `check` as above. */
export function toOpportunity(block: PlanBlock, profile: Profile, check?: FreeCheck): Opportunity {
  const fc = check ?? freeCheck(profile);
  const stats = blockStats(block, profile, fc);
  const halfDates = block.days.filter((day) => fc.cost(day) === 0.5);
  return {
    start: stats.start,
    end: stats.end,
    vacationDays: stats.vacationDays,
    totalDaysOff: stats.freeDays,
    ratio: stats.vacationDays ? stats.freeDays / stats.vacationDays : 0,
    vacationDates: block.days.filter((day) => fc.cost(day) > 0),
    ...(halfDates.length > 0 ? { halfDates } : {}),
    holidays: stats.holidays,
  };
}
