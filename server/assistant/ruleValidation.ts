/*
 * Rebuilds untrusted input as a Rules object, field by field, so that unknown properties never get
 * through. Unusable entries are skipped rather than failing the whole input; validateRules gives
 * undefined just when the value is no plain record. asksNothing is meant to run on its result,
 * since it relies on all four arrays being present.
 */
import { cutEnd, cutLabel, DAY, parseIso, validIso } from '../../src/calendar';
import {
  MAX_LABEL,
  MAX_NOTES,
  MAX_RANGE_DAYS,
  MAX_RANGES,
  MAX_STRETCH_WEEKS,
  type Person,
  type RuleRange,
  type Rules,
  type Strategy,
} from './ruleTypes';

const STRATEGIES: readonly string[] = ['short', 'balanced', 'long'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function months(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  const found = new Set<number>();
  for (const entry of value) {
    // Number(true) is 1 and would pass as January, so other types are skipped first. A numeric
    // string such as "7" counts.
    if (typeof entry !== 'number' && typeof entry !== 'string') continue;
    const month = Number(entry);
    if (Number.isInteger(month) && month >= 1 && month <= 12) found.add(month);
  }
  return [...found].sort((a, b) => a - b);
}

const personOf = (value: unknown): Person => (value === 'b' || value === 'both' ? value : 'a');

function ranges(value: unknown): RuleRange[] {
  if (!Array.isArray(value)) return [];
  const out: RuleRange[] = [];
  for (const entry of value) {
    // Counts accepted ranges, so skipped entries do not use up the limit.
    if (out.length === MAX_RANGES) break;
    if (!isRecord(entry) || !validIso(entry.from)) continue;
    let from = entry.from;
    // A missing or invalid end makes a single day. Reversed ends are swapped next; ISO dates sort
    // correctly as strings.
    let to = validIso(entry.to) ? entry.to : from;
    if (from > to) [from, to] = [to, from];
    // Ends exactly MAX_RANGE_DAYS apart still pass; longer ranges are dropped, not shortened.
    if (parseIso(to) - parseIso(from) > MAX_RANGE_DAYS * DAY) continue;
    const range: RuleRange = { person: personOf(entry.person), from, to };
    if (typeof entry.label === 'string' && entry.label.trim() !== '') {
      range.label = cutLabel(entry.label, MAX_LABEL);
    }
    out.push(range);
  }
  return out;
}

/**
 * Validates rules from an outside source (a language model) the way the app does, so that the
 * service never passes on what the app would have to repair. Undefined when not an object.
 */
export function validateRules(value: unknown): Rules | undefined {
  if (!isRecord(value)) return undefined;
  const rules = {} as Rules;
  if (typeof value.strategy === 'string' && STRATEGIES.includes(value.strategy)) {
    rules.strategy = value.strategy as Strategy;
  }
  const cap = value.maxStretchWeeks;
  if (typeof cap === 'number' && Number.isFinite(cap)) {
    // Rounds, then clamps to 1 through 6: 9 becomes 6, 0 becomes 1.
    rules.maxStretchWeeks = Math.min(MAX_STRETCH_WEEKS, Math.max(1, Math.round(cap)));
  }
  rules.wishes = ranges(value.wishes);
  rules.blackouts = ranges(value.blackouts);
  const avoid = months(value.avoidMonths);
  // A month in both lists stays avoided: prefer 6, 7 with avoid 7 leaves 6.
  rules.preferMonths = months(value.preferMonths).filter((m) => !avoid.includes(m));
  rules.avoidMonths = avoid;
  if (typeof value.notes === 'string' && value.notes.trim() !== '') {
    rules.notes = cutEnd(value.notes, MAX_NOTES);
  }
  return rules;
}

/** True when validated rules ask for nothing at all. */
export function asksNothing(rules: Rules): boolean {
  // Notes do not count, so rules holding nothing but notes still ask for nothing.
  return (
    rules.strategy === undefined &&
    rules.maxStretchWeeks === undefined &&
    rules.wishes.length + rules.blackouts.length === 0 &&
    rules.preferMonths.length + rules.avoidMonths.length === 0
  );
}
