/*
 * Checks which German sentence accountErrorText picks for a failure, one row per case. The rows
 * cover values that are no VelmoError, codes that decide alone, messages searched for a word, and
 * the fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { VelmoError } from '../../account';
import { accountErrorText } from './accountErrorText';

/**
 * Takes the message first and the code second, as the VelmoError constructor does.
 */
const fail = (message: string, code: string) => new VelmoError(message, code);

describe('accountErrorText', () => {
  // Some rows pit code against message to fix the order of the checks: 'already' with the code
  // 'network' must still give the connection sentence. Three others vary the case of "already",
  // "exist" and "taken", so the search has to ignore it. The first entry of each row only fills
  // the test's title.
  it.each([
    ['a plain error', new Error('boom'), 'Das hat nicht geklappt. Versuch es gleich noch mal.'],
    ['a thrown text', 'nope', 'Das hat nicht geklappt. Versuch es gleich noch mal.'],
    [
      'no connection',
      fail('Failed to fetch', 'network'),
      'Keine Verbindung. Versuch es gleich noch mal.',
    ],
    [
      'no connection, whatever the message',
      fail('already', 'network'),
      'Keine Verbindung. Versuch es gleich noch mal.',
    ],
    [
      'wrong password',
      fail('Invalid username or password', 'invalid_credentials'),
      'Benutzername oder Passwort stimmt nicht.',
    ],
    [
      'a bare 401',
      fail('Request failed (401)', 'http_401'),
      'Benutzername oder Passwort stimmt nicht.',
    ],
    [
      'an unknown name (404 without code)',
      fail('Unknown user', 'http_404'),
      'Benutzername oder Passwort stimmt nicht.',
    ],
    [
      'a taken name',
      fail('Username already taken', 'username_taken'),
      'Diesen Benutzernamen oder diese E-Mail gibt es schon.',
    ],
    [
      '"Already" in capitals',
      fail('Already registered', 'http_409'),
      'Diesen Benutzernamen oder diese E-Mail gibt es schon.',
    ],
    [
      '"exist" in a message',
      fail('User EXISTS', 'conflict'),
      'Diesen Benutzernamen oder diese E-Mail gibt es schon.',
    ],
    [
      '"taken" in a message',
      fail('name is Taken', 'http_409'),
      'Diesen Benutzernamen oder diese E-Mail gibt es schon.',
    ],
    [
      'another message',
      fail('Bitte gib eine gültige E-Mail-Adresse ein.', 'invalid_email'),
      'Bitte gib eine gültige E-Mail-Adresse ein.',
    ],
    ['an empty message', fail('', 'weird'), 'Das hat nicht geklappt.'],
  ])('%s', (_, failure, text) => {
    expect(accountErrorText(failure)).toBe(text);
  });
});
