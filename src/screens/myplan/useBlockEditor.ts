import { useCallback, useState } from 'react';
import type { PlanBlock } from '../../personal';

/**
 * Which block the block sheet edits. The block stays after closing, so that the sheet can
 * animate out with its content; each opening starts the sheet afresh.
 */
export function useBlockEditor() {
  const [block, setBlock] = useState<PlanBlock | null>(null);
  const [isOpen, setOpen] = useState(false);
  const open = useCallback((next: PlanBlock) => {
    setBlock(next);
    setOpen(true);
  }, []);
  const close = useCallback(() => setOpen(false), []);
  return { block, isOpen, open, close };
}
