import { motion, useReducedMotion } from 'motion/react';
import { wdm } from '../../calendar';
import type { BlockStats } from '../../personal';
import { LockIcon, SPRINGS } from '../shared';
import styles from './ClosureCard.module.css';
import { MYPLAN } from './texts';

export interface ClosureCardProps {
  label: string;
  stats: BlockStats;
}

/**
 * A company closure among the saved blocks. It comes from the setup and is changed only there,
 * so it has no edit button here, only a line that says where.
 */
export function ClosureCard({ label, stats }: ClosureCardProps) {
  const reduced = useReducedMotion();
  return (
    <motion.article
      layout={reduced ? false : 'position'}
      className={`card ${styles.card}`}
      initial={reduced ? { opacity: 0 } : { opacity: 0, y: 10 }}
      animate={{ opacity: 1, y: 0 }}
      exit={reduced ? { opacity: 0 } : { opacity: 0, scale: 0.97 }}
      transition={reduced ? { duration: 0.15 } : SPRINGS.card}
      data-testid="closure-card"
    >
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
    </motion.article>
  );
}
