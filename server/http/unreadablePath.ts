import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { NOT_FOUND_BODY } from './notFound';

/**
 * Fastify's answer to a path its router cannot read (a parameter over its length, a broken
 * escape): such a path names nothing the service serves. Fastify's own answer would repeat the
 * path, which may hold a calendar secret.
 */
export function unreadablePath(
  error: FastifyError,
  _request: FastifyRequest,
  reply: FastifyReply,
): void {
  if (error.code === 'FST_ERR_BAD_URL' || error.code === 'FST_ERR_MAX_PARAM_LENGTH') {
    void reply.code(404).send(NOT_FOUND_BODY);
  } else {
    void reply.code(500).send({ error: 'internal', message: 'Das hat nicht geklappt.' });
  }
}
