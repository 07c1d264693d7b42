import { bridge } from './bridge';

/** Hides the native launch screen with a short fade; in a browser there is none. */
export async function hideLaunchScreen(): Promise<void> {
  try {
    // Any failure of the native check means the web build, which has no launch screen.
    if ((await bridge().isNative()) !== true) return;
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide({ fadeOutDuration: 200 });
  } catch {
    // A launch screen that stays a moment longer is no reason to stop the app.
  }
}
