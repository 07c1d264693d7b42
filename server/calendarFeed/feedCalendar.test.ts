/*
 * Checks the way from a stored account document to a subscribed calendar: blocks are read from the
 * document, turned into keys and fingerprints, then written as calendar text with an entity tag.
 * Revisions are passed in as plain maps, so no database is needed. The tests of the limits and of
 * closures fix the clock at 2 March 2026; the others use today's date.
 */
import { describe, expect, it } from 'vitest';
import { feedBlocks } from './feedBlocks';
import { eventContents, feedCalendar, matchesEntityTag } from './feedCalendar';

const settings = (myPlan: unknown) => ({ v: 1, settings: { region: 'BY', myPlan } });

describe('feedBlocks', () => {
  it.each<[string, unknown]>([
    ['nothing stored', null],
    [
      'a document of another version',
      { v: 2, settings: { myPlan: [{ id: 'b1', days: ['2026-05-15'] }] } },
    ],
    ['settings that are no object', { v: 1, settings: 'x' }],
    ['blocks that are no list', settings({ id: 'b1' })],
    [
      'blocks without a usable id or days',
      settings([{ days: ['2026-05-15'] }, { id: 'b', days: 'x' }, 7]),
    ],
  ])('holds no blocks for %s', (_, document) => {
    // The first three are turned away by the check on version and shape; the last two pass it and
    // reach the settings normalisation with a malformed myPlan.
    expect(feedBlocks(document)).toEqual([]);
  });

  it('leaves out days far from today, blocks over a year long, and blocks past the caps', () => {
    // The window runs from 2016-01-01 to 2036-12-31. Both days of 'far' fall outside it, 'wide'
    // spans 421 days against a limit of 366, and 'kept' loses its 2015 day but stays for the
    // other.
    const now = new Date(Date.UTC(2026, 2, 2));
    const read = (myPlan: unknown) => feedBlocks(settings(myPlan), now).map((b) => b.id);
    expect(
      read([
        { id: 'far', days: ['0001-01-01', '9999-12-31'] },
        { id: 'wide', days: ['2026-01-05', '2027-03-01'] },
        { id: 'kept', days: ['2015-05-15', '2026-05-15'] },
      ]),
    ).toEqual(['kept']);
    // 1001 blocks of one day cover far fewer than 20,000 days, so the cap on blocks is what ends
    // the list.
    const many = Array.from({ length: 1001 }, (_, i) => ({ id: `b${i}`, days: ['2026-05-15'] }));
    expect(read(many)).toHaveLength(1000);
  });

  it('gives a repeated id a UID of its own and keeps the saved order', () => {
    const blocks = feedBlocks(
      settings([
        { id: 'b1', days: ['2026-08-03'] },
        { id: 'b1', days: ['2026-05-15'] },
        { id: 'b1~1', days: ['2026-10-26'] },
      ]),
    );
    // The second b1 takes b1~1, so the block saved under that id moves on to b1~1~1. Starts lie
    // before the saved days because adjoining free days count: Monday 3 August begins on Saturday
    // 1 August.
    expect(blocks.map((b) => [b.id, b.start])).toEqual([
      ['b1', '2026-08-01'],
      ['b1~1', '2026-05-14'],
      ['b1~1~1', '2026-10-24'],
    ]);
  });
  it('sends each block label, its half days and the closures after the saved blocks', () => {
    const document = {
      v: 1,
      settings: {
        region: 'BY',
        year: 2026,
        yearEndDays: 'half',
        myPlan: [{ id: 'b1', days: ['2026-12-23', '2026-12-24'], label: 'Weihnachten, daheim' }],
        closures: [{ from: '2026-08-10', to: '2026-08-14' }],
      },
    };
    const blocks = feedBlocks(document, new Date(Date.UTC(2026, 2, 2)));
    // 24 December costs half a day here, so 1 + 0.5 gives 1.5.
    expect(blocks.map((b) => [b.id, b.label, b.closure, b.halfDates, b.vacationDays])).toEqual([
      ['b1', 'Weihnachten, daheim', undefined, ['2026-12-24'], 1.5],
      ['closure-2026-08-10-2026-08-14', undefined, 'Betriebsferien', undefined, 5],
    ]);
    const body = feedCalendar(blocks, eventContents(blocks), new Map(), 0).body;
    expect(body).toContain('SUMMARY:Ferivo: Weihnachten\\, daheim – ');
    expect(body).toContain('24.12.2026 (halber Tag)');
    expect(body).toContain('SUMMARY:Ferivo: Betriebsferien – ');
  });

  it('charges a day a saved block shares with a closure to the closure alone', () => {
    const document = {
      v: 1,
      settings: {
        region: 'BY',
        year: 2026,
        myPlan: [
          { id: 'b1', days: ['2026-08-06', '2026-08-07', '2026-08-10'] },
          { id: 'inside', days: ['2026-08-12'] },
        ],
        closures: [{ from: '2026-08-10', to: '2026-08-14' }],
      },
    };
    const blocks = feedBlocks(document, new Date(Date.UTC(2026, 2, 2)));
    // The closure takes 10 August, leaving b1 the 6th and 7th. 'inside' has nothing left to
    // charge, and a block that costs no vacation is dropped.
    expect(blocks.map((b) => [b.id, b.vacationDays, b.vacationDates.length])).toEqual([
      ['b1', 2, 2],
      ['closure-2026-08-10-2026-08-14', 5, 5],
    ]);
  });
});

describe('feedCalendar', () => {
  const blocks = feedBlocks(settings([{ id: 'b1', days: ['2026-05-15'] }]));
  const contents = eventContents(blocks);

  it('is the same text for the same revisions, and another for a new one', () => {
    const at = (sequence: number, modifiedAt: number) =>
      feedCalendar(blocks, contents, new Map([[contents[0].key, { sequence, modifiedAt }]]), 0);
    expect(at(0, 1000)).toEqual(at(0, 1000));
    expect(at(1, 2000).etag).not.toBe(at(0, 1000).etag);
    expect(at(1, 2000).body).toContain('SEQUENCE:1');
  });

  it('fingerprints what the event shows, not its revision', () => {
    const later = feedBlocks(settings([{ id: 'b1', days: ['2026-05-15', '2026-05-18'] }]));
    // The key comes from the block's id alone, so the added day changes just the fingerprint.
    expect(eventContents(later)[0].key).toBe(contents[0].key);
    expect(eventContents(later)[0].fingerprint).not.toBe(contents[0].fingerprint);
  });
});

describe('matchesEntityTag', () => {
  const etag = 'W/"abc"';
  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['', false],
    ['W/"abc"', true],
    ['"abc"', true],
    ['"x", W/"abc"', true],
    ['*', true],
    ['W/"abcd"', false],
    ['abc', false],
  ])('If-None-Match %j matches: %s', (header, matches) => {
    // Both sides lose their W/ prefix before comparing, so the strong form matches; abc without
    // quotes does not, as the quotes are part of the tag.
    expect(matchesEntityTag(header, etag)).toBe(matches);
  });
});
