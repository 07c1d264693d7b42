import { useCallback, useState } from 'react';
import { useTimeout } from '../shared';

export const TOAST_MS = 1800;

/** One toast at a time: a newer text replaces the shown one and restarts its time. */
export function useToast(): [text: string, say: (text: string) => void] {
  const [text, setText] = useState('');
  const { start } = useTimeout();

  const say = useCallback(
    (next: string) => {
      setText(next);
      start(TOAST_MS, () => setText(''));
    },
    [start],
  );

  return [text, say];
}
