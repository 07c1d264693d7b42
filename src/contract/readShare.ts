import { validIso, type IsoDate } from '../calendar';
import { MAX_CARRY_OVER } from './aiSettingsChange';
import type { SharedAiBlock, SharedAiPlan } from './sharedAiPlan';
import {
  isRecord,
  MAX_WEEKDAY_ENTRIES,
  rangeDays,
  readDates,
  readNumber,
  readRanges,
  readText,
  readWeekdays,
  type Fields,
  readYearEnd,
  type LabelledRange,
  type ReceivedProfile,
  type ReceivedYearEnd,
} from './untrusted';

/**
 * A partner's or colleague's document after checking: every field of the right type, dates
 * real, lists bounded. `budget` is left undefined when unusable, as readers differ in its default.
 */
export interface ReceivedShare {
  name: string | undefined;
  country: string;
  region: string;
  regional: boolean;
  workdays: number[];
  budget: number | undefined;
  /** Null for no cap, also when the value is unusable. */
  maxStretchWeeks: number | null;
  blackouts: LabelledRange[];
  wishes: LabelledRange[];
  plannedDays: IsoDate[];
  fixedDays: IsoDate[];
  computedYears: number[];
  updatedAt: number;
  aiPlan: SharedAiPlan | undefined;
  /** "workday" when absent or unknown. */
  yearEndDays: ReceivedYearEnd;
  /** Whole days 0 to 60; 0 when absent or unusable. */
  carryOver: number;
  /** Only with carried days, and only a real date. */
  carryOverUntil: IsoDate | undefined;
  closures: LabelledRange[];
}

// Bounds on what a received document may make us do. Two years hold 731 dates; anything far
// beyond these limits is not a document our app wrote, and reading it must stay cheap.
const MAX_DATES = 5000;
const MAX_RANGES = 100;
const MAX_RANGE_DAYS = 1100;
const MAX_YEARS = 10;

/** Real dates of a received list, distinct and ascending; only its first entries are read. */
function receivedDates(value: unknown, max: number = MAX_DATES): IsoDate[] {
  return readDates(value, max);
}

/** ISO weekdays 1-7 of a received list, distinct and ascending; Monday to Friday when none. */
function receivedWorkdays(value: unknown): number[] {
  return readWeekdays(value, MAX_WEEKDAY_ENTRIES);
}

/** Ranges with real ends and a plausible length; others are dropped. */
function receivedRanges(value: unknown): LabelledRange[] {
  return readRanges(value, { maxRanges: MAX_RANGES, maxDays: MAX_RANGE_DAYS });
}

function receivedAiPlan(value: unknown): SharedAiPlan | undefined {
  if (!isRecord(value) || !Array.isArray(value.blocks)) return undefined;
  const createdAt = readNumber(value.createdAt);
  const year = readNumber(value.year);
  if (createdAt === undefined || year === undefined || typeof value.by !== 'string')
    return undefined;
  const blocks: SharedAiBlock[] = [];
  for (const block of value.blocks.slice(0, MAX_RANGES)) {
    if (!isRecord(block) || !validIso(block.from) || !validIso(block.to)) continue;
    if (rangeDays(block.from, block.to) > MAX_RANGE_DAYS) continue;
    const datesB = receivedDates(block.datesB, MAX_RANGE_DAYS);
    if (datesB.length) blocks.push({ from: block.from, to: block.to, datesB });
  }
  return { createdAt, year, by: value.by, blocks };
}

/**
 * The planned days, each from its own year. Older writers let a suggestion of a year without
 * saved blocks spill its January days into the next year: in a year whose saved days the
 * document lists as settled, a planned day that is not settled is such a spill-over. A year
 * without any settled day says nothing (the list may be missing or filled in empty), so it
 * keeps its days.
 */
function ownYearDays(doc: Fields, computedYears: number[], fixedDays: IsoDate[]): IsoDate[] {
  const planned = receivedDates(doc.plannedDays);
  if (!Array.isArray(doc.computedYears)) return planned;
  const fixed = new Set(fixedDays);
  const settledYears = new Set(fixedDays.map((day) => day.slice(0, 4)));
  return planned.filter((day) => {
    const year = day.slice(0, 4);
    return fixed.has(day) || !settledYears.has(year) || computedYears.includes(Number(year));
  });
}

/** Reads any received value as a document; never throws, whatever it is given. */
export function readShare(value: unknown): ReceivedShare {
  const doc: Fields = isRecord(value) ? value : {};
  const name = readText(doc.name) ?? '';
  const computedYears = Array.isArray(doc.computedYears)
    ? [...new Set(doc.computedYears.slice(0, MAX_YEARS).filter(Number.isInteger))]
    : [];
  const fixedDays = receivedDates(doc.fixedDays);
  return {
    name: name || undefined,
    country: readText(doc.country) ?? '',
    region: readText(doc.region) ?? '',
    regional: doc.regional === true,
    workdays: receivedWorkdays(doc.workdays),
    budget: readNumber(doc.budget),
    maxStretchWeeks: readNumber(doc.maxStretchWeeks) ?? null,
    blackouts: receivedRanges(doc.blackouts),
    wishes: receivedRanges(doc.wishes),
    plannedDays: ownYearDays(doc, computedYears as number[], fixedDays),
    fixedDays,
    computedYears: (computedYears as number[]).sort((a, b) => a - b),
    updatedAt: readNumber(doc.updatedAt) ?? 0,
    aiPlan: receivedAiPlan(doc.aiPlan),
    yearEndDays: readYearEnd(doc.yearEndDays),
    carryOver: Math.min(MAX_CARRY_OVER, Math.max(0, Math.floor(readNumber(doc.carryOver) ?? 0))),
    carryOverUntil: validIso(doc.carryOverUntil) ? doc.carryOverUntil : undefined,
    closures: receivedRanges(doc.closures),
  };
}

/** A colleague's document is usable: version 1 with lists of planned days and workdays. */
export function validShare(value: unknown): boolean {
  return (
    isRecord(value) &&
    value.v === 1 &&
    Array.isArray(value.plannedDays) &&
    Array.isArray(value.workdays)
  );
}

/** The publisher's profile, from a document already read. */
export function shareProfile(share: ReceivedShare): ReceivedProfile {
  return {
    country: share.country,
    region: share.region,
    includePartial: share.regional,
    workdays: share.workdays,
    ...(share.yearEndDays !== 'workday' ? { yearEndDays: share.yearEndDays } : {}),
  };
}
