import type { ReactNode } from 'react';
import { TopBar } from '../shared';
import styles from './PlainScreen.module.css';

export interface PlainScreenProps {
  title: string;
  onBack?: () => void;
  /** One quiet line under the title. */
  lead?: ReactNode;
  children?: ReactNode;
}

/** The frame of a screen that shows little more than its title and ways onward. */
export function PlainScreen({ title, onBack, lead, children }: PlainScreenProps) {
  return (
    <section className={styles.screen} aria-label={title}>
      {onBack ? <TopBar onBack={onBack} /> : <div className={styles.top} />}
      <h1 className={styles.title}>{title}</h1>
      {lead && <p className={styles.lead}>{lead}</p>}
      {children && <div className={styles.actions}>{children}</div>}
    </section>
  );
}
