import type { FastifyInstance } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';
import type { ServiceContext } from '../context';
import { appId } from '../auth/names';
import { authenticate, sessionBody, signedInUser } from '../http/authenticate';
import { HttpError, invalidBody } from '../http/httpError';
import { sendJsonText } from '../http/jsonText';
import { appDataStore } from '../appData/appDataStore';
import {
  DOCUMENT_MAX_CHARS,
  DOCUMENT_MAX_DEPTH,
  nestsDeeperThan,
  isRecord,
  shareFits,
} from '../../src/contract';
import { requireKnownApp } from '../appData/knownApp';

const time = z.number().int().nonnegative().max(Number.MAX_SAFE_INTEGER);

// The document is the app's: the service checks its shape, depth and size, never its fields.
const document = z.record(z.string(), z.unknown());

const pushBody = sessionBody.extend({ app: appId, data: document, updated_at: time.optional() });
const pushAnswer = z.object({ success: z.literal(true), updated_at: time });

const pullBody = sessionBody.extend({ app: appId });
/** A stored document is sent as its stored text, which has this form too. */
const pullAnswer = z.object({
  success: z.literal(true),
  data: document.nullable(),
  updated_at: time.nullable(),
});

export function appDataRoutes(ctx: ServiceContext) {
  const documents = appDataStore(ctx.store.db);
  const requireSession = authenticate(ctx.sessions, ctx.now);
  const { sync } = ctx.settings.rateLimits;
  // The session and the account's count come before the body's schema, as for every signed-in route.
  const signedIn = (name: string) => [requireSession, ctx.limits.perAccount(name, sync)];

  return async function register(base: FastifyInstance) {
    const app = base.withTypeProvider<ZodTypeProvider>();

    app.put(
      '/account/app-data',
      {
        preValidation: signedIn('push'),
        schema: { body: pushBody, response: { 200: pushAnswer } },
      },
      async (request) => {
        const user = signedInUser(request);
        const { body } = request;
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
        return { success: true as const, updated_at: updatedAt };
      },
    );

    app.post(
      '/account/app-data/get',
      {
        preValidation: signedIn('pull'),
        schema: { body: pullBody, response: { 200: pullAnswer } },
      },
      async (request, reply) => {
        const user = signedInUser(request);
        const { body } = request;
        requireKnownApp(ctx.settings.appIds, body.app);
        const row = await documents.get(user.id, body.app);
        // A new account has no document yet: that is an empty answer, not a failure,
        // so that the app's first sync goes on to push.
        if (!row) return { success: true as const, data: null, updated_at: null };
        // The stored text is valid JSON already; send it without parsing it again.
        return sendJsonText(
          reply,
          `{"success":true,"data":${row.data},"updated_at":${row.updated_at}}`,
        );
      },
    );
  };
}
