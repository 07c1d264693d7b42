export type { ShareBlock, ShareDocument } from './shareDocument';
export type { SharedAiBlock, SharedAiPlan } from '../personal';
export { buildShare } from './buildShare';
export {
  readShare,
  receivedDates,
  receivedRanges,
  receivedWorkdays,
  shareProfile,
  validShare,
  type ReceivedShare,
} from './readShare';
export { buildIcs, type IcsBlock } from './buildIcs';
export { antragFor, antragForBlock, vacationRanges, type AntragBlock } from './antrag';
export { cleanUserName, userNameKey } from './userName';
export { shareSummary, type SummaryPlan } from './shareSummary';
export {
  COPY_FAILED,
  copyText,
  haptic,
  isNative,
  saveIcs,
  shareText,
  type HapticStrength,
  type ShareOutcome,
} from './device';
