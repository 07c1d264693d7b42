/*
 * Checks the bundle version answer and the download behind it with real files in the service's
 * data folder. The tests of the first block share one service and one bundle folder and depend on
 * their order: nothing is published at first, the second test publishes a bundle, the third reads
 * it again, and the last overwrites the manifest. The second block starts a service of its own,
 * because the public address is a setting given at start.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestService, type TestService } from '../testing';

// The bundle folder is plain files: one backend is enough here.
describe('bundle version', () => {
  let service: TestService;
  let bundleDir: string;
  // Created while the tests are being collected, and outside the service's data folder, so
  // afterAll has to remove it separately.
  const outside = fs.mkdtempSync(path.join(os.tmpdir(), 'ferivo-outside-'));
  const bundle = Buffer.from('PK\u0003\u0004 pretend bundle bytes');

  beforeAll(async () => {
    service = await startTestService({ name: 'SQLite' });
    bundleDir = path.join(service.dataDir, 'bundles');
    fs.writeFileSync(path.join(outside, 'secret.txt'), 'not for download');
  });
  afterAll(async () => {
    await service?.close();
    fs.rmSync(outside, { recursive: true, force: true });
  });

  const publish = (manifest: unknown) => {
    // With recursive, an existing folder is no error, so a test can publish again over the old
    // manifest.
    fs.mkdirSync(bundleDir, { recursive: true });
    fs.writeFileSync(path.join(bundleDir, 'manifest.json'), JSON.stringify(manifest));
  };

  it('answers 404 while no bundle is published', async () => {
    expect((await service.api.get('/app-updates/ferivo/bundle-version')).status).toBe(404);
  });

  it('publishes version, absolute address and checksum from the manifest', async () => {
    fs.mkdirSync(bundleDir, { recursive: true });
    fs.writeFileSync(path.join(bundleDir, 'ferivo-1.4.0.zip'), bundle);
    // The manifest names just version and file; the checksum expected below has to come from the
    // bundle's bytes.
    publish({ version: '1.4.0', file: 'ferivo-1.4.0.zip' });

    const answer = await service.api.get('/app-updates/ferivo/bundle-version');
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({
      version: '1.4.0',
      url: `${service.server().url}/app-updates/ferivo/bundles/ferivo-1.4.0.zip`,
      checksum: createHash('sha256').update(bundle).digest('hex'),
    });
    // Fetching the very address from the answer proves that it leads to the same bytes the
    // checksum was made of.
    const download = await fetch(answer.body.url as string);
    expect(download.status).toBe(200);
    expect(Buffer.from(await download.arrayBuffer())).toEqual(bundle);
  });

  it('builds the address from where it listens, never from the Host header', async () => {
    const { hostname, port } = new URL(service.server().url);
    const body = await new Promise<string>((resolve, reject) => {
      // http.get lets the test send a Host header that differs from the hostname and port it
      // connects to.
      const request = http.get(
        {
          hostname,
          port,
          path: '/app-updates/ferivo/bundle-version',
          headers: { host: 'evil.example', 'x-forwarded-host': 'evil.example' },
        },
        (response) => {
          let text = '';
          response.on('data', (chunk: Buffer) => (text += chunk.toString()));
          response.on('end', () => resolve(text));
        },
      );
      // Without this a failed connection would leave the promise pending until the test times out.
      request.once('error', reject);
    });
    const { url } = JSON.parse(body) as { url: string };
    expect(url).toBe(`${service.server().url}/app-updates/ferivo/bundles/ferivo-1.4.0.zip`);
  });

  it('serves nothing outside the bundle folder', async () => {
    // The link's own path lies inside the bundle folder and only its target is outside, so
    // comparing path text would not be enough to refuse it.
    fs.symlinkSync(path.join(outside, 'secret.txt'), path.join(bundleDir, 'linked.zip'));
    // The separators are percent-encoded because fetch would resolve a plain "../" itself before
    // sending, and the route would not see it.
    for (const name of [
      '..%2F..%2Fferivo.sqlite',
      '%2e%2e%2fferivo.sqlite',
      '..%5Cferivo.sqlite',
      'linked.zip',
      '.hidden',
    ]) {
      const answer = await fetch(`${service.server().url}/app-updates/ferivo/bundles/${name}`);
      expect(answer.status, name).toBe(404);
      expect(await answer.text()).not.toContain('not for download');
    }
    // The manifest is held to the same rule as the download path: a file outside the folder, named
    // directly or through the link, counts as no bundle.
    publish({ version: '9.9.9', file: '../ferivo.sqlite' });
    expect((await service.api.get('/app-updates/ferivo/bundle-version')).status).toBe(404);
    publish({ version: '9.9.9', file: 'linked.zip' });
    expect((await service.api.get('/app-updates/ferivo/bundle-version')).status).toBe(404);
  });
});

describe('bundle version behind a public address', () => {
  it('builds the download address from PUBLIC_URL', async () => {
    const service = await startTestService(
      { name: 'SQLite' },
      { publicUrl: 'https://api.ferivo.example' },
    );
    try {
      const dir = path.join(service.dataDir, 'bundles');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, 'b.zip'), 'x');
      fs.writeFileSync(path.join(dir, 'manifest.json'), '{"version":"2","file":"b.zip"}');
      const answer = await service.api.get('/app-updates/ferivo/bundle-version');
      expect(answer.body.url).toBe('https://api.ferivo.example/app-updates/ferivo/bundles/b.zip');
    } finally {
      // Runs even when an expectation fails, so the service does not stay open after the test.
      await service.close();
    }
  });
});
