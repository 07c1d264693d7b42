import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { HttpError, INVALID_BODY_MESSAGE } from './httpError';
import { loggedUrl } from './loggedUrl';
import { RATE_LIMITED_MESSAGE } from './rateLimits';
import { isUnavailable } from './unavailable';

export { RATE_LIMITED_MESSAGE };

// Fastify's own failures (body parsing, limits) get the same JSON shape as ours.
const frameworkErrors: Record<string, { status: number; code: string; message: string }> = {
  FST_ERR_CTP_BODY_TOO_LARGE: {
    status: 413,
    code: 'too_large',
    message: 'Die Anfrage ist zu groß.',
  },
  FST_ERR_CTP_INVALID_JSON_BODY: {
    status: 400,
    code: 'invalid_json',
    message: INVALID_BODY_MESSAGE,
  },
  FST_ERR_CTP_EMPTY_JSON_BODY: { status: 400, code: 'invalid_json', message: INVALID_BODY_MESSAGE },
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: {
    status: 400,
    code: 'invalid_body',
    message: INVALID_BODY_MESSAGE,
  },
  // A body or parameter that does not fit the route's schema.
  FST_ERR_VALIDATION: { status: 400, code: 'invalid_body', message: INVALID_BODY_MESSAGE },
  FST_ERR_CTP_INVALID_MEDIA_TYPE: {
    status: 415,
    code: 'unsupported_media_type',
    message: 'Bitte als JSON senden.',
  },
};

/** How long clients are asked to wait while storage is out of reach, in seconds. */
export const UNAVAILABLE_RETRY_AFTER_S = 10;
const OUTAGE_LOG_GAP_MS = 60_000;

/** The service's error handler; an outage of storage is logged at most once a minute. */
export function errorHandler(now: () => number) {
  let lastOutageLog = -Infinity;

  return function handleError(
    error: FastifyError | HttpError | Error,
    request: FastifyRequest,
    reply: FastifyReply,
  ): FastifyReply {
    if (error instanceof HttpError) {
      return reply.code(error.status).headers(error.headers).send(error.body);
    }
    const known = 'code' in error ? frameworkErrors[error.code] : undefined;
    if (known) return reply.code(known.status).send({ error: known.code, message: known.message });
    const status = 'statusCode' in error ? (error.statusCode ?? 500) : 500;
    if (status === 429) {
      return reply.code(429).send({ error: 'rate_limited', message: RATE_LIMITED_MESSAGE });
    }
    if (status >= 400 && status < 500) {
      return reply.code(status).send({ error: 'bad_request', message: INVALID_BODY_MESSAGE });
    }
    if (isUnavailable(error)) {
      if (now() - lastOutageLog >= OUTAGE_LOG_GAP_MS) {
        lastOutageLog = now();
        request.log.error(`storage unavailable: ${error.message}`);
      }
      return reply.code(503).header('retry-after', String(UNAVAILABLE_RETRY_AFTER_S)).send({
        error: 'unavailable',
        message: 'Der Dienst ist gerade nicht erreichbar. Versuch es gleich noch mal.',
      });
    }
    // Log the failure without the request body: it may hold tokens and password hashes.
    request.log.error({ err: error, url: loggedUrl(request.url) }, 'request failed');
    return reply
      .code(500)
      .send({ error: 'internal', message: 'Das hat nicht geklappt. Versuch es gleich noch mal.' });
  };
}
