/*
 * Finds holiday names in a text and turns each into a point: where it stands, its labels, the year
 * written after it if there is one, and a function that computes its days. One table of words
 * feeds one combined expression, and the group that matched leads back to the table row. The row
 * then decides whether the days are counted from Easter or looked up in the calendar by key. The
 * year stays open until a caller passes one to `at`. Apart from that, `isHolidayIn` asks the
 * calendar whether a date is a holiday in a given place.
 */
import { D, DAY, easter, holidaysFor, iso, type IsoDate } from '../../src/calendar';
import type { Point, Span } from './datePhrases';

/** A holiday or a day people take off, by its names, and how its day is computed. */
type HolidayWord = {
  /**
   * Regular expression source, matched case-sensitively, so the text must already be in lower case
   * with umlauts written out ("gruendonnerstag"). Groups inside it have to be non-capturing,
   * because capture groups are counted to find the word.
   */
  pattern: string;
  label: string;
  /** The calendar's holiday key, for those that are holidays somewhere. */
  key?: string;
  /** Offsets from Easter Sunday, for days that are no holiday (Rosenmontag). */
  easter?: [number, number];
};

// Longest and most specific names first: "Mariä Himmelfahrt" before "Himmelfahrt".
const WORDS: HolidayWord[] = [
  {
    pattern: 'mariae? himmelfahrt|maria himmelfahrt|mariahimmelfahrt|mariae aufnahme',
    label: 'Mariä Himmelfahrt',
    key: 'assumption',
  },
  {
    pattern: 'mariae? empfaengnis|maria empfaengnis',
    label: 'Mariä Empfängnis',
    key: 'immaculate',
  },
  {
    pattern: '(?:christi\\s+)?himmelfahrt(?:stag)?|ascension',
    label: 'Christi Himmelfahrt',
    key: 'ascension',
  },
  {
    pattern: 'heilige[nr]? drei koenige|dreikoenig(?:e|stag)?|epiphanias|dreikoenigstag',
    label: 'Heilige Drei Könige',
    key: 'epiphany',
  },
  { pattern: 'berchtoldstag|berchtold|bechtelistag', label: 'Berchtoldstag', key: 'berchtold' },
  { pattern: '(?:internationale[nr]?\\s+|welt)?frauentag', label: 'Frauentag', key: 'womensDay' },
  { pattern: 'jose(?:f|ph)s?tag|josefi', label: 'Josefstag', key: 'joseph' },
  { pattern: 'karfreitag', label: 'Karfreitag', key: 'goodFriday' },
  { pattern: 'ostermontag', label: 'Ostermontag', key: 'easterMonday' },
  { pattern: 'tag der arbeit|maifeiertag|erste[nrm]? mai', label: 'Tag der Arbeit', key: 'mayDay' },
  { pattern: 'pfingstmontag', label: 'Pfingstmontag', key: 'whitMonday' },
  { pattern: 'fronleichnam(?:stag)?', label: 'Fronleichnam', key: 'corpusChristi' },
  { pattern: 'peter und paul', label: 'Peter und Paul', key: 'peterPaul' },
  {
    pattern: 'bundesfeier(?:tag)?|schweizer nationalfeiertag',
    label: 'Bundesfeier',
    key: 'swissNational',
  },
  { pattern: 'nationalfeiertag', label: 'Nationalfeiertag', key: 'austrianNational' },
  { pattern: '(?:welt)?kindertag', label: 'Weltkindertag', key: 'childrensDay' },
  {
    pattern: 'tag der deutschen einheit|deutsche[nr]? einheit|einheitstag|wiedervereinigung',
    label: 'Tag der Deutschen Einheit',
    key: 'germanUnity',
  },
  { pattern: 'reformationstag|reformationsfest', label: 'Reformationstag', key: 'reformation' },
  { pattern: 'allerheiligen', label: 'Allerheiligen', key: 'allSaints' },
  {
    pattern: 'stephanstag|stefanitag|stephanitag|stefanstag',
    label: 'Stephanstag',
    key: 'stephen',
  },
  {
    pattern: 'buss-? und bettag|busstag|buss und bettag',
    label: 'Buß- und Bettag',
    key: 'repentance',
  },
  { pattern: 'naefelser\\s?fahrt', label: 'Näfelser Fahrt', key: 'naefels' },
  { pattern: 'rosenmontag', label: 'Rosenmontag', easter: [-48, -48] },
  { pattern: 'faschingsdienstag', label: 'Faschingsdienstag', easter: [-47, -47] },
  {
    pattern: 'weiberfastnacht|schmutzige[nr]? donnerstag|unsinnige[nr]? donnerstag',
    label: 'Weiberfastnacht',
    easter: [-52, -52],
  },
  { pattern: 'aschermittwoch', label: 'Aschermittwoch', easter: [-46, -46] },
  { pattern: 'gruendonnerstag', label: 'Gründonnerstag', easter: [-3, -3] },
  { pattern: 'ostersonntag', label: 'Ostersonntag', easter: [0, 0] },
  { pattern: 'pfingstsonntag', label: 'Pfingstsonntag', easter: [49, 49] },
  { pattern: 'fasching', label: 'Fasching', easter: [-48, -47] },
];

