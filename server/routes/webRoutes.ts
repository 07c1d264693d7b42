import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { NOT_FOUND_BODY } from '../http/notFound';

/** Paths of the service itself. */
export const SERVICE_PATHS = ['/account/', '/app-updates/', '/calendar/'];
/**
 * The app's own addresses: it keeps its screens in the page's history, never in the address,
 * so any other path is no page of it and answers 404 (a crawler's `/robots.txt` too).
 */
export const APP_ROUTES = ['/', '/index.html'];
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
 * Serves the built web app at "/" so that app and service share one origin; a path that is
 * neither a file of the build nor one of the app's routes answers 404. Hashed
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
      const pathname = request.url.split('?')[0];
      if (
        (request.method === 'GET' || request.method === 'HEAD') &&
        APP_ROUTES.includes(pathname)
      ) {
        return reply.header('cache-control', 'no-cache').sendFile('index.html');
      }
      return reply.code(404).send(NOT_FOUND_BODY);
    });
  };
}
