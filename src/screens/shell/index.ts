export { afterFirstPaint } from './afterFirstPaint';
export { OtaUpdateBanner } from './OtaUpdateBanner';
export { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';
export { ShellScreen, type ShellScreenProps } from './ShellScreen';
export { Splash, SPLASH_MS, SPLASH_REDUCED_MS } from './Splash';
export { TabBar, TABS, activeTab, tabTarget, type TabBarProps, type TabKey } from './TabBar';
export { Toast } from './Toast';
export { detailBlock, type DetailBlock } from './detailBlock';
export { lastPlanSummary } from './lastPlanSummary';
export { msToMidnight } from './msToMidnight';
export { navigate, START, type Navigation, type NavigationAction } from './navigation';
export { nextStamp } from './nextStamp';
export { planningInputs, samePlanningInputs } from './planningInputs';
export { onPulledSettings } from './pulledSettings';
export {
  POLLING_SCREENS,
  type AiMode,
  type DetailSelection,
  type ResultsTab,
  type ScreenName,
} from './screens';
export { tabBadges, type TabBadges } from './tabBadges';
export { teamKey } from './teamKey';
export { SHELL, TAB_LABELS } from './texts';
export { useNavigation, type Navigator } from './useNavigation';
export { usePlan, type PlanState } from './usePlan';
export { usePlanningDate } from './usePlanningDate';
export { useSession } from './useSession';
export { useSettingsRecord, type SettingsRecord } from './useSettingsRecord';
export { useShellActions, type ShellActions, type ShellInputs } from './useShellActions';
export { useTeam, type Team } from './useTeam';
export { TOAST_MS, useToast } from './useToast';
