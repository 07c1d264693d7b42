import { normalizeText, type Clause } from './normalizeText';
import type { AiPerson as Person } from '../../src/contract';

const BOTH = /\b(?:wir|uns|unser\w*|beide[n]?|zusammen|gemeinsam|zu zweit)\b/;
/** "mit meiner Partnerin", "mit ihm": the user together with the partner. */
const WITH = /\bmit\s+(?:meine[mnr]?\s+\S|ihm\b|ihr\b|dem\s+partner\b|der\s+partnerin\b)/;
const ME = /\b(?:ich|mir|mich)\b/;
const PARTNER =
  /\b(?:mein(?:e|em|en|er)?\s+(?:partner(?:in)?|freund(?:in)?|mann|frau|schatz|liebste[rn]?)|partner(?:in)?|er|sie|ihm|ihn)\b/;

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
export function readPerson(clause: Clause, partnerName: RegExp | undefined): Person | undefined {
  const text = clause.rest;
  if (BOTH.test(text) || WITH.test(text)) return 'both';
  const named = partnerName?.exec(clause.original);
  if (named?.[1]) return 'both';
  const me = ME.test(text);
  const partner = PARTNER.test(text) || Boolean(named);
  if (me && partner) return 'both';
  if (me) return 'a';
  return partner ? 'b' : undefined;
}
