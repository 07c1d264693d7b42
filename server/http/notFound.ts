import { HttpError } from './httpError';

/** The one answer for every address the service does not serve. */
export const NOT_FOUND_BODY = { error: 'not_found', message: 'Nicht gefunden.' } as const;

export function notFound(): HttpError {
  return new HttpError(404, NOT_FOUND_BODY.error, NOT_FOUND_BODY.message);
}
