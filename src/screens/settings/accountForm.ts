export type AccountMode = 'idle' | 'register' | 'login';

/** Whether the typed values may be sent; the e-mail counts only when registering. */
export function canSubmit(
  mode: AccountMode,
  username: string,
  email: string,
  password: string,
): boolean {
  if (mode === 'idle') return false;
  if (username.trim().length < 2 || password.length < 4) return false;
  return mode === 'login' || email.includes('@');
}
