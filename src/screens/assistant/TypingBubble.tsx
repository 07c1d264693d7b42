/*
 * Draws an avatar and a bubble with dots that run one shared loop at staggered delays. The status
 * label speaks for the whole row, so the drawn parts are hidden from screen readers.
 */
import { useReducedMotion } from 'motion/react';
import { LoopSpan, SparkIcon, type Loop } from '../shared';
import styles from './TypingBubble.module.css';
import { AI } from './texts';

/**
 * With 1200 ms per loop, the dot is at its top after 420 ms, back down at 840 ms and rests until
 * the loop restarts.
 */
const hop = (delay: number): Loop => ({
  keyframes: [
    { opacity: 0.35, transform: 'translateY(0)' },
    { opacity: 1, transform: 'translateY(-3px)', offset: 0.35 },
    { opacity: 0.35, transform: 'translateY(0)', offset: 0.7 },
    { opacity: 0.35, transform: 'translateY(0)' },
  ],
  duration: 1200,
  delay,
});
/**
 * Starting 150 ms apart makes the dots rise one after another. Built once, so the loop objects
 * stay the same between renders.
 */
const DOTS = [hop(0), hop(150), hop(300)];

/** Three pulsing dots while an answer is awaited. */
export function TypingBubble() {
  const moving = !useReducedMotion();
  return (
    <div className={styles.row} role="status" aria-label={AI.typing}>
      <span className={styles.avatar} aria-hidden="true">
        <SparkIcon size={14} />
      </span>
      <div className={styles.bubble} aria-hidden="true">
        {DOTS.map((loop, i) => (
          <LoopSpan key={i} loop={loop} on={moving} className={styles.dot} />
        ))}
      </div>
    </div>
  );
}
