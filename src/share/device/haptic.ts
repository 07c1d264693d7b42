import { bridge, type ImpactStrength } from '../../platform';
import { isNative } from './isNative';

export type HapticStrength = ImpactStrength;

/** One impact in the native shell, nothing elsewhere; never fails, callers need not wait. */
export async function haptic(strength: HapticStrength = 'light'): Promise<void> {
  try {
    if (!(await isNative())) return;
    const style: ImpactStrength =
      strength === 'heavy' ? 'heavy' : strength === 'medium' ? 'medium' : 'light';
    await bridge().nativeImpact(style);
  } catch {
    // Haptics are a nicety; a device without them stays silent.
  }
}
