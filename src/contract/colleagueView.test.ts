/*
 * Checks which parts of a share reach a colleague, by filtering a full share and reading the
 * result back as a receiver would.
 */
import { describe, expect, it } from 'vitest';
import { colleagueView } from './colleagueView';
import { readShare } from './readShare';
import { shareFixture } from './testing/shareFixture';

describe('colleagueView', () => {
  it('passes the year-end rule, carried days and closures, the closures without labels', () => {
    const share = shareFixture({
      name: 'Mia',
      yearEndDays: 'half',
      carryOver: 5,
      carryOverUntil: '2026-03-31',
      closures: [{ from: '2026-08-03', to: '2026-08-14', label: 'Werksurlaub Halle 3' }],
      wishes: [{ from: '2026-10-05', to: '2026-10-09' }],
    });
    const view = colleagueView(share as unknown as Record<string, unknown>)!;
    // Fields outside the allowed list are never copied, so the key itself must be missing.
    expect(view).not.toHaveProperty('name');
    expect(view).not.toHaveProperty('wishes');
    // Closures keep their ends but lose the label, while the other contract values pass unchanged.
    const read = readShare(view);
    expect([read.yearEndDays, read.carryOver, read.carryOverUntil, read.closures]).toEqual([
      'half',
      5,
      '2026-03-31',
      [{ from: '2026-08-03', to: '2026-08-14' }],
    ]);
  });
});
