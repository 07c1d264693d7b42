/**
 * Starts the over-the-air bundle updater. It holds its place in the start-up order; until the
 * updater exists the web bundle built into the app is the only one, so there is nothing to do.
 */
export function installOtaUpdater(): Promise<void> {
  return Promise.resolve();
}
