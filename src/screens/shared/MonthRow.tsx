import type { MouseEvent, ReactNode } from 'react';
import type { IsoDate } from '../../calendar';
import { haptic } from '../../share/device';
import styles from './MonthRow.module.css';
import { nearestDay } from './nearestDay';

export interface MonthRowProps {
  /** The month's full name, for the row's accessible name. */
  name: string;
  /** The month's days in order; each cell among the children carries its day as `data-day`. */
  days: readonly IsoDate[];
  /** The day a keyboard press opens when it lies in this month. */
  today: IsoDate;
  onPick: (day: IsoDate) => void;
  className: string;
  testId?: string;
  children: ReactNode;
}

/**
 * The day a tap meant: the cell hit, else the cell nearest across the row (cells are a few
 * pixels wide, fingers are not).
 */
function dayAt(row: HTMLElement, target: EventTarget, x: number): IsoDate | null {
  const hit = target instanceof HTMLElement ? target.closest<HTMLElement>('[data-day]') : null;
  if (hit) return hit.dataset.day as IsoDate;
  const cells = [...row.querySelectorAll<HTMLElement>('[data-day]')].map((cell) => {
    const box = cell.getBoundingClientRect();
    return { day: cell.dataset.day as IsoDate, centre: box.left + box.width / 2 };
  });
  return nearestDay(cells, x);
}

/**
 * One month of a year map as a single control: a tap opens the day under the finger, Enter or
 * Space opens today (or the month's first day), and the details then step from day to day.
 */
export function MonthRow(props: MonthRowProps) {
  const { name, days, today, onPick, className, testId, children } = props;
  function pick(event: MouseEvent<HTMLButtonElement>) {
    const keyboard = event.detail === 0;
    const day = keyboard
      ? days.includes(today)
        ? today
        : days[0]
      : dayAt(event.currentTarget, event.target, event.clientX);
    if (!day) return;
    void haptic('light');
    onPick(day);
  }
  return (
    <button
      type="button"
      className={`${styles.row} ${className}`}
      aria-label={`${name}: Tagesdetails`}
      data-testid={testId}
      onClick={pick}
    >
      {children}
    </button>
  );
}
