import { normalizeText, type Clause } from './normalizeText';
import type { AiPerson as Person } from '../../src/contract';

/** Who a clause speaks about; "each" is both, each on their own ("jeder für sich"). */
export type ClausePerson = Person | 'each';

const EACH =
  /\b(?:jede[rs]?\s+(?:fuer\s+sich|fuer\s+sich\s+allein|einzeln|separat)|getrennt|unabhaengig\s+voneinander)\b/;
const ONLY_ME = /\bnur\s+(?:ich|mir|mich|fuer\s+mich)\b|\bich\s+allein\b|\bich\s+alleine\b/;
const BOTH = /\b(?:wir|uns|unser\w*|beide[n]?|zusammen|gemeinsam|zu zweit)\b/;
/** "mit meiner Partnerin", "mit ihm": the user together with the partner. */
const WITH = /\bmit\s+(?:meine[mnr]?\s+\S|ihm\b|ihr\b|dem\s+partner\b|der\s+partnerin\b)/;
const ME = /\b(?:ich|mir|mich)\b/;
const PARTNER =
  /\b(?:mein(?:e|em|en|er)?\s+(?:partner(?:in)?|freund(?:in)?|mann|frau|schatz|liebste[rn]?|gatte|gattin|verlobte[rn]?|lebensgefaehrt\w*|herzblatt)|partner(?:in)?|er|sie|ihm|ihn)\b/;

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A matcher for the partner's name; names of fewer than two letters are not looked for. */
export function partnerNamePattern(name: string | undefined): RegExp | undefined {
  const normal = name === undefined ? '' : normalizeText(name).trim();
  if (normal.length < 2) return undefined;
  return new RegExp(`(?<![\\p{L}\\d])(mit\\s+)?${escape(normal)}(?![\\p{L}\\d])`, 'u');
}

/**
 * Who a clause of the joint mode speaks about: ich/mir → "a", the partner (by word or name) →
 * "b", wir/uns/beide/zusammen → "both"; undefined when it names nobody.
 */
export function readPerson(
  clause: Clause,
  partnerName: RegExp | undefined,
): ClausePerson | undefined {
  const text = clause.rest;
  if (EACH.test(text)) return 'each';
  if (ONLY_ME.test(text)) return 'a';
  if (BOTH.test(text) || WITH.test(text)) return 'both';
  const named = partnerName?.exec(clause.original);
  if (named?.[1]) return 'both';
  const me = ME.test(text);
  const partner = PARTNER.test(text) || Boolean(named);
  if (me && partner) return 'both';
  if (me) return 'a';
  return partner ? 'b' : undefined;
}
