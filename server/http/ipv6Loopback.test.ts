/*
 * Opens a real connection on ::1 before the HTTP server listens and checks that its request is
 * answered only afterwards.
 */
import http from 'node:http';
import { describe, expect, it, vi } from 'vitest';
import { hasIpv6Loopback } from '../testing';
import { listenOnIpv6Loopback } from './ipv6Loopback';

describe.skipIf(!(await hasIpv6Loopback()))('listenOnIpv6Loopback', () => {
  it('holds a connection until the HTTP server listens, then lets it answer', async () => {
    let listening = false;
    const server = http.createServer((_request, response) => response.end(String(listening)));
    // A held connection adds its own 'listening' listener to the server, so a count above this
    // baseline shows that the socket has arrived and is waiting.
    const before = server.listenerCount('listening');
    const ipv6 = await listenOnIpv6Loopback(server, 0, 10);
    expect(ipv6).not.toBeNull();
    const answer = fetch(`http://[::1]:${ipv6!.port}/`).then((r) => r.text());
    // Accepted on ::1 and waiting for the HTTP server.
    await vi.waitFor(() => expect(server.listenerCount('listening')).toBeGreaterThan(before));
    await new Promise<void>((resolve) =>
      server.listen(0, '127.0.0.1', () => {
        listening = true;
        resolve();
      }),
    );
    expect(await answer).toBe('true');
    // The connection that fetch keeps alive could otherwise hold up both closes.
    server.closeAllConnections();
    await Promise.all([new Promise((resolve) => server.close(resolve)), ipv6!.close()]);
  });
});
