import { SparkIcon } from '../shared';
import styles from './JointButton.module.css';
import { JOINT_BUTTON } from './texts';

/**
 * The big "plan together" button: its glow breathes, a sheen sweeps across and the spark
 * pulses; under reduced motion the glow rests and nothing moves (the stylesheet holds both).
 */
export function JointButton({ onRun }: { onRun: () => void }) {
  return (
    <div className={styles.wrap}>
      <span className={styles.glow} aria-hidden="true" />
      <button type="button" className={styles.button} onClick={onRun}>
        <span className={styles.sheen} aria-hidden="true" />
        <span className={styles.spark}>
          <SparkIcon size={22} />
        </span>
        {JOINT_BUTTON}
      </button>
    </div>
  );
}
