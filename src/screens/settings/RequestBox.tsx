import type { ReactNode } from 'react';
import styles from './RequestBox.module.css';

export interface RequestBoxProps {
  text: ReactNode;
  /** The box's buttons, side by side. */
  children: ReactNode;
  tone?: 'accent' | 'warn';
}

/** A question with its answers: incoming requests and confirmations. */
export function RequestBox({ text, children, tone = 'accent' }: RequestBoxProps) {
  return (
    <div className={`${styles.box} ${styles[tone]}`} role="group">
      <p className={styles.text}>{text}</p>
      <div className={styles.buttons}>{children}</div>
    </div>
  );
}
