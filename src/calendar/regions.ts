/** One element of a region's holiday list: a bare key, or a key with flags. */
export type Entry = string | { key: string; partial?: boolean; since?: number };

/**
 * The code is both the key into REGIONS and the value entriesFor compares. That function tests for
 * DE and AT and treats anything else as Swiss, so a further country needs its own branch there as
 * well as an entry here.
 */
export interface Country {
  code: string;
  name: string;
}

/**
 * A code is unique only within its country: BE is Berlin and Bern, SH is Schleswig-Holstein and
 * Schaffhausen, ST is Sachsen-Anhalt and Steiermark. Look-ups and cache keys therefore have to
 * carry the country code too.
 */
export interface Region {
  code: string;
  name: string;
}

/**
 * Each code here needs a list of the same key in REGIONS, since code that walks the countries
 * indexes REGIONS with it directly.
 */
export const COUNTRIES: readonly Country[] = [
  { code: 'DE', name: 'Deutschland' },
  { code: 'AT', name: 'Österreich' },
  { code: 'CH', name: 'Schweiz' },
];

/**
 * Keeps the order of the pairs, which matters because the first region of a country serves as its
 * default.
 */
function regions(list: [string, string][]): Region[] {
  return list.map(([code, name]) => ({ code, name }));
}

/** Regions per country; the first one is chosen when the user switches to that country. */
export const REGIONS: Readonly<Record<string, readonly Region[]>> = {
  DE: regions([
    ['BW', 'Baden-Württemberg'],
    ['BY', 'Bayern'],
    ['BE', 'Berlin'],
    ['BB', 'Brandenburg'],
    ['HB', 'Bremen'],
    ['HH', 'Hamburg'],
    ['HE', 'Hessen'],
    ['MV', 'Mecklenburg-Vorpommern'],
    ['NI', 'Niedersachsen'],
    ['NW', 'Nordrhein-Westfalen'],
    ['RP', 'Rheinland-Pfalz'],
    ['SL', 'Saarland'],
    ['SN', 'Sachsen'],
    ['ST', 'Sachsen-Anhalt'],
    ['SH', 'Schleswig-Holstein'],
    ['TH', 'Thüringen'],
  ]),
  AT: regions([
    ['B', 'Burgenland'],
    ['K', 'Kärnten'],
    ['NOE', 'Niederösterreich'],
    ['OOE', 'Oberösterreich'],
    ['S', 'Salzburg'],
    ['ST', 'Steiermark'],
    ['T', 'Tirol'],
    ['V', 'Vorarlberg'],
    ['W', 'Wien'],
  ]),
  CH: regions([
    ['AG', 'Aargau'],
    ['AI', 'Appenzell Innerrhoden'],
    ['AR', 'Appenzell Ausserrhoden'],
    ['BE', 'Bern'],
    ['BL', 'Basel-Landschaft'],
    ['BS', 'Basel-Stadt'],
    ['FR', 'Freiburg'],
    ['GE', 'Genf'],
    ['GL', 'Glarus'],
    ['GR', 'Graubünden'],
    ['JU', 'Jura'],
    ['LU', 'Luzern'],
    ['NE', 'Neuenburg'],
    ['NW', 'Nidwalden'],
    ['OW', 'Obwalden'],
    ['SG', 'St. Gallen'],
    ['SH', 'Schaffhausen'],
    ['SO', 'Solothurn'],
    ['SZ', 'Schwyz'],
    ['TG', 'Thurgau'],
    ['TI', 'Tessin'],
    ['UR', 'Uri'],
    ['VD', 'Waadt'],
    ['VS', 'Wallis'],
    ['ZG', 'Zug'],
    ['ZH', 'Zürich'],
  ]),
};

/**
 * Marks a holiday that holds in only part of the region. The flag also affects precedence: on a
 * shared date, a partial entry is replaced by whichever entry comes later in the list, even
 * another partial one.
 */
