import type { ChatProvider } from './chat/chatProvider';
import type { ServerSettings } from './settings';
import type { Store } from './storage/database';

/** What every route needs: storage, settings, the clock and the assistant's provider. */
export type ServiceContext = {
  store: Store;
  settings: ServerSettings;
  now: () => number;
  chatProvider: ChatProvider;
};
