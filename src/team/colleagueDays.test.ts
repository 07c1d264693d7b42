/*
 * Tests how a colleague's shared days become the days that really cost them vacation, and how
 * those are grouped by date. The fixture builds the received document from raw values, so the
 * cases cover both the reading of that document and the filter in colleagueVacationDays.
 */
import { describe, expect, it } from 'vitest';
import { colleagueMap, colleagueVacationDays } from './colleagueDays';
import type { TeamContext } from './teamContext';
import { receivedFixture as doc } from '../contract/testing/shareFixture';

describe('colleagueVacationDays', () => {
  // 2026-05-14 Ascension (Thursday), 15 Friday, 16 Saturday, 18 Monday.
  const planned = ['2026-05-18', '2026-05-15', '2026-05-14', '2026-05-16', '2026-05-15'];

  // Ascension and the Saturday drop out in every row. Missing or empty workdays count as Monday to
  // Friday, and a free Friday also removes 15 May.
  it.each([
    ['Monday to Friday', { workdays: [1, 2, 3, 4, 5] }, ['2026-05-15', '2026-05-18']],
    ['workdays missing', {}, ['2026-05-15', '2026-05-18']],
    ['workdays empty', { workdays: [] }, ['2026-05-15', '2026-05-18']],
    ['Monday to Thursday', { workdays: [1, 2, 3, 4] }, ['2026-05-18']],
  ])('keeps the workdays once, ascending (%s)', (_, extra, expected) => {
    // The filter neither sorts nor removes duplicates, so the order and the single 15 May must
    // already hold in the document.
    expect(colleagueVacationDays(doc({ plannedDays: planned, ...extra }))).toEqual(expected);
  });

  it('counts partial holidays as free only under the document’s regional flag', () => {
    // 2025-08-15, Assumption, is a Friday and partial in Bavaria.
    expect(colleagueVacationDays(doc({ plannedDays: ['2025-08-15'] }))).toEqual(['2025-08-15']);
    // With the regional flag the partial holiday is free for the colleague, so the day costs
    // nothing.
    expect(colleagueVacationDays(doc({ plannedDays: ['2025-08-15'], regional: true }))).toEqual([]);
  });

  it('drops dates that are not dates', () => {
    const bad = ['2026-02-30', '2026-5-18', 20260518, null, { d: 1 }, '2026-05-18'];
    expect(colleagueVacationDays(doc({ plannedDays: bad }))).toEqual(['2026-05-18']);
    // A value that is no list reads as no planned days instead of throwing.
    expect(colleagueVacationDays(doc({ plannedDays: 'all of May' }))).toEqual([]);
  });
});

describe('colleagueMap', () => {
  it('lists the colleagues away on each date in context order', () => {
    const share = (days: string[]) => doc({ plannedDays: days });
    const context: TeamContext = {
      me: 'me',
      colleagues: [
        { username: 'zoe', name: 'zoe', share: share(['2026-03-10', '2026-03-11']) },
        { username: 'anna', name: 'anna', share: share(['2026-03-11', '2026-03-14']) },
      ],
    };
    // 14 March is a Saturday, so it gets no entry although anna planned it. On 11 March zoe stands
    // before anna because the context lists her first.
    expect(Object.fromEntries(colleagueMap(context))).toEqual({
      '2026-03-10': ['zoe'],
      '2026-03-11': ['zoe', 'anna'],
    });
  });
});
