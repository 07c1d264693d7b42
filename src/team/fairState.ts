import { addDays, eachDay, yearText, type IsoDate } from '../calendar';
import {
  charge,
  firstPlanningDay,
  freeCheck,
  poolTotal,
  type DateRange,
  type FreeCheck,
  type Pools,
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
  /** Fixed days in the year that cost vacation, closures not included; half days count half. */
  fixedInYear: number;
  /** Closure workdays in the year, charged first. */
  closureInYear: number;
  /** Days carried over into this year, 0 when none. */
  carried: number;
  /** Of the wishes' cost, what neither pool covers. */
  wishOverBudget: number;
  /** Yearly and carried days still to spend. */
  pools: Pools;
  /** Everything in both pools. */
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
    ...(member.yearEndDays ? { yearEndDays: member.yearEndDays } : {}),
  };
  const check = freeCheck(profile);
  const freeAnyway = days.map((day) => check.base(day));
  const isFree = (day: IsoDate): boolean => freeAnyway[index.get(day) ?? -1] ?? check.base(day);

  // Days outside the scan range cannot touch this year's distribution.
  const fixed = new Set(member.fixedDays.filter((d) => d >= first && d <= last && !isFree(d)));
  const closed = new Set([...rangeSet(member.closures, first, last)].filter((d) => !isFree(d)));
  for (const day of closed) fixed.add(day);
  const blocked = rangeSet(member.blackouts, first, last);
  const wish = new Set<IsoDate>();
  if (from <= yearEnd) {
    for (const day of rangeSet(member.wishes, from, yearEnd)) {
      if (!isFree(day) && !blocked.has(day) && !fixed.has(day)) wish.add(day);
    }
  }
  const forced = new Set([...fixed, ...wish]);

  // Carried days count only in their own year; they pay first for what is dated by the deadline.
  const until = member.carryOverUntil ?? '';
  const carried = until.startsWith(yearPrefix) ? Math.max(0, member.carryOver ?? 0) : 0;
  const costOf = (dates: Iterable<IsoDate>) => {
    let total = 0;
    let early = 0;
    for (const day of dates) {
      if (day.slice(0, 4) !== yearPrefix) continue;
      const cost = check.cost(day);
      total += cost;
      if (day <= until) early += cost;
    }
    return { total, early };
  };
  const closure = costOf(closed);
  const fixedCost = costOf([...fixed].filter((day) => !closed.has(day)));
  const wishCost = costOf(wish);
  const budget = Math.max(0, Math.floor(member.budget));
  let pools: Pools = { yearly: budget, carried, until };
  pools = charge(pools, closure.early, closure.total).left;
  pools = charge(pools, fixedCost.early, fixedCost.total).left;
  const afterWishes = charge(pools, wishCost.early, wishCost.total);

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
    fixedInYear: fixedCost.total,
    closureInYear: closure.total,
    carried,
    wishOverBudget: afterWishes.over,
    pools: afterWishes.left,
    left: poolTotal(afterWishes.left),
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
