// Failures that mean the database (or the counters' Redis) cannot be reached right now,
// not that the request was wrong: connection refused or lost, server shutting down or
// starting, too many connections, or no answer within the storage time-outs.
const NETWORK_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ETIMEDOUT',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
]);
// 57014: a statement cancelled by the statement time-out.
const POSTGRES_CLASSES = ['08', '57P', '53', '57014'];
const MESSAGES = [
  /connection terminated/i,
  /timeout exceeded when trying to connect/i,
  /connection is closed/i,
  /max retries per request/i,
  /is not queryable/i,
  /query read timeout/i,
  /command timed out/i,
  /socket timeout/i,
  /database is locked/i,
];

/** Whether an error says that storage is out of reach for now. */
export function isUnavailable(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message, errors } = error as {
    code?: unknown;
    message?: unknown;
    errors?: unknown;
  };
  if (typeof code === 'string') {
    if (NETWORK_CODES.has(code)) return true;
    if (/^[0-9A-Z]{5}$/.test(code) && POSTGRES_CLASSES.some((c) => code.startsWith(c))) return true;
    if (code === 'SQLITE_BUSY') return true;
  }
  if (typeof message === 'string' && MESSAGES.some((m) => m.test(message))) return true;
  // Node reports a refused dual-stack connection as an AggregateError of both attempts.
  return Array.isArray(errors) && errors.length > 0 && errors.every(isUnavailable);
}
