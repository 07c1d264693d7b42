// @vitest-environment happy-dom
import '../testing/noMotion';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AiPlanOfferCard } from './AiPlanOfferCard';

afterEach(cleanup);

/**
 * `fresh` is never empty here, so the card writes the cost of the block and not the note for days
 * already taken.
 */
const block = (from: string, to: string, cost: number) => ({ from, to, fresh: [from], cost });

describe('AiPlanOfferCard', () => {
  // One fraction and the singular: 2.5 must read "2,5 Urlaubstage" and 1 "1 Urlaubstag".
  it.each([
    [2.5, 'Übernehmen? Kostet dich 2,5 Urlaubstage in 2027.'],
    [1, 'Übernehmen? Kostet dich 1 Urlaubstag in 2027.'],
  ])('writes a cost of %s in the German way', (cost, question) => {
    render(
      <AiPlanOfferCard
        offer={{
          by: 'mia',
          createdAt: 1,
          year: 2027,
          blocks: [block('2027-12-23', '2027-12-24', cost)],
          cost,
        }}
        tookOffer={false}
        onTake={() => {}}
        onLater={() => {}}
        onOpenMyPlan={() => {}}
      />,
    );
    expect(screen.getByText(question)).toBeTruthy();
    // A string query matches an element's whole text, so this finds the block's own cost and not
    // the question above it.
    expect(screen.getByText(`kostet dich ${String(cost).replace('.', ',')}`)).toBeTruthy();
  });
});
