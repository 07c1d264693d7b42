/*
 * Lets the user change which days a saved plan block holds, rename it or delete it. The body
 * copies the block's days and label into local state on mounting, and taps on the month grid
 * change just that copy. Each render works out the look of the shown days and the cost of the
 * whole selection, including days in months out of view. Nothing reaches the caller until the save
 * button hands over the sorted days and the name, or a second press on the delete button confirms
 * it.
 */
import { useMemo, useState } from 'react';
import { MONTH_NAMES, formatDayCount, type IsoDate } from '../../calendar';
import type { PlanBlock, Settings } from '../../personal';
import { freeCheck } from '../../planner';
import { haptic } from '../../share/device';
import { Button, Sheet, TrashIcon } from '../shared';
import { otherBlockDays, sheetDay } from './blockSheetDays';
import { MonthNav, WeekdayHeads } from './MonthNav';
import { BlockNameField } from './BlockNameField';
import parts from './sheetBody.module.css';
import styles from './BlockSheet.module.css';
import { BLOCK_SHEET } from './BlockSheetTexts';
import { monthCells, shiftMonth, type MonthView } from './monthGrid';

export interface BlockSheetProps {
  settings: Settings;
  /**
   * Its days and label are read once, when the body mounts; a changed block does not reset edits
   * already under way.
   */
  block: PlanBlock;
  /**
   * Goes to the sheet frame alone. The body cannot close itself, so closing after a save or delete
   * is up to the caller.
   */
  onClose: () => void;
  /** The selected days, ascending, and the name as typed. */
  onSave: (days: IsoDate[], name: string) => void;
  /**
   * Called on the second press of the delete button; the first one just arms it.
   */
  onDelete: () => void;
  /** Lets the caller keep the sheet mounted so that it can animate out; shown unless false. */
  open?: boolean;
}

// Counted in characters, not UTF-16 units, so that an emoji at the limit is never cut in half.

/** Edits one saved block: its name and, day by day, which working days it holds. */
export function BlockSheet({ open = true, onClose, ...rest }: BlockSheetProps) {
  return (
    <Sheet open={open} onClose={onClose} label={BLOCK_SHEET.title} title={BLOCK_SHEET.title}>
      <BlockBody {...rest} />
    </Sheet>
  );
}

/**
 * Opens on the month of the block's first listed day: '2030-05-27' gives year 2030 and month 4,
 * because months count from 0. A block without days opens on January of the given year.
 */
function openingMonth(block: PlanBlock, year: number): MonthView {
  const first = block.days[0];
  return first
    ? { year: Number(first.slice(0, 4)), month: Number(first.slice(5, 7)) - 1 }
    : { year, month: 0 };
}

// Mounted afresh at every opening: selection, name and the armed delete start over.
function BlockBody({
  settings,
  block,
  onSave,
  onDelete,
}: Omit<BlockSheetProps, 'onClose' | 'open'>) {
  const [view, setView] = useState<MonthView>(() => openingMonth(block, settings.year));
  const [selection, setSelection] = useState<ReadonlySet<IsoDate>>(() => new Set(block.days));
  const [name, setName] = useState(block.label ?? '');
  const [armed, setArmed] = useState(false);

  const { country, region, includePartial, workdays, yearEndDays } = settings;
  // The calendar depends on these fields only.
  const check = useMemo(
    () => freeCheck({ country, region, includePartial, workdays, yearEndDays }),
    [country, region, includePartial, workdays, yearEndDays],
  );
  // Kept between renders, so tapping days or typing a name does not work it out again.
  const others = useMemo(
    () => otherBlockDays(settings.myPlan, block.id),
    [settings.myPlan, block.id],
  );
  const { blanks, days } = monthCells(view);

  const tap = (day: IsoDate) => {
    void haptic('light');
    // Builds a new set on each tap, because React skips the redraw when it gets the same object
    // back. Starting from the current state lets two quick taps both count.
    setSelection((current) => {
      const next = new Set(current);
      if (next.has(day)) next.delete(day);
      else next.add(day);
      return next;
    });
  };

  const save = () => {
    void haptic('medium');
    // A set keeps insertion order, so a day taken out and tapped again would come last. Plain text
    // sorting is enough, as ISO dates sort by time: '2030-05-09' comes before '2030-05-10'.
    onSave([...selection].sort(), name);
  };

  // Counts days, not cost: one full and one half day give a count of 2 but a cost of 1.5. The save
  // label depends on this count, so an empty selection announces the removal.
  const count = selection.size;
  // What the selection costs: a half day (24 or 31 December by contract) counts half.
  const cost = [...selection].reduce((n, day) => n + check.cost(day), 0);

  return (
    <div className={parts.body}>
      <p className={parts.explanation}>{BLOCK_SHEET.explanation}</p>
      <BlockNameField
        label={BLOCK_SHEET.nameLabel}
        placeholder={BLOCK_SHEET.placeholder}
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
          const facts = sheetDay(day, check, others, selection, BLOCK_SHEET.otherBlock);
          return (
            <button
              key={day}
              type="button"
              className={styles.day}
              data-look={facts.look}
              disabled={!facts.enabled}
              aria-pressed={selection.has(day)}
              aria-label={`${Number(day.slice(8, 10))}. ${MONTH_NAMES[view.month]} ${view.year}`}
              title={facts.tooltip}
              onClick={() => tap(day)}
            >
              <span className={`${styles.disc} num`}>{Number(day.slice(8, 10))}</span>
              {facts.holiday !== undefined && <span className={styles.dot} aria-hidden="true" />}
            </button>
          );
        })}
      </div>

      <p className={styles.count} role="status">
        <strong className={`${styles.countNumber} num`}>{formatDayCount(cost)}</strong>
        {BLOCK_SHEET.countUnit(cost)}
      </p>

      <Button variant="primary" block onClick={save}>
        {count > 0 ? BLOCK_SHEET.save : BLOCK_SHEET.saveRemoves}
      </Button>
      <Button
        variant="danger"
        block
        icon={<TrashIcon size={18} />}
        data-armed={armed || undefined}
        onClick={() => (armed ? onDelete() : setArmed(true))}
      >
        {armed ? BLOCK_SHEET.confirmDelete : BLOCK_SHEET.delete}
      </Button>
    </div>
  );
}
