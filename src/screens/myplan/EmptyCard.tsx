import { Button } from '../shared';
import styles from './EmptyCard.module.css';
import { MYPLAN } from './texts';

/** Shown instead of the blocks while the year has none. */
export function EmptyCard({ onGoResults }: { onGoResults: () => void }) {
  return (
    <section className={`card ${styles.card}`}>
      <h2 className={styles.title}>{MYPLAN.emptyTitle}</h2>
      <p className={styles.text}>{MYPLAN.emptyText}</p>
      <Button variant="neutral" block onClick={onGoResults}>
        {MYPLAN.toResults}
      </Button>
    </section>
  );
}
