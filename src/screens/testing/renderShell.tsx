import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import {
  SETTINGS_KEY,
  defaultSettings,
  installStore,
  memoryStore,
  type KeyValueStore,
  type Settings,
} from '../../personal';
import { restoreBridge, setClock } from '../../platform';
import { App } from '../App';
import { recordImpacts } from './recordImpacts';

export interface ShellOptions {
  /** Fields of the stored record; the rest are the defaults as of the clock. Omit for none. */
  settings?: Partial<Settings>;
  /** The app clock's time, fixed unless moved on (`later`); 2 March 2026 at noon unless given. */
  now?: Date;
}

const restores: (() => void)[] = [];

/**
 * Renders the whole shell on a fresh store with a given settings record and a fixed clock, and
 * returns ways to act and look as a user would. Pair with `cleanupShell` after each test.
 */
export function renderShell({ settings, now = new Date(2026, 2, 2, 12) }: ShellOptions = {}) {
  const store: KeyValueStore = memoryStore();
  installStore(store);
  let current = now.getTime();
  restores.push(setClock(() => current));
  if (settings) {
    store.setItem(SETTINGS_KEY, JSON.stringify({ ...defaultSettings(now), ...settings }));
  }
  const impacts: string[] = [];
  recordImpacts(impacts);
  render(<App />);

  const main = () => {
    const shown = document.querySelector('main[data-screen]');
    if (!(shown instanceof HTMLElement)) throw new Error('no screen shown');
    return shown;
  };

  return {
    store,
    impacts,
    /** The stored settings record. */
    stored: () => JSON.parse(store.getItem(SETTINGS_KEY) ?? '{}') as Settings,
    /** The name of the screen shown. */
    screenName: () => main().dataset.screen,
    /** The toast's text; empty while none is shown. */
    toast: () => screen.getByTestId('toast').textContent ?? '',
    /** Taps the button of this name on the shown screen. */
    tap: async (name: string | RegExp) => {
      await act(async () => {
        fireEvent.click(within(main()).getByRole('button', { name }));
      });
    },
    /** Taps the tab of this label. */
    tapTab: async (label: string) => {
      const bar = screen.getByRole('navigation', { name: 'Navigation' });
      await act(async () => {
        fireEvent.click(within(bar).getByRole('button', { name: label }));
      });
    },
    /** Moves the app clock on, as time passing between two taps would. */
    later: (ms: number) => {
      current += ms;
    },
    /** Lets pending timers of this length run, in real time. */
    wait: (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms))),
  };
}

export type Shell = ReturnType<typeof renderShell>;

/** Unmounts the shell and puts the clock and the native bridge back. */
export function cleanupShell(): void {
  cleanup();
  restoreBridge();
  while (restores.length > 0) restores.pop()?.();
}

/**
 * How long a test waits for a lazily loaded screen: its first import is transformed on demand,
 * which takes seconds while the machine runs the other suites beside it.
 */
export const LAZY_SCREEN_MS = 15_000;
