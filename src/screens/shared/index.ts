export { WD } from '../../calendar';
export { workdaysLabel } from './workdaysLabel';
export { regionLabel } from './regionLabel';
export { regionName } from './regionName';
export { planStart } from './planStart';
export { STRATEGIES, type StrategyOption } from './strategies';
export { OffDayHint, offDayHintText, type OffDayHintProps } from './OffDayHint';
export { overlapOf, type Overlap } from './overlapOf';
export { OverlapBadge, overlapText, type OverlapBadgeProps } from './OverlapBadge';
export { Sheet, type SheetProps } from './Sheet';
export { closeOpenSheet, watchSheets, type SheetWatcher } from './openSheets';
export { ACCENT, DAY_COLORS, type DayKind } from './dayColors';
export {
  AlertIcon,
  ArrowLeftIcon,
  BookmarkFilledIcon,
  BookmarkIcon,
  CalendarPlusIcon,
  CheckIcon,
  ChevronDownIcon,
  ChevronLeftIcon,
  ChevronRightIcon,
  CloseIcon,
  CopyIcon,
  LockIcon,
  MicIcon,
  PartnerIcon,
  PenIcon,
  PlusIcon,
  RefreshIcon,
  SendIcon,
  ShareIcon,
  SparkIcon,
  StopIcon,
  TrashIcon,
  UserIcon,
  XIcon,
  type Icon,
  type IconProps,
} from './icons';
export { BreakableName } from './BreakableName';
export { Button, type ButtonProps, type ButtonVariant } from './Button';
export { BUTTON_MARKER } from './buttonMarker';
export { installButtonHaptics } from './buttonHaptics';
export { TopBar, type TopBarProps } from './TopBar';
export { YearSwitch, type YearSwitchProps } from './YearSwitch';
export { dayCellName, dayFace, dayTitle } from './dayName';
export { DaySheet, type DayLine, type DaySheetProps, type DayTone } from './DaySheet';
export { MonthRow, type MonthRowProps } from './MonthRow';
export { INSTANT, PRESS, SPRINGS, pressMotion } from './motion';
export { TodayContext, useToday } from './useToday';
export { LoopSpan } from './LoopSpan';
export { PULSE_LOOP, sheenLoop } from './loops';
export { useLoop, type Loop } from './useLoop';
export { useTimeout } from './useTimeout';
export { TAP_SETTLE_MS, useTapGuard } from './useTapGuard';
export { useSameValue } from './useSameValue';
export { sameData } from './sameData';
export type { AssistantProps, MatchProps, Say, SetSettings } from './screenProps';
export { counted } from './plural';
export { useStableCallback } from './useStableCallback';
export { OfflinePill, OFFLINE_TEXT } from './OfflinePill';
export { StatusPill } from './StatusPill';
export { budgetTotals, type BudgetTotals } from './budgetTotals';
