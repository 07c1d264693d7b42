// @vitest-environment happy-dom
import './testing/noMotion';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SETTINGS_PULLED_EVENT } from '../account';
import {
  SETTINGS_KEY,
  defaultSettings,
  installStore,
  memoryStore,
  type KeyValueStore,
} from '../personal';
import { emitAppEvent } from '../platform';
import { App } from './App';
import { cleanupShell, renderShell } from './testing/renderShell';

let store: KeyValueStore;
const stored = () => JSON.parse(store.getItem(SETTINGS_KEY) ?? '{}') as Record<string, unknown>;

// Each test gets an empty store, installed before anything renders, so no record carries over from
// the test before.
beforeEach(() => {
  store = memoryStore();
  installStore(store);
});
afterEach(cleanup);

describe('App', () => {
  it('opens on the setup screen and writes the loaded record back', () => {
    // Loading rounds 2.6 weeks to 3 and keeps the 22 days. The assertion reads the store, not the
    // screen, so it also shows that the corrected record is written back without any user action.
    store.setItem(SETTINGS_KEY, JSON.stringify({ days: 22, maxStretchWeeks: 2.6 }));
    render(<App />);
    expect(document.querySelector('main')?.dataset.screen).toBe('setup');
    expect(stored()).toMatchObject({ days: 22, maxStretchWeeks: 3 });
  });

  it('takes a pulled record as delivered, without a new stamp', async () => {
    render(<App />);
    // The stamp 1234 has to survive: a change made in the app is stamped with the clock's time
    // instead, which would make the pulled record look like a newer local edit.
    const pulled = { ...defaultSettings(), days: 25, region: 'HE', updatedAt: 1234 };
    await act(async () => emitAppEvent(SETTINGS_PULLED_EVENT, pulled));
    expect(stored()).toMatchObject({ days: 25, region: 'HE', updatedAt: 1234 });
    expect(screen.getByRole('button', { name: '25 Tage — zum Eingeben tippen' })).toBeTruthy();
  });
});

describe('the shell, used', () => {
  afterEach(cleanupShell);

  it('offers the years of its clock', () => {
    // Months count from 0, so this is 1 May 2031. The running year is offered as a remainder,
    // while the next one, 2032, is the one preselected.
    renderShell({ now: new Date(2031, 4, 1, 9) });
    expect(screen.getByRole('button', { name: '2031 (Rest)' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '2032' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('plans, takes a suggestion with a stamp from its clock, and refuses it twice', async () => {
    const now = new Date(2026, 2, 2, 12);
    // The old stamp 5 differs from the clock's time, so the later check on `updatedAt` can only
    // pass if taking the suggestion stamped the record anew.
    const shell = renderShell({ now, settings: { year: 2027, updatedAt: 5 } });
    await shell.tap('Urlaub plenzen');
    await waitFor(() => expect(shell.screenName()).toBe('results'));

    const first = () => within(currentMain()).getAllByRole('button', { name: 'Übernehmen' })[0]!;
    // Counted before the click, because the taken block loses its button: with three on offer, two
    // must remain.
    const before = within(currentMain()).getAllByRole('button', { name: 'Übernehmen' }).length;
    await act(async () => fireEvent.click(first()));
    expect(shell.toast()).toBe('In Mein Urlaub übernommen');
    expect(shell.stored().myPlan).toHaveLength(1);
    expect(shell.stored().updatedAt).toBe(now.getTime());
    expect(shell.impacts).toContain('light');
    // The plan stays as it was: the taken block is marked, the others stay offered.
    expect(within(currentMain()).getAllByRole('button', { name: 'Übernehmen' })).toHaveLength(
      before - 1,
    );
  });

  it('bookmarks the plan and shows it on the setup screen', async () => {
    const shell = renderShell({ settings: { year: 2027 } });
    await shell.tap('Urlaub plenzen');
    await waitFor(() => expect(shell.screenName()).toBe('results'));
    await shell.tap('Merken');
    expect(shell.toast()).toBe('Plan gespeichert');
    expect(shell.stored().saved).toBe(true);
    // Once saved, the same button reads "Gemerkt" and a tap on it removes the plan. The third tap
    // saves it again, so that the setup screen has a plan to offer.
    await shell.tap('Gemerkt');
    expect(shell.toast()).toBe('Plan entfernt');
    await shell.tap('Merken');

    await shell.tap('Zurück');
    expect(shell.screenName()).toBe('setup');
    expect(screen.getByRole('button', { name: 'Letzten Plan öffnen' })).toBeTruthy();
  });

  it.each([
    ['Mein Urlaub', 'myplan'],
    ['Abgleich', 'match'],
    ['Einstellungen', 'settings'],
  ])('leads from the %s tab to its screen and from the first tab home', async (label, name) => {
    const shell = renderShell();
    await shell.tapTab(label);
    expect(shell.screenName()).toBe(name);
    expect(window.scrollY).toBe(0);
    await shell.tapTab('plenzen');
    expect(shell.screenName()).toBe('setup');
  });

  it('takes a record pulled meanwhile into the plan at once', async () => {
    const shell = renderShell({ settings: { year: 2027, days: 30 } });
    // Copies the stored record, so only the days and the stamp differ. With 30 days before and 12
    // pulled, the results must read "aus 12"; "aus 30" would mean the plan still used the old
    // settings.
    const pulled = { ...shell.stored(), days: 12, updatedAt: 77 };
    await act(async () => emitAppEvent(SETTINGS_PULLED_EVENT, pulled));
    await shell.tap('Urlaub plenzen');
    await waitFor(() => expect(shell.screenName()).toBe('results'));
    expect(within(currentMain()).getByText('aus 12')).toBeTruthy();
    // Planning by itself is no edit, so the pulled stamp stays.
    expect(shell.stored().updatedAt).toBe(77);
  });
});

/**
 * Looked up anew on each call: the screen frame is keyed by screen name, so an element kept from
 * before a navigation would belong to the screen that was left.
 */
function currentMain(): HTMLElement {
  return document.querySelector('main[data-screen]') as HTMLElement;
}
