// @vitest-environment happy-dom
import '../testing/noMotion';
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { computePlan, defaultSettings, type Settings } from '../../personal';
import { regionName, TodayContext } from '../shared';
import { Results, type ResultsTab } from './Results';

// Unmounts the tree after each test. A leftover one would still be found through `screen`, and
// `getByText` throws on more than one match.
afterEach(cleanup);

/**
 * Must stay the same day as `new Date(2026, 2, 2)` below, where months count from 0 and 2 is
 * March.
 */
const TODAY = '2026-03-02';

/**
 * Renders the screen with a really computed plan and returns that plan, so a test can compare the
 * text on screen with the data behind it. Values in `start` win over the defaults, and the plan is
 * computed for the merged year.
 */
function show(start: Partial<Settings>, tab: ResultsTab) {
  const settings: Settings = { ...defaultSettings(new Date(2026, 2, 2)), ...start };
  const plan = computePlan(settings, settings.year, TODAY);
  const noop = () => {};
  render(
    <TodayContext.Provider value={TODAY}>
      <Results
        settings={settings}
        plan={plan}
        tab={tab}
        onTab={noop}
        region={regionName(settings.country, settings.region)}
        restKey={0}
        colleagueMap={null}
        onBack={noop}
        onShare={noop}
        onToggleSave={noop}
        onOpen={noop}
        onOpenTaken={noop}
        onTake={noop}
        onUntake={noop}
        onRest={noop}
      />
    </TodayContext.Provider>,
  );
  return plan;
}

/**
 * Climbs from the heading to its list item, or to its grandparent when it is in no list. Throwing
 * here names the heading in the failure instead of passing a null on to `within`.
 */
const card = (heading: string) => {
  const title = screen.getByText(heading);
  const found = title.closest('li') ?? title.parentElement?.parentElement;
  if (!(found instanceof HTMLElement)) throw new Error(`no card for ${heading}`);
  return found;
};

describe('Results', () => {
  it('lists the rest block as a long weekend', () => {
    // Solothurn 2026 with 30 days leaves one day that only a rest block spends.
    const plan = show({ country: 'CH', region: 'SO', year: 2026, days: 30 }, 'list');
    expect(plan.picks.filter((p) => p.rest).map((p) => [p.start, p.end])).toEqual([
      ['2026-04-17', '2026-04-19'],
    ]);
    expect(within(card('Fr 17.04. – So 19.04.')).getByText('Langes Wochenende')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Übernehmen' })).toHaveLength(plan.picks.length);
  });

  it.each([
    // Many short breaks without a holiday; Mariä Himmelfahrt on Saturday 15 August is none.
    ['short breaks', { region: 'BY', strategy: 'short', days: 30 }, 21, 0],
    // A budget too big for the holiday weeks alone also buys plain weeks.
    ['regular weeks', { region: 'BE', strategy: 'balanced', days: 40 }, 0, 2],
  ] as const)('tells long weekends from plain weeks among %s', (_, at, long, plainWeeks) => {
    const plan = show({ ...at, country: 'DE', year: 2026 }, 'list');
    // Picks with a wish or a holiday are left out first. Of the others, rest and short blocks
    // count as long weekends and what remains as plain weeks: 21 and 0 for BY, 0 and 2 for BE.
    const bare = plan.picks.filter((p) => !p.wish && p.holidays.length === 0);
    const weekends = bare.filter((p) => p.rest || p.short).length;
    // Pins the split before the text is looked at; an empty plan would otherwise pass both counts
    // below with 0.
    expect([weekends, bare.length - weekends]).toEqual([long, plainWeeks]);
    expect(screen.queryAllByText('Langes Wochenende')).toHaveLength(weekends);
    expect(screen.queryAllByText('Normale Woche, ohne Feiertag')).toHaveLength(
      bare.length - weekends,
    );
  });

  it('says the budget is spent when closures take all of it, not that no block forms', () => {
    const plan = show({ year: 2027, closures: [{ from: '2027-06-01', to: '2027-08-31' }] }, 'list');
    expect(plan.picks).toEqual([]);
    expect(screen.getByText('Dein Budget ist komplett verplant. Schönen Urlaub!')).toBeTruthy();
    expect(screen.queryByText(/kein Block bilden/)).toBeNull();
  });

  it.each([
    ['Bavaria 2026', { country: 'DE', region: 'BY', year: 2026 }, true],
    ['a Swiss canton', { country: 'CH', region: 'ZH', year: 2026 }, false],
  ] as const)('names school holidays in the year legend only where known: %s', (_, at, named) => {
    show(at, 'year');
    // `queryByText` gives null for a missing label, which the canton case expects; `getByText`
    // would throw.
    expect(screen.queryByText('Schulferien') !== null).toBe(named);
  });
});
