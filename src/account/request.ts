import { isRecord } from '../contract';
import { startTimer } from '../platform';
import { API_URL, TIMEOUT_MS } from './serviceConfig';
import { noteServiceAnswer } from './serviceReach';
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

export interface RequestOptions {
  /**
   * Lets the request outlive the page (it is about to be hidden or closed). Browsers refuse such
   * requests once the bodies in flight exceed 64 KiB in all, so a larger body goes as an
   * ordinary request: it still arrives while the page lives on, and the caller keeps its data
   * for the next chance.
   */
  keepalive?: boolean;
}

/** Body bytes up to which a request is sent to outlive the page; below the browsers' 64 KiB. */
export const KEEPALIVE_MAX_BYTES = 60_000;

/** Whether a body of this JSON text may be sent with `keepalive`. */
export function fitsKeepalive(text: string): boolean {
  return new TextEncoder().encode(text).length <= KEEPALIVE_MAX_BYTES;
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
  options: RequestOptions = {},
): Promise<JsonObject> {
  const text = body === undefined ? undefined : JSON.stringify(body);
  const keepalive = options.keepalive === true && (text === undefined || fitsKeepalive(text));
  const controller = new AbortController();
  // The time-out covers reading the body too: a stalled answer is as good as none.
  const cancelTimeout = startTimer(TIMEOUT_MS, () =>
    controller.abort(new Error('Request timed out')),
  );
  let status: number;
  let answerText: string;
  try {
    const response = await globalThis.fetch(API_URL + path, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: text,
      signal: controller.signal,
      ...(keepalive ? { keepalive: true } : {}),
    });
    status = response.status;
    answerText = await response.text();
    noteServiceAnswer(true);
  } catch (error) {
    noteServiceAnswer(false);
    throw new VelmoError(failureText(error), 'network');
  } finally {
    cancelTimeout();
  }
  const answer = parseBody(answerText);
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
