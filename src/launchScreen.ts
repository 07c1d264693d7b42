import { isNative } from './share';

/** Hides the native launch screen with a short fade; in a browser there is none. */
export async function hideLaunchScreen(): Promise<void> {
  try {
    if (!(await isNative())) return;
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide({ fadeOutDuration: 200 });
  } catch {
    // A launch screen that stays a moment longer is no reason to stop the app.
  }
}
