import { addDays } from '../../src/calendar';
import { MAX_LABEL } from '../../src/contract';
import type { Item, RangeItem } from './ruleSet';

const exact = (i: Item): i is RangeItem =>
  (i.kind === 'wish' || i.kind === 'blackout') && i.length === undefined && !i.within && !i.until;

/**
 * Ranges of one message that follow one another without a gap ("Rosenmontag und
 * Faschingsdienstag", "vom 1. bis 5. und vom 6. bis 9.") are one stretch for the person: one
 * range, so that the plan and the chips show them as the one trip that was meant. Not over
 * New Year: each year has a plan of its own.
 */
export function joinTouching(items: Item[]): Item[] {
  const out: Item[] = [];
  for (const item of items) {
    const prev = out.at(-1);
    if (
      prev &&
      exact(prev) &&
      exact(item) &&
      prev.kind === item.kind &&
      prev.range.person === item.range.person &&
      item.range.from > prev.range.to &&
      item.range.from <= addDays(prev.range.to, 1) &&
      item.range.to.slice(0, 4) === prev.range.from.slice(0, 4)
    ) {
      const a = prev.range.label;
      const b = item.range.label;
      const label = a && b ? `${a} und ${b}` : undefined;
      const { label: _dropped, ...rest } = prev.range;
      void _dropped;
      prev.range = {
        ...rest,
        to: item.range.to,
        ...(label && [...label].length <= MAX_LABEL ? { label } : {}),
      };
      if (item.note && !prev.note) prev.note = item.note;
      continue;
    }
    out.push(item);
  }
  return out;
}
