import { m, useReducedMotion } from 'motion/react';
import { haptic } from '../../share/device';
import { INSTANT, SPRINGS } from './motion';
import styles from './YearSwitch.module.css';

export interface YearSwitchProps {
  years: readonly number[];
  year: number;
  onYear: (year: number) => void;
  /**
   * `soft`: the chosen year outlined in the accent's tint (the match screen, whose year stays
   * there); `solid`: lit in the accent, the light sliding over (my plan, whose year is the app's).
   */
  look: 'soft' | 'solid';
}

/** One year of a few to choose: a radio group, whatever it looks like. */
export function YearSwitch({ years, year, onYear, look }: YearSwitchProps) {
  const reduced = useReducedMotion();
  const solid = look === 'solid';
  return (
    <div
      className={solid ? styles.solidSwitch : styles.softSwitch}
      role="radiogroup"
      aria-label="Jahr"
    >
      {years.map((y) => (
        <button
          key={y}
          type="button"
          role="radio"
          aria-checked={y === year}
          className={solid ? styles.solidOption : styles.softOption}
          onClick={() => {
            if (y === year) return;
            void haptic('light');
            onYear(y);
          }}
        >
          {solid && y === year && (
            <m.span
              layoutId="year-switch"
              className={styles.highlight}
              transition={reduced ? INSTANT : SPRINGS.snap}
            />
          )}
          {solid ? <span className={`${styles.label} num`}>{y}</span> : y}
        </button>
      ))}
    </div>
  );
}
