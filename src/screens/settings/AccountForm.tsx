/*
 * Draws one form for two jobs, creating an account and signing in, with mode choosing between
 * them. It keeps no state of its own: the typed values, the busy flag and the error come in as
 * props, and each change goes back out through a callback, so a field shows new text only after
 * the parent has stored it. Whether the values may be sent is decided outside and arrives as
 * ready.
 */
import { Button } from '../shared';
import styles from './AccountForm.module.css';
import type { AccountMode } from './accountForm';
import { ACCOUNT } from './texts';

export interface AccountFormProps {
  /**
   * 'idle' is excluded, so the caller has to narrow its own mode before it can render the form.
   */
  mode: Exclude<AccountMode, 'idle'>;
  username: string;
  /**
   * Shown only while registering; the sign-in form takes the value but has no field for it.
   */
  email: string;
  password: string;
  busy: boolean;
  /**
   * Null and an empty text both leave the alert out.
   */
  error: string | null;
  /** Whether the typed values may be sent. */
  ready: boolean;
  onUsername: (value: string) => void;
  onEmail: (value: string) => void;
  onPassword: (value: string) => void;
  onSubmit: () => void;
  onBack: () => void;
  onSwitch: () => void;
}

// Account names and addresses are typed exactly: no capitals, corrections or spelling marks.
const plain = { autoCapitalize: 'off', autoCorrect: 'off', spellCheck: false } as const;

/** The register or sign-in form. */
export function AccountForm({
  mode,
  username,
  email,
  password,
  busy,
  error,
  ready,
  onUsername,
  onEmail,
  onPassword,
  onSubmit,
  onBack,
  onSwitch,
}: AccountFormProps) {
  const registering = mode === 'register';
  // Serves as heading and as the text of the submit button; while busy only the button changes, to
  // ACCOUNT.busy.
  const title = registering ? ACCOUNT.register : ACCOUNT.login;
  return (
    <div className={styles.form}>
      <h3 className={styles.title}>{title}</h3>
      <label className={styles.field}>
        <span className={styles.caption}>{ACCOUNT.username}</span>
        <input
          className={`text-field ${styles.input}`}
          value={username}
          autoComplete="username"
          {...plain}
          onChange={(event) => onUsername(event.target.value)}
        />
      </label>
      {registering && (
        <label className={styles.field}>
          <span className={styles.caption}>{ACCOUNT.email}</span>
          <input
            className={`text-field ${styles.input}`}
            type="email"
            inputMode="email"
            value={email}
            autoComplete="email"
            {...plain}
            onChange={(event) => onEmail(event.target.value)}
          />
        </label>
      )}
      <label className={styles.field}>
        <span className={styles.caption}>{ACCOUNT.password}</span>
        <input
          className={`text-field ${styles.input}`}
          type="password"
          value={password}
          autoComplete={registering ? 'new-password' : 'current-password'}
          enterKeyHint="go"
          {...plain}
          onChange={(event) => onPassword(event.target.value)}
          onKeyDown={(event) => {
            // The fields sit in a div, not in a form element, so the browser submits nothing on
            // Enter and the key is handled here.
            if (event.key === 'Enter') onSubmit();
          }}
        />
      </label>
      {error && (
        <p className={styles.error} role="alert">
          {error}
        </p>
      )}
      <Button variant="primary" block disabled={busy || !ready} onClick={onSubmit}>
        {busy ? ACCOUNT.busy : title}
      </Button>
      <div className={styles.links}>
        <button type="button" className={styles.link} onClick={onBack}>
          {ACCOUNT.back}
        </button>
        <button type="button" className={styles.link} onClick={onSwitch}>
          {registering ? ACCOUNT.toLogin : ACCOUNT.toRegister}
        </button>
      </div>
    </div>
  );
}
