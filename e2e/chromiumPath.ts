import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

// Debian's Chromium, never a downloaded browser: CHROMIUM_PATH, else `chromium` on PATH.
export function chromiumPath(): string {
  const given = process.env.CHROMIUM_PATH;
  if (given) return given;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // Not on PATH under this name.
    }
  }
  if (fs.existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
}
