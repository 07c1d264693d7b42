import { monthHits, type MonthPrefs } from '../planner';
import type { JointBlock } from './jointTypes';

// Block values are whole numbers, so that equal plans tie exactly. One shared day off is worth
// 20480; in days off: a paid vacation day costs 1/128, a penalised day 1.5, a date in an avoided
// month 3, while a holiday and a date in a preferred month only break ties.
export const JOINT_DAY_VALUE = 20480;
export const JOINT_PAID_DAY_COST = 160;
export const JOINT_HOLIDAY_BONUS = 20;
export const JOINT_PENALTY_DAY_COST = 30720;
export const JOINT_AVOIDED_DATE_COST = 61440;
export const JOINT_PREFERRED_DATE_BONUS = 1;

/** A's dates followed by B's, by month; a date both take counts twice. */
export function jointMonthValue(block: JointBlock, prefs: MonthPrefs | null | undefined): number {
  if (!prefs) return 0;
  const hits = monthHits([...block.datesA, ...block.datesB], prefs);
  return hits.preferred * JOINT_PREFERRED_DATE_BONUS - hits.avoided * JOINT_AVOIDED_DATE_COST;
}

export function jointBlockValue(block: JointBlock, prefs: MonthPrefs | null | undefined): number {
  return (
    JOINT_DAY_VALUE * block.totalDaysOff -
    JOINT_PAID_DAY_COST * (block.costA + block.costB) +
    (block.holidays.length > 0 ? JOINT_HOLIDAY_BONUS : 0) -
    JOINT_PENALTY_DAY_COST * ((block.overlapA ?? 0) + (block.overlapB ?? 0)) +
    jointMonthValue(block, prefs)
  );
}

/** Efficiency for "long": days off, less penalties and month value, per vacation day. */
export function effJ(block: JointBlock, prefs: MonthPrefs | null | undefined): number {
  return effNumerator(block, prefs) / JOINT_DAY_VALUE / effDenominator(block);
}

// effJ as an exact fraction: both parts are whole numbers.
export function effNumerator(block: JointBlock, prefs: MonthPrefs | null | undefined): number {
  return (
    JOINT_DAY_VALUE * block.totalDaysOff -
    JOINT_PENALTY_DAY_COST * ((block.overlapA ?? 0) + (block.overlapB ?? 0)) +
    jointMonthValue(block, prefs)
  );
}

export function effDenominator(block: JointBlock): number {
  return Math.max(1, block.costA + block.costB);
}
