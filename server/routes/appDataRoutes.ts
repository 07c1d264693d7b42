import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { ServiceContext } from '../context';
import { appId } from '../auth/names';
import { authenticate, signedInUser } from '../http/authenticate';
import { HttpError, invalidBody } from '../http/httpError';
import { parseBody } from '../http/parseBody';
import { appDataStore } from '../appData/appDataStore';
import {
  DOCUMENT_MAX_CHARS,
  DOCUMENT_MAX_DEPTH,
  nestsDeeperThan,
  isRecord,
  shareFits,
} from '../../src/contract';
import { requireKnownApp } from '../appData/knownApp';

const pushBody = z.object({
  app: appId,
  data: z.record(z.string(), z.unknown()),
  updated_at: z.number().int().nonnegative().max(Number.MAX_SAFE_INTEGER).optional(),
});

const pullBody = z.object({ app: appId });

export function appDataRoutes(ctx: ServiceContext) {
  const documents = appDataStore(ctx.store.db);
  const requireSession = authenticate(ctx.sessions, ctx.now);
  const { sync } = ctx.settings.rateLimits;
  const signedIn = (name: string) => ({
    preHandler: [requireSession, ctx.limits.perAccount(name, sync)],
  });

  return async function register(app: FastifyInstance) {
    app.put('/account/app-data', signedIn('push'), async (request) => {
      const user = signedInUser(request);
      const body = parseBody(pushBody, request.body);
      requireKnownApp(ctx.settings.appIds, body.app);
      if (nestsDeeperThan(body.data, DOCUMENT_MAX_DEPTH)) throw invalidBody('invalid_data');
      const text = JSON.stringify(body.data);
      if (text.length > DOCUMENT_MAX_CHARS) {
        throw new HttpError(413, 'too_large', 'Das Dokument ist zu groß.');
      }
      // Every status read of the user's partner and colleagues carries the share.
      if (isRecord(body.data.share) && !shareFits(body.data.share)) {
        throw new HttpError(413, 'share_too_large', 'Die Freigabe ist zu groß.');
      }
      const updatedAt = body.updated_at ?? ctx.now();
      await documents.put(user.id, body.app, text, updatedAt);
      return { success: true, updated_at: updatedAt };
    });

    app.post('/account/app-data/get', signedIn('pull'), async (request, reply) => {
      const user = signedInUser(request);
      const body = parseBody(pullBody, request.body);
      requireKnownApp(ctx.settings.appIds, body.app);
      const row = await documents.get(user.id, body.app);
      // A new account has no document yet: that is an empty answer, not a failure,
      // so that the app's first sync goes on to push.
      if (!row) return { success: true, data: null, updated_at: null };
      // The stored text is valid JSON already; send it without parsing it again.
      return reply
        .type('application/json; charset=utf-8')
        .send(`{"success":true,"data":${row.data},"updated_at":${row.updated_at}}`);
    });
  };
}
