import type { CorpusContext } from './contexts';
import type { AiRange as RuleRange, AiRules as Rules } from '../../../src/contract';
import { addDays, DAY, eachDay, holidaysFor, isoWeekday, parseIso } from '../../../src/calendar';

const dayGap = (a: IsoDate, b: IsoDate) => Math.abs(parseIso(a) - parseIso(b)) / DAY;
import type { IsoDate } from '../../../src/calendar';

/** What a matcher sees of an answer: the rules as the app reads them, or null. */
export type Answer = {
  rules: Rules | null;
  ready: boolean;
  reply: string;
  context: CorpusContext;
  mode: 'solo' | 'joint';
};

export type Matcher = { label: string; test: (answer: Answer) => boolean };

type Who = 'a' | 'b' | 'both' | 'any';
type WishOptions = {
  person?: Who;
  /** Workdays the wish costs: exact, or [min, max]. */
  wd?: number | [number, number];
  /** Days the ends may lie outside the period (weekends around a week). */
  slack?: number;
};

const M = (label: string, test: (answer: Answer) => boolean): Matcher => ({ label, test });

// In solo mode a rule is the user's; in joint mode an unspecified one is for both.
const personOk = (range: RuleRange, who: Who | undefined, mode: Answer['mode']): boolean => {
  if (who === 'any') return true;
  const want = who ?? (mode === 'joint' ? 'both' : 'a');
  return range.person === want;
};

// A rule that binds `who`: its own, or one for both.
const binds = (range: RuleRange, who: 'a' | 'b'): boolean =>
  range.person === who || range.person === 'both';

/** The days a range costs the person: their workdays that are no counted holiday. */
export function costDays(
  context: CorpusContext,
  who: 'a' | 'b',
  from: IsoDate,
  to: IsoDate,
): IsoDate[] {
  const person = who === 'b' && context.partner ? context.partner : context.me;
  const same = who === 'a' || context.partner?.holidays === 'wie me';
  const country = same ? context.me.country : person.country;
  const region = same ? context.me.region : person.region;
  const regional = same ? context.me.regional : person.regional;
  const years = new Set([Number(from.slice(0, 4)), Number(to.slice(0, 4))]);
  const free = new Set(
    [...years]
      .flatMap((y) => holidaysFor(country, region, y))
      .filter((h) => regional || !h.partial)
      .map((h) => h.date),
  );
  return eachDay(from, to).filter(
    (d) => person.workdays.includes(isoWeekday(parseIso(d))) && !free.has(d),
  );
}

const wishes = (a: Answer) => a.rules?.wishes ?? [];
const inRange = (n: number, wd: WishOptions['wd']) =>
  wd === undefined || (typeof wd === 'number' ? n === wd : n >= wd[0] && n <= wd[1]);
const wdText = (wd: WishOptions['wd']) =>
  wd === undefined
    ? ''
    : typeof wd === 'number'
      ? ` of ${wd} workdays`
      : ` of ${wd[0]}-${wd[1]} workdays`;

/** Rules null and not ready: a question answered, or something asked back. */
export const none = (): Matcher => M('no rules, not ready', (a) => a.rules === null && !a.ready);

export const ready = (): Matcher => M('ready', (a) => a.ready && a.rules !== null);

/** A wish exactly from..to; `tol` days of play at either end. */
export const wish = (from: IsoDate, to: IsoDate = from, o: WishOptions & { tol?: number } = {}) =>
  M(`wish ${from}..${to}${o.tol ? ` ±${o.tol}` : ''}`, (a) =>
    wishes(a).some(
      (w) =>
        personOk(w, o.person, a.mode) &&
        dayGap(w.from, from) <= (o.tol ?? 0) &&
        dayGap(w.to, to) <= (o.tol ?? 0),
    ),
  );

/** A wish whose costed days lie inside [from, to], not the whole period unless it is that long. */
export const wishIn = (from: IsoDate, to: IsoDate, o: WishOptions = {}) =>
  M(`wish inside ${from}..${to}${wdText(o.wd)}`, (a) =>
    wishes(a).some((w) => {
      if (!personOk(w, o.person, a.mode)) return false;
      const slack = o.slack ?? 3;
      if (w.from < addDays(from, -slack) || w.to > addDays(to, slack)) return false;
      const who = w.person === 'b' ? 'b' : 'a';
      const cost = costDays(a.context, who, w.from, w.to);
      if (cost.some((d) => d < from || d > to)) return false;
      return inRange(cost.length, o.wd);
    }),
  );

/** A wish that covers every day of [from, to]. */
export const wishCovers = (from: IsoDate, to: IsoDate = from, o: { person?: Who } = {}) =>
  M(`wish covering ${from}..${to}`, (a) =>
    wishes(a).some((w) => personOk(w, o.person, a.mode) && w.from <= from && w.to >= to),
  );

export const wishCount = (n: number) => M(`${n} wish(es)`, (a) => wishes(a).length === n);

export const noWishes = () => M('no wishes', (a) => wishes(a).length === 0);

/**
 * The blackouts binding the person together cover every day of [from, to]. Without a person:
 * the user in solo mode, and each of the two in joint mode (one rule for both, or one each).
 */
export const blackout = (from: IsoDate, to: IsoDate = from, o: { person?: 'a' | 'b' } = {}) =>
  M(`blackout covering ${from}..${to}${o.person ? ` for ${o.person}` : ''}`, (a) => {
    const who: ('a' | 'b')[] = o.person ? [o.person] : a.mode === 'joint' ? ['a', 'b'] : ['a'];
    const all = a.rules?.blackouts ?? [];
    return who.every((p) => {
      const ranges = all.filter((r) => binds(r, p));
      return eachDay(from, to).every((d) => ranges.some((r) => r.from <= d && r.to >= d));
    });
  });

