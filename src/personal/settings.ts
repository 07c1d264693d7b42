import type { IsoDate } from '../calendar';
import type { DateRange, RegionRef, SchoolPreference, Strategy, YearEndDays } from '../planner';
import type { PlanBlock } from './planBlock';
import { MAX_CARRY_OVER, type SharedAiPlan } from '../contract';

/** How colleagues' vacation restricts the plan, in the order the setup screen offers them. */
export const COLLEAGUE_RULES = ['ignore', 'avoid', 'balanced', 'fair'] as const;

export type ColleagueRuleName = (typeof COLLEAGUE_RULES)[number];

/** How the planner weighs school holidays, in the order the setup screen offers them. */
export const SCHOOL_PREFERENCES = [
  'ignore',
  'prefer',
  'avoid',
] as const satisfies readonly SchoolPreference[];

/** How 24 and 31 December count by contract, in the order the setup screen offers them. */
export const YEAR_END_DAYS = ['workday', 'half', 'free'] as const satisfies readonly YearEndDays[];

export type { YearEndDays };

/** Most days that may be carried over from the previous year. */
export const CARRY_OVER_MAX = MAX_CARRY_OVER;

export const SETTINGS_KEY = 'fvo_settings_v1';

/** Everything the user tells the app; stored as one JSON object. */
export interface Settings {
  country: string;
  region: string;
  /** Vacation days per year. */
  days: number;
  year: number;
  strategy: Strategy;
  includePartial: boolean;
  /** A second region whose holidays must coincide with the user's to count. */
  partner: RegionRef | null;
  /** ISO weekdays worked, ascending. */
  workdays: number[];
  blackouts: DateRange[];
  wishes: DateRange[];
  /** Longest continuous leave in weeks, 1 to 6; null for no cap. */
  maxStretchWeeks: number | null;
  saved: boolean;
  myPlan: PlanBlock[];
  shareWithPartner: boolean;
  colleagueRule: ColleagueRuleName;
  /** Vacation in the region's school holidays: no matter, preferred or avoided. */
  school: SchoolPreference;
  /** Milliseconds since the epoch of the last change; the newer record wins a sync. */
  updatedAt: number;
  /** 24 and 31 December: an ordinary workday, half a vacation day each, or free by contract. */
  yearEndDays: YearEndDays;
  /** Whole vacation days carried over from the previous year, 0 to 60. */
  carryOver: number;
  /**
   * Last day on which carried-over days may be taken; null for the country's rule
   * (`carryOverDeadline`).
   */
  carryOverUntil: IsoDate | null;
  /**
   * Company closures: their workdays are charged to the budget first and they are planned
   * around as days off. A closure without a label is shown as "Betriebsferien".
   */
  closures: DateRange[];
  /** `createdAt` of the partner's assistant plans already taken or dismissed, the last 20. */
  aiPlanHandled?: number[];
  aiJointPlan?: SharedAiPlan;
}

/** A fresh record; the year is next year by the device's local calendar. */
export function defaultSettings(now: Date = new Date()): Settings {
  return {
    country: 'DE',
    region: 'BY',
    days: 30,
    year: now.getFullYear() + 1,
    strategy: 'balanced',
    includePartial: false,
    partner: null,
    workdays: [1, 2, 3, 4, 5],
    blackouts: [],
    wishes: [],
    maxStretchWeeks: 3,
    saved: false,
    myPlan: [],
    shareWithPartner: true,
    colleagueRule: 'avoid',
    school: 'ignore',
    yearEndDays: 'workday',
    carryOver: 0,
    carryOverUntil: null,
    closures: [],
    updatedAt: 0,
  };
}
