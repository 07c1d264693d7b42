import { isoWeekday, parseIso, wdm, type IsoDate } from '../../calendar';
import styles from './DayList.module.css';
import { DETAIL } from './texts';

export interface DayRow {
  day: IsoDate;
  holiday?: string;
  wish?: boolean;
  /** Costs half a vacation day. */
  half?: boolean;
  /** Inside a company closure: fixed, not chosen. */
  closure?: boolean;
}

export interface DayListProps {
  rows: readonly DayRow[];
  selection: ReadonlySet<IsoDate>;
  workdays: readonly number[];
  /** Vacation dates among these are marked as lying in the school holidays. */
  schoolDays?: ReadonlySet<IsoDate>;
}

/** The block's holidays and vacation dates, one row each in date order. */
export function DayList({ rows, selection, workdays, schoolDays }: DayListProps) {
  return (
    <ul className={`card ${styles.list}`} aria-label={DETAIL.days}>
      {rows.map((row) => {
        const weekday = isoWeekday(parseIso(row.day));
        const offAnyway = weekday <= 5 && !workdays.includes(weekday);
        return (
          <li
            key={row.day}
            className={styles.row}
            data-dimmed={
              (row.holiday === undefined && !row.closure && !selection.has(row.day)) || undefined
            }
          >
            <span className={`${styles.day} num`}>{wdm(row.day)}</span>
            {row.closure ? (
              <span className={styles.closure}>{DETAIL.closure}</span>
            ) : row.holiday !== undefined ? (
              <span className={styles.holiday}>
                {row.holiday}
                {offAnyway && DETAIL.offAnyway}
              </span>
            ) : (
              <span className={styles.vacation}>
                {row.wish ? DETAIL.wish : DETAIL.vacation}
                {row.half && DETAIL.half}
                {schoolDays?.has(row.day) && DETAIL.inSchoolHolidays}
              </span>
            )}
          </li>
        );
      })}
    </ul>
  );
}
