import type { ReactNode } from 'react';
import { OfflinePill } from '../shared';
import styles from './SettingsCard.module.css';

export interface SettingsCardProps {
  caption: string;
  /** Shown at the right end of the caption row. */
  aside?: ReactNode;
  children: ReactNode;
  testId?: string;
  /** The card works through the service: it says "offline" while there is no connection. */
  service?: boolean;
}

/** One card of the settings screen under its caption. */
export function SettingsCard({ caption, aside, children, testId, service }: SettingsCardProps) {
  return (
    <section className={`card ${styles.card}`} aria-label={caption} data-testid={testId}>
      <div className={styles.head}>
        <h2 className={`mono-caption ${styles.caption}`}>{caption}</h2>
        {service && <OfflinePill />}
        {aside && <span className={`${styles.aside} num`}>{aside}</span>}
      </div>
      <div className={styles.body}>{children}</div>
    </section>
  );
}
