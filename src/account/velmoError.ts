/**
 * A failure of the account layer. `code` is "network", "http_{status}", the service's own
 * `error` code, or one of the client's codes ("bad_response", "invalid_credentials",
 * "not_signed_in", "unknown"); features turn it into their own German sentences.
 */
export class VelmoError extends Error {
  readonly code: string;

  constructor(message: string, code: string) {
    super(message);
    this.name = 'VelmoError';
    this.code = code;
  }
}
