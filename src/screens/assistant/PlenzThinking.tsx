/*
 * Covers the screen with a status panel during planning: a small calendar whose squares pulse, and
 * a line of text that moves through STEPS. The loops are built once at load from the grid, and the
 * current step is the only state; each change of it arms the next timer. With reduced motion the
 * squares stand still, but the text goes on changing.
 */
import { m, useReducedMotion } from 'motion/react';
import { useEffect, useState } from 'react';
import { INSTANT, LoopSpan, SPRINGS, SparkIcon, useTimeout, type Loop } from '../shared';
import styles from './PlenzThinking.module.css';
import { AI, STEP_MS, STEPS } from './texts';
import { THINKING_GRID } from './thinkingGrid';

export interface PlenzThinkingProps {
  /** In joint mode: the partner's name. */
  partnerName?: string | null;
}

/**
 * The first and last keyframes are equal, so the 1200 ms loop repeats without a jump.
 */
const pulse = (from: number, to: number, faint: number): Loop => ({
  keyframes: [
    { transform: `scale(${from})`, opacity: faint },
    { transform: `scale(${to})`, opacity: 1 },
    { transform: `scale(${from})`, opacity: faint },
  ],
  duration: 1200,
});
/**
 * Grows by 8 percent, from 1 to 1.08, whereas BIG swings from 0.92 to 1.2.
 */
const SMALL = pulse(1, 1.08, 0.75);
const BIG = pulse(0.92, 1.2, 0.8);
/** Each square's loop, in the grid's order: picked and holiday squares pulse larger. */
const LOOPS: readonly Loop[] = THINKING_GRID.map((square) => ({
  ...(square.kind === 'picked' || square.kind === 'holiday' ? BIG : SMALL),
  delay: square.delay * 1000,
}));

/** The overlay while the planner works: a pulsing little calendar and the steps in turn. */
export function PlenzThinking({ partnerName }: PlenzThinkingProps) {
  const reduced = useReducedMotion();
  const [step, setStep] = useState(0);
  const { start } = useTimeout();
  // `step` is a dependency so that each change starts a new timer; without it the text would move
  // on once and stop. The remainder wraps round: with three steps, 2 is followed by 0.
  useEffect(() => {
    start(STEP_MS, () => setStep((s) => (s + 1) % STEPS.length));
  }, [start, step]);

  // LOOPS is built by position but read by `square.index`, so each index must equal the square's
  // place in THINKING_GRID.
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
        <div className={styles.grid} aria-hidden="true">
          {THINKING_GRID.map((square) => (
            <LoopSpan
              key={square.index}
              loop={LOOPS[square.index]}
              on={!reduced}
              className={`${styles.square} ${styles[square.kind]}`}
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
