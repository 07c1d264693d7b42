// @vitest-environment happy-dom
import '../testing/noMotion';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { defaultSettings } from '../../personal';
import type { YearPlan } from '../../planner';
import { ShareScreen } from './ShareScreen';

// Unmounts what a test rendered, so its nodes don't stay in the document for the next one.
afterEach(cleanup);

/**
 * A plan with no picks and all counts at 0 except the budget, to reach the branches for empty
 * data.
 */
const empty: YearPlan = {
  year: 2027,
  budget: 30,
  picks: [],
  usedDays: 0,
  totalDaysOff: 0,
  wishDays: 0,
  wishOverBudget: 0,
  wishConflicts: [],
  fixedDays: 0,
};

it('shows an empty plan without pick lines and with 0 blocks to export', () => {
  render(
    <ShareScreen
      settings={{ ...defaultSettings(), partner: { country: 'AT', region: 'XX' } }}
      plan={empty}
      onBack={() => {}}
      onShareText={() => {}}
      onExportIcs={() => {}}
      onCopyAntrag={() => {}}
      onPartner={() => {}}
    />,
  );
  expect(screen.getByText('2027')).toBeTruthy();
  // The query form returns an empty list when nothing matches, where the get form would throw
  // before the length could be checked.
  expect(screen.queryAllByTestId('boast-pick')).toHaveLength(0);
  expect(screen.getByText('.ics · 0 Blöcke')).toBeTruthy();
  // An unknown region code is shown as it is.
  expect(screen.getByText('Aktiv: gemeinsam mit XX')).toBeTruthy();
});
