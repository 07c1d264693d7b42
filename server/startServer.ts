/*
 * Starts the service from its options and returns a handle to it. Settings come first, then the
 * store, the counters built on it, and the context that the app receives; listening comes last, so
 * the database is migrated before a request can arrive. From then on closing the app releases
 * everything through one hook, while a failure during start-up releases the counters and the store
 * directly.
 */
import type { FastifyInstance } from 'fastify';
import { buildApp } from './app';
import type { ChatProvider } from './chat/chatProvider';
import { chooseChatProvider } from './chat/chooseChatProvider';
import type { ServiceContext } from './context';
import type { Ipv6Loopback } from './http/ipv6Loopback';
import { capConnectionsPerAddress } from './http/connectionsPerAddress';
import { listen } from './http/listen';
import { proxyTrust } from './http/proxyTrust';
import { rateLimits } from './http/rateLimits';
import { openCounters } from './limits/openCounters';
import { sessionStore } from './sessions/sessionStore';
import { defaultSettings, type ServerSettings } from './settings';
import { openStore, type Store } from './storage/database';

export type StartOptions = Partial<ServerSettings> & {
  /** Built web app to serve at "/"; nothing is served there when absent or not built. */
  webDir?: string;
  /**
   * Takes the place of the provider that would otherwise be chosen from the AI settings.
   */
  chatProvider?: ChatProvider;
  /** The clock, in milliseconds since the epoch. */
  now?: () => number;
  /** Request logging; on unless turned off. */
  logger?: boolean;
  /** Where log lines go; standard output when absent. */
  logStream?: NodeJS.WritableStream;
};

export type RunningServer = {
  /** Where the service listens, as http://host:port without a trailing slash. */
  url: string;
  port: number;
  app: FastifyInstance;
  store: Store;
  settings: ServerSettings;
  close: () => Promise<void>;
};

/** Opens the database (creating or updating its schema) and starts listening. */
export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  // What remains after these five names are taken out is passed on as overrides of the default
  // settings.
  const { webDir, chatProvider, now: clock, logger, logStream, ...overrides } = options;
  const settings = defaultSettings(overrides);
  const now = clock ?? Date.now;
  const timeouts = settings.storageTimeouts;
  const store = await openStore({
    ...settings,
    databaseTimeouts: {
      connectMs: timeouts.databaseConnectMs,
      statementMs: timeouts.databaseStatementMs,
      queryMs: timeouts.databaseQueryMs,
    },
  });
  const counters = openCounters(settings, store, now);
  // Empty until the port is known. baseUrl reads the variable when called, not when the context is
  // built, so it sees the address assigned after listening.
  let listening = '';
  const ctx: ServiceContext = {
    store,
    settings,
    now,
    chatProvider: chatProvider ?? chooseChatProvider(settings.ai, now),
    sessions: sessionStore(store.db, store.dialect),
    counters,
    limits: rateLimits(counters, now),
    baseUrl: () => settings.publicUrl ?? listening,
  };
  let app: FastifyInstance;
  // Declared outside the hook because Fastify takes no new hooks once it listens: the hook is
  // registered first and finds the loopback listener here later.
  let ipv6: Ipv6Loopback | null = null;
  try {
    app = await buildApp(ctx, { webDir, logger, logStream });
    capConnectionsPerAddress(
      app.server,
      settings.maxConnectionsPerAddress,
      proxyTrust(settings.trustProxy),
    );
    app.addHook('onClose', async () => {
      await ipv6?.close();
      // The counters are given the store when opened, so they close while it is still open.
      await counters.close();
      await store.close();
    });
    ipv6 = await listen(app, settings);
  } catch (error) {
    await counters.close();
    await store.close();
    throw error;
  }
  app.server.maxConnections = settings.maxConnections;
  const address = app.server.address();
  // A TCP server reports an object with the bound port, which matters when port 0 was asked for. A
  // string or null falls back to the configured port.
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  listening = `http://${host}:${port}`;
  return {
    url: listening,
    port,
    app,
    store,
    settings,
    // Closing the app also runs the onClose hook, so the caller must not go on using the store
    // afterwards.
    close: () => app.close(),
  };
}
