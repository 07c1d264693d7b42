/** The device's back button and leaving the app, as the native shell offers them. */
export interface DeviceBack {
  /** Calls back on each press; the returned function stops listening. */
  listen(handler: () => void): () => void;
  leave(): void;
}

// While a listener is installed the native shell no longer leaves the app by itself; `leave`
// does that. A browser has neither: its back button moves through the page's history.
const shellDeviceBack: DeviceBack = {
  listen(handler) {
    let stopped = false;
    let remove: (() => void) | undefined;
    void (async () => {
      try {
        const { Capacitor } = await import('@capacitor/core');
        if (stopped || !Capacitor.isNativePlatform()) return;
        const { App } = await import('@capacitor/app');
        const handle = await App.addListener('backButton', () => handler());
        if (stopped) void handle.remove();
        else remove = () => void handle.remove();
      } catch {
        // No native shell: nothing to listen to.
      }
    })();
    return () => {
      stopped = true;
      remove?.();
    };
  },
  leave() {
    void (async () => {
      try {
        const { Capacitor } = await import('@capacitor/core');
        if (!Capacitor.isNativePlatform()) return;
        const { App } = await import('@capacitor/app');
        await App.exitApp();
      } catch {
        // Not in the native shell.
      }
    })();
  },
};

let current: DeviceBack = shellDeviceBack;

/** Calls back on the device's back button (Android); nothing in a browser. */
export function onDeviceBack(handler: () => void): () => void {
  return current.listen(handler);
}

/** Closes the native app, as back does on its first screen; nothing in a browser. */
export function leaveApp(): void {
  current.leave();
}

/** Replaces the native back button, e.g. by one a test presses. */
export function installDeviceBack(replacement: DeviceBack): void {
  current = replacement;
}

export function restoreDeviceBack(): void {
  current = shellDeviceBack;
}
