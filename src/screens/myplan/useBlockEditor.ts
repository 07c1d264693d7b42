import { useCallback, useState } from 'react';
import type { PlanBlock } from '../../personal';

/**
 * Which block the block sheet edits. The block stays after closing, so that the sheet can
 * animate out with its content. `opening` changes with every opening: keyed by it, the sheet
 * starts afresh even when it is reopened while still fading out.
 */
export function useBlockEditor() {
  const [state, setState] = useState<{ block: PlanBlock | null; isOpen: boolean; opening: number }>(
    { block: null, isOpen: false, opening: 0 },
  );
  const open = useCallback(
    (block: PlanBlock) => setState((s) => ({ block, isOpen: true, opening: s.opening + 1 })),
    [],
  );
  const close = useCallback(() => setState((s) => ({ ...s, isOpen: false })), []);
  return { ...state, open, close };
}
