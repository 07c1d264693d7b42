/** Press to first repeat; also where the speed-up starts. */
export const HOLD_DELAY = 400;
/** Interval between repeats when the speed-up starts. */
export const SLOW = 180;
/** Interval between repeats once the speed-up has ended. */
export const FAST = 40;
/** Time after the press at which the interval reaches FAST. */
export const RAMP_END = 1500;
/** Time after the press from which every repeat is a big step. */
export const BIG_AT = 3000;
/** Interval between big steps. */
export const BIG_INTERVAL = 90;
/** Size of a big step. */
export const BIG_STEP = 5;

const clamp = (n: number, min: number, max: number) => Math.min(max, Math.max(min, n));

/**
 * The value one step away from `latest`. A big step snaps to the next multiple of 5 in the
 * direction of travel unless it lands on a limit: 23 → 25 → 30, and with a maximum of 60, 57 → 60.
 * Returns `latest` itself when a limit stops the step.
 */
export function stepValue(
  latest: number,
  direction: -1 | 1,
  amount: 1 | 5,
  min: number,
  max: number,
): number {
  const next = clamp(latest + direction * amount, min, max);
  if (amount !== BIG_STEP || next === min || next === max) return next;
  const snapped =
    direction > 0
      ? (Math.floor(latest / BIG_STEP) + 1) * BIG_STEP
      : (Math.ceil(latest / BIG_STEP) - 1) * BIG_STEP;
  return clamp(snapped, min, max);
}

/** Delay before the next repeat, `elapsed` ms after the press: 180 ms shrinking evenly to 40 ms. */
export function repeatDelay(elapsed: number): number {
  if (elapsed >= BIG_AT) return BIG_INTERVAL;
  const k = clamp((elapsed - HOLD_DELAY) / (RAMP_END - HOLD_DELAY), 0, 1);
  return SLOW + (FAST - SLOW) * k;
}
