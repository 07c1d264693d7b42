import { DAY, easter, iso, utc } from '../../src/calendar';
import type { Point, Span } from './datePhrases';

type Named = {
  pattern: string;
  label: string;
  at: (year: number) => Span;
  /** Easter or Whit Monday, after which "nach Ostern" begins. */
  lastHoliday?: (year: number) => string;
  /** Easter Sunday, Whit Sunday or Christmas Day, before which "vor Ostern" ends. */
  feastDay?: (year: number) => string;
};

const easterDay = (offset: number) => (year: number) => iso(easter(year) + offset * DAY);

const fixed =
  (month: number, a: number, b: number) =>
  (year: number): Span => ({ from: iso(utc(year, month, a)), to: iso(utc(year, month, b)) });

/** Easter Sunday plus offsets, in days. */
const aroundEaster =
  (a: number, b: number) =>
  (year: number): Span => {
    const sunday = easter(year);
    return { from: iso(sunday + a * DAY), to: iso(sunday + b * DAY) };
  };

// Longest phrases first, so that "zwischen Weihnachten und Neujahr" is not read as two holidays.
const NAMED: Named[] = [
  {
    pattern: 'zwischen weihnachten und (?:neujahr|silvester)|zwischen den jahren',
    label: 'Zwischen den Jahren',
    at: fixed(12, 27, 31),
  },
  // A week around Easter Sunday and around Whit Sunday.
  {
    pattern: 'ostern',
    label: 'Ostern',
    at: aroundEaster(-3, 3),
    lastHoliday: easterDay(1),
    feastDay: easterDay(0),
  },
  {
    pattern: 'pfingsten',
    label: 'Pfingsten',
    at: aroundEaster(46, 52),
    lastHoliday: easterDay(50),
    feastDay: easterDay(49),
  },
  {
    pattern: 'weihnachten|weihnacht',
    label: 'Weihnachten',
    at: fixed(12, 24, 26),
    lastHoliday: (year) => iso(utc(year, 12, 26)),
    feastDay: (year) => iso(utc(year, 12, 25)),
  },
  { pattern: 'heiligabend|heiligen abend', label: 'Heiligabend', at: fixed(12, 24, 24) },
  { pattern: 'silvester', label: 'Silvester', at: fixed(12, 31, 31) },
  { pattern: 'neujahr', label: 'Neujahr', at: fixed(1, 1, 1) },
];

const PATTERN = new RegExp(
  `\\b(?:(${NAMED.map((n) => n.pattern).join(')|(')}))\\b(?:\\s*(\\d{4})(?!\\d))?`,
  'g',
);

/** Holidays and seasons of the year named as periods, each computed for the year it falls in. */
export function namedPoints(text: string): Point[] {
  const points: Point[] = [];
  for (const m of text.matchAll(PATTERN)) {
    const index = NAMED.findIndex((_, i) => m[i + 1] !== undefined);
    const named = NAMED[index];
    const yearText = m[NAMED.length + 1];
    points.push({
      start: m.index,
      end: m.index + m[0].length,
      year: yearText === undefined ? undefined : Number(yearText),
      label: named.label,
      text: named.label,
      at: named.at,
      lastHoliday: named.lastHoliday,
      feastDay: named.feastDay,
    });
  }
  return points;
}
