/*
 * Lays out the block from `start` to `end` as cells in a week grid, after a row of weekday names
 * and enough empty cells to put the first day in its column. Each cell takes its look from
 * `dayLook`, and vacation dates become buttons that report taps through `onToggle`. It holds no
 * state: the parent owns the selection and passes it back in.
 */
import { MONTHS, WD, eachDay, isoWeekday, parseIso, wdm, type IsoDate } from '../../calendar';
import { dayCellName } from '../shared';
import styles from './BlockCalendar.module.css';
import { dayLook, type BlockDays } from './dayLook';
import { DETAIL } from './texts';

export interface BlockCalendarProps {
  start: IsoDate;
  end: IsoDate;
  days: BlockDays;
  selection: ReadonlySet<IsoDate>;
  hint: string;
  onToggle: (day: IsoDate) => void;
}

/** The block's days on a week grid; vacation dates toggle, every other day only shows. */
export function BlockCalendar({ start, end, days, selection, hint, onToggle }: BlockCalendarProps) {
  // ISO weekdays run from 1 (Monday) to 7 (Sunday), so a block starting on Wednesday gets 3 - 1 =
  // 2 blanks and a Monday start gets none.
  const blanks = isoWeekday(parseIso(start)) - 1;
  return (
    <section className={`card ${styles.card}`} aria-label={DETAIL.calendar}>
      <div className={styles.grid}>
        {WD.map((wd) => (
          <div key={wd} className={styles.weekday} aria-hidden="true">
            {wd}
          </div>
        ))}
        {Array.from({ length: blanks }, (_, i) => (
          <div key={`blank-${i}`} aria-hidden="true" />
        ))}
        {eachDay(start, end).map((day) => {
          const look = dayLook(day, days, selection);
          const half = days.half?.has(day) ?? false;
          const face = (
            <>
              <span className={`${styles.number} num`}>{Number(day.slice(8, 10))}</span>{' '}
              <span className={styles.month}>{MONTHS[Number(day.slice(5, 7)) - 1]}</span>
              {half && (
                <span className={styles.half} aria-hidden="true">
                  {DETAIL.halfMark}
                </span>
              )}
            </>
          );
          // The choice rests on being a vacation date, not on being selected, so a deselected day
          // stays a button and can be tapped back in.
          return days.vacation.has(day) ? (
            <button
              key={day}
              type="button"
              className={styles.cell}
              data-look={look}
              aria-pressed={selection.has(day)}
              aria-label={`${dayCellName(day)}${half ? DETAIL.half : ''}`}
              onClick={() => onToggle(day)}
            >
              {face}
            </button>
          ) : (
            <div key={day} className={styles.cell} data-look={look} title={wdm(day)}>
              {face}
            </div>
          );
        })}
      </div>
      <p className={styles.hint}>{hint}</p>
    </section>
  );
}
