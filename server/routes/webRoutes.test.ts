/*
 * Runs the service with a small web build in a temporary folder and checks what it serves on its
 * own origin. The build has a page that declares its policy in a meta tag, a plain script and a
 * script with a hashed name. The tests request these files and paths that must not resolve, and
 * compare status, content and the security and cache headers. The folder is made while the suite
 * is being collected, filled before the service starts and removed after it closes.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestService, type TestService } from '../testing';

/**
 * Written into the page's meta tag and expected back in the response header, so both sides of the
 * comparison come from this one value.
 */
const PAGE_POLICY = "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'";

describe('web app on the service origin', () => {
  let service: TestService;
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ferivo-web-'));

  beforeAll(async () => {
    fs.mkdirSync(path.join(webDir, 'assets'));
    // The files are in place before the service starts, since `hasWebApp` looks for index.html and
    // `pagePolicy` reads the policy out of it.
    fs.writeFileSync(
      path.join(webDir, 'index.html'),
      `<!doctype html><meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}" />` +
        '<title>Ferivo</title>',
    );
    fs.writeFileSync(path.join(webDir, 'assets', 'app.js'), 'console.log(1)');
    // 500 lines of 16 characters make 8000 repetitive ones, which compress well.
    fs.writeFileSync(
      path.join(webDir, 'assets', 'index-3f9a1c.js'),
      'const plan = 1;\n'.repeat(500),
    );
    service = await startTestService({ name: 'SQLite' }, { webDir });
  });
  afterAll(async () => {
    await service?.close();
    fs.rmSync(webDir, { recursive: true, force: true });
  });

  const get = (urlPath: string) => fetch(service.server().url + urlPath);

  it.each([
    ['/', 'text/html', 'Ferivo'],
    ['/assets/app.js', 'javascript', 'console.log'],
    ['/?from=home', 'text/html', 'Ferivo'],
  ])('serves %s', async (urlPath, type, content) => {
    const answer = await get(urlPath);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain(type);
    expect(await answer.text()).toContain(content);
  });

  it.each(['/robots.txt', '/einstellungen', '/assets/missing.js', '/account/nothing-here'])(
    'answers %s, neither a file nor a route of the app, with 404',
    async (urlPath) => {
      const answer = await get(urlPath);
      expect(answer.status).toBe(404);
      expect(await answer.json()).toMatchObject({ error: 'not_found' });
    },
  );

  it('keeps unknown service paths and files outside the folder out of the app', async () => {
    const unknown = await get('/account/nothing-here');
    expect(unknown.status).toBe(404);
    expect(await unknown.json()).toMatchObject({ error: 'not_found' });
    // The slashes are encoded because `fetch` would resolve a plain `/../` before sending it, and
    // the service would never see the attempt. Only the content is checked, so any refusal will
    // do.
    const escape = await get('/..%2F..%2Fetc%2Fpasswd');
    expect(await escape.text()).not.toContain('root:');
  });

  it('serves the page with its own policy, unframeable, and checked again on every load', async () => {
    for (const urlPath of ['/', '/index.html', '/?from=home']) {
      const { headers } = await get(urlPath);
      // Browsers ignore `frame-ancestors` in a meta tag, so it has to come with the header. The
      // path given as second argument names the failing address in the loop.
      expect(headers.get('content-security-policy'), urlPath).toBe(
        `${PAGE_POLICY}; frame-ancestors 'none'`,
      );
      expect(headers.get('x-frame-options'), urlPath).toBe('DENY');
      expect(headers.get('referrer-policy'), urlPath).toBe('no-referrer');
      expect(headers.get('permissions-policy'), urlPath).toContain('camera=()');
      expect(headers.get('cache-control'), urlPath).toBe('no-cache');
    }
  });

  it('sends the page policy on a revalidated page too, whose answer has no content type', async () => {
    const first = await get('/');
    const { port } = new URL(service.server().url);
    const again = await new Promise<http.IncomingMessage>((resolve) => {
      // Sending back the ETag of the first answer makes the service reply 304 without a body.
      const headers = { 'if-none-match': first.headers.get('etag') ?? '' };
      http.get({ host: '127.0.0.1', port, path: '/', headers }, (response) => {
        // Drains the response so that its connection is released; only the status and headers are
        // needed.
        response.resume();
        resolve(response);
      });
    });
    expect(again.statusCode).toBe(304);
    expect(again.headers['content-security-policy']).toBe(`${PAGE_POLICY}; frame-ancestors 'none'`);
  });

  it('serves hashed assets compressed and cached for a year', async () => {
    const answer = await fetch(`${service.server().url}/assets/index-3f9a1c.js`, {
      headers: { 'accept-encoding': 'br, gzip' },
    });
    // The long lifetime follows from the assets folder, not from the hash in the name: `app.js`
    // beside it would get the same header.
    expect(answer.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    // Either encoding will do. `fetch` decodes the body, so the text below must equal the file as
    // written.
    expect(answer.headers.get('content-encoding')).toMatch(/^(br|gzip)$/);
    expect(await answer.text()).toBe('const plan = 1;\n'.repeat(500));
  });
});
