/*
 * Shows a year's plan as a card: the year, a sentence setting the leave days used against the days
 * off gained, and a short list of blocks. The totals come ready from the plan, and bestPicks
 * chooses the blocks, so nothing is added up here. The card animates in when it mounts.
 */
import { m, useReducedMotion } from 'motion/react';
import { wdm } from '../../calendar';
import type { ExportedYear } from '../../personal';
import { INSTANT, SPRINGS } from '../shared';
import { bestPicks } from './bestPicks';
import styles from './BoastCard.module.css';
import { SHARE } from './texts';

export interface BoastCardProps {
  /** The year as the user has it: saved blocks and the plan's picks around them. */
  plan: ExportedYear;
}

/** The plan in one sentence and its three most rewarding blocks. */
export function BoastCard({ plan }: BoastCardProps) {
  const reduced = useReducedMotion();
  // An empty result leaves the whole list out instead of drawing an empty one. The rows are keyed
  // by start date, so no two blocks shown may begin on the same day.
  const best = bestPicks(plan.picks);
  // With reduced motion the card starts at its final place and size and only its opacity changes,
  // using INSTANT instead of the spring.
  return (
    <m.section
      className={`card ${styles.card}`}
      aria-label={SHARE.brand}
      initial={reduced ? { opacity: 0 } : { opacity: 0, y: 10, scale: 0.98 }}
      animate={{ opacity: 1, y: 0, scale: 1 }}
      transition={reduced ? INSTANT : SPRINGS.card}
    >
      <div className={styles.top}>
        <span className={styles.brand}>{SHARE.brand}</span>
        <span className={`${styles.year} num`}>{plan.year}</span>
      </div>
      <p className={styles.sentence}>
        {SHARE.boastBefore(plan.usedDays)}
        <span className={styles.accent}>{SHARE.boastAccent(plan.totalDaysOff)}</span>
        {SHARE.boastAfter}
      </p>
      {best.length > 0 && (
        <ul className={styles.picks}>
          {best.map((pick) => (
            <li key={pick.start} className={styles.pick} data-testid="boast-pick">
              <span className={`${styles.range} num`}>
                {SHARE.pickRange(wdm(pick.start), wdm(pick.end))}
              </span>
              <span className={`${styles.ratio} num`}>
                {SHARE.pickRatio(pick.vacationDays, pick.totalDaysOff)}
              </span>
            </li>
          ))}
        </ul>
      )}
    </m.section>
  );
}
