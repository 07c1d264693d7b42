import { addDays, dmy, formatDayCount } from '../calendar';
import type { Opportunity } from '../planner';

/** A closure's name (`closure`) is written after each of its ranges. */
export type AntragBlock = Pick<
  Opportunity,
  'vacationDays' | 'vacationDates' | 'halfDates' | 'closure'
>;

/**
 * Runs of consecutive vacation dates: 15.05.2026, or 18.05.2026 – 22.05.2026. A half day stands
 * alone, marked "(halber Tag)", so that no range hides it.
 */
export function vacationRanges(block: Pick<Opportunity, 'vacationDates' | 'halfDates'>): string[] {
  const ranges: string[] = [];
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
      if (i - 1 === first) ranges.push(half.has(dates[first]) ? `${from} (halber Tag)` : from);
      else ranges.push(`${from} – ${dmy(dates[i - 1])}`);
    }
    first = i;
  }
  return ranges;
}

function rangesOf(block: AntragBlock): string[] {
  const ranges = vacationRanges(block);
  return block.closure ? ranges.map((range) => `${range} (${block.closure})`) : ranges;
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
