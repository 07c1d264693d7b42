/*
 * Shows one block with its figures, a calendar, a day list and the main button, all driven by a
 * single selection from `useSelection`. A tap in the calendar toggles a date there, and the new
 * selection restyles the cells, dims rows in the list and changes the main button through
 * `mainButton`. Nothing leaves the screen until that button is pressed, when the remaining dates
 * go to `onApply`.
 */
import { m, useReducedMotion } from 'motion/react';
import { useMemo } from 'react';
import { dec, eachDay, wdm, type IsoDate } from '../../calendar';
import type { Opportunity } from '../../planner';
import { haptic } from '../../share/device';
import { Button, CheckIcon, OffDayHint, PlusIcon, SPRINGS, TopBar } from '../shared';
import { BlockCalendar } from './BlockCalendar';
import styles from './Detail.module.css';
import { DayList, type DayRow } from './DayList';
import type { BlockDays } from './dayLook';
import { mainButton, type DetailMode } from './mainButton';
import { DETAIL } from './texts';
import { useSelection } from './useSelection';

export interface DetailProps {
  block: Opportunity;
  mode: DetailMode;
  workdays: number[];
  /** The saved block's label; saved blocks only. */
  label?: string;
  /** The block's days inside the region's school holidays. */
  schoolDays?: ReadonlySet<IsoDate>;
  /** The block's days inside a company closure. */
  closureDays?: ReadonlySet<IsoDate>;
  onBack: () => void;
  /** The dates left selected, ascending. */
  onApply: (days: IsoDate[]) => void;
  onExport: () => void;
  onCopyAntrag: () => void;
}

/** One block day by day: what it costs and buys, with single vacation days to leave out. */
export function Detail({
  block,
  mode,
  workdays,
  label,
  schoolDays,
  closureDays,
  onBack,
  onApply,
  onExport,
  onCopyAntrag,
}: DetailProps) {
  const reduced = useReducedMotion();
  // The selection is filled from the block's vacation dates on mount only. Showing another block
  // needs a new mount, for instance through a `key`, or the old dates stay selected.
  const { selection, toggle, changed, sorted } = useSelection(block.vacationDates);

  // Sets for quick lookups per day, shared by the calendar cells and the rows below; optional
  // lists become empty sets.
  const days: BlockDays = useMemo(
    () => ({
      holidays: new Set(block.holidays.map((h) => h.date)),
      vacation: new Set(block.vacationDates),
      wish: new Set(block.wishDates ?? []),
      half: new Set(block.halfDates ?? []),
      closure: closureDays ?? new Set(),
    }),
    [block, closureDays],
  );
  // Walks every day of the block in date order and drops those with nothing to tell, such as plain
  // weekends. The order of the checks matches `dayLook`: a holiday wins over a vacation date, and
  // that over a closure. For 29 April to 4 May 2026 with 1 May as a holiday, six days give four
  // rows.
  const rows: DayRow[] = useMemo(() => {
    const names = new Map(block.holidays.map((h) => [h.date, h.name]));
    const half = new Set(block.halfDates ?? []);
    return eachDay(block.start, block.end).flatMap((day): DayRow[] => {
      const holiday = names.get(day);
      if (holiday !== undefined) return [{ day, holiday }];
      if (days.vacation.has(day)) return [{ day, wish: days.wish.has(day), half: half.has(day) }];
      if (days.closure?.has(day)) return [{ day, closure: true }];
      return [];
    });
  }, [block, days]);

  // Counts dates, not cost: three selected dates of which one is a half day still pass 3, while
  // the block's cost is 2.5.
  const main = mainButton(mode, selection.size, changed);
  // The haptic isn't awaited, so the selection changes at once.
  const tap = (day: IsoDate) => {
    void haptic('light');
    toggle(day);
  };
  // `sorted` is needed because a date tapped off and on again moves to the end of the set. An
  // empty list can only come from a saved block, since a suggestion with nothing selected has its
  // button disabled.
  const apply = () => {
    void haptic('medium');
    onApply(sorted());
  };

  // The title shows the block's own figures, which stay as they are while days are deselected. The
  // main button has a plus for an offer that can be taken, a check for an unchanged saved block,
  // and no icon when saving, removing or waiting for a tap.
  return (
    <div className={styles.detail}>
      <TopBar
        onBack={onBack}
        backLabel={DETAIL.back}
        right={
          <>
            {mode === 'taken' && (
              <span className={styles.takenChip}>
                <CheckIcon size={14} strokeWidth={2.5} />
                {DETAIL.taken}
              </span>
            )}
            <span className={`${styles.boost} num`}>{DETAIL.boost(dec(block.ratio))}</span>
          </>
        }
      />

      <m.header
        className={styles.heading}
        initial={reduced ? false : { opacity: 0, y: 8 }}
        animate={{ opacity: 1, y: 0 }}
        transition={SPRINGS.soft}
      >
        <p className={`${styles.span} num`}>
          {label && <span className={styles.label}>{label} · </span>}
          {wdm(block.start)} – {wdm(block.end)}
        </p>
        <h1 className={`${styles.title} num`}>
          {DETAIL.take(block.vacationDays)}
          <br />
          <span className={styles.off}>{DETAIL.off(block.totalDaysOff)}</span>
        </h1>
        <OffDayHint holidays={block.holidays} workdays={workdays} />
      </m.header>

      <BlockCalendar
        start={block.start}
        end={block.end}
        days={days}
        selection={selection}
        hint={mode === 'suggestion' ? DETAIL.hintSuggestion : DETAIL.hintTaken}
        onToggle={tap}
      />

      <DayList
        rows={rows}
        selection={selection}
        workdays={workdays}
        {...(schoolDays ? { schoolDays } : {})}
      />

      <footer className={styles.foot}>
        <Button
          variant={main.variant}
          block
          disabled={!main.enabled}
          icon={
            mode === 'suggestion' && main.enabled ? (
              <PlusIcon size={18} />
            ) : mode === 'taken' && !main.enabled ? (
              <CheckIcon size={18} />
            ) : undefined
          }
          onClick={apply}
        >
          {main.text}
        </Button>
        <div className={styles.exports}>
          <Button variant="neutral" compact onClick={() => onExport()}>
            {DETAIL.exportIcs}
          </Button>
          <Button variant="neutral" compact onClick={() => onCopyAntrag()}>
            {DETAIL.copyAntrag}
          </Button>
        </div>
      </footer>
    </div>
  );
}
