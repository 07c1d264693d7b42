/*
 * Draws the plan's year as month rows of coloured cells and opens a sheet with the details of a
 * picked day. `heatDays` turns settings and plan into months; the rows render straight from these,
 * and a map by date serves the sheet. The picked date is the only state: rows set it, and the
 * sheet moves it within the year or clears it.
 */
import { useMemo, useState } from 'react';
import { MONTH_NAMES, type IsoDate } from '../../calendar';
import type { Settings } from '../../personal';
import type { YearPlan } from '../../planner';
import { DaySheet, MonthRow } from '../shared';
import { heatDayLines } from './heatDayLines';
import { heatDays, heatKnowsSchool, type HeatDay } from './heatDays';
import { RESULTS } from './texts';
import styles from './YearHeat.module.css';

export interface YearHeatProps {
  settings: Settings;
  plan: YearPlan;
  /**
   * Also handed to the rows as their `today`, besides feeding `heatDays`.
   */
  fromIso: IsoDate;
  /** Date to the colleagues away that day; absent without a team context. */
  colleagueMap?: ReadonlyMap<IsoDate, readonly string[]> | null;
}

/** The plan's year as twelve rows of day cells, with a legend of what the colours mean. */
export function YearHeat({ settings, plan, fromIso, colleagueMap }: YearHeatProps) {
  const months = useMemo(() => heatDays(settings, plan, fromIso), [settings, plan, fromIso]);
  // Lets the sheet look a day up by its date. The lookup asserts a hit, so each date the sheet can
  // reach between `first` and `last` must be in here.
  const byDate = useMemo(
    () => new Map<IsoDate, HeatDay>(months.flatMap((m) => m.days.map((d) => [d.date, d]))),
    [months],
  );
  const [picked, setPicked] = useState<IsoDate | null>(null);
  // Both ends rely on `heatDays` returning twelve months in order, none of them empty; index 11 is
  // December.
  const first = months[0]!.days[0]!.date;
  const last = months[11]!.days.at(-1)!.date;
  // These five entries are shown for any plan; the ones pushed below depend on the plan or the
  // settings. Push order is display order.
  const legend: {
    key: string;
    label: string;
    kind: string;
    hatched?: boolean;
    school?: boolean;
    half?: boolean;
  }[] = [
    { key: 'taken', label: RESULTS.legendTaken, kind: 'taken' },
    { key: 'suggested', label: RESULTS.legendSuggested, kind: 'suggested' },
    { key: 'holiday', label: RESULTS.legendHoliday, kind: 'holiday' },
    { key: 'free', label: RESULTS.legendFree, kind: 'free' },
    { key: 'off', label: RESULTS.legendOff, kind: 'off' },
  ];
  if (plan.picks.some((pick) => pick.wish)) {
    legend.push({ key: 'wish', label: RESULTS.legendWish, kind: 'wish' });
  }
  if (settings.closures.length > 0) {
    legend.push({ key: 'closure', label: RESULTS.legendClosure, kind: 'closure' });
  }
  // Borrows the colour of taken days and adds the half mark, since half is a flag on a day and not
  // a kind.
  if (settings.yearEndDays === 'half') {
    legend.push({ key: 'half', label: RESULTS.legendHalf, kind: 'taken', half: true });
  }
  if (heatKnowsSchool(settings, plan)) {
    legend.push({ key: 'school', label: RESULTS.legendSchool, kind: 'work', school: true });
  }
  // `hatched` ends up as `data-blackout` on the swatch, the same attribute the cells carry, so
  // both can share one style.
  if (settings.blackouts.length > 0) {
    legend.push({ key: 'blackout', label: RESULTS.legendBlackout, kind: 'off', hatched: true });
  }

  // React writes a false `data-` value out as the text "false", which an attribute selector would
  // still match. Turning false flags into `undefined` leaves the attribute out.
  return (
    <div className={`card ${styles.heat}`}>
      <div className={styles.rows}>
        {months.map((month, i) => (
          <MonthRow
            key={month.label}
            className={styles.row}
            name={MONTH_NAMES[i]!}
            days={month.days.map((d) => d.date)}
            today={fromIso}
            onPick={setPicked}
            testId="heat-month"
          >
            <span className={styles.month}>{month.label}</span>
            <span className={styles.cells}>
              {month.days.map((day) => (
                <span
                  key={day.date}
                  className={styles.cell}
                  data-day={day.date}
                  data-kind={day.kind}
                  data-dim={day.dim || undefined}
                  data-blackout={day.blackout || undefined}
                  data-wish={day.wishRing || undefined}
                  data-school={day.school || undefined}
                  data-half={day.half || undefined}
                  title={day.tip}
                />
              ))}
            </span>
          </MonthRow>
        ))}
      </div>
      <DaySheet
        day={picked}
        first={first}
        last={last}
        details={(day) => heatDayLines(byDate.get(day)!, colleagueMap?.get(day))}
        onDay={setPicked}
      />
      <ul className={styles.legend}>
        {legend.map((entry) => (
          <li key={entry.key} className={styles.entry}>
            <span
              className={styles.swatch}
              data-kind={entry.kind}
              data-blackout={entry.hatched || undefined}
              data-school={entry.school || undefined}
              data-half={entry.half || undefined}
              aria-hidden="true"
            />
            {entry.label}
          </li>
        ))}
      </ul>
    </div>
  );
}
