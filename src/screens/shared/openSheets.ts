import { useEffect, useRef } from 'react';

/** Told when a sheet opens and when it closes, whatever closed it. */
export interface SheetWatcher {
  opened(id: number): void;
  closed(id: number): void;
}

let watcher: SheetWatcher | null = null;
const closers = new Map<number, () => void>();
let lastId = 0;

/** One watcher at a time (the app shell's history); the returned function stops watching. */
export function watchSheets(next: SheetWatcher): () => void {
  watcher = next;
  return () => {
    if (watcher === next) watcher = null;
  };
}

/** Closes an open sheet as its own close button would; nothing when it is closed already. */
export function closeOpenSheet(id: number): void {
  closers.get(id)?.();
}

/** Reports an open sheet to the watcher, so that the back button can close it. */
export function useOpenSheet(open: boolean, onClose: () => void): void {
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });
  useEffect(() => {
    if (!open) return;
    const id = ++lastId;
    closers.set(id, () => closeRef.current());
    watcher?.opened(id);
    return () => {
      closers.delete(id);
      watcher?.closed(id);
    };
  }, [open]);
}
