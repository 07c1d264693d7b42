import { lazy } from 'react';

// The screens after the first load from one chunk of their own, so that the first screen
// parses and draws sooner; one chunk rather than six, since all are fetched right after start
// and every split costs bytes in import lists and in compression.
const load = () => import('./laterScreens');

export const AssistantScreen = lazy(() => load().then((m) => ({ default: m.AssistantScreen })));
export const DetailScreen = lazy(() => load().then((m) => ({ default: m.Detail })));
export const MatchScreen = lazy(() => load().then((m) => ({ default: m.MatchScreen })));
export const MyPlanScreen = lazy(() => load().then((m) => ({ default: m.MyPlan })));
export const SettingsScreen = lazy(() => load().then((m) => ({ default: m.SettingsScreen })));
export const ShareScreen = lazy(() => load().then((m) => ({ default: m.ShareScreen })));

/** Fetches the later screens' chunk ahead of a tap; a failed fetch is retried on the tap. */
export function preloadScreens(): void {
  load().catch(() => {});
}
