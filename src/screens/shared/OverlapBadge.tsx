/*
 * Turns a list of overlaps into one German line and shows it as a badge beside an alert icon, with
 * the same line as its tooltip.
 */
import { AlertIcon } from './icons';
import type { Overlap } from './overlapOf';
import styles from './OverlapBadge.module.css';

/** "überschneidet sich mit Anna (2 Tage), Bernd (1 Tag) +1". */
export function overlapText(list: readonly Overlap[]): string {
  const named = list
    .slice(0, 2)
    .map(({ name, days }) => `${name} (${days} ${days === 1 ? 'Tag' : 'Tage'})`)
    .join(', ');
  // The first two are named and the rest only counted: five overlaps end in " +3".
  const more = list.length > 2 ? ` +${list.length - 2}` : '';
  return `überschneidet sich mit ${named}${more}`;
}

export interface OverlapBadgeProps {
  list: readonly Overlap[];
  className?: string;
}

export function OverlapBadge({ list, className }: OverlapBadgeProps) {
  // Without this stop, overlapText would return its lead-in with no name after it.
  if (list.length === 0) return null;
  const text = overlapText(list);
  return (
    <span className={[styles.badge, className ?? ''].join(' ')} title={text}>
      <AlertIcon size={14} strokeWidth={2} className={styles.icon} />
      <span className={styles.text}>{text}</span>
    </span>
  );
}
