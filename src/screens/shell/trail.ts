import { START, navigate, type Navigation, type NavigationAction } from './navigation';

/**
 * The way back through the app: the screens the user came through and the sheets open over the
 * current one, each with an entry of the page's history. Back closes the newest sheet, then
 * returns to the screen before; the first screen of a run is the end of the way.
 */
export interface Trail {
  /** Tells this run's history entries from those of an earlier page load. */
  run: string;
  nav: Navigation;
  /** The screens to return to, oldest first; the current screen is not among them. */
  below: Navigation[];
  /** The sheets open over the current screen, oldest first. */
  sheets: number[];
}

/**
 * What a history entry of the app holds: its run, how many entries of the run lie below, and for
 * a screen the place it showed, so that forward can return to it.
 */
export interface EntryMark {
  fvo: string;
  at: number;
  place?: Navigation;
}

export type HistoryEffect =
  | { type: 'push'; mark: EntryMark }
  | { type: 'replace'; mark: EntryMark }
  | { type: 'back'; steps: number }
  | { type: 'closeSheet'; id: number }
  | { type: 'leave' };

export type TrailEvent =
  | { type: 'nav'; action: NavigationAction }
  | { type: 'sheetOpened'; id: number }
  | { type: 'sheetClosed'; id: number }
  /** The device's back button. */
  | { type: 'back' }
  /** The page moved to another history entry by itself (the browser's back or forward). */
  | { type: 'popped'; state: unknown };

export interface TrailStep {
  trail: Trail;
  effects: HistoryEffect[];
}

/** The trail at the start of a run; its first entry is the page's current one. */
export function startTrail(run: string): TrailStep {
  const trail: Trail = { run, nav: START, below: [], sheets: [] };
  return { trail, effects: [{ type: 'replace', mark: { fvo: run, at: 0 } }] };
}

/** The history entry the page stands on, counted from the run's first. */
export function depthOf(trail: Trail): number {
  return trail.below.length + trail.sheets.length;
}

/** Whether the device's back button has something to close or return to. */
export function canGoBack(trail: Trail): boolean {
  return depthOf(trail) > 0;
}

/** The same place: screen, the block a detail shows, the assistant's mode. */
export function samePlace(a: Navigation, b: Navigation): boolean {
  if (a.screen !== b.screen) return false;
  if (a.screen === 'detail') {
    const [x, y] = [a.selection, b.selection];
    return x.kind === 'suggestion'
      ? y.kind === 'suggestion' && x.index === y.index
      : y.kind === 'saved' && x.id === y.id;
  }
  return a.screen !== 'ai' || a.aiMode === b.aiMode;
}

/**
 * Back on an earlier screen as it was opened. The joint start is not repeated, and the results'
 * tab stays the one last used, as when the screen is opened anew.
 */
function restore(current: Navigation, earlier: Navigation): Navigation {
  return {
    ...current,
    screen: earlier.screen,
    navigated: true,
    autoJoint: false,
    selection: earlier.selection,
    aiMode: earlier.aiMode,
    aiFrom: earlier.aiFrom,
  };
}

function markOf(state: unknown): EntryMark | null {
  if (typeof state !== 'object' || state === null) return null;
  const { fvo, at, place } = state as Partial<EntryMark>;
  if (typeof fvo !== 'string' || typeof at !== 'number' || !Number.isInteger(at) || at < 0) {
    return null;
  }
  // Only this run wrote the place, so its form is the app's own.
  return place && typeof place === 'object' ? { fvo, at, place } : { fvo, at };
}

/** Goes back by whole steps: sheets first, newest first, then screens, never past the first. */
function stepBack(trail: Trail, steps: number): { trail: Trail; closed: number[] } {
  let { nav, below, sheets } = trail;
  const closed: number[] = [];
  for (let i = 0; i < steps; i++) {
    if (sheets.length > 0) {
      closed.push(sheets[sheets.length - 1]);
      sheets = sheets.slice(0, -1);
    } else if (below.length > 0) {
      nav = restore(nav, below[below.length - 1]);
      below = below.slice(0, -1);
    } else {
      break;
    }
  }
  return { trail: { ...trail, nav, below, sheets }, closed };
}

function closing(ids: number[]): HistoryEffect[] {
  return ids.map((id) => ({ type: 'closeSheet', id }));
}

function onNavigation(trail: Trail, action: NavigationAction): TrailStep {
  const next = navigate(trail.nav, action);
  if (samePlace(next, trail.nav)) return { trail: { ...trail, nav: next }, effects: [] };
  // A screen change closes the sheets of the screen left; their entries go with them.
  const sheetSteps = trail.sheets.length;
  const previous = trail.below[trail.below.length - 1];
  if (previous && samePlace(next, previous)) {
    // Going where back would lead is going back: the trail never runs in circles.
    return {
      trail: { ...trail, nav: next, below: trail.below.slice(0, -1), sheets: [] },
      effects: [{ type: 'back', steps: sheetSteps + 1 }],
    };
  }
  const below = [...trail.below, trail.nav];
  return {
    trail: { ...trail, nav: next, below, sheets: [] },
    effects: [
      ...(sheetSteps > 0 ? [{ type: 'back', steps: sheetSteps } as const] : []),
      { type: 'push', mark: { fvo: trail.run, at: below.length, place: next } },
    ],
  };
}

export function stepTrail(trail: Trail, event: TrailEvent): TrailStep {
  switch (event.type) {
    case 'nav':
      return onNavigation(trail, event.action);
    case 'sheetOpened': {
      if (trail.sheets.includes(event.id)) return { trail, effects: [] };
      const next = { ...trail, sheets: [...trail.sheets, event.id] };
      return {
        trail: next,
        effects: [{ type: 'push', mark: { fvo: trail.run, at: depthOf(next) } }],
      };
    }
    case 'sheetClosed': {
      // Closed by back already, or left behind with its screen: its entry is gone.
      if (!trail.sheets.includes(event.id)) return { trail, effects: [] };
      const sheets = trail.sheets.filter((id) => id !== event.id);
      return { trail: { ...trail, sheets }, effects: [{ type: 'back', steps: 1 }] };
    }
    case 'back': {
      if (!canGoBack(trail)) return { trail, effects: [{ type: 'leave' }] };
      const back = stepBack(trail, 1);
      return { trail: back.trail, effects: [...closing(back.closed), { type: 'back', steps: 1 }] };
    }
    case 'popped': {
      const mark = markOf(event.state);
      const depth = depthOf(trail);
      if (!mark || mark.fvo !== trail.run) {
        // An entry from before this run: the page stays on the run's first screen, which now
        // owns that entry.
        const back = stepBack(trail, depth);
        return {
          trail: back.trail,
          effects: [...closing(back.closed), { type: 'replace', mark: { fvo: trail.run, at: 0 } }],
        };
      }
      if (mark.at < depth) {
        const back = stepBack(trail, depth - mark.at);
        return { trail: back.trail, effects: closing(back.closed) };
      }
      if (mark.at === depth + 1 && mark.place && trail.sheets.length === 0) {
        // Forward to the screen just left by back.
        const below = [...trail.below, trail.nav];
        return { trail: { ...trail, nav: restore(trail.nav, mark.place), below }, effects: [] };
      }
      // Forward to a closed sheet, or several entries at once: the page steps back to where the
      // app is.
      if (mark.at > depth) return { trail, effects: [{ type: 'back', steps: mark.at - depth }] };
      return { trail, effects: [] };
    }
  }
}
