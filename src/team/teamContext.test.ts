import { describe, expect, it } from 'vitest';
import { teamContext } from './teamContext';

const doc = (extra: object = {}) => ({
  v: 1,
  country: 'DE',
  region: 'BY',
  regional: false,
  workdays: [1, 2, 3, 4, 5],
  plannedDays: [],
  ...extra,
});

describe('teamContext', () => {
  it.each([
    ['the status has no list', null],
    ['nobody shares', [{ username: 'anna', since: 0 }]],
    [
      'no entry is usable',
      [
        'anna',
        null,
        { username: 5, share: doc() },
        { username: 'bernd', share: { ...doc(), v: 2 } },
        { username: 'cem', share: { ...doc(), workdays: undefined } },
      ],
    ],
  ])('gives no context when %s', (_, colleagues) => {
    expect(teamContext(colleagues, 'me')).toBeNull();
  });

  it('keeps each sharing colleague once, named by the account name', () => {
    const first = doc();
    const context = teamContext(
      [
        { username: 'anna', share: first },
        { username: 'bernd' },
        { username: 'anna', share: doc({ region: 'BW' }) },
      ],
      'me',
    );
    expect(context).toEqual({
      me: 'me',
      colleagues: [{ username: 'anna', name: 'anna', share: first }],
    });
  });

  it.each([[''], [undefined], [42]])('calls the user "ich" without an account name (%s)', (me) => {
    expect(teamContext([{ username: 'anna', share: doc() }], me)?.me).toBe('ich');
  });
});
