import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { HttpError, INVALID_BODY_MESSAGE } from './httpError';

export const RATE_LIMITED_MESSAGE =
  'Zu viele Anfragen. Bitte warte kurz und versuch es dann noch mal.';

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
  FST_ERR_CTP_INVALID_MEDIA_TYPE: {
    status: 415,
    code: 'unsupported_media_type',
    message: 'Bitte als JSON senden.',
  },
};

export function handleError(
  error: FastifyError | HttpError | Error,
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply {
  if (error instanceof HttpError) return reply.code(error.status).send(error.body);
  const known = 'code' in error ? frameworkErrors[error.code] : undefined;
  if (known) return reply.code(known.status).send({ error: known.code, message: known.message });
  const status = 'statusCode' in error ? (error.statusCode ?? 500) : 500;
  if (status === 429) {
    return reply.code(429).send({ error: 'rate_limited', message: RATE_LIMITED_MESSAGE });
  }
  if (status >= 400 && status < 500) {
    return reply.code(status).send({ error: 'bad_request', message: INVALID_BODY_MESSAGE });
  }
  // Log the failure without the request body: it may hold tokens and password hashes.
  request.log.error({ err: error, url: request.url }, 'request failed');
  return reply
    .code(500)
    .send({ error: 'internal', message: 'Das hat nicht geklappt. Versuch es gleich noch mal.' });
}
