import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  backends,
  APP,
  pairUsers,
  registerUser,
  startTestService,
  type TestService,
} from './testing';

describe.each(backends())('restart on $name', (backend) => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService(backend);
  });
  afterAll(() => service?.close());

  it('keeps every account, document, session and pairing', async () => {
    const { api } = service;
    const [anna, ben, cem] = await Promise.all([1, 2, 3].map(() => registerUser(api)));
    const data = { v: 1, settings: { days: 28 }, share: { v: 1, plannedDays: [], workdays: [] } };
    await api.put('/account/app-data', { token: ben.token, app: APP, data, updated_at: 42 });
    await pairUsers(api, anna, ben);
    await api.post('/account/pair/request', {
      token: anna.token,
      app: APP,
      username: cem.username,
      kind: 'colleague',
    });
    const status = async () =>
      (await api.post('/account/pair/status', { token: anna.token, app: APP })).body;
    const before = await status();

    await service.restart();

    expect(await status()).toEqual(before);
    expect(before).toMatchObject({ partner: { username: ben.username }, share: data.share });
    const pull = await api.post('/account/app-data/get', { token: ben.token, app: APP });
    expect(pull.body).toMatchObject({ data, updated_at: 42 });
    const login = await api.post('/account/login', {
      username: cem.username,
      password_hash: cem.passwordHash,
    });
    expect(login.status).toBe(200);
    expect((await api.get(`/account/lookup/${cem.username}`)).body.salt).toBe(cem.salt);
  });
});
