/*
 * Offers one radio button per given year and reports a click through onYear; it holds no state, so
 * the checked option changes only when the parent passes a new year.
 */
import styles from './YearSwitch.module.css';

export interface YearSwitchProps {
  years: readonly number[];
  year: number;
  onYear: (year: number) => void;
}

/** This year and the next; the choice stays on this screen. */
export function YearSwitch({ years, year, onYear }: YearSwitchProps) {
  return (
    <div className={styles.switch} role="radiogroup" aria-label="Jahr">
      {years.map((y) => (
        <button
          key={y}
          type="button"
          role="radio"
          aria-checked={y === year}
          className={styles.option}
          onClick={() => onYear(y)}
        >
          {y}
        </button>
      ))}
    </div>
  );
}
