import { addDays, utcToday, type IsoDate } from '../calendar';
import { monthValue, OVERLAP_PENALTY, VALUE_SCALE, type MonthPrefs } from './blockValue';
import { buildDays } from './buildDays';
import { colleagueDayMap } from './colleagues';
import { knapsack } from './knapsack';
import { opportunitiesIn, type Opportunity } from './opportunity';
import { annotateOverlap, overlaps } from './overlap';
import { stretchCapDays } from './stretchCap';
import type { PlanInput } from './types';
import { forcedStretchWarnings, withWishBlocks, type StretchWarning } from './wishBlocks';

/** Most vacation days of any candidate block. */
export const CANDIDATE_BLOCK_LIMIT = 15;
/** Most vacation days of a block the knapsack chooses. */
export const REGULAR_BLOCK_LIMIT = 10;
/** Most vacation days of a block in the first pass of "short". */
export const SHORT_BLOCK_LIMIT = 4;
/** Fewest days off of the long block of "long", lowered to a smaller stretch cap. */
export const LONG_TARGET = 14;

export interface PlannerInput extends PlanInput {
  year: number;
  vacationDaysPerYear: number;
}

export interface ColleagueConflict {
  date: IsoDate;
  names: string[];
}

export interface YearPlan {
  year: number;
  budget: number;
  picks: Opportunity[];
  usedDays: number;
  totalDaysOff: number;
  wishDays: number;
  wishOverBudget: number;
  wishConflicts: IsoDate[];
  fixedDays: number;
  stretchWarnings?: StretchWarning[];
  colleagueConflicts?: ColleagueConflict[];
  colleagueOverlapDays?: number;
}

const byStart = (a: Opportunity, b: Opportunity) =>
  a.start < b.start ? -1 : a.start > b.start ? 1 : 0;

/**
 * Ranks candidates for the long block: efficiency, holidays, days off, then list order.
 * Efficiency is compared exactly as a fraction with a whole-number numerator.
 */
function longBlockOf(
  candidates: readonly Opportunity[],
  target: number,
  maxCost: number,
  penalty: number,
  prefs: MonthPrefs | undefined,
): Opportunity | null {
  // (days off − overlap × 1.5 + monthValue / 256) × 512, over 512 × vacation days.
  const numerator = (block: Opportunity) =>
    block.totalDaysOff * 2 * VALUE_SCALE -
    (penalty > 0 ? (block.overlapDays ?? 0) * 3 * VALUE_SCALE : 0) +
    monthValue(block, prefs) * 2;
  let best: Opportunity | null = null;
  let bestNum = 0;
  for (const block of candidates) {
    if (block.totalDaysOff < target || block.vacationDays > maxCost) continue;
    const num = numerator(block);
    if (best) {
      const cmp = num * best.vacationDays - bestNum * block.vacationDays;
      if (cmp < 0) continue;
      if (cmp === 0) {
        if (block.holidays.length < best.holidays.length) continue;
        if (
          block.holidays.length === best.holidays.length &&
          block.totalDaysOff <= best.totalDaysOff
        )
          continue;
      }
    }
    best = block;
    bestNum = num;
  }
  return best;
}

