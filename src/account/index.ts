export { VelmoError } from './velmoError';
export { API_URL, APP_NAME, TIMEOUT_MS, setApiUrl } from './serviceConfig';
export {
  SESSION_EVENT,
  getSession,
  isSignedIn,
  logout,
  saveSession,
  type Session,
} from './session';
export { getDeviceHash } from './deviceHash';
export { bytesToHex, hashPasswordPBKDF2, hashPasswordSHA256 } from './passwordHash';
export { request, type HttpMethod, type JsonObject } from './request';
export { login, register, sessionFromResponse, signOut } from './signIn';
export { pullAppData, pushAppData, type PulledAppData } from './appData';
export { ACCOUNT_SYNCED_EVENT, PAIR_CHANGED_EVENT, SETTINGS_PULLED_EVENT } from './accountEvents';
export { getLastAccountSync } from './syncRecords';
export {
  FOREGROUND_GAP_MS,
  PUSH_DEBOUNCE_MS,
  installAccountSync,
  runSync,
  schedulePush,
  syncAccount,
  syncAccountOutcome,
  type SyncOutcome,
} from './accountSync';
export {
  parsePairStatus,
  persons,
  type PairColleague,
  type PairKind,
  type PairPartner,
  type PairStatus,
  type PendingRequest,
} from './pairStatus';
export { cancelPairRequest, getPairStatus, leavePair, requestPair, respondPair } from './pairing';
export { pairErrorText } from './pairErrorText';
export { PAIR_POLL_MS, usePairStatus, type PairStatusHolder } from './usePairStatus';
export {
  CALENDAR_FEED_KEY,
  createCalendarFeed,
  deleteCalendarFeed,
  loadCalendarFeed,
  storedCalendarFeed,
  webcalLink,
  type CalendarFeed,
} from './calendarFeed';
export { isServiceReachable, useServiceReachable } from './serviceReach';
