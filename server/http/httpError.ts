/**
 * A failure answered to the client as JSON: `error` (a short code, left out where the
 * app must see only the status) and `message` (a sentence; German where a screen may
 * show it as it is).
 */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: string | undefined,
    message: string,
    /** Extra response headers, such as Retry-After. */
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }

  get body(): { error?: string; message: string } {
    return this.code === undefined
      ? { message: this.message }
      : { error: this.code, message: this.message };
  }
}

export const INVALID_BODY_MESSAGE = 'Die Anfrage ist unvollständig oder fehlerhaft.';

export function invalidBody(code = 'invalid_body', message = INVALID_BODY_MESSAGE): HttpError {
  return new HttpError(400, code, message);
}
