/*
 * Checks how any parsed value becomes a usable settings record, with `norm` pinning the clock so
 * that the year rules have fixed results. Most cases pass a record with one field set and read
 * that field back, so everything else comes from the defaults. A bad value falls back to a
 * default, is clamped or is filtered out, depending on its field. The last cases feed a repaired
 * record to `computePlan` and check that the input is left alone.
 */
import { describe, expect, it } from 'vitest';
import { computePlan } from './computePlan';
import { normalizeSettings } from './normalizeSettings';
import { defaultSettings } from './settings';

// A fixed clock: the current local year is 2026.
const NOW = new Date(2026, 2, 1, 12);
const norm = (value: unknown) => normalizeSettings(value, NOW);

describe('normalizeSettings', () => {
  it('gives the defaults for a value that is not a record', () => {
    // An array is an object to `typeof`, yet it counts as no record here, just like null and the
    // primitives.
    for (const value of [null, undefined, 42, 'text', [1, 2], true]) {
      expect(norm(value)).toEqual(defaultSettings(NOW));
    }
    expect(defaultSettings(NOW).year).toBe(2027);
  });

  // Only a past year is raised, and just to the current one: 2025 becomes 2026. A missing year
  // takes the default instead, which is one year later.
  it.each([
    ['last year', 2025, 2026],
    ['this year', 2026, 2026],
    ['next year', 2027, 2027],
    ['missing', undefined, 2027],
  ])('year %s', (_, year, expected) => {
    expect(norm({ year }).year).toBe(expected);
  });

  // Null is a real choice, no cap, and survives, while other non-numbers, numeric text included,
  // become 3. Rounding comes before the clamp to 1 to 6, so 0 becomes 1 and 9 becomes 6.
  it.each([
    [2.5, 3],
    [2.4, 2],
    [0, 1],
    [-3, 1],
    [9, 6],
    ['4', 3],
    [null, null],
    [undefined, 3],
    [Infinity, 3],
    [{}, 3],
  ])('maxStretchWeeks %j becomes %j', (value, expected) => {
    const given = value === undefined ? {} : { maxStretchWeeks: value };
    expect(norm(given).maxStretchWeeks).toBe(expected);
  });

  // Matching is exact, case included, and null has no meaning of its own here, unlike in
  // `maxStretchWeeks`.
  it.each([
    ['fair', 'fair'],
    ['ignore', 'ignore'],
    ['Fair', 'avoid'],
    ['balance', 'avoid'],
    [3, 'avoid'],
    [null, 'avoid'],
  ])('colleagueRule %j becomes %j', (value, expected) => {
    expect(norm({ colleagueRule: value }).colleagueRule).toBe(expected);
  });

  it.each([
    ['prefer', 'prefer'],
    ['avoid', 'avoid'],
    ['ignore', 'ignore'],
    [undefined, 'ignore'],
    ['AVOID', 'ignore'],
    [1, 'ignore'],
    [null, 'ignore'],
  ])('school %j becomes %j', (value, expected) => {
    expect(norm(value === undefined ? {} : { school: value }).school).toBe(expected);
  });

  // The casts below only satisfy the type checker; at run time `field` is whichever of the three
  // names is being tested.
  it.each(['blackouts', 'wishes', 'myPlan'])('%s that is not a list becomes empty', (field) => {
    for (const value of [{ from: '2026-01-01', to: '2026-01-02' }, 'x', 7, null]) {
      expect(norm({ [field]: value })[field as 'blackouts']).toEqual([]);
    }
    expect(norm({})[field as 'myPlan']).toEqual([]);
  });

  it('keeps fields it does not know, and any content of the fields it does not repair', () => {
    const out = norm({ theme: 'dark', nested: { a: [1] }, saved: 'yes', strategy: 'long' });
    expect(out).toMatchObject({
      theme: 'dark',
      nested: { a: [1] },
      saved: 'yes',
      strategy: 'long',
    });
  });

  // Fractions are cut, not rounded as in `maxStretchWeeks`: 25.9 becomes 25. Zero is a valid
  // budget and must not be taken for a missing one.
  it.each([
    ['x', 30],
    [1e9, 60],
    [Number.NaN, 30],
    [null, 30],
    [25.9, 25],
    [-4, 0],
    [0, 0],
    [60, 60],
  ])('days %j becomes %j', (days, expected) => {
    expect(norm({ days }).days).toBe(expected);
  });

  // Only whole numbers from 1 to 7 survive, distinct and ascending. A list with nothing usable
  // left falls back to Monday to Friday, so the planner always has a workday.
  it.each([
    [
      [5, 1, 3, 3],
      [1, 3, 5],
    ],
    [
      [1, 2.5, '3', 8, 0, 7],
      [1, 7],
    ],
    [[], [1, 2, 3, 4, 5]],
    [['a'], [1, 2, 3, 4, 5]],
    ['1-5', [1, 2, 3, 4, 5]],
  ])('workdays %j become %j', (workdays, expected) => {
    expect(norm({ workdays }).workdays).toEqual(expected);
  });

  it('keeps the ranges whose ends are real dates, with their labels', () => {
    // The ends are in reverse order on purpose: repair keeps them as they stand, and `wishDays`
    // swaps them when it reads a wish.
    const good = { from: '2026-07-10', to: '2026-07-01', label: 'Umzug' };
    const ranges = [
      good,
      { from: '2026-02-30', to: '2026-03-02' },
      { from: '2026-7-1', to: '2026-07-02' },
      { from: '2026-07-01' },
      'x',
      null,
    ];
    expect(norm({ blackouts: ranges, wishes: ranges })).toMatchObject({
      blackouts: [good],
      wishes: [good],
    });
  });

  it('keeps blocks with a text id and a list of days, their days made real, distinct, sorted', () => {
    const myPlan = [
      { id: 'b1', days: ['2026-05-15', '2026-05-14', 'x', '2026-05-15', 20260516], label: 'A' },
      { id: 'b2', days: [] },
      { id: 7, days: ['2026-05-15'] },
      { id: 'b3' },
      { id: 'b4', days: '2026-05-15' },
      null,
      { id: 'b5', days: [], label: { text: 'A' } },
      { id: 'b6', days: [], label: '' },
    ];
    // A bad label costs a block only its label, and an empty day list is allowed. Without a text
    // id or a day list the whole block goes, as with 7, b3 and b4.
    expect(norm({ myPlan }).myPlan).toEqual([
      { id: 'b1', days: ['2026-05-14', '2026-05-15'], label: 'A' },
      { id: 'b2', days: [] },
      { id: 'b5', days: [] },
      { id: 'b6', days: [] },
    ]);
  });

  it.each([
    [
      { country: 'AT', region: 'W' },
      { country: 'AT', region: 'W' },
    ],
    [{ country: 'AT' }, null],
    [{ country: 1, region: 'W' }, null],
    ['AT-W', null],
    [null, null],
  ])('partner %j becomes %j', (partner, expected) => {
    expect(norm({ partner }).partner).toEqual(expected);
  });

  it('turns a record that used to freeze the planner into one it plans', () => {
    // After repair the budget is 60, the week is Monday to Friday, no wish is left, and the plan
    // holds only b2 with 2026-06-01.
    const bad = norm({
      days: 1e9,
      workdays: 'x',
      wishes: [{ from: 'soon', to: 'later' }],
      myPlan: [{ id: 'b1' }, { id: 'b2', days: ['2026-13-01', '2026-06-01'] }],
    });
    const plan = computePlan(bad, 2026, '2026-03-01', ['2026-06-01']);
    expect(plan.budget).toBe(60);
    expect(plan.picks.length).toBeGreaterThan(0);
  });

  it('does not change its input', () => {
    const value = { days: 'x', workdays: [3, 1], myPlan: [{ id: 'b', days: ['2026-01-02', 'x'] }] };
    // The copy must be deep, or a change inside `workdays` or `myPlan` would show up in both
    // values and go unnoticed.
    const copy = structuredClone(value);
    norm(value);
    expect(value).toEqual(copy);
  });
});
