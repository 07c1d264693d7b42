import { compareText, type IsoDate } from '../calendar';
import {
  addPlanDays,
  blockStats,
  carryOverDeadline,
  closureBlocks,
  computePlan,
  planDays,
  planningBlackouts,
  profileOf,
  wishDays,
  type BlockStats,
  type PlanBlock,
  type Settings,
} from '../personal';
import { freeCheck, type FreeCheck, type Profile } from '../planner';
import type { ShareDocument } from '../contract';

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

  const inYears = (day: IsoDate) =>
    day.startsWith(String(years[0])) || day.startsWith(String(years[1]));

  // Each year's days come from that year alone, its saved blocks or else its suggestion, so a
  // suggestion running into a year with saved blocks neither overlaps them nor adds to it.
  const saved = byFirstDay(settings.myPlan.filter((block) => block.days.some(inYears)));
  const planned = new Set(saved.flatMap((block) => block.days).filter(inYears));
  const computedYears: number[] = [];
  let blocks: PlanBlock[] = saved;
  for (const year of years) {
    if (saved.some((block) => block.days.some((day) => day.startsWith(String(year))))) continue;
    computedYears.push(year);
    for (const pick of computePlan(settings, year, today).picks) {
      const days = pick.vacationDates.filter((day) => day.startsWith(String(year)));
      for (const day of days) planned.add(day);
      blocks = addPlanDays(blocks, days, profile, pick.wish ? WISH_LABEL : undefined);
    }
  }
  // Closures are leave that colleagues and partner must see, whether saved or suggested.
  const closures = closureBlocks(settings.closures).filter((block) => block.days.some(inYears));
  const closed = closures.flatMap((block) =>
    block.days.filter((day) => inYears(day) && !fc.base(day)),
  );
  for (const day of closed) planned.add(day);
  const entries = withoutOverlaps([...blocks, ...closures], profile, fc).map(
    ({ block, stats }) => ({
      from: stats.start,
      to: stats.end,
      vacationDays: stats.vacationDays,
      freeDays: stats.freeDays,
      ...(block.label ? { label: block.label } : {}),
    }),
  );

  const fixedDays = [...new Set([...planDays(settings.myPlan), ...wishDays(settings), ...closed])]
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
    blocks: entries,
    ...(settings.aiJointPlan ? { aiPlan: settings.aiJointPlan } : {}),
    ...(settings.yearEndDays !== 'workday' ? { yearEndDays: settings.yearEndDays } : {}),
    ...(settings.carryOver > 0
      ? { carryOver: settings.carryOver, carryOverUntil: carryOverDeadline(settings) }
      : {}),
    ...(settings.closures.length > 0 ? { closures: settings.closures } : {}),
    updatedAt: now,
  };
}

const firstDay = (block: PlanBlock) => block.days[0] ?? '';
const byFirstDay = (plan: readonly PlanBlock[]) =>
  [...plan].sort((a, b) => compareText(firstDay(a), firstDay(b)));

/**
 * The blocks with their statistics, ascending by start; blocks whose extents overlap (saved
 * blocks edited day by day are not merged) become one, with the earlier one's label first.
 */
function withoutOverlaps(
  blocks: readonly PlanBlock[],
  profile: Profile,
  fc: FreeCheck,
): { block: PlanBlock; stats: BlockStats }[] {
  const listed = blocks
    .filter((block) => block.days.length > 0)
    .map((block) => ({ block, stats: blockStats(block, profile, fc) }))
    .sort((a, b) => compareText(a.stats.start, b.stats.start));
  const out: { block: PlanBlock; stats: BlockStats }[] = [];
  for (const next of listed) {
    const last = out[out.length - 1];
    if (!last || next.stats.start > last.stats.end) {
      out.push(next);
      continue;
    }
    const label = last.block.label ?? next.block.label;
    const block: PlanBlock = {
      id: last.block.id,
      days: [...new Set([...last.block.days, ...next.block.days])].sort(),
      ...(label ? { label } : {}),
    };
    out[out.length - 1] = { block, stats: blockStats(block, profile, fc) };
  }
  return out;
}
