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
    <article className={`card block-card ${styles.card}`} data-testid="closure-card">
      <div className="block-card-head">
        <h2 className="block-card-name">{label}</h2>
        <span className={styles.tag}>
          <LockIcon size={14} />
          {MYPLAN.closureTag}
        </span>
      </div>
      {stats.start && stats.end && (
        <p className="block-card-span num">{`${wdm(stats.start)} – ${wdm(stats.end)}`}</p>
      )}
      <div className="block-card-figures">
        <span className={`block-card-pill ${styles.pill} num`}>
          {MYPLAN.vacation(stats.vacationDays)}
        </span>
        <span className="block-card-arrow" aria-hidden="true">
          →
        </span>
        <strong className="num">{MYPLAN.freeDays(stats.freeDays)}</strong>
      </div>
      <p className={styles.where}>{MYPLAN.closureWhere}</p>
    </article>
  );
}
