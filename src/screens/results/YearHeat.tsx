import { useMemo } from 'react';
import type { IsoDate } from '../../calendar';
import type { Settings } from '../../personal';
import type { YearPlan } from '../../planner';
import { heatDays, heatKnowsSchool } from './heatDays';
import { RESULTS } from './texts';
import styles from './YearHeat.module.css';

export interface YearHeatProps {
  settings: Settings;
  plan: YearPlan;
  fromIso: IsoDate;
}

/** The plan's year as twelve rows of day cells, with a legend of what the colours mean. */
export function YearHeat({ settings, plan, fromIso }: YearHeatProps) {
  const months = useMemo(() => heatDays(settings, plan, fromIso), [settings, plan, fromIso]);
  const legend: {
    key: string;
    label: string;
    kind: string;
    hatched?: boolean;
    school?: boolean;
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
  if (heatKnowsSchool(settings, plan)) {
    legend.push({ key: 'school', label: RESULTS.legendSchool, kind: 'work', school: true });
  }
  if (settings.blackouts.length > 0) {
    legend.push({ key: 'blackout', label: RESULTS.legendBlackout, kind: 'off', hatched: true });
  }

  return (
    <div className={styles.heat}>
      <div className={styles.rows}>
        {months.map((month) => (
          <div key={month.label} className={styles.row} data-testid="heat-month">
            <span className={styles.month}>{month.label}</span>
            <div className={styles.cells}>
              {month.days.map((day) => (
                <span
                  key={day.date}
                  className={styles.cell}
                  data-kind={day.kind}
                  data-dim={day.dim || undefined}
                  data-blackout={day.blackout || undefined}
                  data-wish={day.wishRing || undefined}
                  data-school={day.school || undefined}
                  title={day.tip}
                />
              ))}
            </div>
          </div>
        ))}
      </div>
      <ul className={styles.legend}>
        {legend.map((entry) => (
          <li key={entry.key} className={styles.entry}>
            <span
              className={styles.swatch}
              data-kind={entry.kind}
              data-blackout={entry.hatched || undefined}
              data-school={entry.school || undefined}
              aria-hidden="true"
            />
            {entry.label}
          </li>
        ))}
      </ul>
    </div>
  );
}
