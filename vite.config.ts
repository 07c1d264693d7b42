import { createHash } from 'node:crypto';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
// Relative imports of the config name their file as `.js`, as Vite's native config loader needs.
import { firstScreenPlugin } from './scripts/firstScreen/firstScreenPlugin.js';
import { webAppPlugin } from './scripts/webApp/webAppPlugin.js';

const CSP_MARK = '<!-- %CONTENT_SECURITY_POLICY% -->';

/** The origin of the account service's address, or null when the app talks to its own origin. */
export function apiOrigin(apiUrl: string | undefined): string | null {
  if (!apiUrl || apiUrl.trim() === '') return null;
  try {
    return new URL(apiUrl.trim()).origin;
  } catch {
    throw new Error(`VITE_API_URL is not an absolute address: ${apiUrl}`);
  }
}

/** The policy's hashes of the page's inline scripts, which then run and no others. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const match of html.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script>/g)) {
    if (/\ssrc=/.test(match[1] ?? '')) continue;
    hashes.push(`'sha256-${createHash('sha256').update(match[2]).digest('base64')}'`);
  }
  return hashes;
}

/**
 * The page's policy: code, styles, fonts and requests from the app's own origin, requests also
 * to the account service, and the page's own inline scripts by their hashes. Motion animates
 * through inline styles, hence 'unsafe-inline' for styles (never for scripts).
 */
export function contentSecurityPolicy(api: string | null, scriptHashes: string[] = []): string {
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scriptHashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "img-src 'self' data: blob:",
    `connect-src 'self'${api ? ` ${api}` : ''}`,
    // The offline worker and the install manifest, both from the app's own origin.
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

// Only the build carries the policy: the dev server's hot reload needs inline scripts and sockets.
function contentSecurityPolicyPlugin(apiUrl: string | undefined): Plugin {
  return {
    name: 'ferivo-content-security-policy',
    // After every other page transform (the installable app's adds its manifest late).
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const policy = context.server
          ? ''
          : `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(apiOrigin(apiUrl), inlineScriptHashes(html))}" />`;
        return html.replace(CSP_MARK, policy);
      },
    },
  };
}

/**
 * The build's entry script, the modules it imports and its stylesheets, as the page names them,
 * and the head's links the first frame does not need (the icons, the install manifest), each by
 * its attributes.
 */
export interface PageAssets {
  entry: string;
  preloads: string[];
  styles: string[];
  links?: Record<string, string>[];
}

const ENTRY = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/;
const PRELOAD = /\s*<link rel="modulepreload" crossorigin href="([^"]+)">/g;
const STYLE = /\s*<link rel="stylesheet" crossorigin href="([^"]+)">/g;
const LATER_LINK = /\s*<link rel="(?:icon|apple-touch-icon|manifest)"[^>]*>/g;

