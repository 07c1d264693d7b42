// @vitest-environment happy-dom
import '../testing/noMotion';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, expect, it } from 'vitest';
import type { PairStatusHolder } from '../../account';
import { defaultSettings, type Settings } from '../../personal';
import { readShare } from '../../contract';
import { buildShare } from '../../share';
import { TodayContext } from '../shared';
import { MatchScreen } from './MatchScreen';

// Each year case renders its own Harness, and getByRole throws when two elements match, so the
// previous tree has to be unmounted first.
afterEach(cleanup);

/**
 * The screen takes its two selectable years from this day, so 2026 and 2027 are the radios the
 * cases below can click.
 */
const TODAY = '2026-03-02';
const start: Settings = { ...defaultSettings(new Date('2026-03-02T12:00:00Z')), year: 2026 };
/**
 * The partner's document is the same settings with the region set to HE, sent through buildShare
 * and readShare so it has the type the screen gets for a received share.
 */
const share = readShare(buildShare({ ...start, region: 'HE' }, TODAY, 'mia'));
const pair: PairStatusHolder = {
  status: {
    partner: { username: 'mia', since: 1 },
    share,
    shareUpdatedAt: share.updatedAt,
    colleagues: [],
    incoming: [],
    outgoing: [],
  },
  error: false,
  loading: false,
  fetchedAt: 1,
  refresh: () => {},
};

/**
 * Keeps the settings in state and merges each patch as the screen's set, so a year written by the
 * screen can be read back from the output element. The opened array records the navigation call.
 */
function Harness({ opened }: { opened: string[] }) {
  const [settings, setSettings] = useState(start);
  return (
    <>
      <TodayContext.Provider value={TODAY}>
        <MatchScreen
          autoJoint={false}
          team={null}
          settings={settings}
          set={(patch) => setSettings((s) => ({ ...s, ...patch }))}
          session={{ token: 't', userId: 'u', username: 'max', createdAt: 1 }}
          pair={pair}
          say={() => {}}
          onOpenSettings={() => {}}
          onOpenMyPlan={() => opened.push('myplan')}
          onOpenAi={() => {}}
        />
      </TodayContext.Provider>
      <output data-testid="year">{settings.year}</output>
    </>
  );
}

// For 2026 the chosen year already equals the settings' year and no year patch is needed; for 2027
// the screen has to write the year before it navigates.
it.each([2026, 2027])('opens "Mein Urlaub" on the joint plan\u2019s year %i', (year) => {
  const opened: string[] = [];
  render(<Harness opened={opened} />);
  fireEvent.click(
    within(screen.getByRole('radiogroup', { name: 'Jahr' })).getByRole('radio', {
      name: String(year),
    }),
  );
  fireEvent.click(screen.getByRole('button', { name: 'Gemeinsam plenzen' }));
  fireEvent.click(screen.getByRole('button', { name: 'In meinen Plan übernehmen' }));
  fireEvent.click(screen.getByRole('button', { name: 'Mein Urlaub ansehen' }));
  expect(opened).toEqual(['myplan']);
  expect(screen.getByTestId('year').textContent).toBe(String(year));
});
