import { addDays, dmy, ymd } from '../calendar';
import type { Opportunity } from '../planner';

export type IcsBlock = Pick<
  Opportunity,
  'start' | 'end' | 'vacationDays' | 'totalDaysOff' | 'vacationDates'
> & {
  /** A saved block's id: its UID then stays the same however the list around it changes. */
  id?: string;
  /** Raised by a calendar subscription each time the event's content changes. */
  sequence?: number;
  /** When the event's content last changed, milliseconds since the epoch. */
  lastModified?: number;
};

export type IcsCalendar = {
  /** The calendar's name as subscribing apps show it. */
  name?: string;
};

/** The instant in UTC as 20260115T093012Z. */
function stamp(now: number): string {
  return new Date(now).toISOString().replace(/[-:]/g, '').replace(/\.\d+/, '');
}

/**
 * A saved block is named by its id, so that a calendar app updates it in place; an unsaved
 * block by its start and its position in the list. The id is percent-encoded: it comes from a
 * stored record and may not break the line or the value.
 */
function uid(block: IcsBlock, index: number): string {
  return block.id !== undefined
    ? `fvo-${encodeURIComponent(block.id)}@ferivo`
    : `fvo-${block.start}-${index}@ferivo`;
}

/** Text values escape backslashes, commas and semicolons and carry no line breaks. */
function textValue(text: string): string {
  return text.replace(/[\\,;]/g, (c) => `\\${c}`).replace(/\r?\n|\r/g, '\\n');
}

/**
 * An iCalendar file with one all-day event per block, lines joined by CR LF and never folded.
 * `now` is the stamp of every event.
 */
export function buildIcs(
  blocks: readonly IcsBlock[],
  now: number = Date.now(),
  calendar: IcsCalendar = {},
): string {
  const dtstamp = stamp(now);
  const lines = ['BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//Ferivo//DE', 'CALSCALE:GREGORIAN'];
  if (calendar.name !== undefined) lines.push(`X-WR-CALNAME:${textValue(calendar.name)}`);
  blocks.forEach((block, i) => {
    lines.push(
      'BEGIN:VEVENT',
      `UID:${uid(block, i)}`,
      `DTSTAMP:${dtstamp}`,
      ...(block.sequence === undefined ? [] : [`SEQUENCE:${block.sequence}`]),
      ...(block.lastModified === undefined ? [] : [`LAST-MODIFIED:${stamp(block.lastModified)}`]),
      `DTSTART;VALUE=DATE:${ymd(block.start)}`,
      // All-day events end on the day after their last day.
      `DTEND;VALUE=DATE:${ymd(addDays(block.end, 1))}`,
      `SUMMARY:Ferivo: ${block.totalDaysOff} Tage frei (${block.vacationDays} Urlaub)`,
      // Commas inside iCalendar text values are escaped.
      `DESCRIPTION:Urlaub: ${block.vacationDates.map(dmy).join('\\, ')}`,
      'TRANSP:TRANSPARENT',
      'END:VEVENT',
    );
  });
  lines.push('END:VCALENDAR');
  return lines.join('\r\n');
}
