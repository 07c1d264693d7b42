// Where one part of a message joins two different contract terms: "Heiligabend hab ich frei
// und noch 5 Tage Resturlaub", "3 Tage vom Vorjahr und Betriebsferien vom 3. bis 14. August".
const JOIN = /\s(?:und|sowie|plus|ausserdem|außerdem)\s/gi;

/**
 * The part cut where the text on either side states terms of different kinds, each side read
 * whole; `kinds` tells the terms a text states. A part with one kind, or with a joiner inside
 * one term ("24. und 31. halbe Tage"), stays whole.
 */
export function splitTerms(part: string, kinds: (text: string) => string[]): string[] {
  for (const m of part.matchAll(JOIN)) {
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
