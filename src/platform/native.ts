// Capacitor is loaded on first use, so that code which merely imports the share layer (the
// engine's tests, the service, benchmarks) never loads the native bridge.
async function capacitor() {
  return (await import('@capacitor/core')).Capacitor;
}

export async function capacitorIsNative(): Promise<boolean> {
  return (await capacitor()).isNativePlatform();
}

export async function capacitorHasPlugin(name: string): Promise<boolean> {
  return (await capacitor()).isPluginAvailable(name);
}
