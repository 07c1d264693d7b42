/*
 * Runs the keeper against a fake page that holds each step back until the test releases it. That
 * opens the gap between asking for a step and arriving, in which later effects have to wait. The
 * wait ends in one test by an arrival and in another by the timeout.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PageHistory } from '../../platform';
import { BACK_WAIT_MS, historyKeeper } from './historyKeeper';

// Runs after a failed test too, so a faked clock cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/** A page history whose steps back arrive only when the test lets them. */
function slowPage() {
  const entries: unknown[] = [null];
  let index = 0;
  let pop: ((state: unknown) => void) | null = null;
  const pending: number[] = [];
  const page: PageHistory = {
    push(state) {
      // Drops the entries after the current one before adding the new one, as a browser does on a
      // push.
      entries.splice(index + 1, entries.length, state);
      index++;
    },
    replace(state) {
      entries[index] = state;
    },
    back(steps) {
      // Only notes the request; the index moves in arrive(), just as a real step back completes
      // later.
      pending.push(steps);
    },
    onPop(handler) {
      pop = handler;
      return () => {
        pop = null;
      };
    },
  };
  return {
    page,
    entries,
    at: () => index,
    arrive() {
      // With nothing pending this counts as zero steps: the page stays, and the handler still gets
      // the current entry.
      const steps = pending.shift() ?? 0;
      index = Math.max(0, index - steps);
      pop?.(entries[index]);
    },
  };
}

describe('historyKeeper', () => {
  it('pushes an entry asked for during a step back only once the page has arrived', () => {
    const history = slowPage();
    const keeper = historyKeeper(history.page, 'r', () => {});
    // The keeper does not subscribe to the page itself, so without this line the arrival would
    // never reach it.
    history.page.onPop((state) => keeper.popped(state));
    keeper.dispatch({ type: 'sheetOpened', id: 1 });
    keeper.dispatch({ type: 'sheetClosed', id: 1 });
    keeper.dispatch({ type: 'sheetOpened', id: 2 });
    // Still the first sheet's entry: the second push waits in the queue.
    expect(history.at()).toBe(1);
    history.arrive();
    // The new sheet's entry stands where the closed one's stood; the arrival closed nothing.
    expect(history.at()).toBe(1);
    expect(history.entries).toEqual([
      { fvo: 'r', at: 0 },
      { fvo: 'r', at: 1 },
    ]);
    expect(keeper.trail().sheets).toEqual([2]);
  });

  it('goes on after a step back that never arrives', () => {
    // Must come before the sheet closes, since that dispatch starts the wait timer.
    vi.useFakeTimers();
    const history = slowPage();
    const keeper = historyKeeper(history.page, 'r', () => {});
    keeper.dispatch({ type: 'sheetOpened', id: 1 });
    keeper.dispatch({ type: 'sheetClosed', id: 1 });
    keeper.dispatch({ type: 'nav', action: { type: 'go', screen: 'myplan' } });
    // The start entry and the closed sheet's; the push for the new screen is held back until the
    // timer fires.
    expect(history.entries).toHaveLength(2);
    vi.advanceTimersByTime(BACK_WAIT_MS);
    expect(history.entries).toHaveLength(3);
    expect(keeper.trail().nav.screen).toBe('myplan');
  });

  it('tells the device to leave on the first screen with nothing open', () => {
    const leave = vi.fn();
    const keeper = historyKeeper(slowPage().page, 'r', leave);
    keeper.dispatch({ type: 'back' });
    expect(leave).toHaveBeenCalledTimes(1);
  });
});
