export { Setup, type SetupProps } from './Setup';
export { AiEntryCard, type AiEntryCardProps } from './AiEntryCard';
export { PlenzButton, BURST_MS, type PlenzButtonProps } from './PlenzButton';
export { RangeList, type RangeListProps } from './RangeList';
export { TILES } from './burstTiles';
export type { LastPlanSummary } from './LastPlanCard';
