/*
 * Runs one release from the command line: the options fix the folders, an optional Vite build
 * fills the web folder, and its packed content goes to publishBundle under a given or computed
 * version. An error from the build onward ends the process with exit code 1.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { BUNDLE_FOLDER } from '../server/bundles/bundleManifest';
import { nextVersion, packWebApp, publishBundle } from '../server/bundles/publishBundle';

// npm run bundle [-- --version 1.2.0] [--data-dir ./data] [--dist dist] [--no-build]
// Builds the web app, packs it as the updater's zip archive and publishes it to the service.
const { values } = parseArgs({
  options: {
    version: { type: 'string' },
    'data-dir': { type: 'string' },
    dist: { type: 'string', default: 'dist' },
    'no-build': { type: 'boolean', default: false },
  },
});

const root = process.cwd();
/**
 * The option beats DATA_DIR, and || lets an empty DATA_DIR fall back to ./data.
 */
const dataDir = path.resolve(values['data-dir'] ?? (process.env.DATA_DIR || './data'));
const webDir = path.resolve(values.dist);

try {
  if (!values['no-build']) {
    // A failed build throws here, so nothing gets published; with --no-build the folder has to
    // hold a finished build already.
    execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', webDir], {
      stdio: 'inherit',
      cwd: root,
    });
  }
  const appVersion = (
    JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as { version: string }
  ).version;
  const version = values.version ?? nextVersion(appVersion, path.join(dataDir, BUNDLE_FOLDER));
  const published = publishBundle(dataDir, version, packWebApp(webDir));
  console.log(`published ${published.version} as ${published.file}, sha256 ${published.checksum}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
