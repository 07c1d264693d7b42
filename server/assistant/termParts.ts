import { normalizeText } from './normalizeText';
import { CARRY, CLOSURE, NYE, WISH, XMAS } from './termWords';

// Where one part of a message joins two different contract terms: "Heiligabend hab ich frei
// und noch 5 Tage Resturlaub", "3 Tage vom Vorjahr und Betriebsferien vom 3. bis 14. August".
const JOIN = /\s(?:und|sowie|plus|ausserdem|außerdem)\s/gi;
const MAX_SPLIT_LENGTH = 200;
const MAX_JOINERS = 4;

/**
 * The part cut where the text on either side states terms of different kinds, each side read
 * whole; `kinds` tells the terms a text states. A part with one kind, or with a joiner inside
 * one term ("24. und 31. halbe Tage"), stays whole.
 */
export function splitTerms(part: string, kinds: (text: string) => string[]): string[] {
  // Each joiner reads both sides whole; a part that long or that joined is no typed message.
  if (part.length > MAX_SPLIT_LENGTH) return [part];
  for (const m of [...part.matchAll(JOIN)].slice(0, MAX_JOINERS)) {
    const left = part.slice(0, m.index);
    const right = part.slice(m.index + m[0].length);
    const before = kinds(left);
    const after = kinds(right);
    if (before.length > 0 && after.length > 0 && !after.some((k) => before.includes(k))) {
      return [left, ...splitTerms(right, kinds)];
    }
  }
  return [part];
}

// Where a part goes on with a wish of its own: "Betriebsferien vom 23.12. bis 2.1. und im
// August zwei Wochen Urlaub".
const TAIL_BREAK = /\s(?:und|aber|sondern|ausserdem|außerdem|plus|dann)\s/i;

/** The part up to where it goes on with a wish that says nothing of the contract, and the rest. */
export function splitTail(part: string): [string, string] {
  const match = [...part.matchAll(new RegExp(TAIL_BREAK.source, 'gi'))];
  for (const m of match) {
    const tail = normalizeText(part.slice(m.index + m[0].length));
    if (
      WISH.test(tail) &&
      !CLOSURE.test(tail) &&
      !CARRY.test(tail) &&
      !XMAS.test(tail) &&
      !NYE.test(tail)
    ) {
      return [part.slice(0, m.index), part.slice(m.index)];
    }
  }
  return [part, ''];
}
