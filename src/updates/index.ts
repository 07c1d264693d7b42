export {
  applyPendingOtaUpdate,
  checkForBundleUpdate,
  installOtaUpdater,
  pendingOtaVersion,
} from './installOtaUpdater';
export { createOtaUpdater, type OtaDeps, type OtaUpdater } from './otaUpdater';
export { OTA_READY_EVENT } from './otaKeys';
