export type { ShareBlock, ShareDocument } from './shareDocument';
export type { SharedAiBlock, SharedAiPlan } from '../personal';
export { buildShare } from './buildShare';
export { fitShare, SHARE_MAX_CHARS, shareFits } from './shareLimit';
export {
  readShare,
  receivedDates,
  receivedWorkdays,
  shareProfile,
  shareStamp,
  validShare,
  type ReceivedShare,
} from './readShare';
export { buildIcs, type IcsBlock } from './buildIcs';
export { antragFor, antragForBlock, vacationRanges, type AntragBlock } from './antrag';
export { cleanUserName, userNameKey } from './userName';
export { freeDaysAccusative, shareSummary, type SummaryPlan } from './shareSummary';
export { COLLEAGUE_FIELDS, colleagueView } from './colleagueView';
