import type { ApiClient } from './apiClient';
import { APP, type TestUser } from './registerUser';

/** A asks B (as partner unless a kind is given) and B accepts. */
export async function pairUsers(
  api: ApiClient,
  a: TestUser,
  b: TestUser,
  kind?: 'partner' | 'colleague',
): Promise<void> {
  await api.post('/account/pair/request', {
    token: a.token,
    app: APP,
    username: b.username,
    ...(kind ? { kind } : {}),
  });
  await api.post('/account/pair/respond', {
    token: b.token,
    app: APP,
    from: a.username,
    accept: true,
  });
}
