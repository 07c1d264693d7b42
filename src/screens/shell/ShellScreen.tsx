/*
 * Turns the current navigation state into one screen and wires that screen's callbacks to the
 * navigator and the shell's actions. ShellScreen passes its props unchanged through a Suspense
 * boundary to CurrentScreen, which picks the screen in a single switch. No state is kept here:
 * settings, plan, pairing and team come in as props, and taps go out through nav, set and actions.
 * Setup and Results are imported directly, while the other screens come from lazyScreens and may
 * suspend on first use.
 */
import type { PairStatusHolder, Session } from '../../account';
import type { IsoDate } from '../../calendar';
import { yearExport } from '../../personal';
import type { TeamContext } from '../../team';
import { Suspense, useEffect } from 'react';
import { Results } from '../results';
import { Setup } from '../setup';
import type { DetailBlock } from './detailBlock';
import { lastPlanSummary } from './lastPlanSummary';
import {
  AssistantScreen,
  DetailScreen,
  MatchScreen,
  MyPlanScreen,
  SettingsScreen,
  ShareScreen,
  preloadScreens,
} from './lazyScreens';
import type { Navigation } from './navigation';
import type { ShellActions } from './useShellActions';
import type { Navigator } from './useNavigation';
import type { PlanState } from './usePlan';
import type { SettingsRecord } from './useSettingsRecord';

export interface ShellScreenProps {
  navigation: Navigation;
  nav: Navigator;
  record: SettingsRecord;
  planState: PlanState;
  actions: ShellActions;
  session: Session | null;
  pair: PairStatusHolder;
  /**
   * Null without a team. Setup then gets an empty list of colleague names, while the match and
   * assistant screens receive the null itself and have to cope with it.
   */
  team: TeamContext | null;
  colleagueDays: Map<IsoDate, string[]> | null;
  say: (text: string) => void;
  detail: DetailBlock | null;
  regionName: string;
}

/**
 * The screen the navigation points at. Later screens load in their own chunks, fetched on the
 * first touch of the page; until a chunk is there the page stays empty rather than flashing a
 * spinner.
 */
export function ShellScreen(props: ShellScreenProps) {
  // The empty dependency list ties this to mounting, so a change of screen does not run it again.
  // The function is passed directly, so React takes whatever it returns as the cleanup.
  useEffect(preloadScreens, []);
  return (
    <Suspense fallback={null}>
      <CurrentScreen {...props} />
    </Suspense>
  );
}

/**
 * The switch has no default branch, so a new screen name needs its own case here; otherwise the
 * function ends without an element.
 */
function CurrentScreen(props: ShellScreenProps) {
  const { navigation, nav, record, planState, actions, session, pair, team, say } = props;
  const { settings, set } = record;
  const { plan } = planState;
  // The status may be missing. Setup then gets null as the partner's name, and its joint button
  // calls openMatch with false, because undefined != null is false.
  const status = pair.status;

  switch (navigation.screen) {
    case 'setup':
      return (
        <Setup
          settings={settings}
          set={set}
          lastPlan={lastPlanSummary(settings, plan, props.regionName)}
          partnerName={status?.partner?.username ?? null}
          regionName={props.regionName}
          colleagueNames={team ? team.colleagues.map((c) => c.name) : []}
          onGo={actions.openPlan}
          onOpenLast={() => nav.openResults('list')}
          onGoJoint={() => nav.openMatch(status?.partner != null)}
          onOpenAi={() => nav.openAi('solo')}
        />
      );
    // The detail screen is opened with a reference, not with the block itself: a suggestion by its
    // position, a saved block by its id. detailBlock resolves either one against the current picks
    // or the saved plan.
    case 'results':
      return (
        <Results
          settings={settings}
          plan={plan}
          tab={navigation.resultsTab}
          onTab={nav.setTab}
          region={props.regionName}
          restKey={planState.restKey}
          colleagueMap={props.colleagueDays}
          onBack={() => nav.go('setup')}
          onShare={() => nav.go('share')}
          onToggleSave={actions.toggleSave}
          onOpen={(index) => nav.openDetail({ kind: 'suggestion', index })}
          onOpenTaken={(id) => nav.openDetail({ kind: 'saved', id })}
          onTake={actions.takePick}
          onUntake={actions.untake}
          onRest={actions.rest}
        />
      );
    case 'myplan':
      return (
        <MyPlanScreen
          settings={settings}
          set={set}
          say={say}
          onGoResults={() => nav.go('results')}
          picks={plan.picks}
          onRest={() => {
            // Re-plans and then asks for the list tab by name, whereas onGoResults above changes
            // the screen without naming a tab.
            actions.rest();
            nav.openResults('list');
          }}
        />
      );
    case 'match':
      return (
        <MatchScreen
          autoJoint={navigation.autoJoint}
          team={team}
          settings={settings}
          set={set}
          session={session}
          pair={pair}
          say={say}
          onOpenSettings={() => nav.go('settings')}
          onOpenMyPlan={() => nav.go('myplan')}
          onOpenAi={() => nav.openAi('joint')}
        />
      );
    case 'settings':
      return (
        <SettingsScreen
          settings={settings}
          set={set}
          session={session}
          pair={pair}
          say={say}
          onOpenMatch={() => nav.go('match')}
          onEditPlan={() => nav.go('setup')}
        />
      );
    // The way back is read from the navigation state because the assistant has more than one
    // entrance: setup opens it as 'solo', the match screen as 'joint'.
    case 'ai':
      return (
        <AssistantScreen
          settings={settings}
          set={set}
          say={say}
          session={session}
          pair={pair}
          team={team}
          initialMode={navigation.aiMode}
          onBack={() => nav.go(navigation.aiFrom)}
          onOpenSettings={() => nav.go('settings')}
          onOpenMyPlan={() => nav.go('myplan')}
        />
      );
    case 'detail': {
      const { detail } = props;
      // A block that has gone leaves the screen empty; the tab bar still leads away.
      if (!detail) return null;
      // A changed key makes React mount a new detail screen and drop the old one's state: going
      // from pick:1:3 to pick:1:4 after a re-plan starts afresh. An undefined label is left out of
      // the props altogether.
      return (
        <DetailScreen
          key={detail.identity}
          block={detail.block}
          mode={detail.mode}
          workdays={settings.workdays}
          {...(detail.label === undefined ? {} : { label: detail.label })}
          schoolDays={detail.schoolDays}
          closureDays={detail.closureDays}
          onBack={() => nav.go('results')}
          onApply={actions.applyDetail}
          onExport={actions.exportBlock}
          onCopyAntrag={actions.copyBlockAntrag}
        />
      );
    }
    // The export is computed on each render from the present settings and picks, so no copy has to
    // be kept in step with them.
    case 'share':
      return (
        <ShareScreen
          settings={settings}
          plan={yearExport(settings, plan.year, plan.picks)}
          onBack={() => nav.go('results')}
          onShareText={actions.sharePlan}
          onExportIcs={actions.exportPlan}
          onCopyAntrag={actions.copyPlanAntrag}
          onPartner={actions.setPartner}
        />
      );
  }
}
