import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/** Paths of the service itself; everything else belongs to the web app. */
export const SERVICE_PATHS = ['/account/', '/app-updates/'];
// Built assets carry a content hash in their names: a new build never reuses one.
const IMMUTABLE = 'public, max-age=31536000, immutable';
const CSP_META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i;
const FALLBACK_POLICY = "default-src 'self'";

/** Whether the built web app can be served from this folder. */
export function hasWebApp(webDir: string | undefined): webDir is string {
  return webDir !== undefined && fs.existsSync(path.join(webDir, 'index.html'));
}

/** The policy the built page declares for itself, sent as a header too. */
export function pagePolicy(webDir: string): string {
  const html = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const declared = CSP_META.exec(html)?.[1]?.replaceAll('&#39;', "'").replaceAll('&quot;', '"');
  return declared?.trim().replace(/;\s*$/, '') || FALLBACK_POLICY;
}

/**
 * Serves the built web app at "/" so that app and service share one origin. Paths that are
 * neither a file nor a service path get index.html, for the app's own navigation. Hashed
 * assets are cached for a year; everything else is checked again on every load.
 */
export function webRoutes(webDir: string) {
  const root = path.resolve(webDir);
  const assets = path.join(root, 'assets') + path.sep;
  return async function register(app: FastifyInstance) {
    await app.register(fastifyStatic, {
      root,
      prefix: '/',
      index: 'index.html',
      cacheControl: false,
      setHeaders: (reply, file) => {
        reply.header('cache-control', file.startsWith(assets) ? IMMUTABLE : 'no-cache');
      },
    });
    app.setNotFoundHandler((request, reply) => {
      const servicePath = SERVICE_PATHS.some((p) => request.url.startsWith(p));
      if (request.method !== 'GET' || servicePath) {
        return reply.code(404).send({ error: 'not_found', message: 'Nicht gefunden.' });
      }
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    });
  };
}
