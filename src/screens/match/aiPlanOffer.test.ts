/*
 * Checks which parts of a partner's assistant plan are offered, what they cost, when nothing is
 * offered, and how an answer changes the saved plan and the handled list. The cases share one set
 * of settings and one plan, and vary a single field of them at a time.
 */
import { describe, expect, it } from 'vitest';
import { receivedFixture } from '../../contract/testing/shareFixture';
import { defaultSettings, type Settings } from '../../personal';
import { aiPlanOffer, takeOffer, withHandled } from './aiPlanOffer';

/**
 * Two August days are already saved, so the first block of the plan below has just 2026-08-05 left
 * as fresh.
 */
const settings: Settings = {
  ...defaultSettings(new Date(2026, 0, 10)),
  year: 2026,
  myPlan: [{ id: 'a', days: ['2026-08-03', '2026-08-04'] }],
};

/**
 * The parameter is unknown so that malformed plans, such as blocks given as a string, can be
 * passed in.
 */
const share = (aiPlan: unknown) => receivedFixture({ aiPlan });
const plan = {
  by: 'mia',
  createdAt: 1700,
  year: 2026,
  blocks: [
    // Monday to Wednesday, two of them saved already.
    { from: '2026-08-01', to: '2026-08-09', datesB: ['2026-08-03', '2026-08-04', '2026-08-05'] },
    { from: '2026-10-24', to: '2026-11-01', datesB: ['2026-10-26', '2026-10-27'] },
  ],
};

describe('the offer of the partner assistant plan', () => {
  it('offers the fresh dates of every block with their cost', () => {
    const offer = aiPlanOffer(settings, share(plan), 'tom');
    expect(offer?.blocks.map((b) => [b.fresh, b.cost])).toEqual([
      [['2026-08-05'], 1],
      [['2026-10-26', '2026-10-27'], 2],
    ]);
    // The total covers the fresh dates of both blocks: 1 + 2 = 3.
    expect(offer?.cost).toBe(3);
  });

  // The plan's by matches mia, and its createdAt 1700 is the value found in aiPlanHandled; each
  // alone is enough for null.
  it.each([
    ['its own author', share(plan), 'mia', settings],
    ['an answered plan', share(plan), 'tom', { ...settings, aiPlanHandled: [1700] }],
    ['no plan', share(undefined), 'tom', settings],
    ['blocks that are not a list', share({ ...plan, blocks: 'x' }), 'tom', settings],
  ])('offers nothing to %s', (_case, doc, username, own) => {
    expect(aiPlanOffer(own, doc, username)).toBeNull();
  });

  it('says "schon drin" material: a block whose dates are all saved costs nothing', () => {
    // The block stays in the offer with an empty fresh list, so it can still be listed beside the
    // one that adds days.
    const saved = { ...settings, myPlan: [{ id: 'a', days: plan.blocks[0]!.datesB }] };
    const offer = aiPlanOffer(saved, share(plan), 'tom');
    expect(offer?.blocks[0]).toMatchObject({ fresh: [], cost: 0 });
  });

  it('keeps the last twenty answered plans', () => {
    // Adding 21 to the entries 1 to 20 drops the oldest, leaving 2 to 21. A missing list counts as
    // empty.
    const handled = Array.from({ length: 20 }, (_, i) => i + 1);
    expect(withHandled(handled, 21)).toEqual(Array.from({ length: 20 }, (_, i) => i + 2));
    expect(withHandled(undefined, 5)).toEqual([5]);
  });

  it.each([
    ['mia', 'Gemeinsam mit mia (Plenz KI)'],
    // A long name is shortened; the assistant's mark stays.
    ['Christoph-Alexander', 'Gemeinsam mit Christoph-Alex… (Plenz KI)'],
  ])('takes the fresh dates under the assistant label (%s)', (by, label) => {
    // The reader is tom, so neither author name is taken for the user's own plan.
    const offer = aiPlanOffer(settings, share({ ...plan, by }), 'tom')!;
    const next = takeOffer(settings, offer);
    expect(next.find((b) => b.days.includes('2026-10-26'))?.label).toBe(label);
    expect(next.flatMap((b) => b.days)).toContain('2026-08-05');
  });
});
