import zlib from 'node:zlib';
import compress from '@fastify/compress';
import cors from '@fastify/cors';
import helmet from '@fastify/helmet';
import Fastify, { type FastifyInstance, LogController } from 'fastify';
import { serializerCompiler, validatorCompiler } from 'fastify-type-provider-zod';
import { BODY_LIMIT_BYTES } from '../src/contract';
import type { ServiceContext } from './context';
import { decorateSignedIn } from './http/authenticate';
import { errorHandler } from './http/errorHandler';
import { loggedUrl } from './http/loggedUrl';
import { NOT_FOUND_BODY } from './http/notFound';
import { unreadablePath } from './http/unreadablePath';
import { proxyTrust } from './http/proxyTrust';
import { accountRoutes } from './routes/accountRoutes';
import { appDataRoutes } from './routes/appDataRoutes';
import { bundleRoutes } from './routes/bundleRoutes';
import { calendarRoutes } from './routes/calendarRoutes';
import { chatRoutes } from './routes/chatRoutes';
import { pairRoutes } from './routes/pairRoutes';
import { hasWebApp, pagePolicy, SERVICE_PATHS, webRoutes } from './routes/webRoutes';

export type AppOptions = {
  /** Built web app to serve at "/", when the folder holds an index.html. */
  webDir?: string;
  logger?: boolean;
  /** Where log lines go; standard output when absent. */
  logStream?: NodeJS.WritableStream;
};

// Answers that are not the page (JSON, bundles) load nothing and may not be framed either.
const NOTHING_POLICY = "default-src 'none'";
const PERMISSIONS_POLICY =
  'camera=(), geolocation=(), payment=(), usb=(), interest-cohort=(), microphone=(self)';
// How long a header may take; the body gets the rest of the request time-out.
const HEADERS_SHARE = 0.5;
const KEEP_ALIVE_MS = 10_000;

/** The service's HTTP application, without listening yet. */
export async function buildApp(
  ctx: ServiceContext,
  options: AppOptions = {},
): Promise<FastifyInstance> {
  const { settings } = ctx;
  const timeout = settings.requestTimeoutMs;
  const app = Fastify({
    bodyLimit: BODY_LIMIT_BYTES,
    trustProxy: proxyTrust(settings.trustProxy) ?? false,
    // Slow or unfinished requests are cut off, so that they cannot hold sockets for ever.
    requestTimeout: timeout,
    connectionTimeout: 2 * timeout,
    keepAliveTimeout: Math.min(KEEP_ALIVE_MS, timeout),
    http: {
      headersTimeout: Math.max(1, Math.round(timeout * HEADERS_SHARE)),
      connectionsCheckingInterval: Math.min(1000, timeout),
    },
    frameworkErrors: unreadablePath,
    // One line per request, written below once the answer is out.
    logController: new LogController({ disableRequestLogging: true }),
    logger:
      options.logger === false
        ? false
        : {
            level: settings.logLevel,
            ...(options.logStream ? { stream: options.logStream } : {}),
            // Method and path only: bodies and headers may carry tokens and password hashes.
            serializers: {
              req: (req: { method: string; url: string }) => ({
                method: req.method,
                url: loggedUrl(req.url),
              }),
            },
          },
  });

  decorateSignedIn(app);
  // Bodies, parameters and answers are checked by the routes' zod schemas; a body that does
  // not fit is answered by the error handler as every malformed body is.
  app.setValidatorCompiler(validatorCompiler);
  app.setSerializerCompiler(serializerCompiler);
  app.setErrorHandler(errorHandler(ctx.now));
  app.addHook('onResponse', async (request, reply) => {
    request.log.info(
      `${request.method} ${loggedUrl(request.url)} ${reply.statusCode} ${Math.round(reply.elapsedTime)} ms`,
    );
  });

  const webApp = hasWebApp(options.webDir) ? options.webDir : undefined;
  const pageCsp = webApp ? pagePolicy(webApp) : undefined;
  const https = settings.publicUrl?.startsWith('https://') ?? false;
  await app.register(helmet, {
    // Set below: the page's own policy on the page, nothing elsewhere.
    contentSecurityPolicy: false,
    frameguard: { action: 'deny' },
    referrerPolicy: { policy: 'no-referrer' },
    hsts: https ? { maxAge: 31_536_000, includeSubDomains: true } : false,
    // The app calls the service from its native shells' origins.
    crossOriginResourcePolicy: false,
  });
  app.addHook('onSend', async (request, reply, payload) => {
    // By path, not by content type: a 304 for the page carries none, and the browser takes
    // the policy of the 304 for the cached page.
    const service = SERVICE_PATHS.some((p) => request.url.startsWith(p));
    const policy = pageCsp && !service ? pageCsp : NOTHING_POLICY;
    reply.header('content-security-policy', `${policy}; frame-ancestors 'none'`);
    reply.header('permissions-policy', PERMISSIONS_POLICY);
    return payload;
  });
  await app.register(compress, {
    threshold: 1024,
    encodings: ['br', 'gzip'],
    // Fast settings: answers are built per request, and a slow encoder would hold the thread.
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4 } },
    zlibOptions: { level: 4 },
  });

  await app.register(cors, {
    origin: settings.allowedOrigins,
    methods: ['GET', 'POST', 'PUT'],
    allowedHeaders: ['Content-Type'],
    maxAge: 600,
  });

  await app.register(accountRoutes(ctx));
  await app.register(appDataRoutes(ctx));
  await app.register(pairRoutes(ctx));
  await app.register(chatRoutes(ctx));
  await app.register(bundleRoutes(ctx));
  await app.register(calendarRoutes(ctx));
  if (webApp) {
    await app.register(webRoutes(webApp));
  } else {
    app.setNotFoundHandler((_request, reply) => reply.code(404).send(NOT_FOUND_BODY));
  }
  return app;
}
