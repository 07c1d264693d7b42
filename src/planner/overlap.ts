import { addDays, compareText, type IsoDate } from '../calendar';
import type { ColleagueOverlap, Opportunity } from './opportunity';

/** True when two blocks share at least one day. */
export function overlaps(
  a: Pick<Opportunity, 'start' | 'end'>,
  b: Pick<Opportunity, 'start' | 'end'>,
): boolean {
  return !(a.end < b.start || b.end < a.start);
}

/** True when the blocks share a day or one begins the day after the other ends. */
export function touches(
  a: Pick<Opportunity, 'start' | 'end'>,
  b: Pick<Opportunity, 'start' | 'end'>,
): boolean {
  return touchingAny([a])(b);
}

/**
 * A test for blocks that touch any of the given ones; the neighbouring days are worked out
 * once, since candidates are tested by the thousand.
 */
export function touchingAny(
  blocks: readonly Pick<Opportunity, 'start' | 'end'>[],
): (block: Pick<Opportunity, 'start' | 'end'>) => boolean {
  const reach = blocks.map((b) => ({ before: addDays(b.start, -1), after: addDays(b.end, 1) }));
  return (block) => reach.some((r) => block.start <= r.after && r.before <= block.end);
}

/**
 * Marks the block's vacation dates on which colleagues are away: `overlapDays` and, per name,
 * the dates. Changes the block in place and returns it.
 */
export function annotateOverlap(
  block: Opportunity,
  map: ReadonlyMap<IsoDate, string[]>,
): Opportunity {
  let count = 0;
  const byName = new Map<string, IsoDate[]>();
  for (const date of block.vacationDates) {
    const names = map.get(date);
    if (!names || names.length === 0) continue;
    count++;
    for (const name of names) {
      const list = byName.get(name);
      if (list) list.push(date);
      else byName.set(name, [date]);
    }
  }
  if (count > 0) {
    const overlap: ColleagueOverlap[] = [...byName]
      .map(([name, days]) => ({ name, days }))
      .sort((x, y) => compareText(x.name, y.name));
    block.overlapDays = count;
    block.colleagueOverlap = overlap;
  } else {
    delete block.overlapDays;
    delete block.colleagueOverlap;
  }
  return block;
}
