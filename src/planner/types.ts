import type { Holiday, IsoDate } from '../calendar';

/**
 * 24 and 31 December by contract: an ordinary workday, a workday that costs half a vacation day
 * (and is a whole day off when taken), or a free day.
 */
export type YearEndDays = 'workday' | 'half' | 'free';

/** Who a person is for the calendar: region and working week (ISO weekdays 1-7). */
export interface Profile {
  country: string;
  region: string;
  includePartial?: boolean;
  workdays?: number[];
  /** Absent means "workday". */
  yearEndDays?: YearEndDays;
}

/** Both ends included; reversed ends mean the same days. */
export interface DateRange {
  from: IsoDate;
  to: IsoDate;
  label?: string;
}

export interface ColleagueDays {
  name: string;
  vacationDays: IsoDate[];
}

export type ColleagueRule = 'ignore' | 'avoid' | 'balanced' | 'fair';

export type Strategy = 'short' | 'balanced' | 'long';

/**
 * Vacation days inside the region's school holidays: no matter, preferred (a weight), or never
 * taken (as in a blackout).
 */
export type SchoolPreference = 'ignore' | 'prefer' | 'avoid';

export interface RegionRef {
  country: string;
  region: string;
}

/** The one input record of the engine; every field but the profile may be left out. */
export interface PlanInput extends Profile {
  /** Joint holidays: a holiday is free only when the partner's region has one on that date too. */
  partner?: RegionRef | null;
  from?: IsoDate;
  months?: number;
  blackouts?: DateRange[];
  wishes?: DateRange[];
  fixedDays?: IsoDate[];
  colleagues?: ColleagueDays[];
  colleagueRule?: ColleagueRule;
  maxBlockVacationDays?: number;
  maxStretchWeeks?: number | null;
  year?: number;
  vacationDaysPerYear?: number;
  strategy?: Strategy | string;
  today?: IsoDate;
  preferMonths?: number[];
  avoidMonths?: number[];
  /** Absent means "ignore". */
  school?: SchoolPreference;
  /**
   * Days carried over from the previous year (a second pool beside `vacationDaysPerYear`); they
   * may only be spent on vacation dated on or before `carryOverUntil`. Absent means 0.
   */
  carryOverDays?: number;
  /** Last day for carried days; absent means 31 March of `year`. */
  carryOverUntil?: IsoDate;
  /**
   * Company closures: their workdays are charged to the budget before anything else, and the
   * planner treats them as fixed days off (they join adjacent blocks and count for the cap).
   */
  closures?: DateRange[];
}

/** One day of a planning horizon with everything planning needs to know about it. */
export interface DayInfo {
  ms: number;
  iso: IsoDate;
  /** Costs no vacation day in this plan. */
  free: boolean;
  /** The catalogue holiday on this date, counted or not. */
  holiday: Holiday | null;
  /**
   * The holiday counts for this plan: not a partial one left out, and shared by the partner's
   * region where one is given. Only such a holiday is named among a block's holidays.
   */
  holidayCounts: boolean;
  /** Lies in a blackout. */
  noVac: boolean;
  /** A workday made free because it is wished. */
  wish: boolean;
  /** A workday made free because it is already saved vacation, or a closure. */
  fixed: boolean;
  /** Present only on a workday made free because it lies in a company closure (also `fixed`). */
  closure?: true;
  /** Present only on a workday that costs half a vacation day when taken (or when fixed). */
  half?: true;
  /** Present only on days a hard colleague rule forbids. */
  colBlock?: true;
}

export interface DayTable {
  days: DayInfo[];
  wishConflicts: IsoDate[];
}

/** A maximal stretch of days with the same `free`; positions in the day table, both included. */
export interface Run {
  free: boolean;
  from: number;
  to: number;
}
