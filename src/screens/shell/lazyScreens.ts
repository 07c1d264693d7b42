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

// What shows the user is there: every later screen is reached by a tap or a key from the first.
const FIRST_TOUCHES = ['pointerdown', 'keydown'] as const;

let armed = false;

/**
 * Fetches the later screens' chunk ahead of the tap that needs it: on the first touch of the
 * page, which comes at least one screen before any later screen. A visit that never touches the
 * page fetches none of it. A failed fetch is retried on the tap that opens a later screen.
 */
export function preloadScreens(): void {
  if (loaded || armed) return;
  armed = true;
  const fetchNow = () => {
    for (const type of FIRST_TOUCHES) window.removeEventListener(type, fetchNow, true);
    load().catch(() => {});
  };
  for (const type of FIRST_TOUCHES) {
    window.addEventListener(type, fetchNow, { capture: true, passive: true });
  }
}
