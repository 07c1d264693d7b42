import { dec, eachDay, todayIso, type IsoDate } from '../calendar';
import { freeCheck, rangeDates, type Opportunity } from '../planner';
import { blockStats } from './blockStats';
import { carryOverDeadline } from './carryOverDeadline';
import { carriedFigures, type CarriedFigures } from './carriedFigures';
import { closedCheck } from './closedCheck';
import { closuresInYear, type ClosureBlock } from './closureBlocks';
import type { BlockStats, PlanBlock } from './planBlock';
import { blocksInYear, planDays, usedInYear } from './planQueries';
import { planningBlackouts } from './planningBlackouts';
import { profileOf } from './profileOf';
import type { Settings } from './settings';
import { otherYearDays, otherYearTotal, type OtherYearDays } from './yearSplit';

export interface TakenFigures {
  block: PlanBlock;
  stats: BlockStats;
  /** Its vacation days that belong to another calendar year's budget. */
  otherYears: OtherYearDays[];
}

export interface ClosureFigures {
  block: ClosureBlock;
  stats: BlockStats;
}

export interface OpenFigures {
  pick: Opportunity;
  /** Position in the plan's picks. */
  index: number;
  /** Its vacation dates not taken yet: what taking the rest of it still costs. */
  untaken: IsoDate[];
  otherYears: OtherYearDays[];
}

/**
 * The one reading of a year's budget that every screen shows. Saved days are charged to the
 * calendar year they fall in; a suggestion is charged whole to the plan it belongs to, as the
 * planner spends it.
 */
export interface YearFigures {
  taken: TakenFigures[];
  saved: ReadonlySet<IsoDate>;
  /** The suggestions that still hold an untaken vacation date. */
  open: OpenFigures[];
  /** The yearly budget; carried days are apart in `carried`. */
  budget: number;
  /** The year's closures, shown as blocks of their own (never among `taken`). */
  closures: ClosureFigures[];
  /** What the closures cost in this year, charged before anything else. */
  closureDays: number;
  /** Present when days were carried over into this year. */
  carried?: CarriedFigures;
  /** What the saved days of the year cost, a half day counting half; closure days not included. */
  takenDays: number;
  /** Untaken vacation dates of the open suggestions. */
  suggestedDays: number;
  /** Of those, the dates of other calendar years. */
  suggestedOtherYears: OtherYearDays[];
  /**
   * Yearly budget minus what taken days and closures take of it (carried days pay first for
   * what is dated up to their deadline); below 0 when more is taken than the budget holds.
   */
  left: number;
  /** Budget that neither taken nor suggested days use. */
  unplanned: number;
  /** Taken and suggested days exceed the budget. */
  over: boolean;
  /**
   * Of the days left, how many a fresh plan of the rest can place besides the wishes (which it
   * always places), at most the workdays to the year's end.
   */
  plannable: number;
  /** Vacation days the listed blocks cost in all, their days in other years included. */
  cost: number;
  /** Distinct days inside the spans of the listed blocks. */
  daysOff: number;
  /** Days off per vacation day, one decimal; "0" when nothing costs vacation. */
  boost: string;
}

export interface YearFigureOptions {
  /** The plan's suggestions; none lists the saved blocks alone. */
  picks?: readonly Opportunity[];
  /** First day a fresh plan may use; the year's first day when absent. */
  from?: IsoDate;
  /** Today, for whether carried days have expired; the device's date when absent. */
  today?: IsoDate;
}

