/*
 * Runs the real service and talks to it mostly over raw sockets, because a normal client could not
 * send half a request or choose its own source address. The tests cover time-outs, connection
 * caps, compression, safety headers and the request log. Each test starts its own service with the
 * settings it needs and leaves it in the shared `service` variable, which is closed after the
 * test.
 */
import net from 'node:net';
import { Writable } from 'node:stream';
import { afterEach, describe, expect, it } from 'vitest';
import { registerUser, startTestService, type TestService } from './testing';

let service: TestService | undefined;
// Runs after a failed test too; the reset keeps a later test that never got its service started
// from closing this one again.
afterEach(async () => {
  await service?.close();
  service = undefined;
});

/**
 * `localAddress` sets the loopback address the connection comes from, which lets one machine
 * appear as several clients.
 */
function connect(url: string, localAddress?: string): Promise<net.Socket> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = net.connect({ port: Number(port), host: hostname, localAddress }, () =>
      resolve(socket),
    );
    socket.once('error', reject);
  });
}

/** Resolves once the server has closed the socket, with what it sent before; rejects after `ms`. */
function closedWithin(socket: net.Socket, ms: number): Promise<string> {
  return new Promise((resolve, reject) => {
    let received = '';
    // Without this limit a socket the server keeps open would show only as a time-out of the whole
    // test.
    const timer = setTimeout(() => reject(new Error('socket still open')), ms);
    socket.on('data', (chunk) => (received += chunk.toString()));
    // A reset by the server also counts as closed: the error is swallowed here and `close` follows
    // it.
    socket.on('error', () => {});
    socket.once('close', () => {
      clearTimeout(timer);
      resolve(received);
    });
  });
}

describe('connections', () => {
  it('closes a request whose body never finishes, while others are answered', async () => {
    service = await startTestService({ name: 'SQLite' }, { requestTimeoutMs: 400 });
    const url = service.server().url;
    const sockets = await Promise.all(Array.from({ length: 20 }, () => connect(url)));
    for (const socket of sockets) {
      // The header promises 1000 bytes and only 10 follow, so the server is left waiting for the
      // rest.
      socket.write(
        'PUT /account/app-data HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
          'Content-Length: 1000\r\n\r\n{"token":"',
      );
    }
    // A full registration must get through while the 20 requests still hang.
    expect((await registerUser(service.api)).token).toEqual(expect.any(String));
    const answers = await Promise.all(sockets.map((s) => closedWithin(s, 8000)));
    // The server may close without a word or answer 408 first; both count.
    for (const answer of answers) expect(answer).toMatch(/^$|^HTTP\/1\.1 408/);
  });

  it('closes a connection that never sends its headers', async () => {
    service = await startTestService({ name: 'SQLite' }, { requestTimeoutMs: 400 });
    const socket = await connect(service.server().url);
    // The blank line that would end the headers is left out.
    socket.write('POST /account/login HTTP/1.1\r\nHost: x\r\n');
    await expect(closedWithin(socket, 8000)).resolves.toBeDefined();
  });

  it('refuses connections beyond the cap and serves again once they close', async () => {
    service = await startTestService({ name: 'SQLite' }, { maxConnections: 3 });
    const url = service.server().url;
    const held = await Promise.all([1, 2, 3].map(() => connect(url)));
    // The connect itself still succeeds; the refusal shows as a close without a single byte, even
    // though a whole request was sent.
    const extra = await connect(url);
    extra.write('GET /account/lookup/nobody HTTP/1.1\r\nHost: x\r\n\r\n');
    expect(await closedWithin(extra, 5000)).toBe('');
    for (const socket of held) socket.destroy();
    // The server learns of the closed sockets a little later; asking at once could still meet the
    // cap.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect((await service.api.get('/account/lookup/nobody')).status).toBe(404);
  });
});

