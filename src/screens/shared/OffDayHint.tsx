import { WD, isoWeekday, parseIso, type Holiday } from '../../calendar';
import styles from './OffDayHint.module.css';

/** The holidays of a block that fall on a weekday the user has off anyway, as one line. */
export function offDayHintText(holidays: readonly Holiday[], workdays: readonly number[]): string {
  return holidays
    .map((h) => ({ name: h.name, weekday: isoWeekday(parseIso(h.date)) }))
    .filter(({ weekday }) => weekday <= 5 && !workdays.includes(weekday))
    .map(({ name, weekday }) => `${name}: ${WD[weekday - 1]} ist bei dir sowieso frei`)
    .join(' · ');
}

export interface OffDayHintProps {
  holidays: readonly Holiday[];
  workdays: readonly number[];
  className?: string;
}

export function OffDayHint({ holidays, workdays, className }: OffDayHintProps) {
  const text = offDayHintText(holidays, workdays);
  if (!text) return null;
  return <p className={[styles.hint, className ?? ''].join(' ')}>{text}</p>;
}