export function yearFigures(
  settings: Settings,
  year: number,
  { picks = [], from, today = todayIso() }: YearFigureOptions = {},
): YearFigures {
  const profile = profileOf(settings);
  const check = freeCheck(profile);
  const costs = (day: IsoDate) => !check.base(day);
  const prefix = String(year);
  const closures = closuresInYear(settings.closures ?? [], year).map((block) => ({
    block,
    stats: blockStats(block, profile, check),
  }));
  const closed = new Set(closures.flatMap(({ block }) => block.days));
  // Closure days are charged as closures, even when a saved block holds them too.
  const costIn = (days: Iterable<IsoDate>, until = '9999-12-31') => {
    let n = 0;
    for (const day of days) if (day.startsWith(prefix) && day <= until) n += check.cost(day);
    return n;
  };
  const takenCheck = closedCheck(check, closed);
  const taken = blocksInYear(settings.myPlan, year).map((block) => ({
    block,
    stats: blockStats(block, profile, takenCheck),
    otherYears: otherYearDays(
      block.days.filter((day) => takenCheck.cost(day) > 0),
      year,
    ),
  }));
  const saved = new Set(planDays(settings.myPlan));
  const open: OpenFigures[] = [];
  picks.forEach((pick, index) => {
    const untaken = pick.vacationDates.filter((day) => !saved.has(day));
    if (untaken.length)
      open.push({ pick, index, untaken, otherYears: otherYearDays(untaken, year) });
  });

  const budget = Math.max(0, Math.floor(settings.days));
  const savedOpen = [...saved].filter((day) => !closed.has(day));
  const takenDays =
    closed.size === 0 ? usedInYear(settings.myPlan, year, profile) : costIn(savedOpen);
  const closureDays = costIn(closed);
  const suggestedDays = open.reduce(
    (n, { untaken }) => n + untaken.reduce((m, day) => m + check.cost(day), 0),
    0,
  );
  const carriedDays = year === settings.year ? Math.max(0, settings.carryOver ?? 0) : 0;
  const until = carryOverDeadline({ ...settings, year });
  const carried =
    carriedDays > 0
      ? carriedFigures({
          days: carriedDays,
          until,
          earlyCost: costIn(savedOpen, until) + costIn(closed, until),
          today,
          open,
        })
      : undefined;
  const left = budget - (takenDays + closureDays - (carried?.used ?? 0));
  // Suggestions spend what carried days remain before the deadline, then the yearly budget.
  const suggestedEarly = open.reduce((n, { untaken }) => n + costIn(untaken, until), 0);
  const carriedLeft = carried && !carried.expired ? carried.open : 0;
  const yearlyAfter = left - (suggestedDays - Math.min(carriedLeft, suggestedEarly));

  const wished = new Set(open.flatMap(({ pick, untaken }) => (pick.wish ? untaken : [])));
  const wanted = Math.max(0, left + carriedLeft - wished.size);
  const plannable = placeable(settings, new Set([...saved, ...wished]), year, from, wanted);

  const paid = new Set<IsoDate>();
  const off = new Set<IsoDate>();
  for (const { block, stats } of closures) {
    for (const day of block.days) if (costs(day)) paid.add(day);
    if (stats.start && stats.end) for (const day of eachDay(stats.start, stats.end)) off.add(day);
  }
  for (const { block, stats } of taken) {
    for (const day of block.days) if (costs(day)) paid.add(day);
    if (stats.start && stats.end) for (const day of eachDay(stats.start, stats.end)) off.add(day);
  }
  for (const { pick, untaken } of open) {
    for (const day of untaken) paid.add(day);
    for (const day of eachDay(pick.start, pick.end)) off.add(day);
  }

  let cost = 0;
  for (const day of paid) cost += check.cost(day);
  return {
    taken,
    saved,
    open,
    budget,
    closures,
    closureDays,
    ...(carried ? { carried } : {}),
    takenDays,
    suggestedDays,
    suggestedOtherYears: otherYearTotal(
      open.flatMap(({ untaken }) => untaken),
      year,
    ),
    left,
    unplanned: Math.max(0, yearlyAfter),
    over: yearlyAfter < 0,
    plannable,
    cost,
    daysOff: off.size,
    boost: cost === 0 ? '0' : dec(off.size / cost),
  };
}

/** Up to `wanted` workdays from `from` to the year's end that are neither taken nor blocked. */
function placeable(
  settings: Settings,
  taken: ReadonlySet<IsoDate>,
  year: number,
  from: IsoDate | undefined,
  wanted: number,
): number {
  const first = `${year}-01-01`;
  const start = from && from > first ? from : first;
  const end = `${year}-12-31`;
  if (wanted === 0 || start > end) return 0;
  const check = freeCheck(profileOf(settings));
  const blocked = rangeDates(planningBlackouts(settings, [year, year + 1]));
  let found = 0;
  for (const day of eachDay(start, end)) {
    if (check.base(day) || taken.has(day) || blocked.has(day)) continue;
    found += 1;
    if (found === wanted) break;
  }
  return found;
}
