import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { pairUsers, registerUser, uniqueName, type JsonPoster } from '../server/testing';
import { pinnedTime } from './clock';

export { uniqueName };

// Helpers for the browser tests: a page with a given stored state, accounts made through the
// service's own API, screenshots.

export const SETTINGS_KEY = 'fvo_settings_v1';
export const SESSION_KEY = 'fvo_session_v1';

export interface StoredState {
  settings?: Record<string, unknown>;
  session?: Record<string, unknown>;
}

/** Stores records in the page's local storage before any of its code runs, on the first load only. */
export async function seedStorage(page: Page, state: StoredState): Promise<void> {
  await page.addInitScript(
    ({ entries }) => {
      if (sessionStorage.getItem('fvo_e2e_seeded')) return;
      sessionStorage.setItem('fvo_e2e_seeded', '1');
      for (const [key, value] of entries) localStorage.setItem(key, value);
    },
    {
      entries: [
        ...(state.settings ? [[SETTINGS_KEY, JSON.stringify(state.settings)]] : []),
        ...(state.session ? [[SESSION_KEY, JSON.stringify(state.session)]] : []),
      ] as [string, string][],
    },
  );
}

// How long a start may take on a busy machine: a bound on a wait for a condition, not a pace.
const START_TIMEOUT_MS = 20_000;

/** Waits until the app has started: the splash has gone and a screen is shown. */
async function untilStarted(page: Page) {
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: START_TIMEOUT_MS });
  await expect(currentScreen(page)).toHaveCount(1);
}

/**
 * Opens the app and waits until it has started. With `fakeTimers`, Playwright's clock is
 * installed right before the load, at the page's pinned moment, for tests that jump the app's
 * timers ahead.
 */
export async function openApp(
  page: Page,
  options: { reducedMotion?: boolean; fakeTimers?: boolean } = {},
) {
  await page.emulateMedia({
    reducedMotion: options.reducedMotion === false ? 'no-preference' : 'reduce',
  });
  // Playwright's clock takes over from the pinned date, at the moment the phone was pinned to.
  if (options.fakeTimers) await page.clock.install({ time: pinnedTime(page.context()) });
  await page.goto('/');
  await untilStarted(page);
}

/** Reloads the app, as a restart of the phone would, and waits until it has started again. */
export async function reloadApp(page: Page) {
  await page.reload();
  await untilStarted(page);
}

/** The screen currently shown, by its data attribute. */
export function currentScreen(page: Page) {
  return page.locator('main[data-screen]');
}

export async function expectScreen(page: Page, name: string) {
  await expect(currentScreen(page)).toHaveCount(1);
  await expect(currentScreen(page)).toHaveAttribute('data-screen', name);
}

export function tab(page: Page, label: string) {
  return page.getByRole('navigation', { name: 'Navigation' }).getByRole('button', { name: label });
}

/**
 * Waits until the page has settled: two frames drawn, then no finite animation running (screen
 * fades, sheets, entry animations). Endless ones (a glow, a pulse) never settle and are left out.
 */
export async function settled(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
}

export async function shoot(page: Page, name: string) {
  await settled(page);
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

export async function shootFull(page: Page, name: string) {
  await settled(page);
  await page.screenshot({ path: `e2e/screenshots/${name}.png`, fullPage: true });
}

/** The budget stepper's number button, named by the value it shows. */
export function budgetButton(page: Page, days: number) {
  return page.getByRole('button', { name: `${days} Tage — zum Eingeben tippen` });
}

export interface Account {
  username: string;
  token: string;
  userId: string;
}

async function post(request: APIRequestContext, path: string, data: object, method = 'POST') {
  const response = await request.fetch(path, {
    method,
    data,
    headers: { 'content-type': 'application/json' },
  });
  const body = (await response.json()) as Record<string, unknown>;
  if (!response.ok()) throw new Error(`${path}: ${response.status()} ${JSON.stringify(body)}`);
  return body;
}

/** The browser context's request API in the shape the service's test helpers post with. */
function poster(request: APIRequestContext): JsonPoster {
  return {
    post: async (path, data) => {
      const response = await request.fetch(path, {
        method: 'POST',
        data: data as object,
        headers: { 'content-type': 'application/json' },
      });
      return {
        status: response.status(),
        body: (await response.json()) as Record<string, unknown>,
      };
    },
  };
}

/** Registers an account through the service's API, as the app's sign-up would. */
export async function register(request: APIRequestContext, username: string): Promise<Account> {
  const { username: name, userId, token } = await registerUser(poster(request), username);
  return { username: name, userId, token };
}

/** The session record the app keeps for a signed-in account. */
export function sessionOf(account: Account) {
  return {
    token: account.token,
    userId: account.userId,
    username: account.username,
    createdAt: Date.now(),
  };
}

/** Stores an account document, as a sync from another device would have. */
export async function pushDocument(
  request: APIRequestContext,
  account: Account,
  settings: Record<string, unknown>,
  share: Record<string, unknown> | null = null,
) {
  const now = Date.now();
  await post(
    request,
    '/account/app-data',
    {
      token: account.token,
      app: 'ferivo',
      data: { v: 1, settings, share, updatedAt: now },
      updated_at: now,
    },
    'PUT',
  );
}

/** Pairs two accounts: `a` asks `b` as partner or colleague, `b` accepts; fails unless both are taken. */
export async function pairAccounts(
  request: APIRequestContext,
  a: Account,
  b: Account,
  kind: 'partner' | 'colleague',
) {
  await pairUsers(poster(request), a, b, kind);
}

/** The stored settings record of the page. */
export async function storedSettings(page: Page): Promise<Record<string, unknown>> {
  const text = await page.evaluate((key) => localStorage.getItem(key), SETTINGS_KEY);
  return JSON.parse(text ?? '{}') as Record<string, unknown>;
}
