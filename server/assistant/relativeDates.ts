/*
 * Finds German phrases that depend on today, and also calendar weeks and the first or last weeks
 * of a month, and turns them into points. A point holds its place in the text and a function that
 * gives its dates for a year. relativePoints runs one pattern after another over the same text, so
 * the result is grouped by kind of phrase and not by position, and points can overlap. Phrases
 * tied to today go through fixedPoint and exist in one year only; the others are worked out for
 * whichever year is asked.
 */
import { addDays, DAY, iso, isoWeekday, parseIso, utc, type IsoDate } from '../../src/calendar';
import type { Point, Span } from './datePhrases';
import { NUMBER, numberOf } from './durations';
import { daysInMonth, MONTH_NAME, monthNumber } from './monthNames';

/**
 * Monday first, so index plus one is the ISO weekday; the patterns below are built from the same
 * list.
 */
const WEEKDAYS = ['montag', 'dienstag', 'mittwoch', 'donnerstag', 'freitag', 'samstag', 'sonntag'];

const mondayOf = (day: IsoDate) => addDays(day, 1 - isoWeekday(parseIso(day)));
const weekOf = (day: IsoDate): Span => ({ from: mondayOf(day), to: addDays(mondayOf(day), 6) });

/** ISO week `n` of a year: the week with the year's first Thursday is week 1. */
function isoWeek(year: number, n: number): Span | undefined {
  if (n < 1 || n > 53) return undefined;
  // 4 January always lies in week 1, so its Monday is the base for counting. In 2026 that Monday
  // is 29 December 2025, and week 27 starts 26 weeks later, on 29 June. A span can therefore begin
  // in the year before.
  const jan4 = iso(utc(year, 1, 4));
  const from = addDays(mondayOf(jan4), (n - 1) * 7);
  const span = { from, to: addDays(from, 6) };
  // Week 53 exists only when its Thursday still lies in the year.
  return addDays(from, 3).startsWith(String(year)) ? span : undefined;
}

/**
 * Splits a month into days 1 to 10, 11 to 20 and 21 to its last day; without a part it is the
 * whole month.
 */
function monthSpan(year: number, month: number, part?: string): Span {
  const last = daysInMonth(year, month);
  const [a, b] =
    part === 'anfang'
      ? [1, 10]
      : part === 'mitte'
        ? [11, 20]
        : part === 'ende'
          ? [21, last]
          : [1, last];
  const pad = (n: number) => String(n).padStart(2, '0');
  return { from: `${year}-${pad(month)}-${pad(a)}`, to: `${year}-${pad(month)}-${pad(b)}` };
}

const fixedPoint = (m: RegExpMatchArray, span: Span | undefined, label?: string): Point => ({
  start: m.index!,
  end: m.index! + m[0].length,
  text: m[0],
  label,
  // A phrase relative to today names one span; other years do not have it.
  year: span ? Number(span.from.slice(0, 4)) : undefined,
  // The first day decides the year: a week from 29 December 2025 to 4 January 2026 is found under
  // 2025 only.
  at: (year) => (span && Number(span.from.slice(0, 4)) === year ? span : undefined),
});

const NEXT = '(?:naechste[nrms]?|kommende[nrms]?)';
const AFTER_NEXT = '(?:uebernaechste[nrms]?)';
/**
 * The code reads the groups by number: part, after next, next, this, first and last weekday. NEXT
 * and AFTER_NEXT must stay free of capturing groups, or the numbers shift.
 */
const WEEK = new RegExp(
  `\\b(?:(anfang|mitte|ende)\\s+)?(?:(${AFTER_NEXT})|(${NEXT})|(diese[nrms]?))\\s+woche\\b` +
    // "nächste Woche Mittwoch bis Freitag": those days of that week.
    `(?:,?\\s*(?:am\\s+|von\\s+)?(${WEEKDAYS.join('|')})(?:\\s*(?:-|bis)\\s*(${WEEKDAYS.join('|')}))?\\b)?`,
  'g',
);
const MONTH_REL = new RegExp(
  `\\b(?:(anfang|mitte|ende)\\s+)?(?:(${AFTER_NEXT})|(${NEXT})|(diese[nrms]?))\\s+monat(?:s|es)?\\b`,
  'g',
);
const IN_TIME = new RegExp(`\\bin\\s+(${NUMBER})\\s+(tagen|wochen|woche|monaten|monat)\\b`, 'g');
/**
 * Only the full word matches, so a short "KW" has to be written out before the text gets here.
 */
