import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance } from 'fastify';
import { BODY_LIMIT_BYTES } from './appData/documentLimits';
import type { ServiceContext } from './context';
import { handleError, RATE_LIMITED_MESSAGE } from './http/errorHandler';
import { HttpError } from './http/httpError';
import { accountRoutes } from './routes/accountRoutes';
import { appDataRoutes } from './routes/appDataRoutes';
import { bundleRoutes } from './routes/bundleRoutes';
import { chatRoutes } from './routes/chatRoutes';
import { pairRoutes } from './routes/pairRoutes';
import { hasWebApp, webRoutes } from './routes/webRoutes';

export type AppOptions = {
  /** Built web app to serve at "/", when the folder holds an index.html. */
  webDir?: string;
  logger?: boolean;
};

/** The service's HTTP application, without listening yet. */
export async function buildApp(
  ctx: ServiceContext,
  options: AppOptions = {},
): Promise<FastifyInstance> {
  const app = Fastify({
    bodyLimit: BODY_LIMIT_BYTES,
    trustProxy: ctx.settings.trustProxy,
    logger:
      options.logger === false
        ? false
        : {
            level: ctx.settings.logLevel,
            // Method and path only: bodies and headers may carry tokens and password hashes.
            serializers: {
              req: (req: { method: string; url: string }) => ({ method: req.method, url: req.url }),
            },
          },
  });

  app.setErrorHandler(handleError);
  app.addHook('onSend', async (_request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
  });

  await app.register(cors, {
    origin: ctx.settings.allowedOrigins,
    methods: ['GET', 'POST', 'PUT'],
    allowedHeaders: ['Content-Type'],
    maxAge: 600,
  });
  await app.register(rateLimit, {
    global: false,
    errorResponseBuilder: (_request, context) =>
      new HttpError(context.statusCode, 'rate_limited', RATE_LIMITED_MESSAGE),
  });

  await app.register(accountRoutes(ctx));
  await app.register(appDataRoutes(ctx));
  await app.register(pairRoutes(ctx));
  await app.register(chatRoutes(ctx));
  await app.register(bundleRoutes(ctx));
  if (hasWebApp(options.webDir)) {
    await app.register(webRoutes(options.webDir));
  } else {
    app.setNotFoundHandler((_request, reply) =>
      reply.code(404).send({ error: 'not_found', message: 'Nicht gefunden.' }),
    );
  }
  return app;
}
