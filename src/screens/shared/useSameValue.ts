import { useState } from 'react';

/**
 * The value as of its last change by `same`: while `same(held, value)` holds, the held object is
 * returned, so that memos keyed on it survive redraws that only built an equal copy.
 */
export function useSameValue<T>(value: T, same: (a: T, b: T) => boolean): T {
  const [held, setHeld] = useState(value);
  if (held === value || same(held, value)) return held;
  // Adjusting state while rendering: React redraws at once with the new value held.
  setHeld(value);
  return value;
}
