import type { FastifyInstance } from 'fastify';
import type { ServerSettings } from '../settings';
import { listenOnIpv6Loopback, type Ipv6Loopback } from './ipv6Loopback';

// An ephemeral port taken on ::1 may be held on 127.0.0.1 by another program; a few fresh tries
// find one that is free on both.
const EPHEMERAL_TRIES = 5;

/**
 * Starts listening on the settings' host and port. "localhost" means both loopbacks, whatever
 * the resolver makes of the name; the IPv6 side is returned for closing.
 */
export async function listen(
  app: FastifyInstance,
  settings: ServerSettings,
): Promise<Ipv6Loopback | null> {
  const storage = settings.databaseUrl ? 'PostgreSQL' : `SQLite in ${settings.dataDir}`;
  if (settings.host !== 'localhost') {
    await app.listen({
      port: settings.port,
      host: settings.host,
      listenTextResolver: (address) => `Ferivo account service on ${address} (${storage})`,
    });
    return null;
  }
  await app.ready();
  for (let attempt = 1; ; attempt++) {
    const ipv6 = await listenOnIpv6Loopback(app.server, settings.port, settings.maxConnections);
    const where = ipv6 ? '127.0.0.1 and [::1]' : '127.0.0.1';
    try {
      await app.listen({
        port: ipv6?.port ?? settings.port,
        host: '127.0.0.1',
        listenTextResolver: (address) =>
          `Ferivo account service on http://localhost:${new URL(address).port} (${where}; ${storage})`,
      });
      return ipv6;
    } catch (error) {
      await ipv6?.close();
      const taken = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
      if (!(ipv6 && settings.port === 0 && taken && attempt < EPHEMERAL_TRIES)) throw error;
    }
  }
}
