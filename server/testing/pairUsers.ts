import type { JsonPoster } from './apiClient';
import { APP, type TestUser } from './registerUser';

type Member = Pick<TestUser, 'username' | 'token'>;

/**
 * A asks B (as partner unless a kind is given) and B accepts; throws unless the service
 * takes the request and answers the acceptance with a pairing.
 */
export async function pairUsers(
  api: JsonPoster,
  a: Member,
  b: Member,
  kind?: 'partner' | 'colleague',
): Promise<void> {
  const asked = await api.post('/account/pair/request', {
    token: a.token,
    app: APP,
    username: b.username,
    ...(kind ? { kind } : {}),
  });
  if (asked.status !== 200 || asked.body.success !== true)
    throw new Error(`pair request ${a.username} → ${b.username}: ${JSON.stringify(asked)}`);
  const answered = await api.post('/account/pair/respond', {
    token: b.token,
    app: APP,
    from: a.username,
    accept: true,
  });
  if (answered.status !== 200 || answered.body.status !== 'paired')
    throw new Error(`pair answer ${b.username} → ${a.username}: ${JSON.stringify(answered)}`);
}
