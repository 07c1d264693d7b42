/** This app's identifier at the account service, sent as `app` and `origin_app`. */
export const APP_NAME = 'ferivo';

/** Time-out of every service request. */
export const TIMEOUT_MS = 15000;

type BuildEnv = { VITE_API_URL?: string };

function withoutTrailingSlash(url: string): string {
  return url.trim().replace(/\/+$/, '');
}

// Vite replaces `import.meta.env` at build time; in Node (tests, benchmarks) it may be missing.
function buildTimeApiUrl(): string {
  const env = (import.meta as { env?: BuildEnv }).env;
  const url = env?.VITE_API_URL;
  return typeof url === 'string' ? withoutTrailingSlash(url) : '';
}

/**
 * The account service's base address, without a trailing slash; empty for the app's own
 * origin. Set at build time through VITE_API_URL.
 */
export let API_URL = buildTimeApiUrl();

/** Points the client at another service, e.g. one started by a test. */
export function setApiUrl(url: string): void {
  API_URL = withoutTrailingSlash(url);
}
