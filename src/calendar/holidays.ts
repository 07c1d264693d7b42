import { compareText } from './compareText';
import { iso, type IsoDate } from './dates';
import { D } from './holidayDefs';
import { AT_ALL, CH_FALLBACK, CH_REGION, DE_ALL, DE_EXTRA, type Entry } from './regions';

/** One holiday of one year; `partial` is present (true) only when it holds in part of the region. */
export interface Holiday {
  date: IsoDate;
  name: string;
  nameEn: string;
  partial?: true;
}

const own = (table: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, key);

/** The holiday entries of a region, in catalogue order. */
export function entriesFor(country: string, region: string): readonly Entry[] {
  if (country === 'DE') return own(DE_EXTRA, region) ? [...DE_ALL, ...DE_EXTRA[region]] : DE_ALL;
  if (country === 'AT') return AT_ALL;
  return own(CH_REGION, region) ? CH_REGION[region] : CH_FALLBACK;
}

// Every plan asks for the same few regions and years again; the lists are kept, bounded.
const computed = new Map<string, readonly Holiday[]>();
const COMPUTED_LIMIT = 256;

/** The holidays of a region in a year, at most one per date, ascending. */
export function holidaysFor(country: string, region: string, year: number): Holiday[] {
  const key = `${country}|${region}|${year}`;
  let list = computed.get(key);
  if (list === undefined) {
    list = computeHolidays(country, region, year);
    if (computed.size >= COMPUTED_LIMIT) computed.clear();
    computed.set(key, list);
  }
  return list.slice();
}

function computeHolidays(country: string, region: string, year: number): Holiday[] {
  const byDate = new Map<IsoDate, Holiday>();
  for (const entry of entriesFor(country, region)) {
    const key = typeof entry === 'string' ? entry : entry.key;
    const partial = typeof entry !== 'string' && entry.partial === true;
    const since = typeof entry === 'string' ? undefined : entry.since;
    if (since !== undefined && year < since) continue;
    const def = D.get(key);
    if (!def) continue;
    const date = iso(def.dateIn(year));
    const recorded = byDate.get(date);
    // An earlier whole-region holiday keeps its date; a partial one gives way.
    if (recorded && !recorded.partial) continue;
    const holiday: Holiday = { date, name: def.name, nameEn: def.nameEn };
    if (partial) holiday.partial = true;
    byDate.set(date, holiday);
  }
  return [...byDate.values()].sort((a, b) => compareText(a.date, b.date));
}

/** Every holiday from the first to the last date inclusive, ascending. */
export function holidaysBetween(
  country: string,
  region: string,
  first: IsoDate,
  last: IsoDate,
): Holiday[] {
  const out: Holiday[] = [];
  const fromYear = Number(first.slice(0, 4));
  const toYear = Number(last.slice(0, 4));
  for (let year = fromYear; year <= toYear; year++) {
    for (const holiday of holidaysFor(country, region, year)) {
      if (holiday.date >= first && holiday.date <= last) out.push(holiday);
    }
  }
  return out;
}
