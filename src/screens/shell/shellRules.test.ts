/*
 * Checks several small rules of the shell by calling them directly with plain values, without
 * rendering anything. Clock times and dates are passed in as arguments, so the results do not
 * depend on the day of the run. Larger types such as plans and shares are stubbed with just the
 * fields the cases need.
 */
import { describe, expect, it } from 'vitest';
import type { PairColleague, PairStatus } from '../../account';
import { defaultSettings } from '../../personal';
import type { Opportunity, YearPlan } from '../../planner';
import type { ShareDocument } from '../../share';
import { detailBlock } from './detailBlock';
import { nextStamp } from './nextStamp';
import { planStart } from './planStart';
import { regionName } from './regionName';
import { activeTab, tabTarget } from './TabBar';
import { tabBadges } from './tabBadges';
import { teamKey } from './teamKey';

describe('nextStamp', () => {
  // An unreadable stamp counts as 0, so the clock's 1000 wins; without that, NaN would spread into
  // the new stamp.
  it.each([
    ['a clock ahead of the last stamp', 5000, 1000, 5000],
    ['a clock behind the last stamp', 1000, 5000, 5001],
    ['the same millisecond', 5000, 5000, 5001],
    ['a fresh record', 1000, 0, 1000],
    ['an unreadable stamp', 1000, Number.NaN, 1000],
  ])('%s', (_case, now, previous, stamp) => {
    expect(nextStamp(now, previous)).toBe(stamp);
  });
});

describe('planStart', () => {
  it('is today in the current year and 1 January in any other', () => {
    // The second argument is today's date; its year decides whether the plan starts there or on 1
    // January.
    expect(planStart(2026, '2026-03-15')).toBe('2026-03-15');
    expect(planStart(2027, '2026-03-15')).toBe('2027-01-01');
  });
});

describe('regionName', () => {
  it('names the region, or falls back to its code', () => {
    expect(regionName('DE', 'BY')).toBe('Bayern');
    expect(regionName('CH', 'AG')).toBe('Aargau');
    expect(regionName('DE', 'ZZ')).toBe('ZZ');
    // BY is a known code in DE, so getting the bare code back shows that the region is looked up
    // within its country.
    expect(regionName('XX', 'BY')).toBe('BY');
  });
});

describe('tabs', () => {
  // Four screens have no tab of their own and light the results tab. The const assertion keeps the
  // names as literals, which activeTab's parameter type requires.
  it.each([
    ['setup', 'results'],
    ['detail', 'results'],
    ['share', 'results'],
    ['ai', 'results'],
    ['myplan', 'myplan'],
    ['match', 'match'],
    ['settings', 'settings'],
  ] as const)('on %s the %s tab is active', (screen, tab) => {
    expect(activeTab(screen)).toBe(tab);
  });

  it('leads from the first tab to the setup screen', () => {
    // The target differs from the tab's own key, yet the tab stays lit after the tap, because the
    // setup screen also counts as results.
    expect(tabTarget('results')).toBe('setup');
    expect(tabTarget('match')).toBe('match');
  });
});

describe('tabBadges', () => {
  // Starts from a status with nobody paired and nothing waiting; the overrides are spread last, so
  // they win.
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

  // A partner request raises both badges, but only while there is no partner. A colleague request
  // raises the settings badge even when paired and leaves the match badge alone.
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

describe('teamKey', () => {
  // The cast goes through unknown because the stub carries only the stamp and lacks the rest of a
  // share document.
  const share = (updatedAt?: number) => ({ updatedAt }) as unknown as ShareDocument;
  const colleague = (over: Partial<PairColleague>): PairColleague => ({
    username: 'anna',
    since: 0,
    share: null,
    shareUpdatedAt: null,
    ...over,
  });

  it("joins the user's name and one name:stamp per colleague", () => {
    // The share's own stamp comes first, so anna gets 20 and not 10. Bert's share has none and
    // falls back to 10. Cleo has no share, so a dash stands there even though a stamp is set.
    expect(
      teamKey('me', [
        colleague({ username: 'anna', share: share(20), shareUpdatedAt: 10 }),
        colleague({ username: 'bert', share: share(undefined), shareUpdatedAt: 10 }),
        colleague({ username: 'cleo', shareUpdatedAt: 10 }),
      ]),
    ).toBe('me|anna:20|bert:10|cleo:-');
  });

  it('stays the same for an equal status and changes with a share', () => {
    const a = [colleague({ share: share(1) })];
    // The two lists are separate objects with equal content, so the key must depend on values and
    // not on identity.
    expect(teamKey('me', a)).toBe(teamKey('me', [colleague({ share: share(1) })]));
    expect(teamKey('me', a)).not.toBe(teamKey('me', [colleague({ share: share(2) })]));
    expect(teamKey(undefined, [])).toBe('');
  });
});

describe('detailBlock', () => {
  // A block of a single day: start, end and the one vacation day are the same date.
  const pick = (start: string): Opportunity =>
    ({ start, end: start, vacationDates: [start] }) as unknown as Opportunity;
  const plan = { picks: [pick('2027-05-07'), pick('2027-10-04')] } as unknown as YearPlan;
  // The saved block covers the same day as the first pick, so the mode and identity checked below
  // are what tell the two kinds of detail apart.
  const settings = {
    ...defaultSettings(new Date('2026-06-01T12:00:00Z')),
    myPlan: [{ id: 'b1', days: ['2027-05-07'], label: 'Mai' }],
  };

  it('clamps a suggestion index to the last pick and keys it by index and rest', () => {
    // Index 5 exceeds the two picks, so the last one, at index 1, is shown. The identity keeps the
    // requested 5, followed by the 2 passed as the last argument.
    const shown = detailBlock({ kind: 'suggestion', index: 5 }, settings, plan, 2);
    expect(shown?.block.start).toBe('2027-10-04');
    expect(shown?.identity).toBe('pick:5:2');
    // With no picks there is no last one to clamp to, so the result is null.
    expect(detailBlock({ kind: 'suggestion', index: 0 }, settings, { ...plan, picks: [] }, 0)).toBe(
      null,
    );
  });

  it('turns a saved block into a block with its label, and is gone with the block', () => {
    const shown = detailBlock({ kind: 'saved', id: 'b1' }, settings, plan, 0);
    expect(shown).toMatchObject({ mode: 'taken', label: 'Mai', identity: 'saved:b1' });
    expect(shown?.block.vacationDates).toEqual(['2027-05-07']);
    // An id that matches no saved block gives null and does not fall back to another block.
    expect(detailBlock({ kind: 'saved', id: 'gone' }, settings, plan, 0)).toBe(null);
  });
});
