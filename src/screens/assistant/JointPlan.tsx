/*
 * Turns the result of a joint plan into pieces for the result card: a line of totals and a list
 * with one row per block. Both only format figures that the result already holds.
 */
import type { AiJointBlock, AiJointResult } from '../../assistant';
import { PlanRow } from './PlanRow';
import styles from './JointPlan.module.css';
import { CARD } from './texts';

export function JointFigures({ result, partner }: { result: AiJointResult; partner: string }) {
  return (
    <div className={styles.figures}>
      <span className={styles.together}>{CARD.together(result.totalDaysOff)}</span>
      <span className={styles.costs}>
        {CARD.costs(result.costA, result.budgetA, partner, result.costB, result.budgetB)}
      </span>
    </div>
  );
}

/**
 * `only` marks a block that one person takes alone, and then just that person's cost appears;
 * without it both costs stand side by side.
 */
function Costs({ block, partner }: { block: AiJointBlock; partner: string }) {
  if (block.only === 'a') return <span className={styles.me}>{CARD.onlyMe(block.costA)}</span>;
  if (block.only === 'b') {
    return <span className={styles.partner}>{CARD.onlyPartner(partner, block.costB)}</span>;
  }
  return (
    <span className={styles.pair}>
      <span className={styles.me}>{CARD.costsMe(block.costA)}</span>
      <span className={styles.partner}>{CARD.costsPartner(partner, block.costB)}</span>
    </span>
  );
}

/**
 * The row key joins the start date and `only`, so a block for each person beginning on the same
 * day stays distinct. At most two holiday names are listed; a third is dropped.
 */
export function JointRows({ result, partner }: { result: AiJointResult; partner: string }) {
  return (
    <ul className={styles.rows}>
      {result.blocks.map((block) => (
        <PlanRow
          key={`${block.start}:${block.only ?? ''}`}
          start={block.start}
          end={block.end}
          right={<span className={styles.free}>{CARD.free(block.totalDaysOff)}</span>}
        >
          <Costs block={block} partner={partner} />
          {block.holidays.length > 0 && (
            <span className={styles.holidays}>{block.holidays.slice(0, 2).join(' · ')}</span>
          )}
        </PlanRow>
      ))}
    </ul>
  );
}
