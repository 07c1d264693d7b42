import { startTestService, uniqueName } from '../../../server/testing';
import { installStore, memoryStore, type KeyValueStore } from '../../personal';
import { setApiUrl } from '../serviceConfig';

export { uniqueName };

export interface ClientService {
  url: string;
  close: () => Promise<void>;
}

/**
 * Starts the real account service on an ephemeral loopback port with a temporary SQLite
 * database, and points the client at it.
 */
export async function startClientService(now?: () => number): Promise<ClientService> {
  const service = await startTestService({ name: 'SQLite' }, now ? { now } : {});
  const url = service.server().url;
  setApiUrl(url);
  return { url, close: service.close };
}

/** A phone of its own: a fresh local store, made the current one. */
export function newDevice(initial: Record<string, string> = {}): KeyValueStore {
  const store = memoryStore(initial);
  installStore(store);
  return store;
}

/** The error code a call fails with, or undefined when it succeeds. */
export async function codeOf(promise: Promise<unknown>): Promise<string | undefined> {
  return promise.then(
    () => undefined,
    (error: { code?: string }) => error.code,
  );
}
