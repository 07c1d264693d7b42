import { haptic } from '../../share/device';
import { BUTTON_MARKER } from './buttonMarker';

/**
 * One passive listener for the whole document: pressing an enabled standard button gives a
 * light impulse. Returns the function that removes it again.
 */
export function installButtonHaptics(target: Document = document): () => void {
  const onPointerDown = (event: PointerEvent) => {
    const origin = event.target;
    if (!(origin instanceof Element)) return;
    const button = origin.closest(`[${BUTTON_MARKER}]`);
    if (!button || (button as HTMLButtonElement).disabled) return;
    if (button.getAttribute('aria-disabled') === 'true') return;
    void haptic('light');
  };
  target.addEventListener('pointerdown', onPointerDown, { passive: true });
  return () => target.removeEventListener('pointerdown', onPointerDown);
}