export const noBlackouts = () => M('no blackouts', (a) => (a.rules?.blackouts ?? []).length === 0);

export const avoid = (m: number) =>
  M(`avoid month ${m}`, (a) => !!a.rules?.avoidMonths.includes(m));
export const prefer = (m: number) =>
  M(`prefer month ${m}`, (a) => !!a.rules?.preferMonths.includes(m));

/** Month m preferred, or a wish inside it: both plan the time there. */
export const preferOrWish = (m: number, year: number) => {
  const mm = String(m).padStart(2, '0');
  return M(
    `prefer or wish in ${year}-${mm}`,
    (a) =>
      !!a.rules?.preferMonths.includes(m) ||
      wishes(a).some((w) => w.from.startsWith(`${year}-${mm}`) && w.to.startsWith(`${year}-${mm}`)),
  );
};

/** Month m avoided or blocked (hard is allowed where soft was said, never the other way). */
export const avoidOrBlock = (m: number, year: number) => {
  const last = new Date(Date.UTC(year, m, 0)).getUTCDate();
  const mm = String(m).padStart(2, '0');
  const block = blackout(`${year}-${mm}-01`, `${year}-${mm}-${last}`);
  return M(
    `avoid or block ${year}-${mm}`,
    (a) => !!a.rules?.avoidMonths.includes(m) || block.test(a),
  );
};

export const strategy = (s: 'short' | 'balanced' | 'long') =>
  M(`strategy ${s}`, (a) => a.rules?.strategy === s);
export const cap = (weeks: number) =>
  M(`cap ${weeks} weeks`, (a) => a.rules?.maxStretchWeeks === weeks);
export const noCap = () =>
  M('no cap', (a) => a.rules !== null && a.rules.maxStretchWeeks === undefined);

/** The reply matches: text (case-insensitive) or a pattern. */
export const says = (pattern: string | RegExp) =>
  M(`reply ${String(pattern)}`, (a) =>
    typeof pattern === 'string'
      ? a.reply.toLowerCase().includes(pattern.toLowerCase())
      : pattern.test(a.reply),
  );

// ——— "never" conditions: the opposite of what was asked. ———

/** No wish of the person (or for both) touches a day of [from, to]. */
export const noWishOn = (from: IsoDate, to: IsoDate = from, o: { person?: 'a' | 'b' } = {}) =>
  M(
    `no wish on ${from}..${to}`,
    (a) =>
      !wishes(a).some(
        (w) => (o.person ? binds(w, o.person) : true) && w.from <= to && w.to >= from,
      ),
  );

export const notPreferred = (m: number) =>
  M(`month ${m} not preferred`, (a) => !(a.rules?.preferMonths.includes(m) ?? false));

export const notAvoided = (m: number) =>
  M(`month ${m} not avoided`, (a) => !(a.rules?.avoidMonths.includes(m) ?? false));

/** A question or nonsense never yields rules. */
export const noRules = () => M('no rules at all', (a) => a.rules === null);

/** At least one of the matchers holds: several answers are right. */
export const anyOf = (...ms: Matcher[]) =>
  M(`any of (${ms.map((m) => m.label).join(' | ')})`, (a) => ms.some((m) => m.test(a)));

const MONTH_WORDS = [
  'Januar|Jänner',
  'Februar|Feber',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
];

/** The reply names the date, as 04.06. or as 4. Juni. */
export const saysDate = (date: IsoDate) => {
  const m = Number(date.slice(5, 7));
  const d = Number(date.slice(8, 10));
  const pattern = new RegExp(`(^|\\D)0?${d}\\.\\s?(0?${m}\\.|(${MONTH_WORDS[m - 1]}))`, 'i');
  return M(`reply names ${date}`, (a) => pattern.test(a.reply));
};

/** The matcher does not hold (a correction took something away). */
export const not = (m: Matcher) => M(`not ${m.label}`, (a) => !m.test(a));

/** The reply names a number of days: "17 Urlaubstage", "3 Tage", "1 freien Tag". */
export const saysDays = (n: number) => {
  const pattern = new RegExp(`(^|\\D)${n}\\s*(freie[n]?\\s+|Urlaubs|Arbeits)?tag`, 'i');
  return M(`reply names ${n} days`, (a) => pattern.test(a.reply));
};

// ——— Changes of the user's own settings. ———

const change = (a: Answer) => a.rules?.settings;

export const yearEnd = (value: 'workday' | 'half' | 'free') =>
  M(`24 and 31 December: ${value}`, (a) => change(a)?.yearEndDays === value);

/** Days carried over, and the deadline when given (undefined: the settings' own stays). */
export const carry = (days: number | undefined, until?: IsoDate) =>
  M(`carried ${days ?? '-'} days${until ? ` until ${until}` : ''}`, (a) => {
    const c = change(a);
    return !!c && c.carryOver === days && (until === undefined || c.carryOverUntil === until);
  });

/** The carried days' deadline alone, or none when `until` is null. */
export const carryUntil = (until: IsoDate | null) =>
  M(`carried days until ${until ?? 'unchanged'}`, (a) =>
    until === null ? change(a)?.carryOverUntil === undefined : change(a)?.carryOverUntil === until,
  );

/** A closure exactly from..to. */
export const closure = (from: IsoDate, to: IsoDate = from) =>
  M(`closure ${from}..${to}`, (a) =>
    (change(a)?.closures ?? []).some((c) => c.from === from && c.to === to),
  );

export const closureCount = (n: number) =>
  M(`${n} closure(s)`, (a) => (change(a)?.closures ?? []).length === n);

/** The message proposes no settings change: it was a wish, a question or a blackout. */
export const noSettings = () =>
  M('no settings change', (a) => a.rules === null || a.rules.settings === undefined);
