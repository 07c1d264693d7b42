import type { IsoDate } from '../calendar';
import {
  blocksInYear,
  blockStats,
  computePlan,
  planDays,
  planningBlackouts,
  profileOf,
  wishDays,
  type Settings,
} from '../personal';
import { freeCheck } from '../planner';
import type { ShareBlock, ShareDocument } from './shareDocument';

const WISH_LABEL = 'Wunschurlaub';

/**
 * The document a user publishes: saved blocks for this year and the next, or the planner's
 * suggestion for a year without any. Pure apart from `now`, which stamps `updatedAt`.
 */
export function buildShare(
  settings: Settings,
  today: IsoDate,
  name?: string,
  now: number = Date.now(),
): ShareDocument {
  const current = Number(today.slice(0, 4));
  const years: [number, number] = [current, current + 1];
  const profile = profileOf(settings);
  const fc = freeCheck(profile);

  const planned = new Set<IsoDate>();
  const blocks: ShareBlock[] = [];
  const computedYears: number[] = [];
  for (const year of years) {
    const prefix = String(year);
    const saved = blocksInYear(settings.myPlan, year);
    if (saved.length) {
      for (const block of saved) {
        for (const day of block.days) if (day.startsWith(prefix)) planned.add(day);
        const stats = blockStats(block, profile, fc);
        if (blocks.some((entry) => entry.from === stats.start)) continue;
        blocks.push({
          from: stats.start,
          to: stats.end,
          vacationDays: stats.vacationDays,
          freeDays: stats.freeDays,
          ...(block.label ? { label: block.label } : {}),
        });
      }
    } else {
      computedYears.push(year);
      for (const pick of computePlan(settings, year, today).picks) {
        for (const day of pick.vacationDates) planned.add(day);
        blocks.push({
          from: pick.start,
          to: pick.end,
          vacationDays: pick.vacationDays,
          freeDays: pick.totalDaysOff,
          ...(pick.wish ? { label: WISH_LABEL } : {}),
        });
      }
    }
  }

  const inYears = (day: IsoDate) =>
    day.startsWith(String(years[0])) || day.startsWith(String(years[1]));
  const fixedDays = [...new Set([...planDays(settings.myPlan), ...wishDays(settings)])]
    .filter(inYears)
    .sort();

  return {
    v: 1,
    ...(name ? { name } : {}),
    country: settings.country,
    region: settings.region,
    regional: settings.includePartial,
    year: settings.year,
    years,
    budget: settings.days,
    workdays: settings.workdays,
    // What the partner's joint planning must keep free of the user's leave.
    blackouts: planningBlackouts(settings, years),
    wishes: settings.wishes,
    maxStretchWeeks: settings.maxStretchWeeks,
    plannedDays: [...planned].sort(),
    fixedDays,
    computedYears,
    blocks: blocks.sort((a, b) => (a.from < b.from ? -1 : a.from > b.from ? 1 : 0)),
    ...(settings.aiJointPlan ? { aiPlan: settings.aiJointPlan } : {}),
    updatedAt: now,
  };
}
