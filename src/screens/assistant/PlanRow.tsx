/*
 * Lays out one list item for a stretch of days, with the first and last day joined by a dash,
 * optional lines below and figures at the right; the caller must supply the surrounding list.
 */
import type { ReactNode } from 'react';
import { wdm, type IsoDate } from '../../calendar';
import styles from './PlanRow.module.css';

export interface PlanRowProps {
  start: IsoDate;
  end: IsoDate;
  /** Lines under the dates. */
  children?: ReactNode;
  /** Figures at the right end. */
  right: ReactNode;
}

export function PlanRow({ start, end, children, right }: PlanRowProps) {
  return (
    <li className={styles.row}>
      <div className={styles.main}>
        <span className={styles.days}>
          {wdm(start)} – {wdm(end)}
        </span>
        {children}
      </div>
      <div className={styles.right}>{right}</div>
    </li>
  );
}
