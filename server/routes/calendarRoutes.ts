import type { FastifyInstance } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';
import type { ServiceContext } from '../context';
import { appId } from '../auth/names';
import { appDataStore } from '../appData/appDataStore';
import { requireKnownApp } from '../appData/knownApp';
import { eventStore } from '../calendarFeed/eventStore';
import { feedBlocks } from '../calendarFeed/feedBlocks';
import { eventContents, feedCalendar, matchesEntityTag } from '../calendarFeed/feedCalendar';
import { feedSecretDigest, isFeedSecret, newFeedSecret } from '../calendarFeed/feedSecret';
import { feedStore } from '../calendarFeed/feedStore';
import { authenticate, sessionBody, signedInUser } from '../http/authenticate';
import { notFound } from '../http/notFound';

export const FEED_PREFIX = '/calendar/';

const createBody = sessionBody.extend({ app: appId });
const statusBody = sessionBody.extend({ app: appId });
const created = z.object({ success: z.literal(true), url: z.string(), created_at: z.number() });
const status = z.object({ success: z.literal(true), created_at: z.number().nullable() });
const done = z.object({ success: z.literal(true) });
// Any text: only the secret's own form can name a calendar.
const feedParams = z.object({ file: z.string() });

function parseDocument(text: string | undefined): unknown {
  if (text === undefined) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/**
 * "Mein Urlaub" of an account as a calendar at a secret address, and the signed-in routes that
 * make (and so replace), read and end that address. The secret is shown once, to the device
 * that asked for it; the service keeps only its digest.
 */
export function calendarRoutes(ctx: ServiceContext) {
  const feeds = feedStore(ctx.store.db);
  const events = eventStore(ctx.store.db);
  const documents = appDataStore(ctx.store.db);
  const requireSession = authenticate(ctx.sessions, ctx.now);
  const { sync, calendar } = ctx.settings.rateLimits;
  const signedIn = [requireSession, ctx.limits.perAccount('calendar-feed', sync)];

  return async function register(base: FastifyInstance) {
    const app = base.withTypeProvider<ZodTypeProvider>();

    app.post(
      '/account/calendar-feed',
      { preValidation: signedIn, schema: { body: createBody, response: { 200: created } } },
      async (request, reply) => {
        const user = signedInUser(request);
        requireKnownApp(ctx.settings.appIds, request.body.app);
        const secret = newFeedSecret();
        const createdAt = ctx.now();
        await feeds.replace(user.id, request.body.app, feedSecretDigest(secret), createdAt);
        // The answer holds the secret: no cache may keep it.
        reply.header('cache-control', 'no-store');
        return {
          success: true as const,
          url: `${ctx.baseUrl()}${FEED_PREFIX}${secret}.ics`,
          created_at: createdAt,
        };
      },
    );

    app.post(
      '/account/calendar-feed/get',
      { preValidation: signedIn, schema: { body: statusBody, response: { 200: status } } },
      async (request) => {
        const user = signedInUser(request);
        requireKnownApp(ctx.settings.appIds, request.body.app);
        return { success: true as const, created_at: await feeds.createdAt(user.id) };
      },
    );

    app.post(
      '/account/calendar-feed/delete',
      { preValidation: signedIn, schema: { body: statusBody, response: { 200: done } } },
      async (request) => {
        const user = signedInUser(request);
        requireKnownApp(ctx.settings.appIds, request.body.app);
        await feeds.remove(user.id);
        return { success: true as const };
      },
    );

    app.get(
      `${FEED_PREFIX}:file`,
      {
        // Counted before the secret is looked at, so that guessing costs the same as reading.
        onRequest: ctx.limits.perAddress('calendar', calendar),
        schema: { params: feedParams },
      },
      async (request, reply) => {
        const { file } = request.params;
        const secret = file.endsWith('.ics') ? file.slice(0, -4) : '';
        // The answer of any unknown path: nothing says whether a secret had the right form,
        // was revoked or never existed.
        if (!isFeedSecret(secret)) throw notFound();
        const feed = await feeds.bySecret(feedSecretDigest(secret));
        if (!feed) throw notFound();
        const row = await documents.get(feed.user_id, feed.app);
        const blocks = feedBlocks(parseDocument(row?.data), new Date(ctx.now()));
        const contents = eventContents(blocks);
        const revisions = await events.revise(feed.user_id, contents, ctx.now());
        const { body, etag } = feedCalendar(blocks, contents, revisions, feed.created_at);
        reply
          .header('etag', etag)
          // Calendar apps ask again on their own schedule; each time the tag decides.
          .header('cache-control', 'private, no-cache');
        if (matchesEntityTag(request.headers['if-none-match'], etag)) {
          return reply.code(304).send();
        }
        return reply.type('text/calendar; charset=utf-8').send(body);
      },
    );
  };
}
