import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestService, type TestService } from '../testing';

describe('web app on the service origin', () => {
  let service: TestService;
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ferivo-web-'));

  beforeAll(async () => {
    fs.mkdirSync(path.join(webDir, 'assets'));
    fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Ferivo</title>');
    fs.writeFileSync(path.join(webDir, 'assets', 'app.js'), 'console.log(1)');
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
    ['/einstellungen', 'text/html', 'Ferivo'],
  ])('serves %s', async (urlPath, type, content) => {
    const answer = await get(urlPath);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain(type);
    expect(await answer.text()).toContain(content);
  });

  it('keeps unknown service paths and files outside the folder out of the app', async () => {
    const unknown = await get('/account/nothing-here');
    expect(unknown.status).toBe(404);
    expect(await unknown.json()).toMatchObject({ error: 'not_found' });
    const escape = await get('/..%2F..%2Fetc%2Fpasswd');
    expect(await escape.text()).not.toContain('root:');
  });
});
