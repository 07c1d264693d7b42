/*
 * Holds the manifest against what it must agree with: the icon files under `public`, the theme's
 * page colour and the text of `index.html`. The files are read from disk, so redrawn icons or an
 * edited page show up here.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { readThemeColours } from '../nativeAssets/themeColours';
import { webIcons } from './webIcons';
import { APP_DESCRIPTION, webManifest } from './webManifest';

const root = path.resolve(import.meta.dirname, '../..');
const colours = readThemeColours(path.join(root, 'src/screens/theme.css'));
const manifest = webManifest(colours);
const page = fs.readFileSync(path.join(root, 'index.html'), 'utf8');

/** Width and height from a PNG file's header. */
function pngSize(file: string): string {
  // A PNG names itself in bytes 1 to 3 and holds width and height as big-endian numbers at 16 and
  // 20.
  const bytes = fs.readFileSync(file);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

describe('webManifest', () => {
  it('lists every icon as the file drawn for it, at its size', () => {
    for (const icon of manifest.icons) {
      expect(pngSize(path.join(root, 'public', icon.src))).toBe(icon.sizes);
    }
    // This list also has the 180-pixel iOS picture, which the manifest leaves out.
    for (const icon of webIcons()) {
      expect(pngSize(path.join(root, icon.file))).toBe(`${icon.size[0]}x${icon.size[1]}`);
    }
  });

  it('has the sizes browsers ask for, one of them maskable', () => {
    const listed = manifest.icons.map((icon) => `${icon.purpose} ${icon.sizes}`);
    expect(listed).toEqual(expect.arrayContaining(['any 192x192', 'any 512x512']));
    expect(listed).toContain('maskable 512x512');
  });

  it('keeps step with the page: its colour, language and description', () => {
    expect(page).toContain(`<meta name="theme-color" content="${manifest.theme_color}" />`);
    expect(manifest.background_color).toBe(colours.bg);
    expect(page).toContain('<html lang="de">');
    expect(manifest.lang).toBe('de');
    // Runs of white space become one space, so the description may wrap over lines in the page.
    expect(page.replace(/\s+/g, ' ')).toContain(`content="${APP_DESCRIPTION}"`);
  });
});
