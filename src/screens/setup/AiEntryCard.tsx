import { m, useReducedMotion } from 'motion/react';
import { haptic } from '../../share/device';
import { ArrowLeftIcon, PRESS, SparkIcon, pressMotion } from '../shared';
import styles from './AiEntryCard.module.css';
import { SETUP } from './texts';

export interface AiEntryCardProps {
  partnerName: string | null;
  onOpen: () => void;
}

/** The way into the assistant. */
export function AiEntryCard({ partnerName, onOpen }: AiEntryCardProps) {
  const reduced = useReducedMotion();
  return (
    <m.button
      type="button"
      className={`card ${styles.card}`}
      initial={reduced ? { opacity: 0 } : { opacity: 0, y: 6 }}
      animate={{ opacity: 1, y: 0 }}
      transition={{ duration: 0.3, ease: 'easeOut' }}
      whileTap={pressMotion(reduced, PRESS.card)}
      onClick={() => {
        void haptic('medium');
        onOpen();
      }}
    >
      <span className={styles.glow} aria-hidden="true" />
      <span className={styles.tile} aria-hidden="true">
        <span className={styles.spark}>
          <SparkIcon size={22} />
        </span>
      </span>
      <span className={styles.text}>
        <span className={styles.title}>
          Pl<span className={styles.lit}>en</span>z KI
        </span>
        <span className={styles.line}>
          {partnerName ? SETUP.aiWithPartner(partnerName) : SETUP.aiAlone}
        </span>
      </span>
      <ArrowLeftIcon className={styles.arrow} size={18} />
    </m.button>
  );
}
