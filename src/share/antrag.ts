import { addDays, dmy, formatDayCount } from '../calendar';
import { CLOSURE_LABEL } from '../personal';
import type { Opportunity } from '../planner';

/** A closure's name is written after each of its ranges. */
export type AntragBlock = Pick<
  Opportunity,
  'vacationDays' | 'vacationDates' | 'halfDates' | 'closure' | 'closureLabel'
>;

interface Run {
  text: string;
  half: boolean;
}

// A half day stands alone, so that no range hides it.
function runs(block: Pick<Opportunity, 'vacationDates' | 'halfDates'>): Run[] {
  const found: Run[] = [];
  const dates = block.vacationDates;
  const half = new Set(block.halfDates ?? []);
  let first = 0;
  for (let i = 1; i <= dates.length; i++) {
    if (
      i < dates.length &&
      dates[i] === addDays(dates[i - 1], 1) &&
      !half.has(dates[i]) &&
      !half.has(dates[i - 1])
    )
      continue;
    if (i > first) {
      const from = dmy(dates[first]);
      if (i - 1 === first) found.push({ text: from, half: half.has(dates[first]) });
      else found.push({ text: `${from} – ${dmy(dates[i - 1])}`, half: false });
    }
    first = i;
  }
  return found;
}

/**
 * Runs of consecutive vacation dates: 15.05.2026, or 18.05.2026 – 22.05.2026. A half day stands
 * alone, marked "(halber Tag)".
 */
export function vacationRanges(block: Pick<Opportunity, 'vacationDates' | 'halfDates'>): string[] {
  return runs(block).map((run) => (run.half ? `${run.text} (halber Tag)` : run.text));
}

/** "Betriebsferien", or "Betriebsferien: Weihnachtspause" for a closure with a label. */
function closureNote(block: AntragBlock): string | null {
  if (!block.closure) return null;
  return block.closureLabel ? `${CLOSURE_LABEL}: ${block.closureLabel}` : block.closure;
}

// One pair of brackets per range: "24.12.2027 (halber Tag, Betriebsferien: Weihnachtspause)".
function rangesOf(block: AntragBlock): string[] {
  const closure = closureNote(block);
  return runs(block).map((run) => {
    const notes = [...(run.half ? ['halber Tag'] : []), ...(closure ? [closure] : [])];
    return notes.length ? `${run.text} (${notes.join(', ')})` : run.text;
  });
}

/** The leave request for a year's blocks, one bullet per range. */
export function antragFor(blocks: readonly AntragBlock[], year: number): string {
  const bullets = blocks.flatMap((block) => rangesOf(block).map((range) => `• ${range}`));
  const total = blocks.reduce((sum, block) => sum + block.vacationDays, 0);
  return [
    `Urlaubsantrag ${year}`,
    '',
    'Hiermit beantrage ich Urlaub an folgenden Tagen:',
    ...(bullets.length ? bullets : ['']),
    '',
    // The total keeps the plural even for one day.
    `Gesamt: ${formatDayCount(total)} Urlaubstage`,
  ].join('\n');
}

/** The one-line request for a single block. */
export function antragForBlock(block: AntragBlock): string {
  const word = block.vacationDays === 1 ? 'Arbeitstag' : 'Arbeitstage';
  const days = formatDayCount(block.vacationDays);
  return `Hiermit beantrage ich Urlaub: ${rangesOf(block).join(', ')} (${days} ${word}).`;
}
