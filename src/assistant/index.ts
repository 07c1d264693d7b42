export {
  MAX_LABEL,
  MAX_NOTES,
  MAX_RANGES,
  MAX_RANGE_DAYS,
  type AiContext,
  type AiMeContext,
  type AiPartnerContext,
  type AiPerson,
  type AiPersonContext,
  type AiRange,
  type AiRules,
} from './aiRules';
export { normalizeRules } from './normalizeRules';
export { validIso } from '../calendar';
