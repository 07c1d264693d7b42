/*
 * Holds the catalogue of holidays, each with a function that computes its day for a given year.
 * Dates come from three sources: a fixed month and day, a distance from Easter Sunday, or a
 * weekday rule. The results are UTC midnight instants, so adding multiples of DAY moves by whole
 * dates. Which region observes a holiday, and from which year, is not decided here; callers look a
 * definition up in D by its key.
 */
import { DAY, easter, isoWeekday, nthWeekday, utc } from './dates';

export interface HolidayDef {
  /**
   * The region lists refer to this text, so renaming it here alone makes the holiday vanish from
   * them without an error.
   */
  key: string;
  name: string;
  nameEn: string;
  /** The day instant of the holiday in a year. */
  dateIn: (year: number) => number;
}

function fixed(key: string, name: string, nameEn: string, month: number, day: number): HolidayDef {
  return { key, name, nameEn, dateIn: (year) => utc(year, month, day) };
}

/**
 * The offset counts days from Easter Sunday: -2 is Good Friday, and 39 after 23 March 2008 gives 1
 * May, the same date as mayDay.
 */
function fromEaster(key: string, name: string, nameEn: string, offset: number): HolidayDef {
  return { key, name, nameEn, dateIn: (year) => easter(year) + offset * DAY };
}

// The Wednesday strictly before 23 November.
function repentanceDay(year: number): number {
  const nov23 = utc(year, 11, 23);
  // The weekday 3 is Wednesday. In 2025 the 23rd is a Sunday, so back is 4 and the result is the
  // 19th. In 2022 it is itself a Wednesday, the remainder is 0, and "|| 7" goes back a full week
  // to the 16th.
  const back = (isoWeekday(nov23) - 3 + 7) % 7 || 7;
  return nov23 - back * DAY;
}

/**
 * Keys must be distinct, because a later duplicate would replace the earlier one in D. The order
 * here does not settle which holiday wins a shared date; the region lists do.
 */
const DEFS: HolidayDef[] = [
  fixed('newYear', 'Neujahr', "New Year's Day", 1, 1),
  fixed('berchtold', 'Berchtoldstag', "St. Berchtold's Day", 1, 2),
  fixed('epiphany', 'Heilige Drei Könige', 'Epiphany', 1, 6),
  fixed('womensDay', 'Internationaler Frauentag', "International Women's Day", 3, 8),
  fixed('republicNE', 'Jahrestag der Republik', 'Republic Day', 3, 1),
  fixed('joseph', 'Josefstag', "St. Joseph's Day", 3, 19),
  fromEaster('goodFriday', 'Karfreitag', 'Good Friday', -2),
  fromEaster('easterMonday', 'Ostermontag', 'Easter Monday', 1),
  fixed('mayDay', 'Tag der Arbeit', 'Labour Day', 5, 1),
  fromEaster('ascension', 'Christi Himmelfahrt', 'Ascension Day', 39),
  fromEaster('whitMonday', 'Pfingstmontag', 'Whit Monday', 50),
  fromEaster('corpusChristi', 'Fronleichnam', 'Corpus Christi', 60),
  fixed('independenceJU', 'Fest der Unabhängigkeit', 'Jura Independence Day', 6, 23),
  fixed('peterPaul', 'Peter und Paul', 'Saints Peter and Paul', 6, 29),
  fixed('swissNational', 'Bundesfeier', 'Swiss National Day', 8, 1),
  fixed('assumption', 'Mariä Himmelfahrt', 'Assumption Day', 8, 15),
  fixed('childrensDay', 'Weltkindertag', "World Children's Day", 9, 20),
  fixed('germanUnity', 'Tag der Deutschen Einheit', 'German Unity Day', 10, 3),
  fixed('austrianNational', 'Nationalfeiertag', 'Austrian National Day', 10, 26),
  fixed('reformation', 'Reformationstag', 'Reformation Day', 10, 31),
  fixed('allSaints', 'Allerheiligen', "All Saints' Day", 11, 1),
  fixed('immaculate', 'Mariä Empfängnis', 'Immaculate Conception', 12, 8),
  fixed('christmas', 'Weihnachten', 'Christmas Day', 12, 25),
  fixed('stephen', 'Stephanstag', "St. Stephen's Day", 12, 26),
  fixed('restorationGE', 'Wiederherstellung der Republik', 'Restoration of the Republic', 12, 31),
  {
    key: 'repentance',
    name: 'Buß- und Bettag',
    nameEn: 'Day of Repentance and Prayer',
    dateIn: repentanceDay,
  },
  {
    key: 'naefels',
    name: 'Näfelser Fahrt',
    nameEn: 'Näfels Pilgrimage',
    // First Thursday of April, not moved when it falls in Holy Week.
    dateIn: (year) => nthWeekday(year, 4, 4, 1),
  },
  {
    key: 'jeuneGenevois',
    name: 'Genfer Bettag',
    nameEn: 'Genevan Fast',
    // The Thursday after the first Sunday, not the first Thursday: in September 2025 that is 7 + 4
    // = the 11th, while the first Thursday is the 4th.
    dateIn: (year) => nthWeekday(year, 9, 7, 1) + 4 * DAY,
  },
  {
    key: 'bettagsmontag',
    name: 'Bettagsmontag',
    nameEn: 'Federal Fast Monday',
    // The day after the third Sunday, which can differ from the third Monday: 22 September in
    // 2025, when the month began on a Monday.
    dateIn: (year) => nthWeekday(year, 9, 7, 3) + DAY,
  },
];

/** The holiday definitions by catalogue key. */
export const D: ReadonlyMap<string, HolidayDef> = new Map(DEFS.map((def) => [def.key, def]));
