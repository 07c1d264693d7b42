import { addDays, cutLabel, dm, dmy, isoWeekday, parseIso, type IsoDate } from '../../src/calendar';
import { anchored, DAY_NEXT, dayNextTo, holidayHere } from './anchors';
import { bridgeDays, bridgeOf, bridgesOf } from './bridges';

import type { Duration } from './durations';
import { lengthText, positionText } from './lengthTexts';
import type { EngineContext } from './engineContext';
import type { Period } from './periodRanges';
import type { ClauseReading } from './readClause';
import type { Item, RangeItem } from './ruleSet';
import { MAX_LABEL, type AiPerson as Person } from '../../src/contract';
import type { Problem } from './replyTexts';
import { schoolPeriodsOnce } from './schoolPeriods';
import { monthPeriod, monthsSpan } from './seasonsMonths';
import { MONTH_TITLES } from './monthNames';
import { checkOf, costOf, profileOf, spanDays, windowIn } from './windows';

/** What composing needs besides the clause: the context, the planning year and where to ask. */
export type Composer = {
  context: EngineContext;
  planYear: number;
  problems: Problem[];
};

const checkFor = (context: EngineContext, person: Person) =>
  checkOf(profileOf(context, person === 'b' ? 'b' : 'a'));

/** A stretch of a length chosen inside a period, as a wish with its reply note. */
export function windowItem(
  context: EngineContext,
  person: Person,
  period: Period,
  length: Duration,
  where: string,
): RangeItem {
  const check = checkFor(context, person);
  const half = length.unit === 'half';
  const days = half ? Math.ceil(spanDays(period) / 2) : length.days;
  const position = length.position ?? (half ? 'first' : 'cheapest');
  const workdays =
    length.workdays !== undefined
      ? length.workdays
      : length.unit === 'week'
        ? Math.round((length.days / 7) * 5)
        : length.unit === 'few'
          ? 3
          : length.unit === 'weekend'
            ? 1
            : length.unit === 'day' && length.days <= 15
              ? length.days
              : undefined;
  const span = windowIn(check, period, days, position, workdays);
  const cost = costOf(check, span);
  const what = half
    ? `die ${position === 'first' ? 'erste' : 'zweite'} Hälfte`
    : `${positionText(length, position)} ${lengthText(length)}`;
  const range = {
    person,
    from: span.from,
    to: span.to,
    ...(period.label ? { label: period.label } : {}),
  };
  return {
    kind: 'wish',
    range,
    length: half ? undefined : length.days,
    within: { ...period },
    where,
    note: `${what} ${where}: ${cost} ${cost === 1 ? 'Urlaubstag' : 'Urlaubstage'}`,
  };
}

const REST_OF_WEEK = /\b(?:den\s+)?rest\s+(?:der|dieser|von\s+der)\s+woche\b/;
const WHOLE_MONTH =
  /\bganze[nr]?\s+(?:monat\s+)?(?:januar|februar|maerz|april|mai|juni|juli|august|september|oktober|november|dezember)\b/;

const whereText = (period: Period, fallback: string) =>
  period.label ? `in ${period.label}` : fallback;

/**
 * The items of one clause: its periods, school holidays and months as wishes or blackouts (or
 * month preferences), a length placed inside its period or counted from its day, a cap, a
 * strategy and named bridges.
 */
