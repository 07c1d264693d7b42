import { cutLabel, yearText } from '../../src/calendar';
import { regionName, type EngineContext, type PersonPlace } from './engineContext';
import type { Period } from './periodRanges';
import { MAX_LABEL, type AiPerson as Person } from '../../src/contract';
import type { Problem } from './problem';
import type { SchoolHolidayWord } from './schoolHolidayPhrases';
import { schoolHolidaysKnownIn, schoolHolidaysOf } from './schoolHolidays';

export type PersonPeriod = { person: Person; period: Period };

type Reading = { periods: PersonPeriod[]; problems: Problem[] };

function placeOf(person: 'a' | 'b', context: EngineContext): PersonPlace | undefined {
  return person === 'a' ? context.me : context.partner;
}

/**
 * One person's periods of a kind in the planning year, still ahead of today. A wish takes the
 * breaks that begin in the year, so the Christmas break that opens it belongs to the year before;
 * a blackout takes every break that touches the year.
 */
function periodsOf(
  word: SchoolHolidayWord,
  person: 'a' | 'b',
  wished: boolean,
  year: number,
  context: EngineContext,
): Period[] | Problem {
  const place = placeOf(person, context);
  const region =
    regionName(place) ?? (person === 'b' ? 'die Region deines Partners' : 'deine Region');
  const data = place ? schoolHolidaysOf(place.country, place.region, year) : 'unknown';
  if (data === 'unknown') {
    const thisYear = Number(context.today.slice(0, 4));
    const otherYears =
      place !== undefined &&
      schoolHolidaysKnownIn(place.country, place.region, [thisYear, thisYear + 1]);
    return { kind: 'noSchoolData', region, year: otherYears ? year : undefined };
  }
  const prefix = yearText(year);
  const inYear = data.filter(
    (h) => word.means(h.name, h.from) && (!wished || h.from.startsWith(prefix)),
  );
  if (inYear.length === 0) return { kind: 'noSuchSchoolHoliday', label: word.label, region, year };
  const ahead = inYear.filter((h) => h.to >= context.today);
  if (ahead.length === 0) return { kind: 'schoolHolidayPast', label: word.label, year };
  return ahead.map((h) => ({ from: h.from, to: h.to, label: cutLabel(h.name, MAX_LABEL) }));
}

const sameDays = (a: Period, b: Period) => a.from === b.from && a.to === b.to;

/**
 * The school holidays a clause names, as periods of the person's region in the planning year, or
 * a question when a region has no data. For both partners, a break both have on the same days is
 * one period for both; the user's come first, then the partner's own.
 */
export function schoolPeriods(
  word: SchoolHolidayWord,
  person: Person,
  wished: boolean,
  year: number,
  context: EngineContext,
): Reading {
  const persons: ('a' | 'b')[] = person === 'both' ? ['a', 'b'] : [person];
  const found = persons.map((who) => periodsOf(word, who, wished, year, context));
  const problems = found.filter((f): f is Problem => !Array.isArray(f));
  if (problems.length > 0) return { periods: [], problems };
  const [first, second] = found as Period[][];
  if (!second) return { periods: first.map((period) => ({ person, period })), problems };
  const periods: PersonPeriod[] = [
    ...first.map((period) => ({
      person: second.some((p) => sameDays(p, period)) ? ('both' as const) : ('a' as const),
      period,
    })),
    ...second
      .filter((period) => !first.some((p) => sameDays(p, period)))
      .map((period) => ({ person: 'b' as const, period })),
  ];
  return { periods, problems };
}

// A school holiday word repeated across clauses and turns asks the calendar the same again.
const schoolCache = new Map<string, Reading>();

export function schoolPeriodsOnce(
  word: SchoolHolidayWord,
  person: Person,
  wished: boolean,
  year: number,
  context: EngineContext,
): Reading {
  const where = (p?: { country: string; region: string }) => `${p?.country}/${p?.region}`;
  const key = `${word.label}|${person}|${wished}|${year}|${context.today}|${where(context.me)}|${where(context.partner)}|${context.partner?.name}`;
  let found = schoolCache.get(key);
  if (!found) {
    found = schoolPeriods(word, person, wished, year, context);
    if (schoolCache.size > 500) schoolCache.clear();
    schoolCache.set(key, found);
  }
  return {
    periods: found.periods.map((p) => ({ ...p, period: { ...p.period } })),
    problems: [...found.problems],
  };
}