/** The set of vacation blocks for one calendar year that buys the most days off. */
export function planYear(input: PlannerInput): YearPlan {
  const year = input.year;
  const yearText = String(year).padStart(4, '0');
  const today = input.today ?? utcToday();
  const tomorrow = addDays(today, 1);
  const newYear = `${yearText}-01-01`;
  const from = tomorrow > newYear ? tomorrow : newYear;
  const months = 12 - Number(from.slice(5, 7)) + 1;
  const wishEnd = `${yearText}-12-31`;

  const base: PlanInput = {
    ...input,
    from,
    months,
    maxBlockVacationDays: Math.max(input.maxBlockVacationDays ?? 10, CANDIDATE_BLOCK_LIMIT),
  };
  const table = buildDays(base, wishEnd);
  const candidates = opportunitiesIn(table, base, false).filter((block) =>
    block.start.startsWith(yearText),
  );

  const colleagues = input.colleagues ?? [];
  const colleagueMap = colleagues.length > 0 ? colleagueDayMap(colleagues) : null;
  if (colleagueMap) for (const block of candidates) annotateOverlap(block, colleagueMap);
  const penalty = colleagueMap && input.colleagueRule === 'balanced' ? OVERLAP_PENALTY : 0;
  const prefer = input.preferMonths ?? [];
  const avoid = input.avoidMonths ?? [];
  const prefs: MonthPrefs | undefined =
    prefer.length > 0 || avoid.length > 0 ? { prefer, avoid } : undefined;

  const budget = Math.max(0, Math.floor(input.vacationDaysPerYear));
  const wishDays = table.days.reduce((n, day) => (day.wish ? n + 1 : n), 0);

  const fixedList = input.fixedDays ?? [];
  const fixedTable =
    fixedList.length > 0 ? buildDays({ ...base, from: newYear, months: 12 }).days : [];
  const fixedInYear = fixedTable.filter((day) => day.fixed && day.iso.startsWith(yearText));
  const fixedDays = fixedInYear.length;

  const newBudget = Math.max(0, budget - wishDays - fixedDays);
  const regular = candidates.filter((block) => block.vacationDays <= REGULAR_BLOCK_LIMIT);
  const cap = stretchCapDays(input.maxStretchWeeks);
  const longTarget = cap !== null && cap < LONG_TARGET ? cap : LONG_TARGET;

  let picks: Opportunity[];
  if (input.strategy === 'short') {
    const short = candidates.filter(
      (block) => block.vacationDays <= SHORT_BLOCK_LIMIT && block.holidays.length > 0,
    );
    const first = knapsack(short, newBudget, penalty, prefs);
    const spent = first.reduce((n, block) => n + block.vacationDays, 0);
    const rest = regular.filter((block) => !first.some((taken) => overlaps(block, taken)));
    picks = [...first, ...knapsack(rest, newBudget - spent, penalty, prefs)];
  } else if (input.strategy === 'long') {
    const long = longBlockOf(
      candidates,
      longTarget,
      Math.min(CANDIDATE_BLOCK_LIMIT, newBudget),
      penalty,
      prefs,
    );
    if (long) {
      const rest = regular.filter((block) => !overlaps(block, long));
      picks = [long, ...knapsack(rest, newBudget - long.vacationDays, penalty, prefs)];
    } else {
      picks = knapsack(regular, newBudget, penalty, prefs);
    }
  } else {
    picks = knapsack(regular, newBudget, penalty, prefs);
  }

  const stretchWarnings = forcedStretchWarnings(table.days, cap, year);
  if (wishDays > 0) picks = withWishBlocks(picks, table.days, from);
  picks.sort(byStart);

  const plan: YearPlan = {
    year,
    budget,
    picks,
    usedDays: picks.reduce((n, block) => n + block.vacationDays, 0),
    totalDaysOff: picks.reduce((n, block) => n + block.totalDaysOff, 0),
    wishDays,
    wishOverBudget: Math.max(0, wishDays - Math.max(0, budget - fixedDays)),
    wishConflicts: table.wishConflicts,
    fixedDays,
  };
  if (stretchWarnings.length > 0) plan.stretchWarnings = stretchWarnings;

  if (colleagueMap) {
    for (const block of picks) annotateOverlap(block, colleagueMap);
    if (input.colleagueRule && input.colleagueRule !== 'ignore') {
      const forced = new Set<IsoDate>();
      for (const day of table.days) if (day.wish) forced.add(day.iso);
      for (const day of fixedTable) if (day.fixed) forced.add(day.iso);
      const conflicts = [...forced]
        .filter((date) => date.startsWith(yearText) && colleagueMap.has(date))
        .sort()
        .map((date) => ({ date, names: [...(colleagueMap.get(date) ?? [])].sort() }));
      if (conflicts.length > 0) plan.colleagueConflicts = conflicts;
    }
    plan.colleagueOverlapDays = picks.reduce((n, block) => n + (block.overlapDays ?? 0), 0);
  }
  return plan;
}
