/*
 * Pins how normalizeRules treats each field of an answer, with one table of examples per field.
 * The pattern throughout is that a bad value costs only its own field or list entry, while numbers
 * out of range are pulled to the nearest limit. Wishes and blackouts share one range reader, so a
 * case shown on either list holds for both. The last test generates input to confirm that reading
 * the output again changes nothing.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { normalizeRules } from './aiRules';

/**
 * Wraps one range as a complete rules value; without `to` the key is still there, holding
 * undefined.
 */
const wish = (from: unknown, to?: unknown, extra: Record<string, unknown> = {}) => ({
  wishes: [{ from, to, ...extra }],
});

describe('normalizeRules', () => {
  // An array is an object to typeof, yet it must give no rules, unlike the empty object in the
  // next test.
  it.each([null, undefined, 'rules', 42, [], true])('gives no rules for %j', (value) => {
    expect(normalizeRules(value)).toBeUndefined();
  });

  it('gives empty lists and no optional fields for an empty object', () => {
    expect(normalizeRules({})).toEqual({
      wishes: [],
      blackouts: [],
      preferMonths: [],
      avoidMonths: [],
    });
  });

  // A bad end falls back to the start, but a bad start drops the whole range. The limit counts
  // days between the ends: 1 January to 6 May is 31 + 28 + 31 + 30 + 5 = 125 and passes, one day
  // more does not. Swapping comes before measuring, so reversed ends are judged by their true
  // length.
  it.each([
    ['a missing end', '2026-08-03', undefined, { from: '2026-08-03', to: '2026-08-03' }],
    ['an end that is no date', '2026-08-03', '3. August', { from: '2026-08-03', to: '2026-08-03' }],
    [
      'reversed ends, 92 days',
      '2026-09-01',
      '2026-06-01',
      { from: '2026-06-01', to: '2026-09-01' },
    ],
    ['exactly 125 days', '2026-01-01', '2026-05-06', { from: '2026-01-01', to: '2026-05-06' }],
    ['126 days', '2026-01-01', '2026-05-07', null],
    ['151 days', '2026-01-01', '2026-06-01', null],
    ['a day that does not exist', '2026-02-30', '2026-03-02', null],
    ['a start that is no date', 'morgen', '2026-03-02', null],
    ['a date with a time', '2026-03-01T00:00', '2026-03-02', null],
  ])('reads a range with %s', (_case, from, to, expected) => {
    const rules = normalizeRules(wish(from, to));
    expect(rules?.wishes).toEqual(expected ? [{ person: 'a', ...expected }] : []);
  });

  // Matching is exact, so 'B' is not the partner; anything unrecognised falls back to the user.
  it.each([
    ['b', 'b'],
    ['both', 'both'],
    ['a', 'a'],
    ['B', 'a'],
    [undefined, 'a'],
    [7, 'a'],
  ])('reads the person %j as %s', (person, expected) => {
    expect(normalizeRules(wish('2026-05-01', '2026-05-02', { person }))?.wishes[0].person).toBe(
      expected,
    );
  });

  // A cut label is exactly 40 characters: 20 from the start, the ellipsis and 19 from the end. In
  // the last case the family emoji counts as one, which leaves room for 18 of the x's before it.
  it.each([
    ['  Sommer  ', 'Sommer'],
    ['   ', undefined],
    [12, undefined],
    // A longer label keeps its start and its end; 40 characters stay whole, emoji included.
    ['x'.repeat(50), `${'x'.repeat(20)}…${'x'.repeat(19)}`],
    [`${'x'.repeat(39)} yz`, `${'x'.repeat(20)}…${'x'.repeat(16)} yz`],
    [`${'x'.repeat(39)}🌴`, `${'x'.repeat(39)}🌴`],
    [`${'x'.repeat(40)}👨‍👩‍👧`, `${'x'.repeat(20)}…${'x'.repeat(18)}👨‍👩‍👧`],
  ])('keeps the label %j as %j', (label, expected) => {
    const range = normalizeRules({ blackouts: [{ from: '2026-05-01', label }] })?.blackouts[0];
    expect(range?.label).toBe(expected);
    // A blank or non-text label must leave the key out altogether, not set it to undefined.
    expect(range && 'label' in range).toBe(expected !== undefined);
  });

  // The three unusable entries come first to show that they take no place in the limit: days 1 to
  // 20 of March are kept and the last five are cut.
  it('keeps the first 20 valid ranges and skips what is not an object', () => {
    const wishes = [
      'x',
      null,
      { from: 'bad' },
      ...Array.from({ length: 25 }, (_, i) => ({
        from: `2026-03-${String(i + 1).padStart(2, '0')}`,
      })),
    ];
    const rules = normalizeRules({ wishes, blackouts: 'none' });
    expect(rules?.wishes).toHaveLength(20);
    expect(rules?.wishes[0].from).toBe('2026-03-01');
    expect(rules?.wishes[19].from).toBe('2026-03-20');
    expect(rules?.blackouts).toEqual([]);
  });

  // Rounding comes before clamping, with halves going up: 2.5 gives 3, 0 is raised to 1 and 9
  // lowered to 6. Number texts are refused here, although the month lists accept them.
  it.each([
    [2.5, 3],
    [2.49, 2],
    [0, 1],
    [-4, 1],
    [9, 6],
    ['2', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
  ])('reads maxStretchWeeks %j as %j', (value, expected) => {
    expect(normalizeRules({ maxStretchWeeks: value })?.maxStretchWeeks).toBe(expected);
  });

  it.each([
    ['long', 'long'],
    ['short', 'short'],
    ['balanced', 'balanced'],
    ['Long', undefined],
    ['fair', undefined],
    [1, undefined],
  ])('reads the strategy %j as %j', (strategy, expected) => {
    expect(normalizeRules({ strategy })?.strategy).toBe(expected);
  });

  it('reads month lists and removes avoided months from the preferred ones', () => {
    // The preferred list first becomes 7 and 8, since the repeat and 13 fall away; then 8 goes
    // because it is avoided.
    expect(normalizeRules({ preferMonths: [7, 7, '8', 13], avoidMonths: [8] })).toMatchObject({
      preferMonths: [7],
      avoidMonths: [8],
    });
    // Number(true) is 1 and Number([5]) is 5, so both would pass as months without the type check
    // before the conversion.
    expect(
      normalizeRules({ preferMonths: [12, 1.5, 0, '3', null, true, [5]], avoidMonths: 'Mai' }),
    ).toMatchObject({ preferMonths: [3, 12], avoidMonths: [] });
  });

  // Notes keep only their beginning, unlike labels. In the last case the first 299 characters end
  // in a blank, which is removed before the ellipsis, so the result is one character shorter than
  // the limit.
  it.each([
    ['  Schöne Reise  ', 'Schöne Reise'],
    ['', undefined],
    [' \n ', undefined],
    [['x'], undefined],
    ['y'.repeat(400), `${'y'.repeat(299)}…`],
    [`${'y'.repeat(298)} \n z`, `${'y'.repeat(298)}…`],
  ])('reads the notes %j', (notes, expected) => {
    expect(normalizeRules({ notes })?.notes).toBe(expected);
  });

  // Each of these fields is read and rejected, and the change left with no keys becomes undefined.
  it('leaves the settings out when nothing of them is proposed', () => {
    expect(normalizeRules({ settings: {} })).not.toHaveProperty('settings');
    expect(normalizeRules({ settings: 'half' })).not.toHaveProperty('settings');
    expect(
      normalizeRules({ settings: { yearEndDays: 'Half', carryOver: '5', closures: [{}] } }),
    ).not.toHaveProperty('settings');
  });

  // Carried days are cut down, not rounded: 5.7 gives 5, where maxStretchWeeks would round up. The
  // last case shows that an invalid deadline does not take the valid carryOver with it.
  it.each([
    ['half', { yearEndDays: 'half' }, { yearEndDays: 'half' }],
    ['free', { yearEndDays: 'free' }, { yearEndDays: 'free' }],
    ['carried days cut to whole ones', { carryOver: 5.7 }, { carryOver: 5 }],
    ['more carried days than allowed', { carryOver: 75 }, { carryOver: 60 }],
    ['negative carried days', { carryOver: -3 }, { carryOver: 0 }],
    ['a deadline', { carryOverUntil: '2027-03-31' }, { carryOverUntil: '2027-03-31' }],
    ['a deadline that is no day', { carryOverUntil: '2027-02-30', carryOver: 2 }, { carryOver: 2 }],
  ])('reads a settings change with %s', (_case, settings, expected) => {
    expect(normalizeRules({ settings })?.settings).toEqual(expected);
  });

  // Duplicates are compared by their ends after swapping, so the second entry equals the first and
  // is dropped, and the first keeps its label. The third spans 151 days and is dropped too. That
  // leaves two closures, and eight of the twelve October days fill the list to ten.
  it('bounds closures like the other periods: swapped, at most 125 days, labelled, each once, ten at most', () => {
    const closures = [
      { from: '2027-01-02', to: '2026-12-23', label: '  Werksferien ' },
      { from: '2026-12-23', to: '2027-01-02' },
      { from: '2026-01-01', to: '2026-06-01' },
      { from: '2026-08-03' },
      ...Array.from({ length: 12 }, (_, i) => ({
        from: `2026-10-${String(i + 1).padStart(2, '0')}`,
      })),
    ];
    const read = normalizeRules({ settings: { closures } })?.settings?.closures;
    expect(read?.slice(0, 3)).toEqual([
      { from: '2026-12-23', to: '2027-01-02', label: 'Werksferien' },
      { from: '2026-08-03', to: '2026-08-03' },
      { from: '2026-10-01', to: '2026-10-01' },
    ]);
    expect(read).toHaveLength(10);
  });

  it('returns its own output unchanged and never throws on garbled input', () => {
    // Adds objects with a broken toString or no prototype, which can throw when converted to text
    // or a number.
    const anyValue = fc.anything({ withObjectString: true, withNullPrototype: true });
    // Date texts built from numbers, days 29 to 31 of every month included: no date object to
    // go invalid, and texts of the right form that name no day come along.
    const two = (n: number) => String(n).padStart(2, '0');
    const isoDate = fc
      .tuple(
        fc.integer({ min: 2020, max: 2030 }),
        fc.integer({ min: 1, max: 12 }),
        fc.integer({ min: 1, max: 31 }),
      )
      .map(([y, m, d]) => `${y}-${two(m)}-${two(d)}`);
    // Texts around the cuts at 40 and 300, with blanks and two-unit characters where they fall.
    const cutText = (max: number) =>
      fc
        .tuple(
          fc.string({ minLength: max - 3, maxLength: max + 3 }),
          fc.constantFrom(' ', '  ', '\n', '🌴', ' 🌴', 'x'),
          fc.string({ maxLength: 4 }),
        )
        .map((parts) => parts.join(''));
    // Every field is present here, unlike in an arbitrary value, so most runs on this branch get
    // past the outer object check and into the field readers.
    const ruleLike = fc.record({
      strategy: fc.oneof(fc.constantFrom('short', 'balanced', 'long'), anyValue),
      maxStretchWeeks: fc.oneof(fc.double(), anyValue),
      wishes: fc.array(
        fc.record({
          person: fc.oneof(fc.constantFrom('a', 'b', 'both'), anyValue),
          from: fc.oneof(isoDate, anyValue),
          to: fc.oneof(isoDate, anyValue),
          label: fc.oneof(fc.string(), cutText(40), anyValue),
        }),
      ),
      preferMonths: fc.array(fc.oneof(fc.integer({ min: -2, max: 14 }), anyValue)),
      avoidMonths: fc.array(fc.integer({ min: 0, max: 13 })),
      notes: fc.oneof(fc.string(), cutText(300), anyValue),
    });
    fc.assert(
      fc.property(fc.oneof(ruleLike, anyValue), (value) => {
        const rules = normalizeRules(value);
        // The JSON round trip mirrors how rules travel from service to app. It removes keys
        // holding undefined, so strict equality also proves that none were set. When no rules come
        // back, the run only shows that nothing was thrown.
        if (rules) expect(normalizeRules(JSON.parse(JSON.stringify(rules)))).toStrictEqual(rules);
      }),
      { numRuns: 2000 },
    );
  });
});
