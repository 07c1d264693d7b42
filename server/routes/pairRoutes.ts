import type { FastifyInstance } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';
import type { ServiceContext } from '../context';
import { uniqueNameKey } from '../auth/names';
import { authenticate, signedInUser } from '../http/authenticate';
import { invalidBody } from '../http/httpError';
import { sendJsonText } from '../http/jsonText';
import { rateLimited } from '../http/rateLimits';
import { preferredEncoding } from '../compression/preferredEncoding';
import { readSlots } from '../pairing/readSlots';
import { type PairOutcome, pairActions } from '../pairing/pairActions';
import { pairStatusReader } from '../pairing/pairStatus';
import { requireKnownApp } from '../appData/knownApp';
import {
  actionAnswer,
  cancelBody,
  doneAnswer,
  leaveBody,
  requestBody,
  respondBody,
  statusAnswer,
  statusBody,
} from './pairSchemas';

/**
 * A name that no account can have is refused like an unknown one, but as a 400: the code
 * is the one the app turns into the right sentence.
 */
function requirePossibleName(value: string | undefined, code: string): void {
  if (value !== undefined && !uniqueNameKey(value)) throw invalidBody(code);
}

// One device polls one status at a time; a few devices of one account fit, a burst does not.
export const STATUS_READS_PER_ACCOUNT = 4;
// Shorter answers are sent as they are, as the service's compression does.
const COMPRESS_FROM_CHARS = 1024;

const withStatus = <T>(outcome: PairOutcome<T>) =>
  outcome.ok
    ? { success: true as const, status: outcome.value }
    : { success: false as const, error: outcome.error };
const withoutStatus = (outcome: PairOutcome<null>) =>
  outcome.ok ? { success: true as const } : { success: false as const, error: outcome.error };

export function pairRoutes(ctx: ServiceContext) {
  const actions = pairActions(ctx);
  const pairStatus = pairStatusReader(ctx);
  const statusReads = readSlots(STATUS_READS_PER_ACCOUNT);
  const requireSession = authenticate(ctx.sessions, ctx.now);
  const { sync, pairAction } = ctx.settings.rateLimits;
  // The session and the account's count come before the body's schema, as for every signed-in
  // route. Every action counts, so that requests cannot be used to probe names without limit.
  const signedIn = [requireSession, ctx.limits.perAccount('pair', pairAction)];

  return async function register(base: FastifyInstance) {
    const app = base.withTypeProvider<ZodTypeProvider>();

    app.post(
      '/account/pair/status',
      {
        preValidation: [requireSession, ctx.limits.perAccount('status', sync)],
        schema: { body: statusBody, response: { 200: statusAnswer } },
        // Compressed here, once per answer, rather than for every request.
        compress: false,
      },
      async (request, reply) => {
        const user = signedInUser(request);
        requireKnownApp(ctx.settings.appIds, request.body.app);
        if (!statusReads.take(user.id)) throw rateLimited(1000);
        try {
          const status = await pairStatus(user.id, request.body.app);
          reply.header('vary', 'accept-encoding');
          const encoding =
            status.text.length >= COMPRESS_FROM_CHARS
              ? preferredEncoding(request.headers['accept-encoding'])
              : undefined;
          if (!encoding) return sendJsonText(reply, status.text);
          reply.header('content-encoding', encoding);
          return sendJsonText(reply, await status.encoded(encoding));
        } finally {
          statusReads.give(user.id);
        }
      },
    );

    app.post(
      '/account/pair/request',
      {
        preValidation: signedIn,
        schema: {
          body: requestBody,
          response: { 200: actionAnswer(z.enum(['paired', 'requested'])) },
        },
      },
      async (request) => {
        const { body } = request;
        requirePossibleName(body.username, 'not_found');
        const me = signedInUser(request).id;
        return withStatus(await actions.requestPair(me, body.username, body.kind));
      },
    );

    app.post(
      '/account/pair/respond',
      {
        preValidation: signedIn,
        schema: {
          body: respondBody,
          response: { 200: actionAnswer(z.enum(['paired', 'declined'])) },
        },
      },
      async (request) => {
        const { body } = request;
        requirePossibleName(body.from, 'no_request');
        const me = signedInUser(request).id;
        return withStatus(await actions.respondPair(me, body.from, body.accept));
      },
    );

    app.post(
      '/account/pair/cancel',
      { preValidation: signedIn, schema: { body: cancelBody, response: { 200: doneAnswer } } },
      async (request) => {
        const { body } = request;
        requirePossibleName(body.username, 'no_request');
        return withoutStatus(await actions.cancelRequest(signedInUser(request).id, body.username));
      },
    );

    app.post(
      '/account/pair/leave',
      { preValidation: signedIn, schema: { body: leaveBody, response: { 200: doneAnswer } } },
      async (request) => {
        const { body } = request;
        // Colleagues are left one at a time, by name.
        if (body.kind === 'colleague' && body.username === undefined) throw invalidBody();
        // A malformed name reveals nothing: no account can have it.
        requirePossibleName(body.username, 'not_found');
        const me = signedInUser(request).id;
        return withoutStatus(await actions.leavePair(me, body.kind, body.username));
      },
    );
  };
}
