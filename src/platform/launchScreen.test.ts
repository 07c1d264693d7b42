/*
 * Drives `hideLaunchScreen` through a replaced bridge and a mocked splash plugin: the native fade,
 * the browser case and a plugin that rejects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hideLaunchScreen } from './launchScreen';
import { installBridge, restoreBridge } from './bridge';

/**
 * `vi.mock` is moved above the imports, so the function its factory hands out has to be created in
 * `vi.hoisted` to exist by then.
 */
const hide = vi.hoisted(() => vi.fn<(options: { fadeOutDuration: number }) => Promise<void>>());
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide } }));

afterEach(() => {
  restoreBridge();
  hide.mockReset();
});

describe('hideLaunchScreen', () => {
  it('fades the native launch screen out over 200 ms', async () => {
    installBridge({ isNative: () => Promise.resolve(true) });
    hide.mockResolvedValue(undefined);
    await hideLaunchScreen();
    expect(hide).toHaveBeenCalledWith({ fadeOutDuration: 200 });
  });

  it('leaves a browser alone and ignores a failure', async () => {
    installBridge({ isNative: () => Promise.resolve(false) });
    await hideLaunchScreen();
    expect(hide).not.toHaveBeenCalled();

    // Back to native, since the web answer returns before the rejecting plugin is reached.
    installBridge({ isNative: () => Promise.resolve(true) });
    hide.mockRejectedValue(new Error('no launch screen'));
    await expect(hideLaunchScreen()).resolves.toBeUndefined();
  });
});
