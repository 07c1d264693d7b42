/*
 * Renders the main button that asks the parent to plan what is left of the budget, with the days
 * left in a chip and a hint below it. A tap starts the haptic pulse, adds a turn to the icon and
 * then calls `onRest`; it does not wait for the pulse. The turn count is the only state here, and
 * reduced motion drops both the sheen and the spin.
 */
import { m, useReducedMotion } from 'motion/react';
import { useState } from 'react';
import { haptic } from '../../share/device';
import { Button, LoopSpan, SparkIcon, sheenLoop } from '../shared';
import styles from './RestButton.module.css';
import { RESULTS } from './texts';

export interface RestButtonProps {
  onRest: () => void;
  disabled: boolean;
  /** Vacation days left in the budget. */
  left: number;
  hint: string;
}

/** Across in the first 35 % of each 3.6 s cycle, first after 1 s. */
const SHEEN = sheenLoop(320, 3600, 1000);

/** Plans the rest of the budget around the blocks already taken. */
export function RestButton({ onRest, disabled, left, hint }: RestButtonProps) {
  const reduced = useReducedMotion();
  const [turns, setTurns] = useState(0);
  return (
    <div className={styles.wrap}>
      <Button
        variant="primary"
        block
        disabled={disabled}
        className={styles.button}
        onClick={() => {
          void haptic('medium');
          // The count only grows, so the icon's target goes 0, 360, 720 and it spins forward on
          // each tap; resetting it would turn the icon back.
          setTurns((n) => n + 1);
          onRest();
        }}
      >
        {!disabled && !reduced && (
          <LoopSpan loop={SHEEN} on className={styles.sheen} aria-hidden="true" />
        )}
        <m.span
          className={styles.icon}
          animate={{ rotate: reduced ? 0 : turns * 360 }}
          transition={{ duration: 0.6, ease: [0.4, 0, 0.2, 1] }}
        >
          <SparkIcon size={20} />
        </m.span>
        <span>{RESULTS.restButton}</span>
        <span className={`${styles.chip} num`}>
          {disabled ? RESULTS.restDone : RESULTS.restLeft(left)}
        </span>
      </Button>
      <p className={styles.hint}>{hint}</p>
    </div>
  );
}
