export interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** Room kept between the toast and the control it moved away from. */
export const TOAST_GAP = 8;

/**
 * How far the toast moves down so that it covers no part of the control that was just pressed:
 * the toast answers that control, and hiding its new state ("Gemerkt") for the toast's whole
 * time would leave the user guessing. Zero when the two do not meet.
 */
export function toastShift(toast: Box, control: Box | null): number {
  if (!control) return 0;
  const across = toast.left < control.right && control.left < toast.right;
  const down = toast.top < control.bottom + TOAST_GAP && control.top - TOAST_GAP < toast.bottom;
  return across && down ? control.bottom + TOAST_GAP - toast.top : 0;
}
