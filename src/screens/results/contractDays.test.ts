/*
 * Checks how closures, carried days and the year-end rule show up in the warnings and the year
 * view, and what a set of dates costs. Plans are really computed, for 2030 and as seen from a
 * fixed day in 2029. `plan` patches the shared base settings, while `day` takes full settings and
 * looks up a single cell.
 */
import { describe, expect, it } from 'vitest';
import { computePlan, defaultSettings, type Settings } from '../../personal';
import { datesCost } from './datesCost';
import { heatDays } from './heatDays';
import { carriedLostText, closureOverText, planWarnings } from './warnings';

// 2030: 24 and 31 December are Tuesdays.
const base: Settings = { ...defaultSettings(new Date(2029, 5, 1)), year: 2030 };
const TODAY = '2029-06-01';
const plan = (patch: Partial<Settings>) => computePlan({ ...base, ...patch }, 2030, TODAY);
const day = (settings: Settings, date: string) =>
  heatDays(settings, computePlan(settings, 2030, TODAY), '2030-01-01')
    .flatMap((m) => m.days)
    .find((d) => d.date === date)!;

describe('warnings of the work contract', () => {
  it('says when closures cost more than the budget', () => {
    // July 2030 starts on a Monday and has 23 weekdays; against a budget of 10 that is 13 too
    // many.
    const closures = [{ from: '2030-07-01', to: '2030-07-31' }];
    const warnings = planWarnings(plan({ days: 10, closures }), 3, '', [], TODAY);
    expect(warnings[0]).toEqual({
      key: 'closure-over',
      text: closureOverText(23, 13),
    });
    expect(warnings[0]!.text).toBe(
      'Deine Betriebsferien kosten 23 Urlaubstage, 13 mehr als dein Budget. Für weitere Blöcke bleibt nichts übrig.',
    );
  });

  it('warns about carried days the plan cannot spend in time, until the deadline has passed', () => {
    // A deadline before the plan's first day leaves every carried day unspent.
    const lost = plan({ carryOver: 5, carryOverUntil: '2030-01-01' });
    expect(lost.carried?.lost).toBe(5);
    // The plan stays the same and only the viewing date moves: the warning is there before the
    // deadline of 1 January and gone on the 2nd.
    const keys = (today: string) => planWarnings(lost, 3, '', [], today).map((w) => w.key);
    expect(keys('2029-12-01')).toContain('carried-lost');
    expect(keys('2030-01-02')).not.toContain('carried-lost');
    expect(planWarnings(plan({ carryOver: 5 }), 3, '', [], TODAY)).toEqual([]);
  });

  it.each([
    [{ lost: 1, until: '2030-03-31' }, null, '1 Tag Resturlaub verfällt am 31.03.2030.'],
    [{ lost: 2.5, until: '2030-03-31' }, null, '2,5 Tage Resturlaub verfallen am 31.03.2030.'],
  ])('carried text %j', (carried, saving, head) => {
    // The dots are escaped to match literally, and the space at the end demands that more text
    // follows the sentence.
    expect(carriedLostText(carried, saving)).toMatch(new RegExp(`^${head.replace(/\./g, '\\.')} `));
  });
});

describe('year view of the work contract', () => {
  it.each([
    ['workday', false, undefined],
    ['half', true, undefined],
    ['free', false, 'Heiligabend'],
  ] as const)('24 December under %s', (rule, half, holiday) => {
    const eve = day({ ...base, yearEndDays: rule }, '2030-12-24');
    // Only the 'free' rule turns the day into a named holiday; 'half' leaves it without one and
    // just sets the flag.
    expect([eve.half, eve.holiday]).toEqual([half, holiday]);
    if (holiday) expect(eve.kind).toBe('holiday');
  });

  it('colours the workdays of a closure and keeps its weekend free', () => {
    // Friday to Monday, so the closure spans a weekend.
    const settings = { ...base, closures: [{ from: '2030-08-02', to: '2030-08-05' }] };
    expect(['2030-08-02', '2030-08-03', '2030-08-05'].map((d) => day(settings, d).kind)).toEqual([
      'closure',
      'free',
      'closure',
    ]);
    // Saturday is coloured as free but still carries the closure flag, so `kind` alone does not
    // tell whether a day lies in a closure.
    expect(day(settings, '2030-08-03').closure).toBe(true);
  });
});

describe('datesCost', () => {
  // Each date costs 1, or 0.5 if it is also among the halves: 1 + 0.5 = 1.5 in the second row. A
  // half that is not among the dates adds nothing.
  it.each([
    [['2030-12-23', '2030-12-24'], [], 2],
    [['2030-12-23', '2030-12-24'], ['2030-12-24'], 1.5],
    [[], ['2030-12-24'], 0],
  ])('%j with halves %j costs %d', (dates, halves, cost) => {
    expect(datesCost(dates, halves)).toBe(cost);
  });
});
