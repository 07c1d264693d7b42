/** What the app relies on of the native shell's bundle updater. Every call may reject. */
export interface BundleUpdater {
  /** Tells the updater that the running bundle started correctly. */
  confirmStart(): Promise<void>;
  /** The version of the last bundle that failed to start, or null. */
  lastFailure(): Promise<string | null>;
  /** The running bundle's version, or null while the bundle built into the app runs. */
  runningVersion(): Promise<string | null>;
  /** Downloads and verifies a bundle; yields its identifier. */
  download(url: string, version: string, checksum: string): Promise<string>;
  /** Makes a downloaded bundle the one loaded at the next start. */
  schedule(id: string): Promise<void>;
  /** Switches to a downloaded bundle at once; the page reloads from it. */
  switchNow(id: string): Promise<void>;
}

// The plugin's identifier of the bundle built into the app.
const BUILTIN = 'builtin';

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The native shell's updater, or null outside the native app or when the plugin is missing.
 * The plugin is loaded on first use so that the web build never pulls it in early.
 */
export async function loadBundleUpdater(): Promise<BundleUpdater | null> {
  try {
    const { Capacitor } = await import('@capacitor/core');
    if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable('CapacitorUpdater')) {
      return null;
    }
    const { CapacitorUpdater: plugin } = await import('@capgo/capacitor-updater');
    return {
      confirmStart: async () => {
        await plugin.notifyAppReady();
      },
      lastFailure: async () => {
        const failed: unknown = await plugin.getFailedUpdate();
        if (typeof failed !== 'object' || failed === null) return null;
        const bundle = (failed as { bundle?: { version?: unknown } }).bundle;
        return textOrNull(bundle?.version);
      },
      runningVersion: async () => {
        const { bundle } = await plugin.current();
        return bundle.id === BUILTIN ? null : textOrNull(bundle.version);
      },
      download: async (url, version, checksum) => {
        const bundle = await plugin.download({ url, version, checksum });
        const id = textOrNull(bundle.id);
        if (!id) throw new Error('download gave no bundle id');
        return id;
      },
      schedule: async (id) => {
        await plugin.next({ id });
      },
      switchNow: async (id) => {
        await plugin.set({ id });
      },
    };
  } catch {
    return null;
  }
}
