// The app's springs and durations, in one place so that every screen moves alike.
// Sheets and cards settle without overshoot; small controls snap.

export const SPRINGS = {
  /** Sheets rising from the bottom, banners dropping in. */
  sheet: { type: 'spring', stiffness: 420, damping: 34, mass: 0.9 },
  /** Cards and list rows entering or moving. */
  card: { type: 'spring', stiffness: 420, damping: 36 },
  /** Large figures and headline blocks. */
  soft: { type: 'spring', stiffness: 260, damping: 30 },
  /** Small controls: chips, toggles, the tab bar's indicator. */
  snap: { type: 'spring', stiffness: 600, damping: 30 },
  /** Toasts and pills popping in. */
  pop: { type: 'spring', stiffness: 520, damping: 36 },
  /** The tab bar's sliding highlight. */
  tab: { type: 'spring', stiffness: 480, damping: 36 },
  /** The last-plan card lifting in above the setup. */
  lift: { type: 'spring', stiffness: 380, damping: 30 },
  /** The splash's word mark landing with a little bounce. */
  mark: { type: 'spring', stiffness: 260, damping: 18 },
  /** Playful one-off entries (the splash's word mark, a boost badge). */
  bouncy: { type: 'spring', stiffness: 420, damping: 22 },
} as const;

/**
 * How far pressed controls drawn with springs shrink (stylesheets use the `--press-*` tokens of
 * theme.css). Under reduced motion a press shows no movement at all: use `pressMotion`.
 */
export const PRESS = {
  tab: { scale: 0.88 },
  card: { scale: 0.98 },
  go: { scale: 0.95, y: 2 },
} as const;

/** The `whileTap` of a pressed control: nothing when the device asks for less movement. */
export function pressMotion(reduced: boolean | null, press: (typeof PRESS)[keyof typeof PRESS]) {
  return reduced ? undefined : press;
}

/** What a transition becomes under reduced motion: an instant change. */
export const INSTANT = { duration: 0 } as const;
