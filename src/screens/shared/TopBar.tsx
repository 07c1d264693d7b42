import type { ReactNode } from 'react';
import { Button } from './Button';
import { ArrowLeftIcon } from './icons';
import styles from './TopBar.module.css';

export interface TopBarProps {
  /** Shows the back button when given. */
  onBack?: () => void;
  backLabel?: string;
  title?: ReactNode;
  /** Controls at the right end, such as share or bookmark buttons. */
  right?: ReactNode;
}

/** The row at the top of a screen: back button, title, actions. */
export function TopBar({ onBack, backLabel = 'Zurück', title, right }: TopBarProps) {
  return (
    <header className={styles.bar}>
      {onBack && (
        <Button variant="icon" aria-label={backLabel} icon={<ArrowLeftIcon />} onClick={onBack} />
      )}
      <div className={styles.title}>{title}</div>
      {right && <div className={styles.right}>{right}</div>}
    </header>
  );
}
