import { isRecord, readDates, cleanProfile } from '../contract';
import { DAY, eachDay, parseIso, utcToday, validIso, yearText, type IsoDate } from '../calendar';
import { freeCheck, type Profile } from '../planner';

export interface SharedDay {
  d: IsoDate;
  /** Off: free anyway or on vacation. */
  a: boolean;
  b: boolean;
  aVac: boolean;
  bVac: boolean;
}

export interface SharedStretch {
  start: IsoDate;
  end: IsoDate;
  len: number;
}

export interface NextStretch extends SharedStretch {
  /** Whole days from today to the start, at least 0. */
  inDays: number;
}

export interface SharedYearStats {
  year: number;
  days: SharedDay[];
  /** Days both are off. */
  sharedFree: number;
  /** Days both are on vacation. */
  overlapVacation: number;
  longest: SharedStretch | null;
  /** The first stretch of at least 3 shared days off that has not ended before today. */
  next: NextStretch | null;
}

export type PlannedProfile = Profile & { plannedDays: IsoDate[] };

/** Shortest stretch of shared days off that counts as the next one. */
export const NEXT_MIN_DAYS = 3;

function offDays(person: unknown, days: readonly IsoDate[]): { off: boolean[]; vac: boolean[] } {
  const check = freeCheck(cleanProfile(person));
  const planned = new Set(readDates(isRecord(person) ? person.plannedDays : undefined));
  const off: boolean[] = [];
  const vac: boolean[] = [];
  for (const day of days) {
    const base = check.base(day);
    const onVacation = !base && planned.has(day);
    vac.push(onVacation);
    off.push(base || onVacation);
  }
  return { off, vac };
}

/** How much of a year two people already have off together. */
export function sharedYear(
  a: PlannedProfile,
  b: PlannedProfile,
  year: number,
  today?: IsoDate,
): SharedYearStats {
  const y = yearText(year);
  const dates = eachDay(`${y}-01-01`, `${y}-12-31`);
  const now = today !== undefined && validIso(today) ? today : utcToday();
  const pa = offDays(a, dates);
  const pb = offDays(b, dates);

  const days: SharedDay[] = [];
  const stretches: SharedStretch[] = [];
  let sharedFree = 0;
  let overlapVacation = 0;
  let runStart = -1;
  dates.forEach((d, i) => {
    days.push({ d, a: pa.off[i], b: pb.off[i], aVac: pa.vac[i], bVac: pb.vac[i] });
    const both = pa.off[i] && pb.off[i];
    if (both) sharedFree++;
    if (pa.vac[i] && pb.vac[i]) overlapVacation++;
    if (both && runStart < 0) runStart = i;
    const closes = runStart >= 0 && (!both || i === dates.length - 1);
    if (closes) {
      const end = both ? i : i - 1;
      stretches.push({ start: dates[runStart], end: dates[end], len: end - runStart + 1 });
      runStart = -1;
    }
  });

  let longest: SharedStretch | null = null;
  for (const s of stretches) if (longest === null || s.len > longest.len) longest = s;
  const found = stretches.find((s) => s.len >= NEXT_MIN_DAYS && s.end >= now);
  const next = found
    ? {
        ...found,
        inDays: Math.max(0, Math.round((parseIso(found.start) - parseIso(now)) / DAY)),
      }
    : null;
  return { year, days, sharedFree, overlapVacation, longest, next };
}
