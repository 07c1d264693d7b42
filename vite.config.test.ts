import { createHash } from 'node:crypto';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import {
  contentSecurityPolicy,
  inlineScriptHashes,
  stylesheetsAfterBody,
  workerSizeLines,
} from './vite.config';

describe('workerSizeLines', () => {
  const worker = `self.onmessage = () => postMessage("Brückentag ${'x'.repeat(3000)}");`;
  const bytes = Buffer.byteLength(worker);
  const gzipped = gzipSync(worker, { level: 9 }).length;

  it('gives each worker its size and its gzipped size', () => {
    expect(bytes).toBeGreaterThan(worker.length);
    const lines = workerSizeLines('dist', [
      { type: 'asset', fileName: 'assets/workweek.worker-abc.js', source: worker },
      { type: 'asset', fileName: 'assets/other.worker-def.mjs', source: Buffer.from(worker) },
    ]);
    const line = `${(bytes / 1000).toFixed(2)} kB │ gzip: ${(gzipped / 1000).toFixed(2)} kB  (worker)`;
    expect(lines).toEqual([
      `dist/assets/workweek.worker-abc.js  ${line}`,
      `dist/assets/other.worker-def.mjs  ${line}`,
    ]);
  });

  it.each([
    { type: 'chunk', fileName: 'assets/index-abc.js', source: undefined },
    { type: 'asset', fileName: 'assets/index-abc.css', source: 'a{}' },
    { type: 'asset', fileName: 'assets/inter.woff2', source: new Uint8Array(4) },
  ] as const)('leaves $fileName to the build’s own list', (output) => {
    expect(workerSizeLines('dist', [output])).toEqual([]);
  });
});

describe('inlineScriptHashes', () => {
  const body = '\n  document.title = "x";\n';
  const hash = `'sha256-${createHash('sha256').update(body).digest('base64')}'`;

  it('admits exactly the inline scripts, by the hash of their text', () => {
    const html = `<script>${body}</script><script type="module" src="/src/main.tsx"></script>`;
    expect(inlineScriptHashes(html)).toEqual([hash]);
    expect(contentSecurityPolicy(null, inlineScriptHashes(html))).toContain(
      `script-src 'self' ${hash};`,
    );
  });

  it('gives a changed script another hash', () => {
    expect(inlineScriptHashes(`<script>${body} </script>`)).not.toEqual([hash]);
  });
});

describe('stylesheetsAfterBody', () => {
  it('moves the stylesheets to the end of the body, in their order', () => {
    const html =
      '<head><link rel="stylesheet" href="/a.css"><link rel="icon" href="/i.svg">' +
      '<link rel="stylesheet" href="/b.css"></head><body><div id="root"></div></body>';
    const moved = stylesheetsAfterBody(html);
    expect(moved).toContain('<head><link rel="icon" href="/i.svg"></head>');
    expect(moved).toMatch(
      /<div id="root"><\/div>\s*<link rel="stylesheet" href="\/a.css">\s*<link rel="stylesheet" href="\/b.css">\s*<\/body>/,
    );
  });

  it('leaves a page without stylesheets as it is', () => {
    expect(stylesheetsAfterBody('<head></head><body></body>')).toBe('<head></head><body></body>');
  });
});
