import type { IsoDate } from '../../calendar';
import { addPlanDays, profileOf, removeBlock, setBlockDays, yearExport } from '../../personal';
import type { RegionRef, YearPlan } from '../../planner';
import { antragFor, antragForBlock, buildIcs, shareSummary } from '../../share';
import { COPY_FAILED, copyText, haptic, saveIcs, shareText } from '../../share/device';
import type { DetailBlock } from './detailBlock';
import type { DetailSelection } from './screens';
import { SHELL } from './texts';
import type { Navigator } from './useNavigation';
import type { PlanState } from './usePlan';
import type { SettingsRecord } from './useSettingsRecord';

export interface ShellInputs {
  record: SettingsRecord;
  nav: Navigator;
  planState: PlanState;
  say: (text: string) => void;
  selection: DetailSelection;
  detail: DetailBlock | null;
  regionName: string;
}

/** What the screens ask the shell to do: take and edit blocks, re-plan, export, copy, share. */
export function useShellActions({
  record,
  nav,
  planState,
  say,
  selection,
  detail,
  regionName,
}: ShellInputs) {
  const { current, set } = record;
  const plan: YearPlan = planState.plan;

  function take(days: readonly IsoDate[], label?: string) {
    const now = current();
    const next = addPlanDays(now.myPlan, days, profileOf(now), label);
    if (next === now.myPlan) {
      say(SHELL.alreadyTaken);
      return;
    }
    void haptic('light');
    set({ myPlan: next });
    say(SHELL.taken);
  }

  function exportIcs(fileName: string, content: string) {
    saveIcs(fileName, content).then(
      () => say(SHELL.calendarReady),
      () => {
        // The file could not be handed over: nothing to confirm.
      },
    );
  }

  /** What the exports hold: the saved blocks of the plan's year and the picks around them. */
  const exported = () => yearExport(current(), plan.year, plan.picks);

  function copyAntrag(text: string) {
    // Confirmed only once the text is on a clipboard; otherwise the user would paste nothing.
    void copyText(text).then((copied) => say(copied ? SHELL.antragCopied : COPY_FAILED));
  }

  return {
    take,
    takePick(index: number) {
      const pick = plan.picks[index];
      if (pick) take(pick.vacationDates, pick.wish ? SHELL.wishLabel : undefined);
    },
    untake(id: string) {
      void haptic('light');
      set({ myPlan: removeBlock(current().myPlan, id) });
      say(SHELL.untaken);
    },
    toggleSave() {
      void haptic('light');
      say(current().saved ? SHELL.planRemoved : SHELL.planSaved);
      set({ saved: !current().saved });
    },
    /** Re-plans the rest of the year around the blocks taken so far. */
    rest() {
      planState.rest(current().myPlan);
      say(SHELL.restPlanned);
    },
    /** Opens the results on a fresh plan around the blocks taken so far. */
    openPlan() {
      planState.snapshot(current().myPlan);
      nav.openResults('list');
    },
    setPartner(partner: RegionRef | null) {
      set({ partner });
      say(partner ? SHELL.jointPlanned : SHELL.matchEnded);
      nav.go('results');
    },
    applyDetail(days: IsoDate[]) {
      if (!detail) return;
      if (selection.kind === 'suggestion') {
        take(days, detail.block.wish ? SHELL.wishLabel : undefined);
      } else {
        const now = current();
        set({ myPlan: setBlockDays(now.myPlan, selection.id, days, profileOf(now)) });
        say(days.length > 0 ? SHELL.saved : SHELL.blockRemoved);
      }
      nav.go('results');
    },
    exportBlock() {
      if (!detail) return;
      // A saved block keeps the UID it has in the year's file and the calendar subscription.
      const id = selection.kind === 'saved' ? { id: selection.id } : {};
      exportIcs(SHELL.blockFile, buildIcs([{ ...detail.block, ...id }]));
    },
    copyBlockAntrag() {
      if (detail) copyAntrag(antragForBlock(detail.block));
    },
    exportPlan() {
      exportIcs(SHELL.yearFile(plan.year), buildIcs(exported().picks));
    },
    copyPlanAntrag() {
      copyAntrag(antragFor(exported().picks, plan.year));
    },
    sharePlan() {
      void shareText(SHELL.shareTitle, shareSummary(exported(), regionName)).then((outcome) => {
        if (outcome === 'copied') say(SHELL.planCopied);
        else if (outcome === 'failed') say(COPY_FAILED);
      });
    },
  };
}

export type ShellActions = ReturnType<typeof useShellActions>;
