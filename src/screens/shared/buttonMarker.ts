/**
 * The attribute every standard button carries. The document-wide haptic listener looks for it, so
 * buttons need no press handler of their own for their light impulse.
 */
export const BUTTON_MARKER = 'data-fvo-button';
