import { eachDay, type IsoDate } from '../calendar';
import type { Opportunity } from './opportunity';

/** Distinct days from the first to the last day of each block. */
export function spanDays(blocks: readonly Pick<Opportunity, 'start' | 'end'>[]): number {
  return new Set(blocks.flatMap((block) => eachDay(block.start, block.end))).size;
}

/**
 * Splits the picks of a plan made without saved days into those the saved days came from and the
 * rest, or null when the saved days of the year are not exactly whole picks of that plan (the user
 * edited blocks or saved days of another plan).
 */
export function untakenPicks(
  picks: readonly Opportunity[],
  saved: readonly IsoDate[],
  yearPrefix: string,
): { taken: Opportunity[]; untaken: Opportunity[] } | null {
  const savedSet = new Set(saved);
  const taken: Opportunity[] = [];
  const untaken: Opportunity[] = [];
  const covered = new Set<IsoDate>();
  for (const pick of picks) {
    const isTaken =
      pick.vacationDates.length > 0 && pick.vacationDates.every((date) => savedSet.has(date));
    if (isTaken) {
      taken.push(pick);
      for (const date of pick.vacationDates) covered.add(date);
    } else {
      untaken.push(pick);
    }
  }
  for (const date of savedSet) {
    if (date.startsWith(yearPrefix) && !covered.has(date)) return null;
  }
  return taken.length > 0 ? { taken, untaken } : null;
}
