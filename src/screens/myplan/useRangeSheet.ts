import { useCallback, useState } from 'react';

/** Whether the range sheet is open; `opening` keys it so that a quick reopening starts empty. */
export function useRangeSheet() {
  const [state, setState] = useState({ isOpen: false, opening: 0 });
  const open = useCallback(() => setState((s) => ({ isOpen: true, opening: s.opening + 1 })), []);
  const close = useCallback(() => setState((s) => ({ ...s, isOpen: false })), []);
  return { ...state, open, close };
}
