/*
 * Checks the navigation reducer with one state and one action per case. The table compares only
 * the fields a case names, and the last test compares the whole state, so an unintended change to
 * another field shows up there.
 */
import { describe, expect, it } from 'vitest';
import { START, navigate, type Navigation, type NavigationAction } from './navigation';

/**
 * Fields left out keep their start values, so a case lists only what matters to it.
 */
const from = (over: Partial<Navigation>): Navigation => ({ ...START, ...over });

describe('navigate', () => {
  // The expected part may be partial. In the tab case it names navigated as false, because
  // switching tabs inside the results is not a change of screen and must not count as one.
  it.each<[string, Navigation, NavigationAction, Partial<Navigation>]>([
    [
      'a first change marks the app as navigated',
      START,
      { type: 'go', screen: 'myplan' },
      { screen: 'myplan', navigated: true },
    ],
    [
      'leaving the match screen forgets the joint start',
      from({ screen: 'match', autoJoint: true }),
      { type: 'go', screen: 'settings' },
      { autoJoint: false },
    ],
    [
      'the match screen keeps it',
      from({ screen: 'match', autoJoint: true }),
      { type: 'go', screen: 'match' },
      { autoJoint: true },
    ],
    [
      'opening the match screen for a joint plan',
      START,
      { type: 'match', autoJoint: true },
      { screen: 'match', autoJoint: true },
    ],
    [
      'the results open on the asked tab',
      from({ resultsTab: 'year' }),
      { type: 'results', tab: 'list' },
      { screen: 'results', resultsTab: 'list' },
    ],
    [
      'a tab changes without leaving the screen',
      from({ screen: 'results' }),
      { type: 'tab', tab: 'year' },
      { screen: 'results', resultsTab: 'year', navigated: false },
    ],
    [
      'a detail keeps its selection',
      START,
      { type: 'detail', selection: { kind: 'saved', id: 'b1' } },
      { screen: 'detail', selection: { kind: 'saved', id: 'b1' } },
    ],
    [
      'the assistant remembers where it came from',
      from({ screen: 'myplan' }),
      { type: 'ai', mode: 'joint' },
      { screen: 'ai', aiMode: 'joint', aiFrom: 'myplan' },
    ],
    [
      'the assistant opened from itself leads home',
      from({ screen: 'ai', aiFrom: 'match' }),
      { type: 'ai', mode: 'solo' },
      { aiFrom: 'setup', aiMode: 'solo' },
    ],
  ])('%s', (_case, state, action, expected) => {
    // Ignores fields missing from the expected object, so a case proves nothing about them.
    expect(navigate(state, action)).toMatchObject(expected);
  });

  it('changes nothing but what the action names', () => {
    // Tab, mode and origin all differ from the start values; a reducer that rebuilt the state from
    // START would fail here, which it would not if they were equal.
    const state = from({
      screen: 'results',
      resultsTab: 'year',
      aiMode: 'joint',
      aiFrom: 'myplan',
    });
    expect(navigate(state, { type: 'go', screen: 'share' })).toEqual({
      ...state,
      screen: 'share',
      navigated: true,
    });
  });
});
