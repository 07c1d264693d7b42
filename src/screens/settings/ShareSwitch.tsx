/*
 * Draws the sharing setting as a button with the switch role. It stores nothing: a press calls
 * onToggle, and the knob moves when the new value of on arrives.
 */
import { m, useReducedMotion } from 'motion/react';
import { INSTANT, SPRINGS } from '../shared';
import styles from './ShareSwitch.module.css';
import { PARTNER } from './texts';

export interface ShareSwitchProps {
  on: boolean;
  onToggle: () => void;
}

/** Whether the plan is published to partner and colleagues; the whole row flips it. */
export function ShareSwitch({ on, onToggle }: ShareSwitchProps) {
  // Swaps the spring for an instant jump. The knob rests at x 0 when off and 20 when on, and
  // initial={false} places it there on mounting without a slide.
  const reduced = useReducedMotion();
  return (
    <button type="button" role="switch" aria-checked={on} className={styles.row} onClick={onToggle}>
      <span className={styles.text}>
        <span className={styles.title}>{PARTNER.share}</span>
        <span className={styles.line}>{on ? PARTNER.shareOn : PARTNER.shareOff}</span>
      </span>
      <span className={styles.track} data-on={on} aria-hidden="true">
        <m.span
          className={styles.knob}
          initial={false}
          animate={{ x: on ? 20 : 0 }}
          transition={reduced ? INSTANT : SPRINGS.snap}
        />
      </span>
    </button>
  );
}
