import { MONTH_NAMES, WD } from '../../calendar';
import { Button, ChevronDownIcon } from '../shared';
import type { MonthView } from './monthGrid';
import styles from './MonthNav.module.css';
import { RANGE } from './texts';

export interface MonthNavProps {
  view: MonthView;
  onShift: (months: number) => void;
}

/** The month shown in a sheet's calendar, with the buttons to the month before and after. */
export function MonthNav({ view, onShift }: MonthNavProps) {
  return (
    <div className={styles.monthRow}>
      <Button
        variant="icon"
        aria-label={RANGE.prevMonth}
        icon={<ChevronDownIcon className={styles.left} />}
        onClick={() => onShift(-1)}
      />
      <div className={styles.monthTitle} aria-live="polite">
        {MONTH_NAMES[view.month]} {view.year}
      </div>
      <Button
        variant="icon"
        aria-label={RANGE.nextMonth}
        icon={<ChevronDownIcon className={styles.right} />}
        onClick={() => onShift(1)}
      />
    </div>
  );
}

/** The weekday names over a calendar grid's seven columns, Monday first. */
export function WeekdayHeads() {
  return WD.map((wd) => (
    <div key={wd} className={styles.weekday} aria-hidden="true">
      {wd}
    </div>
  ));
}
