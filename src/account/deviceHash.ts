import { currentStore } from '../personal';
import { bytesToHex } from './passwordHash';

const DEVICE_KEY = 'fvo_device_id';

// Used only where storage fails, so that the identifier stays the same while the app runs.
let unstored: string | undefined;

function newDeviceId(): string {
  return bytesToHex(globalThis.crypto.getRandomValues(new Uint8Array(16)));
}

/**
 * A stable random identifier of this installation, sent as `device_hash`; it says nothing
 * about the device itself.
 */
export function getDeviceHash(): string {
  const store = currentStore();
  try {
    const stored = store.getItem(DEVICE_KEY);
    if (stored && /^[0-9a-f]{32}$/.test(stored)) return stored;
    const id = newDeviceId();
    store.setItem(DEVICE_KEY, id);
    return id;
  } catch {
    unstored ??= newDeviceId();
    return unstored;
  }
}
