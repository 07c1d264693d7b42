/*
 * Wraps glyphs of lucide-react as the app's own icon components, which share one type and the same
 * defaults for size and stroke. A small factory builds each of them once when the module loads;
 * whether the shape is filled is settled then, while size, class and stroke width stay open at
 * each use.
 */
import {
  ArrowLeft,
  Bookmark,
  CalendarPlus,
  Check,
  ChevronDown,
  ChevronLeft,
  ChevronRight,
  CircleAlert,
  Copy,
  Lock,
  Mic,
  PenLine,
  Plus,
  RefreshCw,
  Send,
  Share2,
  Sparkles,
  Square,
  Trash2,
  User,
  Users,
  X,
  type LucideIcon,
} from 'lucide-react';

export interface IconProps {
  /** Edge length in pixels; 20 unless given. */
  size?: number;
  className?: string;
  strokeWidth?: number;
}

export type Icon = (props: IconProps) => React.JSX.Element;

/**
 * Only a default: OverlapBadge, for one, passes 2 for its 14 px icon.
 */
const STROKE = 1.75;

// Every icon is decorative: the control around it carries the accessible name.
function lineIcon(Glyph: LucideIcon, fill = false): Icon {
  // Glyph and fill come from the enclosing call, so a caller cannot change them through props.
  function LineIcon({ size = 20, className, strokeWidth = STROKE }: IconProps) {
    return (
      <Glyph
        size={size}
        className={className}
        strokeWidth={strokeWidth}
        fill={fill ? 'currentColor' : 'none'}
        aria-hidden="true"
        focusable="false"
      />
    );
  }
  return LineIcon;
}

/**
 * These calls belong at module level: made during a render, each would yield a new component type
 * and React would remount the icon.
 */
export const ArrowLeftIcon = lineIcon(ArrowLeft);
export const ChevronDownIcon = lineIcon(ChevronDown);
export const ChevronLeftIcon = lineIcon(ChevronLeft);
export const ChevronRightIcon = lineIcon(ChevronRight);
export const ShareIcon = lineIcon(Share2);
export const BookmarkIcon = lineIcon(Bookmark);
export const BookmarkFilledIcon = lineIcon(Bookmark, true);
export const PartnerIcon = lineIcon(Users);
export const CloseIcon = lineIcon(X);
export const PlusIcon = lineIcon(Plus);
export const SparkIcon = lineIcon(Sparkles);
export const CheckIcon = lineIcon(Check);
export const PenIcon = lineIcon(PenLine);
export const TrashIcon = lineIcon(Trash2);
export const RefreshIcon = lineIcon(RefreshCw);
export const UserIcon = lineIcon(User);
export const LockIcon = lineIcon(Lock);
export const MicIcon = lineIcon(Mic);
export const SendIcon = lineIcon(Send);
export const StopIcon = lineIcon(Square);
export const XIcon = lineIcon(X);
export const AlertIcon = lineIcon(CircleAlert);
export const CalendarPlusIcon = lineIcon(CalendarPlus);
export const CopyIcon = lineIcon(Copy);
