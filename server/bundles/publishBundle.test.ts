/*
 * Runs the publishing code against a test service: a small web folder is packed, published into
 * the service's data folder, then read back over HTTP as a client would. The service and the web
 * folder are set up once and shared, so what one test publishes is still there for the next. The
 * numbering test works in folders of its own.
 */
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { strFromU8, unzipSync } from 'fflate';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestService, type TestService } from '../testing';
import { nextVersion, packWebApp, publishBundle } from './publishBundle';

const run = promisify(execFile);
const INDEX = '<!doctype html><html lang="de"><title>Ferivo</title></html>\n';

async function announced(service: TestService) {
  const response = await fetch(`${service.server().url}/app-updates/ferivo/bundle-version`);
  return { status: response.status, body: (await response.json()) as Record<string, string> };
}

/**
 * A status other than 200 throws here, so an announced file that is missing fails the test that
 * asked for it.
 */
async function download(url: string): Promise<Uint8Array> {
  const response = await fetch(url);
  expect(response.status).toBe(200);
  return new Uint8Array(await response.arrayBuffer());
}

describe('publishing a bundle', () => {
  let service: TestService;
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ferivo-web-'));

  beforeAll(async () => {
    service = await startTestService({ name: 'SQLite' });
    fs.writeFileSync(path.join(webDir, 'index.html'), INDEX);
    fs.mkdirSync(path.join(webDir, 'assets'));
    fs.writeFileSync(path.join(webDir, 'assets', 'index-abc123.js'), 'console.log(1);\n');
  });
  afterAll(async () => {
    // Optional, so that the web folder is still removed when the service failed to start.
    await service?.close();
    fs.rmSync(webDir, { recursive: true, force: true });
  });

  it('npm run bundle publishes an archive that the service announces and serves intact', async () => {
    // A script that exits with an error rejects this promise and ends the test here. Its path is
    // relative, so the tests have to run from the folder that holds scripts.
    await run(
      'npx',
      [
        'tsx',
        'scripts/bundle.ts',
        '--no-build',
        '--dist',
        webDir,
        '--data-dir',
        service.dataDir,
        '--version',
        '2.0.0',
      ],
      { cwd: process.cwd() },
    );
    const answer = await announced(service);
    expect(answer.status).toBe(200);
    expect(answer.body.version).toBe('2.0.0');

    const archive = await download(answer.body.url!);
    expect(createHash('sha256').update(archive).digest('hex')).toBe(answer.body.checksum);
    const files = unzipSync(archive);
    expect(Object.keys(files).sort()).toEqual(['assets/index-abc123.js', 'index.html']);
    expect(strFromU8(files['index.html']!)).toBe(INDEX);
  });

  it('never announces a file that is missing while new versions are published', async () => {
    let publishing = true;
    let reads = 0;
    const problems: string[] = [];
    const watcher = (async () => {
      let seen = 0;
      // Makes at least one round even if publishing ends first, so the checksum comparison is not
      // skipped.
      while (publishing || seen === 0) {
        const answer = await announced(service);
        // Counted before the download, so the next version may be published while this archive is
        // still being fetched.
        reads += 1;
        const archive = await download(answer.body.url!);
        if (createHash('sha256').update(archive).digest('hex') !== answer.body.checksum) {
          problems.push(`${answer.body.version}: checksum differs`);
        }
        seen += 1;
      }
      return seen;
    })();
    const archive = packWebApp(webDir);
    for (let build = 1; build <= 30; build++) {
      const before = reads;
      publishBundle(service.dataDir, `2.1.0+${build}`, archive);
      // Two older archives stay, so a client that read the manifest may see one more version
      // published before it downloads. The next comes once the watcher has read this one, so
      // that a busy machine slowing the watcher down does not publish past that promise.
      while (reads === before) await new Promise((resolve) => setTimeout(resolve, 5));
    }
    publishing = false;
    // Awaiting the watcher also brings out an error thrown inside it, such as a failed download.
    expect(await watcher).toBeGreaterThan(0);
    expect(problems).toEqual([]);
    expect((await announced(service)).body.version).toBe('2.1.0+30');
    // The published file and two before it stay; older ones go.
    const zips = fs
      .readdirSync(path.join(service.dataDir, 'bundles'))
      .filter((n) => n.endsWith('.zip'));
    expect(zips).toHaveLength(3);
  });

  it.each([
    [undefined, '0.1.0+1'],
    ['0.1.0+7', '0.1.0+8'],
    ['0.0.9+7', '0.1.0+1'],
  ])('numbers the next build after a published %s as %s', (published, expected) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ferivo-bundles-'));
    if (published)
      fs.writeFileSync(path.join(dir, 'manifest.json'), JSON.stringify({ version: published }));
    // 0.1.0+7 shares the app's version, so 7 becomes 8; 0.0.9+7 does not, so counting restarts at
    // 1. With no manifest the failed read is caught and also gives 1.
    expect(nextVersion('0.1.0', dir)).toBe(expected);
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('refuses a version the service would not announce', () => {
    // The slash and the leading dot both break the version form, which is checked before a folder
    // or file is written.
    expect(() => publishBundle(service.dataDir, '../2.0.0', new Uint8Array())).toThrow(/version/);
  });
});
