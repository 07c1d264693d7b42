// @vitest-environment happy-dom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SETTINGS_PULLED_EVENT } from '../../account';
import { defaultSettings, type Settings } from '../../personal';
import { emitAppEvent } from '../../platform';
import { usePlan } from './usePlan';

/**
 * A fixed date keeps the defaults, and with them the plan, independent of the day the test runs.
 */
const start: Settings = { ...defaultSettings(new Date(2026, 2, 2)), year: 2027 };

/**
 * Settings go in as props so that rerender can hand the same hook instance a new record.
 */
function planWith(settings: Settings) {
  return renderHook(({ s }) => usePlan(s, '2026-03-02', null), { initialProps: { s: settings } });
}

describe('usePlan', () => {
  it('keeps the plan for a record that only differs outside the planning fields', () => {
    const { result, rerender } = planWith(start);
    const first = result.current.plan;
    rerender({ s: { ...start, saved: true, updatedAt: 99, myPlan: [{ id: 'x', days: [] }] } });
    expect(result.current.plan).toBe(first);
    // A clone has equal values but shares no object with the original, so this fails if the plan
    // hangs on the identity of the settings. The toBe checks need the very same plan object, not
    // an equal one.
    rerender({ s: structuredClone(start) });
    expect(result.current.plan).toBe(first);
    rerender({ s: { ...start, days: 10 } });
    expect(result.current.plan).not.toBe(first);
    expect(result.current.plan.budget).toBe(10);
  });

  it('plans around the snapshot of taken days, and a re-plan bumps the rest key', () => {
    const { result } = planWith(start);
    // Taken from the hook's own first plan, so its later absence can be put down to the snapshot.
    const day = result.current.plan.picks[0]!.vacationDates[0]!;
    const taken = [{ id: 'b1', days: [day] }];
    act(() => result.current.snapshot(taken));
    // A snapshot alone changes the plan but leaves the key at 0; just the explicit re-plan raises
    // it.
    expect(result.current.restKey).toBe(0);
    expect(result.current.plan.picks.flatMap((p) => p.vacationDates)).not.toContain(day);
    act(() => result.current.rest(taken));
    expect(result.current.restKey).toBe(1);
  });

  it('takes the snapshot afresh from a pulled record', () => {
    const { result } = planWith(start);
    const day = result.current.plan.picks[0]!.vacationDates[0]!;
    // The record arrives through the app event alone: the hook's props stay as they were, so the
    // new snapshot can come from nowhere else.
    act(() =>
      emitAppEvent(SETTINGS_PULLED_EVENT, { ...start, myPlan: [{ id: 'b', days: [day] }] }),
    );
    expect(result.current.plan.picks.flatMap((p) => p.vacationDates)).not.toContain(day);
  });
});
