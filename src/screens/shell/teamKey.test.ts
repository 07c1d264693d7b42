/*
 * Checks teamKey by comparing keys, without pinning their text. A fixed team gives the base key;
 * one test rebuilds equal data and expects the same key, while a table changes one thing per row
 * and expects a different one. The team is built anew on each call, so no result can rest on
 * object identity.
 */
import { describe, expect, it } from 'vitest';
import type { PairColleague } from '../../account';
import { receivedFixture } from '../../contract/testing/shareFixture';
import { teamKey } from './teamKey';

// The key is only ever compared: equal statuses must give equal keys, and every change the team
// context depends on must give another one.
describe('teamKey', () => {
  const share = (updatedAt?: number) => receivedFixture({ updatedAt });
  const colleague = (over: Partial<PairColleague>): PairColleague => ({
    username: 'anna',
    since: 0,
    share: null,
    shareUpdatedAt: null,
    ...over,
  });
  // One colleague for each way a stamp is found: anna's share has its own time, bert's falls back
  // to shareUpdatedAt, and cleo has no share, so her time is ignored. The base key is
  // "me|anna:20|bert:10|cleo:-".
  const team = () => [
    colleague({ username: 'anna', share: share(20), shareUpdatedAt: 10 }),
    colleague({ username: 'bert', share: share(undefined), shareUpdatedAt: 10 }),
    colleague({ username: 'cleo', shareUpdatedAt: 10 }),
  ];
  const base = teamKey('me', team());

  it('is the same for an equal status delivered afresh', () => {
    expect(teamKey('me', team())).toBe(base);
    // A request time or pairing date is not part of the context.
    expect(
      teamKey(
        'me',
        team().map((c) => ({ ...c, since: 99 })),
      ),
    ).toBe(base);
  });

  // Rows hold functions, so each key is computed inside its own test. In the last row cleo's
  // shareUpdatedAt stays 10 and just the share is new, which turns her stamp from "-" to 10.
  it.each([
    ['another user', () => teamKey('you', team())],
    ['no user', () => teamKey(undefined, team())],
    ['a colleague fewer', () => teamKey('me', team().slice(1))],
    ['a colleague more', () => teamKey('me', [...team(), colleague({ username: 'dora' })])],
    [
      'a renamed colleague',
      () => teamKey('me', [colleague({ username: 'ann' }), ...team().slice(1)]),
    ],
    [
      "a newer share's own stamp",
      () =>
        teamKey('me', [
          colleague({ username: 'anna', share: share(21), shareUpdatedAt: 10 }),
          ...team().slice(1),
        ]),
    ],
    [
      'a newer share without a stamp of its own',
      () =>
        teamKey('me', [
          team()[0]!,
          colleague({ username: 'bert', share: share(undefined), shareUpdatedAt: 11 }),
          team()[2]!,
        ]),
    ],
    [
      'a share arriving',
      () =>
        teamKey('me', [
          ...team().slice(0, 2),
          colleague({ username: 'cleo', share: share(10), shareUpdatedAt: 10 }),
        ]),
    ],
  ])('changes with %s', (_case, key) => {
    expect(key()).not.toBe(base);
  });

  // An undefined user becomes an empty first part, so the key of an empty team is the empty
  // string; a colleague adds "|anna:-".
  it('tells an empty team without a user from any other', () => {
    expect(teamKey(undefined, [])).not.toBe(teamKey('me', []));
    expect(teamKey(undefined, [])).not.toBe(teamKey(undefined, [colleague({})]));
  });
});
