import { validIso, type IsoDate } from '../../src/calendar';
import type { AiClosure, YearEndKey } from '../../src/contract';
import { numberOf } from './durations';
import type { EngineContext } from './engineContext';
import { Clause, normalizeText } from './normalizeText';
import { readPeriods } from './periodRanges';
import {
  CARRY,
  CLOSURE,
  DAYS,
  DEADLINE_WORD,
  FACT,
  FOLLOW_ON,
  FREE,
  HALF,
  NO_CARRY,
  NOT_FREE,
  NYE,
  PAIR,
  WISH,
  WORKDAY,
  XMAS,
} from './termWords';
import { splitTail, splitTerms } from './termParts';
import { closureNearHoliday } from './closureBridges';
import { monthPeriod, readMonths } from './seasonsMonths';

/** A change of the user's own settings that a message states as a fact of their contract. */
export type TermItem =
  | { kind: 'yearEnd'; value: YearEndKey }
  | { kind: 'carryOver'; days?: number; until?: IsoDate }
  | { kind: 'closure'; closure: AiClosure };

export type TermsReading = {
  items: TermItem[];
  /** The message without the parts read here, for the readers of wishes and blackouts. */
  rest: string;
  /** Closures or a deadline were placed in the planning year. */
  usesYear: boolean;
  /** Closures were named without days the engine can tell: it asks for them. */
  askClosure: boolean;
  /** "doch keine Betriebsferien": the closures proposed so far are taken back. */
  dropClosures: boolean;
};

const NO_CLOSURE =
  /\b(?:kein\w*|ohne)\s+(?:betriebs|werks|firmen)\w*|\b(?:betriebs|werks|firmen)\w*\s+(?:(?:gibt\s+es|gibts|haben\s+wir)\s+)?(?:nicht|keine|doch\s+nicht|streichen|weg)\b|\b(?:streich|vergiss)\w*\s+(?:die\s+)?(?:betriebs|werks|firmen)\w*/;

// Parts of a message: at commas, semicolons, question and exclamation marks, line ends and
// sentence ends; a comma before a digit ("23.12.,2.1.") stays inside its part.
const PART_BREAK = /([;!?\n]|,(?!\d)|(?<=\p{L})\.(?=\s+\p{Lu}))/u;

// "wir haben zwischen den Jahren zu", "die Firma macht vom 23.12. bis 2.1. zu": tested in three
// steps, so that a long part costs one pass each.
const CLOSED_WHO =
  /\b(?:wir|uns|firma|betrieb|buero|werk|laden|praxis|geschaeft|kanzlei|agentur|unternehmen|filiale|fabrik|arbeitgeber|chef\w*)\b/;
const CLOSED_VERB = /\b(?:ha(?:t|ben)|ham|hamm|ist|sind|bleib\w*|mach\w*)\b/;
const CLOSED_END = /\b(?:zu|geschlossen|dicht)\s*\.?\s*$/;
const SHUTS = /\b(?:firma|betrieb|buero|werk|laden|praxis|wir)\b.*?\bschliess\w*/;
const closedBy = (n: string) =>
  (CLOSED_END.test(n) && CLOSED_WHO.test(n) && CLOSED_VERB.test(n)) || SHUTS.test(n);

// Words without which no part says anything of the contract, on the text as typed: most
// messages pass this one test and nothing more.
const MAYBE =
  /heilig|silvester|\b24\.|\b31\.|dez|rest|\b(?:aus|von|vom|f[uü]e?r)\s+\d{4}|\balte[nr]?\s+urlaub|[uü]e?bertrag|jahr|betrieb|werks|firmen|schlie|\bzu\b|geschlossen|dicht|verf/i;

function yearEndOf(n: string): YearEndKey | undefined {
  if (!(XMAS.test(n) || NYE.test(n) || PAIR.test(n))) return undefined;
  if (WISH.test(n)) return undefined;
  if (HALF.test(n)) return 'half';
  if (NOT_FREE.test(n) || WORKDAY.test(n)) return 'workday';
  return FREE.test(n) && FACT.test(n) ? 'free' : undefined;
}

/** Carried days belong to the year of the settings, whatever year the wishes are planned in. */
function settingsYear(context: EngineContext, plan: number): number {
  const thisYear = Number(context.today.slice(0, 4));
  return context.year === thisYear || context.year === thisYear + 1 ? context.year : plan;
}

// "4 Tage aus 2025 übrig": days of the year before the settings' year.
const FROM_YEAR =
  /\b(?:aus|von|vom|fuer)\s+(?:dem\s+jahr\s+)?(\d{4})\b|\b(?:resturlaub|urlaub)\s+(\d{4})\b/;

