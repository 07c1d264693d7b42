/*
 * Shows the used part of the year's budget as a large number, a bar and a row of chips. All
 * figures come ready in `figures`; the card formats and animates them and holds no state. The
 * number and the bar skip their opening animation, so motion appears when a figure changes, not
 * when the card does. Reduced motion swaps the springs for the instant transition.
 */
import { AnimatePresence, m, useReducedMotion } from 'motion/react';
import { formatDayCount } from '../../calendar';
import { INSTANT, SPRINGS } from '../shared';
import styles from './BudgetCard.module.css';
import type { BudgetFigures } from './budgetFigures';
import { MYPLAN } from './texts';

export interface BudgetCardProps {
  /**
   * Appears in the caption and the section's label; it does not select the figures, so both props
   * must belong to the same year.
   */
  year: number;
  figures: BudgetFigures;
}

/** How much of the year's budget the saved blocks use. */
export function BudgetCard({ year, figures }: BudgetCardProps) {
  const reduced = useReducedMotion();
  // `used` is also the key of the number, so a new value replaces the element and the old one
  // slides out. `bar` is a width in percent. `left` marks the bar as over budget below 0; at
  // exactly 0 the attribute is left out.
  const { used, left, bar, chips } = figures;
  return (
    <section className={`card card-glow ${styles.card}`} aria-label={MYPLAN.budget(year)}>
      <p className={`mono-caption ${styles.caption}`}>{MYPLAN.budget(year)}</p>
      <div className={styles.figure}>
        <span className={styles.usedBox}>
          <AnimatePresence initial={false} mode="popLayout">
            <m.span
              key={used}
              className={`${styles.used} num`}
              data-testid="budget-used"
              initial={reduced ? { opacity: 0 } : { opacity: 0, y: 14, scale: 0.9 }}
              animate={{ opacity: 1, y: 0, scale: 1 }}
              exit={reduced ? { opacity: 0 } : { opacity: 0, y: -14, scale: 0.9 }}
              transition={reduced ? INSTANT : SPRINGS.soft}
            >
              {formatDayCount(used)}
            </m.span>
          </AnimatePresence>
        </span>
        <span className={`${styles.of} num`}>{MYPLAN.planned(figures.total)}</span>
      </div>
      <div className={styles.bar} aria-hidden="true">
        <m.span
          className={styles.fill}
          data-testid="budget-bar"
          data-over={left < 0 || undefined}
          initial={false}
          animate={{ width: `${bar}%` }}
          transition={reduced ? INSTANT : SPRINGS.soft}
        />
      </div>
      <ul className={styles.chips}>
        {chips.map((chip, i) => (
          <li key={i} className={`${styles.chip} num`} data-tone={chip.tone}>
            {chip.text}
          </li>
        ))}
      </ul>
    </section>
  );
}
