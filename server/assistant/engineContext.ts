import { asksNothing, normalizeRules as validateRules } from '../../src/contract';
import type { AiRules as Rules } from '../../src/contract';
import { graphemes, LABEL_MAX, REGIONS, validIso, type IsoDate } from '../../src/calendar';
import { isRecord, normalizeSettingsChange, type YearEndKey } from '../../src/contract';

export type PersonPlace = {
  country: string;
  region: string;
  /** Worked ISO weekdays; Monday to Friday when the context gives none. */
  workdays?: number[];
  /** Whether holidays of part of the region count. */
  regional?: boolean;
  /** Vacation days left per year, keyed by the year's number as text. */
  remaining?: Record<string, number>;
};

/** What the engine takes from the app's context document. */
export type EngineContext = {
  today: IsoDate;
  /** The planning year selected in the settings, when the context names one. */
  year?: number;
  me?: PersonPlace;
  partner?: PersonPlace & { name?: string; budget?: PartnerBudget };
  /** The rules the assistant last answered in this conversation, validated as the app does. */
  rulesInForce?: Rules;
  /** The user's contract settings as the app sent them. */
  terms?: ContractTerms;
};

/** How the user's contract counts the year's end, carried days and closures. */
export type ContractTerms = {
  yearEndDays?: YearEndKey;
  carryOver?: number;
  carryOverUntil?: IsoDate;
};

function termsOf(value: unknown): ContractTerms | undefined {
  if (!isRecord(value)) return undefined;
  // Read through the rules' own check, so that the same bounds hold for what was sent.
  const read = normalizeSettingsChange({
    yearEndDays: value.yearEndDays,
    carryOver: value.carryOver,
    carryOverUntil: value.carryOverUntil,
  });
  if (!read) return undefined;
  const terms: ContractTerms = {};
  if (read.yearEndDays) terms.yearEndDays = read.yearEndDays;
  if (read.carryOver !== undefined) terms.carryOver = read.carryOver;
  if (read.carryOverUntil) terms.carryOverUntil = read.carryOverUntil;
  return terms;
}

// Users are in Central Europe; the service's "today" is theirs, not the machine's.
const berlinDate = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Europe/Berlin',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** Today's date in Central European time at a moment, as YYYY-MM-DD. */
export function serviceToday(now: number): IsoDate {
  return berlinDate.format(new Date(now));
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

const dayCount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 366;

function workdaysOf(value: unknown): number[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const days = [...new Set(value)].filter(
    (d): d is number => typeof d === 'number' && Number.isInteger(d) && d >= 1 && d <= 7,
  );
  return days.length > 0 ? days.sort() : undefined;
}

function remainingOf(value: unknown): Record<string, number> | undefined {
  if (!isRecord(value)) return undefined;
  const out: Record<string, number> = {};
  for (const [key, days] of Object.entries(value)) {
    // Budgets count half days; anything finer is cut down to the half below.
    if (/^\d{4}$/.test(key) && dayCount(days)) out[key] = Math.floor((days as number) * 2) / 2;
  }
  return Object.keys(out).length > 0 ? out : undefined;
}

/** Compacted day texts ("2026-05-15", "2026-07-06..2026-07-17") as ranges; others are skipped. */

function rangeTexts(value: unknown): { from: IsoDate; to: IsoDate }[] {
  if (!Array.isArray(value)) return [];
  const out: { from: IsoDate; to: IsoDate }[] = [];
  for (const entry of value.slice(0, 400)) {
    if (typeof entry !== 'string') continue;
    const [from, to = from] = entry.slice(0, 22).split('..');
    if (validIso(from) && validIso(to) && from <= to) out.push({ from, to });
  }
  return out;
}

function place(value: unknown): PersonPlace | undefined {
  if (!isRecord(value)) return undefined;
  const country = text(value.country);
  const region = text(value.region);
  if (!country || !region) return undefined;
  const out: PersonPlace = { country, region };
  const workdays = workdaysOf(value.workdays);
  if (workdays) out.workdays = workdays;
  if (value.regional === true) out.regional = true;
  const remaining = remainingOf(value.remaining);
  if (remaining) out.remaining = remaining;
  return out;
}

/** The partner's budget and planned days, from which the engine counts what is left. */
export type PartnerBudget = { perYear: number; planned: { from: IsoDate; to: IsoDate }[] };

function partnerBudget(value: Record<string, unknown>): PartnerBudget | undefined {
  if (!dayCount(value.budgetPerYear)) return undefined;
  return {
    perYear: Math.floor(value.budgetPerYear as number),
    // The days already settled (saved blocks) cost budget; planned days are only proposals.
    planned: rangeTexts(value.fixedDays),
  };
}

/** Plausible years only: the engine counts years ahead and must stay inside four digits. */
const saneToday = (value: unknown): value is IsoDate =>
  validIso(value) && Number(value.slice(0, 4)) >= 1900 && Number(value.slice(0, 4)) <= 9000;

/**
 * Reads the context document; a text that is not JSON, or a field that does not fit, counts as
 * absent, and then today comes from the service clock.
 */
export function readContext(contextText: string, now: number): EngineContext {
  let raw: unknown;
  try {
    raw = JSON.parse(contextText);
  } catch {
    raw = undefined;
  }
  const doc = isRecord(raw) ? raw : {};
  const today = saneToday(doc.today) ? doc.today : serviceToday(now);
  const context: EngineContext = { today };
  if (typeof doc.year === 'number' && Number.isInteger(doc.year)) context.year = doc.year;
  const me = place(doc.me);
  if (me) context.me = me;
  const terms = termsOf(doc.me);
  if (terms) context.terms = terms;
  const partnerPlace = isRecord(doc.partner) ? place(doc.partner) : undefined;
  // A display name of at most a label's length: it goes into replies and into a pattern. Cut
  // without an ellipsis, so that the pattern still finds the name's start in a message.
  const given = isRecord(doc.partner) ? text(doc.partner.name) : undefined;
  const name = given && graphemes(given).slice(0, LABEL_MAX).join('').trimEnd();
  if (partnerPlace || name) {
    context.partner = { ...(partnerPlace ?? { country: '', region: '' }), name };
    const budget = isRecord(doc.partner) ? partnerBudget(doc.partner) : undefined;
    if (budget) context.partner.budget = budget;
  }
  const inForce = validateRules(doc.rulesInForce);
  if (inForce && !asksNothing(inForce)) context.rulesInForce = inForce;
  return context;
}

/** The region's German name for a question, such as "Bayern". */
export function regionName(place: PersonPlace | undefined): string | undefined {
  if (!place || place.region === '') return undefined;
  const list = Object.prototype.hasOwnProperty.call(REGIONS, place.country)
    ? REGIONS[place.country]
    : [];
  // Only known names: the code comes from the request and is not echoed back.
  return list.find((r) => r.code === place.region)?.name;
}
