/*
 * Covers the trust setting from its text form, through the test of each hop, to its effect on a
 * running service. The service tests see the client address only indirectly: a low rate limit
 * counts requests per address, so the point where answers turn to 429 shows which address was
 * counted.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { generousRateLimits, startTestService, type TestService } from '../testing';
import { parseTrustProxy, proxyTrust, type TrustProxy } from './proxyTrust';

describe('parseTrustProxy', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['0', 0],
    ['2', 2],
    [' 10.0.0.0/8, 127.0.0.1 ', ['10.0.0.0/8', '127.0.0.1']],
    ['::1,fc00::/7', ['::1', 'fc00::/7']],
  ])('reads %j', (text, setting) => {
    expect(parseTrustProxy(text)).toEqual(setting);
  });

  // '-1' is not all digits, so it is read as an address and fails there; ',' leaves an empty list,
  // which is refused by its length.
  it.each(['yes', '10.0.0.300', '-1', ',', '10.0.0.0/40'])('refuses %j', (text) => {
    expect(() => parseTrustProxy(text)).toThrow();
  });
});

// `true` stops after hop 0 even for loopback, while a number ignores the address: with 2, hops 0
// and 1 pass and hop 2 fails.
describe('proxyTrust', () => {
  // [setting, address, hop, trusted]
  it.each<[TrustProxy, string, number, boolean]>([
    [true, '127.0.0.1', 0, true],
    [true, '10.1.2.3', 0, true],
    [true, '::ffff:192.168.0.9', 0, true],
    [true, '203.0.113.7', 0, false],
    [true, '127.0.0.9', 1, false],
    [2, '203.0.113.7', 0, true],
    [2, '203.0.113.7', 1, true],
    [2, '127.0.0.1', 2, false],
    [['10.0.0.0/8'], '10.9.9.9', 3, true],
    [['10.0.0.0/8'], '127.0.0.1', 0, false],
  ])('%j trusts %s at hop %i: %s', (setting, address, hop, trusted) => {
    expect(proxyTrust(setting)?.(address, hop)).toBe(trusted);
  });

  it.each([false, 0])('trusts nobody with %j', (setting) => {
    expect(proxyTrust(setting)).toBeUndefined();
  });
});

describe('the client address behind a proxy', () => {
  let service: TestService | undefined;
  afterEach(async () => {
    await service?.close();
    service = undefined;
  });

  // The proxy on 127.0.0.1 appends the address it saw (127.0.0.9); what stands left of it is
  // the client's own word.
  it.each<[string, TrustProxy]>([
    ['true', true],
    ['one hop', 1],
    ['the proxy by address', ['127.0.0.1']],
  ])('takes it from the right with %s, so forged entries are not believed', async (_, trust) => {
    service = await startTestService(
      { name: 'SQLite' },
      {
        trustProxy: trust,
        rateLimits: { ...generousRateLimits, signIn: { max: 3, windowMs: 60_000 } },
      },
    );
    const statuses = [];
    for (let i = 0; i < 4; i++) {
      const answer = await service.api.send(
        'POST',
        '/account/login',
        { username: 'someone', password_hash: 'a'.repeat(64) },
        { 'x-forwarded-for': `198.51.100.${i}, 127.0.0.9` },
      );
      statuses.push(answer.status);
    }
    expect(statuses).toEqual([401, 401, 401, 429]);
  });

  it('ignores the header of a client that is no trusted proxy', async () => {
    service = await startTestService(
      { name: 'SQLite' },
      {
        trustProxy: ['10.0.0.0/8'],
        rateLimits: { ...generousRateLimits, signIn: { max: 2, windowMs: 60_000 } },
      },
    );
    const statuses = [];
    for (let i = 0; i < 3; i++) {
      const answer = await service.api.send('GET', '/account/lookup/someone', undefined, {
        'x-forwarded-for': `198.51.100.${i}`,
      });
      statuses.push(answer.status);
    }
    expect(statuses).toEqual([404, 404, 429]);
  });
});
