import type { CarriedPool } from '../../planner';
import styles from './PoolLines.module.css';
import { RESULTS } from './texts';

export interface PoolLinesProps {
  /** Workdays of the year's closures; absent without closures. */
  closureDays?: number | undefined;
  /** The carried-over pool; absent without carried days. */
  carried?: CarriedPool | undefined;
}

/** The parts of the budget that are not chosen: closures, and last year's days with their deadline. */
export function PoolLines({ closureDays, carried }: PoolLinesProps) {
  if (closureDays === undefined && !carried) return null;
  return (
    <ul className={styles.lines}>
      {closureDays !== undefined && (
        <li data-testid="closure-days">
          <span className={styles.swatch} data-kind="closure" aria-hidden="true" />
          {RESULTS.closures(closureDays)}
        </li>
      )}
      {carried && (
        <li data-testid="carried-days">
          <span className={styles.swatch} data-kind="carried" aria-hidden="true" />
          {RESULTS.carried(carried.days, carried.until)}
          {carried.lost > 0 && (
            <span className={styles.lost}>{RESULTS.carriedLost(carried.lost)}</span>
          )}
        </li>
      )}
    </ul>
  );
}
