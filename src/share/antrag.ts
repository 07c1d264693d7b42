import { addDays, dmy } from '../calendar';
import type { Opportunity } from '../planner';

export type AntragBlock = Pick<Opportunity, 'vacationDays' | 'vacationDates'>;

/** Runs of consecutive vacation dates: 15.05.2026, or 18.05.2026 – 22.05.2026. */
export function vacationRanges(block: Pick<Opportunity, 'vacationDates'>): string[] {
  const ranges: string[] = [];
  const dates = block.vacationDates;
  let first = 0;
  for (let i = 1; i <= dates.length; i++) {
    if (i < dates.length && dates[i] === addDays(dates[i - 1], 1)) continue;
    if (i > first) {
      const from = dmy(dates[first]);
      ranges.push(i - 1 === first ? from : `${from} – ${dmy(dates[i - 1])}`);
    }
    first = i;
  }
  return ranges;
}

/** The leave request for a year's blocks, one bullet per range. */
export function antragFor(blocks: readonly AntragBlock[], year: number): string {
  const bullets = blocks.flatMap((block) => vacationRanges(block).map((range) => `• ${range}`));
  const total = blocks.reduce((sum, block) => sum + block.vacationDays, 0);
  return [
    `Urlaubsantrag ${year}`,
    '',
    'Hiermit beantrage ich Urlaub an folgenden Tagen:',
    ...(bullets.length ? bullets : ['']),
    '',
    // The total keeps the plural even for one day.
    `Gesamt: ${total} Urlaubstage`,
  ].join('\n');
}

/** The one-line request for a single block. */
export function antragForBlock(block: AntragBlock): string {
  const word = block.vacationDays === 1 ? 'Arbeitstag' : 'Arbeitstage';
  return `Hiermit beantrage ich Urlaub: ${vacationRanges(block).join(', ')} (${block.vacationDays} ${word}).`;
}
