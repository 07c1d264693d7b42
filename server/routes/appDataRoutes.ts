import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { ServiceContext } from '../context';
import { appId } from '../auth/names';
import { authenticate } from '../http/authenticate';
import { HttpError, invalidBody } from '../http/httpError';
import { parseBody } from '../http/parseBody';
import { DOCUMENT_MAX_CHARS, DOCUMENT_MAX_DEPTH, nestsDeeperThan } from '../appData/documentLimits';

const pushBody = z.object({
  app: appId,
  data: z.record(z.string(), z.unknown()),
  updated_at: z.number().int().nonnegative().max(Number.MAX_SAFE_INTEGER).optional(),
});

const pullBody = z.object({ app: appId });

export function appDataRoutes(ctx: ServiceContext) {
  const { db } = ctx.store;

  return async function register(app: FastifyInstance) {
    app.put('/account/app-data', async (request) => {
      const user = await authenticate(ctx.store, request.body, ctx.now());
      const body = parseBody(pushBody, request.body);
      if (nestsDeeperThan(body.data, DOCUMENT_MAX_DEPTH)) throw invalidBody('invalid_data');
      const text = JSON.stringify(body.data);
      if (text.length > DOCUMENT_MAX_CHARS) {
        throw new HttpError(413, 'too_large', 'Das Dokument ist zu groß.');
      }
      const updatedAt = body.updated_at ?? ctx.now();
      // One statement: concurrent pushes of the same document replace each other whole.
      await db
        .insertInto('app_data')
        .values({ user_id: user.id, app: body.app, data: text, updated_at: updatedAt })
        .onConflict((oc) =>
          oc.columns(['user_id', 'app']).doUpdateSet({ data: text, updated_at: updatedAt }),
        )
        .execute();
      return { success: true, updated_at: updatedAt };
    });

    app.post('/account/app-data/get', async (request, reply) => {
      const user = await authenticate(ctx.store, request.body, ctx.now());
      const body = parseBody(pullBody, request.body);
      const row = await db
        .selectFrom('app_data')
        .select(['data', 'updated_at'])
        .where('user_id', '=', user.id)
        .where('app', '=', body.app)
        .executeTakeFirst();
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
