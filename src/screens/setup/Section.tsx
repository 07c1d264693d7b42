import type { ReactNode } from 'react';
import styles from './Section.module.css';

export interface SectionProps {
  title: ReactNode;
  /** Shown at the right end of the title row. */
  aside?: ReactNode;
  /** Id for the title, so that a control can name itself by it. */
  titleId?: string;
  children: ReactNode;
}

export function Section({ title, aside, titleId, children }: SectionProps) {
  return (
    <section className={styles.section}>
      <div className={styles.sectionHead}>
        <h2 className={styles.sectionTitle} id={titleId}>
          {title}
        </h2>
        {aside}
      </div>
      {children}
    </section>
  );
}
