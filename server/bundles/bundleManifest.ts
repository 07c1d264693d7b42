import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { z } from 'zod';

export const BUNDLE_FOLDER = 'bundles';
export const MANIFEST_FILE = 'manifest.json';

// A bundle file is named plainly, inside the folder: no separators, no leading dot.
const FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;

/** A bundle version, as published and as announced in the manifest. */
export const VERSION_FORM = /^[A-Za-z0-9][A-Za-z0-9.+_-]{0,63}$/;

const manifestSchema = z.object({
  version: z.string().regex(VERSION_FORM),
  file: z.string().regex(FILE_NAME),
});

export type PublishedBundle = { version: string; file: string; checksum: string };

/**
 * The real path of a file directly inside the bundle folder, or undefined when the name is
 * not a plain file name or the file (after following links) is not there.
 */
export function bundleFilePath(bundleDir: string, name: string): string | undefined {
  if (!FILE_NAME.test(name)) return undefined;
  try {
    const root = fs.realpathSync(bundleDir);
    const file = fs.realpathSync(path.join(root, name));
    if (path.dirname(file) !== root || !fs.statSync(file).isFile()) return undefined;
    return file;
  } catch {
    return undefined;
  }
}

const checksums = new Map<string, { stamp: string; checksum: string }>();

async function sha256Of(file: string): Promise<string> {
  const stat = await fs.promises.stat(file);
  const stamp = `${stat.size}:${stat.mtimeMs}`;
  const known = checksums.get(file);
  if (known?.stamp === stamp) return known.checksum;
  const hash = createHash('sha256');
  for await (const chunk of fs.createReadStream(file)) hash.update(chunk as Buffer);
  const checksum = hash.digest('hex');
  checksums.set(file, { stamp, checksum });
  return checksum;
}

/**
 * The bundle that the manifest publishes, with the SHA-256 of its file; undefined when
 * there is no manifest, it cannot be read, or its file is missing.
 */
export async function publishedBundle(
  bundleDir: string,
  onProblem: (problem: string) => void,
): Promise<PublishedBundle | undefined> {
  let text: string;
  try {
    text = await fs.promises.readFile(path.join(bundleDir, MANIFEST_FILE), 'utf8');
  } catch {
    return undefined;
  }
  let manifest;
  try {
    manifest = manifestSchema.parse(JSON.parse(text));
  } catch {
    onProblem('bundle manifest is not valid: expected {"version": "...", "file": "..."}');
    return undefined;
  }
  const file = bundleFilePath(bundleDir, manifest.file);
  if (!file) {
    onProblem(`bundle file named in the manifest is missing: ${manifest.file}`);
    return undefined;
  }
  return { version: manifest.version, file: manifest.file, checksum: await sha256Of(file) };
}
