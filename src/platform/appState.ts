/**
 * Calls back on every change of the native app's state, with whether it is now active. Does
 * nothing in a browser, where the page's visibility events say the same (the shell's web
 * fallback follows them too, which would report every change twice).
 */
export function onNativeAppState(handler: (active: boolean) => void): () => void {
  let stopped = false;
  let remove: (() => void) | undefined;
  void (async () => {
    try {
      const { Capacitor } = await import('@capacitor/core');
      if (stopped || !Capacitor.isNativePlatform()) return;
      const { App } = await import('@capacitor/app');
      const handle = await App.addListener('appStateChange', ({ isActive }) => handler(isActive));
      if (stopped) void handle.remove();
      else remove = () => void handle.remove();
    } catch {
      // No native shell: the page's own visibility events are all there is.
    }
  })();
  return () => {
    stopped = true;
    remove?.();
  };
}

/** Calls back when the native app comes back to the foreground; nothing in a browser. */
export function onNativeAppActive(handler: () => void): () => void {
  return onNativeAppState((active) => {
    if (active) handler();
  });
}

/** Calls back when the native app goes to the background; nothing in a browser. */
export function onNativeAppInactive(handler: () => void): () => void {
  return onNativeAppState((active) => {
    if (!active) handler();
  });
}
