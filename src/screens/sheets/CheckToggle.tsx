/*
 * Draws a button that acts as a checkbox and holds no state of its own, so the tick changes when
 * the owner passes a new value.
 */
import type { ReactNode } from 'react';
import { CheckIcon } from '../shared';
import styles from './CheckToggle.module.css';

export interface CheckToggleProps {
  checked: boolean;
  /**
   * Receives no value; the owner flips its own state.
   */
  onToggle: () => void;
  children: ReactNode;
}

/** A tick box with its label as one 44 px tall control. */
export function CheckToggle({ checked, onToggle, children }: CheckToggleProps) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      className={styles.toggle}
      onClick={onToggle}
    >
      <span className={styles.box} aria-hidden="true">
        {checked && <CheckIcon size={14} strokeWidth={3} />}
      </span>
      <span className={styles.label}>{children}</span>
    </button>
  );
}
