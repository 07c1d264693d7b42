export {
  CARRY_OVER_MAX,
  COLLEAGUE_RULES,
  SCHOOL_PREFERENCES,
  SETTINGS_KEY,
  YEAR_END_DAYS,
  defaultSettings,
  type ColleagueRuleName,
  type Settings,
  type YearEndDays,
} from './settings';
export { carryOverDeadline, type CarryOverFields } from './carryOverDeadline';
export { normalizeSettings } from './normalizeSettings';
export { loadSettings, saveSettings } from './settingsStore';
export { currentStore, installStore, memoryStore, type KeyValueStore } from './keyValueStore';
export { computePlan, contractFields } from './computePlan';
export {
  CLOSURE_LABEL,
  closureBlocks,
  closureName,
  closuresInYear,
  type ClosureBlock,
} from './closureBlocks';
export { carriedFigures, type CarriedFigures, type CarriedInput } from './carriedFigures';
export { planningBlackouts } from './planningBlackouts';
export { newId, type BlockStats, type PlanBlock } from './planBlock';
export { profileOf } from './profileOf';
export { clusters, span, touches, type Extent } from './span';
export { blockStats, toOpportunity } from './blockStats';
export { closedCheck } from './closedCheck';
export { blocksInYear, planDays, usedInYear } from './planQueries';
export { addPlanDays } from './addPlanDays';
export { removeBlock, renameBlock, setBlockDays } from './editBlocks';
export { wishDays } from './wishDays';
export { otherYearDays, otherYearTotal, type OtherYearDays } from './yearSplit';
export {
  yearFigures,
  type ClosureFigures,
  type OpenFigures,
  type TakenFigures,
  type YearFigureOptions,
  type YearFigures,
} from './yearFigures';
export { yearExport, type ExportedYear } from './yearExport';
