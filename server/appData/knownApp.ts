import { invalidBody } from '../http/httpError';

/** Refuses documents of apps the service is not configured for, so that no account can store unbounded others. */
export function requireKnownApp(appIds: readonly string[], app: string): void {
  if (!appIds.includes(app)) throw invalidBody('unknown_app', 'Diese App kennt der Dienst nicht.');
}
