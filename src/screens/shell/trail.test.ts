/*
 * Checks the trail as a pure state machine, with no browser history involved. Small builders make
 * events and expected effects, and walk feeds events through stepTrail while remembering the marks
 * that were pushed. The table looks at the state and effects after the last event; the tests below
 * it step on from a finished trail to look at what a restored screen holds.
 */
import { describe, expect, it } from 'vitest';
import type { NavigationAction } from './navigation';
import type { ScreenName } from './screens';
import {
  canGoBack,
  startTrail,
  stepTrail,
  type EntryMark,
  type HistoryEffect,
  type TrailEvent,
} from './trail';

const RUN = 'r1';
const go = (screen: ScreenName): TrailEvent => ({ type: 'nav', action: { type: 'go', screen } });
const nav = (action: NavigationAction): TrailEvent => ({ type: 'nav', action });
const opened = (id: number): TrailEvent => ({ type: 'sheetOpened', id });
const closed = (id: number): TrailEvent => ({ type: 'sheetClosed', id });
/**
 * Carries no place, which is enough for stepping back; walk adds the stored place where forward
 * needs it. A different run makes the entry look like one of an earlier page load.
 */
const popped = (at: number, run = RUN): TrailEvent => ({ type: 'popped', state: { fvo: run, at } });
const BACK: TrailEvent = { type: 'back' };

/**
 * Matches loosely because a screen's mark also carries its place, while a sheet's mark has just
 * fvo and at.
 */
const push = (at: number): HistoryEffect => ({
  type: 'push',
  mark: expect.objectContaining({ fvo: RUN, at }) as EntryMark,
});
/**
 * Compared in full, so a replaced entry must not carry a place.
 */
const replace = (at: number): HistoryEffect => ({ type: 'replace', mark: { fvo: RUN, at } });
const back = (steps: number): HistoryEffect => ({ type: 'back', steps });
const close = (id: number): HistoryEffect => ({ type: 'closeSheet', id });

/**
 * Runs the events from the start; the screen, open sheets and effects of the last event. A step
 * to an entry of the run brings the state pushed for it, as the page does.
 */
function walk(events: TrailEvent[]) {
  let { trail, effects } = startTrail(RUN);
  // Plays the part of the browser's entries, keyed by depth. A later push at the same depth
  // overwrites the earlier mark, as when a new screen takes the entry of a closed sheet.
  const pushed = new Map<number, EntryMark>();
  for (let event of events) {
    if (event.type === 'popped') {
      const mark = event.state as EntryMark | null;
      // Without the place, going forward to a screen would be treated like going forward to a
      // closed sheet and be stepped back. Entry 0 was replaced and not pushed, so it falls back to
      // the bare mark; an entry of another run passes through untouched.
      if (mark?.fvo === RUN) event = { type: 'popped', state: pushed.get(mark.at) ?? mark };
    }
    // The parentheses are needed: a statement that starts with a brace would be read as a block.
    ({ trail, effects } = stepTrail(trail, event));
    for (const effect of effects)
      if (effect.type === 'push') pushed.set(effect.mark.at, effect.mark);
  }
  return { screen: trail.nav.screen, sheets: trail.sheets, effects, trail };
}

