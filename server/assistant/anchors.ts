import { addDays, isoWeekday, parseIso, type IsoDate } from '../../src/calendar';
import type { Span } from './datePhrases';
import type { Duration } from './durations';
import { regionName, type EngineContext } from './engineContext';
import { isHolidayIn } from './holidayNames';
import type { NamedPeriod } from './periodRanges';
import type { Problem } from './replyTexts';
import type { AiPerson as Person } from '../../src/contract';

const WEEKDAY_NAMES = [
  'montag',
  'dienstag',
  'mittwoch',
  'donnerstag',
  'freitag',
  'samstag',
  'sonntag',
];
export const DAY_NEXT = new RegExp(`\\b(tag|${WEEKDAY_NAMES.join('|')})\\s+(nach|vor)\\b`);

/** The day after (or before) a date, or the named weekday after (or before) it. */
export function dayNextTo(date: IsoDate, word: string, after: boolean): Span {
  const step = after ? 1 : -1;
  let day = addDays(date, step);
  const weekday = WEEKDAY_NAMES.indexOf(word) + 1;
  if (weekday > 0) while (isoWeekday(parseIso(day)) !== weekday) day = addDays(day, step);
  return { from: day, to: day };
}

/** Whether a holiday named is one where the person lives; if not, it is asked back. */
export function holidayHere(
  period: NamedPeriod,
  person: Person,
  composer: { context: EngineContext; problems: Problem[] },
): boolean {
  const { context } = composer;
  const places =
    person === 'both'
      ? [context.me, context.partner]
      : [person === 'b' ? context.partner : context.me];
  for (const place of places) {
    if (!place?.country || !place.region) continue;
    if (isHolidayIn(period.from, place)) continue;
    const region = regionName(place);
    if (!region) continue;
    composer.problems.push({
      kind: 'notAHoliday',
      label: period.label ?? 'Dieser Tag',
      region,
      date: period.from,
    });
    return false;
  }
  return true;
}

/** A stretch counted from a day: "4 Tage ab dem 12. April", "rund um den 14. Mai eine Woche". */
export function anchored(period: NamedPeriod, length: Duration): Span | undefined {
  const days = length.unit === 'half' ? 0 : length.days;
  if (days < 1) return undefined;
  const day = period.from;
  switch (period.anchor) {
    case 'from':
      return { from: day, to: addDays(day, days - 1) };
    case 'around': {
      const from = addDays(day, -Math.floor((days - 1) / 2));
      return { from, to: addDays(from, days - 1) };
    }
    case 'after': {
      const start = addDays(period.lastHoliday ?? period.to, 1);
      return { from: start, to: addDays(start, days - 1) };
    }
    case 'before': {
      const end = period.feastDay ?? day;
      return { from: addDays(end, -days), to: addDays(end, -1) };
    }
    case 'week': {
      // "die Woche mit dem Frauentag": Monday to Sunday of the week the day lies in.
      const from = addDays(day, 1 - isoWeekday(parseIso(day)));
      return { from, to: addDays(from, days - 1) };
    }
    case 'until':
      return { from: addDays(day, 1 - days), to: day };
    default:
      return undefined;
  }
}
