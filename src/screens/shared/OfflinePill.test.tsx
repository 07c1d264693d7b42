// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { SettingsCard } from '../settings/SettingsCard';

let online = true;
// The getter reads `online` at each access, so a test switches the connection by assigning the
// variable.
Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });

/**
 * The variable changes before the event goes out, because a listener may read navigator.onLine at
 * once; act flushes the React updates before the next assertion.
 */
function connection(value: boolean) {
  online = value;
  act(() => void window.dispatchEvent(new Event(value ? 'online' : 'offline')));
}

afterEach(() => {
  cleanup();
  // Module state outlives a test, so one that ends offline would otherwise start the next one
  // offline.
  online = true;
});

it('says "offline" on a card that needs the service while the connection is gone', () => {
  render(
    <>
      <SettingsCard caption="Konto" service>
        Konto
      </SettingsCard>
      <SettingsCard caption="Plan">Plan</SettingsCard>
    </>,
  );
  expect(screen.queryByTestId('offline-pill')).toBeNull();
  connection(false);
  const pills = screen.getAllByTestId('offline-pill');
  expect(pills.map((pill) => pill.closest('section')?.getAttribute('aria-label'))).toEqual([
    'Konto',
  ]);
  expect(pills[0]!.textContent).toBe('offline');
  connection(true);
  expect(screen.queryByTestId('offline-pill')).toBeNull();
});

it('starts offline when the page loads without a connection', () => {
  // Set before rendering and without an event, so the pill has to come from the initial state.
  online = false;
  render(
    <SettingsCard caption="Partner" service>
      Partner
    </SettingsCard>,
  );
  expect(screen.getByTestId('offline-pill').textContent).toBe('offline');
});
