import { addDays, eachDay, yearText, type IsoDate } from '../calendar';
import {
  firstPlanningDay,
  freeCheck,
  type DateRange,
  type FreeCheck,
  type Profile,
} from '../planner';
import { clipRanges, rangeSet } from './rangeSet';
import type { TeamMember } from './teamMembers';

/** Days a scan starts before 1 January, so that stretches over New Year are seen whole. */
export const SCAN_LEAD_DAYS = 10;

/** The days of one fair distribution: the scan range and where each date sits in it. */
export interface FairWindow {
  year: number;
  /** First planning day: the later of tomorrow and 1 January. */
  from: IsoDate;
  /** Calendar months from `from` to the end of the year. */
  months: number;
  days: IsoDate[];
  index: Map<IsoDate, number>;
}

export function fairWindow(year: number, today: IsoDate): FairWindow {
  const { from, months } = firstPlanningDay(year, today);
  const days = eachDay(
    addDays(`${yearText(year)}-01-01`, -SCAN_LEAD_DAYS),
    `${yearText(year + 1)}-01-31`,
  );
  const index = new Map<IsoDate, number>();
  days.forEach((day, i) => index.set(day, i));
  return { year, from, months, days, index };
}

/** A member's working state during the distribution. */
export interface MemberState {
  member: TeamMember;
  profile: Profile;
  check: FreeCheck;
  /** Per scan day: free without vacation. */
  freeAnyway: boolean[];
  fixed: Set<IsoDate>;
  wish: Set<IsoDate>;
  /** Fixed plus wish days. */
  forced: Set<IsoDate>;
  taken: Set<IsoDate>;
  /** Per scan day: already off around settled or chosen leave. */
  covered: boolean[];
  blackouts: DateRange[];
  /** Fixed days in the year that cost vacation. */
  fixedInYear: number;
  left: number;
  done: boolean;
}

export function memberState(member: TeamMember, window: FairWindow): MemberState {
  const { days, index, from, year } = window;
  const first = days[0];
  const last = days[days.length - 1];
  const yearEnd = `${yearText(year)}-12-31`;
  const yearPrefix = yearEnd.slice(0, 4);
  const profile: Profile = {
    country: member.country,
    region: member.region,
    includePartial: member.includePartial,
    workdays: member.workdays,
  };
  const check = freeCheck(profile);
  const freeAnyway = days.map((day) => check.base(day));
  const isFree = (day: IsoDate): boolean => freeAnyway[index.get(day) ?? -1] ?? check.base(day);

  // Days outside the scan range cannot touch this year's distribution.
  const fixed = new Set(member.fixedDays.filter((d) => d >= first && d <= last && !isFree(d)));
  const blocked = rangeSet(member.blackouts, first, last);
  const wish = new Set<IsoDate>();
  if (from <= yearEnd) {
    for (const day of rangeSet(member.wishes, from, yearEnd)) {
      if (!isFree(day) && !blocked.has(day) && !fixed.has(day)) wish.add(day);
    }
  }
  const forced = new Set([...fixed, ...wish]);
  let fixedInYear = 0;
  for (const day of fixed) if (day.slice(0, 4) === yearPrefix) fixedInYear++;

  return {
    member,
    profile,
    check,
    freeAnyway,
    fixed,
    wish,
    forced,
    taken: new Set(),
    covered: coveredRuns(days, freeAnyway, forced),
    blackouts: clipRanges(member.blackouts, first, last),
    fixedInYear,
    left: Math.max(0, Math.floor(member.budget) - fixedInYear - wish.size),
    done: false,
  };
}

/**
 * Per scan day: true inside a run of days free anyway or forced that holds a forced day. These
 * are days off the member already has around their settled leave.
 */
export function coveredRuns(
  days: readonly IsoDate[],
  freeAnyway: readonly boolean[],
  forced: ReadonlySet<IsoDate>,
): boolean[] {
  const covered = new Array<boolean>(days.length).fill(false);
  let start = 0;
  while (start < days.length) {
    if (!freeAnyway[start] && !forced.has(days[start])) {
      start++;
      continue;
    }
    let end = start;
    let hasForced = false;
    while (end < days.length && (freeAnyway[end] || forced.has(days[end]))) {
      if (forced.has(days[end])) hasForced = true;
      end++;
    }
    if (hasForced) covered.fill(true, start, end);
    start = end;
  }
  return covered;
}
