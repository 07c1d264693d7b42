import type { PairKind } from './pairStatus';
import { VelmoError } from './velmoError';

const TEXTS: Record<string, string> = {
  not_found: 'Diesen Benutzer gibt es nicht. Schreibweise prüfen.',
  too_many: 'Du hast schon 20 Kollegen verbunden. Entferne erst jemanden.',
  no_request: 'Diese Anfrage gibt es nicht mehr.',
  // The service's limits on requests: a day after a decline, 20 waiting at once.
  recently_declined:
    'Deine Anfrage wurde gerade abgelehnt. Du kannst sie frühestens morgen wieder senden.',
  too_many_requests: 'Du hast schon 20 offene Anfragen. Zieh erst eine zurück.',
  network: 'Keine Verbindung. Versuch es gleich noch mal.',
  not_signed_in: 'Du bist nicht mehr angemeldet. Bitte neu anmelden.',
  http_401: 'Du bist nicht mehr angemeldet. Bitte neu anmelden.',
};

const SELF: Record<PairKind, string> = {
  partner: 'Das bist du selbst. Gib den Benutzernamen deines Partners ein.',
  colleague: 'Das bist du selbst. Gib den Benutzernamen deiner Kollegin oder deines Kollegen ein.',
};

const FALLBACK = 'Das hat nicht geklappt. Versuch es gleich noch mal.';

/** The sentence a settings card shows for a failed pairing action of this kind. */
export function pairErrorText(failure: unknown, kind: PairKind = 'partner'): string {
  if (!(failure instanceof VelmoError)) return FALLBACK;
  if (failure.code === 'self') return SELF[kind] ?? SELF.partner;
  return Object.hasOwn(TEXTS, failure.code) ? TEXTS[failure.code] : FALLBACK;
}
