import type { FastifyInstance } from 'fastify';
import { buildApp } from './app';
import { chooseChatProvider, type ChatProvider } from './chat/chatProvider';
import type { ServiceContext } from './context';
import { defaultSettings, type ServerSettings } from './settings';
import { openStore, type Store } from './storage/database';

export type StartOptions = Partial<ServerSettings> & {
  /** Built web app to serve at "/"; nothing is served there when absent or not built. */
  webDir?: string;
  chatProvider?: ChatProvider;
  /** The clock, in milliseconds since the epoch. */
  now?: () => number;
  /** Request logging; on unless turned off. */
  logger?: boolean;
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
  const { webDir, chatProvider, now, logger, ...overrides } = options;
  const settings = defaultSettings(overrides);
  const store = await openStore(settings);
  const ctx: ServiceContext = {
    store,
    settings,
    now: now ?? Date.now,
    chatProvider: chatProvider ?? chooseChatProvider(settings.ai, now ?? Date.now),
  };
  let app: FastifyInstance;
  try {
    app = await buildApp(ctx, { webDir, logger });
    app.addHook('onClose', async () => store.close());
    await app.listen({ port: settings.port, host: settings.host });
  } catch (error) {
    await store.close();
    throw error;
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  return {
    url: `http://${host}:${port}`,
    port,
    app,
    store,
    settings,
    close: () => app.close(),
  };
}
