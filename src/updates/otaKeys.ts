// Local storage keys and the event of the bundle updater.
export const OTA_VERSION_KEY = 'zr_ota_version';
export const OTA_RETRY_KEY = 'zr_ota_retry';
export const OTA_FAILED_KEY = 'zr_ota_failed';
export const OTA_READY_EVENT = 'zr:ota-update-ready';

/** At least this long between the starts of two checks, successful or not. */
export const CHECK_GAP_MS = 60000;
/** Time-out of the version request. */
export const CHECK_TIMEOUT_MS = 8000;
/** Renewed downloads of a scheduled version that never started, after the first one. */
export const MAX_RENEWED_ATTEMPTS = 2;

export const VERSION_PATH = '/app-updates/ferivo/bundle-version';
