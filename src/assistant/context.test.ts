/*
 * Checks the steps that turn settings, a partner's document and a conversation into what the chat
 * service is sent, and the helpers that read its rules per person and per year. Most cases go
 * through buildAiContext and parse its JSON again, so they see field order, left-out fields and
 * nulls as the service would. The expected values depend on TODAY, a day in 2026, and on the
 * fixtures' budget of 30 days.
 */
import { describe, expect, it } from 'vitest';
import { aiYear } from './aiYear';
import { buildAiContext, CONTEXT_LIMIT } from './buildAiContext';
import { chatItem, type ChatItem } from './chatItem';
import { compactDays } from './compactDays';
import { forPerson } from './forPerson';
import { rulesInForce } from './rulesInForce';
import { RESULT_MESSAGE, toMessages } from './toMessages';
import { validIso } from './index';
import { receivedFixture } from '../contract/testing/shareFixture';
import { block, item, range, rules, settingsWith, TODAY } from './testing/fixtures';
import { eachDay } from '../calendar';
import type { Settings } from '../personal';

describe('validIso', () => {
  // 2028 is a leap year, so its 29 February exists. 2026-02-30 has the right shape but names no
  // day, and a number is refused even when its digits would form a date.
  it.each([
    ['2026-02-28', true],
    ['2028-02-29', true],
    ['2026-02-30', false],
    ['2026-2-28', false],
    [20260228, false],
  ])('%j is a date: %s', (value, expected) => expect(validIso(value)).toBe(expected));
});

describe('compactDays', () => {
  it('writes runs as first..last and lone days as they are, each once, ascending', () => {
    const run = eachDay('2026-07-06', '2026-07-17');
    // The input is out of order and holds 15 May twice. Runs go by calendar days: the weekend of
    // 11 July does not split the first one, and the last one crosses the year end.
    expect(
      compactDays(['2026-05-15', ...run.reverse(), '2026-05-15', '2026-12-31', '2027-01-01']),
    ).toEqual(['2026-05-15', '2026-07-06..2026-07-17', '2026-12-31..2027-01-01']);
    expect(compactDays([])).toEqual([]);
  });
});

describe('forPerson', () => {
  it('keeps the ranges for the person and for both, without the person', () => {
    const ranges = [
      range('2026-05-01', '2026-05-02', 'a'),
      range('2026-06-01', '2026-06-02', 'b'),
      { ...range('2026-07-01', '2026-07-02', 'both'), label: 'Sommer' },
    ];
    // A range for "both" appears for either person. The exact match would fail if `person` were
    // still on a range, while the label has to survive.
    expect(forPerson(ranges, 'a')).toEqual([
      { from: '2026-05-01', to: '2026-05-02' },
      { from: '2026-07-01', to: '2026-07-02', label: 'Sommer' },
    ]);
    expect(forPerson(ranges, 'b').map((r) => r.from)).toEqual(['2026-06-01', '2026-07-01']);
  });
});

describe('aiYear', () => {
  // The first row has one end in 2026 and three in 2027, so 2027 wins. The tie has one end in each
  // year and gives 2026 although the fallback says 2027. Ends in 2029 are not counted, so that row
  // behaves as if there were no wishes and takes its fallback.
  it.each([
    [
      'the ends counted per year',
      [range('2026-12-28', '2027-01-03'), range('2027-07-01', '2027-07-14')],
      2026,
      2027,
    ],
    ['a tie, to the earlier year', [range('2026-12-28', '2027-01-03')], 2027, 2026],
    ['no wishes, a usable fallback', [], 2026, 2026],
    ['no wishes, the fallback two years ahead', [], 2028, 2027],
    ['no wishes, a fallback in the past', [], 2020, 2027],
    ['wishes only beyond next year', [range('2029-05-01')], 2026, 2026],
  ])('%s', (_case, wishes, fallback, expected) => {
    // Each row also carries a blackout in 2027, which must not count: added to the tie it would
    // tip the result from 2026 to 2027.
    expect(aiYear(rules({ wishes, blackouts: [range('2027-01-01')] }), fallback, TODAY)).toBe(
      expected,
    );
  });
});

