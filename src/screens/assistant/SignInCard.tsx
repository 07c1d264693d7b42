/*
 * Renders a card with a short text and one compact button; a tap calls `onSignIn`, so the sign-in
 * itself is the parent's work.
 */
import { Button, UserIcon } from '../shared';
import styles from './SignInCard.module.css';
import { AI } from './texts';

export function SignInCard({ onSignIn }: { onSignIn: () => void }) {
  return (
    <div className={`card ${styles.card}`}>
      <p className={styles.text}>{AI.signInText}</p>
      <Button variant="primary" compact icon={<UserIcon size={18} />} onClick={onSignIn}>
        {AI.signIn}
      </Button>
    </div>
  );
}
