import { AnimatePresence, LazyMotion, MotionConfig, useReducedMotion } from 'motion/react';
import { useMemo } from 'react';
import { usePairStatus } from '../account';
import styles from './App.module.css';
import { regionName as regionNameOf, TodayContext } from './shared';
import {
  POLLING_SCREENS,
  OtaUpdateBanner,
  ScreenFrame,
  ShellScreen,
  Splash,
  afterFirstPaint,
  TabBar,
  Toast,
  detailBlock,
  tabBadges,
  useNavigation,
  usePlan,
  usePlanningDate,
  useSession,
  useSettingsRecord,
  useShellActions,
  useTeam,
  useToast,
} from './shell';

// Fetched once the first screen has been drawn, before the splash lets go of it.
const motionFeatures = () =>
  afterFirstPaint()
    .then(() => import('./motionFeatures'))
    .then((module) => module.default);

/**
 * The app shell: owns the settings record and everything several screens share, computes the
 * plan, shows one screen at a time with the tab bar, the toast and the start-up splash.
 */
export function App() {
  // The order matters once: the record and the plan listen for pulled records before the
  // session hook starts the account sync.
  const record = useSettingsRecord();
  const today = usePlanningDate();
  const session = useSession();
  const [navigation, nav] = useNavigation();
  const [toast, say] = useToast();
  const pair = usePairStatus(session !== null, POLLING_SCREENS.includes(navigation.screen));
  const status = pair.status;
  const badges = useMemo(() => tabBadges(status), [status]);
  const { team, colleagueDays } = useTeam(session?.username, status);
  const planState = usePlan(record.settings, today, team);

  const { settings } = record;
  const regionName = regionNameOf(settings.country, settings.region);
  const detail = detailBlock(navigation.selection, settings, planState.plan, planState.restKey);
  const actions = useShellActions({
    record,
    nav,
    planState,
    say,
    selection: navigation.selection,
    detail,
    regionName,
  });

  const reduced = useReducedMotion() ?? false;
  const { screen } = navigation;
  const withTabBar = screen !== 'ai';

  return (
    <TodayContext.Provider value={today}>
      <LazyMotion features={motionFeatures} strict>
        <MotionConfig reducedMotion="user">
          <div className={styles.app}>
            <AnimatePresence>
              <ScreenFrame
                key={screen}
                screen={screen}
                className={`${styles.screen} ${withTabBar ? styles.withTabBar : ''}`}
                enters={navigation.navigated}
                still={reduced}
              >
                <ShellScreen
                  navigation={navigation}
                  nav={nav}
                  record={record}
                  planState={planState}
                  actions={actions}
                  session={session}
                  pair={pair}
                  team={team}
                  colleagueDays={colleagueDays}
                  say={say}
                  detail={detail}
                  regionName={regionName}
                />
              </ScreenFrame>
            </AnimatePresence>
            {withTabBar && <TabBar screen={screen} badges={badges} onNavigate={nav.go} />}
            <Toast text={toast} />
            <OtaUpdateBanner />
            <Splash />
          </div>
        </MotionConfig>
      </LazyMotion>
    </TodayContext.Provider>
  );
}
