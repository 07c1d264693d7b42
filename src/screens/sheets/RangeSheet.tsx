/*
 * Picks a range of days by two taps on a month grid and hands it over with an optional name. The
 * body keeps the taps in the order they came and derives the ordered start and end from them on
 * each render. Those two drive the band in the grid, the status text and the label of the confirm
 * button. The month in view is separate state, so paging leaves the range untouched and a range
 * may cross months or years. The kind selects the texts and whether the status shows blocked
 * workdays or a vacation cost.
 */
import { useMemo, useState } from 'react';
import {
  MONTH_NAMES,
  WD,
  formatDayCount,
  isoWeekday,
  parseIso,
  wdm,
  type IsoDate,
} from '../../calendar';
import type { DateRange } from '../../planner';
import { profileOf, type Settings } from '../../personal';
import { haptic } from '../../share/device';
import { Button, Sheet, sameData, useSameValue, useToday } from '../shared';
import { monthCells, shiftMonth, type MonthView } from './monthGrid';
import { holidayTable, rangeFacts } from './rangeFacts';
import { MonthNav, WeekdayHeads } from './MonthNav';
import { BlockNameField } from './BlockNameField';
import parts from './sheetBody.module.css';
import styles from './RangeSheet.module.css';
import { KIND_TEXTS, RANGE, confirmLabel, type RangeKind } from './texts';

export interface RangeSheetProps {
  kind: RangeKind;
  settings: Settings;
  onClose: () => void;
  /**
   * Gets from no later than to, equal for a single day, and a label only when the trimmed name is
   * not empty. Closing the sheet is left to the caller.
   */
  onAdd: (range: DateRange) => void;
  /** Lets the caller keep the sheet mounted so that it can animate out; shown unless false. */
  open?: boolean;
}

/** Picks a period on a month calendar and names it: a blackout, a wish or a fixed vacation. */
export function RangeSheet({ kind, settings, onClose, onAdd, open = true }: RangeSheetProps) {
  // A kind without texts of its own falls back to those of a wish.
  const texts = KIND_TEXTS[kind] ?? KIND_TEXTS.wish;
  return (
    <Sheet open={open} onClose={onClose} label={texts.title} title={RANGE.heading(texts.title)}>
      <RangeBody kind={kind} settings={settings} onAdd={onAdd} />
    </Sheet>
  );
}

/**
 * Opens on the current month when today lies in the given year, otherwise on January. For today
 * '2030-05-27' and year 2030 the month is 4, counted from 0.
 */
function openingMonth(year: number, today: IsoDate): MonthView {
  return Number(today.slice(0, 4)) === year
    ? { year, month: Number(today.slice(5, 7)) - 1 }
    : { year, month: 0 };
}

