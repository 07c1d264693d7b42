import type { Server } from 'node:net';
import type { ProxyTrust } from './proxyTrust';

/**
 * Closes a connection at once when its address holds `max` open ones already, so that one
 * address cannot take every connection the server allows. A trusted proxy carries many
 * clients and is not counted: it has to cap each client itself.
 */
export function capConnectionsPerAddress(server: Server, max: number, trust?: ProxyTrust): void {
  const open = new Map<string, number>();
  server.on('connection', (socket) => {
    const address = socket.remoteAddress;
    if (!address || trust?.(address, 0)) return;
    const count = (open.get(address) ?? 0) + 1;
    if (count > max) {
      socket.destroy();
      return;
    }
    open.set(address, count);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  });
}
