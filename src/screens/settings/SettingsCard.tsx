import type { ReactNode } from 'react';
import styles from './SettingsCard.module.css';

export interface SettingsCardProps {
  caption: string;
  /** Shown at the right end of the caption row. */
  aside?: ReactNode;
  children: ReactNode;
  testId?: string;
}

/** One card of the settings screen under its caption. */
export function SettingsCard({ caption, aside, children, testId }: SettingsCardProps) {
  return (
    <section className={`card ${styles.card}`} aria-label={caption} data-testid={testId}>
      <div className={styles.head}>
        <h2 className={`mono-caption ${styles.caption}`}>{caption}</h2>
        {aside && <span className={`${styles.aside} num`}>{aside}</span>}
      </div>
      <div className={styles.body}>{children}</div>
    </section>
  );
}
