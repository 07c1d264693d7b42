import path from 'node:path';
import { VitePWA } from 'vite-plugin-pwa';
import { readThemeColours } from '../nativeAssets/themeColours.js';
import { isAppPageLoad } from './appPage.js';
import { webManifest } from './webManifest.js';

/** The worker's file at the root of the build, so that its scope is the whole app. */
export const WORKER_FILE = 'sw.js';

/**
 * The installable web app: its manifest, and a worker that holds the whole build so that the
 * app starts and plans without a network. The page comes from the network whenever there is
 * one, with the worker's own copy as the fallback: that copy always matches the scripts the
 * worker holds. A new worker waits until the user asks for it (the update banner); nothing else
 * is answered or stored by the worker, so the service's answers always go to the network.
 */
export function webAppPlugin(root: string) {
  const colours = readThemeColours(path.join(root, 'src/screens/theme.css'));
  return VitePWA({
    strategies: 'generateSW',
    registerType: 'prompt',
    // The app registers the worker itself, in the browser only (never in the native shell).
    injectRegister: false,
    filename: WORKER_FILE,
    manifestFilename: 'manifest.webmanifest',
    manifest: webManifest(colours),
    // The pattern below takes the icons already; the plugin adds the manifest itself.
    includeManifestIcons: false,
    workbox: {
      globPatterns: ['**/*.{html,js,css,woff2,svg,png}'],
      // The page is not served from the precache by its address: see the route below.
      navigateFallback: null,
      directoryIndex: null,
      cleanupOutdatedCaches: true,
      // The first worker takes over the page that installed it; later ones wait for the tap.
      clientsClaim: true,
      skipWaiting: false,
      runtimeCaching: [
        {
          urlPattern: isAppPageLoad,
          handler: 'NetworkOnly',
          // No time-out: the fallback would then need a copy stored beside the precache, and
          // a page newer than the worker's scripts breaks the start offline.
          options: { precacheFallback: { fallbackURL: 'index.html' } },
        },
      ],
    },
  });
}
