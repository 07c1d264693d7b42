export { validIso } from '../calendar';
export { chatId, chatItem, type ChatItem, type ChatMode, type ChatRole } from './chatItem';
export { forPerson } from './forPerson';
export { aiYear } from './aiYear';
export { compactDays } from './compactDays';
export {
  CONTEXT_LIMIT,
  PARTNER_FALLBACK_NAME,
  SAME_HOLIDAYS,
  buildAiContext,
} from './buildAiContext';
export { rulesInForce } from './rulesInForce';

export {
  MESSAGE_CHARS,
  MESSAGE_LIMIT,
  RESULT_MESSAGE,
  toMessages,
  type AiMessage,
} from './toMessages';
export type { AiJointBlock, AiJointResult, AiResult, AiSoloResult } from './results';
export { runSoloAi } from './runSoloAi';
export {
  changeParts,
  contractPatch,
  withSettingsChange,
  type ContractPatch,
} from './settingsChange';
export { PARTNER_DEFAULT_BUDGET, runJointAi } from './runJointAi';
export { wishWorkdays } from './wishWorkdays';
export { cutBlocks } from './cutBlocks';
export { soloNewDays } from './soloNewDays';
export { toShareAiPlan } from './toShareAiPlan';
export {
  AI_LABEL,
  ALREADY_TAKEN_TOAST,
  TAKEN_TOAST,
  jointAiLabel,
  takeJointResult,
  takeSoloResult,
  type JointTake,
  type SoloTake,
} from './takeResult';
export { CHAT_KEY_PREFIX, CHAT_LIMIT, clearChat, loadChat, saveChat } from './chatStore';
export { CHAT_PATH, askAi, type AiAnswer } from './askAi';
export { AI_ERROR_FALLBACK, aiErrorText } from './aiErrorText';
export {
  NATIVE_STOP_GRACE_MS,
  NATIVE_STOP_LIMIT_MS,
  SPEECH_TEXTS,
  speechSupported,
  startListening,
  type ListenOutcome,
  type ListeningHandle,
} from './speechInput';
