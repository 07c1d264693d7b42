export {
  applyPendingOtaUpdate,
  checkForBundleUpdate,
  installOtaUpdater,
  pendingOtaVersion,
} from './installOtaUpdater';
export { installWebUpdater } from './installWebUpdater';
export { applyAppUpdate, pendingAppUpdate, UPDATE_READY_EVENTS } from './appUpdate';
export { createOtaUpdater, type OtaDeps, type OtaUpdater } from './otaUpdater';
export { createWebUpdater, WEB_UPDATE_READY_EVENT, type WebUpdaterDeps } from './webUpdater';
export { OTA_READY_EVENT } from './otaKeys';
