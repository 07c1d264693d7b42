/*
 * Checks which of the two tabs carries a dot for a given pairing status. A table feeds tabBadges
 * null or a built status and compares both flags at once, so a dot too many fails just like a
 * missing one.
 */
import { describe, expect, it } from 'vitest';
import type { PairStatus } from '../../account';
import { tabBadges } from './tabBadges';

describe('tabBadges', () => {
  // Starts unpaired with nothing waiting, so a row spells out just the fields that decide its
  // result.
  const status = (over: Partial<PairStatus>): PairStatus => ({
    partner: null,
    share: null,
    shareUpdatedAt: null,
    colleagues: [],
    incoming: [],
    outgoing: [],
    ...over,
  });
  const partnerRequest = { username: 'bea', at: 1, kind: 'partner' as const };
  const colleagueRequest = { username: 'carl', at: 1, kind: 'colleague' as const };
  const partner = { username: 'max', since: 1 };

  // The paired rows matter most: a partner request lights both tabs while unpaired and neither
  // once a partner is set.
  it.each([
    ['no status', null, { match: false, settings: false }],
    ['nothing waiting', status({}), { match: false, settings: false }],
    ['a partner request', status({ incoming: [partnerRequest] }), { match: true, settings: true }],
    [
      'a partner request while paired',
      status({ partner, incoming: [partnerRequest] }),
      { match: false, settings: false },
    ],
    [
      'a colleague request while paired',
      status({ partner, incoming: [colleagueRequest] }),
      { match: false, settings: true },
    ],
  ])('%s', (_case, value, badges) => {
    expect(tabBadges(value)).toEqual(badges);
  });
});