const part = (key: string): Entry => ({ key, partial: true });
/**
 * The year is the first one in which the holiday counts: since('womensDay', 2019) is skipped for
 * 2018 and included for 2019. There is no matching way to give a last year.
 */
const since = (key: string, year: number): Entry => ({ key, since: year });

/**
 * These nine come before a state's extras, so on a shared date they win. Within the list, mayDay
 * stands before ascension, which is why 1 May 2008 is named "Tag der Arbeit". A state code without
 * a row in DE_EXTRA gets exactly this list.
 */
export const DE_ALL: readonly Entry[] = [
  'newYear',
  'goodFriday',
  'easterMonday',
  'mayDay',
  'ascension',
  'whitMonday',
  'germanUnity',
  'christmas',
  'stephen',
];

/**
 * Only the additions to DE_ALL belong here; entriesFor joins the two. Bavaria has 9 + 4 = 13
 * entries. The order within a row does not affect the order of the result, which is sorted by
 * date, but it does decide who keeps a shared date. A key that D does not hold is skipped
 * silently, so a typing error here shows only as a missing holiday.
 */
export const DE_EXTRA: Readonly<Record<string, readonly Entry[]>> = {
  BW: ['epiphany', 'corpusChristi', 'allSaints'],
  BY: ['epiphany', 'corpusChristi', part('assumption'), 'allSaints'],
  BE: [since('womensDay', 2019)],
  BB: ['reformation'],
  HB: [since('reformation', 2018)],
  HH: [since('reformation', 2018)],
  HE: ['corpusChristi'],
  MV: ['reformation', since('womensDay', 2023)],
  NI: [since('reformation', 2018)],
  NW: ['corpusChristi', 'allSaints'],
  RP: ['corpusChristi', 'allSaints'],
  SL: ['corpusChristi', 'assumption', 'allSaints'],
  SN: ['reformation', 'repentance', part('corpusChristi')],
  ST: ['epiphany', 'reformation'],
  SH: [since('reformation', 2018)],
  TH: ['reformation', since('childrensDay', 2019), part('corpusChristi')],
};

/**
 * Used for the whole country, as entriesFor ignores the region code for AT. The 13 entries give 13
 * dates in 2025 but 12 in 2008, when mayDay and ascension fall together and the earlier entry,
 * mayDay, stays.
 */
export const AT_ALL: readonly Entry[] = [
  'newYear',
  'epiphany',
  'easterMonday',
  'mayDay',
  'ascension',
  'whitMonday',
  'corpusChristi',
  'assumption',
  'austrianNational',
  'allSaints',
  'immaculate',
  'christmas',
  'stephen',
];

// Written as in the canton table: a trailing "*" marks a partial entry.
function canton(list: string): Entry[] {
  // "mayDay*" becomes { key: 'mayDay', partial: true }, while "ascension" stays a bare string.
  // Keys must be separated by exactly one space, because a double space yields an empty key that
  // matches no definition. The notation has no form for a start year; such an entry would need
  // since() in a plain array.
  return list.split(' ').map((key) => (key.endsWith('*') ? part(key.slice(0, -1)) : key));
}

/**
 * Each row is complete in itself: nothing is added from a shared list, so a holiday for all
 * cantons must be entered in every row and in CH_FALLBACK. Order matters when dates meet. In JU,
 * corpusChristi stands before independenceJU and so keeps 23 June 2011. In AG, "mayDay*" comes
 * first but is partial, so ascension takes 1 May 2008. The rows are parsed once, when the module
 * loads, and entriesFor hands out these same arrays, so callers must not change them.
 */
