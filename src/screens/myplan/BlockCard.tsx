/*
 * Draws one saved block as a card that animates as it enters, moves and leaves. The figures arrive
 * finished in `listed`, so the card formats them and computes nothing of its own. With reduced
 * motion it fades without sliding or scaling, and layout changes are not animated. The exit
 * animation needs an `AnimatePresence` around the card in the parent.
 */
import { m, useReducedMotion } from 'motion/react';
import { wdm } from '../../calendar';
import { Button, OffDayHint, PenIcon, SPRINGS } from '../shared';
import styles from './BlockCard.module.css';
import type { ListedBlock } from './budgetFigures';
import { MYPLAN } from './texts';

export interface BlockCardProps {
  listed: ListedBlock;
  /**
   * Passed on to the hint about holidays on days off; nothing else on the card depends on it.
   */
  workdays: readonly number[];
  /**
   * Called from the edit button without saying which block is meant, so the parent has to bind
   * that itself.
   */
  onEdit: () => void;
}

/** One saved block: its name, span, what it costs and buys, and its edit button. */
export function BlockCard({ listed, workdays, onEdit }: BlockCardProps) {
  // Can be null as well as true or false; null counts as no preference and gives the full motion.
  const reduced = useReducedMotion();
  // `otherYears` goes into the vacation text together with the block's day count.
  const { block, stats, otherYears } = listed;
  return (
    <m.article
      layout={reduced ? false : 'position'}
      className={`card block-card ${styles.card}`}
      initial={reduced ? { opacity: 0 } : { opacity: 0, y: 10 }}
      animate={{ opacity: 1, y: 0 }}
      exit={reduced ? { opacity: 0 } : { opacity: 0, scale: 0.97 }}
      transition={reduced ? { duration: 0.15 } : SPRINGS.card}
      data-testid="block-card"
    >
      <div className="block-card-head">
        <h2 className="block-card-name">{block.label ?? MYPLAN.unnamed}</h2>
        <Button
          variant="neutral"
          compact
          className={styles.edit}
          icon={<PenIcon size={16} />}
          onClick={onEdit}
        >
          {MYPLAN.edit}
        </Button>
      </div>
      <p className="block-card-span num">{`${wdm(stats.start)} – ${wdm(stats.end)}`}</p>
      <div className="block-card-figures">
        <span className={`block-card-pill ${styles.pill} num`}>
          {MYPLAN.vacation(stats.vacationDays, otherYears)}
        </span>
        <span className="block-card-arrow" aria-hidden="true">
          →
        </span>
        <strong className="num">{MYPLAN.freeDays(stats.freeDays)}</strong>
      </div>
      {stats.holidays.length > 0 && (
        <p className={styles.holidays}>{stats.holidays.map((h) => h.name).join(' · ')}</p>
      )}
      <OffDayHint holidays={stats.holidays} workdays={workdays} className={styles.hint} />
    </m.article>
  );
}
