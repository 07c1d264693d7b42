import styles from './Badge.module.css';

export interface BadgeProps {
  name: string;
  size?: 'md' | 'sm';
}

/** A round badge with the first letter of a user name. */
export function Badge({ name, size = 'md' }: BadgeProps) {
  return (
    <span className={`${styles.badge} ${styles[size]}`} aria-hidden="true">
      {name.charAt(0).toUpperCase()}
    </span>
  );
}
