/*
 * Renders the offer as a question with its total cost, a list of its blocks and two answers, or a
 * short note once an offer was taken, or nothing. It keeps no state: the buttons only call back,
 * and the parent decides what `offer` and `tookOffer` become.
 */
import { formatDayCount, vacationDaysText, wdm } from '../../calendar';
import { Button, SparkIcon } from '../shared';
import type { AiPlanOffer } from './aiPlanOffer';
import styles from './AiPlanOfferCard.module.css';
import { OFFER_ALREADY, OFFER_LATER, OFFER_SEE, OFFER_TAKE, OFFER_TAKEN_NOTE } from './texts';

export interface AiPlanOfferCardProps {
  offer: AiPlanOffer | null;
  /** An offer was taken during this visit: a note stands in its place. */
  tookOffer: boolean;
  onTake: () => void;
  onLater: () => void;
  onOpenMyPlan: () => void;
}

/** The joint plan the partner made with the assistant, offered for this user's side. */
export function AiPlanOfferCard({
  offer,
  tookOffer,
  onTake,
  onLater,
  onOpenMyPlan,
}: AiPlanOfferCardProps) {
  // A present offer comes first, so a new one is shown even if another was taken during this
  // visit. The note appears only when `offer` is null and `tookOffer` is set.
  if (!offer) {
    if (!tookOffer) return null;
    return (
      <div className={`card ${styles.taken}`}>
        <span>{OFFER_TAKEN_NOTE}</span>
        <Button variant="neutral" compact onClick={onOpenMyPlan}>
          {OFFER_SEE}
        </Button>
      </div>
    );
  }
  // A block with an empty `fresh` list shows the "already" text in place of a cost. Blocks are
  // keyed by `from`, so no two in an offer may start on the same day.
  return (
    <section className={styles.card} aria-label="Plan von Plenz KI" data-testid="ai-offer">
      <p className={styles.title}>
        <SparkIcon size={18} className={styles.spark} />
        <span>
          <span className={styles.by}>{offer.by}</span> hat mit Plenz KI einen gemeinsamen Plan
          gemacht
        </span>
      </p>
      <p className={styles.question}>
        Übernehmen? Kostet dich {vacationDaysText(offer.cost)} in {offer.year}.
      </p>
      <ul className={styles.blocks}>
        {offer.blocks.map((block) => (
          <li key={block.from}>
            <span>
              {wdm(block.from)} – {wdm(block.to)}
            </span>
            <span className={styles.blockCost}>
              {block.fresh.length ? `kostet dich ${formatDayCount(block.cost)}` : OFFER_ALREADY}
            </span>
          </li>
        ))}
      </ul>
      <div className={styles.actions}>
        <Button compact onClick={onTake}>
          {OFFER_TAKE}
        </Button>
        <Button variant="neutral" compact onClick={onLater}>
          {OFFER_LATER}
        </Button>
      </div>
    </section>
  );
}
