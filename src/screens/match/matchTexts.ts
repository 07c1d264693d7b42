/*
 * Turns numbers and team results into the German sentences and tiles of the match screen. The
 * functions hold no state and take the current time or year as an argument, so equal input gives
 * equal text. Null input stands for something that isn't there yet or doesn't exist, and becomes
 * either a placeholder text or a null result that leaves the caller with no line to show. Fixed
 * words come from the texts module, while sentences with values in them are built here.
 */
import { formatDayCount as n2, wdm } from '../../calendar';
import type { NextStretch, SharedStretch } from '../../team';
import { JUST_UPDATED, LOADING_AGE, NONE, NOW, TILE_LONGEST, TILE_NO_STRETCH } from './texts';

/** How old the pairing status is: rounded seconds, then rounded minutes from 60 seconds on. */
export function ageText(fetchedAt: number | null, now: number): string {
  if (fetchedAt === null) return LOADING_AGE;
  // A fetch time later than `now` would give a negative age; it is raised to 0 and reads as just
  // updated.
  const seconds = Math.max(0, Math.round((now - fetchedAt) / 1000));
  if (seconds < 5) return JUST_UPDATED;
  if (seconds < 60) return `aktualisiert vor ${seconds} s`;
  // Minutes are rounded from the already rounded seconds: 89 gives 1 and 90 gives 2. There is no
  // larger unit, so two hours read as 120 min.
  return `aktualisiert vor ${Math.round(seconds / 60)} min`;
}

export function colleaguesText(n: number): string {
  return n === 1 ? '1 Kollege' : `${n} Kollegen`;
}

/** The line under the title, in parts so that the partner's name can take its colour. */
export function headerLine(
  partner: string | null,
  colleagues: number,
): { partner: string | null; rest: string } | null {
  if (partner !== null) {
    // The separator belongs to `rest`, so with no colleagues nothing trails the name.
    return { partner, rest: colleagues > 0 ? ` · ${colleaguesText(colleagues)}` : '' };
  }
  if (colleagues > 0) return { partner: null, rest: `mit ${colleaguesText(colleagues)}` };
  return null;
}

export interface Tile {
  value: string;
  label: string;
}

export function nextTile(next: NextStretch | null): Tile {
  if (!next) return { value: NONE, label: TILE_NO_STRETCH };
  // A stretch that starts today is told by its end, since its start is no news; a later one is
  // told by its length and start.
  if (next.inDays === 0) return { value: NOW, label: `gemeinsam frei bis ${wdm(next.end)}` };
  return {
    value: `${next.inDays} T`,
    label: `bis ${next.len} Tage gemeinsam frei, ab ${wdm(next.start)}`,
  };
}

export function longestTile(longest: SharedStretch | null): Tile {
  if (!longest) return { value: NONE, label: TILE_LONGEST };
  return { value: `${longest.len} T`, label: `am Stück frei ab ${wdm(longest.start)}` };
}

/** Which of the two documents only suggest a plan for the year, as the note says it. */
export function proposalNote(
  year: number,
  partner: string,
  ownComputed: readonly number[] | undefined,
  partnerComputed: readonly number[] | undefined,
): string | null {
  // A missing list counts as empty, so no suggestion is reported for that side.
  const own = (ownComputed ?? []).includes(year);
  const theirs = (partnerComputed ?? []).includes(year);
  if (own && theirs) {
    return `Ihr habt für ${year} beide noch nichts übernommen, ich vergleiche eure Vorschläge.`;
  }
  if (own) return `Du hast für ${year} noch nichts übernommen, ich nehme deinen Vorschlag.`;
  if (theirs) return `${partner} hat für ${year} noch nichts übernommen, ich nehme den Vorschlag.`;
  return null;
}

export function jointCostLine(
  partner: string,
  plan: { costA: number; budgetA: number; costB: number; budgetB: number },
): string {
  // The A figures are the user's and the B figures the partner's; swapping them would still
  // type-check.
  return `kostet dich ${n2(plan.costA)} von ${n2(plan.budgetA)}, ${partner} ${n2(plan.costB)} von ${n2(plan.budgetB)} freien Urlaubstagen`;
}

export function jointNote(partner: string, costA: number): string {
  return `Übernimmt nur deine Tage (${n2(costA)}) nach Mein Urlaub, mit dem Namen „Gemeinsam mit ${partner}“. ${partner} tippt im eigenen Abgleich ebenfalls auf „Gemeinsam plenzen“ und übernimmt dort.`;
}

export function noJointBlocks(year: number): string {
  return `Mit euren Restbudgets passt kein gemeinsamer Block mehr in ${year}. Probier das andere Jahr.`;
}
