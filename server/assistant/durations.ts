import type { Clause } from './normalizeText';
import { MAX_STRETCH_WEEKS } from '../../src/contract';
import type { Position } from './windows';

export const NUMBER_WORDS: Record<string, number> = {
  ein: 1,
  eine: 1,
  einen: 1,
  einer: 1,
  zwei: 2,
  drei: 3,
  vier: 4,
  fuenf: 5,
  sechs: 6,
  sieben: 7,
  acht: 8,
  neun: 9,
  zehn: 10,
  elf: 11,
  zwoelf: 12,
  dreizehn: 13,
  vierzehn: 14,
  fuenfzehn: 15,
  zwanzig: 20,
  einundzwanzig: 21,
};

export const NUMBER = `\\d{1,3}|${Object.keys(NUMBER_WORDS)
  .sort((a, b) => b.length - a.length)
  .join('|')}`;

export const numberOf = (text: string) => NUMBER_WORDS[text] ?? Number(text);

const CAP = `(?:max(?:\\.|imal\\b)?|hoechstens|nicht\\s+mehr\\s+als|nicht\\s+laenger\\s+als|bis\\s+zu|maximum|laengstens)`;
const PART = `(?:die|den|der|das)?\\s*(erste[nr]?|letzte[nr]?|mittlere[nr]?)`;
const AT_ONCE = `(?:am\\s+stueck|am\\s+block|durchgehend|zusammenhaengend|in\\s+einem|hintereinander|am\\s+st[a-z]*)`;

const DURATION = new RegExp(
  `(?:\\b(${CAP})\\s*)?(?:\\b${PART}\\s+)?` +
    `\\b(${NUMBER}|ein\\s+paar|paar|einige|ein\\s+langes|langes|ein\\s+verlaengertes|anderthalb|eineinhalb)\\s*` +
    `(wochen|woche|tage|tagen|tag|urlaubstage|arbeitstage|werktage|ferientage|wochenende|wochenenden)\\b` +
    `(\\s*${AT_ONCE})?`,
  'g',
);
const HALF = /\b(?:die|der|zur)?\s*(?:(erste|zweite|letzte)\s+)?haelfte\b/g;
/** "die Woche nach dem 5. Mai": a week counted from a day, without a number. */
const THE_WEEK = /\b(?:die|der|eine)\s+woche\s+(?=(?:nach|vor|ab|um|rund|mit)\b)/g;
const MIDDLE = /\bmitte\s+(?:der|des|von)\b/;
const PART_WEEK = new RegExp(`\\b${PART}\\s+(woche|tage)\\b`, 'g');

/** What a clause says about how long a stretch of leave is to be. */
export type Duration = {
  /** Calendar days of the stretch; a week is seven, stretched over its weekends later. */
  days: number;
  /** Weeks count as workweeks with the weekends around them, days as days. */
  unit: 'week' | 'day' | 'few' | 'half' | 'weekend';
  /** True for a limit ("höchstens 2 Wochen am Stück") rather than a wish. */
  cap: boolean;
  /** Whole weeks of a cap or stretch, 1 … 6. */
  weeks: number;
  /** The stretch asked for was longer than the planner allows; it was cut to the longest. */
  cut: boolean;
  /** Two weeks or more at once: a long trip. */
  long: boolean;
  /** Which part of a period, when said ("die ersten 10 Tage", "die letzte Woche"). */
  position?: Position;
  /** Counted in workdays ("30 Urlaubstage"): that many days of leave, not calendar days. */
  workdays?: number;
};

function positionOf(word: string | undefined): Position | undefined {
  if (!word) return undefined;
  if (word.startsWith('erst')) return 'first';
  if (word.startsWith('letzt')) return 'last';
  return word.startsWith('mittl') ? 'middle' : undefined;
}

function countOf(text: string): { count: number; unit?: Duration['unit'] } {
  if (/paar|einige/.test(text)) return { count: 4, unit: 'few' };
  if (/lang|verlaengert/.test(text)) return { count: 4, unit: 'few' };
  if (/anderthalb|eineinhalb/.test(text)) return { count: 1.5 };
  return { count: numberOf(text) };
}

/**
 * Lengths and caps: "2 Wochen", "ne Woche", "ein paar Tage", "die letzten 10 Tage",
 * "die erste Hälfte", "max. 3 Wochen am Stück". A stretch longer than six weeks is cut to six.
 */
export function readDurations(clause: Clause): Duration[] {
  const out: Duration[] = [];
  for (const m of clause.take(DURATION)) {
    const { count, unit: given } = countOf(m[3].replace(/\s+/g, ' '));
    const word = m[4];
    const weekend = word.startsWith('wochenende');
    const weekly = !weekend && word.startsWith('woche');
    const unit: Duration['unit'] = weekend ? 'weekend' : (given ?? (weekly ? 'week' : 'day'));

    // "30 Urlaubstage" are six weeks of leave: five workdays to a week of seven days.
    const leave = !given && /^(?:urlaubs|arbeits|werk)tage/.test(word) && count >= 5;
    const days = weekend
      ? given
        ? 4
        : 3 * count
      : leave
        ? Math.floor(count / 5) * 7 + (count % 5)
        : Math.round(weekly ? count * 7 : count);
    const cap = m[1] !== undefined;
    if (days < 1 || days > 400) continue;
    const weeks = Math.ceil(days / 7);
    out.push({
      days: Math.min(days, MAX_STRETCH_WEEKS * 7),
      unit,
      cap,
      weeks: Math.min(MAX_STRETCH_WEEKS, weeks),
      cut: weeks > MAX_STRETCH_WEEKS,
      long: !cap && days >= 14,
      position: positionOf(m[2]),
      ...(leave && days <= MAX_STRETCH_WEEKS * 7 ? { workdays: Math.round(count) } : {}),
    });
  }
  for (const m of clause.take(THE_WEEK)) {
    void m;
    out.push({ days: 7, unit: 'week', cap: false, weeks: 1, cut: false, long: false });
  }
  for (const m of clause.take(HALF)) {
    out.push({
      days: 0,
      unit: 'half',
      cap: false,
      weeks: 1,
      cut: false,
      long: false,
      position: m[1] === undefined ? 'cheapest' : m[1] === 'erste' ? 'first' : 'last',
    });
  }
  for (const m of clause.take(PART_WEEK)) {
    const position = positionOf(m[1]);
    if (!position) continue;
    out.push({ days: 7, unit: 'week', cap: false, weeks: 1, cut: false, long: false, position });
  }
  if (MIDDLE.test(clause.original)) for (const d of out) d.position ??= 'middle';
  return out;
}
