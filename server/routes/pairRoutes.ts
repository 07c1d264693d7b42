import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { ServiceContext } from '../context';
import { appId, shortText, uniqueNameKey } from '../auth/names';
import { authenticate, signedInUser } from '../http/authenticate';
import { invalidBody } from '../http/httpError';
import { rateLimited } from '../http/rateLimits';
import { preferredEncoding } from '../compression/preferredEncoding';
import { readSlots } from '../pairing/readSlots';
import { parseBody } from '../http/parseBody';
import { type PairOutcome, pairActions } from '../pairing/pairActions';
import { pairStatusReader } from '../pairing/pairStatus';
import { requireKnownApp } from '../appData/knownApp';

const kind = z.enum(['partner', 'colleague']);
const name = shortText(200);

const statusBody = z.object({ app: appId });
const requestBody = z.object({ app: appId, username: name, kind: kind.default('partner') });
const respondBody = z.object({ app: appId, from: name, accept: z.boolean() });
const cancelBody = z.object({ app: appId, username: name.optional() });
const leaveBody = z.object({
  app: appId,
  kind: kind.default('partner'),
  username: name.optional(),
});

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

function answer<T>(outcome: PairOutcome<T>, field?: string) {
  if (!outcome.ok) return { success: false, error: outcome.error };
  return field ? { success: true, [field]: outcome.value } : { success: true };
}

export function pairRoutes(ctx: ServiceContext) {
  const actions = pairActions(ctx);
  const pairStatus = pairStatusReader(ctx);
  const statusReads = readSlots(STATUS_READS_PER_ACCOUNT);
  const requireSession = authenticate(ctx.sessions, ctx.now);
  const { sync, pairAction } = ctx.settings.rateLimits;
  // Compressed here, once per answer, rather than for every request.
  const forStatus = {
    preHandler: [requireSession, ctx.limits.perAccount('status', sync)],
    compress: false as const,
  };
  // Every action counts, so that requests cannot be used to probe names without limit.
  const signedIn = { preHandler: [requireSession, ctx.limits.perAccount('pair', pairAction)] };

  return async function register(app: FastifyInstance) {
    app.post('/account/pair/status', forStatus, async (request, reply) => {
      const user = signedInUser(request);
      const body = parseBody(statusBody, request.body);
      requireKnownApp(ctx.settings.appIds, body.app);
      if (!statusReads.take(user.id)) throw rateLimited(1000);
      try {
        const status = await pairStatus(user.id, body.app);
        reply.type('application/json; charset=utf-8').header('vary', 'accept-encoding');
        const encoding =
          status.text.length >= COMPRESS_FROM_CHARS
            ? preferredEncoding(request.headers['accept-encoding'])
            : undefined;
        if (!encoding) return reply.send(status.text);
        return reply.header('content-encoding', encoding).send(await status.encoded(encoding));
      } finally {
        statusReads.give(user.id);
      }
    });

    app.post('/account/pair/request', signedIn, async (request) => {
      const user = signedInUser(request);
      const body = parseBody(requestBody, request.body);
      requirePossibleName(body.username, 'not_found');
      return answer(await actions.requestPair(user.id, body.username, body.kind), 'status');
    });

    app.post('/account/pair/respond', signedIn, async (request) => {
      const user = signedInUser(request);
      const body = parseBody(respondBody, request.body);
      requirePossibleName(body.from, 'no_request');
      return answer(await actions.respondPair(user.id, body.from, body.accept), 'status');
    });

    app.post('/account/pair/cancel', signedIn, async (request) => {
      const user = signedInUser(request);
      const body = parseBody(cancelBody, request.body);
      requirePossibleName(body.username, 'no_request');
      return answer(await actions.cancelRequest(user.id, body.username));
    });

    app.post('/account/pair/leave', signedIn, async (request) => {
      const user = signedInUser(request);
      const body = parseBody(leaveBody, request.body);
      // Colleagues are left one at a time, by name.
      if (body.kind === 'colleague' && body.username === undefined) throw invalidBody();
      // A malformed name reveals nothing: no account can have it.
      requirePossibleName(body.username, 'not_found');
      return answer(await actions.leavePair(user.id, body.kind, body.username));
    });
  };
}
