import { cutLabel, DAY, parseIso, validIso, type IsoDate } from '../calendar';
// The same bounds as the rules' own periods; read only when a change is read.
import { MAX_LABEL, MAX_RANGE_DAYS } from './aiRules';
import { isRecord } from './untrusted';

// Changes of the user's own work-contract settings that a message implies ("Heiligabend hab ich
// halb frei", "5 Tage Resturlaub bis Ende März", "Betriebsferien vom 23.12. bis 2.1."). They are
// the user's alone: the partner's settings travel in the partner's share document.

/** How 24 and 31 December count; the settings' values, in the same order. */
export const YEAR_END_KEYS = ['workday', 'half', 'free'] as const;
export type YearEndKey = (typeof YEAR_END_KEYS)[number];

/** The most days a person may carry over from the previous year, as the settings allow. */
export const MAX_CARRY_OVER = 60;
/** The most company closures one answer may propose. */
export const MAX_CLOSURES = 10;

/** A company closure; `from` is never after `to`, at most 125 days apart. */
export interface AiClosure {
  from: IsoDate;
  to: IsoDate;
  /** At most 40 characters; without one the app says "Betriebsferien". */
  label?: string;
}

/** What the user's settings should become; absent fields stay as they are. */
export interface AiSettingsChange {
  yearEndDays?: YearEndKey;
  /** Whole days, 0 to 60. */
  carryOver?: number;
  /** The last day on which carried days may be taken. */
  carryOverUntil?: IsoDate;
  /** Closures to add to the settings' list, at most 10. */
  closures?: AiClosure[];
}

const isYearEnd = (value: unknown): value is YearEndKey =>
  (YEAR_END_KEYS as readonly unknown[]).includes(value);

function closureList(value: unknown): AiClosure[] {
  if (!Array.isArray(value)) return [];
  const out: AiClosure[] = [];
  for (const entry of value) {
    if (out.length === MAX_CLOSURES) break;
    if (!isRecord(entry) || !validIso(entry.from)) continue;
    let from = entry.from;
    let to = validIso(entry.to) ? entry.to : from;
    if (from > to) [from, to] = [to, from];
    if (parseIso(to) - parseIso(from) > MAX_RANGE_DAYS * DAY) continue;
    const closure: AiClosure = { from, to };
    if (typeof entry.label === 'string' && entry.label.trim() !== '') {
      closure.label = cutLabel(entry.label, MAX_LABEL);
    }
    if (!out.some((c) => c.from === from && c.to === to)) out.push(closure);
  }
  return out;
}

/**
 * Reads a proposed settings change; undefined when the value is no object or proposes nothing,
 * so that rules without one read exactly as before.
 */
export function normalizeSettingsChange(value: unknown): AiSettingsChange | undefined {
  if (!isRecord(value)) return undefined;
  const change: AiSettingsChange = {};
  if (isYearEnd(value.yearEndDays)) change.yearEndDays = value.yearEndDays;
  const carry = value.carryOver;
  if (typeof carry === 'number' && Number.isFinite(carry)) {
    // Whole days, cut down as the settings cut them.
    change.carryOver = Math.min(MAX_CARRY_OVER, Math.max(0, Math.floor(carry)));
  }
  if (validIso(value.carryOverUntil)) change.carryOverUntil = value.carryOverUntil;
  const closures = closureList(value.closures);
  if (closures.length > 0) change.closures = closures;
  return Object.keys(change).length > 0 ? change : undefined;
}
