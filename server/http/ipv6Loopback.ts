import net from 'node:net';
import type { Server } from 'node:http';

export type Ipv6Loopback = {
  port: number;
  close: () => Promise<void>;
};

// Raised where the machine has no IPv6 loopback (IPv6 turned off, or a container without it).
const NO_IPV6 = new Set(['EADDRNOTAVAIL', 'EAFNOSUPPORT', 'EPROTONOSUPPORT']);

/**
 * Listens on [::1] and hands every connection to `server`, so that one HTTP server with one set
 * of limits and time-outs answers on both loopbacks. "localhost" cannot be left to the resolver:
 * /etc/hosts often names 127.0.0.1 alone while browsers try ::1 first. Connections that arrive
 * before `server` listens wait for it, since it tracks connections for its time-outs only from
 * then on. Resolves to null where the machine has no IPv6 loopback.
 */
export function listenOnIpv6Loopback(
  server: Server,
  port: number,
  maxConnections: number,
): Promise<Ipv6Loopback | null> {
  const waiting = new Set<net.Socket>();
  const handOver = (socket: net.Socket) => {
    if (server.listening) {
      server.emit('connection', socket);
      return;
    }
    // Until the HTTP server takes it, nobody else would hear of a reset.
    const drop = () => socket.destroy();
    waiting.add(socket);
    socket.on('error', drop);
    socket.once('close', () => waiting.delete(socket));
    server.once('listening', () => {
      if (!waiting.delete(socket)) return;
      socket.off('error', drop);
      server.emit('connection', socket);
    });
  };
  const listener = net.createServer(handOver);
  // Counted apart from the IPv4 side: net counts a server's own accepted sockets only.
  listener.maxConnections = maxConnections;
  return new Promise((resolve, reject) => {
    listener.once('error', (error: NodeJS.ErrnoException) => {
      if (error.code && NO_IPV6.has(error.code)) resolve(null);
      else reject(error);
    });
    listener.listen({ port, host: '::1', ipv6Only: true }, () => {
      const address = listener.address();
      resolve({
        port: typeof address === 'object' && address ? address.port : port,
        close: () =>
          new Promise((done) => {
            for (const socket of waiting) socket.destroy();
            // Handed-over connections belong to `server`, which ends them on its own close.
            listener.close(() => done());
          }),
      });
    });
  });
}
