import { useEffect, useRef } from 'react';

// What counts as a control the user can press; a tap on a label or an icon inside one counts
// for the control itself.
const CONTROL = 'button, a[href], input, select, textarea, [role="button"], [role="switch"]';

/**
 * The control the user pressed last, by pointer or, failing that, the focused one (keyboard).
 * A control that has left the page since counts as none.
 */
export function usePressedControl(): () => Element | null {
  const pressed = useRef<Element | null>(null);
  useEffect(() => {
    const onDown = (event: PointerEvent) => {
      pressed.current = event.target instanceof Element ? event.target.closest(CONTROL) : null;
    };
    document.addEventListener('pointerdown', onDown, { capture: true, passive: true });
    return () => document.removeEventListener('pointerdown', onDown, { capture: true });
  }, []);
  return () => {
    if (pressed.current?.isConnected) return pressed.current;
    const focused = document.activeElement;
    return focused?.matches(CONTROL) ? focused : null;
  };
}
