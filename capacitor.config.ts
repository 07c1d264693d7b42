// The native shell's configuration. The Capacitor command-line tools (not installed here: they
// need a newer Node) read this file's default export; its type is written out below so that
// the file type-checks without them.

interface SplashScreenConfig {
  /** Off: the launch screen stays until the app hides it once its first screen is ready. */
  launchAutoHide: boolean;
  launchShowDuration?: number;
  backgroundColor?: string;
  showSpinner?: boolean;
  androidScaleType?: string;
  splashFullScreen?: boolean;
  splashImmersive?: boolean;
}

interface CapacitorUpdaterConfig {
  autoUpdate: boolean;
  statsUrl: string;
  appReadyTimeout: number;
  autoDeleteFailed: boolean;
  autoDeletePrevious: boolean;
  resetWhenUpdate: boolean;
}

interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  backgroundColor?: string;
  ios?: { contentInset?: 'automatic' | 'scrollableAxes' | 'never' | 'always' };
  android?: { allowMixedContent?: boolean };
  plugins?: {
    SplashScreen?: SplashScreenConfig;
    CapacitorUpdater?: CapacitorUpdaterConfig;
  };
}

const config: CapacitorConfig = {
  appId: 'app.ferivo',
  appName: 'Ferivo',
  webDir: 'dist',
  backgroundColor: '#0b0e0d',
  ios: { contentInset: 'never' },
  android: { allowMixedContent: false },
  plugins: {
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#0b0e0d',
      showSpinner: false,
      androidScaleType: 'CENTER_CROP',
    },
    // The app checks our own service for bundles itself; the plugin only stores and loads them.
    CapacitorUpdater: {
      autoUpdate: false,
      statsUrl: '',
      appReadyTimeout: 10000,
      autoDeleteFailed: true,
      autoDeletePrevious: true,
      resetWhenUpdate: true,
    },
  },
};

// The command-line tools require a default export.
export default config;
