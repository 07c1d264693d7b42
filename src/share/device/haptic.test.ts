import { afterEach, describe, expect, it } from 'vitest';
import { installBridge, restoreBridge } from '../../platform';
import { installFakeShell } from './testing/fakeBridge';
import { haptic, type HapticStrength } from './haptic';

afterEach(restoreBridge);

describe('haptic', () => {
  it.each([
    [undefined, 'impact: light'],
    ['medium', 'impact: medium'],
    ['heavy', 'impact: heavy'],
    ['loud', 'impact: light'],
  ])('plays %s as %s in the native shell', async (strength, call) => {
    const log = installFakeShell({ native: true });
    await haptic(strength as HapticStrength | undefined);
    expect(log).toEqual([call]);
  });

  it('does nothing outside the native shell and swallows failures', async () => {
    const log = installFakeShell({ native: false });
    await haptic('heavy');
    expect(log).toEqual([]);
    installBridge({
      isNative: async () => true,
      nativeImpact: () => Promise.reject(new Error('UNIMPLEMENTED')),
    });
    await expect(haptic()).resolves.toBeUndefined();
  });
});
