import { createHash, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { zipSync } from 'fflate';
import { BUNDLE_FOLDER, MANIFEST_FILE, VERSION_FORM } from './bundleManifest';

/** Bundle files kept besides the published one, for devices still downloading an older one. */
const KEEP_PREVIOUS = 2;

/** Every file below `dir`, by its path relative to it with forward slashes. */
function filesOf(dir: string, prefix = ''): Record<string, Uint8Array> {
  const files: Record<string, Uint8Array> = {};
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    const name = prefix + entry.name;
    if (entry.isDirectory()) Object.assign(files, filesOf(full, `${name}/`));
    else if (entry.isFile()) files[name] = fs.readFileSync(full);
  }
  return files;
}

/** The zip archive of a built web app, `index.html` at its root, as the native updater loads it. */
export function packWebApp(webDir: string): Uint8Array {
  if (!fs.existsSync(path.join(webDir, 'index.html'))) {
    throw new Error(`${webDir} holds no index.html: build the app first`);
  }
  return zipSync(filesOf(webDir), { level: 9 });
}

// Written beside the target and renamed over it, so that a reader sees the old file or the
// whole new one, never a part.
function writeAtomically(file: string, data: Uint8Array | string): void {
  const temporary = `${file}.${randomBytes(6).toString('hex')}.tmp`;
  fs.writeFileSync(temporary, data);
  fs.renameSync(temporary, file);
}

/** The version after the published one: the app's version with the next build number. */
export function nextVersion(appVersion: string, bundleDir: string): string {
  let build = 0;
  try {
    const manifest = JSON.parse(fs.readFileSync(path.join(bundleDir, MANIFEST_FILE), 'utf8')) as {
      version?: unknown;
    };
    const published = typeof manifest.version === 'string' ? manifest.version : '';
    if (published.startsWith(`${appVersion}+`)) {
      build = Number.parseInt(published.slice(appVersion.length + 1), 10) || 0;
    }
  } catch {
    // Nothing published yet.
  }
  return `${appVersion}+${build + 1}`;
}

export interface Published {
  version: string;
  file: string;
  checksum: string;
}

/**
 * Publishes a bundle into the service's data folder: the archive first, the manifest last, so
 * that a running service never announces a file that is not completely there.
 */
export function publishBundle(dataDir: string, version: string, archive: Uint8Array): Published {
  if (!VERSION_FORM.test(version)) throw new Error(`not a bundle version: ${version}`);
  const bundleDir = path.join(dataDir, BUNDLE_FOLDER);
  fs.mkdirSync(bundleDir, { recursive: true });
  const file = `ferivo-${version.replace(/\+/g, '_')}.zip`;
  writeAtomically(path.join(bundleDir, file), archive);
  writeAtomically(path.join(bundleDir, MANIFEST_FILE), `${JSON.stringify({ version, file })}\n`);
  pruneOld(bundleDir, file);
  return { version, file, checksum: createHash('sha256').update(archive).digest('hex') };
}

function pruneOld(bundleDir: string, current: string): void {
  const older = fs
    .readdirSync(bundleDir)
    .filter((name) => name.endsWith('.zip') && name !== current)
    .map((name) => ({ name, time: fs.statSync(path.join(bundleDir, name)).mtimeMs }))
    .sort((a, b) => b.time - a.time);
  for (const { name } of older.slice(KEEP_PREVIOUS)) {
    fs.rmSync(path.join(bundleDir, name), { force: true });
  }
}
