import type { Clause } from './normalizeText';

/**
 * How a clause negates what it names: "hard" where leave is impossible ("da kann ich nicht",
 * "ist Inventur"), "soft" where it is only unwanted ("nicht im Juli", "lieber nicht").
 */
export type Negation = 'none' | 'soft' | 'hard';

const HARD =
  /\bkann\s+(?:ich|er|sie|wir|man)?\s*(?:da\s+)?(?:gar\s+|ueberhaupt\s+)?nicht\b|\bkoennen\s+(?:wir\s+)?(?:gar\s+)?nicht\b|\bgeht\s+(?:es\s+|da\s+)?(?:gar\s+|ueberhaupt\s+)?(?:nicht|nichts)\b|\bgar\s+nichts\b|\binventur\b|\burlaubssperre\b|\bgesperrt\b|\bblockiert\b|\bmuss\s+(?:ich|er|sie)\s+arbeiten\b|\bmuessen\s+wir\s+arbeiten\b|\bkein(?:en)?\s+urlaub\b|\bunmoeglich\b|\bkeine\s+zeit\b/;
const SOFT =
  /\bnicht\b|\bkein(?:e|en|er)?\b|\bnie\b|\bnichts\b|\bohne\b|\bausser\b|\bungern\b|\b(?:ver)?meiden\b|\bvermeide\b|\bmeide\b/;

export function readNegation(clause: Clause): Negation {
  const text = clause.rest;
  if (HARD.test(text)) return 'hard';
  return SOFT.test(text) ? 'soft' : 'none';
}
