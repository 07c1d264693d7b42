/*
 * Signs up test accounts through the API and returns the credentials that later requests need.
 * Salt and hash are made here and handed back with the user and session from the answer, so a test
 * can use the same values to sign in again.
 */
import { randomBytes } from 'node:crypto';
import type { JsonPoster } from './apiClient';
import { uniqueName } from './uniqueName';

export type TestUser = {
  username: string;
  userId: string;
  token: string;
  passwordHash: string;
  salt: string;
};

export const APP = 'ferivo';

/** Registers an account as the app would; the password hash stands in for the client's PBKDF2 result. */
export async function registerUser(api: JsonPoster, username = uniqueName()): Promise<TestUser> {
  const salt = randomBytes(32).toString('hex');
  const passwordHash = randomBytes(32).toString('hex');
  const answer = await api.post('/account/register', {
    username,
    email: `${username}@example.org`,
    password_hash: passwordHash,
    password_salt: salt,
    device_hash: 'test-device',
    client_type: 'direct',
    origin_app: APP,
  });
  // The status goes into the message so that a test can expect a particular refusal, such as 429
  // at the sign-up limit.
  if (answer.status !== 200)
    throw new Error(`register ${username}: ${answer.status} ${JSON.stringify(answer.body)}`);
  const user = answer.body.user as { id: string; username: string };
  const session = answer.body.session as { token: string };
  return {
    username: user.username,
    userId: String(user.id),
    token: session.token,
    passwordHash,
    salt,
  };
}
