/*
 * Runs the whole service and checks it through its HTTP API. The first suite runs once per
 * database backend: it stores accounts, a document and pairings, restarts the service and compares
 * what it answers before and after. The second starts one server on localhost and shares it, its
 * data directory and its captured log lines between the tests, which check the loopback addresses
 * it answers on and that closing frees them.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Writable } from 'node:stream';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningServer, startServer } from './startServer';
import {
  ApiClient,
  backends,
  APP,
  generousRateLimits,
  hasIpv6Loopback,
  pairUsers,
  registerUser,
  startTestService,
  type TestService,
} from './testing';

describe.each(backends())('restart on $name', (backend) => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService(backend);
  });
  // The service is still undefined when starting it failed, and the optional call keeps that first
  // error from being buried under a second one.
  afterAll(() => service?.close());

  it('keeps every account, document, session and pairing', async () => {
    const { api } = service;
    const [anna, ben, cem] = await Promise.all([1, 2, 3].map(() => registerUser(api)));
    const data = { v: 1, settings: { days: 28 }, share: { v: 1, plannedDays: [], workdays: [] } };
    await api.put('/account/app-data', { token: ben.token, app: APP, data, updated_at: 42 });
    await pairUsers(api, anna, ben);
    await api.post('/account/pair/request', {
      token: anna.token,
      app: APP,
      username: cem.username,
      kind: 'colleague',
    });
    const status = async () =>
      (await api.post('/account/pair/status', { token: anna.token, app: APP })).body;
    // Taken while the first run is still up, so that the same question after the restart has
    // something to be compared with.
    const before = await status();

    await service.restart();

    expect(await status()).toEqual(before);
    // Equality alone would also hold for two empty statuses, so this pins the content: Ben as
    // Anna's partner, with the share part of the document he stored.
    expect(before).toMatchObject({ partner: { username: ben.username }, share: data.share });
    const pull = await api.post('/account/app-data/get', { token: ben.token, app: APP });
    expect(pull.body).toMatchObject({ data, updated_at: 42 });
    const login = await api.post('/account/login', {
      username: cem.username,
      password_hash: cem.passwordHash,
    });
    expect(login.status).toBe(200);
    expect((await api.get(`/account/lookup/${cem.username}`)).body.salt).toBe(cem.salt);
  });
});

describe('on localhost', async () => {
  // Awaited while the tests are being collected, because the table of hosts and skipIf below read
  // it before beforeAll has run.
  const ipv6 = await hasIpv6Loopback();
  let dataDir: string;
  let server: RunningServer;
  const lines: string[] = [];
  beforeAll(async () => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ferivo-server-'));
    const logStream = new Writable({
      write(chunk, _encoding, done) {
        // Calling done is what lets the stream hand over the next chunk; without it only the first
        // log line would arrive.
        lines.push(String(chunk));
        done();
      },
    });
    server = await startServer({
      port: 0,
      host: 'localhost',
      dataDir,
      logStream,
      rateLimits: generousRateLimits,
    });
  });
  afterAll(async () => {
    await server?.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  it('says localhost in its address and its start message', () => {
    // Port 0 lets the system pick a free port, so the address must carry the port really bound,
    // not the 0 asked for.
    expect(server.url).toBe(`http://localhost:${server.port}`);
    const started = lines.map((line) => JSON.parse(line) as { msg: string })[0].msg;
    expect(started).toBe(
      `Ferivo account service on http://localhost:${server.port} ` +
        `(${ipv6 ? '127.0.0.1 and [::1]' : '127.0.0.1'}; SQLite in ${dataDir})`,
    );
  });

  it.for([
    { host: '127.0.0.1', skip: false },
    { host: '[::1]', skip: !ipv6 },
  ])('answers on http://$host', async ({ host, skip }, context) => {
    if (skip) context.skip('this machine has no IPv6 loopback');
    // Registered on the other loopback: both addresses reach the same service.
    const other = host === '127.0.0.1' && ipv6 ? '[::1]' : '127.0.0.1';
    const user = await registerUser(new ApiClient(() => `http://${other}:${server.port}`));
    const api = new ApiClient(() => `http://${host}:${server.port}`);
    const lookup = await api.get(`/account/lookup/${user.username}`);
    expect(lookup).toMatchObject({ status: 200, body: { salt: user.salt } });
  });

  it.skipIf(!ipv6)('stops listening on both loopbacks when closed', async () => {
    // A second server, so that closing it leaves the shared one running for the other tests.
    const twin = await startServer({ port: 0, host: 'localhost', dataDir, logger: false });
    // A kept-alive connection on [::1] must not hold the close up.
    expect(
      (await fetch(`http://[::1]:${twin.port}/app-updates/ferivo/bundle-version`)).status,
    ).toBe(404);
    const closing = Date.now();
    await twin.close();
    expect(Date.now() - closing).toBeLessThan(2000);
    for (const host of ['127.0.0.1', '[::1]']) {
      // Any HTTP answer, even a 404, would resolve the fetch; it rejects only when no answer comes
      // at all.
      await expect(fetch(`http://${host}:${twin.port}/`)).rejects.toThrow();
    }
  });
});
