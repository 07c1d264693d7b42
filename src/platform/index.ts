export { bridge, installBridge, restoreBridge, type PlatformBridge } from './bridge';
export type { WriteText } from './clipboard';
export type { ImpactStrength } from './haptics';
export type { NativeShareOptions, WebShare, WebShareData } from './share';
