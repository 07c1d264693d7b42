// What crosses the border between the app and the account service, defined once: both sides
// import it, and it imports nothing but the calendar.
export {
  MAX_WEEKDAY_ENTRIES,
  cleanProfile,
  isRecord,
  rangeDays,
  readDates,
  readNumber,
  readRanges,
  readText,
  readWeekdays,
  readWeeks,
  readYearEnd,
  type Fields,
  type LabelledRange,
  type RangeLimits,
  type ReceivedProfile,
  type ReceivedYearEnd,
} from './untrusted';
export type { ShareBlock, ShareDocument } from './shareDocument';
export type { SharedAiBlock, SharedAiPlan } from './sharedAiPlan';
export { readShare, shareProfile, validShare, type ReceivedShare } from './readShare';
export { SHARE_MAX_CHARS, fitShare, shareFits } from './shareLimit';
export { COLLEAGUE_FIELDS, colleagueView } from './colleagueView';
export { cleanUserName, userNameKey } from './userName';
export {
  BODY_LIMIT_BYTES,
  DOCUMENT_MAX_CHARS,
  DOCUMENT_MAX_DEPTH,
  nestsDeeperThan,
  type AccountDocument,
} from './accountDocument';
export {
  MAX_LABEL,
  MAX_NOTES,
  MAX_RANGES,
  MAX_RANGE_DAYS,
  MAX_STRETCH_WEEKS,
  STRATEGY_KEYS,
  asksNothing,
  normalizeRules,
  type AiPerson,
  type AiRange,
  type AiRules,
  type Strategy,
} from './aiRules';
export {
  MAX_CARRY_OVER,
  MAX_CLOSURES,
  YEAR_END_KEYS,
  normalizeSettingsChange,
  type AiClosure,
  type AiSettingsChange,
  type YearEndKey,
} from './aiSettingsChange';
export type { AiContext, AiMeContext, AiPartnerContext, AiPersonContext } from './aiContext';
