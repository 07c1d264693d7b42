/*
 * Renders one button per year and reports a tap on another year through `onYear`. The chosen year
 * comes in as a prop, so the highlight moves once the owner passes the new one back.
 */
import { motion, useReducedMotion } from 'motion/react';
import { haptic } from '../../share/device';
import { INSTANT, SPRINGS } from '../shared';
import { MYPLAN } from './texts';
import styles from './YearSwitch.module.css';

export interface YearSwitchProps {
  years: readonly number[];
  year: number;
  onYear: (year: number) => void;
}

/** The current calendar year and the next one; the chosen one is lit. */
export function YearSwitch({ years, year, onYear }: YearSwitchProps) {
  // The highlight shares one layoutId across the buttons and so glides between them; with reduced
  // motion it jumps.
  const reduced = useReducedMotion();
  return (
    <div className={styles.switch} role="group" aria-label={MYPLAN.years}>
      {years.map((y) => (
        <button
          key={y}
          type="button"
          className={styles.year}
          aria-pressed={y === year}
          onClick={() => {
            // A tap on the chosen year ends here, without haptic or callback.
            if (y === year) return;
            // Not awaited, so the change of year does not wait for the device.
            void haptic('light');
            onYear(y);
          }}
        >
          {y === year && (
            <motion.span
              layoutId="myplan-year"
              className={styles.highlight}
              transition={reduced ? INSTANT : SPRINGS.snap}
            />
          )}
          <span className={`${styles.label} num`}>{y}</span>
        </button>
      ))}
    </div>
  );
}
