import { useEffect, useRef, useState } from 'react';
import {
  ACCOUNT_SYNCED_EVENT,
  getLastAccountSync,
  login,
  logout,
  register,
  syncAccount,
  type Session,
} from '../../account';
import { onAppEvent } from '../../platform';
import { Button, CheckIcon } from '../shared';
import { AccountForm } from './AccountForm';
import { accountErrorText } from './accountErrorText';
import { canSubmit, type AccountMode } from './accountForm';
import { Badge } from './Badge';
import { SettingsCard } from './SettingsCard';
import { syncTime } from './syncTime';
import { ACCOUNT } from './texts';
import styles from './VelmoAccountCard.module.css';

export interface VelmoAccountCardProps {
  session: Session | null;
}

/** Registration, sign-in, sync and sign-out of the velmo account. */
export function VelmoAccountCard({ session }: VelmoAccountCardProps) {
  const [mode, setMode] = useState<AccountMode>('idle');
  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [syncing, setSyncing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [lastSync, setLastSync] = useState(getLastAccountSync);
  // Enter may come again before the busy flag has been drawn.
  const submitting = useRef(false);

  useEffect(() => onAppEvent(ACCOUNT_SYNCED_EVENT, () => setLastSync(getLastAccountSync())), []);

  async function submit() {
    if (submitting.current || !canSubmit(mode, username, email, password)) return;
    submitting.current = true;
    setBusy(true);
    setError(null);
    try {
      if (mode === 'register') await register(username.trim(), email.trim(), password);
      else await login(username.trim(), password);
      setMode('idle');
      setPassword('');
      setSyncing(true);
      await syncAccount();
    } catch (failure) {
      setError(accountErrorText(failure));
    } finally {
      submitting.current = false;
      setSyncing(false);
      setBusy(false);
    }
  }

  async function syncNow() {
    setSyncing(true);
    try {
      await syncAccount();
    } finally {
      setSyncing(false);
    }
  }

  function switchTo(next: AccountMode) {
    setMode(next);
    setError(null);
  }

  if (session) {
    return (
      <SettingsCard caption={ACCOUNT.caption} testId="account-card">
        <div className={styles.user}>
          <Badge name={session.username} />
          <div className={styles.who}>
            <span className={styles.name}>{session.username}</span>
            <span className={styles.status}>
              {syncing ? (
                ACCOUNT.syncing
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
        <div className={styles.actions}>
          <Button variant="neutral" compact disabled={syncing} onClick={() => void syncNow()}>
            {ACCOUNT.syncNow}
          </Button>
          <Button variant="neutral" compact onClick={logout}>
            {ACCOUNT.signOut}
          </Button>
        </div>
      </SettingsCard>
    );
  }

  if (mode === 'idle') {
    return (
      <SettingsCard caption={ACCOUNT.caption} testId="account-card">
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

  return (
    <SettingsCard caption={ACCOUNT.caption} testId="account-card">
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