/** The deadline a part names, in the settings' year unless it names a year of its own. */
export function deadlineOf(n: string, context: EngineContext, plan: number): IsoDate | undefined {
  if (!DEADLINE_WORD.test(n)) return undefined;
  const planYear = settingsYear(context, plan);
  const found = readPeriods(new Clause(n), context.today, context.me?.country, planYear);
  const last = found.periods.at(-1);
  if (last)
    return found.year !== undefined ? last.to : (`${planYear}-${last.to.slice(5)}` as IsoDate);
  const month = readMonths(new Clause(n)).months.at(-1);
  return month ? monthPeriod(month, context.today, planYear).to : undefined;
}

function carryOf(n: string, context: EngineContext, planYear: number): TermItem | undefined {
  if (NO_CARRY.test(n)) return { kind: 'carryOver', days: 0 };
  const year = FROM_YEAR.exec(n);
  const lastYear = year && Number(year[1] ?? year[2]) === settingsYear(context, planYear) - 1;
  if (!CARRY.test(n) && !lastYear) return undefined;
  const count = DAYS.exec(n);
  const days = count ? Math.round(numberOf(count[1] ?? count[2])) : undefined;
  const until = deadlineOf(n, context, planYear);
  if (days === undefined && until === undefined) return undefined;
  const item: TermItem = { kind: 'carryOver' };
  if (days !== undefined) item.days = days;
  if (until !== undefined) item.until = until;
  return item;
}

/** The same days moved by whole years so that they start in the given year. */
function inYear(from: IsoDate, to: IsoDate, year: number): AiClosure {
  const shift = year - Number(from.slice(0, 4));
  if (shift === 0) return { from, to };
  const move = (d: IsoDate) => `${Number(d.slice(0, 4)) + shift}${d.slice(4)}`;
  // 29 February has no day in most years; such a closure keeps the dates it was read with.
  return validIso(move(from)) && validIso(move(to))
    ? { from: move(from), to: move(to) }
    : { from, to };
}

/** The days a part names as a closure's, when it names days and wishes nothing. */
function closureDays(n: string, context: EngineContext, planYear: number): AiClosure[] {
  if (WISH.test(n)) return [];
  const found = readPeriods(new Clause(n), context.today, context.me?.country, planYear);
  return found.periods.map(({ from, to }) =>
    found.year === undefined ? inYear(from, to, planYear) : { from, to },
  );
}

// Closed childcare or school is no closure of the employer: the parents want off then.
const CHILDCARE = /\b(?:kitas?|kindergarten|krippe|hort|schule|tagesmutter|kinderbetreuung)\b/;

function closuresOf(n: string, context: EngineContext, planYear: number): AiClosure[] | undefined {
  if ((!CLOSURE.test(n) && !closedBy(n)) || CHILDCARE.test(n)) return undefined;
  // "Heiligabend und Silvester sind betriebsfrei": the days the contract gives, not a closure.
  if (/\bbetriebsfrei/.test(n) && !/\bbis\b/.test(n) && yearEndOf(n)) return undefined;
  const found = readPeriods(new Clause(n), context.today, context.me?.country, planYear);
  if (found.periods.length > 0) {
    // Days without a year are the closure of the planning year, as are named periods.
    return found.periods.map(({ from, to, holiday }) => {
      const days = found.year === undefined ? inYear(from, to, planYear) : { from, to };
      return holiday && from === to ? closureNearHoliday(n, days.from, context) : days;
    });
  }
  // Whole months only when named as months: "im Sommer" or "drei Wochen im August" is no date.
  const { months, season } = readMonths(new Clause(n));
  if (season || /\b(?:wochen?|tag|tage|tagen)\b/.test(n)) return [];
  return months.map((m) => monthPeriod(m, context.today, planYear));
}

// "Wie zählt Heiligabend bei mir?": a question about the contract states nothing of it.
const QUESTION =
  /^\s*(?:und\s+)?(?:wie|wann|was|wieso|warum|weshalb|welche\w*|wo|zaehl\w*|gilt|gelten|ist|sind|hab|habe|hat|haben|bin|muss|muessen|kann|kriege?|bekomme?|weisst|stimmt)\b/;

// Only the first parts of a message are tried for two terms in one: typed messages have few.
const SPLIT_PARTS = 8;
/** How many kinds of term a part has words of; two are needed before it is cut. */
const families = (part: string) => {
  const n = normalizeText(part);
  return [
    CLOSURE.test(n) || closedBy(n),
    CARRY.test(n),
    XMAS.test(n) || NYE.test(n) || PAIR.test(n),
  ].filter(Boolean).length;
};

function termKinds(n: string, context: EngineContext, planYear: number): string[] {
  const out: string[] = [];
  if (closuresOf(n, context, planYear)) out.push('closure');
  if (carryOf(n, context, planYear)) out.push('carryOver');
  if (yearEndOf(n)) out.push('yearEnd');
  return out;
}

// "5 Tage Resturlaub, die will ich im Februar nehmen": the carried days are what is wished.
const THOSE = /^(\s*(?:und\s+)?)(?:die|diese)\s+(?=\S)/i;

