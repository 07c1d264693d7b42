/*
 * Checks that a request counts as a page load only when it is a navigation and its path is exactly
 * `/`, whatever the query.
 */
import { expect, it } from 'vitest';
import { isAppPageLoad } from './appPage';

/**
 * The cast is enough because isAppPageLoad reads nothing of the request but its mode.
 */
const load = (address: string, mode: RequestMode = 'navigate') => ({
  request: { mode } as Request,
  url: new URL(address, 'https://ferivo.example'),
});

it.each([
  ['/', 'navigate', true],
  ['/?utm_source=home', 'navigate', true],
  ['/', 'cors', false],
  ['/account/app-data/get', 'navigate', false],
  ['/app-updates/ferivo/bundle-version', 'navigate', false],
  ['/calendar/abc.ics', 'navigate', false],
  ['/assets/index-abc.js', 'no-cors', false],
] as const)('%s (%s) is a load of the app page: %s', (address, mode, expected) => {
  expect(isAppPageLoad(load(address, mode))).toBe(expected);
});
