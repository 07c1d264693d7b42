import { addDays, holidaysFor, type IsoDate } from '../../src/calendar';
import type { FreeCheck, Profile } from '../../src/planner';
import type { Span } from './datePhrases';

/** The free days (weekend, holidays) around a day, as one block. */
function freeBlock(check: FreeCheck, day: IsoDate): Span {
  let from = day;
  let to = day;
  while (check.base(addDays(from, -1))) from = addDays(from, -1);
  while (check.base(addDays(to, 1))) to = addDays(to, 1);
  return { from, to };
}

/** Workdays from a day onward (step +1) or backward (-1) up to the next free day. */
function gap(check: FreeCheck, day: IsoDate, step: 1 | -1): number {
  let n = 0;
  for (let d = addDays(day, step); !check.base(d) && n < 7; d = addDays(d, step)) n++;
  return n;
}

/**
 * A holiday with its bridge: the workdays (at most two) between it and the next free block are
 * added, the shorter side first, and the weekend beyond; a holiday already on a long weekend
 * gets one more day after it, so that "Fronleichnam verlängern" always asks for leave.
 */
export function bridgeOf(check: FreeCheck, day: IsoDate): Span {
  const block = freeBlock(check, day);
  const after = gap(check, block.to, 1);
  const before = gap(check, block.from, -1);
  if (after <= 2 && after <= before) {
    return { from: block.from, to: freeBlock(check, addDays(block.to, after + 1)).to };
  }
  if (before <= 2) {
    return { from: freeBlock(check, addDays(block.from, -before - 1)).from, to: block.to };
  }
  return { from: block.from, to: addDays(block.to, 1) };
}

// "alle Brückentage" repeated in a message asks for the same year's bridges again.
const known = new WeakMap<FreeCheck, Map<string, Span[]>>();

/** The bridges of a year: holidays on a workday one workday away from a free block. */
export function bridgesOf(
  check: FreeCheck,
  profile: Profile,
  year: number,
  today: IsoDate,
): Span[] {
  let byYear = known.get(check);
  if (!byYear) {
    byYear = new Map();
    known.set(check, byYear);
  }
  const key = `${year}${today}`;
  let found = byYear.get(key);
  if (!found) {
    found = computeBridges(check, profile, year, today);
    if (byYear.size > 50) byYear.clear();
    byYear.set(key, found);
  }
  return found.map((span) => ({ ...span }));
}

/** The bridges of a year: holidays on a workday one workday away from a free block. */
function computeBridges(check: FreeCheck, profile: Profile, year: number, today: IsoDate): Span[] {
  const out: Span[] = [];
  for (const holiday of holidaysFor(profile.country, profile.region, year)) {
    if ((holiday.partial && !profile.includePartial) || holiday.date <= today) continue;
    const block = freeBlock(check, holiday.date);
    const after = gap(check, block.to, 1);
    const before = gap(check, block.from, -1);
    if (after !== 1 && before !== 1) continue;
    const span = bridgeDays(check, holiday.date);

    if (!out.some((s) => s.from === span.from)) out.push(span);
  }
  return out;
}

/** Only the vacation days of a holiday's bridge: "der Brückentag nach Himmelfahrt" is Friday. */
export function bridgeDays(check: FreeCheck, day: IsoDate): Span {
  const span = bridgeOf(check, day);
  let { from, to } = span;
  while (from < to && check.base(from)) from = addDays(from, 1);
  while (to > from && check.base(to)) to = addDays(to, -1);
  return check.base(from) ? span : { from, to };
}