/**
 * Word i is capture group i + 1, and the year is the group after the last word. Where several
 * names fit at one position the earlier entry wins, hence the order of the table. The lookahead
 * keeps the first four digits of a longer number from being read as a year.
 */
const PATTERN = new RegExp(
  `\\b(?:(${WORDS.map((w) => w.pattern).join(')|(')}))\\b(?:\\s*(\\d{4})(?!\\d))?`,
  'g',
);

/**
 * Offsets are days from Easter Sunday: in 2026 that is 5 April, so Fasching with [-48, -47] runs
 * from 16 to 17 February. A word without offsets needs a key that the calendar knows, otherwise
 * the lookup below throws.
 */
function spanOf(word: HolidayWord, year: number, country: string): Span {
  if (word.easter) {
    const sunday = easter(year);
    return { from: iso(sunday + word.easter[0] * DAY), to: iso(sunday + word.easter[1] * DAY) };
  }
  // Switzerland's national day is the Bundesfeier, Austria's the 26 October.
  const key = word.key === 'austrianNational' && country === 'CH' ? 'swissNational' : word.key!;
  const day = iso(D.get(key)!.dateIn(year));
  return { from: day, to: day };
}

/** Holidays by name, each computed for the year it falls in; `country` picks national days. */
export function holidayPoints(text: string, country: string): Point[] {
  const points: Point[] = [];
  for (const m of text.matchAll(PATTERN)) {
    // Exactly one word group takes part in a match and the others are undefined, so a row is found
    // for each match.
    const index = WORDS.findIndex((_, i) => m[i + 1] !== undefined);
    const word = WORDS[index];
    const yearText = m[WORDS.length + 1];
    // Has to choose as `spanOf` does, so that the point's holiday key names the day that `at`
    // computes. For "nationalfeiertag" in CH both give swissNational, and the label becomes
    // "Bundesfeier" while `text` keeps "Nationalfeiertag".
    const key = word.key === 'austrianNational' && country === 'CH' ? 'swissNational' : word.key;
    points.push({
      start: m.index,
      end: m.index + m[0].length,
      year: yearText === undefined ? undefined : Number(yearText),
      label: key === 'swissNational' ? 'Bundesfeier' : word.label,
      text: word.label,
      holiday: key,
      // Deferred because the name alone does not fix a date: without a written year, whoever uses
      // the point has to choose one.
      at: (year) => spanOf(word, year, country),
    });
  }
  return points;
}

/** Whether a holiday of the calendar is one in a region in a year (partial ones when counted). */
export function isHolidayIn(
  date: IsoDate,
  place: { country: string; region: string; regional?: boolean },
): boolean {
  // Dates are compared as ISO strings, and the year to look up comes from the first four
  // characters. A partial holiday counts only when `regional` is true; leaving it out means no.
  return holidaysFor(place.country, place.region, Number(date.slice(0, 4))).some(
    (h) => h.date === date && (!h.partial || place.regional === true),
  );
}
