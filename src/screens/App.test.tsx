// @vitest-environment happy-dom
import './testing/noMotion';
import { act, cleanup, render, screen } from '@testing-library/react';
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

let store: KeyValueStore;
const stored = () => JSON.parse(store.getItem(SETTINGS_KEY) ?? '{}') as Record<string, unknown>;

beforeEach(() => {
  store = memoryStore();
  installStore(store);
});
afterEach(cleanup);

describe('App', () => {
  it('opens on the setup screen and writes the loaded record back', () => {
    store.setItem(SETTINGS_KEY, JSON.stringify({ days: 22, maxStretchWeeks: 2.6 }));
    render(<App />);
    expect(document.querySelector('main')?.dataset.screen).toBe('setup');
    expect(stored()).toMatchObject({ days: 22, maxStretchWeeks: 3 });
  });

  it('takes a pulled record as delivered, without a new stamp', async () => {
    render(<App />);
    const pulled = { ...defaultSettings(), days: 25, region: 'HE', updatedAt: 1234 };
    await act(async () => emitAppEvent(SETTINGS_PULLED_EVENT, pulled));
    expect(stored()).toMatchObject({ days: 25, region: 'HE', updatedAt: 1234 });
    expect(screen.getByRole('button', { name: '25 Tage — zum Eingeben tippen' })).toBeTruthy();
  });
});