describe('the way back through the app', () => {
  it('takes over the page entry it starts on as its first', () => {
    expect(startTrail(RUN).effects).toEqual([replace(0)]);
    expect(canGoBack(startTrail(RUN).trail)).toBe(false);
  });

  // Columns are the events, then the expected screen, open sheets and effects of the last event
  // alone. Leaving myplan with sheet 7 open starts at depth 2: one step back drops the sheet's
  // entry, and match is pushed at 2 again, above setup and myplan. From a detail with a sheet,
  // returning to the results takes 1 + 1 = 2 steps. Forward from depth 0 to entry 2 skips a
  // screen, so the page is sent back 2.
  it.each<[string, TrailEvent[], ScreenName, number[], HistoryEffect[]]>([
    ['a new screen gets an entry', [go('myplan')], 'myplan', [], [push(1)]],
    ['a sheet gets an entry', [go('myplan'), opened(7)], 'myplan', [7], [push(2)]],
    [
      'the browser back closes the sheet and stays on the screen',
      [go('myplan'), opened(7), popped(1)],
      'myplan',
      [],
      [close(7)],
    ],
    [
      'then returns to the screen before',
      [go('myplan'), opened(7), popped(1), popped(0)],
      'setup',
      [],
      [],
    ],
    [
      'two steps at once close the sheet and return',
      [go('myplan'), opened(7), popped(0)],
      'setup',
      [],
      [close(7)],
    ],
    [
      'the newest of two sheets closes first',
      [go('myplan'), opened(7), opened(8), popped(2)],
      'myplan',
      [7],
      [close(8)],
    ],
    [
      'a sheet closed by its own button takes its entry away',
      [go('myplan'), opened(7), closed(7)],
      'myplan',
      [],
      [back(1)],
    ],
    [
      'a sheet closed by back is not stepped back twice',
      [go('myplan'), opened(7), popped(1), closed(7)],
      'myplan',
      [],
      [],
    ],
    [
      'a screen left with a sheet open replaces both entries',
      [go('myplan'), opened(7), go('match')],
      'match',
      [],
      [back(1), push(2)],
    ],
    [
      'its sheet closing afterwards changes nothing',
      [go('myplan'), opened(7), go('match'), closed(7)],
      'match',
      [],
      [],
    ],
    [
      'going where back leads is going back',
      [nav({ type: 'results', tab: 'list' }), go('share'), go('results')],
      'results',
      [],
      [back(1)],
    ],
    [
      'a detail returns to the results by stepping back, its sheet with it',
      [
        nav({ type: 'results', tab: 'list' }),
        nav({ type: 'detail', selection: { kind: 'suggestion', index: 2 } }),
        opened(3),
        go('results'),
      ],
      'results',
      [],
      [back(2)],
    ],
    [
      'the results tab is no screen change',
      [nav({ type: 'results', tab: 'list' }), nav({ type: 'tab', tab: 'year' })],
      'results',
      [],
      [],
    ],
    [
      'never past the first screen: an entry of an earlier page load',
      [go('myplan'), opened(7), popped(4, 'old')],
      'setup',
      [],
      [close(7), replace(0)],
    ],
    [
      'an entry without a mark counts as one before the app',
      [go('settings'), { type: 'popped', state: null }],
      'setup',
      [],
      [replace(0)],
    ],
    [
      'forward returns to the screen just left by back',
      [go('myplan'), go('match'), popped(1), popped(2)],
      'match',
      [],
      [],
    ],
    [
      'forward over several entries at once steps back to where the app is',
      [go('myplan'), go('match'), popped(0), popped(2)],
      'setup',
      [],
      [back(2)],
    ],
    [
      'forward to a closed sheet steps back to where the app is',
      [go('myplan'), opened(7), popped(1), popped(2)],
      'myplan',
      [],
      [back(1)],
    ],
    [
      'the device back closes the sheet first',
      [go('myplan'), opened(7), BACK],
      'myplan',
      [],
      [close(7), back(1)],
    ],
    [
      'then returns to the screen before',
      [go('myplan'), opened(7), BACK, BACK],
      'setup',
      [],
      [back(1)],
    ],
    [
      'and on the first screen leaves the app',
      [go('myplan'), BACK, BACK],
      'setup',
      [],
      [{ type: 'leave' }],
    ],
  ])('%s', (_case, events, screen, sheets, effects) => {
    const result = walk(events);
    expect(result.screen).toBe(screen);
    expect(result.sheets).toEqual(sheets);
    expect(result.effects).toEqual(effects);
  });

  it('walks back through the screens in the order they were opened', () => {
    const { trail } = walk([go('myplan'), go('match'), go('settings')]);
    const seen: ScreenName[] = [];
    let current = trail;
    // Settings stands at depth 3, so entries 2, 1 and 0 are match, myplan and setup. Each step
    // goes on from the trail the last one returned.
    for (let at = 2; at >= 0; at--) {
      current = stepTrail(current, popped(at)).trail;
      seen.push(current.nav.screen);
    }
    expect(seen).toEqual(['match', 'myplan', 'setup']);
    // At depth 0 nothing is left to close or return to, so the device's back leaves the app.
    expect(stepTrail(current, BACK).effects).toEqual([{ type: 'leave' }]);
  });

  it('comes back to a screen as it was opened, without repeating a joint start', () => {
    const { trail } = walk([
      nav({ type: 'match', autoJoint: true }),
      nav({ type: 'ai', mode: 'joint' }),
      go('settings'),
    ]);
    // Entry 1 is match, 2 the assistant and 3 settings, so this is a single step back. The mode
    // and aiFrom come from the stored navigation, not from the settings screen being left.
    const ai = stepTrail(trail, popped(2)).trail;
    expect(ai.nav).toMatchObject({ screen: 'ai', aiMode: 'joint', aiFrom: 'match' });
    const match = stepTrail(ai, popped(1)).trail;
    // Match was opened with autoJoint true, yet restore clears it; otherwise coming back would
    // start the joint plan again.
    expect(match.nav).toMatchObject({ screen: 'match', autoJoint: false, navigated: true });
  });

  it('returns to the block a detail showed', () => {
    // The const assertion keeps kind as the literal 'saved', which the selection type needs.
    const saved = { kind: 'saved', id: 'b1' } as const;
    const { trail } = walk([
      nav({ type: 'results', tab: 'list' }),
      nav({ type: 'detail', selection: saved }),
      go('myplan'),
      go('results'),
      nav({ type: 'detail', selection: { kind: 'suggestion', index: 2 } }),
    ]);
    // Five entries lie above setup, so this goes back three steps at once, past the results and
    // myplan. The second detail's selection must give way to the saved block, though both are the
    // same screen.
    expect(stepTrail(trail, popped(2)).trail.nav).toMatchObject({
      screen: 'detail',
      selection: saved,
    });
  });
});
