import { eachDay, yearText, type IsoDate } from '../calendar';
import { freeCheck, halfDayRule, stretchCapDays } from '../planner';
import { MAX_COST, type JointCandidate, type JointPerson } from './jointTypes';
import { rangeSet } from './rangeSet';

/** One person's view of the scanned days. */
interface Side {
  /** Free anyway or a fixed day. */
  free: boolean[];
  /** Not free anyway: a fixed workday counts, since it is vacation too. */
  vacationDay: boolean[];
  /** What taking the day costs: 0 when free or fixed, 0.5 for a half day, else 1. */
  cost: number[];
  /** Not free and forbidden (blackout or avoided day). */
  blocked: boolean[];
  holidays: (string | null)[];
  penalty: Set<IsoDate> | null;
  cap: number | null;
  limit: number;
}

function sideOf(person: JointPerson, days: readonly IsoDate[]): Side {
  const check = freeCheck(person);
  const first = days[0];
  const last = days[days.length - 1];
  const fixed = new Set(person.fixedDays ?? []);
  const forbidden = rangeSet(person.blackouts, first, last);
  for (const day of person.avoidDays ?? []) forbidden.add(day);
  const side: Side = {
    free: [],
    vacationDay: [],
    cost: [],
    blocked: [],
    holidays: [],
    penalty: person.penaltyDays?.length ? new Set(person.penaltyDays) : null,
    cap: stretchCapDays(person.maxStretchWeeks),
    limit: Math.min(MAX_COST, person.budget),
  };
  for (const day of days) {
    const base = check.base(day);
    const free = base || fixed.has(day);
    side.free.push(free);
    side.vacationDay.push(!base);
    side.cost.push(free ? 0 : halfDayRule(day, person.yearEndDays) ? 0.5 : 1);
    side.blocked.push(!free && forbidden.has(day));
    side.holidays.push(check.holiday(day)?.name ?? null);
  }
  return side;
}

/**
 * True when the person's whole free stretch around the block, measured from its first to its
 * last vacation-day, is longer than their cap.
 */
function breaksCap(side: Side, first: number, last: number): boolean {
  if (side.cap === null) return false;
  let lo = first;
  let hi = last;
  while (lo > 0 && side.free[lo - 1]) lo--;
  while (hi < side.free.length - 1 && side.free[hi + 1]) hi++;
  while (lo <= hi && !side.vacationDay[lo]) lo++;
  while (hi >= lo && !side.vacationDay[hi]) hi--;
  return lo <= hi && hi - lo + 1 > side.cap;
}

interface Run {
  shared: boolean;
  from: number;
  to: number;
}

function runsOf(shared: readonly boolean[]): Run[] {
  const runs: Run[] = [];
  for (let i = 0; i < shared.length; i++) {
    const current = runs[runs.length - 1];
    if (current && current.shared === shared[i]) current.to = i;
    else runs.push({ shared: shared[i], from: i, to: i });
  }
  return runs;
}

/**
 * Every block from a shared free run to a later one in which both can pay their own workdays,
 * for the year and first planning day given; the persons' budgets must already be clamped.
 */
export function candidates(
  a: JointPerson,
  b: JointPerson,
  year: number,
  from: IsoDate,
): JointCandidate[] {
  const lastStart = `${yearText(year)}-12-31`;
  const days = eachDay(from, `${yearText(year + 1)}-01-31`);
  if (days.length === 0) return [];
  const sa = sideOf(a, days);
  const sb = sideOf(b, days);
  const runs = runsOf(days.map((_, i) => sa.free[i] && sb.free[i]));

  const out: JointCandidate[] = [];
  for (let r = 0; r < runs.length; r++) {
    if (!runs[r].shared) continue;
    const first = runs[r].from;
    if (days[first] > lastStart) break;
    const datesA: IsoDate[] = [];
    const datesB: IsoDate[] = [];
    let costA = 0;
    let costB = 0;
    for (let s = r + 2; s < runs.length; s += 2) {
      const gap = runs[s - 1];
      let blocked = false;
      for (let i = gap.from; i <= gap.to; i++) {
        if (sa.blocked[i] || sb.blocked[i]) blocked = true;
        if (!sa.free[i]) datesA.push(days[i]);
        if (!sb.free[i]) datesB.push(days[i]);
        costA += sa.cost[i];
        costB += sb.cost[i];
      }
      if (blocked || costA > sa.limit || costB > sb.limit) break;
      const last = runs[s].to;
      if (datesA.length > 0 && breaksCap(sa, first, last)) break;
      if (datesB.length > 0 && breaksCap(sb, first, last)) break;

      const holidays: string[] = [];
      for (let i = first; i <= last; i++) {
        for (const name of [sa.holidays[i], sb.holidays[i]]) {
          if (name !== null && !holidays.includes(name)) holidays.push(name);
        }
      }
      const block: JointCandidate = {
        start: days[first],
        end: days[last],
        totalDaysOff: last - first + 1,
        costA,
        costB,
        datesA: [...datesA],
        datesB: [...datesB],
        holidays,
        first,
        last,
      };
      if (sa.penalty) block.overlapA = datesA.filter((d) => sa.penalty?.has(d)).length;
      if (sb.penalty) block.overlapB = datesB.filter((d) => sb.penalty?.has(d)).length;
      out.push(block);
    }
  }
  return out;
}
