/*
 * Pins the exact German texts that `ruleChips` and `termChip` build from rules and proposed
 * settings changes. Both are called directly with plain data, in tables that pair an input with
 * its expected text, so a change of wording, chip order or date form shows up here. The rule
 * tables compare whole arrays, which also catches an extra or missing chip.
 */
import { describe, expect, it } from 'vitest';
import type { AiRules, AiSettingsChange } from '../../contract';
import { ruleChips, termChip } from './ruleChips';

/**
 * Fills the required lists with empty ones, so a case states just the rules it is about and any
 * chip in the result comes from those.
 */
const rules = (extra: Partial<AiRules>): AiRules => ({
  wishes: [],
  blackouts: [],
  preferMonths: [],
  avoidMonths: [],
  ...extra,
});

describe('ruleChips', () => {
  // Solo cases expect no person in front of the text, joint cases expect "du", "beide" or the
  // partner's name. A range whose two ends are equal must shrink to a single date.
  it.each([
    [
      'a labelled wish and a plain one, solo',
      rules({
        wishes: [
          { person: 'a', from: '2026-08-03', to: '2026-08-14', label: 'Sommer' },
          { person: 'a', from: '2026-05-15', to: '2026-05-15' },
        ],
      }),
      'solo',
      ['Sommer 03.08.–14.08.', 'Wunsch 15.05.'],
    ],
    [
      'a one-day blackout for both',
      rules({ blackouts: [{ person: 'both', from: '2026-10-03', to: '2026-10-03' }] }),
      'joint',
      ['beide: nicht 03.10.'],
    ],
    [
      'rules for each person',
      rules({
        wishes: [{ person: 'a', from: '2026-07-01', to: '2026-07-03' }],
        blackouts: [{ person: 'b', from: '2026-07-20', to: '2026-07-24' }],
      }),
      'joint',
      ['du: Wunsch 01.07.–03.07.', 'Mia: nicht 20.07.–24.07.'],
    ],
    [
      'months, strategy and a cap of one week',
      rules({ preferMonths: [6, 8], avoidMonths: [7], strategy: 'long', maxStretchWeeks: 1 }),
      'solo',
      ['lieber Jun, Aug', 'möglichst nicht Jul', 'Ein großer Trip', 'max. 1 Woche am Stück'],
    ],
    [
      'a cap of three weeks and the short strategy',
      rules({ strategy: 'short', maxStretchWeeks: 3 }),
      'solo',
      ['Viele Kurztrips', 'max. 3 Wochen am Stück'],
    ],
  ] as const)('reads %s', (_case, given, mode, expected) => {
    // The name is passed in solo cases too, where it must not appear in the chips.
    expect(ruleChips(given, mode, 'Mia')).toEqual(expected);
  });

  // Covers both fallbacks at once: a null partner name, and a strategy key without an entry in
  // `STRATEGIES`.
  it('names an unknown partner "Partner" and shows an unknown strategy by its key', () => {
    const given = rules({
      wishes: [{ person: 'b', from: '2026-07-01', to: '2026-07-01' }],
      strategy: 'fair' as AiRules['strategy'],
    });
    expect(ruleChips(given, 'joint', null)).toEqual(['Partner: Wunsch 01.07.', 'fair']);
  });
});

describe('termChip', () => {
  // Each part carries one kind of change, since `termChip` returns the text of the first kind it
  // finds.
  it.each<[AiSettingsChange, string]>([
    [{ yearEndDays: 'half' }, 'Heiligabend & Silvester: Halber Tag'],
    [{ yearEndDays: 'free' }, 'Heiligabend & Silvester: Frei'],
    [{ yearEndDays: 'workday' }, 'Heiligabend & Silvester: Arbeitstag'],
    [{ carryOver: 5, carryOverUntil: '2027-03-31' }, 'Resturlaub: 5 Tage bis 31.03.'],
    // Without a deadline of its own the settings' deadline is named.
    [{ carryOver: 1 }, 'Resturlaub: 1 Tag bis 31.12.'],
    [{ carryOver: 0 }, 'Kein Resturlaub'],
    [{ carryOverUntil: '2026-04-30' }, 'Resturlaub bis 30.04.'],
    [{ closures: [{ from: '2026-12-23', to: '2027-01-02' }] }, 'Betriebsferien 23.12.–02.01.'],
    [
      { closures: [{ from: '2026-08-03', to: '2026-08-03', label: 'Inventur' }] },
      'Inventur 03.08.',
    ],
  ])('reads %j as %j', (part, expected) => {
    // The deadline is the same for all cases but surfaces just where a carry-over has no date of
    // its own: `carryOver: 1` ends in "31.12.", while a carry-over of 0 names no date.
    expect(termChip(part, '2026-12-31')).toBe(expected);
  });
});
