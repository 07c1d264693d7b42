/*
 * Checks that `haptic` passes its strength to the native shell, stays quiet elsewhere and resolves
 * even when the device call fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installBridge, restoreBridge } from '../../platform';
import { installFakeShell } from './testing/fakeBridge';
import type { ImpactStrength } from '../../platform';
import { haptic } from './haptic';

afterEach(restoreBridge);

describe('haptic', () => {
  // Passing undefined triggers the default parameter, so the first row expects `light`.
  it.each<[ImpactStrength | undefined, string]>([
    [undefined, 'impact: light'],
    ['medium', 'impact: medium'],
    ['heavy', 'impact: heavy'],
  ])('plays %s as %s in the native shell', async (strength, call) => {
    const log = installFakeShell({ native: true });
    await haptic(strength);
    expect(log).toEqual([call]);
  });

  it('does nothing outside the native shell and swallows failures', async () => {
    const log = installFakeShell({ native: false });
    await haptic('heavy');
    expect(log).toEqual([]);
    // The fake shell's impact call cannot fail, so this case installs its own bridge, whose
    // rejection `haptic` must catch.
    installBridge({
      isNative: async () => true,
      nativeImpact: () => Promise.reject(new Error('UNIMPLEMENTED')),
    });
    await expect(haptic()).resolves.toBeUndefined();
  });
});
