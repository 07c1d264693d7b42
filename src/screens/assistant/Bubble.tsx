/*
 * Renders one chat message as a row that fades in while rising by 8 px; with reduced motion it
 * starts in place without the rise. The value of `from` picks the row and bubble styles and
 * decides whether the spark shows, which is hidden from screen readers as decoration.
 */
import { m, useReducedMotion } from 'motion/react';
import type { ReactNode } from 'react';
import { INSTANT, SPRINGS, SparkIcon } from '../shared';
import styles from './Bubble.module.css';

export interface BubbleProps {
  from: 'user' | 'assistant';
  children: ReactNode;
}

/** One message: the user's on the right, the assistant's on the left beside its spark. */
export function Bubble({ from, children }: BubbleProps) {
  const reduced = useReducedMotion();
  return (
    <m.div
      className={from === 'user' ? styles.userRow : styles.aiRow}
      initial={reduced ? { opacity: 0 } : { opacity: 0, y: 8 }}
      animate={{ opacity: 1, y: 0 }}
      transition={reduced ? INSTANT : SPRINGS.card}
    >
      {from === 'assistant' && (
        <span className={styles.avatar} aria-hidden="true">
          <SparkIcon size={14} />
        </span>
      )}
      <div className={from === 'user' ? styles.user : styles.ai}>{children}</div>
    </m.div>
  );
}
