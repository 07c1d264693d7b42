import { compareText, utcToday, yearText, type IsoDate } from '../calendar';
import { alreadyOffIn } from './alreadyOff';
import { blockValue, OVERLAP_PENALTY, VALUE_SCALE, type MonthPrefs } from './blockValue';
import { buildDays, runsOf } from './buildDays';
import { colleagueDayMap } from './colleagues';
import { firstPlanningDay } from './firstPlanningDay';
import { forcedCost, halfDaysOf } from './forcedCosts';
import { DEFAULT_BLOCK_VACATION_DAYS, opportunitiesIn, type Opportunity } from './opportunity';
import { annotateOverlap } from './overlap';
import { charge, costUpTo, poolTotal, spendOn, type Pools } from './pools';
import {
  CANDIDATE_BLOCK_LIMIT,
  chooseByStrategy,
  longTargetFor,
  SHORT_BREAK_LIMIT,
  SHORT_BREAK_SHAPES,
} from './strategy';
import { REST_BLOCK_LIMIT, REST_SHAPES, restBlocks } from './restBlocks';
import { runExtensions, type Extension } from './runExtensions';
import { schoolBlackouts } from './schoolBlackouts';
import { schoolWeight } from './schoolWeight';
import { stretchCapDays } from './stretchCap';
import { spanDays, untakenPicks } from './untakenPicks';
import type { PlanInput } from './types';
import { forcedStretchWarnings, withWishBlocks, type StretchWarning } from './wishBlocks';

export interface PlannerInput extends PlanInput {
  year: number;
  vacationDaysPerYear: number;
}

export interface ColleagueConflict {
  date: IsoDate;
  names: string[];
}

/** The carried-over pool of a plan; present only when days were carried over. */
export interface CarriedPool {
  /** Days carried over. */
  days: number;
  /** Last day on which they may be taken. */
  until: IsoDate;
  /** Of `days`, spent on closures, fixed, wished and planned vacation dated up to `until`. */
  used: number;
  /** `days` − `used`: what expires. */
  lost: number;
}

/**
 * The plan of one year. Every figure in days is half-day exact (a multiple of 0.5). `budget`
 * is the yearly budget alone; carried days are in `carried`. Closures are not among the picks:
 * they are fixed days off whose cost is `closureDays`.
 */
export interface YearPlan {
  year: number;
  budget: number;
  picks: Opportunity[];
  /** Vacation days of the picks (fixed and closure days not included). */
  usedDays: number;
  totalDaysOff: number;
  wishDays: number;
  wishOverBudget: number;
  wishConflicts: IsoDate[];
  /** Saved (fixed) days of the year that cost vacation, closure days not included. */
  fixedDays: number;
  /** Vacation dates of the picks that cost half a day; 0 when none. */
  halfDays?: number;
  /** Workdays of the year's closures, charged before anything else; present with closures. */
  closureDays?: number;
  /** What the closures cost beyond both pools; present (and above 0) only then. */
  closureOverBudget?: number;
  carried?: CarriedPool;
  stretchWarnings?: StretchWarning[];
  colleagueConflicts?: ColleagueConflict[];
  colleagueOverlapDays?: number;
}

const byStart = (a: Opportunity, b: Opportunity) => compareText(a.start, b.start);

