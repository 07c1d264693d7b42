/*
 * Checks how the account routes answer bodies their schemas refuse, and that the session is
 * checked first. One table of routes and bad bodies feeds both tests: the first sends each body
 * with a valid session and expects 400, the second sends an unknown token and expects 401. Both
 * share one service and one registered user.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { INVALID_BODY_MESSAGE } from '../http/httpError';
import {
  APP,
  backends,
  registerUser,
  startTestService,
  type TestService,
  type TestUser,
} from '../testing';

/**
 * The body is a function because the table is built before `beforeAll` has registered the user
 * whose token it needs.
 */
type Case = [route: string, method: 'POST' | 'PUT', body: (u: TestUser) => unknown];

// One body per route that its schema refuses, while the session (where there is one) is valid.
const refused: Case[] = [
  ['/account/register', 'POST', () => ({ username: 'someone', email: 'a@b.c' })],
  ['/account/login', 'POST', () => ({ username: 'someone', password_hash: 'short' })],
  ['/account/logout', 'POST', () => 'null'],
  ['/account/app-data', 'PUT', (u) => ({ token: u.token, app: APP, data: [1] })],
  ['/account/app-data/get', 'POST', (u) => ({ token: u.token, app: 'a/b' })],
  ['/account/pair/status', 'POST', (u) => ({ token: u.token })],
  ['/account/pair/request', 'POST', (u) => ({ token: u.token, app: APP, kind: 'partner' })],
  ['/account/pair/respond', 'POST', (u) => ({ token: u.token, app: APP, from: 'x', accept: 1 })],
  ['/account/pair/cancel', 'POST', (u) => ({ token: u.token, app: APP, username: 5 })],
  ['/account/pair/leave', 'POST', (u) => ({ token: u.token, app: APP, kind: 'boss' })],
  ['/account/fvo/ai/chat', 'POST', (u) => ({ token: u.token, mode: 'solo', messages: [] })],
];

// Only the first backend is used, as these answers concern the form of a request rather than what
// is stored.
describe.each(backends().slice(0, 1))('route schemas on $name', (backend) => {
  let service: TestService;
  let user: TestUser;
  beforeAll(async () => {
    service = await startTestService(backend);
    user = await registerUser(service.api);
  });
  afterAll(() => service?.close());

  it.each(refused)(
    'answers a body that %s does not take as invalid_body',
    async (route, method, body) => {
      const answer = await service.api.send(method, route, body(user));
      expect({ status: answer.status, body: answer.body }).toEqual({
        status: 400,
        body: { error: 'invalid_body', message: INVALID_BODY_MESSAGE },
      });
    },
  );

  // Register and login are left out because they start without a session. The body sent here also
  // lacks `app`, so on routes that require it a 401 rather than a 400 shows which check came
  // first.
  it.each(refused.filter(([route]) => !['/account/register', '/account/login'].includes(route)))(
    'checks the session of %s before its body',
    async (route, method) => {
      const answer = await service.api.send(method, route, { token: 'unknown', data: 7 });
      expect({ status: answer.status, body: answer.body }).toEqual({
        status: 401,
        body: { message: 'Unknown session' },
      });
    },
  );
});
