import type { IsoDate } from '../calendar';
import {
  CANDIDATE_BLOCK_LIMIT,
  LONG_TARGET,
  REGULAR_BLOCK_LIMIT,
  SHORT_BLOCK_LIMIT,
  type DateRange,
  type Profile,
} from '../planner';

/** One person of joint planning: A is the user, B the partner. */
export interface JointPerson extends Profile {
  /** Vacation days still available for the year. */
  budget: number;
  blackouts?: DateRange[];
  /** Days already off for this person; they count as free. */
  fixedDays?: IsoDate[];
  maxStretchWeeks?: number | null;
  /** Days on which this person must not take vacation. */
  avoidDays?: IsoDate[];
  /** Days on which vacation is allowed but costs value. */
  penaltyDays?: IsoDate[];
}

/** A block both spend off together; each person pays only their own workdays in it. */
export interface JointBlock {
  /** First and last shared day off. */
  start: IsoDate;
  end: IsoDate;
  totalDaysOff: number;
  costA: number;
  costB: number;
  datesA: IsoDate[];
  datesB: IsoDate[];
  /** Names of either person's holidays inside the block, each once. */
  holidays: string[];
  /** Present only when that person has penalty days. */
  overlapA?: number;
  overlapB?: number;
}

/** A candidate while planning: a block with its first and last position in the scan. */
export interface JointCandidate extends JointBlock {
  first: number;
  last: number;
}

export interface JointPlan {
  year: number;
  /** Ascending by start. */
  blocks: JointBlock[];
  costA: number;
  costB: number;
  totalDaysOff: number;
  /** The clamped budgets the plan was made with. */
  budgetA: number;
  budgetB: number;
}

export type JointStrategy = 'short' | 'balanced' | 'long';

export interface JointOptions {
  year: number;
  /** Any value other than "short" and "long" plans "balanced". */
  strategy?: JointStrategy | string;
  today?: IsoDate;
  preferMonths?: number[];
  avoidMonths?: number[];
}

/** A block costs each person at most this many vacation days. */
export const MAX_COST = CANDIDATE_BLOCK_LIMIT;
/** Budgets are clamped to 0 … MAX_BUDGET; the knapsack table grows with their product. */
export const MAX_BUDGET = 60;
/** Most vacation days per person of a block the knapsack may choose. */
export const REGULAR_COST = REGULAR_BLOCK_LIMIT;
/** Most vacation days per person of a block in the first pass of "short". */
export const SHORT_COST = SHORT_BLOCK_LIMIT;
/** Fewest days off of the big block of "long", lowered to the smaller stretch cap. */
export { LONG_TARGET };
