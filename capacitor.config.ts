// The native shell's configuration, read by the Capacitor command-line tools (`npm run
// native:sync`). The plugins' options are typed by the plugin packages themselves.
import type { CapacitorConfig } from '@capacitor/cli';
import '@capacitor/splash-screen';
import '@capgo/capacitor-updater';

/** The plugins both shells carry; `npm run native:sync` writes them into the native projects. */
const SHARED_PLUGINS = [
  '@capacitor/app',
  '@capacitor/clipboard',
  '@capacitor/filesystem',
  '@capacitor/haptics',
  '@capacitor/share',
  '@capacitor/splash-screen',
  '@capgo/capacitor-updater',
];

const config: CapacitorConfig = {
  appId: 'app.ferivo',
  appName: 'Ferivo',
  webDir: 'dist',
  backgroundColor: '#0b0e0d',
  // Speech: Android uses the community plugin, iOS our own FvoSpeech (native/fvo-speech).
  ios: { contentInset: 'never', includePlugins: [...SHARED_PLUGINS, '@ferivo/fvo-speech'] },
  android: {
    allowMixedContent: false,
    includePlugins: [...SHARED_PLUGINS, '@capacitor-community/speech-recognition'],
  },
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

export default config;
