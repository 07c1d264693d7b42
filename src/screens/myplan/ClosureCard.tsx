import { wdm } from '../../calendar';
import type { BlockStats } from '../../personal';
import { LockIcon } from '../shared';
import styles from './ClosureCard.module.css';
import { MYPLAN } from './texts';

export interface ClosureCardProps {
  label: string;
  stats: BlockStats;
}

/**
 * A company closure among the saved blocks. It comes from the setup and is changed only there,
 * so it has no edit button here, only a line that says where. It never enters or leaves with
 * a tap on this screen, so a plain fade on its first appearance is all the motion it needs.
 */
export function ClosureCard({ label, stats }: ClosureCardProps) {
  return (
    <article className={`card ${styles.card}`} data-testid="closure-card">
      <div className={styles.head}>
        <h2 className={styles.label}>{label}</h2>
        <span className={styles.tag}>
          <LockIcon size={14} />
          {MYPLAN.closureTag}
        </span>
      </div>
      {stats.start && stats.end && (
        <p className={`${styles.span} num`}>{`${wdm(stats.start)} – ${wdm(stats.end)}`}</p>
      )}
      <div className={styles.figures}>
        <span className={`${styles.pill} num`}>{MYPLAN.vacation(stats.vacationDays)}</span>
        <span className={styles.arrow} aria-hidden="true">
          →
        </span>
        <strong className="num">{MYPLAN.freeDays(stats.freeDays)}</strong>
      </div>
      <p className={styles.where}>{MYPLAN.closureWhere}</p>
    </article>
  );
}