const CALENDAR_WEEK =
  /\bkalenderwoche\s*(\d{1,2})(?:\s*(-|bis|und)\s*(?:kalenderwoche\s*)?(\d{1,2}))?\b/g;
/**
 * A weekday followed by "nach", "vor" or a number is left alone, since it is then fixed by
 * something other than today.
 */
const WEEKDAY = new RegExp(
  `\\b(?:(${AFTER_NEXT})|(${NEXT})|diese[nrms]?|am|den)?\\s*(${WEEKDAYS.join('|')})\\b(?!\\s+(?:nach|vor|danach|darauf|davor|drauf)\\b)(?!\\s*,?\\s*(?:den|dem|der)?\\s*\\d)`,

  'g',
);
const MONTH_WEEKS = new RegExp(
  `\\b(?:die|der|den)?\\s*(erste[nr]?|letzte[nr]?)\\s+(?:(${NUMBER})\\s+)?(${MONTH_NAME})wochen?\\b`,
  'g',
);
const REST_OF_YEAR =
  /\b(?:den\s+|der\s+)?rest\s+(?:vom|des)\s+jahr(?:es)?\b|\bbis\s+(?:zum\s+)?jahresende\b/g;
const TOMORROW = /(?<!guten\s)\b(uebermorgen|morgen)\b/g;

/**
 * Dates relative to today: "nächste Woche", "übernächste Woche", "nächsten Monat", "Mitte
 * nächsten Monats", "in drei Wochen", "KW 27", "nächsten Freitag", "die letzten zwei
 * Juliwochen", "morgen". Weeks run Monday to Sunday.
 */
