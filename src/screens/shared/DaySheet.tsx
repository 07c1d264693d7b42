import { addDays, type IsoDate } from '../../calendar';
import { Button } from './Button';
import { dayTitle } from './dayName';
import styles from './DaySheet.module.css';
import { ChevronLeftIcon, ChevronRightIcon } from './icons';
import { Sheet } from './Sheet';

export type DayTone =
  | 'holiday'
  | 'taken'
  | 'suggested'
  | 'wish'
  | 'closure'
  | 'free'
  | 'off'
  | 'work'
  | 'me'
  | 'partner'
  | 'shared'
  | 'colleague'
  | 'muted';

/** One line of a day's details; the tone colours it as the maps colour that kind of day. */
export interface DayLine {
  text: string;
  tone?: DayTone;
}

export interface DaySheetProps {
  /** The day shown, or null while closed. */
  day: IsoDate | null;
  /** The first and last day one may step to. */
  first: IsoDate;
  last: IsoDate;
  details: (day: IsoDate) => DayLine[];
  /** Shows another day, or closes with null. */
  onDay: (day: IsoDate | null) => void;
}

/** The details of one day of a year map, with steps to the day before and after. */
export function DaySheet({ day, first, last, details, onDay }: DaySheetProps) {
  const title = day ? dayTitle(day) : '';
  return (
    <Sheet
      open={day !== null}
      onClose={() => onDay(null)}
      label={title}
      title={title}
      contained={false}
      className={styles.card}
    >
      {day && (
        <>
          <ul className={styles.lines} aria-live="polite">
            {details(day).map((line) => (
              <li key={line.text} className={styles.line} data-tone={line.tone}>
                {line.text}
              </li>
            ))}
          </ul>
          <div className={styles.steps}>
            <Button
              variant="neutral"
              icon={<ChevronLeftIcon />}
              disabled={day <= first}
              onClick={() => onDay(addDays(day, -1))}
            >
              Vortag
            </Button>
            <Button variant="neutral" disabled={day >= last} onClick={() => onDay(addDays(day, 1))}>
              Folgetag
              <ChevronRightIcon />
            </Button>
          </div>
        </>
      )}
    </Sheet>
  );
}