describe('toMessages', () => {
  // Even positions are the user and odd ones the assistant, so the number in a text tells who
  // wrote it.
  const conversation = (n: number) =>
    Array.from({ length: n }, (_, i) => item(i % 2 === 0 ? 'user' : 'assistant', `t${i}`, i));

  it('sends the last 24, starting at a user message', () => {
    // Of t0 to t29 the last 24 begin at t6, which is even and so already a user message.
    const messages = toMessages(conversation(30));
    expect(messages).toHaveLength(24);
    expect(messages[0]).toEqual({ role: 'user', text: 't6' });
  });

  it('sends fewer when the 24th from the end is the assistant', () => {
    // With 31 items the window begins at t7, an assistant message. It is dropped and not replaced
    // by an older one, which leaves t8 to t30, 23 messages.
    const messages = toMessages(conversation(31));
    expect(messages).toHaveLength(23);
    expect(messages[0].role).toBe('user');
  });

  it('stands results in, cuts long texts without trimming and leaves out empty ones', () => {
    // The leading blank counts towards the 2000 characters, so one blank and 1999 letters remain.
    // Trimming before the cut would give a different text.
    const long = ` ${'x'.repeat(2100)}`;
    // The greeting goes because a conversation must start with the user, and the blank answer and
    // the item without text are left out. The result has no words of its own, so a fixed assistant
    // message takes its place.
    const messages = toMessages([
      item('assistant', 'Hallo'),
      item('user', long),
      item('assistant', '   '),
      item('result', ''),
      { id: 'm9', role: 'user', at: 0 },
    ]);
    expect(messages).toEqual([
      { role: 'user', text: long.slice(0, 2000) },
      { role: 'assistant', text: RESULT_MESSAGE },
    ]);
  });
});