describe('connections per address', () => {
  // `Connection: close` makes the server end the socket after its answer, which closedWithin waits
  // for.
  const LOOKUP = 'GET /account/lookup/nobody HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n';

  it('closes connections of one address beyond its cap, while other addresses are served', async () => {
    service = await startTestService(
      { name: 'SQLite' },
      { maxConnections: 10, maxConnectionsPerAddress: 3 },
    );
    const url = service.server().url;
    // As many as the whole cap, all from one address, each with a header begun and held.
    const held: net.Socket[] = [];
    const ends: Promise<string>[] = [];
    try {
      for (let i = 0; i < 10; i++) {
        const socket = await connect(url, '127.0.0.2');
        // Listening starts before anything is written, so no early close or answer is missed.
        ends.push(closedWithin(socket, 5000));
        socket.write('GET /account/lookup/nobody HTTP/1.1\r\nHost: x\r\n');
        held.push(socket);
      }
      // Sockets connect one after another, so the first three fill the address's cap and the other
      // seven are closed unanswered.
      expect(await Promise.all(ends.slice(3))).toEqual(Array(7).fill(''));

      // Had the seven refused sockets kept their places, the overall cap of 10 would leave none
      // for this address.
      const other = await connect(url, '127.0.0.3');
      const answer = closedWithin(other, 5000);
      other.write(LOOKUP);
      expect(await answer).toMatch(/^HTTP\/1\.1 404/);
      // The first three of the busy address are still served.
      for (const socket of held.slice(0, 3)) socket.write('Connection: close\r\n\r\n');
      // The lines just written complete the headers held open so far, so these requests are
      // answered now.
      for (const kept of await Promise.all(ends.slice(0, 3))) {
        expect(kept).toMatch(/^HTTP\/1\.1 404/);
      }
    } finally {
      for (const socket of held) socket.destroy();
    }
  });

  it('does not count the connections of a trusted proxy', async () => {
    service = await startTestService(
      { name: 'SQLite' },
      { maxConnectionsPerAddress: 2, trustProxy: ['127.0.0.4'] },
    );
    const url = service.server().url;
    // Four connections against a cap of two: all are answered only because their address is listed
    // in `trustProxy`.
    const sockets = await Promise.all([1, 2, 3, 4].map(() => connect(url, '127.0.0.4')));
    const answers = sockets.map((s) => closedWithin(s, 5000));
    for (const socket of sockets) socket.write(LOOKUP);
    for (const answer of await Promise.all(answers)) expect(answer).toMatch(/^HTTP\/1\.1 404/);
  });
});

describe('answers', () => {
  it('compresses large JSON answers for clients that accept it', async () => {
    service = await startTestService({ name: 'SQLite' });
    const user = await registerUser(service.api);
    // About 26,000 characters of repeated text, large enough to be compressed.
    const data = { v: 1, notes: 'Sommerurlaub '.repeat(2000) };
    await service.api.put('/account/app-data', { token: user.token, app: 'ferivo', data });
    // Called directly to set `accept-encoding`; fetch unpacks the body itself, so the data can be
    // compared as usual.
    const answer = await fetch(`${service.server().url}/account/app-data/get`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'accept-encoding': 'gzip' },
      body: JSON.stringify({ token: user.token, app: 'ferivo' }),
    });
    expect(answer.headers.get('content-encoding')).toBe('gzip');
    expect(((await answer.json()) as { data: unknown }).data).toEqual(data);
  });

  it('frames nothing and sends the safety headers on service answers too', async () => {
    service = await startTestService({ name: 'SQLite' });
    const { headers } = await service.api.get('/account/lookup/nobody');
    expect(headers.get('x-frame-options')).toBe('DENY');
    expect(headers.get('content-security-policy')).toBe(
      "default-src 'none'; frame-ancestors 'none'",
    );
    expect(headers.get('x-content-type-options')).toBe('nosniff');
    expect(headers.get('referrer-policy')).toBe('no-referrer');
    // This service was started without an https public address, so HSTS must be absent; the next
    // test covers both cases.
    expect(headers.get('strict-transport-security')).toBeNull();
  });

  it.each([
    ['https', 'https://ferivo.example', true],
    ['http', 'http://ferivo.example', false],
  ])('sends HSTS only behind an %s public address', async (_, publicUrl, hsts) => {
    service = await startTestService({ name: 'SQLite' }, { publicUrl });
    const { headers } = await service.api.get('/account/lookup/nobody');
    expect(headers.get('strict-transport-security') !== null).toBe(hsts);
  });

  it('logs one line per request, with method, path and status but no body', async () => {
    const lines: string[] = [];
    const stream = new Writable({
      write(chunk: Buffer, _encoding, done) {
        // One chunk may carry several lines, and the split leaves an empty piece after the last
        // line break.
        lines.push(...chunk.toString().split('\n').filter(Boolean));
        done();
      },
    });
    service = await startTestService({ name: 'SQLite' }, { logger: true, logStream: stream });
    // Lines logged during the start are left out of the count.
    const before = lines.length;
    const user = await registerUser(service.api);
    await service.api.post('/account/app-data/get', { token: user.token, app: 'ferivo' });
    const logged = lines.slice(before);
    // Two requests, two lines.
    expect(logged).toHaveLength(2);
    expect(logged[0]).toContain('POST /account/register 200');
    // The token was in the second request's body, so finding it here would mean that bodies are
    // logged.
    expect(logged.join('\n')).not.toContain(user.token);
    expect(logged.join('\n')).not.toContain(user.passwordHash);
  });
});
