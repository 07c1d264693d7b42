/**
 * Turns the failure codes of a chat request into the German sentences shown to the user, with one
 * general sentence for codes without an entry.
 */
const TEXTS: Record<string, string> = {
  no_partner: 'Zusammen planen geht nur mit einem verbundenen Partner.',
  limit_reached: 'Du hast diesen Monat alle KI-Nachrichten aufgebraucht. Ab dem 1. geht es weiter.',
  ai_unavailable: 'Plenz KI ist gerade nicht erreichbar. Versuch es gleich noch mal.',
  empty: 'Schreib mir kurz, was ihr vorhabt.',
  not_signed_in: 'Du bist nicht mehr angemeldet. Bitte neu anmelden.',
  http_401: 'Du bist nicht mehr angemeldet. Bitte neu anmelden.',
  network: 'Keine Verbindung. Versuch es gleich noch mal.',
};

export const AI_ERROR_FALLBACK = 'Das hat nicht geklappt. Versuch es gleich noch mal.';

/** The German sentence the assistant screen shows for a failure code of the chat request. */
export function aiErrorText(code: string): string {
  // An own-property check, because a plain lookup of a code such as "toString" would find the
  // function inherited from Object.prototype instead of the fallback.
  return Object.hasOwn(TEXTS, code) ? TEXTS[code] : AI_ERROR_FALLBACK;
}
