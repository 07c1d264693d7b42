import { useEffect, useMemo, useRef, useState } from 'react';
import type { Settings } from '../../personal';
import { bestWorkweeks, type WorkweekInput, type WorkweekOption } from '../../planner';
import { Sheet, useToday, workdaysLabel } from '../shared';
import { CheckToggle } from './CheckToggle';
import { Stepper } from './Stepper';
import { WORKWEEK } from './texts';
import { workweekRanker } from './workweekRanker';
import parts from './sheetBody.module.css';
import styles from './WorkweekSheet.module.css';

export interface WorkweekSheetProps {
  settings: Settings;
  onClose: () => void;
  onPick: (workdays: number[]) => void;
  /** Lets the caller keep the sheet mounted so that it can animate out; shown unless false. */
  open?: boolean;
}

const SHOWN_OPTIONS = 6;

/** Ranks every choice of weekdays for a part-time week and lets the user adopt one. */
export function WorkweekSheet({ settings, onClose, onPick, open = true }: WorkweekSheetProps) {
  return (
    // Anchored: the ranking below the controls changes length with each tap on them.
    <Sheet open={open} onClose={onClose} label={WORKWEEK.title} title={WORKWEEK.title} anchored>
      <WorkweekBody settings={settings} onPick={onPick} />
    </Sheet>
  );
}

const sameDays = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((day, i) => day === b[i]);

/** The mark at an option's right: best, current, how far behind, or level. */
export function workweekMark(
  option: WorkweekOption,
  index: number,
  best: WorkweekOption,
  current: readonly number[],
): string {
  if (index === 0) return WORKWEEK.best;
  if (sameDays(option.workdays, current)) return WORKWEEK.current;
  const behind = best.freeWithoutVacation - option.freeWithoutVacation;
  return behind > 0 ? WORKWEEK.behind(behind) : WORKWEEK.level;
}

/**
 * The ranking for the input, computed off the main thread after the first: until a new ranking
 * arrives the previous one stays, so a tap answers at once. Replies to superseded inputs are
 * dropped.
 */
function useRanking(input: WorkweekInput): WorkweekOption[] {
  // The opening ranking is at hand at once: the sheet never shows an empty list.
  const [ranked, setRanked] = useState(() => ({
    input,
    options: bestWorkweeks(input).slice(0, SHOWN_OPTIONS),
  }));
  useEffect(() => {
    if (ranked.input === input) return;
    let live = true;
    workweekRanker().rank(input, SHOWN_OPTIONS, (options) => {
      if (live) setRanked({ input, options });
    });
    return () => {
      live = false;
    };
  }, [input, ranked.input]);
  return ranked.options;
}

// Mounted afresh at every opening, so the two choices start from the current weekdays.
function WorkweekBody({ settings, onPick }: Pick<WorkweekSheetProps, 'settings' | 'onPick'>) {
  const [kept, setKept] = useState(() => Math.min(5, Math.max(1, settings.workdays.length)));
  const [weekend, setWeekend] = useState(() =>
    settings.workdays.some((day) => day === 6 || day === 7),
  );
  const largest = weekend ? 7 : 5;
  const perWeek = Math.min(kept, largest);
  const today = useToday();

  const { country, region, days, year, strategy, includePartial, partner } = settings;
  const { blackouts, wishes, maxStretchWeeks, school } = settings;
  const input = useMemo<WorkweekInput>(
    () => ({
      country,
      region,
      vacationDaysPerYear: days,
      year,
      strategy,
      includePartial,
      ...(partner ? { partner } : {}),
      blackouts,
      wishes,
      maxStretchWeeks,
      school,
      today,
      daysPerWeek: perWeek,
      allowWeekend: weekend,
    }),
    [
      country,
      region,
      days,
      year,
      strategy,
      includePartial,
      partner,
      blackouts,
      wishes,
      maxStretchWeeks,
      school,
      today,
      perWeek,
      weekend,
    ],
  );
  const options = useRanking(input);

  // A tap on the stepper changes the list under the finger; the click that ends that tap may land
  // on an option. Only a click whose press began on that very option picks it (keyboard clicks,
  // detail 0, have no press).
  const pressed = useRef<string | null>(null);

  return (
    <div className={parts.body}>
      <p className={parts.explanation}>{WORKWEEK.explanation(year)}</p>
      <div className={styles.stepper}>
        <Stepper
          value={perWeek}
          min={1}
          max={largest}
          onChange={setKept}
          unit={WORKWEEK.perWeek(perWeek)}
          size="md"
        />
      </div>
      <CheckToggle checked={weekend} onToggle={() => setWeekend((on) => !on)}>
        {WORKWEEK.weekend}
      </CheckToggle>
      <ul className={styles.options}>
        {options.map((option, index) => (
          <li key={option.workdays.join(',')}>
            <button
              type="button"
              className={styles.option}
              data-best={index === 0 || undefined}
              onPointerDown={() => {
                pressed.current = option.workdays.join(',');
              }}
              onClick={(event) => {
                const key = option.workdays.join(',');
                const began = pressed.current === key;
                pressed.current = null;
                if (event.detail === 0 || began) onPick(option.workdays);
              }}
            >
              <span className={styles.head}>
                <span className={styles.days}>{workdaysLabel(option.workdays)}</span>
                <span className={styles.mark} data-kind={index === 0 ? 'best' : undefined}>
                  {workweekMark(option, index, options[0], settings.workdays)}
                </span>
              </span>
              <span className={styles.figures}>
                <strong className={styles.gifted}>{option.giftedHolidays}</strong>
                {WORKWEEK.gifted(option.giftedHolidays)}
                {' · '}
                {WORKWEEK.free(option.freeWithoutVacation)}
                {' · '}
                {WORKWEEK.longest(option.longestBlock)}
              </span>
            </button>
          </li>
        ))}
      </ul>
      <p className={styles.footnote}>{WORKWEEK.footnote(days)}</p>
    </div>
  );
}
