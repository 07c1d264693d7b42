/**
 * A request's address as the log may show it: the secret of a calendar subscription is its
 * whole protection, so everything after the calendar prefix is left out.
 */
export function loggedUrl(url: string): string {
  return url.startsWith('/calendar/') ? '/calendar/…' : url;
}
