/*
 * Draws a finished solo plan in two independent parts: the big figures and the list of picks. Both
 * read the same `result.plan` and take its numbers as they are, without recalculating anything.
 */
import type { AiSoloResult } from '../../assistant';
import type { Opportunity } from '../../planner';
import { PlanRow } from './PlanRow';
import styles from './SoloPlan.module.css';
import { CARD } from './texts';

/**
 * A wish wins over the holidays it may contain. Otherwise the Set drops repeated names and keeps
 * first-seen order, so holidays named A, A, B read "A · B"; a pick without holidays gets the plain
 * week text.
 */
function subline(pick: Opportunity): string {
  if (pick.wish) return CARD.wish;
  const names = [...new Set(pick.holidays.map((h) => h.name))];
  return names.length ? names.join(' · ') : CARD.week;
}

export function SoloFigures({ result }: { result: AiSoloResult }) {
  return (
    <div className={styles.figures}>
      <span className={styles.big}>{result.plan.totalDaysOff}</span>
      <span className={styles.labels}>
        <span className={styles.label}>{CARD.daysOff}</span>
        <span className={styles.from}>{CARD.fromDays(result.plan.usedDays)}</span>
      </span>
    </div>
  );
}

/**
 * The start date is the React key, so two picks of one plan must not begin on the same day.
 */
export function SoloRows({ result }: { result: AiSoloResult }) {
  return (
    <ul className={styles.rows}>
      {result.plan.picks.map((pick) => (
        <PlanRow
          key={pick.start}
          start={pick.start}
          end={pick.end}
          right={
            <>
              <span className={styles.free}>{CARD.free(pick.totalDaysOff)}</span>
              <span>{CARD.vacation(pick.vacationDays)}</span>
            </>
          }
        >
          <span className={pick.wish ? styles.wish : styles.sub}>{subline(pick)}</span>
        </PlanRow>
      ))}
    </ul>
  );
}
