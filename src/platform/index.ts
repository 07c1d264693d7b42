export { bridge, installBridge, restoreBridge, type PlatformBridge } from './bridge';
export type { WriteText } from './clipboard';
export type { ImpactStrength } from './haptics';
export type { NativeShareOptions, WebShare, WebShareData } from './share';
export { startInterval, startTimer } from './timers';
export { emitAppEvent, onAppEvent } from './appEvents';
export { onNativeAppActive, onNativeAppInactive } from './appState';
export {
  installDeviceBack,
  leaveApp,
  onDeviceBack,
  restoreDeviceBack,
  type DeviceBack,
} from './backButton';
export { pageHistory, type PageHistory } from './pageHistory';
export { isOnline, onBackOnline, onConnectionChange } from './connection';
export { isPageVisible, onPageHidden, onPageShown, onWindowFocus } from './pageVisibility';
export { nowMs, setClock, today } from './clock';
export { localStore, type PageStore } from './localStore';
export { hideLaunchScreen } from './launchScreen';
export {
  installSpeech,
  knownSpeechPlatform,
  restoreSpeech,
  speechPlatform,
  type NativeSpeech,
  type SpeechPlatform,
  type WebSpeech,
  type WebSpeechConstructor,
} from './speech';
export { loadBundleUpdater, type BundleUpdater } from './bundleUpdater';
export { pageLoaded, registerAppWorker, reloadPage, type AppWorker } from './appWorker';
