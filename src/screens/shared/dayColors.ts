/** The colours that tell kinds of days apart; the same values as the --day-* tokens of theme.css. */
export const DAY_COLORS = {
  taken: '#34d399',
  suggested: '#1d7a58',
  holiday: '#fb923c',
  free: '#2c4a3c',
  off: '#232f2b',
  work: '#161c1a',
  wish: '#a7f3d0',
} as const;

export type DayKind = keyof typeof DAY_COLORS;

/** The app's accent: the colour of what is yours and what acts. */
export const ACCENT = DAY_COLORS.taken;
