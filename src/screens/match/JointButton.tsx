import { useReducedMotion } from 'motion/react';
import { LoopSpan, PULSE_LOOP, SparkIcon, type Loop } from '../shared';
import styles from './JointButton.module.css';
import { JOINT_BUTTON } from './texts';

const BREATHE: Loop = {
  keyframes: [{ opacity: 0.16 }, { opacity: 0.38 }, { opacity: 0.16 }],
  duration: 2800,
};
/** From its place at -40 % of the button to 120 %: four of its own widths, in 45 % of 3.2 s. */
const SWEEP: Loop = {
  keyframes: [
    { transform: 'translateX(0) skewX(-18deg)' },
    { transform: 'translateX(400%) skewX(-18deg)', offset: 0.45 },
    { transform: 'translateX(400%) skewX(-18deg)' },
  ],
  duration: 3200,
  delay: 800,
};

/**
 * The big "plan together" button: its glow breathes, a sheen sweeps across and the spark
 * pulses; under reduced motion the glow rests and nothing moves.
 */
export function JointButton({ onRun }: { onRun: () => void }) {
  const moving = !useReducedMotion();
  return (
    <div className={styles.wrap}>
      <LoopSpan loop={BREATHE} on={moving} className={styles.glow} aria-hidden="true" />
      <button type="button" className={styles.button} onClick={onRun}>
        <LoopSpan loop={SWEEP} on={moving} className={styles.sheen} aria-hidden="true" />
        <LoopSpan loop={PULSE_LOOP} on={moving} className={styles.spark}>
          <SparkIcon size={22} />
        </LoopSpan>
        {JOINT_BUTTON}
      </button>
    </div>
  );
}