// Mounted afresh at every opening, so the tapped days and the name start empty.
function RangeBody({ kind, settings, onAdd }: Omit<RangeSheetProps, 'onClose' | 'open'>) {
  const texts = KIND_TEXTS[kind] ?? KIND_TEXTS.wish;
  const today = useToday();
  const [view, setView] = useState<MonthView>(() => openingMonth(settings.year, today));
  // The taps in the order they were made, not by date; read start and end for the ordered range.
  // The second is set only while the first is.
  const [first, setFirst] = useState<IsoDate | null>(null);
  const [second, setSecond] = useState<IsoDate | null>(null);
  const [name, setName] = useState('');

  // The calendar depends on the profile's fields only.
  const profile = useSameValue(profileOf(settings), sameData);
  // Follows the year in view, not the planned year, so paging from December 2030 to January 2031
  // marks the holidays of 2031.
  const table = useMemo(() => holidayTable(profile, view.year), [profile, view.year]);

  // ISO dates compare correctly as text. Tapping the 30th and then the 27th gives the 27th as
  // start and the 30th as end; after one tap both are that day, and before any tap both are null.
  const start = first && second ? (first < second ? first : second) : first;
  const end = first && second ? (first < second ? second : first) : first;
  // Computed from the range itself rather than the table in view, so the figures stay the same
  // while the user pages through months.
  const facts = start && end ? rangeFacts(start, end, profile) : null;
  const worked = new Set(settings.workdays);
  const { blanks, days } = monthCells(view);

  const tap = (day: IsoDate) => {
    void haptic('light');
    // The first tap, and any tap after a finished range, begins a new one. Clearing the second day
    // here matters, or the old end would join the new start.
    if (!first || second) {
      setFirst(day);
      setSecond(null);
    } else {
      setSecond(day);
    }
  };

  const confirm = () => {
    // Also narrows both values from null for the call below; the button is disabled in that state
    // anyway.
    if (!start || !end) return;
    void haptic('medium');
    const label = name.trim();
    // Leaves the label key out for a blank name instead of storing an empty text.
    onAdd(label ? { from: start, to: end, label } : { from: start, to: end });
  };

  return (
    <div className={parts.body}>
      <p className={parts.explanation}>{texts.explanation}</p>
      <BlockNameField
        label={RANGE.nameLabel}
        placeholder={texts.placeholder}
        value={name}
        onChange={setName}
      />

      <MonthNav view={view} onShift={(months) => setView((v) => shiftMonth(v, months))} />

      <div className={styles.grid}>
        <WeekdayHeads />
        {Array.from({ length: blanks }, (_, i) => (
          <div key={`blank-${i}`} />
        ))}
        {days.map((day) => {
          // Runs from 1 for Monday to 7 for Sunday, the same numbering the workdays use.
          const weekday = isoWeekday(parseIso(day));
          const isEnd = day === start || day === end;
          // A single day gets no band, just its end mark.
          const inBand = !!start && !!end && start !== end && day >= start && day <= end;
          // Days between the ends close the band at the row's edges, on the left on a Monday and
          // on the right on a Sunday; elsewhere it stays open to join its neighbours.
          const inside = inBand && !isEnd;
          const holiday = table.get(day);
          return (
            <button
              key={day}
              type="button"
              className={styles.day}
              data-end={isEnd || undefined}
              data-off={!worked.has(weekday) || undefined}
              data-today={(day === today && !isEnd) || undefined}
              aria-label={`${Number(day.slice(8, 10))}. ${MONTH_NAMES[view.month]} ${view.year}`}
              aria-pressed={isEnd}
              title={holiday}
              onClick={() => tap(day)}
            >
              {inBand && (
                <span
                  className={styles.band}
                  data-open-left={!(day === start || (inside && weekday === 1)) || undefined}
                  data-open-right={!(day === end || (inside && weekday === 7)) || undefined}
                  aria-hidden="true"
                />
              )}
              <span className={styles.disc}>{Number(day.slice(8, 10))}</span>
              {holiday !== undefined && <span className={styles.dot} aria-hidden="true" />}
            </button>
          );
        })}
      </div>

      <div className={styles.status} role="status">
        {!first && <p className={styles.prompt}>{RANGE.tapFirst}</p>}
        {first && !second && <p className={styles.prompt}>{RANGE.tapLast}</p>}
        {start && end && facts && (
          <>
            <p className={styles.summary}>
              {wdm(start)}
              {end !== start && ` – ${wdm(end)}`}
              {RANGE.spanDays(facts.days)}
            </p>
            {kind === 'blackout' ? (
              <p className={styles.cost}>{RANGE.blackoutWorkdays(facts.workdays)}</p>
            ) : (
              <p className={styles.cost}>
                {RANGE.costPrefix}
                <strong className={styles.costNumber}>{formatDayCount(facts.cost)}</strong>
                {RANGE.costUnit(facts.cost)}
              </p>
            )}
            {facts.holidays.length > 0 && (
              <p className={styles.holidays}>
                {facts.holidays
                  .map((h) => `${h.name} (${WD[isoWeekday(parseIso(h.date)) - 1]})`)
                  .join(' · ')}
              </p>
            )}
          </>
        )}
      </div>

      <Button variant="primary" block disabled={!start} onClick={confirm}>
        {confirmLabel(start, end)}
      </Button>
    </div>
  );
}
