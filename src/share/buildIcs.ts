import { addDays, dmy, formatDayCount, ymd } from '../calendar';
import type { Opportunity } from '../planner';

export type IcsBlock = Pick<
  Opportunity,
  'start' | 'end' | 'vacationDays' | 'totalDaysOff' | 'vacationDates' | 'halfDates' | 'closure'
> & {
  /** A saved block's id: its UID then stays the same however the list around it changes. */
  id?: string;
  /** The block's own name, shown before its figures (the subscription sends it). */
  label?: string;
  /** Raised by a calendar subscription each time the event's content changes. */
  sequence?: number;
  /** When the event's content last changed, milliseconds since the epoch. */
  lastModified?: number;
};

export type IcsCalendar = {
  /** The calendar's name as subscribing apps show it. */
  name?: string;
};

/**
 * Text values escape backslashes, semicolons and commas and carry no line breaks; labels are
 * the user's own text.
 */
function escapeText(text: string): string {
  return text.replace(/[\\,;]/g, (c) => `\\${c}`).replace(/\r?\n|\r/g, '\\n');
}

// "4,5" holds a comma too, escaped like any other.
function summary(block: IcsBlock): string {
  const figures = `${block.totalDaysOff} Tage frei (${formatDayCount(block.vacationDays)} Urlaub)`;
  const name = block.closure ?? block.label;
  return escapeText(name ? `Ferivo: ${name} – ${figures}` : `Ferivo: ${figures}`);
}

function description(block: IcsBlock): string {
  const half = new Set(block.halfDates ?? []);
  const dates = block.vacationDates
    .map((date) => (half.has(date) ? `${dmy(date)} (halber Tag)` : dmy(date)))
    .join('\\, ');
  return block.closure ? `${escapeText(block.closure)}: ${dates}` : `Urlaub: ${dates}`;
}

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
  if (calendar.name !== undefined) lines.push(`X-WR-CALNAME:${escapeText(calendar.name)}`);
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
      `SUMMARY:${summary(block)}`,
      // Commas inside iCalendar text values are escaped.
      `DESCRIPTION:${description(block)}`,
      'TRANSP:TRANSPARENT',
      'END:VEVENT',
    );
  });
  lines.push('END:VCALENDAR');
  return lines.join('\r\n');
}
