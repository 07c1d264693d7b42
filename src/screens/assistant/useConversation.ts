import { useCallback, useRef, useState } from 'react';
import { clearChat, loadChat, saveChat, type ChatItem, type ChatMode } from '../../assistant';

/**
 * The conversation of the mode shown, loaded on every switch. Items may be added to either mode:
 * an answer that arrives after a switch goes into the conversation it was asked from.
 */
export function useConversation(initialMode: ChatMode) {
  const [mode, setModeState] = useState<ChatMode>(initialMode);
  const [items, setItems] = useState<ChatItem[]>(() => loadChat(initialMode));
  // What is shown, for callbacks that finish after later renders.
  const shown = useRef({ mode: initialMode, items });

  const show = useCallback((nextMode: ChatMode, next: ChatItem[]) => {
    shown.current = { mode: nextMode, items: next };
    setModeState(nextMode);
    setItems(next);
  }, []);

  const switchTo = useCallback((next: ChatMode) => show(next, loadChat(next)), [show]);

  const append = useCallback(
    (target: ChatMode, item: ChatItem) => {
      if (shown.current.mode === target) {
        const next = [...shown.current.items, item];
        saveChat(target, next);
        show(target, next);
      } else {
        saveChat(target, [...loadChat(target), item]);
      }
    },
    [show],
  );

  const markTaken = useCallback(
    (id: string) => {
      const { mode: current, items: list } = shown.current;
      const next = list.map((item) => (item.id === id ? { ...item, taken: true } : item));
      saveChat(current, next);
      show(current, next);
    },
    [show],
  );

  const clear = useCallback(() => {
    clearChat(shown.current.mode);
    show(shown.current.mode, []);
  }, [show]);

  /** The items of a mode as they stand now, the shown ones included. */
  const itemsOf = useCallback(
    (target: ChatMode) => (shown.current.mode === target ? shown.current.items : loadChat(target)),
    [],
  );

  return { mode, items, switchTo, append, markTaken, clear, itemsOf };
}
