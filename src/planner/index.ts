export type {
  ColleagueDays,
  ColleagueRule,
  DateRange,
  DayInfo,
  DayTable,
  PlanInput,
  Profile,
  RegionRef,
  Run,
  SchoolPreference,
  YearEndDays,
  Strategy,
} from './types';
export { MONDAY_TO_FRIDAY, freeCheck, type FreeCheck } from './freeCheck';
export { buildDays, horizonOf, runsOf } from './buildDays';
export { vacationCost } from './vacationCost';
export { rangeDates } from './rangeDates';
export { stretchCapDays } from './stretchCap';
export { colleagueDayMap, hardColleagues } from './colleagues';
export {
  DEFAULT_BLOCK_VACATION_DAYS,
  byRatio,
  findOpportunities,
  type ColleagueOverlap,
  type FindOptions,
  type Opportunity,
} from './opportunity';
export {
  MONTH_AVOID_PENALTY,
  MONTH_PREFER_BONUS,
  OVERLAP_PENALTY,
  VALUE_SCALE,
  blockValue,
  monthHits,
  monthValue,
  type MonthHits,
  type MonthPrefs,
} from './blockValue';
export { knapsack, type KnapsackOptions } from './knapsack';
export { SCHOOL_PREFER_BONUS, schoolWeight } from './schoolWeight';
export { schoolBlackouts } from './schoolBlackouts';
export { annotateOverlap, overlaps, touches } from './overlap';
export { REST_BLOCK_LIMIT, restBlocks } from './restBlocks';
export {
  extensionsUpTo,
  runExtensions,
  type Extension,
  type ExtensionRules,
} from './runExtensions';
export { forcedStretchWarnings, withWishBlocks, type StretchWarning } from './wishBlocks';
export {
  CANDIDATE_BLOCK_LIMIT,
  LONG_TARGET,
  REGULAR_BLOCK_LIMIT,
  SHORT_BLOCK_LIMIT,
  chooseByStrategy,
  longBlockOf,
  longTargetFor,
  type StrategyInput,
} from './strategy';
export { firstPlanningDay, type PlanningWindow } from './firstPlanningDay';
export {
  planYear,
  type CarriedPool,
  type ColleagueConflict,
  type PlannerInput,
  type YearPlan,
} from './planYear';
export {
  bestWorkweeks,
  combos,
  rankWorkweeks,
  spread,
  type WorkweekInput,
  type WorkweekOption,
} from './bestWorkweeks';
export { affordable, charge, costUpTo, poolTotal, spendOn, yearlyOnly, type Pools } from './pools';
export { halfDayRule, isYearEndDay, yearEndHoliday } from './yearEnd';
