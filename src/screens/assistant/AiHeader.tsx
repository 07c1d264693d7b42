/*
 * Draws the assistant's top bar: a back button, the title with its swaying spark, the offline pill
 * and, when a handler is given, a clear button. It holds no state of its own; both buttons just
 * call the parent's handlers, so leaving and clearing are decided there.
 */
import { useReducedMotion } from 'motion/react';
import {
  ArrowLeftIcon,
  Button,
  LoopSpan,
  OfflinePill,
  SparkIcon,
  TrashIcon,
  type Loop,
} from '../shared';
import styles from './AiHeader.module.css';
import { AI } from './texts';

export interface AiHeaderProps {
  onBack: () => void;
  /** Shows the clear button when given. */
  onClear?: () => void;
}

/** The title's spark sways gently. */
const SWAY: Loop = {
  keyframes: [
    { transform: 'none' },
    { transform: 'scale(1.08) rotate(12deg)' },
    { transform: 'scale(1.02) rotate(-6deg)' },
    { transform: 'none' },
  ],
  duration: 2600,
};

export function AiHeader({ onBack, onClear }: AiHeaderProps) {
  // The hook can also give null, which `!reduced` treats like false, so the spark sways unless
  // reduced motion is actually reported.
  const reduced = useReducedMotion();
  return (
    <header className={styles.header}>
      <Button variant="icon" aria-label={AI.back} icon={<ArrowLeftIcon />} onClick={onBack} />
      <div className={styles.titles}>
        <h1 className={styles.title}>
          <LoopSpan loop={SWAY} on={!reduced} className={styles.spark} aria-hidden="true">
            <SparkIcon size={18} />
          </LoopSpan>
          {AI.title}
        </h1>
        <p className={styles.subtitle}>{AI.subtitle}</p>
      </div>
      {/* The assistant answers from the service only. */}
      <OfflinePill />
      {onClear && (
        <Button
          variant="icon"
          aria-label={AI.clear}
          icon={<TrashIcon size={18} />}
          onClick={onClear}
        />
      )}
    </header>
  );
}
