/*
 * Shows one unanswered request as a line with the other user's name, a waiting mark and a button
 * supplied by the parent, which also decides what withdrawing does.
 */
import type { ReactNode } from 'react';
import styles from './PendingLine.module.css';
import { PARTNER } from './texts';

export interface PendingLineProps {
  /**
   * The user name the request went to, not the finished sentence; PARTNER.outgoing builds that.
   */
  name: string;
  /** The withdraw button. */
  action: ReactNode;
}

/** An outgoing request that waits for the other side. */
export function PendingLine({ name, action }: PendingLineProps) {
  return (
    <div className={styles.line}>
      <div className={styles.text}>
        <span className={styles.name}>{PARTNER.outgoing(name)}</span>
        <span className={styles.waiting}>
          <span className={styles.dot} aria-hidden="true" />
          {PARTNER.waiting}
        </span>
      </div>
      {action}
    </div>
  );
}
