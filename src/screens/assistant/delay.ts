import { startTimer } from '../../platform';

/**
 * Waits inside a running send. Not tied to the screen on purpose: a result that is being
 * prepared when the user leaves must still reach the stored conversation.
 */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => {
    startTimer(Math.max(0, ms), resolve);
  });
}
