/**
 * Calls back when the native app comes back to the foreground. Does nothing in a browser,
 * where the page's visibility events say the same (the shell's web fallback follows them too,
 * which would report every return twice).
 */
export function onNativeAppActive(handler: () => void): () => void {
  let stopped = false;
  let remove: (() => void) | undefined;
  void (async () => {
    try {
      const { Capacitor } = await import('@capacitor/core');
      if (stopped || !Capacitor.isNativePlatform()) return;
      const { App } = await import('@capacitor/app');
      const handle = await App.addListener('appStateChange', ({ isActive }) => {
        if (isActive) handler();
      });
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
