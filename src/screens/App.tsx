import { AnimatePresence, MotionConfig, motion, useReducedMotion } from 'motion/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  SESSION_EVENT,
  SETTINGS_PULLED_EVENT,
  getSession,
  installAccountSync,
  schedulePush,
  syncAccount,
  usePairStatus,
  type Session,
} from '../account';
import { todayIso, type IsoDate } from '../calendar';
import {
  addPlanDays,
  loadSettings,
  planDays,
  profileOf,
  removeBlock,
  saveSettings,
  setBlockDays,
  type Settings,
} from '../personal';
import type { RegionRef } from '../planner';
import { onAppEvent } from '../platform';
import {
  COPY_FAILED,
  antragFor,
  antragForBlock,
  buildIcs,
  copyText,
  haptic,
  saveIcs,
  shareSummary,
  shareText,
} from '../share';
import { colleagueMap, computeMyPlan, teamContext } from '../team';
import styles from './App.module.css';
import {
  AssistantScreen,
  DetailScreen,
  MatchScreen,
  MyPlanScreen,
  SettingsScreen,
  ShareScreen,
} from './placeholders';
import { Results } from './results';
import { Setup } from './setup';
import { detailBlock } from './shell/detailBlock';
import { lastPlanSummary } from './shell/lastPlanSummary';
import { nextStamp } from './shell/nextStamp';
import { planStart } from './shell/planStart';
import { regionName as regionNameOf } from './shell/regionName';
import {
  POLLING_SCREENS,
  type AiMode,
  type DetailSelection,
  type ResultsTab,
  type ScreenName,
} from './shell/screens';
import { OtaUpdateBanner } from './shell/OtaUpdateBanner';
import { Splash } from './shell/Splash';
import { TabBar } from './shell/TabBar';
import { tabBadges } from './shell/tabBadges';
import { teamKey } from './shell/teamKey';
import { Toast } from './shell/Toast';
import { useToast } from './shell/useToast';

function isSettingsRecord(value: unknown): value is Settings {
  return typeof value === 'object' && value !== null && Array.isArray((value as Settings).myPlan);
}

/**
 * The app shell: owns the settings record and everything several screens share, computes the
 * plan, shows one screen at a time with the tab bar, the toast and the start-up splash.
 */
