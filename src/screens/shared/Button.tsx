import type { ButtonHTMLAttributes, ReactNode } from 'react';
import styles from './Button.module.css';
import { BUTTON_MARKER } from './buttonMarker';

export type ButtonVariant = 'primary' | 'secondary' | 'neutral' | 'danger' | 'icon';

export interface ButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  variant?: ButtonVariant;
  /** A line icon shown before the text, or alone for the icon variant. */
  icon?: ReactNode;
  /** Stretches the button over the full width of its column. */
  block?: boolean;
  /** Smaller height for buttons inside cards and lists (still a 44 px touch target). */
  compact?: boolean;
}

/**
 * The app's standard button. The icon variant shows only its icon and needs an `aria-label`.
 * Pressing an enabled one gives a light haptic impulse through the document-wide listener.
 */
export function Button({
  variant = 'primary',
  icon,
  block = false,
  compact = false,
  className,
  type = 'button',
  children,
  ...rest
}: ButtonProps) {
  const classes = [
    styles.button,
    styles[variant],
    block ? styles.block : '',
    compact ? styles.compact : '',
    className ?? '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <button type={type} className={classes} {...{ [BUTTON_MARKER]: variant }} {...rest}>
      {icon}
      {variant !== 'icon' && children}
    </button>
  );
}
