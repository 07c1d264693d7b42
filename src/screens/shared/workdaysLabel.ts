import { WD } from '../../calendar';

/** [1, 2, 3, 4] → "Mo–Do"; [1, 3, 5] → "Mo · Mi · Fr". Two neighbours are not yet a range. */
export function workdaysLabel(workdays: readonly number[]): string {
  const sorted = [...workdays].sort((a, b) => a - b);
  const consecutive = sorted.every((day, i) => i === 0 || day === sorted[i - 1] + 1);
  if (sorted.length >= 3 && consecutive) {
    return `${WD[sorted[0] - 1]}–${WD[sorted[sorted.length - 1] - 1]}`;
  }
  return sorted.map((day) => WD[day - 1]).join(' · ');
}
