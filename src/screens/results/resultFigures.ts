import { dec, eachDay, type IsoDate } from '../../calendar';
import {
  blockStats,
  blocksInYear,
  otherYearDays,
  otherYearTotal,
  planDays,
  profileOf,
  usedInYear,
  type BlockStats,
  type OtherYearDays,
  type PlanBlock,
  type Settings,
} from '../../personal';
import { freeCheck, type Opportunity, type YearPlan } from '../../planner';

export interface TakenBlock {
  block: PlanBlock;
  stats: BlockStats;
  /** Its vacation days that belong to another calendar year's budget. */
  otherYears: OtherYearDays[];
}

export interface OpenPick {
  pick: Opportunity;
  /** Position in the plan's picks. */
  index: number;
}

export interface ResultFigures {
  taken: TakenBlock[];
  saved: ReadonlySet<IsoDate>;
  open: OpenPick[];
  /** Saved days of the plan's year that cost vacation. */
  usedTaken: number;
  /** Untaken vacation days of the open suggestions. */
  usedSugg: number;
  /** Of those, the days that fall into another calendar year, charged to that year's budget. */
  suggOtherYears: OtherYearDays[];
  left: number;
  over: boolean;
  totalFree: number;
  used: number;
  boost: string;
}

/** Everything the results screen shows, derived from the settings and the plan. */
export function resultFigures(settings: Settings, plan: YearPlan): ResultFigures {
  const profile = profileOf(settings);
  const check = freeCheck(profile);
  const taken = blocksInYear(settings.myPlan, plan.year).map((block) => ({
    block,
    stats: blockStats(block, profile, check),
    otherYears: otherYearDays(
      block.days.filter((day) => !check.base(day)),
      plan.year,
    ),
  }));
  const saved = new Set(planDays(settings.myPlan));
  const open = plan.picks
    .map((pick, index) => ({ pick, index }))
    .filter(({ pick }) => !pick.vacationDates.every((day) => saved.has(day)));
  const usedTaken = usedInYear(settings.myPlan, plan.year, profile);
  const usedSugg = open.reduce(
    (n, { pick }) => n + pick.vacationDates.filter((day) => !saved.has(day)).length,
    0,
  );
  const suggOtherYears = otherYearTotal(
    open.flatMap(({ pick }) => pick.vacationDates.filter((day) => !saved.has(day))),
    plan.year,
  );
  const off = new Set<IsoDate>();
  for (const { stats } of taken) {
    if (stats.start && stats.end) for (const day of eachDay(stats.start, stats.end)) off.add(day);
  }
  for (const { pick } of open) for (const day of eachDay(pick.start, pick.end)) off.add(day);
  const used = usedTaken + usedSugg;
  return {
    taken,
    saved,
    open,
    usedTaken,
    usedSugg,
    suggOtherYears,
    left: Math.max(0, plan.budget - usedTaken),
    over: used > plan.budget,
    totalFree: off.size,
    used,
    boost: used === 0 ? '0' : dec(off.size / used),
  };
}

/** Share of the budget, in percent, at most 100. */
export function barShare(n: number, budget: number): number {
  return Math.min(100, (n / (budget === 0 ? 1 : budget)) * 100);
}

/** "{freeDays / vacationDays}×" with one decimal, "0" for a block that costs nothing. */
export function ratioText(free: number, vacation: number): string {
  return vacation === 0 ? '0' : dec(free / vacation);
}
