import { AnimatePresence, motion, useReducedMotion } from 'motion/react';
import { INSTANT, SPRINGS } from '../shared';
import styles from './Toast.module.css';

/** The pill at the top centre; it never takes touches. */
export function Toast({ text }: { text: string }) {
  const reduced = useReducedMotion();
  const offset = reduced ? 0 : -16;
  return (
    <div className={styles.layer} role="status" aria-live="polite" data-testid="toast">
      <AnimatePresence>
        {text && (
          <motion.div
            key={text}
            className={styles.toast}
            initial={{ opacity: 0, y: offset }}
            animate={{ opacity: 1, y: 0 }}
            exit={{ opacity: 0, y: offset }}
            transition={reduced ? INSTANT : SPRINGS.pop}
          >
            {text}
          </motion.div>
        )}
      </AnimatePresence>
    </div>
  );
}
