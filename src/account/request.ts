import { isRecord } from '../calendar';
import { startTimer } from '../platform';
import { API_URL, TIMEOUT_MS } from './serviceConfig';
import { VelmoError } from './velmoError';

export type JsonObject = Record<string, unknown>;

export type HttpMethod = 'GET' | 'POST' | 'PUT';

/** The body as an object; anything else, also text that is not JSON, reads as an empty one. */
function parseBody(text: string): JsonObject {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : {};
  } catch {
    return {};
  }
}

function failureText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'Network error';
}

/**
 * Sends JSON to the account service and yields the answer's body. Every failure is a
 * `VelmoError`: "network" when nothing came back in time, else the service's `error` code or
 * "http_{status}".
 */
export async function request(
  path: string,
  method: HttpMethod,
  body?: JsonObject,
): Promise<JsonObject> {
  const controller = new AbortController();
  // The time-out covers reading the body too: a stalled answer is as good as none.
  const cancelTimeout = startTimer(TIMEOUT_MS, () =>
    controller.abort(new Error('Request timed out')),
  );
  let status: number;
  let text: string;
  try {
    const response = await globalThis.fetch(API_URL + path, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: controller.signal,
    });
    status = response.status;
    text = await response.text();
  } catch (error) {
    throw new VelmoError(failureText(error), 'network');
  } finally {
    cancelTimeout();
  }
  const answer = parseBody(text);
  if (status < 200 || status > 299) {
    const code = typeof answer.error === 'string' ? answer.error : `http_${status}`;
    const message =
      typeof answer.message === 'string'
        ? answer.message
        : typeof answer.error === 'string'
          ? answer.error
          : `Request failed (${status})`;
    throw new VelmoError(message, code);
  }
  return answer;
}
