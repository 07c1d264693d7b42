import { cutEnd, cutLabel, DAY, parseIso, validIso } from '../calendar';
import type { Strategy } from '../planner';
import {
  MAX_LABEL,
  MAX_NOTES,
  MAX_RANGE_DAYS,
  MAX_RANGES,
  type AiPerson,
  type AiRange,
  type AiRules,
} from './aiRules';

const STRATEGIES: readonly string[] = ['short', 'balanced', 'long'];

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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
    if (!isObject(entry)) continue;
    if (!validIso(entry.from)) continue;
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
 * Turns whatever the chat service answered as `rules` into well-formed rules; nothing it sends can
 * make them malformed. Undefined when the value is not an object.
 */
export function normalizeRules(value: unknown): AiRules | undefined {
  if (!isObject(value)) return undefined;
  const rules: AiRules = {} as AiRules;
  // Fields in the order of the rules' description, so that a written copy reads the same.
  if (typeof value.strategy === 'string' && STRATEGIES.includes(value.strategy)) {
    rules.strategy = value.strategy as Strategy;
  }
  const cap = value.maxStretchWeeks;
  if (typeof cap === 'number' && Number.isFinite(cap)) {
    // Math.round rounds halves upward, as wanted.
    rules.maxStretchWeeks = Math.min(6, Math.max(1, Math.round(cap)));
  }
  rules.wishes = rangeList(value.wishes);
  rules.blackouts = rangeList(value.blackouts);
  const avoid = monthList(value.avoidMonths);
  rules.preferMonths = monthList(value.preferMonths).filter((m) => !avoid.includes(m));
  rules.avoidMonths = avoid;
  if (typeof value.notes === 'string' && value.notes.trim() !== '') {
    rules.notes = cutEnd(value.notes, MAX_NOTES);
  }
  return rules;
}
