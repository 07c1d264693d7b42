import { AnimatePresence, motion } from 'motion/react';
import { useEffect, useState } from 'react';
import { SPRINGS, useTimeout } from '../shared';
import styles from './Splash.module.css';
import { SHELL } from './texts';

export const SPLASH_MS = 2300;
export const SPLASH_REDUCED_MS = 500;

const COLUMNS = 7;
const ROWS = 5;
const HOLIDAY_TILES = new Set([10, 24]);
const WORK_TILES = new Set([2, 3, 15, 16, 29, 30]);

function tileClass(i: number): string {
  if (HOLIDAY_TILES.has(i)) return styles.holiday;
  if (WORK_TILES.has(i)) return styles.work;
  return styles.off;
}

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;
}

/** The start-up picture: a month whose days turn free in a diagonal wave, then the word mark. */
export function Splash() {
  // Read once: the splash's timing is fixed when the shell is created.
  const [reduced] = useState(prefersReducedMotion);
  const [shown, setShown] = useState(true);
  const { start } = useTimeout();

  useEffect(() => {
    start(reduced ? SPLASH_REDUCED_MS : SPLASH_MS, () => setShown(false));
  }, [reduced, start]);

  return (
    <AnimatePresence>
      {shown && (
        <motion.div
          key="splash"
          className={styles.splash}
          data-testid="splash"
          aria-hidden="true"
          exit={reduced ? { opacity: 0 } : { opacity: 0, scale: 1.04 }}
          transition={{ duration: reduced ? 0.15 : 0.45, ease: 'easeOut' }}
        >
          <motion.div
            className={styles.glow}
            initial={reduced ? false : { scale: 0.3, opacity: 0 }}
            animate={{ scale: 1, opacity: 1 }}
            transition={{ duration: 1.6, ease: [0.16, 1, 0.3, 1] }}
          />
          <div className={styles.grid}>
            {Array.from({ length: COLUMNS * ROWS }, (_, i) => {
              const column = i % COLUMNS;
              const row = Math.floor(i / COLUMNS);
              return (
                <motion.span
                  key={i}
                  className={`${styles.tile} ${tileClass(i)}`}
                  initial={reduced ? false : { scale: 0.6, opacity: 0 }}
                  animate={{ scale: 1, opacity: 1 }}
                  transition={{
                    delay: 0.15 + (column + row) * 0.055,
                    duration: 0.35,
                    ease: [0.22, 1, 0.36, 1],
                  }}
                />
              );
            })}
          </div>
          <motion.div
            className={styles.mark}
            initial={reduced ? false : { opacity: 0, y: 18, scale: 0.92 }}
            animate={{ opacity: 1, y: 0, scale: 1 }}
            transition={{ ...SPRINGS.mark, delay: 0.95 }}
          >
            <span className={styles.word}>
              Fer
              <span className={`${styles.lit} ${reduced ? '' : styles.glowing}`}>iv</span>o
            </span>
          </motion.div>
          <motion.div
            className={styles.tagline}
            initial={reduced ? false : { opacity: 0 }}
            animate={{ opacity: 1 }}
            transition={{ delay: 1.4, duration: 0.4 }}
          >
            {SHELL.splashTagline}
          </motion.div>
        </motion.div>
      )}
    </AnimatePresence>
  );
}
