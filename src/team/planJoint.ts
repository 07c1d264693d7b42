/*
 * Picks blocks of days off that two people share, paid from two separate budgets. Both persons are
 * cleaned first, candidate blocks are built from the results, the strategy chooses among the
 * candidates, and the choice is put in date order and summed. Where a strategy chooses in two
 * steps, the second step gets only candidates clear of the first choice and only the budget the
 * first left over.
 */
import { compareText, utcToday, validIso } from '../calendar';
import { firstPlanningDay, longTargetFor, stretchCapDays, type MonthPrefs } from '../planner';
import { candidates } from './candidates';
import { cleanJointPerson } from './jointPerson';
import {
  REGULAR_COST,
  SHORT_COST,
  type JointBlock,
  type JointCandidate,
  type JointOptions,
  type JointPerson,
  type JointPlan,
} from './jointTypes';
import { effDenominator, effNumerator } from './jointValue';
import { knapsack2, overlap } from './knapsack2';

/**
 * Null rather than two empty lists when neither names a month. A value that is not an array counts
 * as empty.
 */
function monthPrefs(options: JointOptions): MonthPrefs | null {
  const prefer = Array.isArray(options.preferMonths) ? options.preferMonths : [];
  const avoid = Array.isArray(options.avoidMonths) ? options.avoidMonths : [];
  return prefer.length > 0 || avoid.length > 0 ? { prefer, avoid } : null;
}

const costs = (blocks: readonly JointCandidate[]): { a: number; b: number } => ({
  a: blocks.reduce((sum, block) => sum + block.costA, 0),
  b: blocks.reduce((sum, block) => sum + block.costB, 0),
});

/**
 * With nothing chosen yet `every` holds for each candidate, so the whole list stays.
 */
const apart = (list: readonly JointCandidate[], chosen: readonly JointCandidate[]) =>
  list.filter((c) => chosen.every((x) => !overlap(c, x)));

/**
 * The big block of "long": at least `target` days off and the best efficiency, compared as exact
 * fractions; then more days off, then the earlier start, then the earlier end.
 */
function bigBlock(
  list: readonly JointCandidate[],
  target: number,
  prefs: MonthPrefs | null,
): JointCandidate | null {
  let best: JointCandidate | null = null;
  for (const c of list) {
    if (c.totalDaysOff < target) continue;
    if (best === null) {
      best = c;
      continue;
    }
    // Cross-multiplied so that no rounding can hide a tie: 4/2 against 9/5 gives 4 * 5 - 9 * 2 =
    // 2, above zero, so 4/2 wins. The sign can be trusted only while both denominators are
    // positive.
    const diff =
      effNumerator(c, prefs) * effDenominator(best) - effNumerator(best, prefs) * effDenominator(c);
    if (diff > 0) best = c;
    else if (diff === 0) {
      if (c.totalDaysOff > best.totalDaysOff) best = c;
      else if (c.totalDaysOff === best.totalDaysOff) {
        if (c.start < best.start || (c.start === best.start && c.end < best.end)) best = c;
      }
    }
  }
  return best;
}

/** Days off the big block of "long" needs: 14, or the smaller stretch cap when below that. */
export function longTarget(
  a: Pick<JointPerson, 'maxStretchWeeks'>,
  b: Pick<JointPerson, 'maxStretchWeeks'>,
): number {
  return Math.min(
    longTargetFor(stretchCapDays(a.maxStretchWeeks)),
    longTargetFor(stretchCapDays(b.maxStretchWeeks)),
  );
}

function choose(
  all: readonly JointCandidate[],
  strategy: string,
  a: JointPerson,
  b: JointPerson,
  prefs: MonthPrefs | null,
): JointCandidate[] {
  // Both costs must fit; a block that is cheap for one person does not make up for the other.
  const regular = all.filter((c) => c.costA <= REGULAR_COST && c.costB <= REGULAR_COST);
  if (strategy === 'short') {
    const short = all.filter((c) => c.costA <= SHORT_COST && c.costB <= SHORT_COST);
    // Short blocks get the first call on the budgets: with 10 days and 6 spent here, the second
    // run has 4 left for regular blocks.
    const first = knapsack2(short, a.budget, b.budget, prefs);
    const spent = costs(first);
    const second = knapsack2(apart(regular, first), a.budget - spent.a, b.budget - spent.b, prefs);
    return [...first, ...second];
  }
  if (strategy === 'long') {
    // Searched in all candidates, so the big block may cost more than REGULAR_COST while the rest
    // may not. When none reaches the target, the choice falls through to the balanced one below.
    const big = bigBlock(all, longTarget(a, b), prefs);
    if (big) {
      const rest = knapsack2(
        apart(regular, [big]),
        a.budget - big.costA,
        b.budget - big.costB,
        prefs,
      );
      return [big, ...rest];
    }
  }
  return knapsack2(regular, a.budget, b.budget, prefs);
}

function withoutPositions(c: JointCandidate): JointBlock {
  const { first: _first, last: _last, ...block } = c;
  return block;
}

/** Shared blocks for A and B within both budgets, by strategy ("balanced" by default). */
export function planJoint(
  personA: JointPerson,
  personB: JointPerson,
  options: JointOptions,
): JointPlan {
  const year = options.year;
  const today = options.today !== undefined && validIso(options.today) ? options.today : utcToday();
  const { from } = firstPlanningDay(year, today);
  const a = cleanJointPerson(personA);
  const b = cleanJointPerson(personB);
  const prefs = monthPrefs(options);

  const chosen = choose(candidates(a, b, year, from), options.strategy ?? 'balanced', a, b, prefs);
  // Two-step strategies append their second choice to the first, so date order has to be restored
  // here.
  const blocks = [...chosen].sort((x, z) => compareText(x.start, z.start)).map(withoutPositions);
  return {
    year,
    blocks,
    costA: blocks.reduce((sum, block) => sum + block.costA, 0),
    costB: blocks.reduce((sum, block) => sum + block.costB, 0),
    totalDaysOff: blocks.reduce((sum, block) => sum + block.totalDaysOff, 0),
    budgetA: a.budget,
    budgetB: b.budget,
  };
}
