/**
 * The colours that tell kinds of days apart, as references to the --day-* tokens of theme.css,
 * for inline styles; theme.css holds the values.
 */
export const DAY_COLORS = {
  taken: 'var(--day-taken)',
  suggested: 'var(--day-suggested)',
  holiday: 'var(--day-holiday)',
  free: 'var(--day-free)',
  off: 'var(--day-off)',
  work: 'var(--day-work)',
  wish: 'var(--day-wish)',
  closure: 'var(--day-closure)',
} as const;

export type DayKind = keyof typeof DAY_COLORS;

/** The app's accent: the colour of what is yours and what acts. */
export const ACCENT = 'var(--accent)';
