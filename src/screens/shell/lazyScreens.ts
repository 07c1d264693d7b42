import { createElement, lazy, useState, type ComponentType } from 'react';

// The screens after the first load from one chunk of their own, so that the first screen
// parses and draws sooner; one chunk rather than six, since all are fetched right after start
// and every split costs bytes in import lists and in compression.
type LaterScreens = typeof import('./laterScreens');

let loaded: LaterScreens | null = null;
const load = () =>
  import('./laterScreens').then((module) => {
    loaded = module;
    return module;
  });

/**
 * A later screen: drawn at once when its chunk is there (a lazy component suspends on its
 * first render even then, which left the first frame after the tap empty), lazily before.
 */
function laterScreen<P extends object>(pick: (screens: LaterScreens) => ComponentType<P>) {
  const Lazy = lazy(() => load().then((screens) => ({ default: pick(screens) })));
  return function LaterScreen(props: P) {
    // Chosen once per opening: a switch while shown would mount the screen afresh.
    const [Screen] = useState<ComponentType<P>>(() => (loaded ? pick(loaded) : Lazy));
    return createElement(Screen, props);
  };
}

export const AssistantScreen = laterScreen((m) => m.AssistantScreen);
export const DetailScreen = laterScreen((m) => m.Detail);
export const MatchScreen = laterScreen((m) => m.MatchScreen);
export const MyPlanScreen = laterScreen((m) => m.MyPlan);
export const SettingsScreen = laterScreen((m) => m.SettingsScreen);
export const ShareScreen = laterScreen((m) => m.ShareScreen);

/** Fetches the later screens' chunk ahead of a tap; a failed fetch is retried on the tap. */
export function preloadScreens(): void {
  load().catch(() => {});
}
