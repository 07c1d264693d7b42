import type { Clause } from './normalizeText';
import type { Strategy } from '../../src/contract';

// "lange Wochenenden" must be read before the long-trip words, which would take its "lange".
const WORDS: [RegExp, Strategy][] = [
  [
    /\b(?:kurze?n?|kleine?n?)\s+(?:trips?|urlaube?|reisen?|auszeiten?|ausfluege?)\b|\bkurztrips?\b|\bkurzurlaube?\b|\b(?:viele\s+)?(?:lange|verlaengerte)n?\s+wochenenden?\b|\bbrueckentage?n?\b|\bbrueckentagen\b/g,
    'short',
  ],
  [/\bausgewogen\w*|\bausgeglichen\w*|\bgemischt\w*|\bmischung\b|\bvon allem etwas\b/g, 'balanced'],
  [
    /\b(?:grosse[nrs]?|lange[nrs]?)\s+(?:trip|urlaub|reise|auszeit)\b|\b(?:einmal\s+)?richtig\s+lange?\s+weg\b|\blange\s+am\s+stueck\b|\blangurlaub\b|\blange\s+weg\b/g,
    'long',
  ],
];

/** The planning strategy a clause asks for, if any; the last one named wins. */
export function readStrategy(clause: Clause): Strategy | undefined {
  let found: { at: number; strategy: Strategy } | undefined;
  for (const [pattern, strategy] of WORDS) {
    for (const m of clause.take(pattern)) {
      if (!found || m.index > found.at) found = { at: m.index, strategy };
    }
  }
  return found?.strategy;
}