/** The set of vacation blocks for one calendar year that buys the most days off. */
export function planYear(input: PlannerInput): YearPlan {
  const year = input.year;
  const prefix = yearText(year);
  const { from, months } = firstPlanningDay(year, input.today ?? utcToday());
  const newYear = `${prefix}-01-01`;
  const wishEnd = `${prefix}-12-31`;

  const base: PlanInput = {
    ...input,
    from,
    months,
    blackouts:
      input.school === 'avoid'
        ? [
            ...(input.blackouts ?? []),
            ...schoolBlackouts(input.country, input.region, [year, year + 1]),
          ]
        : input.blackouts,
    maxBlockVacationDays: Math.max(
      input.maxBlockVacationDays ?? DEFAULT_BLOCK_VACATION_DAYS,
      CANDIDATE_BLOCK_LIMIT,
    ),
  };
  const table = buildDays(base, wishEnd);
  const candidates = opportunitiesIn(table, base, false, prefix);

  const colleagues = input.colleagues ?? [];
  const colleagueMap = colleagues.length > 0 ? colleagueDayMap(colleagues) : null;
  if (colleagueMap) for (const block of candidates) annotateOverlap(block, colleagueMap);
  const penalty = colleagueMap && input.colleagueRule === 'balanced' ? OVERLAP_PENALTY : 0;
  const prefer = input.preferMonths ?? [];
  const avoid = input.avoidMonths ?? [];
  const prefs: MonthPrefs | undefined =
    prefer.length > 0 || avoid.length > 0 ? { prefer, avoid } : undefined;

  const budget = halfDaysOf(input.vacationDaysPerYear);
  const carriedDays = halfDaysOf(input.carryOverDays);
  const until = input.carryOverUntil ?? `${prefix}-03-31`;
  const wish = forcedCost(table.days, (day) => day.wish, prefix, until);
  const wishDays = wish.total;

  const fixedList = input.fixedDays ?? [];
  const hasClosures = (input.closures ?? []).length > 0;
  const fixedTable =
    fixedList.length > 0 || hasClosures
      ? buildDays({ ...base, from: newYear, months: 12 }).days
      : [];
  const closure = forcedCost(fixedTable, (day) => day.closure === true, prefix, until);
  const fixed = forcedCost(fixedTable, (day) => day.fixed && !day.closure, prefix, until);
  const fixedDays = fixed.total;

  // Closures are charged first, then saved days, then wishes; carried days go to whatever of
  // them is dated up to the deadline.
  const start: Pools = { yearly: budget, carried: carriedDays, until };
  const afterClosures = charge(start, closure.early, closure.total);
  const afterFixed = charge(afterClosures.left, fixed.early, fixed.total);
  const afterWishes = charge(afterFixed.left, wish.early, wish.total);
  // Carried days whose deadline comes before the first planning day can buy no new block.
  const newBudget: Pools = until < from ? { ...afterWishes.left, carried: 0 } : afterWishes.left;
  const off = fixedList.length > 0 || hasClosures ? alreadyOffIn(table.days) : null;
  const cap = stretchCapDays(input.maxStretchWeeks);
  const longTarget = longTargetFor(cap);
  const runs = runsOf(table.days);
  const extensions = (shapes: readonly Extension[], maxCost: number) => {
    const rules = { from, yearPrefix: prefix, cap, maxCost };
    const list = runExtensions(table.days, runs, shapes, rules);
    if (colleagueMap) for (const block of list) annotateOverlap(block, colleagueMap);
    return list;
  };
  const school = schoolWeight(input.country, input.region, year, input.school);
  const value = (block: Opportunity) =>
    blockValue(block, penalty, prefs) -
    (off ? off.count(block) * VALUE_SCALE : 0) +
    (school ? school(block) : 0);
  let picks = chooseByStrategy({
    strategy: input.strategy,
    candidates,
    budget: newBudget,
    value,
    newHoliday: off ? (block) => block.holidays.some((h) => !off.has(h.date)) : undefined,
    longTarget,
    shortBreaks:
      input.strategy === 'short'
        ? extensions(SHORT_BREAK_SHAPES, SHORT_BREAK_LIMIT).map((block): Opportunity => ({
            ...block,
            short: true,
          }))
        : undefined,
    longTaken: off?.stretches.some(
      (s) => s.days >= longTarget && (s.start.startsWith(prefix) || s.end.startsWith(prefix)),
    ),
  });

  const left = spendOn(newBudget, picks);
  if (poolTotal(left) > 0) {
    const rest = extensions(REST_SHAPES, Math.min(REST_BLOCK_LIMIT, poolTotal(left)));
    picks = [...picks, ...restBlocks(picks, rest, left, value)];
  }

  const stretchWarnings = forcedStretchWarnings(table.days, cap, year);
  if (wishDays > 0) picks = withWishBlocks(picks, table.days, from);
  picks.sort(byStart);

  // Re-planning around blocks taken from the plan never loses days off: when the saved days are
  // whole picks of the plan made without them, its untaken picks remain a choice, and the better
  // of the two stands. The first passes of "short" and "long" and the rest blocks choose ahead of
  // the exact knapsack, so without this a re-plan could come out a day or two shorter.
  if (fixedList.length > 0) {
    const fresh = planYear({ ...input, fixedDays: [] });
    const split = untakenPicks(fresh.picks, fixedList, prefix);
    if (
      split &&
      spanDays([...split.taken, ...split.untaken]) > spanDays([...split.taken, ...picks])
    ) {
      picks = split.untaken;
    }
  }

  const plan: YearPlan = {
    year,
    budget,
    picks,
    usedDays: picks.reduce((n, block) => n + block.vacationDays, 0),
    totalDaysOff: picks.reduce((n, block) => n + block.totalDaysOff, 0),
    wishDays,
    wishOverBudget: afterWishes.over,
    wishConflicts: table.wishConflicts,
    fixedDays,
  };
  const halfDays = picks.reduce((n, block) => n + (block.halfDates?.length ?? 0), 0);
  if (halfDays > 0) plan.halfDays = halfDays;
  if (hasClosures) {
    plan.closureDays = closure.total;
    if (afterClosures.over > 0) plan.closureOverBudget = afterClosures.over;
  }
  if (carriedDays > 0) {
    const early = picks.reduce(
      (n, block) => n + costUpTo(block, until),
      closure.early + fixed.early,
    );
    const used = Math.min(carriedDays, early);
    plan.carried = { days: carriedDays, until, used, lost: carriedDays - used };
  }
  if (stretchWarnings.length > 0) plan.stretchWarnings = stretchWarnings;

  if (colleagueMap) {
    for (const block of picks) annotateOverlap(block, colleagueMap);
    if (input.colleagueRule && input.colleagueRule !== 'ignore') {
      const forced = new Set<IsoDate>();
      for (const day of table.days) if (day.wish) forced.add(day.iso);
      for (const day of fixedTable) if (day.fixed) forced.add(day.iso);
      const conflicts = [...forced]
        .filter((date) => date.startsWith(prefix) && colleagueMap.has(date))
        .sort()
        .map((date) => ({ date, names: [...(colleagueMap.get(date) ?? [])].sort() }));
      if (conflicts.length > 0) plan.colleagueConflicts = conflicts;
    }
    plan.colleagueOverlapDays = picks.reduce((n, block) => n + (block.overlapDays ?? 0), 0);
  }
  return plan;
}
