import { useEffect, useState } from 'react';
import {
  SESSION_EVENT,
  getSession,
  installAccountSync,
  syncAccount,
  type Session,
} from '../../account';
import { onAppEvent } from '../../platform';

/** The signed-in session; a new sign-in syncs at once, and the account sync starts here. */
export function useSession(): Session | null {
  const [session, setSession] = useState<Session | null>(getSession);

  useEffect(() => {
    let token = getSession()?.token;
    const stop = onAppEvent(SESSION_EVENT, () => {
      const next = getSession();
      setSession(next);
      if (next && next.token !== token) void syncAccount();
      token = next?.token;
    });
    // Its first sync is the start-up sync of a signed-in user; a second call here would only
    // queue another full run behind it.
    installAccountSync();
    return stop;
  }, []);

  return session;
}
