import { isRecord, readDates, readRanges, cleanProfile, readWeeks } from '../contract';
import type { JointPerson } from './jointTypes';
import { clampBudget } from './clampBudget';

/**
 * A person as the joint planner uses them: budget clamped, and every field checked, since B
 * comes from the partner's device.
 */
export function cleanJointPerson(person: unknown): JointPerson {
  const value = isRecord(person) ? person : {};
  const out: JointPerson = {
    ...cleanProfile(value),
    budget: clampBudget(value.budget),
    blackouts: readRanges(value.blackouts),
    fixedDays: readDates(value.fixedDays),
    maxStretchWeeks: readWeeks(value.maxStretchWeeks),
  };
  if (Array.isArray(value.avoidDays)) out.avoidDays = readDates(value.avoidDays);
  if (Array.isArray(value.penaltyDays)) out.penaltyDays = readDates(value.penaltyDays);
  return out;
}
