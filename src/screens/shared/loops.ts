import type { Loop } from './useLoop';

/** The accent's pulse: up to 114 % and back in 2.8 s (the verb's two letters, the joint spark). */
export const PULSE_LOOP: Loop = {
  keyframes: [{ transform: 'none' }, { transform: 'scale(1.14)' }, { transform: 'none' }],
  duration: 2800,
};

/**
 * A sheen across a button: from -120 % of its width to `toPercent` in the first 35 % of each
 * cycle, then out of sight for the rest; first after `delay` ms.
 */
export function sheenLoop(toPercent: number, duration: number, delay: number): Loop {
  return {
    keyframes: [
      { transform: 'translateX(-120%)' },
      { transform: `translateX(${toPercent}%)`, offset: 0.35 },
      { transform: `translateX(${toPercent}%)` },
    ],
    duration,
    delay,
    easing: 'linear',
  };
}
