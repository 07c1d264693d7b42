import { installBridge } from '../../platform';

/** Pretends to be the native app and collects every haptic impulse, in order, into `into`. */
export function recordImpacts(into: string[]): void {
  installBridge({
    isNative: async () => true,
    nativeImpact: async (strength) => {
      into.push(strength);
    },
  });
}
