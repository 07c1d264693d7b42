export type ImpactStrength = 'light' | 'medium' | 'heavy';

/** On the web this throws where `navigator.vibrate` is missing; callers wrap it. */
export async function capacitorImpact(strength: ImpactStrength): Promise<void> {
  const { Haptics, ImpactStyle } = await import('@capacitor/haptics');
  const style =
    strength === 'heavy'
      ? ImpactStyle.Heavy
      : strength === 'medium'
        ? ImpactStyle.Medium
        : ImpactStyle.Light;
  await Haptics.impact({ style });
}
