// The first screen's paint waits for nothing the app fetches after it: what starts before that
// paint shares the phone's connection and main thread with the first screen. A task queued from
// an animation frame runs once that frame has been drawn; a page in the background draws no
// frames, hence the timer.
const FALLBACK_MS = 500;

let painted: Promise<void> | null = null;

/** Resolves after the frame that follows the first call has been drawn; later calls share it. */
export function afterFirstPaint(): Promise<void> {
  // Whichever comes first resolves it; the other finds it resolved.
  painted ??= new Promise<void>((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
    setTimeout(resolve, FALLBACK_MS);
  });
  return painted;
}
