/** The little calendar of the thinking overlay: 5 weeks of 7 days, squares 0 to 34 row by row. */
export type ThinkingKind = 'work' | 'weekend' | 'holiday' | 'picked';

const HOLIDAYS = new Set([10, 11, 24]);
const PICKED = new Set([8, 9, 12, 13, 22, 23, 25, 26, 27]);

export interface ThinkingSquare {
  index: number;
  kind: ThinkingKind;
  /** Seconds: 0.08 per column plus row. */
  delay: number;
}

export const THINKING_GRID: readonly ThinkingSquare[] = Array.from({ length: 35 }, (_, index) => {
  const row = Math.floor(index / 7);
  const column = index % 7;
  const kind: ThinkingKind = HOLIDAYS.has(index)
    ? 'holiday'
    : PICKED.has(index)
      ? 'picked'
      : column >= 5
        ? 'weekend'
        : 'work';
  return { index, kind, delay: Math.round((row + column) * 8) / 100 };
});
