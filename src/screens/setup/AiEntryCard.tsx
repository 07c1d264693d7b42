/*
 * Draws one button card whose whole surface calls `onOpen`, with a glow and a swaying spark as
 * decoration hidden from screen readers. The reduced-motion preference is read once per render and
 * steers the entrance, the press effect and both loops. The second text line names the partner if
 * there is one and otherwise uses a fixed text.
 */
import { m, useReducedMotion } from 'motion/react';
import { haptic } from '../../share/device';
import { ArrowLeftIcon, LoopSpan, PRESS, SparkIcon, pressMotion, type Loop } from '../shared';
import styles from './AiEntryCard.module.css';
import { SETUP } from './texts';

export interface AiEntryCardProps {
  partnerName: string | null;
  onOpen: () => void;
}

/**
 * The last keyframe repeats the first, so that a new cycle starts without a jump.
 */
const GLOW: Loop = {
  keyframes: [
    { opacity: 0.45, transform: 'scale(0.9)' },
    { opacity: 1, transform: 'scale(1.08)' },
    { opacity: 0.45, transform: 'scale(0.9)' },
  ],
  duration: 3000,
};
/** Turning up to 16° and growing to 112 %. */
const SWAY: Loop = {
  keyframes: [
    { transform: 'none' },
    { transform: 'rotate(16deg) scale(1.12)' },
    { transform: 'rotate(-6deg) scale(1.04)' },
    { transform: 'none' },
  ],
  duration: 2600,
};

/** The way into the assistant. */
export function AiEntryCard({ partnerName, onOpen }: AiEntryCardProps) {
  // May be null as long as the preference is not known; that counts as motion allowed.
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
        // Not awaited, so the card opens at once whatever becomes of the impulse.
        void haptic('medium');
        onOpen();
      }}
    >
      <LoopSpan loop={GLOW} on={!reduced} className={styles.glow} aria-hidden="true" />
      <span className={styles.tile} aria-hidden="true">
        <LoopSpan loop={SWAY} on={!reduced} className={styles.spark}>
          <SparkIcon size={22} />
        </LoopSpan>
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
