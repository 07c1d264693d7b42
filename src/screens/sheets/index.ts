export { Stepper, type StepperProps } from './Stepper';
export { BIG_AT, FAST, HOLD_DELAY, RAMP_END, SLOW } from './stepValue';
export { RangeSheet, type RangeSheetProps } from './RangeSheet';
export { WorkweekSheet, type WorkweekSheetProps } from './WorkweekSheet';
export { CheckToggle, type CheckToggleProps } from './CheckToggle';
export { type RangeKind } from './texts';
export { BlockSheet, type BlockSheetProps } from './BlockSheet';
