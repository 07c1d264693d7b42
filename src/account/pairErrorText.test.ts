/*
 * Checks that a failed pairing action becomes the right German sentence. The table passes an error
 * code and a kind of pairing together with the expected text, and a second test covers values that
 * are not a `VelmoError`. The error's message is `x` throughout the table, so the code alone must
 * decide.
 */
import { describe, expect, it } from 'vitest';
import { pairErrorText } from './pairErrorText';
import { VelmoError } from './velmoError';

const AGAIN = 'Das hat nicht geklappt. Versuch es gleich noch mal.';
const SIGNED_OUT = 'Du bist nicht mehr angemeldet. Bitte neu anmelden.';

describe('pairErrorText', () => {
  // `self` depends on the kind. `already_paired` has no entry and `toString` is merely inherited
  // by the lookup object, so both must reach the general sentence.
  it.each([
    ['not_found', 'partner', 'Diesen Benutzer gibt es nicht. Schreibweise prüfen.'],
    ['self', 'partner', 'Das bist du selbst. Gib den Benutzernamen deines Partners ein.'],
    [
      'self',
      'colleague',
      'Das bist du selbst. Gib den Benutzernamen deiner Kollegin oder deines Kollegen ein.',
    ],
    ['too_many', 'colleague', 'Du hast schon 20 Kollegen verbunden. Entferne erst jemanden.'],
    ['no_request', 'partner', 'Diese Anfrage gibt es nicht mehr.'],
    [
      'recently_declined',
      'colleague',
      'Deine Anfrage wurde gerade abgelehnt. Du kannst sie frühestens morgen wieder senden.',
    ],
    ['too_many_requests', 'partner', 'Du hast schon 20 offene Anfragen. Zieh erst eine zurück.'],
    ['network', 'partner', 'Keine Verbindung. Versuch es gleich noch mal.'],
    ['not_signed_in', 'partner', SIGNED_OUT],
    ['http_401', 'colleague', SIGNED_OUT],
    ['already_paired', 'partner', AGAIN],
    ['toString', 'partner', AGAIN],
  ] as const)('turns %s (%s) into its sentence', (code, kind, text) => {
    expect(pairErrorText(new VelmoError('x', code), kind)).toBe(text);
  });

  it('gives the general sentence for a failure that is no account error', () => {
    expect(pairErrorText(new Error('not_found'))).toBe(AGAIN);
    expect(pairErrorText(undefined)).toBe(AGAIN);
  });
});
