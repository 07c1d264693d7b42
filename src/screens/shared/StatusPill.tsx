import type { ReactNode } from 'react';
import styles from './StatusPill.module.css';

/** The pill of the service's state: a dot, green while live and amber offline, and a text. */
export function StatusPill({
  state,
  testId,
  dot,
  children,
}: {
  state: 'live' | 'offline';
  testId: string;
  /** Drawn inside the dot, such as a pulse ring. */
  dot?: ReactNode;
  children: ReactNode;
}) {
  return (
    <span className={styles.pill} data-state={state} data-testid={testId}>
      <span className={styles.dot} aria-hidden="true">
        {dot}
      </span>
      {children}
    </span>
  );
}
