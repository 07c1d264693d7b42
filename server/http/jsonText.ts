import type { FastifyReply } from 'fastify';

/**
 * Sends an answer that is already JSON text (or its compressed bytes) as it is: Fastify never
 * serializes a string or buffer again, so the route's answer schema describes it but does not
 * check it. Only for text the service built from values that passed that schema's checks.
 */
export function sendJsonText(reply: FastifyReply, payload: string | Buffer): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(payload);
}
