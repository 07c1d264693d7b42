/*
 * Compares restBlocks with an exhaustive search over small random cases. Blackouts shape the
 * candidate pool, picks that do not touch each other are laid down first, and the value of the
 * chosen blocks must equal the best that bruteBest finds among the candidates clear of those
 * picks. A separate case covers a budget of zero.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { addDays } from '../calendar';
import { blockValue } from './blockValue';
import { buildDays, runsOf } from './buildDays';
import { findOpportunities, type Opportunity } from './opportunity';
import { touches } from './overlap';
import { REST_SHAPES, restBlocks } from './restBlocks';
import { runExtensions } from './runExtensions';
import { bruteBest } from './testing/bruteBest';

const INPUT = { country: 'DE', region: 'BY', from: '2026-05-01', months: 2 };
const RULES = { from: '2026-05-01', yearPrefix: '2026', cap: 19, maxCost: 4 };

function restPool(blackoutDays: string[]): Opportunity[] {
  const blackouts = blackoutDays.map((d) => ({ from: d, to: d }));
  const { days } = buildDays({ ...INPUT, blackouts });
  return runExtensions(days, runsOf(days), REST_SHAPES, RULES);
}

describe('restBlocks', () => {
  const picksPool = findOpportunities(
    { ...INPUT, maxBlockVacationDays: 4 },
    { requireHoliday: false },
  );
  // Offsets 0 to 60 run from 1 May to 30 June, the two months of INPUT.
  const dayIn = fc.integer({ min: 0, max: 60 }).map((n) => addDays('2026-05-01', n));

  it('spends what is left on the best rest blocks, exactly, none touching another', () => {
    fc.assert(
      fc.property(
        fc.array(dayIn, { maxLength: 4 }),
        fc.subarray(picksPool, { maxLength: 2 }),
        fc.integer({ min: 0, max: 8 }),
        fc.nat(),
        (blackoutDays, rawPicks, left, seed) => {
          // A block is dropped when it touches an earlier raw pick, even one that was itself
          // dropped, so the picks left are pairwise apart.
          const picks = rawPicks.filter((p, i) => !rawPicks.slice(0, i).some((q) => touches(p, q)));
          const full = restPool(blackoutDays);
          // A window of the pool, small enough to enumerate every choice.
          const from = full.length > 0 ? seed % full.length : 0;
          // The slice stops at the pool's end, so the window may hold fewer than 12 blocks, and an
          // empty pool gives an empty window.
          const pool = full.slice(from, from + 12);
          const chosen = restBlocks(picks, pool, left, (b) => blockValue(b));
          expect(chosen.reduce((n, b) => n + b.vacationDays, 0)).toBeLessThanOrEqual(left);
          expect(chosen.every((b) => b.rest === true)).toBe(true);
          for (const block of chosen) {
            expect(picks.some((p) => touches(p, block))).toBe(false);
            expect(chosen.filter((b) => b !== block).some((b) => touches(b, block))).toBe(false);
          }
          const value = chosen.reduce((n, b) => n + blockValue(b), 0);
          const open = pool.filter((c) => !picks.some((p) => touches(p, c)));
          // Values are compared rather than blocks, since different choices can tie.
          expect(value).toBe(bruteBest(open, left, touches));
        },
      ),
      { numRuns: 200 },
    );
  });

  it('adds nothing when no budget is left', () => {
    expect(restBlocks([], restPool([]), 0, (b) => blockValue(b))).toEqual([]);
  });
});
