/*
 * Pins how untrusted answers of the service are turned into typed pairing data. Entries without a
 * text name are dropped, unusable numbers become 0 or null, and unusable shares become null.
 * Partner and colleague shares pass different checks, which the largest test shows with the same
 * bare document in both places.
 */
import { describe, expect, it } from 'vitest';
import { readShare } from '../contract';
import { parsePairStatus, persons } from './pairStatus';

const share = { v: 1, plannedDays: ['2031-05-02'], workdays: [1, 2, 3, 4, 5], fixedDays: [] };

describe('persons', () => {
  // The comparison with `colleague` is exact, so `Colleague` counts as a partner request. A text
  // time such as `'7'` is not converted and reads as 0.
  it('keeps named entries and calls every kind but "colleague" a partner request', () => {
    expect(
      persons([
        { username: 'a', at: 5, kind: 'colleague' },
        { username: 'b', kind: 'Colleague' },
        { username: 'c', at: '7' },
        { at: 1 },
        'd',
        null,
        { username: 42 },
      ]),
    ).toEqual([
      { username: 'a', at: 5, kind: 'colleague' },
      { username: 'b', at: 0, kind: 'partner' },
      { username: 'c', at: 0, kind: 'partner' },
    ]);
  });

  it.each([null, 'a', {}, 3])('reads %j as no requests', (value) => {
    expect(persons(value)).toEqual([]);
  });
});

describe('parsePairStatus', () => {
  it('reads a partner share on version 1 alone, a colleague share only when complete', () => {
    const bare = { v: 1, workdays: [1] };
    const status = parsePairStatus({
      partner: { username: 'ben', since: 10 },
      share: bare,
      shareUpdatedAt: 11,
      colleagues: [
        { username: 'cem', since: 12, share: bare, shareUpdatedAt: 13 },
        { username: 'dora', share: { ...share, fixedDays: 'none' } },
        { username: 'emil', share: { ...share, v: 2 } },
        { share },
      ],
    });
    // Four colleague entries become three, since the last has no name. The bare share passes for
    // ben on `v === 1` alone but is null for cem. Dora's share survives its unusable `fixedDays`.
    expect(status).toEqual({
      partner: { username: 'ben', since: 10 },
      share: readShare(bare),
      shareUpdatedAt: 11,
      colleagues: [
        { username: 'cem', since: 12, share: null, shareUpdatedAt: 13 },
        { username: 'dora', since: 0, share: readShare(share), shareUpdatedAt: null },
        { username: 'emil', since: 0, share: null, shareUpdatedAt: null },
      ],
      incoming: [],
      outgoing: [],
    });
    // Read where it arrives: lists the partner left out are empty, bad ones too.
    expect(status.share).toMatchObject({ workdays: [1], plannedDays: [], fixedDays: [] });
    expect(status.colleagues[1].share).toMatchObject({
      plannedDays: ['2031-05-02'],
      fixedDays: [],
    });
  });

  it.each([
    ['no partner', { partner: null, share }],
    ['a partner without a name', { partner: { since: 3 }, share: { ...share, v: '1' } }],
    ['lists that are not lists', { partner: 'ben', colleagues: {}, share: [share] }],
  ])('reads %s as nothing', (_, answer) => {
    const status = parsePairStatus(answer);
    expect(status.partner).toBeNull();
    expect(status.colleagues).toEqual([]);
    // A share is read independently of the partner, so the first case still yields one. In the
    // second, `v: '1'` fails the strict comparison with 1.
    if (answer.partner !== null) expect(status.share).toBeNull();
  });
});
