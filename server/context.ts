import type { ChatProvider } from './chat/chatProvider';
import type { RateLimits } from './http/rateLimits';
import type { Counters } from './limits/counters';
import type { SessionStore } from './sessions/sessionStore';
import type { ServerSettings } from './settings';
import type { Store } from './storage/database';

/** What every route needs: storage, settings, the clock, the limits and the assistant's provider. */
export type ServiceContext = {
  store: Store;
  settings: ServerSettings;
  now: () => number;
  chatProvider: ChatProvider;
  sessions: SessionStore;
  counters: Counters;
  limits: RateLimits;
  /** The base of absolute addresses: PUBLIC_URL, else where this process listens; never a request header. */
  baseUrl: () => string;
};
