/*
 * Checks the reading of a share document from another device in two parts: validShare only accepts
 * or refuses by version and the two lists, while readShare repairs or drops field by field and
 * shareProfile picks from what it returns. Tables of fixed inputs come first, then a list far
 * beyond the limits. A property test at the end feeds random values through all three functions in
 * the order a reader would use them.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readShare, shareProfile, validShare } from './readShare';

/**
 * The least that validShare accepts: version 1 and both lists, which may be empty. The validShare
 * cases that spread it change one field each, so a failure points at that field.
 */
const good = { v: 1, plannedDays: [], workdays: [1, 2, 3, 4, 5] };

describe('validShare', () => {
  it.each([
    ['a complete document', good, true],
    ['version 2', { ...good, v: 2 }, false],
    ['version "1"', { ...good, v: '1' }, false],
    ['workdays missing', { v: 1, plannedDays: [] }, false],
    ['planned days as a text', { ...good, plannedDays: '2026-05-15' }, false],
    ['JSON null', null, false],
    ['a list', [good], false],
    ['a text', '{"v":1}', false],
  ])('%s: %s', (_, value, expected) => {
    expect(validShare(value)).toBe(expected);
  });
});

describe('shareProfile', () => {
  // In the third case 9 is out of range, the text '2' is not converted and the second 2 is a
  // duplicate, which leaves [2]. Lists without a usable weekday fall back to Monday to Friday.
  // Only a real true sets includePartial, so 'yes' reads as false.
  it.each([
    [
      { country: 'AT', region: 'W', regional: true, workdays: [1, 2, 3] },
      { country: 'AT', region: 'W', includePartial: true, workdays: [1, 2, 3] },
    ],
    [
      { country: 'DE', region: 'BY', workdays: [] },
      { country: 'DE', region: 'BY', includePartial: false, workdays: [1, 2, 3, 4, 5] },
    ],
    [
      { country: 'CH', region: 'ZH', regional: 'yes', workdays: [9, '2', 2, 2] },
      { country: 'CH', region: 'ZH', includePartial: false, workdays: [2] },
    ],
    [
      { country: 7, workdays: 'Mo-Fr' },
      { country: '', region: '', includePartial: false, workdays: [1, 2, 3, 4, 5] },
    ],
    [null, { country: '', region: '', includePartial: false, workdays: [1, 2, 3, 4, 5] }],
  ])('reads %j', (doc, profile) => {
    expect(shareProfile(readShare(doc))).toEqual(profile);
  });
});

