import { m, useReducedMotion } from 'motion/react';
import { useEffect, useState, type CSSProperties } from 'react';
import { INSTANT, SPRINGS, SparkIcon, useTimeout } from '../shared';
import styles from './PlenzThinking.module.css';
import { AI, STEP_MS, STEPS } from './texts';
import { THINKING_GRID } from './thinkingGrid';

export interface PlenzThinkingProps {
  /** In joint mode: the partner's name. */
  partnerName?: string | null;
}

/** The overlay while the planner works: a pulsing little calendar and the steps in turn. */
export function PlenzThinking({ partnerName }: PlenzThinkingProps) {
  const reduced = useReducedMotion();
  const [step, setStep] = useState(0);
  const { start } = useTimeout();
  useEffect(() => {
    start(STEP_MS, () => setStep((s) => (s + 1) % STEPS.length));
  }, [start, step]);

  return (
    <m.div
      className={styles.overlay}
      role="status"
      aria-live="polite"
      initial={{ opacity: 0 }}
      animate={{ opacity: 1 }}
      exit={{ opacity: 0 }}
      transition={reduced ? INSTANT : { duration: 0.2 }}
    >
      <m.div
        className={`card ${styles.panel}`}
        initial={reduced ? false : { scale: 0.94, y: 8 }}
        animate={{ scale: 1, y: 0 }}
        transition={reduced ? INSTANT : SPRINGS.pop}
      >
        <div
          className={reduced ? `${styles.grid} ${styles.still}` : styles.grid}
          aria-hidden="true"
        >
          {THINKING_GRID.map((square) => (
            <span
              key={square.index}
              className={`${styles.square} ${styles[square.kind]}`}
              style={{ '--delay': `${square.delay}s` } as CSSProperties}
            />
          ))}
        </div>
        <p className={styles.title}>
          <SparkIcon size={16} className={styles.spark} />
          {AI.thinking}
        </p>
        <p className={styles.step}>{STEPS[step]}</p>
        {partnerName && <p className={styles.for}>{AI.thinkingFor(partnerName)}</p>}
      </m.div>
    </m.div>
  );
}