export const CH_REGION: Readonly<Record<string, readonly Entry[]>> = {
  AG: canton(
    'newYear berchtold* goodFriday easterMonday mayDay* ascension whitMonday corpusChristi* swissNational assumption* allSaints* immaculate* christmas stephen',
  ),
  AI: canton(
    'newYear goodFriday easterMonday ascension whitMonday corpusChristi swissNational assumption allSaints immaculate christmas stephen',
  ),
  AR: canton(
    'newYear goodFriday easterMonday ascension whitMonday swissNational christmas stephen',
  ),
  BE: canton(
    'newYear berchtold goodFriday easterMonday ascension whitMonday swissNational christmas stephen',
  ),
  BL: canton(
    'newYear goodFriday easterMonday mayDay ascension whitMonday swissNational christmas stephen',
  ),
  BS: canton(
    'newYear goodFriday easterMonday mayDay ascension whitMonday swissNational christmas stephen',
  ),
  FR: canton(
    'newYear berchtold* goodFriday easterMonday ascension whitMonday corpusChristi swissNational assumption allSaints immaculate christmas stephen*',
  ),
  GE: canton(
    'newYear goodFriday easterMonday ascension whitMonday swissNational jeuneGenevois christmas restorationGE',
  ),
  GL: canton(
    'newYear berchtold goodFriday easterMonday naefels ascension whitMonday swissNational allSaints christmas stephen',
  ),
  GR: canton(
    'newYear goodFriday easterMonday ascension whitMonday corpusChristi* swissNational assumption* allSaints* immaculate* christmas stephen',
  ),
  JU: canton(
    'newYear berchtold goodFriday easterMonday mayDay ascension whitMonday corpusChristi independenceJU swissNational assumption allSaints christmas',
  ),
  LU: canton(
    'newYear berchtold goodFriday easterMonday ascension whitMonday corpusChristi swissNational assumption allSaints immaculate christmas stephen',
  ),
  NE: canton(
    'newYear republicNE goodFriday easterMonday mayDay ascension whitMonday swissNational christmas',
  ),
  NW: canton(
    'newYear joseph goodFriday easterMonday ascension whitMonday corpusChristi swissNational assumption allSaints immaculate christmas stephen',
  ),
  OW: canton(
    'newYear berchtold goodFriday easterMonday ascension whitMonday corpusChristi swissNational assumption allSaints immaculate christmas stephen',
  ),
  SG: canton(
    'newYear goodFriday easterMonday ascension whitMonday swissNational allSaints christmas stephen',
  ),
  SH: canton(
    'newYear berchtold goodFriday easterMonday mayDay ascension whitMonday swissNational christmas stephen',
  ),
  SO: canton(
    'newYear berchtold goodFriday easterMonday mayDay* ascension whitMonday corpusChristi swissNational assumption* allSaints* immaculate* christmas stephen',
  ),
  SZ: canton(
    'newYear epiphany joseph goodFriday easterMonday ascension whitMonday corpusChristi swissNational assumption allSaints immaculate christmas stephen',
  ),
  TG: canton(
    'newYear berchtold goodFriday easterMonday mayDay ascension whitMonday swissNational christmas stephen',
  ),
  TI: canton(
    'newYear epiphany joseph easterMonday mayDay ascension whitMonday corpusChristi peterPaul swissNational assumption allSaints immaculate christmas stephen',
  ),
  UR: canton(
    'newYear epiphany joseph goodFriday easterMonday ascension whitMonday corpusChristi swissNational assumption allSaints immaculate christmas stephen',
  ),
  VD: canton(
    'newYear berchtold goodFriday easterMonday ascension whitMonday swissNational bettagsmontag christmas',
  ),
  VS: canton(
    'newYear joseph easterMonday* ascension whitMonday* corpusChristi swissNational assumption allSaints immaculate christmas',
  ),
  ZG: canton(
    'newYear berchtold goodFriday easterMonday ascension whitMonday corpusChristi swissNational assumption allSaints immaculate christmas stephen',
  ),
  ZH: canton(
    'newYear berchtold goodFriday easterMonday mayDay ascension whitMonday swissNational christmas stephen',
  ),
};

/** The list for a canton code that has no row of its own. */
export const CH_FALLBACK: readonly Entry[] = canton(
  'newYear goodFriday easterMonday ascension whitMonday swissNational christmas stephen',
);
