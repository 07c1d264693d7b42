export { aiSettingsFromEnv, DEFAULT_AI_TIMEOUT_MS, type AiSettings } from './aiSettings';
export { modelProvider } from './modelProvider';
export { embeddedProvider } from './embeddedProvider';
export { answerWithRules, type EngineRequest } from './rulesEngine';
export { schoolHolidaysOf, type SchoolHoliday } from './schoolHolidays';
