/**
 * Whether a request is a load of the app's page, the one request the worker answers from the
 * network first (a worker only sees the loads of pages in its own scope, on its own origin).
 * The worker's build copies this function's text on its own, so it reads nothing around it.
 */
export function isAppPageLoad({ request, url }: { request: Request; url: URL }): boolean {
  return request.mode === 'navigate' && url.pathname === '/';
}
