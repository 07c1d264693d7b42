import { isRecord, readRanges, readWeekdays } from '../contract';
import { validIso, type IsoDate } from '../calendar';
import type { RegionRef } from '../planner';
import type { PlanBlock } from './planBlock';
import {
  CARRY_OVER_MAX,
  COLLEAGUE_RULES,
  SCHOOL_PREFERENCES,
  YEAR_END_DAYS,
  defaultSettings,
  type Settings,
} from './settings';

const DAYS_MAX = 60;

// A budget of "x" or 1e9 would break or stall the planner at every start.
function repairDays(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 30;
  return Math.min(DAYS_MAX, Math.max(0, Math.floor(value)));
}

function repairPlan(value: unknown): PlanBlock[] {
  if (!Array.isArray(value)) return [];
  const blocks: PlanBlock[] = [];
  for (const block of value) {
    if (!isRecord(block) || typeof block.id !== 'string' || !Array.isArray(block.days)) continue;
    const days = [...new Set(block.days.filter(validIso))].sort() as IsoDate[];
    // Screens print the label as text; anything else in its place would break them.
    const { label, ...rest } = block;
    blocks.push({
      ...(rest as unknown as PlanBlock),
      days,
      ...(typeof label === 'string' && label !== '' ? { label } : {}),
    });
  }
  return blocks;
}

function repairPartner(value: unknown): RegionRef | null {
  return isRecord(value) && typeof value.country === 'string' && typeof value.region === 'string'
    ? (value as unknown as RegionRef)
    : null;
}

function repairStretch(value: unknown): number | null {
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) return 3;
  // Math.round rounds halves up, as intended: 2.5 weeks become 3.
  return Math.min(6, Math.max(1, Math.round(value)));
}

// Carried days are whole days; anything else would make the second budget pool meaningless.
function repairCarryOver(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(CARRY_OVER_MAX, Math.max(0, Math.floor(value)));
}

/**
 * Any parsed value as a usable record: defaults for what is missing, repairs for what would
 * break the planner, and every other field of the value kept as it is.
 */
export function normalizeSettings(value: unknown, now: Date = new Date()): Settings {
  const defaults = defaultSettings(now);
  try {
    // JSON cannot hold undefined; a field set to it counts as missing.
    const given = isRecord(value)
      ? Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined))
      : {};
    const merged = { ...defaults, ...given } as Settings;
    const rule = (COLLEAGUE_RULES as readonly unknown[]).includes(merged.colleagueRule)
      ? merged.colleagueRule
      : 'avoid';
    const currentYear = now.getFullYear();
    return {
      ...merged,
      days: repairDays(merged.days),
      year: merged.year < currentYear ? currentYear : merged.year,
      workdays: readWeekdays(merged.workdays),
      blackouts: readRanges(merged.blackouts),
      wishes: readRanges(merged.wishes),
      myPlan: repairPlan(merged.myPlan),
      partner: repairPartner(merged.partner),
      maxStretchWeeks: repairStretch(merged.maxStretchWeeks),
      colleagueRule: rule,
      school: (SCHOOL_PREFERENCES as readonly unknown[]).includes(merged.school)
        ? merged.school
        : 'ignore',
      yearEndDays: (YEAR_END_DAYS as readonly unknown[]).includes(merged.yearEndDays)
        ? merged.yearEndDays
        : 'workday',
      carryOver: repairCarryOver(merged.carryOver),
      carryOverUntil: validIso(merged.carryOverUntil) ? merged.carryOverUntil : null,
      closures: readRanges(merged.closures),
    };
  } catch {
    return defaults;
  }
}
