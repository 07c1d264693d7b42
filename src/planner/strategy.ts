import type { Opportunity } from './opportunity';
import { knapsack } from './knapsack';
import { overlaps, touchingAny } from './overlap';
import { affordable, spendOn, yearlyOnly, type Pools } from './pools';
import { extensionsUpTo } from './runExtensions';

/** Most vacation days of any candidate block. */
export const CANDIDATE_BLOCK_LIMIT = 15;
/** Most vacation days of a block the knapsack chooses. */
export const REGULAR_BLOCK_LIMIT = 10;
/** Most vacation days of a block in the first pass of "short". */
export const SHORT_BLOCK_LIMIT = 4;
/** Fewest days off of the long block of "long", lowered to a smaller stretch cap. */
export const LONG_TARGET = 14;
/** Most vacation days of a short break of "short". */
export const SHORT_BREAK_LIMIT = 2;
/**
 * A short break: a free run extended by one or two workdays on one side, or one on each side
 * (a Friday before a weekend, Thursday and Friday, Friday and Monday).
 */
export const SHORT_BREAK_SHAPES = extensionsUpTo(SHORT_BREAK_LIMIT);

/** The long target for a stretch cap in days (none for no cap). */
export function longTargetFor(cap: number | null): number {
  return cap !== null && cap < LONG_TARGET ? cap : LONG_TARGET;
}

export interface StrategyInput {
  /** "short", "long", anything else plans "balanced". */
  strategy: string | undefined;
  /** Every candidate of the year, up to the candidate block limit, in finder order. */
  candidates: readonly Opportunity[];
  /** Vacation days for new blocks: a number of yearly days, or both pools. */
  budget: number | Pools;
  /** Whole-number value of a block, as the knapsack weighs it. */
  value: (block: Opportunity) => number;
  longTarget: number;
  /**
   * True when the block holds a holiday that is not off already; by default any holiday.
   * The first pass of "short" takes only such blocks.
   */
  newHoliday?: (block: Opportunity) => boolean;
  /** A saved stretch already reaches the long target: "long" then needs no second one. */
  longTaken?: boolean;
  /** Short breaks that join the first pass of "short"; none by default. */
  shortBreaks?: readonly Opportunity[];
}

const apart = (list: readonly Opportunity[], chosen: readonly Opportunity[]) =>
  list.filter((block) => !chosen.some((taken) => overlaps(block, taken)));

// A short break ends on a workday, so what follows it must also keep a day away from it.
const clear = (list: readonly Opportunity[], chosen: readonly Opportunity[]) => {
  const touching = touchingAny(chosen);
  return list.filter((block) => !touching(block));
};

/**
 * The long block: at least `target` days off within `maxCost` (days, or pools that must be able
 * to pay it), best efficiency first (value
 * per vacation day, compared exactly as fractions), then more holidays, then more days off,
 * then the earlier place in the list.
 */
export function longBlockOf(
  candidates: readonly Opportunity[],
  target: number,
  maxCost: number | Pools,
  value: (block: Opportunity) => number,
): Opportunity | null {
  const fits =
    typeof maxCost === 'number'
      ? (block: Opportunity) => block.vacationDays <= maxCost
      : (block: Opportunity) =>
          block.vacationDays <= CANDIDATE_BLOCK_LIMIT && affordable(maxCost, block);
  // The holiday mark of a value is a tie-breaker of the knapsack, not part of efficiency.
  const numerator = (block: Opportunity) => value(block) - (block.holidays.length > 0 ? 1 : 0);
  let best: Opportunity | null = null;
  let bestNum = 0;
  for (const block of candidates) {
    if (block.totalDaysOff < target || !fits(block)) continue;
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

/** The strategy's picks for new blocks, before rest blocks and wishes are added. */
export function chooseByStrategy(input: StrategyInput): Opportunity[] {
  const { candidates, value } = input;
  const budget = typeof input.budget === 'number' ? yearlyOnly(input.budget) : input.budget;
  const newHoliday = input.newHoliday ?? ((block: Opportunity) => block.holidays.length > 0);
  const options = { value };
  const regular = candidates.filter((block) => block.vacationDays <= REGULAR_BLOCK_LIMIT);
  if (input.strategy === 'short') {
    const short = candidates.filter(
      (block) => block.vacationDays <= SHORT_BLOCK_LIMIT && newHoliday(block),
    );
    const breaks = input.shortBreaks ?? [];
    const first =
      breaks.length > 0
        ? knapsack([...short, ...breaks], budget, 0, null, { value, apart: true })
        : knapsack(short, budget, 0, null, options);
    return [...first, ...knapsack(clear(regular, first), spendOn(budget, first), 0, null, options)];
  }
  if (input.strategy === 'long' && !input.longTaken) {
    const long = longBlockOf(candidates, input.longTarget, budget, value);
    if (long) {
      const rest = knapsack(apart(regular, [long]), spendOn(budget, [long]), 0, null, options);
      return [long, ...rest];
    }
  }
  return knapsack(regular, budget, 0, null, options);
}
