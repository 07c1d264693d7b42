import { currentStore } from '../personal';
import type { ChatItem, ChatMode } from './chatItem';

export const CHAT_KEY_PREFIX = 'fvo_ai_chat_';
/** Most items kept on the device per mode. */
export const CHAT_LIMIT = 60;

const keyOf = (mode: ChatMode) => CHAT_KEY_PREFIX + mode;

/** The stored conversation of a mode; empty when missing or unreadable. */
export function loadChat(mode: ChatMode): ChatItem[] {
  try {
    const text = currentStore().getItem(keyOf(mode));
    if (!text) return [];
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    return value.filter(
      (entry): entry is ChatItem =>
        typeof entry === 'object' && entry !== null && typeof entry.id === 'string',
    );
  } catch {
    return [];
  }
}

/** Stores the last 60 items; a failed write is lost. */
export function saveChat(mode: ChatMode, items: readonly ChatItem[]): void {
  try {
    currentStore().setItem(keyOf(mode), JSON.stringify(items.slice(-CHAT_LIMIT)));
  } catch {
    // The conversation stays on screen; only its copy on the device is missing.
  }
}

/** Removes the stored conversation; stores without removal get an empty one. */
export function clearChat(mode: ChatMode): void {
  try {
    const store = currentStore();
    if (store.removeItem) store.removeItem(keyOf(mode));
    else store.setItem(keyOf(mode), '[]');
  } catch {
    // Nothing to do: the screen empties its list either way.
  }
}
