import type { Clause } from './normalizeText';

/**
 * How a clause negates what it names: "hard" where leave is impossible ("da kann ich nicht",
 * "ist Inventur"), "soft" where it is only unwanted ("nicht im Juli", "lieber nicht").
 */
export type Negation = 'none' | 'soft' | 'hard';

const HARD =
  /\b(?:kann|kannst|koennen|koennt)\b.{0,40}?\bnicht\b|\bgeht\b.{0,30}?\b(?:nicht|nichts)\b|\bgar\s+nichts\b|\binventur\b|\burlaubssperre\b|\bgesperrt\b|\bblockiert\b|\bmuss\b.{0,30}?\barbeiten\b|\bmuessen\b.{0,30}?\barbeiten\b|\bkein(?:en)?\s+urlaub\b|\bunmoeglich\b|\bkeine\s+zeit\b/;
const SOFT =
  /\bnicht\b|\bkein(?:e|en|er)?\b|\bnie\b|\bnichts\b|\bohne\b|\bausser\b|\bungern\b|\b(?:ver)?meiden\b|\bvermeide\b|\bmeide\b/;

export function readNegation(clause: Clause): Negation {
  const text = clause.rest;
  if (HARD.test(text)) return 'hard';
  return SOFT.test(text) ? 'soft' : 'none';
}
