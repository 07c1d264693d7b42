import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

const SERVICE_PATHS = ['/account/', '/app-updates/'];

/** Whether the built web app can be served from this folder. */
export function hasWebApp(webDir: string | undefined): webDir is string {
  return webDir !== undefined && fs.existsSync(path.join(webDir, 'index.html'));
}

/**
 * Serves the built web app at "/" so that app and service share one origin. Paths that are
 * neither a file nor a service path get index.html, for the app's own navigation.
 */
export function webRoutes(webDir: string) {
  return async function register(app: FastifyInstance) {
    await app.register(fastifyStatic, {
      root: path.resolve(webDir),
      prefix: '/',
      index: 'index.html',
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
