import { addDays, dmy, formatDayCount, ymd } from '../calendar';
import type { Opportunity } from '../planner';

export type IcsBlock = Pick<
  Opportunity,
  'start' | 'end' | 'vacationDays' | 'totalDaysOff' | 'vacationDates' | 'halfDates' | 'closure'
>;

// Text values escape backslashes, semicolons, commas and line breaks; a closure's label is the
// user's own text.
const escapeText = (text: string) =>
  text.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r?\n/g, '\\n');

// "4,5" holds a comma too, escaped like any other.
function summary(block: IcsBlock): string {
  const figures = `${block.totalDaysOff} Tage frei (${formatDayCount(block.vacationDays)} Urlaub)`;
  return escapeText(block.closure ? `Ferivo: ${block.closure} – ${figures}` : `Ferivo: ${figures}`);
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
 * An iCalendar file with one all-day event per block, lines joined by CR LF and never folded.
 * The UID depends only on the block's start and its position in the list.
 */
export function buildIcs(blocks: readonly IcsBlock[], now: number = Date.now()): string {
  const dtstamp = stamp(now);
  const lines = ['BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//Ferivo//DE', 'CALSCALE:GREGORIAN'];
  blocks.forEach((block, i) => {
    lines.push(
      'BEGIN:VEVENT',
      `UID:fvo-${block.start}-${i}@ferivo`,
      `DTSTAMP:${dtstamp}`,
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