export function relativePoints(text: string, today: IsoDate): Point[] {
  const points: Point[] = [];
  const year = Number(today.slice(0, 4));
  const thisMonth = Number(today.slice(5, 7));
  for (const m of text.matchAll(WEEK)) {
    const weeks = m[2] ? 2 : m[3] ? 1 : 0;
    const whole = weekOf(addDays(today, 7 * weeks));
    // "Anfang nächster Woche" is Monday and Tuesday, "Mitte" Tuesday to Thursday, "Ende"
    // Thursday to Sunday.
    const part = m[1];
    const [firstDay, lastDay] = [WEEKDAYS.indexOf(m[5]), WEEKDAYS.indexOf(m[6] ?? m[5])];
    // Named weekdays win over "anfang", "mitte" and "ende". A backward pair such as "freitag bis
    // mittwoch" is ignored and the week or its part is used.
    const days =
      m[5] && firstDay <= lastDay
        ? { from: addDays(whole.from, firstDay), to: addDays(whole.from, lastDay) }
        : undefined;
    const span = days
      ? days
      : !part
        ? whole
        : part === 'anfang'
          ? { from: whole.from, to: addDays(whole.from, 1) }
          : part === 'mitte'
            ? { from: addDays(whole.from, 1), to: addDays(whole.from, 3) }
            : { from: addDays(whole.from, 3), to: whole.to };
    // The current week starts tomorrow at the earliest: on Wednesday 9 July 2025, "diese woche" is
    // 10 to 13 July. On its last day the span shrinks to that day, so the start never passes the
    // end.
    points.push(
      fixedPoint(
        m,
        weeks === 0 && span.from <= today
          ? { from: addDays(today, 1) > span.to ? span.to : addDays(today, 1), to: span.to }
          : span,
      ),
    );
  }
  for (const m of text.matchAll(MONTH_REL)) {
    const ahead = m[2] ? 2 : m[3] ? 1 : 0;
    // The zero-based month carries into the year: November plus two gives index 12, which is
    // January of the next year.
    const index = thisMonth - 1 + ahead;
    points.push(fixedPoint(m, monthSpan(year + Math.floor(index / 12), (index % 12) + 1, m[1])));
  }
  for (const m of text.matchAll(IN_TIME)) {
    const n = numberOf(m[1]);
    if (!(n >= 1 && n <= 60)) continue;
    let span: Span;
    // Days give a single day, but weeks and months give the whole calendar week or month reached.
    // Three weeks from 9 July 2025 is 28 July to 3 August.
    if (m[2].startsWith('tag')) span = { from: addDays(today, n), to: addDays(today, n) };
    else if (m[2].startsWith('woche')) span = weekOf(addDays(today, 7 * n));
    else {
      const index = thisMonth - 1 + n;
      span = monthSpan(year + Math.floor(index / 12), (index % 12) + 1);
    }
    points.push(fixedPoint(m, span));
  }
  for (const m of text.matchAll(CALENDAR_WEEK)) {
    const first = Number(m[1]);
    const second = m[3] === undefined ? first : Number(m[3]);
    // "KW 33 und 34" is one stretch; "KW 27 und 31" two weeks, the second a point of its own.
    const apart = m[2] === 'und' && second !== first + 1;
    const last = apart ? first : second;
    // The two points must not overlap. In "kalenderwoche 27 und 31" the first ends at offset 17,
    // where "und" begins, and the second starts at 21.
    if (apart) {
      const at = m.index + m[0].lastIndexOf(m[3]);
      points.push({
        start: at,
        end: m.index + m[0].length,
        text: `KW ${second}`,
        label: `KW ${second}`,
        at: (y) => isoWeek(y, second),
      });
    }
    points.push({
      start: m.index,
      end: apart ? m.index + m[0].indexOf(m[2], String(first).length) : m.index + m[0].length,
      text: `KW ${first}`,
      label: last === first ? `KW ${first}` : `KW ${first}–${last}`,
      at(y) {
        const a = isoWeek(y, first);
        const b = isoWeek(y, last);
        // Both weeks must exist in the year, and a range given backwards has no dates.
        return a && b && a.from <= b.to ? { from: a.from, to: b.to } : undefined;
      },
    });
  }
  for (const m of text.matchAll(WEEKDAY)) {
    const weekday = WEEKDAYS.indexOf(m[3]) + 1;
    // Seen from a Wednesday, Friday is 2 days ahead; Wednesday itself gives 0 and becomes 7, so
    // today is never meant. "naechste" changes nothing, while "uebernaechste" adds a week.
    let ahead = (weekday - isoWeekday(parseIso(today)) + 7) % 7 || 7;
    if (m[1]) ahead += 7;
    const day = iso(parseIso(today) + ahead * DAY);
    points.push(fixedPoint(m, { from: day, to: day }));
  }
  for (const m of text.matchAll(MONTH_WEEKS)) {
    const weeks = m[2] ? numberOf(m[2]) : 1;
    const month = monthNumber(m[3]);
    const first = m[1].startsWith('erst');
    // Four weeks are 28 days, which fit into the shortest month.
    if (!(weeks >= 1 && weeks <= 4)) continue;
    points.push({
      start: m.index,
      end: m.index + m[0].length,
      text: m[0],
      at(y) {
        const whole = monthSpan(y, month);
        // Counts sevens of days from the edge of the month, not Monday to Sunday: the last two
        // weeks of July are 18 to 31 July.
        return first
          ? { from: whole.from, to: addDays(whole.from, weeks * 7 - 1) }
          : { from: addDays(whole.to, 1 - weeks * 7), to: whole.to };
      },
    });
  }
  for (const m of text.matchAll(REST_OF_YEAR)) {
    points.push(fixedPoint(m, { from: addDays(today, 1), to: `${year}-12-31` }));
  }
  // "morgen" is a day only where leave is spoken of, not in "wie wird das Wetter morgen".
  const leave = /\b(?:frei|urlaub|weg|nehme|nehmen|brauche|will|moechte|bis|ab)\b/.test(text);
  for (const m of leave ? text.matchAll(TOMORROW) : []) {
    const day = addDays(today, m[1] === 'morgen' ? 1 : 2);
    points.push(fixedPoint(m, { from: day, to: day }));
  }
  return points;
}