export function App() {
  const [settings, setSettings] = useState<Settings>(loadSettings);
  // The record as of the last change, so that several changes within one event build on each
  // other instead of on the record the screen was drawn with.
  const settingsRef = useRef(settings);
  const [fixedSnap, setFixedSnap] = useState<IsoDate[]>(() => planDays(settings.myPlan));
  const [session, setSession] = useState<Session | null>(getSession);
  const [screen, setScreen] = useState<ScreenName>('setup');
  const [resultsTab, setResultsTab] = useState<ResultsTab>('list');
  const [autoJoint, setAutoJoint] = useState(false);
  const [selection, setSelection] = useState<DetailSelection>({ kind: 'suggestion', index: 0 });
  const [restKey, setRestKey] = useState(0);
  const [aiMode, setAiMode] = useState<AiMode>('solo');
  const [aiFrom, setAiFrom] = useState<ScreenName>('setup');
  const detailFrom: ScreenName = 'results';
  const [toast, say] = useToast();
  const reduced = useReducedMotion() ?? false;
  const [navigated, setNavigated] = useState(false);
  const firstScreen = !navigated;

  // Every record in memory is stored at once, the loaded one included.
  useEffect(() => saveSettings(settings), [settings]);

  useEffect(() => {
    let token = getSession()?.token;
    const stopSession = onAppEvent(SESSION_EVENT, () => {
      const next = getSession();
      setSession(next);
      if (next && next.token !== token) void syncAccount();
      token = next?.token;
    });
    const stopPulled = onAppEvent(SETTINGS_PULLED_EVENT, (detail) => {
      if (!isSettingsRecord(detail)) return;
      settingsRef.current = detail;
      setSettings(detail);
      setFixedSnap(planDays(detail.myPlan));
    });
    // Its first sync is the start-up sync of a signed-in user; a second call here would only
    // queue another full run behind it.
    installAccountSync();
    return () => {
      stopSession();
      stopPulled();
    };
  }, []);

  const pair = usePairStatus(session !== null, POLLING_SCREENS.includes(screen));
  const status = pair.status;
  const badges = useMemo(() => tabBadges(status), [status]);

  const today = todayIso();
  const key = teamKey(session?.username, status?.colleagues ?? []);
  const team = useMemo(
    () => teamContext(status?.colleagues ?? [], session?.username),
    // Rebuilt only when a colleague, a colleague's share or the user's name changes.
    [key],
  );
  const colleagueDayMap = useMemo(() => (team ? colleagueMap(team) : null), [team]);

  const s = settings;
  const plan = useMemo(
    () => computeMyPlan(s, s.year, today, fixedSnap, team),
    // The planning inputs only: taking blocks, bookmarking and other fields leave the plan be.
    [
      s.country,
      s.region,
      s.days,
      s.year,
      s.strategy,
      s.includePartial,
      s.partner,
      s.workdays,
      s.blackouts,
      s.wishes,
      s.maxStretchWeeks,
      s.colleagueRule,
      today,
      fixedSnap,
      team,
    ],
  );

  const fromIso = planStart(s.year, today);
  const regionName = regionNameOf(s.country, s.region);
  const detail = detailBlock(selection, s, plan, restKey);

  function set(patch: Partial<Settings>) {
    const previous = settingsRef.current;
    const next = { ...previous, ...patch, updatedAt: nextStamp(Date.now(), previous.updatedAt) };
    settingsRef.current = next;
    setSettings(next);
    schedulePush();
  }

  // Stable, so the tab bar (memoised) does not re-render on every settings change.
  const go = useCallback((next: ScreenName) => {
    setScreen(next);
    setNavigated(true);
    if (next !== 'match') setAutoJoint(false);
    window.scrollTo(0, 0);
  }, []);

  function openAi(mode: AiMode) {
    setAiMode(mode);
    setAiFrom(screen === 'ai' ? 'setup' : screen);
    go('ai');
  }

  function take(days: readonly IsoDate[], label?: string) {
    const current = settingsRef.current;
    const next = addPlanDays(current.myPlan, days, profileOf(current), label);
    if (next === current.myPlan) {
      say('Schon in Mein Urlaub');
      return;
    }
    void haptic('light');
    set({ myPlan: next });
    say('In Mein Urlaub übernommen');
  }

  function restPlenz() {
    setFixedSnap(planDays(settingsRef.current.myPlan));
    setRestKey((k) => k + 1);
    say('Rest neu geplenzt');
  }

  function snapshotAndOpenResults() {
    setResultsTab('list');
    setFixedSnap(planDays(settingsRef.current.myPlan));
    go('results');
  }

  function exportIcs(fileName: string, content: string) {
    saveIcs(fileName, content).then(
      () => say('Kalenderdatei bereit'),
      () => {
        // The file could not be handed over: nothing to confirm.
      },
    );
  }

  function copyAntrag(text: string) {
    // Confirmed only once the text is on a clipboard; otherwise the user would paste nothing.
    void copyText(text).then((copied) => say(copied ? 'Antrag kopiert' : COPY_FAILED));
  }

  function setPartner(partner: RegionRef | null) {
    set({ partner });
    say(partner ? 'Gemeinsamer Plan berechnet' : 'Abgleich beendet');
    go('results');
  }

  function applyDetail(days: IsoDate[]) {
    if (!detail) return;
    if (selection.kind === 'suggestion') {
      take(days, detail.block.wish ? 'Wunschurlaub' : undefined);
    } else {
      const current = settingsRef.current;
      set({ myPlan: setBlockDays(current.myPlan, selection.id, days, profileOf(current)) });
      say(days.length > 0 ? 'Gespeichert' : 'Block entfernt');
    }
    go(detailFrom);
  }

  function renderScreen() {
    switch (screen) {
      case 'setup':
        return (
          <Setup
            settings={s}
            set={set}
            lastPlan={lastPlanSummary(s, plan, regionName)}
            partnerName={status?.partner?.username ?? null}
            colleagueNames={team ? team.colleagues.map((c) => c.name) : []}
            onGo={snapshotAndOpenResults}
            onOpenLast={() => {
              setResultsTab('list');
              go('results');
            }}
            onGoJoint={() => {
              setAutoJoint(status?.partner != null);
              go('match');
            }}
            onOpenAi={() => openAi('solo')}
          />
        );
      case 'results':
        return (
          <Results
            settings={s}
            plan={plan}
            tab={resultsTab}
            onTab={setResultsTab}
            fromIso={fromIso}
            restKey={restKey}
            colleagueMap={colleagueDayMap}
            onBack={() => go('setup')}
            onShare={() => go('share')}
            onToggleSave={() => {
              void haptic('light');
              say(settingsRef.current.saved ? 'Plan entfernt' : 'Plan gespeichert');
              set({ saved: !settingsRef.current.saved });
            }}
            onOpen={(index) => {
              setSelection({ kind: 'suggestion', index });
              go('detail');
            }}
            onOpenTaken={(id) => {
              setSelection({ kind: 'saved', id });
              go('detail');
            }}
            onTake={(index) => {
              const pick = plan.picks[index];
              if (pick) take(pick.vacationDates, pick.wish ? 'Wunschurlaub' : undefined);
            }}
            onUntake={(id) => {
              void haptic('light');
              set({ myPlan: removeBlock(settingsRef.current.myPlan, id) });
              say('Aus Mein Urlaub entfernt');
            }}
            onRest={restPlenz}
          />
        );
      case 'myplan':
        return (
          <MyPlanScreen
            settings={s}
            set={set}
            say={say}
            onGoResults={() => go('results')}
            onRest={() => {
              restPlenz();
              setResultsTab('list');
              go('results');
            }}
          />
        );
      case 'match':
        return (
          <MatchScreen
            autoJoint={autoJoint}
            team={team}
            settings={s}
            set={set}
            session={session}
            pair={pair}
            today={today}
            say={say}
            onOpenSettings={() => go('settings')}
            onOpenMyPlan={() => go('myplan')}
            onOpenAi={() => openAi('joint')}
          />
        );
      case 'settings':
        return (
          <SettingsScreen
            settings={s}
            set={set}
            session={session}
            pair={pair}
            say={say}
            onOpenMatch={() => go('match')}
            onEditPlan={() => go('setup')}
          />
        );
      case 'ai':
        return (
          <AssistantScreen
            settings={s}
            set={set}
            say={say}
            session={session}
            pair={pair}
            team={team}
            today={today}
            initialMode={aiMode}
            onBack={() => go(aiFrom)}
            onOpenSettings={() => go('settings')}
            onOpenMyPlan={() => go('myplan')}
          />
        );
      case 'detail':
        // A block that has gone leaves the screen empty; the tab bar still leads away.
        if (!detail) return null;
        return (
          <DetailScreen
            key={detail.identity}
            block={detail.block}
            mode={detail.mode}
            workdays={s.workdays}
            {...(detail.label === undefined ? {} : { label: detail.label })}
            onBack={() => go(detailFrom)}
            onApply={applyDetail}
            onExport={() => exportIcs('ferivo-block.ics', buildIcs([detail.block]))}
            onCopyAntrag={() => copyAntrag(antragForBlock(detail.block))}
          />
        );
      case 'share':
        return (
          <ShareScreen
            settings={s}
            plan={plan}
            onBack={() => go('results')}
            onShareText={() => {
              void shareText('Ferivo', shareSummary(plan, regionName)).then((outcome) => {
                if (outcome === 'copied') say('Plan kopiert');
                else if (outcome === 'failed') say(COPY_FAILED);
              });
            }}
            onExportIcs={() => exportIcs(`ferivo-${plan.year}.ics`, buildIcs(plan.picks))}
            onCopyAntrag={() => copyAntrag(antragFor(plan.picks, plan.year))}
            onPartner={setPartner}
          />
        );
    }
  }

  const shift = reduced ? 0 : 18;
  const withTabBar = screen !== 'ai';

  return (
    <MotionConfig reducedMotion="user">
      <div className={styles.app}>
        <AnimatePresence mode="wait">
          <motion.main
            key={screen}
            className={`${styles.screen} ${withTabBar ? styles.withTabBar : ''}`}
            data-screen={screen}
            // The first screen appears under the splash without sliding in; the pieces inside it
            // still run their own entry animations.
            initial={firstScreen ? false : { opacity: 0, x: shift }}
            animate={{ opacity: 1, x: 0 }}
            exit={{ opacity: 0, x: -shift }}
            transition={{ duration: 0.2, ease: 'easeOut' }}
          >
            {renderScreen()}
          </motion.main>
        </AnimatePresence>
        {withTabBar && <TabBar screen={screen} badges={badges} onNavigate={go} />}
        <Toast text={toast} />
        <OtaUpdateBanner />
        <Splash />
      </div>
    </MotionConfig>
  );
}
