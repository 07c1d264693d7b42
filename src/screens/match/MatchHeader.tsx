import type { PairStatusHolder } from '../../account';
import { StatusPill } from '../shared';
import styles from './MatchHeader.module.css';
import { ageText, headerLine } from './matchTexts';
import { MATCH_TITLE, OFFLINE } from './texts';
import { useNow } from './useNow';

const AGE_EVERY_MS = 5000;

export interface MatchHeaderProps {
  /** The partner's name, or null without a partner. */
  partner: string | null;
  colleagues: number;
  holder: Pick<PairStatusHolder, 'error' | 'fetchedAt'>;
}

/** Title, who is compared, and the live pill telling how fresh the pairing status is. */
export function MatchHeader({ partner, colleagues, holder }: MatchHeaderProps) {
  const line = headerLine(partner, colleagues);
  return (
    <header className={styles.header}>
      <h1 className={styles.title}>{MATCH_TITLE}</h1>
      {line && <LivePill holder={holder} />}
      {line && (
        <p className={styles.line}>
          {line.partner !== null && (
            <>
              mit <span className={styles.partner}>{line.partner}</span>
            </>
          )}
          {line.rest}
        </p>
      )}
    </header>
  );
}

function LivePill({ holder }: { holder: MatchHeaderProps['holder'] }) {
  const now = useNow(AGE_EVERY_MS);
  const text = holder.error ? OFFLINE : ageText(holder.fetchedAt, now);
  return (
    <StatusPill
      state={holder.error ? 'offline' : 'live'}
      testId="live-pill"
      dot={
        // A fresh ring for every successful fetch runs the pulse once more.
        !holder.error && holder.fetchedAt !== null ? (
          <span key={holder.fetchedAt} className={styles.ring} aria-hidden="true" />
        ) : undefined
      }
    >
      <span className={styles.age}>{text}</span>
    </StatusPill>
  );
}
