/*
 * Shows the figures of a finished plan and leads back to it through `onOpen`. The text area and
 * the arrow are two buttons side by side, as one button may not contain another; both call the
 * same handler.
 */
import { m, useReducedMotion } from 'motion/react';
import { ArrowLeftIcon, Button, SPRINGS } from '../shared';
import styles from './LastPlanCard.module.css';
import { SETUP } from './texts';

/** The remembered plan's figures, following the current inputs. */
export interface LastPlanSummary {
  year: number;
  regionName: string;
  /**
   * Shown twice: alone in the square, and together with `usedDays` in the text line.
   */
  totalDaysOff: number;
  usedDays: number;
  /** Saved blocks of all years. */
  blocks: number;
}

export interface LastPlanCardProps {
  summary: LastPlanSummary;
  onOpen: () => void;
}

export function LastPlanCard({ summary, onOpen }: LastPlanCardProps) {
  // With reduced motion the card only fades in within 0.15 s; otherwise it also drops 8 px into
  // place on a spring.
  const reduced = useReducedMotion();
  return (
    <m.div
      className={`card ${styles.card}`}
      initial={reduced ? { opacity: 0 } : { opacity: 0, y: -8 }}
      animate={{ opacity: 1, y: 0 }}
      transition={reduced ? { duration: 0.15 } : SPRINGS.lift}
    >
      <button type="button" className={styles.open} onClick={onOpen}>
        <span className={`${styles.square} num`}>{summary.totalDaysOff}</span>
        <span className={styles.lines}>
          <span className={`mono-caption ${styles.caption}`}>{SETUP.lastCaption}</span>
          <span className={`${styles.days} num`}>
            {SETUP.lastDays(summary.totalDaysOff, summary.usedDays)}
          </span>
          <span className={styles.where}>
            {SETUP.lastWhere(summary.regionName, summary.year, summary.blocks)}
          </span>
        </span>
      </button>
      <Button
        variant="icon"
        aria-label={SETUP.openLast}
        icon={<ArrowLeftIcon className={styles.arrow} />}
        onClick={onOpen}
      />
    </m.div>
  );
}
