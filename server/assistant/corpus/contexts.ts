import {
  addDays,
  holidaysFor,
  isoWeekday,
  parseIso,
  schoolHolidays,
  type IsoDate,
} from '../../../src/calendar';
import type { AiContext } from '../../../src/contract';

/** The context document the app sends with every message. */
export type CorpusContext = AiContext;

/** A region as "DE-NW", "AT-W" or "CH-ZH". */
export type Where = `${'DE' | 'AT' | 'CH'}-${string}`;

export type PartnerSpec = {
  name: string;
  where?: Where;
  budget?: number;
  workdays?: number[];
  regional?: boolean;
};

export type ContextSpec = {
  today: IsoDate;
  /** The planning year of the settings; the next year on and after 1 October, else today's. */
  year?: number;
  /** Days left in today's year; a record sets every year given. */
  remaining?: number | Record<string, number>;
  /** Days left in the next year (default: the whole budget). */
  nextRemaining?: number;
  budget?: number;
  workdays?: number[];
  regional?: boolean;
  strategy?: string;
  maxStretchWeeks?: number | null;
  partner?: PartnerSpec;
  yearEndDays?: 'workday' | 'half' | 'free';
  carryOver?: number;
  carryOverUntil?: IsoDate;
  /** Closures as the app sends them: "{from}..{to}". */
  closures?: string[];
};

const split = (where: Where): [string, string] => {
  const [country, region] = where.split('-');
  return [country, region];
};

function holidayList(where: Where, today: IsoDate, regional: boolean): string[] {
  const [country, region] = split(where);
  const year = Number(today.slice(0, 4));
  return [year, year + 1]
    .flatMap((y) => holidaysFor(country, region, y))
    .filter((h) => h.date >= today && (regional || !h.partial))
    .map((h) => `${h.date} ${h.name}`);
}

/** The context document the app would send for a user in that region on that day. */
export function contextFor(where: Where, spec: ContextSpec): CorpusContext {
  const [country, region] = split(where);
  const cur = Number(spec.today.slice(0, 4));
  const budget = spec.budget ?? 30;
  const regional = spec.regional ?? false;
  const remaining =
    typeof spec.remaining === 'object'
      ? spec.remaining
      : {
          [String(cur)]: spec.remaining ?? 24,
          [String(cur + 1)]: spec.nextRemaining ?? budget,
        };
  const context: CorpusContext = {
    today: spec.today,
    year: spec.year ?? (spec.today.slice(5) >= '10-01' ? cur + 1 : cur),
    me: {
      country,
      region,
      regional,
      workdays: spec.workdays ?? [1, 2, 3, 4, 5],
      budgetPerYear: budget,
      maxStretchWeeks: spec.maxStretchWeeks ?? null,
      remaining,
      strategy: spec.strategy ?? 'balanced',
      myPlan: [],
      wishes: [],
      blackouts: [],
      holidays: holidayList(where, spec.today, regional),
      yearEndDays: spec.yearEndDays ?? 'workday',
      carryOver: spec.carryOver ?? 0,
      // The app sends the effective deadline: 31 March in Germany, else the year's end.
      carryOverUntil:
        spec.carryOverUntil ??
        (`${spec.year ?? (spec.today.slice(5) >= '10-01' ? cur + 1 : cur)}-${
          country === 'DE' ? '03-31' : '12-31'
        }` as IsoDate),
      closures: spec.closures ?? [],
    },
  };
  const p = spec.partner;
  if (p) {
    const pWhere = p.where ?? where;
    const [pCountry, pRegion] = split(pWhere);
    const pRegional = p.regional ?? false;
    const same = pWhere === where && pRegional === regional;
    const partner: CorpusContext['partner'] = {
      name: p.name,
      country: pCountry,
      region: pRegion,
      regional: pRegional,
      workdays: p.workdays ?? [1, 2, 3, 4, 5],
      budgetPerYear: p.budget ?? 30,
      maxStretchWeeks: null,
      plannedDays: [],
      fixedDays: [],
      wishes: [],
      blackouts: [],
      holidays: same ? 'wie me' : holidayList(pWhere, spec.today, pRegional),
      yearEndDays: 'workday',
      carryOver: 0,
      carryOverUntil: null,
      closures: [],
    };
    context.partner = partner;
  }
  return context;
}

/** The region's holiday of that name in that year (the first whose name starts so). */
export function holiday(where: Where, name: string, year: number): IsoDate {
  const [country, region] = split(where);
  const found = holidaysFor(country, region, year).find((h) => h.name.startsWith(name));
  if (!found) throw new Error(`no holiday ${name} in ${where} ${year}`);
  return found.date;
}

/** A school-holiday period of the region in that year, as [from, to]. */
export function school(where: Where, name: string, year: number): [IsoDate, IsoDate] {
  const [country, region] = split(where);
  const found = (schoolHolidays(country, region, year) ?? []).find(
    (h) => h.name === name && h.from.startsWith(String(year)),
  );
  if (!found) throw new Error(`no ${name} in ${where} ${year}`);
  return [found.from, found.to];
}

/** The Monday of ISO week `week` of `year`. */
export function isoWeekMonday(year: number, week: number): IsoDate {
  const jan4 = `${year}-01-04` as IsoDate;
  return addDays(addDays(jan4, 1 - isoWeekday(parseIso(jan4))), (week - 1) * 7);
}

/** The whole month as [first, last]. */
export function month(year: number, m: number): [IsoDate, IsoDate] {
  const mm = String(m).padStart(2, '0');
  const last = new Date(Date.UTC(year, m, 0)).getUTCDate();
  return [`${year}-${mm}-01` as IsoDate, `${year}-${mm}-${last}` as IsoDate];
}
