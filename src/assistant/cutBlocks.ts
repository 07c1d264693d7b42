/*
 * Lays one window of days under both persons and reads the blocks off it. `side` turns a profile
 * and two day lists into lookups, `runs` finds the stretches, and the shared pass records in
 * `assigned` which new days it has used. The single pass skips those, so it has to come second.
 * Days outside the window appear in no block.
 */
import { addDays, compareText, type IsoDate } from '../calendar';
import { freeCheck, type Profile } from '../planner';
import type { AiJointBlock } from './results';

type Who = 'a' | 'b';

interface Side {
  offOn: (day: IsoDate) => boolean;
  holiday: (day: IsoDate) => string | null;
  fresh: Set<IsoDate>;
}

function side(profile: Profile, old: readonly IsoDate[], fresh: readonly IsoDate[]): Side {
  const check = freeCheck(profile);
  const oldSet = new Set(old);
  const freshSet = new Set(fresh);
  return {
    // Old and new days both lengthen a run, but only `fresh` days are charged or can give a block.
    offOn: (day) => check.base(day) || oldSet.has(day) || freshSet.has(day),
    holiday: (day) => check.holiday(day)?.name ?? null,
    fresh: freshSet,
  };
}

/** Maximal runs of consecutive days of `days` on which `off` holds, as index pairs. */
function runs(days: readonly IsoDate[], off: (day: IsoDate) => boolean): [number, number][] {
  const out: [number, number][] = [];
  let start = -1;
  days.forEach((day, i) => {
    if (off(day)) {
      if (start < 0) start = i;
    } else if (start >= 0) {
      out.push([start, i - 1]);
      start = -1;
    }
  });
  // A run still open on the last day has met no working day to close it.
  if (start >= 0) out.push([start, days.length - 1]);
  return out;
}

function holidayNames(run: readonly IsoDate[], sides: readonly Side[]): string[] {
  const names = new Set<string>();
  for (const day of run) {
    for (const s of sides) {
      const name = s.holiday(day);
      if (name) names.add(name);
    }
  }
  return [...names];
}

/**
 * Breaks ties on the same start: a shared block from 11 July comes before A's own block from 11
 * July.
 */
const RANK = { shared: 0, a: 1, b: 2 } as const;

/**
 * Cuts both persons' new days into blocks over the year and January of the next: a run in which
 * both are off is a shared block with the new days of both inside it; new days left outside such
 * runs form single blocks over the run in which that person alone is off.
 */
export function cutBlocks(
  profileA: Profile,
  profileB: Profile,
  oldA: readonly IsoDate[],
  oldB: readonly IsoDate[],
  newA: readonly IsoDate[],
  newB: readonly IsoDate[],
  year: number,
): AiJointBlock[] {
  const days: IsoDate[] = [];
  const last = `${year + 1}-01-31`;
  // ISO dates compare correctly as text. For 2026 this gives 365 + 31 = 396 days, and runs are cut
  // off at both ends.
  for (let day = `${year}-01-01`; day <= last; day = addDays(day, 1)) days.push(day);
  const a = side(profileA, oldA, newA);
  const b = side(profileB, oldB, newB);
  const assigned = { a: new Set<IsoDate>(), b: new Set<IsoDate>() };
  const blocks: { block: AiJointBlock; rank: number }[] = [];

  for (const [from, to] of runs(days, (day) => a.offOn(day) && b.offOn(day))) {
    const run = days.slice(from, to + 1);
    const datesA = run.filter((day) => a.fresh.has(day));
    const datesB = run.filter((day) => b.fresh.has(day));
    if (!datesA.length && !datesB.length) continue;
    datesA.forEach((day) => assigned.a.add(day));
    datesB.forEach((day) => assigned.b.add(day));
    const block: AiJointBlock = {
      start: run[0],
      end: run[run.length - 1],
      totalDaysOff: run.length,
      costA: datesA.length,
      costB: datesB.length,
      datesA,
      datesB,
      holidays: holidayNames(run, [a, b]),
    };
    blocks.push({ block, rank: RANK.shared });
  }

  for (const who of ['a', 'b'] as Who[]) {
    const me = who === 'a' ? a : b;
    // These runs include days the other has off too, so a single block may overlap a shared one:
    // shared 11 to 19 July, A alone 11 to 20 July with only the 20th charged.
    for (const [from, to] of runs(days, me.offOn)) {
      const run = days.slice(from, to + 1);
      const dates = run.filter((day) => me.fresh.has(day) && !assigned[who].has(day));
      if (!dates.length) continue;
      const block: AiJointBlock = {
        start: run[0],
        end: run[run.length - 1],
        totalDaysOff: run.length,
        costA: who === 'a' ? dates.length : 0,
        costB: who === 'b' ? dates.length : 0,
        datesA: who === 'a' ? dates : [],
        datesB: who === 'b' ? dates : [],
        holidays: holidayNames(run, [me]),
        only: who,
      };
      blocks.push({ block, rank: RANK[who] });
    }
  }

  blocks.sort((x, y) => compareText(x.block.start, y.block.start) || x.rank - y.rank);
  return blocks.map((entry) => entry.block);
}
