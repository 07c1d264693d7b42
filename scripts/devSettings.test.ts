/*
 * Checks the defaults, the overrides and the refusal of bad ports by passing plain objects, so the
 * runner's own environment plays no part.
 */
import { describe, expect, it } from 'vitest';
import { devSettings } from './devSettings';

describe('devSettings', () => {
  it.each([
    [{}, { host: 'localhost', appPort: 5173, servicePort: 8788 }],
    [
      { HOST: '', PORT: '', SERVICE_PORT: '' },
      { host: 'localhost', appPort: 5173, servicePort: 8788 },
    ],
    [{ HOST: '0.0.0.0' }, { host: '0.0.0.0', appPort: 5173, servicePort: 8788 }],
    [
      { HOST: '::1', PORT: '3000', SERVICE_PORT: '0' },
      { host: '::1', appPort: 3000, servicePort: 0 },
    ],
  ])('reads %o', (env, expected) => {
    expect(devSettings(env)).toEqual(expected);
  });

  // Number turns x into NaN, which fails the integer check; 65536 is one past the highest port.
  it.each(['x', '1.5', '-1', '65536'])('refuses PORT=%s', (value) => {
    expect(() => devSettings({ PORT: value })).toThrow('PORT: must be a port from 0 to 65535');
  });
});
