export { RULE_OPTIONS, type RuleOption } from './ruleOptions';
export { carriedAllowance, closureDays } from './carriedAllowance';
export {
  MAX_COLLEAGUES,
  ME_FALLBACK,
  teamContext,
  type TeamColleague,
  type TeamContext,
} from './teamContext';
export {
  colleagueDays,
  colleagueMap,
  colleagueVacationCost,
  colleagueVacationDays,
} from './colleagueDays';
export {
  DEFAULT_COLLEAGUE_BUDGET,
  ME_DISPLAY_NAME,
  byId,
  orderMembers,
  teamMembers,
  type TeamMember,
} from './teamMembers';
export { SCAN_LEAD_DAYS, coveredRuns } from './fairState';
export { better, type Scored } from './better';
export { consolidate } from './consolidate';
export { FAIR_BLOCK_LIMIT, planTeam, type TeamPlan, type TeamPlanMember } from './planTeam';
export {
  computeMyPlan,
  computeTeam,
  jointColleagueConstraint,
  type JointConstraint,
  type MonthOptions,
} from './computeMyPlan';
export {
  LONG_TARGET,
  MAX_BUDGET,
  MAX_COST,
  REGULAR_COST,
  SHORT_COST,
  type JointBlock,
  type JointCandidate,
  type JointOptions,
  type JointPerson,
  type JointPlan,
  type JointStrategy,
} from './jointTypes';
export { clampBudget } from './clampBudget';
export { rangeSet } from './rangeSet';
export { candidates } from './candidates';
export {
  JOINT_AVOIDED_DATE_COST,
  JOINT_DAY_VALUE,
  JOINT_HOLIDAY_BONUS,
  JOINT_PAID_DAY_COST,
  JOINT_PENALTY_DAY_COST,
  JOINT_PREFERRED_DATE_BONUS,
  effJ,
  jointBlockValue,
  jointMonthValue,
} from './jointValue';
export { knapsack2, overlap } from './knapsack2';
export { longTarget, planJoint } from './planJoint';
export {
  NEXT_MIN_DAYS,
  sharedYear,
  type NextStretch,
  type PlannedProfile,
  type SharedDay,
  type SharedStretch,
  type SharedYearStats,
} from './sharedYear';
export {
  PARTNER_FALLBACK,
  TAKE_DONE,
  TAKE_NOTHING_NEW,
  jointLabel,
  partnerName,
  runJoint,
  takeJoint,
  type TakeResult,
} from './runJoint';
