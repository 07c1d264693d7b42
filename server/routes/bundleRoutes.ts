/*
 * Serves the published app bundle in two steps. The first route answers its version, checksum and
 * download URL, and that URL leads to the second route, which streams the file. Both read the same
 * folder under the data directory, whose path is worked out once, when the routes are built.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';
import type { ServiceContext } from '../context';
import { HttpError } from '../http/httpError';
import { BUNDLE_FOLDER, bundleFilePath, publishedBundle } from '../bundles/bundleManifest';

/**
 * Shared by the URL handed out and the route that serves it, so the two stay in step.
 */
const DOWNLOAD_PREFIX = '/app-updates/ferivo/bundles/';

const versionAnswer = z.object({ version: z.string(), url: z.string(), checksum: z.string() });
// Any text: the bundle folder decides which names exist.
const fileParams = z.object({ file: z.string() });

const noBundle = () => new HttpError(404, 'no_bundle', 'Kein Update veröffentlicht.');

export function bundleRoutes(ctx: ServiceContext) {
  const bundleDir = path.join(ctx.settings.dataDir, BUNDLE_FOLDER);

  return async function register(base: FastifyInstance) {
    const app = base.withTypeProvider<ZodTypeProvider>();

    const versionRoute = { schema: { response: { 200: versionAnswer } } };
    app.get('/app-updates/ferivo/bundle-version', versionRoute, async (request, reply) => {
      // Problems found while looking for the bundle go to this request's log; without a bundle the
      // client gets a 404.
      const bundle = await publishedBundle(bundleDir, (problem) => request.log.warn(problem));
      if (!bundle) throw noBundle();
      // A cache may keep the answer but must revalidate it before reuse, so a new version is not
      // hidden by an old one.
      reply.header('cache-control', 'no-cache');
      return {
        version: bundle.version,
        url: `${ctx.baseUrl()}${DOWNLOAD_PREFIX}${encodeURIComponent(bundle.file)}`,
        checksum: bundle.checksum,
      };
    });

    // The archive's bytes, streamed: no answer schema.
    const fileRoute = { schema: { params: fileParams } };
    app.get(`${DOWNLOAD_PREFIX}:file`, fileRoute, async (request, reply) => {
      // The name is client input, so bundleFilePath decides on it before the disk is touched.
      const file = bundleFilePath(bundleDir, request.params.file);
      if (!file) throw new HttpError(404, 'not_found', 'Datei nicht gefunden.');
      // A stream does not tell its length, so the size is read first for the content-length
      // header.
      const { size } = await fs.promises.stat(file);
      return reply
        .type(file.endsWith('.zip') ? 'application/zip' : 'application/octet-stream')
        .header('content-length', size)
        .send(fs.createReadStream(file));
    });
  };
}
