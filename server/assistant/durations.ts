import type { Clause } from './normalizeText';
import { MAX_STRETCH_WEEKS } from '../../src/contract';

const NUMBER_WORDS: Record<string, number> = {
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
  vierzehn: 14,
  zwanzig: 20,
  einundzwanzig: 21,
};

const NUMBER = `\\d{1,3}|${Object.keys(NUMBER_WORDS)
  .sort((a, b) => b.length - a.length)
  .join('|')}`;

const DURATION = new RegExp(
  `(?:\\b(max(?:\\.|imal\\b)?|hoechstens|nicht mehr als|nicht laenger als|bis zu|maximum)\\s*)?` +
    `\\b(${NUMBER})\\s*(wochen|woche|tage|tagen|tag)\\b` +
    `(\\s*(?:am stueck|am block|durchgehend|zusammenhaengend|in einem|hintereinander))?`,
  'g',
);

/** What a clause says about how long a stretch of leave is to be. */
export type Duration = {
  /** Whole weeks of the stretch, 1 … 6. */
  weeks: number;
  /** True for a limit ("höchstens 2 Wochen am Stück") rather than a wish. */
  cap: boolean;
  /** The stretch asked for was longer than the planner allows; it was cut to the longest. */
  cut: boolean;
  /** Two weeks or more at once: a long trip. */
  long: boolean;
};

/** Durations and caps: "2 Wochen", "eine Woche am Stück", "max. 3 Wochen am Stück", "10 Tage". */
export function readDurations(clause: Clause): Duration[] {
  const out: Duration[] = [];
  for (const m of clause.take(DURATION)) {
    const count = NUMBER_WORDS[m[2]] ?? Number(m[2]);
    const days = m[3].startsWith('woche') ? count * 7 : count;
    const cap = m[1] !== undefined;
    // "einen Tag" or "3 Tage" says how much, not how long a stretch may be.
    if (days < 1 || (!cap && days < 7)) continue;
    const weeks = Math.ceil(days / 7);
    out.push({
      weeks: Math.min(MAX_STRETCH_WEEKS, weeks),
      cap,
      cut: weeks > MAX_STRETCH_WEEKS,
      long: !cap && days >= 14,
    });
  }
  return out;
}
