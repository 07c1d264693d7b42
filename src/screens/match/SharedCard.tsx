/*
 * Shows one large figure for the year, animated by useCountUp, with its unit and an explanation
 * that names the partner.
 */
import styles from './SharedCard.module.css';
import { SHARED_UNIT, SHARED_UNIT_SUB } from './texts';
import { useCountUp } from './useCountUp';

export interface SharedCardProps {
  year: number;
  partner: string;
  sharedFree: number;
}

/** The days both are off in the year, counting up to each new figure. */
export function SharedCard({ year, partner, sharedFree }: SharedCardProps) {
  // The animated number can differ from the target while it counts, so the element also carries
  // the final sharedFree in data-value, which is readable at once.
  const shown = useCountUp(sharedFree);
  return (
    <section className={`card card-glow ${styles.card}`} aria-label={`Gemeinsam frei · ${year}`}>
      <p className={`mono-caption ${styles.caption}`}>Gemeinsam frei · {year}</p>
      <div className={styles.figure}>
        <span className={`${styles.number} num`} data-testid="shared-free" data-value={sharedFree}>
          {shown}
        </span>
        <span className={styles.unit}>
          <strong>{SHARED_UNIT}</strong>
          <span>{SHARED_UNIT_SUB}</span>
        </span>
      </div>
      <p className={styles.text}>
        Wochenenden, Feiertage und Urlaub, an denen du und {partner} beide frei habt.
      </p>
    </section>
  );
}
