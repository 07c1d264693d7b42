/*
 * Draws a year of shared days as one row per month, with a legend and a sheet for the picked day.
 * Each day's kind is written to a data attribute that the stylesheet can colour, and the legend
 * swatches use the same values. A pick in a row stores the date, and the sheet turns that date
 * into text lines through mapDayLines. The sheet can move the pick itself, since it gets the same
 * setter.
 */
import { useMemo, useState } from 'react';
import { MONTHS, MONTH_NAMES, dmy, type IsoDate } from '../../calendar';
import type { SharedDay } from '../../team';
import { DaySheet, MonthRow } from '../shared';
import { mapDayLines, type MapHolidays } from './mapDayLines';
import styles from './MonthMap.module.css';
import { LEGEND_ONLY_OWN, LEGEND_SHARED_OFF, LEGEND_SHARED_VACATION } from './texts';

/**
 * These strings end up in data-kind on cells and swatches, so renaming one means changing the
 * style rules that select it.
 */
type MapKind = 'sharedVacation' | 'sharedOff' | 'own' | 'partner' | 'none';

/**
 * One side's vacation is enough for sharedVacation: with a and b true and just aVac set, the day
 * still counts as such. Two free days without vacation, such as a common weekend, give sharedOff.
 */
function kindOf(day: SharedDay): MapKind {
  if (day.a && day.b) return day.aVac || day.bVac ? 'sharedVacation' : 'sharedOff';
  if (day.a) return 'own';
  if (day.b) return 'partner';
  return 'none';
}

export interface MonthMapProps {
  days: readonly SharedDay[];
  partner: string;
  today: IsoDate;
  holidays: MapHolidays;
}

/** Twelve rows of days, coloured by who of the two is free; days already past are dimmed. */
export function MonthMap({ days, partner, today, holidays }: MonthMapProps) {
  const [picked, setPicked] = useState<IsoDate | null>(null);
  // The sheet looks days up by date with a non-null assertion, so each date it asks for between
  // first and last must be in days.
  const byDate = useMemo(() => new Map(days.map((day) => [day.d, day])), [days]);
  // Characters 5 to 7 of the ISO date are the month: 2026-03-08 gives 3 and lands at index 2. A
  // month without days keeps its row.
  const months = MONTHS.map((name, i) => ({
    name,
    days: days.filter((day) => Number(day.d.slice(5, 7)) === i + 1),
  }));
  // The kind none has no entry here, so cells on which both work are not explained in the legend.
  const legend: [MapKind, string][] = [
    ['sharedVacation', LEGEND_SHARED_VACATION],
    ['sharedOff', LEGEND_SHARED_OFF],
    ['own', LEGEND_ONLY_OWN],
    ['partner', `nur ${partner}`],
  ];
  return (
    <section className={`card ${styles.map}`} aria-label="Monate">
      {months.map((month, i) => (
        <MonthRow
          key={month.name}
          className={styles.row}
          name={MONTH_NAMES[i]!}
          days={month.days.map((day) => day.d)}
          today={today}
          onPick={setPicked}
        >
          <span className={styles.month}>{month.name}</span>
          <span className={styles.cells}>
            {month.days.map((day) => (
              <span
                key={day.d}
                className={styles.cell}
                data-day={day.d}
                data-kind={kindOf(day)}
                data-past={day.d < today || undefined}
                title={dmy(day.d)}
              />
            ))}
          </span>
        </MonthRow>
      ))}
      <ul className={styles.legend}>
        {legend.map(([kind, label]) => (
          <li key={kind}>
            <span className={styles.swatch} data-kind={kind} />
            {label}
          </li>
        ))}
      </ul>
      {days.length > 0 && (
        <DaySheet
          day={picked}
          first={days[0]!.d}
          last={days.at(-1)!.d}
          details={(day) => mapDayLines(byDate.get(day)!, partner, holidays)}
          onDay={setPicked}
        />
      )}
    </section>
  );
}
