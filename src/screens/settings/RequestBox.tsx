/*
 * Frames a text with its buttons and lets the box slide in when it mounts, unless the user prefers
 * reduced motion.
 */
import { m, useReducedMotion } from 'motion/react';
import type { ReactNode } from 'react';
import { INSTANT, SPRINGS } from '../shared';
import styles from './RequestBox.module.css';

export interface RequestBoxProps {
  text: ReactNode;
  /** The box's buttons, side by side. */
  children: ReactNode;
  /**
   * Picks the style class of the same name; 'accent' applies when it is left out.
   */
  tone?: 'accent' | 'warn';
}

/** A question with its answers: incoming requests and confirmations. */
export function RequestBox({ text, children, tone = 'accent' }: RequestBoxProps) {
  // If true, the box starts in its final place. Otherwise it fades in from 4 pixels above.
  const reduced = useReducedMotion();
  return (
    <m.div
      className={`${styles.box} ${styles[tone]}`}
      role="group"
      initial={reduced ? false : { opacity: 0, y: -4 }}
      animate={{ opacity: 1, y: 0 }}
      transition={reduced ? INSTANT : SPRINGS.card}
    >
      <p className={styles.text}>{text}</p>
      <div className={styles.buttons}>{children}</div>
    </m.div>
  );
}
