/*
 * Shows the velmo account in one of three views: the signed-in card while a session is given,
 * otherwise the choice between registering and signing in, otherwise the form for the chosen mode.
 * The session is a prop and is not copied into state, so signing in or out changes the view only
 * once the parent passes a new one. A submit signs in and then syncs, while the sync button only
 * syncs and keeps the outcome; both raise the same syncing flag. The synced event, whoever
 * triggered it, refreshes the time of the last sync and clears an earlier problem.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ACCOUNT_SYNCED_EVENT,
  getLastAccountSync,
  login,
  logout,
  register,
  syncAccount,
  syncAccountOutcome,
  type Session,
  type SyncOutcome,
} from '../../account';
import { onAppEvent } from '../../platform';
import { AlertIcon, Button, CheckIcon } from '../shared';
import { AccountForm } from './AccountForm';
import { accountErrorText } from './accountErrorText';
import { canSubmit, type AccountMode } from './accountForm';
import { CalendarFeedSection } from './CalendarFeedSection';
import { Badge } from './Badge';
import { SettingsCard } from './SettingsCard';
import { syncNote } from './syncNote';
import { syncTime } from './syncTime';
import { ACCOUNT } from './texts';
import styles from './VelmoAccountCard.module.css';

export interface VelmoAccountCardProps {
  session: Session | null;
  /** When the settings record was last changed (`updatedAt`): newer than the last push waits. */
  changedAt: number;
  say: (text: string) => void;
}

/** Registration, sign-in, sync and sign-out of the velmo account. */
export function VelmoAccountCard({ session, changedAt, say }: VelmoAccountCardProps) {
  const [mode, setMode] = useState<AccountMode>('idle');
  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [syncing, setSyncing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // The function itself is passed, so React calls it once on mount; later values arrive through
  // the event listener below.
  const [lastSync, setLastSync] = useState(getLastAccountSync);
  // Why the card's own sync did not get through; cleared by the next push that does.
  const [problem, setProblem] = useState<Exclude<SyncOutcome, 'synced'> | null>(null);
  // Enter may come again before the busy flag has been drawn.
  const submitting = useRef(false);

  // The arrow hands the result of onAppEvent back to React as the effect's cleanup, and the empty
  // list keeps it to one subscription per mount.
  useEffect(
    () =>
      onAppEvent(ACCOUNT_SYNCED_EVENT, () => {
        setLastSync(getLastAccountSync());
        setProblem(null);
      }),
    [],
  );

  async function submit() {
    // The ref changes at once, whereas busy keeps its old value in this closure until the next
    // render; a second Enter in between stops here.
    if (submitting.current || !canSubmit(mode, username, email, password)) return;
    submitting.current = true;
    setBusy(true);
    setError(null);
    try {
      // Name and e-mail go out without outer spaces, matching the trimmed length canSubmit checks
      // for the name; the password goes out exactly as typed.
      if (mode === 'register') await register(username.trim(), email.trim(), password);
      else await login(username.trim(), password);
      // Reached only after success: a failed attempt keeps the form and its values for another
      // try. Returning to idle also means that a later sign-out shows the choice, not the old
      // form.
      setMode('idle');
      setPassword('');
      setSyncing(true);
      await syncAccount();
    } catch (failure) {
      setError(accountErrorText(failure));
    } finally {
      // Released on success and failure alike, otherwise no further submit would get past the
      // first check.
      submitting.current = false;
      setSyncing(false);
      setBusy(false);
    }
  }

  async function syncNow() {
    setSyncing(true);
    setProblem(null);
    try {
      const outcome = await syncAccountOutcome();
      setProblem(outcome === 'synced' ? null : outcome);
    } finally {
      setSyncing(false);
    }
  }

  // The typed values stay, so a name entered for registering is still there when changing to
  // sign-in; only the old error goes.
  function switchTo(next: AccountMode) {
    setMode(next);
    setError(null);
  }

  // A session wins over any mode. Its status line picks the first that applies: syncing, problem,
  // last sync, never synced. The calendar section is keyed by user id, so another account starts
  // it with fresh state.
  if (session) {
    return (
      <SettingsCard caption={ACCOUNT.caption} testId="account-card" service>
        <div className={styles.user}>
          <Badge name={session.username} />
          <div className={styles.who}>
            <span className={styles.name}>{session.username}</span>
            <span className={styles.status}>
              {syncing ? (
                ACCOUNT.syncing
              ) : problem ? (
                <span className={styles.problem}>
                  <AlertIcon size={14} strokeWidth={2.5} className={styles.alert} />
                  {problem === 'offline' ? ACCOUNT.offline : ACCOUNT.notSynced}
                </span>
              ) : lastSync !== null ? (
                <>
                  <CheckIcon size={14} strokeWidth={2.5} className={styles.check} />
                  {ACCOUNT.synced(syncTime(lastSync))}
                </>
              ) : (
                ACCOUNT.neverSynced
              )}
            </span>
          </div>
        </div>
        {problem && !syncing && (
          <p className={styles.note} role="status">
            {syncNote(problem, lastSync, changedAt)}
          </p>
        )}
        <div className={styles.actions}>
          <Button variant="neutral" compact disabled={syncing} onClick={() => void syncNow()}>
            {ACCOUNT.syncNow}
          </Button>
          <Button variant="neutral" compact onClick={logout}>
            {ACCOUNT.signOut}
          </Button>
        </div>
        <CalendarFeedSection key={session.userId} say={say} />
      </SettingsCard>
    );
  }

  if (mode === 'idle') {
    return (
      <SettingsCard caption={ACCOUNT.caption} testId="account-card" service>
        <h3 className={styles.title}>{ACCOUNT.idleTitle}</h3>
        <p className={styles.text}>
          {ACCOUNT.idleText} {ACCOUNT.idleApps}
        </p>
        <div className={styles.buttons}>
          <Button variant="primary" compact onClick={() => switchTo('register')}>
            {ACCOUNT.register}
          </Button>
          <Button variant="neutral" compact onClick={() => switchTo('login')}>
            {ACCOUNT.login}
          </Button>
        </div>
      </SettingsCard>
    );
  }

  // The form's ready flag comes from the same canSubmit that submit asks again, so the button and
  // Enter follow one rule.
  return (
    <SettingsCard caption={ACCOUNT.caption} testId="account-card" service>
      <AccountForm
        mode={mode}
        username={username}
        email={email}
        password={password}
        busy={busy}
        error={error}
        ready={canSubmit(mode, username, email, password)}
        onUsername={setUsername}
        onEmail={setEmail}
        onPassword={setPassword}
        onSubmit={() => void submit()}
        onBack={() => switchTo('idle')}
        onSwitch={() => switchTo(mode === 'register' ? 'login' : 'register')}
      />
    </SettingsCard>
  );
}
