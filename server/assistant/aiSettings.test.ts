/*
 * Checks how environment variables become language-model settings, first by calling the reader
 * directly and then through the service-wide settings. Each case passes its own env object, so the
 * process environment plays no part in the direct calls.
 */
import { describe, expect, it } from 'vitest';
import { settingsFromEnv } from '../settings';
import { aiSettingsFromEnv } from './aiSettings';

describe('the language-model settings', () => {
  // Empty strings are dropped before the schema runs, so they give undefined instead of failing
  // its minimum length. The trailing slash of the address is cut, and a missing time-out becomes
  // 15000.
  it.each([
    ['nothing set', {}, undefined],
    ['empty values', { AI_BASE_URL: '', AI_MODEL: '' }, undefined],
    [
      'address and model',
      { AI_BASE_URL: 'https://llm.example.org/v1/', AI_MODEL: 'm' },
      { baseUrl: 'https://llm.example.org/v1', model: 'm', timeoutMs: 15000 },
    ],
    [
      'a time-out',
      { AI_BASE_URL: 'http://127.0.0.1:9/v1', AI_MODEL: 'm', AI_TIMEOUT_MS: '500' },
      { baseUrl: 'http://127.0.0.1:9/v1', model: 'm', timeoutMs: 500 },
    ],
  ])('%s', (_name, env, expected) => {
    expect(aiSettingsFromEnv(env)).toEqual(expected);
  });

  it('keeps the key out of anything written from the settings', () => {
    const settings = aiSettingsFromEnv({
      AI_BASE_URL: 'https://x.example/v1',
      AI_MODEL: 'm',
      AI_API_KEY: 'sk-secret',
    });
    // The key is a non-enumerable property: reading it by name works, while JSON.stringify skips
    // it.
    expect(settings?.apiKey).toBe('sk-secret');
    expect(JSON.stringify(settings)).not.toContain('sk-secret');
  });

  it.each([
    ['a model without an address', { AI_MODEL: 'm' }, /AI_BASE_URL and AI_MODEL/],
    [
      'an address without a model',
      { AI_BASE_URL: 'https://x.example' },
      /AI_BASE_URL and AI_MODEL/,
    ],
    ['an address that is no URL', { AI_BASE_URL: 'nope', AI_MODEL: 'm' }, /AI_BASE_URL/],
    [
      'a time-out of zero',
      { AI_BASE_URL: 'https://x.example', AI_MODEL: 'm', AI_TIMEOUT_MS: '0' },
      /AI_TIMEOUT_MS/,
    ],
  ])('refuses %s', (_name, env, message) => {
    expect(() => aiSettingsFromEnv({ ...env, AI_API_KEY: 'sk-secret' })).toThrow(message);
    // A negated toThrow also passes when nothing is thrown, so the assertion before it is needed
    // to prove the refusal.
    expect(() => aiSettingsFromEnv({ ...env, AI_API_KEY: 'sk-secret' })).not.toThrow(/sk-secret/);
  });

  it('reach the service settings', () => {
    expect(settingsFromEnv({}).ai).toBeUndefined();
    expect(settingsFromEnv({ AI_BASE_URL: 'https://x.example/v1', AI_MODEL: 'm' }).ai).toEqual({
      baseUrl: 'https://x.example/v1',
      model: 'm',
      timeoutMs: 15000,
    });
  });
});
