/*
 * Checks the page and size helpers of the build as plain functions, without running a build. Most
 * cases compare returned text, but the loader is itself a script in a string, so `loadPage` runs
 * it against a fake document, frames, timers and paint observer. A test then fires those by hand
 * in a chosen order and reads from `added` what reached the page and where.
 */
import { createHash } from 'node:crypto';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import {
  contentSecurityPolicy,
  inlineScriptHashes,
  loadAfterFirstFrame,
  loaderScript,
  workerSizeLines,
} from './vite.config';

describe('workerSizeLines', () => {
  // The ü takes two bytes in UTF-8, so the text has 3050 characters but 3051 bytes, and the size
  // must be counted in bytes.
  const worker = `self.onmessage = () => postMessage("Brückentag ${'x'.repeat(3000)}");`;
  const bytes = Buffer.byteLength(worker);
  // The level must match the one in `workerSizeLines`, or the expected size could differ.
  const gzipped = gzipSync(worker, { level: 9 }).length;

  it('gives each worker its size and its gzipped size', () => {
    expect(bytes).toBeGreaterThan(worker.length);
    // One source is a string and one a byte array, since the helper converts only strings; the
    // names cover both `.js` and `.mjs`.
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

  // The first is left out for being a chunk, the other two for their file endings.
  it.each([
    { type: 'chunk', fileName: 'assets/index-abc.js', source: undefined },
    { type: 'asset', fileName: 'assets/index-abc.css', source: 'a{}' },
    { type: 'asset', fileName: 'assets/inter.woff2', source: new Uint8Array(4) },
  ] as const)('leaves $fileName to the build’s own list', (output) => {
    expect(workerSizeLines('dist', [output])).toEqual([]);
  });
});

describe('inlineScriptHashes', () => {
  // The line breaks and spaces at both ends count: a browser hashes all the text between the tags,
  // so trimming it would block the script.
  const body = '\n  document.title = "x";\n';
  const hash = `'sha256-${createHash('sha256').update(body).digest('base64')}'`;

  it('admits exactly the inline scripts, by the hash of their text', () => {
    const html = `<script>${body}</script><script type="module" src="/src/main.tsx"></script>`;
    expect(inlineScriptHashes(html)).toEqual([hash]);
    // The semicolon right after the hash shows that the script with a `src` added no hash of its
    // own; 'self' admits it.
    expect(contentSecurityPolicy(null, inlineScriptHashes(html))).toContain(
      `script-src 'self' ${hash};`,
    );
  });

  it('gives a changed script another hash', () => {
    expect(inlineScriptHashes(`<script>${body} </script>`)).not.toEqual([hash]);
  });
});

describe('loadAfterFirstFrame', () => {
  // Attribute order and spacing matter here, because the patterns for the entry, preloads and
  // stylesheets match the tags literally. A tag written in another order would stay in the head.
  const built =
    '<head><script type="module" crossorigin src="/assets/index-a.js"></script>' +
    '<link rel="modulepreload" crossorigin href="/assets/runtime-b.js">' +
    '<link rel="icon" href="/i.svg" type="image/svg+xml" />' +
    '<link rel="preconnect" href="https://x.example">' +
    '<link rel="manifest" href="/m.webmanifest">' +
    '<link rel="stylesheet" crossorigin href="/assets/index-c.css"></head>' +
    '<body><div id="root"></div></body>';

  it('leaves the head nothing to fetch of the app and loads it from the end of the body', () => {
    const page = loadAfterFirstFrame(built);
    const head = page.slice(0, page.indexOf('</head>'));
    // The preconnect link stays because no pattern covers its `rel`.
    expect(head.match(/<link [^>]+>/g)).toEqual([
      '<link rel="preconnect" href="https://x.example">',
    ]);
    expect(head).not.toContain('<script');
    expect(page).toMatch(/<div id="root"><\/div>\s*<script>[\s\S]*<\/script>\s*<\/body>/);
    expect(page).toContain('["/assets/index-c.css"]');
    expect(page).toContain('["/assets/runtime-b.js"]');
    expect(page).toContain(
      '[{"rel":"icon","href":"/i.svg","type":"image/svg+xml"},{"rel":"manifest","href":"/m.webmanifest"}]',
    );
    expect(page).toContain('src: "/assets/index-a.js"');
    // The policy hashes the loader like any other inline script.
    expect(inlineScriptHashes(page)).toHaveLength(1);
  });

  /** Runs the loader in a page whose frames, timers and paint entries the test hands out. */
  function loadPage(paintTiming: boolean) {
    const added: string[] = [];
    const frames: (() => void)[] = [];
    const timers: { run: () => void; ms: number }[] = [];
    const observers: ((list: { getEntriesByName: (name: string) => unknown[] }) => void)[] = [];
    const into = (parent: string) => ({
      // Links are told apart by `rel` and `href`; a script has neither, so its `type` and `src`
      // are logged instead.
      appendChild: (node: Record<string, string>) =>
        added.push(`${parent}: ${node.tag} ${node.rel ?? node.type} ${node.href ?? node.src}`),
    });
    const document = {
      createElement: (tag: string) => {
        const node: Record<string, unknown> = { tag };
        // The loader sets some nodes by property and others by attribute; storing both as
        // properties lets `appendChild` read them alike.
        node.setAttribute = (name: string, value: string) => (node[name] = value);
        return node;
      },
      head: into('head'),
      body: into('body'),
    };
    class FakeObserver {
      /**
       * Without 'paint' the observer can still be created and started, so the loader must notice
       * the gap from this list, not from an exception.
       */
      static supportedEntryTypes = paintTiming ? ['paint'] : ['mark'];
      constructor(callback: (list: unknown, observer: FakeObserver) => void) {
        observers.push((list) => callback(list, this));
      }
      observe() {}
      disconnect() {}
    }
    const script = loaderScript({
      entry: '/e.js',
      preloads: ['/r.js'],
      styles: ['/s.css'],
      links: [{ rel: 'icon', href: '/i.svg' }],
    });
    // The parameters carry the names of the browser globals the script uses, so its text runs
    // unchanged against the fakes.
    new Function('document', 'requestAnimationFrame', 'setTimeout', 'PerformanceObserver', script)(
      document,
      (run: () => void) => frames.push(run),
      (run: () => void, ms: number) => timers.push({ run, ms }),
      FakeObserver,
    );
    // Hands over a list with an entry for the given name only, so the loader's own lookup decides
    // whether that paint counts.
    const paint = (name: string) =>
      observers.forEach((o) => o({ getEntriesByName: (n) => (n === name ? [{}] : []) }));
    return { added, frames, timers, paint };
  }

  // The order is part of the check: styles come first and go into the body, and the entry script
  // comes last.
  const loaded = [
    'body: link stylesheet /s.css',
    'head: link icon /i.svg',
    'head: link modulepreload /r.js',
    'head: script module /e.js',
  ];

  it('adds the styles, links and modules once the first paint with content is on screen', () => {
    const page = loadPage(true);
    // With paint timing no frame is requested, as two frames could pass before the first text is
    // drawn.
    expect(page.frames).toEqual([]);
    // A first paint may hold no content, so the loader ignores it, and the 1000 ms fallback is
    // still the only timer.
    page.paint('first-paint');
    expect(page.timers.map((t) => t.ms)).toEqual([1000]);
    page.paint('first-contentful-paint');
    // Timer 0 is the fallback set while the script ran; timer 1 is the zero delay the observer
    // added at the paint with content.
    page.timers[1].run();
    expect(page.added).toEqual(loaded);
    // The fallback timer finds it done.
    page.timers[0].run();
    expect(page.added).toEqual(loaded);
  });

  it('waits two frames without paint timing, and a timer when no frame comes', () => {
    const page = loadPage(false);
    // The first frame only requests the second, so nothing is added yet.
    page.frames.shift()!();
    expect(page.added).toEqual([]);
    page.frames.shift()!();
    expect(page.added).toEqual(loaded);
    const hidden = loadPage(false);
    // No frame is run here, as in a background tab, so the fallback alone must load the app.
    hidden.timers.find((t) => t.ms === 1000)!.run();
    expect(hidden.added).toEqual(loaded);
  });

  it('leaves a page without an entry script as it is', () => {
    expect(loadAfterFirstFrame('<head></head><body></body>')).toBe('<head></head><body></body>');
  });
});
