export { PlenzAi as AssistantScreen } from './PlenzAi';
export { ruleChips } from './ruleChips';
export { MIN_THINK_MS, STEPS, SUGGEST } from './texts';
