import { cutEnd, cutLabel, DAY, LABEL_MAX, parseIso, validIso, type IsoDate } from '../calendar';
import { normalizeSettingsChange, type AiSettingsChange } from './aiSettingsChange';
import { isRecord } from './untrusted';

// The rules the assistant's service answers and the app applies. The service checks what a
// language model or its own engine made with `normalizeRules` before it answers, and the app reads
// every answer with it again: one function, so that the two can never disagree.

/** The planning strategies a rule may ask for; the planner's `Strategy` is the same list. */
export const STRATEGY_KEYS = ['short', 'balanced', 'long'] as const;
export type Strategy = (typeof STRATEGY_KEYS)[number];

/** Who a rule is for: the user ("a"), the partner ("b") or both. */
export type AiPerson = 'a' | 'b' | 'both';

/** The longest period a rule may span, in days between its ends. */
export const MAX_RANGE_DAYS = 125;
/** The most wishes, and the most blackouts, one set of rules holds. */
export const MAX_RANGES = 20;
/** The longest label of a period, in characters: what a saved label may hold. */
export const MAX_LABEL = LABEL_MAX;
/** The longest remark of the service for the user, in characters. */
export const MAX_NOTES = 300;
/** The longest cap on continuous leave a rule may set, in whole weeks. */
export const MAX_STRETCH_WEEKS = 6;

/** One period of a rule; `from` is never after `to` and they lie at most 125 days apart. */
export interface AiRange {
  person: AiPerson;
  from: IsoDate;
  to: IsoDate;
  /** At most 40 characters. */
  label?: string;
}

/** Rules after validation: absent optional fields are left out, never undefined. */
export interface AiRules {
  strategy?: Strategy;
  /** Whole weeks, 1 to 6. */
  maxStretchWeeks?: number;
  /** At most 20. */
  wishes: AiRange[];
  /** At most 20. */
  blackouts: AiRange[];
  /** Months 1 to 12, ascending, each once, none of them also avoided. */
  preferMonths: number[];
  /** Months 1 to 12, ascending, each once. */
  avoidMonths: number[];
  /** A remark of the service for the user, at most 300 characters. */
  notes?: string;
  /** Changes of the user's own settings the user confirms one by one; absent when none. */
  settings?: AiSettingsChange;
}

const isStrategy = (value: unknown): value is Strategy =>
  (STRATEGY_KEYS as readonly unknown[]).includes(value);

/** Whole months 1 to 12, each once, ascending; anything else in the list is dropped. */
function monthList(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  const months = new Set<number>();
  for (const entry of value) {
    // Only numbers and number texts: Number(true) would be January, and some objects throw.
    if (typeof entry !== 'number' && typeof entry !== 'string') continue;
    const month = Number(entry);
    if (Number.isInteger(month) && month >= 1 && month <= 12) months.add(month);
  }
  return [...months].sort((a, b) => a - b);
}

function personOf(value: unknown): AiPerson {
  return value === 'b' || value === 'both' ? value : 'a';
}

function rangeList(value: unknown): AiRange[] {
  if (!Array.isArray(value)) return [];
  const ranges: AiRange[] = [];
  for (const entry of value) {
    if (ranges.length === MAX_RANGES) break;
    if (!isRecord(entry) || !validIso(entry.from)) continue;
    let from = entry.from;
    let to = validIso(entry.to) ? entry.to : from;
    if (from > to) [from, to] = [to, from];
    if (parseIso(to) - parseIso(from) > MAX_RANGE_DAYS * DAY) continue;
    const range: AiRange = { person: personOf(entry.person), from, to };
    if (typeof entry.label === 'string' && entry.label.trim() !== '') {
      range.label = cutLabel(entry.label, MAX_LABEL);
    }
    ranges.push(range);
  }
  return ranges;
}

/**
 * Turns whatever was answered as `rules` into well-formed rules; nothing it holds can make them
 * malformed, and rules it gave come back unchanged. Undefined when the value is not an object.
 */
export function normalizeRules(value: unknown): AiRules | undefined {
  if (!isRecord(value)) return undefined;
  const rules = {} as AiRules;
  // Fields in the order of the rules' description, so that a written copy reads the same.
  if (isStrategy(value.strategy)) rules.strategy = value.strategy;
  const cap = value.maxStretchWeeks;
  if (typeof cap === 'number' && Number.isFinite(cap)) {
    // Math.round rounds halves upward, as wanted.
    rules.maxStretchWeeks = Math.min(MAX_STRETCH_WEEKS, Math.max(1, Math.round(cap)));
  }
  rules.wishes = rangeList(value.wishes);
  rules.blackouts = rangeList(value.blackouts);
  const avoid = monthList(value.avoidMonths);
  rules.preferMonths = monthList(value.preferMonths).filter((m) => !avoid.includes(m));
  rules.avoidMonths = avoid;
  if (typeof value.notes === 'string' && value.notes.trim() !== '') {
    rules.notes = cutEnd(value.notes, MAX_NOTES);
  }
  const settings = normalizeSettingsChange(value.settings);
  if (settings) rules.settings = settings;
  return rules;
}

/** True when validated rules ask for nothing at all. */
export function asksNothing(rules: AiRules): boolean {
  return (
    rules.strategy === undefined &&
    rules.maxStretchWeeks === undefined &&
    rules.wishes.length + rules.blackouts.length === 0 &&
    rules.preferMonths.length + rules.avoidMonths.length === 0 &&
    rules.settings === undefined
  );
}