/** A wish that speaks of the carried days just read, with their number in their place. */
function thoseDays(part: string, days: number | undefined): string {
  const n = normalizeText(part);
  if (days === undefined || days === 0 || !THOSE.test(part) || !WISH.test(n) || DAYS.test(n)) {
    return part;
  }
  return part.replace(THOSE, `$1${days} Tage `);
}

/**
 * Reads what a message says of the user's contract (`partnerOnly` tells a part said of the
 * partner alone, which is left unread): how 24 and 31 December count, days carried
 * over with their deadline, and company closures. A part that says one of them is read here
 * alone, so that "wir haben zwischen den Jahren zu" becomes a closure and no wish as well.
 */
export function readContractTerms(
  text: string,
  context: EngineContext,
  planYear: number,
  maxParts = Infinity,
  partnerOnly?: (normal: string) => boolean,
): TermsReading {
  const reading: TermsReading = {
    items: [],
    rest: text,
    usesYear: false,
    askClosure: false,
    dropClosures: false,
  };
  if (!MAYBE.test(text)) return reading;
  const kinds = (part: string) => termKinds(normalizeText(part), context, planYear);
  const pieces = text
    .normalize('NFC')
    .split(PART_BREAK)
    .flatMap((piece, i) =>
      i % 2 === 1 || i / 2 >= SPLIT_PARTS || !MAYBE.test(piece) || families(piece) < 2
        ? [piece]
        : splitTerms(piece, kinds).flatMap((p, j) => (j === 0 ? [p] : [', ', p])),
    );
  const kept: string[] = [];
  let carryBefore = false;
  let closureBefore = false;
  let carriedDays: number | undefined;
  for (let i = 0; i < pieces.length; i += 2) {
    // Parts past the clauses the message may use are left to the readers, which skip them; so
    // are questions, which are answered and change nothing.
    const question = pieces[i + 1] === '?' && QUESTION.test(normalizeText(pieces[i]));
    if (
      i / 2 >= maxParts ||
      question ||
      (!carryBefore && !closureBefore && !MAYBE.test(pieces[i]))
    ) {
      kept.push(thoseDays(pieces[i], carriedDays), pieces[i + 1] ?? '');
      carriedDays = undefined;
      continue;
    }
    const [part, tail] = splitTail(pieces[i]);
    const n = normalizeText(part);
    if (partnerOnly?.(n)) {
      // "Mia hat Betriebsferien …": the partner's contract, which only the partner's app sets;
      // the readers of wishes and blackouts take it as said of the partner.
      kept.push(part, tail, pieces[i + 1] ?? '');
      carryBefore = closureBefore = false;
      continue;
    }
    const days = closureBefore ? closureDays(n, context, planYear) : [];
    closureBefore = false;
    if (days.length > 0) {
      // "Werksferien drei Wochen im August, 3.8.–21.8.": the days of the part before.
      reading.items.push(...days.map((closure) => ({ kind: 'closure' as const, closure })));
      reading.askClosure = false;
      kept.push(tail, pieces[i + 1] ?? '');
      continue;
    }
    if (NO_CLOSURE.test(n)) {
      reading.dropClosures = true;
      kept.push(tail, pieces[i + 1] ?? '');
      continue;
    }
    const closures = closuresOf(n, context, planYear);
    const carry = closures ? undefined : carryOf(n, context, planYear);
    const yearEnd = closures || carry ? undefined : yearEndOf(n);
    const follow = carryBefore && FOLLOW_ON.test(n) ? deadlineOf(n, context, planYear) : undefined;
    carryBefore = false;
    if (closures) {
      reading.items.push(...closures.map((closure) => ({ kind: 'closure' as const, closure })));
      reading.usesYear = true;
      reading.askClosure ||= closures.length === 0;
      closureBefore = closures.length === 0;
    } else if (carry) {
      reading.items.push(carry);
      carriedDays = carry.kind === 'carryOver' ? carry.days : undefined;
      carryBefore = carry.kind === 'carryOver' && carry.until === undefined;
      reading.usesYear ||= carry.kind === 'carryOver' && carry.until !== undefined;
    } else if (yearEnd) {
      reading.items.push({ kind: 'yearEnd', value: yearEnd });
    } else if (follow) {
      const previous = reading.items.at(-1);
      if (previous?.kind === 'carryOver') previous.until = follow;
      reading.usesYear = true;
    } else {
      kept.push(thoseDays(part, carriedDays), tail, pieces[i + 1] ?? '');
      carriedDays = undefined;
      continue;
    }
    kept.push(tail, pieces[i + 1] ?? '');
  }
  const read = reading.items.length > 0 || reading.askClosure || reading.dropClosures;
  reading.rest = read ? kept.join('').trim() : text;
  return reading;
}
