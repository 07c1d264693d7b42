/*
 * Presents a finished joint plan: the days off together, the cost line and, if there are blocks, a
 * card for each with a button to take them. Everything shown comes from the props. The button only
 * calls `onTake`, and the parent answers by setting `taken`, which disables it and adds a link to
 * the user's own plan.
 */
import { forwardRef } from 'react';
import { formatDayCount, wdm, type IsoDate } from '../../calendar';
import type { JointPlan } from '../../team';
import { Button, CheckIcon, OverlapBadge, PlusIcon, overlapOf } from '../shared';
import styles from './JointResult.module.css';
import { jointCostLine, jointNote, noJointBlocks } from './matchTexts';
import { SEE_MY_PLAN, TAKE_BUTTON, TAKEN_BUTTON } from './texts';

/**
 * In the plan, side A is the user and side B the partner: `costA` is written as "kostet dich" and
 * `costB` beside the partner's name.
 */
export interface JointResultProps {
  plan: JointPlan;
  partner: string;
  taken: boolean;
  /**
   * May be null; it goes to `overlapOf` as it is, together with the user's own dates of each
   * block.
   */
  colleagueMap: ReadonlyMap<IsoDate, readonly string[]> | null;
  onTake: () => void;
  onOpenMyPlan: () => void;
}

/** The joint plan's figures, one card per block, and taking the user's days of it. */
export const JointResult = forwardRef<HTMLElement, JointResultProps>(function JointResult(
  { plan, partner, taken, colleagueMap, onTake, onOpenMyPlan },
  ref,
) {
  // The ref sits on the outer section, which gives the parent the DOM element itself. A plan
  // without blocks shows a sentence for its year and no button, so `onTake` can't be called for
  // it. Within a block, `data-cost` keeps the plain number next to the formatted text, and holiday
  // names pass through a set so that a name listed twice, for instance once for each side, is
  // written once. Blocks are keyed by `start`, which must differ between them.
  return (
    <section
      ref={ref}
      className={`card ${styles.result}`}
      aria-label="Gemeinsamer Plan"
      data-testid="joint-result"
    >
      <p className={styles.headline}>
        <span className={styles.total}>{plan.totalDaysOff} Tage</span> zusammen weg
      </p>
      <p className={styles.cost} data-testid="joint-cost">
        {jointCostLine(partner, plan)}
      </p>
      {plan.blocks.length === 0 ? (
        <p className={styles.empty}>{noJointBlocks(plan.year)}</p>
      ) : (
        <>
          <ul className={styles.blocks}>
            {plan.blocks.map((block) => (
              <li key={block.start} className={styles.block} data-testid="joint-block">
                <div className={styles.blockHead}>
                  <strong>
                    {wdm(block.start)} – {wdm(block.end)}
                  </strong>
                  <span className={styles.free}>{block.totalDaysOff} frei</span>
                </div>
                <div className={styles.chips}>
                  <span className={styles.chipOwn} data-cost={block.costA}>
                    kostet dich {formatDayCount(block.costA)}
                  </span>
                  <span className={styles.chipPartner} data-cost={block.costB}>
                    {partner} {formatDayCount(block.costB)}
                  </span>
                </div>
                {block.holidays.length > 0 && (
                  <p className={styles.holidays}>{[...new Set(block.holidays)].join(' · ')}</p>
                )}
                <OverlapBadge list={overlapOf(block.datesA, colleagueMap)} />
              </li>
            ))}
          </ul>
          <Button
            block
            disabled={taken}
            icon={taken ? <CheckIcon /> : <PlusIcon />}
            onClick={onTake}
          >
            {taken ? TAKEN_BUTTON : TAKE_BUTTON}
          </Button>
          <p className={styles.note}>
            {jointNote(partner, plan.costA)}
            {taken && (
              <>
                {' '}
                <button type="button" className={styles.link} onClick={onOpenMyPlan}>
                  {SEE_MY_PLAN}
                </button>
              </>
            )}
          </p>
        </>
      )}
    </section>
  );
});
