import type { IsoDate } from '../../calendar';

/** The day whose cell centre lies nearest to x; the earlier one on a tie; null without cells. */
export function nearestDay(
  cells: readonly { day: IsoDate; centre: number }[],
  x: number,
): IsoDate | null {
  let best: IsoDate | null = null;
  let distance = Infinity;
  for (const { day, centre } of cells) {
    const d = Math.abs(centre - x);
    if (d < distance) {
      distance = d;
      best = day;
    }
  }
  return best;
}
