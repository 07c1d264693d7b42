/*
 * Shows the vacation plan of the chosen year and turns edits to it into settings patches.
 * Settings, picks and today go through budgetFigures, whose result feeds the budget card, the
 * expiry note, the rest button and the list of blocks and closures. An edit computes a new plan
 * from settings.myPlan and passes it to `set`; the new settings come back as props and the figures
 * are rebuilt from them. Which sheet is open, and for which block, is kept in two small hooks
 * beside that cycle.
 */
import { AnimatePresence } from 'motion/react';
import { useMemo } from 'react';
import { eachDay, type IsoDate } from '../../calendar';
import {
  addPlanDays,
  removeBlock,
  renameBlock,
  setBlockDays,
  type PlanBlock,
  type Settings,
} from '../../personal';
import type { DateRange, Opportunity } from '../../planner';
import { Button, planStart, PlusIcon, SparkIcon, useToday, YearSwitch } from '../shared';
import { BlockSheet, RangeSheet } from '../sheets';
import { BlockCard } from './BlockCard';
import { BudgetCard } from './BudgetCard';
import { ClosureCard } from './ClosureCard';
import { ExpiryNote } from './ExpiryNote';
import { listedByStart } from './listedByStart';
import { budgetFigures } from './budgetFigures';
import { EmptyCard } from './EmptyCard';
import styles from './MyPlan.module.css';
import { MYPLAN } from './texts';
import { useBlockEditor } from './useBlockEditor';
import { useRangeSheet } from './useRangeSheet';

export interface MyPlanProps {
  settings: Settings;
  set: (patch: Partial<Settings>) => void;
  say: (text: string) => void;
  onGoResults: () => void;
  onRest: () => void;
  /** The plan's picks: with its first day, what a fresh plan of the rest could still place. */
  picks?: readonly Opportunity[];
}

/** The saved blocks of the chosen year, the budget they use, and adding, editing, planning. */
export function MyPlan({ settings, set, say, onGoResults, onRest, picks }: MyPlanProps) {
  const today = useToday();
  // The first four characters of the ISO date are the year. The switch offers this year and the
  // next.
  const thisYear = Number(today.slice(0, 4));
  // Reaches budgetFigures as the start of the reading that includes the picks, which decides
  // whether a rest can still be planned.
  const fromIso = planStart(settings.year, today);
  const rangeSheet = useRangeSheet();
  const editor = useBlockEditor();
  const { country, region, includePartial, workdays, yearEndDays } = settings;
  // Rebuilt only when a field of the working week, the region or the year-end rule changes.
  const profile = useMemo(
    () => ({ country, region, includePartial, workdays, yearEndDays }),
    [country, region, includePartial, workdays, yearEndDays],
  );
  // Depends on the whole settings object, because budget, carried days, closures and saved blocks
  // all enter the figures.
  const figures = useMemo(
    () => budgetFigures(settings, picks, fromIso, today),
    [settings, picks, fromIso, today],
  );
  const listed = useMemo(() => listedByStart(figures), [figures]);

  // Adds the days of a range as vacation. The sheet closes before the outcome is known, so it also
  // closes when the range brings nothing new and just the message differs.
  const addPeriod = (range: DateRange) => {
    // The ends may arrive in either order. ISO dates compare as plain strings, so 2026-08-10 to
    // 2026-08-03 becomes 2026-08-03 to 2026-08-10.
    const [from, to] = range.from <= range.to ? [range.from, range.to] : [range.to, range.from];
    const next = addPlanDays(settings.myPlan, eachDay(from, to), profile, range.label);
    rangeSheet.close();
    // A comparison by identity: it relies on addPlanDays handing back the same array when no day
    // was added. If it returned a copy, this branch would never run.
    if (next === settings.myPlan) {
      say(MYPLAN.nothingNew);
      return;
    }
    set({ myPlan: next });
    say(MYPLAN.added);
  };

  // Takes the untaken days of the suggestion that spends carried days before they expire.
  const takeSaver = () => {
    // Both steps can be empty: `expiring` is null when no carried days are at risk, and `saver` is
    // null when no suggestion would spend them.
    const saver = figures.expiring?.saver;
    if (!saver) return;
    const next = addPlanDays(settings.myPlan, saver.vacationDates, profile);
    // The same identity check as in addPeriod, but without a message.
    if (next === settings.myPlan) return;
    set({ myPlan: next });
    say(MYPLAN.added);
  };

  // Saves days and name together. The rename works on the result of setBlockDays, so one patch
  // carries both; two patches built from the same settings.myPlan would let the second undo the
  // first. An empty list of days is reported as a removal.
  const saveBlock = (block: PlanBlock, days: IsoDate[], name: string) => {
    const changed = setBlockDays(settings.myPlan, block.id, days, profile);
    set({ myPlan: renameBlock(changed, block.id, name) });
    editor.close();
    say(days.length > 0 ? MYPLAN.saved : MYPLAN.removed);
  };

  // The editor holds its own reference to the block, so the sheet can still show it while closing
  // although the plan no longer contains it.
  const deleteBlock = (block: PlanBlock) => {
    set({ myPlan: removeBlock(settings.myPlan, block.id) });
    editor.close();
    say(MYPLAN.deleted);
  };

  // The empty card depends on saved blocks alone, so a year with closures but no block shows the
  // closures and the empty card. Both sheets are keyed by their opening counter, so each opening
  // mounts a fresh sheet.
  return (
    <div className={styles.myplan}>
      <header className={styles.head}>
        <h1 className={styles.title}>{MYPLAN.title}</h1>
        <YearSwitch
          look="solid"
          years={[thisYear, thisYear + 1]}
          year={settings.year}
          onYear={(year) => set({ year })}
        />
      </header>

      <BudgetCard year={settings.year} figures={figures} />
      {figures.expiring && <ExpiryNote carried={figures.expiring} onTake={takeSaver} />}

      <div className={styles.actions}>
        <Button
          variant="secondary"
          className={styles.action}
          icon={<SparkIcon size={18} />}
          disabled={!figures.canRest}
          onClick={onRest}
        >
          {MYPLAN.rest}
        </Button>
        <Button
          variant="neutral"
          className={styles.action}
          icon={<PlusIcon size={18} />}
          onClick={rangeSheet.open}
        >
          {MYPLAN.period}
        </Button>
      </div>

      {listed.length > 0 && (
        <div className={styles.blocks}>
          <AnimatePresence initial={false} mode="popLayout">
            {listed.map((item) =>
              item.kind === 'closure' ? (
                <ClosureCard
                  key={item.figures.block.id}
                  label={item.figures.block.label}
                  stats={item.figures.stats}
                />
              ) : (
                <BlockCard
                  key={item.figures.block.id}
                  listed={item.figures}
                  workdays={settings.workdays}
                  onEdit={() => editor.open(item.figures.block)}
                />
              ),
            )}
          </AnimatePresence>
        </div>
      )}
      {figures.blocks.length === 0 && <EmptyCard onGoResults={onGoResults} />}

      <RangeSheet
        key={`range-${rangeSheet.opening}`}
        kind="vacation"
        settings={settings}
        open={rangeSheet.isOpen}
        onClose={rangeSheet.close}
        onAdd={addPeriod}
      />
      {editor.block && (
        <BlockSheet
          key={`block-${editor.opening}`}
          settings={settings}
          block={editor.block}
          open={editor.isOpen}
          onClose={editor.close}
          onSave={(days, name) => editor.block && saveBlock(editor.block, days, name)}
          onDelete={() => editor.block && deleteBlock(editor.block)}
        />
      )}
    </div>
  );
}