describe('buildAiContext', () => {
  // The plan holds six workdays, Friday 15 May and Monday to Friday from 6 July; the counts of
  // days left below build on them.
  const saved = settingsWith({
    myPlan: [block(['2026-05-15']), block(eachDay('2026-07-06', '2026-07-10'), 'Sommer')],
    wishes: [{ from: '2026-08-03', to: '2026-08-07', label: 'Meer' }],
    blackouts: [{ from: '2026-11-02', to: '2026-11-06' }],
  });

  it('writes its fields in order with the remaining days per year', () => {
    // A partner document is passed on purpose: in solo mode it must not reach the context.
    const context = JSON.parse(buildAiContext(saved, 'solo', receivedFixture(), TODAY));
    expect(Object.keys(context)).toEqual(['today', 'year', 'me']);
    expect(Object.keys(context.me)).toEqual([
      'country',
      'region',
      'regional',
      'workdays',
      'budgetPerYear',
      'remaining',
      'maxStretchWeeks',
      'strategy',
      'myPlan',
      'wishes',
      'blackouts',
      'holidays',
      'yearEndDays',
      'carryOver',
      'carryOverUntil',
      'closures',
    ]);
    // 30 days less the six saved ones leave 24 for 2026, while 2027 is still whole.
    expect(context.me.remaining).toEqual({ '2026': 24, '2027': 30 });
    expect(context.me.myPlan).toEqual(['2026-05-15', '2026-07-06..2026-07-10']);
    expect(context.me.wishes).toEqual(['2026-08-03..2026-08-07 Meer']);
    expect(context.me.blackouts).toEqual(['2026-11-02..2026-11-06']);
    // Holidays before TODAY are left out, so the list starts at Good Friday and not at New Year's
    // Day.
    expect(context.me.holidays[0]).toBe('2026-04-03 Karfreitag');
    expect(context.me.holidays).toContain('2027-10-03 Tag der Deutschen Einheit');
    // This holiday is partial, and partial ones are listed just when the settings include them.
    expect(context.me.holidays).not.toContain('2026-08-08 Augsburger Friedensfest');
  });

  it("tells the service the partner's contract from their document", () => {
    const doc = receivedFixture({
      yearEndDays: 'free',
      carryOver: 4,
      carryOverUntil: '2026-03-31',
      closures: [{ from: '2026-08-03', to: '2026-08-14', label: 'Werk' }],
    });
    const partner = JSON.parse(buildAiContext(saved, 'joint', doc, TODAY)).partner;
    expect([partner.yearEndDays, partner.carryOver, partner.carryOverUntil]).toEqual([
      'free',
      4,
      '2026-03-31',
    ]);
    // The label "Werk" is gone: labels of a partner's ranges are not passed on to the service.
    expect(partner.closures).toEqual(['2026-08-03..2026-08-14']);
    // Without a deadline in the document the context must say null; JSON would drop an undefined
    // field, and the service could not tell that there is none.
    const plain = JSON.parse(buildAiContext(saved, 'joint', receivedFixture(), TODAY)).partner;
    expect([plain.yearEndDays, plain.carryOver, plain.carryOverUntil, plain.closures]).toEqual([
      'workday',
      0,
      null,
      [],
    ]);
  });

  it('counts the closures and half days against the days left', () => {
    const context = (patch: Partial<Settings>) =>
      JSON.parse(buildAiContext({ ...saved, ...patch }, 'solo', null, TODAY)).me.remaining;
    // 23, 24 and 28 to 31 December are workdays; 24 and 31 cost half a day each when half.
    const closures = [{ from: '2026-12-23', to: '2027-01-02' }];
    // The closure takes six workdays from the 24 left, which gives 18. Its two January days are a
    // holiday and a Saturday, so 2027 stays at 30.
    expect(context({ closures })).toEqual({ '2026': 18, '2027': 30 });
    // Four whole days and two halves cost 5, and 24 less 5 is 19.
    expect(context({ closures, yearEndDays: 'half' })).toEqual({ '2026': 19, '2027': 30 });
    // A closure day already saved as vacation is charged once.
    expect(context({ closures: [{ from: '2026-07-06', to: '2026-07-10' }] })).toEqual({
      '2026': 24,
      '2027': 30,
    });
  });

  // A deadline is sent even when nothing is carried over, and without a chosen one it follows the
  // country.
  it.each([
    ['the defaults, with the German deadline', {}, ['workday', 0, '2026-03-31', []]],
    [
      'the contract settings, a chosen deadline and a labelled closure',
      {
        yearEndDays: 'half',
        carryOver: 5,
        carryOverUntil: '2026-04-30',
        closures: [
          { from: '2026-12-23', to: '2027-01-02' },
          { from: '2026-08-03', to: '2026-08-14', label: 'Werksferien' },
        ],
      },
      ['half', 5, '2026-04-30', ['2026-12-23..2027-01-02', '2026-08-03..2026-08-14 Werksferien']],
    ],
    [
      'the Austrian deadline at the year end',
      { country: 'AT', region: 'W' },
      ['workday', 0, '2026-12-31', []],
    ],
  ] as const)('tells the service %s', (_case, patch, [yearEnd, carry, until, closures]) => {
    // The cast is needed because `as const` makes the rows' arrays readonly, which Settings does
    // not accept.
    const me = JSON.parse(
      buildAiContext({ ...saved, ...(patch as Partial<Settings>) }, 'solo', null, TODAY),
    ).me;
    expect([me.yearEndDays, me.carryOver, me.carryOverUntil, me.closures]).toEqual([
      yearEnd,
      carry,
      until,
      closures,
    ]);
  });

  it('sends the rules of the last plan result as the rules in force, after the partner', () => {
    const first = { wishes: [], blackouts: [], preferMonths: [8], avoidMonths: [] };
    const last = { ...first, preferMonths: [9] };
    // The two results differ in their preferred month, so the test can tell which one is taken.
    // The user message after the last result has no rules yet and must not change the outcome.
    const items: ChatItem[] = [
      chatItem('user', 1, { text: 'im August' }),
      chatItem('result', 2, { rules: first }),
      chatItem('user', 3, { text: 'nein, September' }),
      chatItem('result', 4, { rules: last }),
      chatItem('user', 5, { text: 'und nicht im Juli' }),
    ];
    const inForce = rulesInForce(items);
    // Checks identity: the stored rules are handed on as they are, neither copied nor merged with
    // earlier ones.
    expect(inForce).toBe(last);
    const context = JSON.parse(
      buildAiContext(saved, 'joint', receivedFixture(), TODAY, null, inForce),
    );
    // The order matters as well as the set of fields, and parsing keeps the order in which they
    // were written.
    expect(Object.keys(context)).toEqual(['today', 'year', 'me', 'partner', 'rulesInForce']);
    expect(context.rulesInForce).toEqual(last);
    // A conversation without a result has no rules in force, and buildAiContext then leaves the
    // field out.
    expect(rulesInForce(items.slice(0, 1))).toBeUndefined();
  });

  it('names the school holidays kept free among the blackouts', () => {
    const avoiding = { ...saved, school: 'avoid' as const };
    const context = JSON.parse(buildAiContext(avoiding, 'solo', receivedFixture(), TODAY));
    // The user's own blackouts come first and the school holidays after them; the next entry
    // checked lies in 2027, so both years are covered.
    expect(context.me.blackouts[0]).toBe('2026-11-02..2026-11-06');
    expect(context.me.blackouts).toContain('2027-05-18..2027-05-28 Pfingstferien');
  });

  // "wie me" needs country, region and the setting for partial holidays to agree. In the second
  // row just the last differs, yet the partner may then have days the user does not, so the list
  // is written out.
  it.each([
    ['the same region', {}, 'wie me'],
    ['the same region but regional holidays', { regional: true }, 'list'],
    ['another region', { region: 'BE' }, 'list'],
  ])('gives a partner in %s the right holidays', (_case, extra, expected) => {
    const context = JSON.parse(
      buildAiContext(saved, 'joint', receivedFixture({ name: 'Mia', ...extra }), TODAY, null),
    );
    expect(Object.keys(context)).toEqual(['today', 'year', 'me', 'partner']);
    expect(context.partner.name).toBe('Mia');
    if (expected === 'wie me') expect(context.partner.holidays).toBe('wie me');
    else expect(Array.isArray(context.partner.holidays)).toBe(true);
  });

  it('names the partner by the screen first and leaves the partner out in solo mode', () => {
    const doc = receivedFixture({
      name: undefined,
      wishes: [{ from: '2026-05-04', to: '2026-05-08', label: 'x' }],
    });
    // With neither a name from the screen nor one in the document, the fixed word "Partner" is
    // used. A name from the screen wins over both, as the "Lea" case shows.
    const joint = JSON.parse(buildAiContext(saved, 'joint', doc, TODAY));
    expect(joint.partner.name).toBe('Partner');
    expect(joint.partner.wishes).toEqual(['2026-05-04..2026-05-08']);
    expect(JSON.parse(buildAiContext(saved, 'joint', doc, TODAY, 'Lea')).partner.name).toBe('Lea');
    // Joint mode without a document is no error here; the partner is simply missing from the
    // context.
    expect(JSON.parse(buildAiContext(saved, 'joint', null, TODAY)).partner).toBeUndefined();
  });

  // Every second day, so that nothing compacts: each entry is one date of 13 characters.
  const sparse = (from: string, n: number) =>
    eachDay(from, '2035-12-31')
      .filter((_, i) => i % 2 === 0)
      .slice(0, n);

  // At 13 characters a date, the first row holds 930 dates or 12090 characters, already over the
  // limit, and shortening the partner's days is enough. In the second, 770 own dates still take
  // 10010, so the holidays must shrink too. In the third, 1500 own dates take 19500, and the plan
  // itself has to be cut.
  it.each([
    ['partner days only', 900, 30, 'cut1'],
    ['partner days and holidays', 900, 770, 'cut2'],
    ['everything', 900, 1500, 'cut3'],
  ])('cuts %s when too long', (_case, partnerDays, myDays, expected) => {
    const settings = settingsWith({ myPlan: [block(sparse('2026-01-01', myDays))] });
    // Another region makes the partner's holidays a written list of their own, which adds to the
    // length and is not shortened by any step.
    const doc = receivedFixture({ region: 'BE', plannedDays: sparse('2026-01-02', partnerDays) });
    const text = buildAiContext(settings, 'joint', doc, TODAY);
    const context = JSON.parse(text);
    const years = new Set(context.me.holidays.map((h: string) => h.slice(0, 4)));
    if (expected === 'cut1') {
      expect(context.partner.plannedDays).toHaveLength(40);
      // Both years still present means that the second step, which keeps just the planning year,
      // did not run.
      expect(years).toEqual(new Set(['2026', '2027']));
      expect(text.length).toBeLessThanOrEqual(CONTEXT_LIMIT);
    } else if (expected === 'cut2') {
      expect(context.partner.plannedDays).toHaveLength(40);
      expect(years).toEqual(new Set(['2026']));
      // The whole plan is still there, so the third step was not needed.
      expect(context.me.myPlan).toHaveLength(770);
      expect(text.length).toBeLessThanOrEqual(CONTEXT_LIMIT);
    } else {
      // The last step removes the partner's planned days altogether, including the 40 that the
      // first step had kept.
      expect(context.partner.plannedDays).toBeUndefined();
      expect(context.me.myPlan).toHaveLength(30);
    }
  });

  it('sends a context that stays too long after every cut', () => {
    const long = 'x'.repeat(40);
    // Wishes are not shortened by any step. Each one takes 63 characters as text, so 400 of them
    // exceed the limit by far.
    const wishes = Array.from({ length: 400 }, () => ({
      from: '2026-05-04',
      to: '2026-05-08',
      label: long,
    }));
    const text = buildAiContext(settingsWith({ wishes }), 'solo', null, TODAY);
    expect(text.length).toBeGreaterThan(CONTEXT_LIMIT);
    // The text still parses and holds every wish, so it was not simply chopped off at the limit.
    expect(JSON.parse(text).me.wishes).toHaveLength(400);
  });
});