export function composeClause(c: ClauseReading, person: Person, composer: Composer): Item[] {
  const { context, planYear } = composer;
  const items: Item[] = [];
  const wished = c.negation === 'none';
  const kind = wished ? 'wish' : 'blackout';
  const length = c.durations.find((d) => !d.cap);
  const caps = c.durations.filter((d) => d.cap);
  const ranged = (range: Period & { person?: Person; until?: boolean }): RangeItem => ({
    ...(range.until ? { until: true } : {}),
    kind,
    range: {
      person: range.person ?? person,
      from: range.from,
      to: range.to,
      ...(range.label
        ? {
            label: range.label.length <= MAX_LABEL ? range.label : cutLabel(range.label, MAX_LABEL),
          }
        : {}),
    },
  });
  const spans: { period: Period & { until?: boolean }; person: Person; where: string }[] = [];
  // "über Auffahrt weg": a holiday on its own, travelled over, is its long weekend.
  const over = /\bueber\b/.test(c.text) && c.periods.some((p) => p.holiday && p.from === p.to);
  const bridged = (c.bridge || over) && c.periods.some((p) => p.from === p.to);
  // "Brückentage im Mai und Juni", "den Fenstertag im Mai": the bridges of those months.
  const monthBridges = c.bridge && !bridged && c.months.length > 0 && wished;
  for (const period of c.periods) {
    const check = checkFor(context, person);
    if (period.holiday && !holidayHere(period, person, composer)) continue;
    const next = DAY_NEXT.exec(c.text);
    if (next && period.holiday && period.from === period.to && wished) {
      // "den Tag nach Fronleichnam", "den Freitag nach Himmelfahrt": that one day.
      spans.push({
        period: {
          ...dayNextTo(period.from, next[1], next[2] === 'nach'),
          label: `Brückentag ${period.label ?? ''}`.trim(),
        },
        person,
        where: '',
      });
      continue;
    }
    if (bridged && period.from === period.to) {
      // Travelled over a holiday, the long weekend; a bridge named, its vacation days.
      const bridge = c.bridge ? bridgeDays(check, period.from) : bridgeOf(check, period.from);
      const label = period.label ? `Brückentag ${period.label}` : 'Brückentag';
      spans.push({ period: { ...bridge, label }, person, where: '' });
      continue;
    }
    if (
      length &&
      wished &&
      period.anchor &&
      (period.from === period.to ||
        period.anchor === 'from' ||
        (period.anchor === 'before' && period.feastDay))
    ) {
      const span = anchored(period, length);
      if (span) {
        const side = period.anchor === 'before' ? 'vor ' : period.anchor === 'after' ? 'nach ' : '';
        const label = period.label ? cutLabel(`${side}${period.label}`, MAX_LABEL) : undefined;
        spans.push({
          period: { ...span, ...(label ? { label } : {}) },
          person,
          where: '',
        });
        continue;
      }
    }
    if (period.anchor === 'after' && period.from === period.to && REST_OF_WEEK.test(c.text)) {
      // "nach Allerheiligen den Rest der Woche": the days after it up to that week's Sunday.
      const from = addDays(period.from, 1);
      const to = addDays(period.from, 7 - isoWeekday(parseIso(period.from)));
      if (from <= to) {
        spans.push({ period: { from, to }, person, where: '' });
        continue;
      }
    }
    if (
      (period.anchor === 'after' || period.anchor === 'before' || period.anchor === 'around') &&
      period.holiday &&
      wished &&
      !length &&
      period.from === period.to
    ) {
      // "nach Fronleichnam", "vor Allerheiligen": the bridge on that side of the holiday.
      const bridge =
        period.anchor === 'around' ? bridgeOf(check, period.from) : bridgeDays(check, period.from);
      spans.push({
        period: { ...bridge, label: `Brückentag ${period.label ?? ''}`.trim() },
        person,
        where: '',
      });
      continue;
    }
    if (period.anchor === 'before' && period.feastDay && wished) {
      // "die Woche vor Ostern", "vor Weihnachten": the seven days up to the feast.
      const to = addDays(period.feastDay, -1);
      spans.push({ period: { from: addDays(to, -6), to }, person, where: '' });
      continue;
    }
    if (period.anchor === 'after' && period.lastHoliday && wished) {
      // "nach Ostern", "die Woche nach Pfingsten": from the day after the last holiday to Sunday.
      const from = addDays(period.lastHoliday, 1);
      spans.push({ period: { from, to: addDays(from, 5) }, person, where: '' });
      continue;
    }
    const until = period.anchor === 'until' && period.from === period.to;
    spans.push({
      period: until ? { ...period, until } : period,
      person,
      where: whereText(period, `vom ${dm(period.from)} bis ${dmy(period.to)}`),
    });
  }
  const year = c.year ?? planYear;
  for (const word of c.school) {
    const found = schoolPeriodsOnce(word, person, wished, year, context);

    composer.problems.push(...found.problems);
    for (const p of found.periods)
      spans.push({ period: p.period, person: p.person, where: `in den ${word.label}` });
  }
  // A month of another year than the plan's is that month as days: "im August 2028".
  const otherYear = c.year !== undefined && c.year !== planYear;
  // "den ganzen Juli frei": the month's days as a wish, not a preference for the month.
  const wholeMonths = wished && !length && WHOLE_MONTH.test(c.text);
  const timedMonths =
    !monthBridges &&
    c.months.length > 0 &&
    (c.negation === 'hard' || otherYear || wholeMonths || (length && wished));
  if (timedMonths) {
    if (length && wished) {
      // Each run of consecutive months is one period ("Juli bis September"; "im Mai und im
      // Oktober" are two).
      for (const run of monthRuns(c.months)) {
        const period = monthsSpan(run, context.today, c.year, planYear);
        const where = c.season
          ? `im ${c.season}`
          : `im ${run.map((m) => MONTH_TITLES[m - 1]).join('/')}`;
        spans.push({ period, person, where });
      }
    } else {
      for (const month of c.months)
        spans.push({
          period: monthPeriod(month, context.today, c.year, planYear),
          person,
          where: '',
        });
    }
  } else if (!monthBridges) {
    for (const month of c.months) items.push({ kind: wished ? 'prefer' : 'avoid', month });
  }
  const windowed =
    length && wished && length.position !== undefined ? true : Boolean(length && wished);
  for (const { period, person: who, where } of spans) {
    const days = spanDays(period);
    if (windowed && length && (days > length.days || length.unit === 'half') && where !== '') {
      items.push(windowItem(context, who, period, length, where));
    } else {
      items.push(ranged({ ...period, person: who }));
    }
  }
  // Bridges are only ever wished: "Brückentage will ich nicht" asks for none.
  if (wished && (c.allBridges || monthBridges)) {
    for (const who of person === 'both'
      ? (['a', 'b'] as const)
      : ([person === 'b' ? 'b' : 'a'] as const)) {
      const profile = profileOf(context, who);
      for (const span of bridgesOf(checkOf(profile), profile, planYear, context.today)) {
        if (monthBridges && !c.months.includes(Number(span.from.slice(5, 7)))) continue;
        items.push({
          kind: 'wish',
          range: { person: person === 'both' ? 'both' : who, ...span, label: 'Brückentag' },
        });
      }
    }
  }
  for (const cap of caps) items.push({ kind: 'cap', weeks: cap.weeks });
  // A named bridge is a wish, not the strategy its word would otherwise ask for.
  if (wished && c.strategy && !(bridged && c.strategy === 'short'))
    items.push({ kind: 'strategy', strategy: c.strategy });
  else if (wished && length?.long) items.push({ kind: 'strategy', strategy: 'long' });
  return items;
}

/** "den Tag davor und den danach": the day named before, grown by days on either side. */
export function aroundDay(item: RangeItem, before: number, after: number): void {
  const from: IsoDate = addDays(item.range.from, -before);
  item.range = { ...item.range, from, to: addDays(item.range.to, after) };
}

/** Months in the order named, split where the next is not the month after. */
function monthRuns(months: number[]): number[][] {
  const runs: number[][] = [];
  for (const month of months) {
    const run = runs.at(-1);
    if (run && (run[run.length - 1] % 12) + 1 === month && run.length < 4) run.push(month);
    else runs.push([month]);
  }
  return runs;
}
