import { SparkIcon } from '../shared';
import styles from './TypingBubble.module.css';
import { AI } from './texts';

/** Three pulsing dots while an answer is awaited. */
export function TypingBubble() {
  return (
    <div className={styles.row} role="status" aria-label={AI.typing}>
      <span className={styles.avatar} aria-hidden="true">
        <SparkIcon size={14} />
      </span>
      <div className={styles.bubble} aria-hidden="true">
        <span className={styles.dot} />
        <span className={styles.dot} />
        <span className={styles.dot} />
      </div>
    </div>
  );
}
