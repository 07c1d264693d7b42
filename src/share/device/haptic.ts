import { bridge, type ImpactStrength } from '../../platform';
import { isNative } from './isNative';

/** One impact in the native shell, nothing elsewhere; never fails, callers need not wait. */
export async function haptic(strength: ImpactStrength = 'light'): Promise<void> {
  try {
    if (!(await isNative())) return;
    await bridge().nativeImpact(strength);
  } catch {
    // Haptics are a nicety; a device without them stays silent.
  }
}