/** A tag's attributes written as `name="value"`. */
function attributes(tag: string): Record<string, string> {
  return Object.fromEntries([...tag.matchAll(/([a-z-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
}

/**
 * The page's loader of the app: once the first frame with content (the splash over the first
 * screen, drawn by the page itself) is on screen, it adds the stylesheets, the entry's modules
 * and the entry script. Fetched from the head, even at low priority, they shared the connection
 * with what that frame needs (the page, its fonts). Two animation frames are not enough: the
 * first paint with text can come frames later, while a font is on its way. A browser without
 * paint timing waits for the frames; a page shown in the background draws none, hence the timer.
 */
export function loaderScript({ entry, preloads, styles, links = [] }: PageAssets): string {
  return `
      (function () {
        var started = false;
        function add(parent, tag, props) {
          var node = document.createElement(tag);
          node.crossOrigin = '';
          for (var key in props) node[key] = props[key];
          parent.appendChild(node);
        }
        function link(attributes) {
          var node = document.createElement('link');
          for (var name in attributes) node.setAttribute(name, attributes[name]);
          document.head.appendChild(node);
        }
        function start() {
          if (started) return;
          started = true;
          // At the end of the body, after the later screens' stylesheets that the app adds to
          // the head: the app's own rules win where both say something.
          ${JSON.stringify(styles)}.forEach(function (href) {
            add(document.body, 'link', { rel: 'stylesheet', href: href });
          });
          ${JSON.stringify(links)}.forEach(link);
          ${JSON.stringify(preloads)}.forEach(function (href) {
            add(document.head, 'link', { rel: 'modulepreload', href: href });
          });
          add(document.head, 'script', { type: 'module', src: ${JSON.stringify(entry)} });
        }
        var painted = false;
        try {
          new PerformanceObserver(function (list, observer) {
            if (!list.getEntriesByName('first-contentful-paint').length) return;
            observer.disconnect();
            setTimeout(start, 0);
          }).observe({ type: 'paint', buffered: true });
          painted = PerformanceObserver.supportedEntryTypes.indexOf('paint') >= 0;
        } catch (error) {
          // No paint timing: the frames below decide.
        }
        if (!painted) requestAnimationFrame(function () { requestAnimationFrame(start); });
        setTimeout(start, 1000);
      })();
    `;
}

/**
 * Moves the built page's entry script, module preloads, stylesheets, icons and install manifest
 * into `loaderScript` at the end of the body, which adds them once the first frame is drawn. A
 * page without an entry script (none was built) stays as it is.
 */
export function loadAfterFirstFrame(html: string): string {
  const entry = ENTRY.exec(html)?.[1];
  if (entry === undefined) return html;
  const preloads = [...html.matchAll(PRELOAD)].map((match) => match[1]);
  const styles = [...html.matchAll(STYLE)].map((match) => match[1]);
  const links = [...html.matchAll(LATER_LINK)].map((match) => attributes(match[0]));
  const page = html
    .replace(ENTRY, '')
    .replace(PRELOAD, '')
    .replace(STYLE, '')
    .replace(LATER_LINK, '');
  const loader = `<script>${loaderScript({ entry, preloads, styles, links })}</script>`;
  return page.replace('</body>', `  ${loader}\n  </body>`);
}

function loadAfterFirstFramePlugin(): Plugin {
  return {
    name: 'ferivo-load-after-first-frame',
    enforce: 'post',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: loadAfterFirstFrame },
  };
}

type Output = { type: 'asset' | 'chunk'; fileName: string; source?: string | Uint8Array };

const kB = (bytes: number) => `${(bytes / 1000).toFixed(2)} kB`;

/**
 * Size lines for the bundle's workers. A worker is built on its own and reaches the app's bundle
 * as a plain asset, which the build's own size list shows without its gzipped size.
 */
export function workerSizeLines(outDir: string, outputs: Output[]): string[] {
  return outputs
    .filter((o) => o.type === 'asset' && /\.m?js$/.test(o.fileName) && o.source !== undefined)
    .map((o) => {
      const bytes = typeof o.source === 'string' ? Buffer.from(o.source) : o.source!;
      const gzipped = gzipSync(bytes, { level: 9 }).length;
      return `${outDir}/${o.fileName}  ${kB(bytes.length)} │ gzip: ${kB(gzipped)}  (worker)`;
    });
}

/** Prints the workers' sizes, gzipped too, after the build's own list. */
function workerSizesPlugin(): Plugin {
  let outDir = 'dist';
  let info: (line: string) => void = () => {};
  return {
    name: 'ferivo-worker-sizes',
    apply: 'build',
    configResolved(config) {
      outDir = path.relative(config.root, path.resolve(config.root, config.build.outDir));
      info = (line) => config.logger.info(line);
    },
    writeBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const line of workerSizeLines(outDir, Object.values(bundle))) info(line);
      },
    },
  };
}

/** The dev server's proxy: the service's paths go to the account service at `serviceUrl`. */
export function serviceProxy(serviceUrl: string | undefined) {
  if (!serviceUrl) return undefined;
  return Object.fromEntries(SERVICE_PATHS.map((prefix) => [prefix, { target: serviceUrl }]));
}

// Every path the account service answers under; the rest is the app.
const SERVICE_PATHS = ['/account', '/app-updates'];

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  return {
    base: '/',
    plugins: [
      react(),
      // Before the loader, which then fetches no stylesheet the page holds.
      firstScreenPlugin(import.meta.dirname),
      // Before the loader, which moves the manifest link this one adds.
      webAppPlugin(import.meta.dirname),
      // Before the policy, which hashes the loader it adds.
      loadAfterFirstFramePlugin(),
      contentSecurityPolicyPlugin(env.VITE_API_URL),
      workerSizesPlugin(),
    ],
    // `npm run dev` sets FERIVO_SERVICE_URL to the service it started.
    server: { proxy: serviceProxy(process.env.FERIVO_SERVICE_URL) },
    build: {
      outDir: 'dist',
      emptyOutDir: true,
      target: 'es2022',
      // A font stays a file: inlined, a subset no page text uses (Cyrillic, Greek) would ride in
      // the page's inline stylesheet, which every first paint waits for.
      assetsInlineLimit: (file: string) => (file.endsWith('.woff2') ? false : undefined),
    },
  };
});
