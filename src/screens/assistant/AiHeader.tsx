import { m, useReducedMotion } from 'motion/react';
import { ArrowLeftIcon, Button, LOOP_REPEATS, OfflinePill, SparkIcon, TrashIcon } from '../shared';
import styles from './AiHeader.module.css';
import { AI } from './texts';

export interface AiHeaderProps {
  onBack: () => void;
  /** Shows the clear button when given. */
  onClear?: () => void;
}

export function AiHeader({ onBack, onClear }: AiHeaderProps) {
  const reduced = useReducedMotion();
  return (
    <header className={styles.header}>
      <Button variant="icon" aria-label={AI.back} icon={<ArrowLeftIcon />} onClick={onBack} />
      <div className={styles.titles}>
        <h1 className={styles.title}>
          <m.span
            className={styles.spark}
            aria-hidden="true"
            animate={reduced ? undefined : { rotate: [0, 12, -6, 0], scale: [1, 1.08, 1.02, 1] }}
            transition={{ duration: 2.6, repeat: LOOP_REPEATS, ease: 'easeInOut' }}
          >
            <SparkIcon size={18} />
          </m.span>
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
