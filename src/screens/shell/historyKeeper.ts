import type { PageHistory } from '../../platform';
import { startTimer } from '../../platform';
import { closeOpenSheet } from '../shared';
import { startTrail, stepTrail, type HistoryEffect, type Trail, type TrailEvent } from './trail';

/**
 * A step back that never arrives (a history the page does not have) must not hold later entries
 * forever.
 */
export const BACK_WAIT_MS = 1000;

export interface HistoryKeeper {
  trail(): Trail;
  dispatch(event: TrailEvent): void;
  /** The page moved to another entry; the app's own steps back are told from the user's. */
  popped(state: unknown): void;
  /** Calls back on every change of the trail; the returned function stops it. */
  watch(listener: (trail: Trail) => void): () => void;
}

/**
 * Keeps the page's history in step with the trail. Effects run in order; after a step back the
 * next one waits until the page has arrived, since an entry pushed meanwhile would be lost.
 */
export function historyKeeper(page: PageHistory, run: string, leave: () => void): HistoryKeeper {
  let onChange: ((trail: Trail) => void) | null = null;
  const first = startTrail(run);
  let trail = first.trail;
  const queue: HistoryEffect[] = [];
  let cancelWait: (() => void) | null = null;

  function arrived() {
    cancelWait?.();
    cancelWait = null;
    drain();
  }

  function drain() {
    while (!cancelWait && queue.length > 0) {
      const effect = queue.shift()!;
      switch (effect.type) {
        case 'push':
          page.push(effect.mark);
          break;
        case 'replace':
          page.replace(effect.mark);
          break;
        case 'back':
          cancelWait = startTimer(BACK_WAIT_MS, arrived);
          page.back(effect.steps);
          break;
        case 'closeSheet':
          closeOpenSheet(effect.id);
          break;
        case 'leave':
          leave();
          break;
      }
    }
  }

  function dispatch(event: TrailEvent) {
    const step = stepTrail(trail, event);
    const changed = step.trail !== trail;
    trail = step.trail;
    queue.push(...step.effects);
    drain();
    if (changed) onChange?.(trail);
  }

  queue.push(...first.effects);
  drain();

  return {
    trail: () => trail,
    dispatch,
    popped(state) {
      if (cancelWait) arrived();
      else dispatch({ type: 'popped', state });
    },
    watch(listener) {
      onChange = listener;
      return () => {
        if (onChange === listener) onChange = null;
      };
    },
  };
}
