/*
 * Checks how the pairing status is reduced to a team context: null when nobody shares a document,
 * one entry per username, a capped count, and a fallback name for the user.
 */
import { describe, expect, it } from 'vitest';
import { receivedFixture as doc } from '../contract/testing/shareFixture';
import { MAX_COLLEAGUES, teamContext } from './teamContext';

describe('teamContext', () => {
  it.each([
    ['the status lists nobody', []],
    ['nobody shares', [{ username: 'anna', share: null }]],
  ])('gives no context when %s', (_, colleagues) => {
    expect(teamContext(colleagues, 'me')).toBeNull();
  });

  it('keeps each sharing colleague once, named by the account name', () => {
    // The second entry for anna is dropped by its username alone, so this first document stays;
    // bernd falls out for lack of one.
    const first = doc();
    const context = teamContext(
      [
        { username: 'anna', share: first },
        { username: 'bernd', share: null },
        { username: 'anna', share: doc({ region: 'BW' }) },
      ],
      'me',
    );
    expect(context).toEqual({
      me: 'me',
      colleagues: [{ username: 'anna', name: 'anna', share: first }],
    });
  });

  it('keeps no more colleagues than the service pairs', () => {
    // All 30 usernames differ and have a document, so only the cap can end the loop, after 20
    // entries.
    const many = Array.from({ length: 30 }, (_, i) => ({ username: `k${i}`, share: doc() }));
    expect(teamContext(many, 'me')?.colleagues).toHaveLength(MAX_COLLEAGUES);
  });

  // The fallback is chosen with ||, so an empty name counts as missing just like undefined and
  // null.
  it.each([[''], [undefined], [null]])(
    'calls the user "ich" without an account name (%s)',
    (me) => {
      expect(teamContext([{ username: 'anna', share: doc() }], me)?.me).toBe('ich');
    },
  );
});