describe('readShare', () => {
  it('keeps the well-formed parts of a document and drops the rest', () => {
    // Each list mixes good and bad entries. The last blackout has real ends but covers far more
    // than 1100 days, and the second plan block goes because no date is left in its datesB.
    // fixedDays is an object, so it reads as empty; no year then counts as settled, and both May
    // days stay planned.
    const doc = readShare({
      v: 1,
      name: 'Kim',
      budget: '30',
      maxStretchWeeks: 'viel',
      plannedDays: ['2026-05-15', '2026-02-30', '2026-5-1', '2026-05-15', '2026-05-14', 7],
      fixedDays: { 0: '2026-05-15' },
      blackouts: [
        { from: '2026-08-01', to: '2026-08-15', label: 'Sommer' },
        { from: '2026-08-01', to: '31.08.2026' },
        { from: '0001-01-01', to: '9999-12-31' },
      ],
      computedYears: [2027, 2026, 2026, '2025', 2025.5],
      updatedAt: 'gestern',
      aiPlan: {
        createdAt: 1,
        year: 2026,
        by: 'Kim',
        blocks: [
          { from: '2026-05-14', to: '2026-05-17', datesB: ['2026-05-15', 'x'] },
          { from: '2026-05-14', to: '2026-05-17', datesB: [] },
        ],
      },
    });
    // An unusable budget stays undefined, while an unusable cap becomes null, meaning no cap.
    // toMatchObject compares just the fields listed here.
    expect(doc).toMatchObject({
      name: 'Kim',
      budget: undefined,
      maxStretchWeeks: null,
      plannedDays: ['2026-05-14', '2026-05-15'],
      fixedDays: [],
      blackouts: [{ from: '2026-08-01', to: '2026-08-15', label: 'Sommer' }],
      computedYears: [2026, 2027],
      updatedAt: 0,
      aiPlan: {
        createdAt: 1,
        year: 2026,
        by: 'Kim',
        blocks: [{ from: '2026-05-14', to: '2026-05-17', datesB: ['2026-05-15'] }],
      },
    });
  });

  // In the first case 2027 has settled days and is not in computedYears, so 2027-01-04, not
  // settled itself, goes; 2026 has no settled day and keeps its December day. With fixedDays empty
  // no year counts as settled, so nothing is dropped whatever computedYears holds. Without a
  // computedYears list the filter does not run.
  it.each<[string, object, string[]]>([
    // An older writer's document: 2026 suggested, its year-end block reaching 4 January 2027.
    [
      'drops a suggestion’s days in a year of saved days',
      { computedYears: [2026], fixedDays: ['2027-08-02', '2027-08-03'] },
      ['2026-12-30', '2027-08-02', '2027-08-03'],
    ],
    [
      'keeps them when that year is suggested too',
      { computedYears: [2026, 2027], fixedDays: [] },
      ['2026-12-30', '2027-01-04', '2027-08-02', '2027-08-03'],
    ],
    [
      'keeps every day without the lists to tell',
      {},
      ['2026-12-30', '2027-01-04', '2027-08-02', '2027-08-03'],
    ],
    [
      'keeps a year’s days when none of them is listed as settled',
      { computedYears: [], fixedDays: [] },
      ['2026-12-30', '2027-01-04', '2027-08-02', '2027-08-03'],
    ],
  ])('%s', (_, fields, planned) => {
    const plannedDays = ['2026-12-30', '2027-01-04', '2027-08-02', '2027-08-03'];
    expect(readShare({ ...good, plannedDays, ...fields }).plannedDays).toEqual(planned);
  });

  it('reads only the first entries of a huge list', () => {
    // The days cycle through 01 to 28, so the 5000 entries that are read hold 28 distinct dates.
    const days = Array.from(
      { length: 200000 },
      (_, i) => `2026-01-${String((i % 28) + 1).padStart(2, '0')}`,
    );
    const doc = readShare({
      plannedDays: days,
      blackouts: Array(100000).fill({ from: '2026-01-01', to: '2026-01-02' }),
    });
    expect(doc.plannedDays).toHaveLength(28);
    // Equal ranges are not merged, so this length shows the cap at work.
    expect(doc.blackouts.length).toBeLessThanOrEqual(100);
  });

  it('never throws, whatever it is given', () => {
    // The list arm gets values past the Array.isArray checks, so that the readers also meet bad
    // entries and not just bad fields.
    const field = fc.oneof(
      fc.anything(),
      fc.array(fc.oneof(fc.string(), fc.date().map(String), fc.anything())),
    );
    // Blackouts and the plan also come in their proper shape with garbled contents, to reach the
    // code behind the record checks. With requiredKeys empty, any key may be absent.
    const documents = fc.oneof(
      fc.anything(),
      fc.record(
        {
          v: fc.constantFrom(1, 2, '1'),
          name: field,
          country: field,
          region: field,
          regional: field,
          workdays: field,
          budget: field,
          plannedDays: field,
          fixedDays: field,
          blackouts: fc.oneof(field, fc.array(fc.record({ from: field, to: field, label: field }))),
          computedYears: field,
          aiPlan: fc.oneof(
            field,
            fc.record({ createdAt: field, year: field, by: field, blocks: field }),
          ),
        },
        { requiredKeys: [] },
      ),
    );
    fc.assert(
      fc.property(documents, (doc) => {
        // The result does not matter here: an exception alone fails the property.
        validShare(doc);
        const read = readShare(doc);
        const profile = shareProfile(read);
        expect(profile.workdays?.length).toBeGreaterThan(0);
        expect(read.workdays.length).toBeGreaterThan(0);
      }),
    );
  });
});
