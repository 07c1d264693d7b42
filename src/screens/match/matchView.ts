/*
 * Decides what the match screen shows: one message with an optional button, or the full
 * comparison. The checks run in a fixed order, and each relies on the ones before it: the status
 * is read after sign-in is known, and the share after a partner is known. Buttons carry an action
 * name instead of a callback, which keeps the function free of side effects.
 */
import type { PairStatusHolder } from '../../account';

export type MatchAction = 'settings' | 'refresh';

export type MatchView =
  | {
      kind: 'message';
      title: string;
      text: string;
      button?: { label: string; action: MatchAction };
    }
  | { kind: 'full' };

/**
 * `as const` keeps the action as the literal 'settings'; widened to string it would not fit
 * `MatchAction`.
 */
const CONNECT = { label: 'Partner verbinden', action: 'settings' } as const;

/** The first view that applies, from "not signed in" to the full comparison. */
export function matchView(
  signedIn: boolean,
  holder: Pick<PairStatusHolder, 'status' | 'error'>,
  partner: string,
): MatchView {
  if (!signedIn) {
    return {
      kind: 'message',
      title: 'Zusammen Urlaub plenzen',
      text: 'Melde dich mit deinem velmo-Konto an und verbinde dich mit deinem Partner. Dann siehst du live, wann ihr beide frei habt.',
      button: { label: 'Zum Konto', action: 'settings' },
    };
  }
  const { status } = holder;
  // The error counts only while there is no status: once one is held, a failed refresh leaves the
  // current view standing.
  if (!status) {
    return holder.error
      ? {
          kind: 'message',
          title: 'Lädt …',
          text: 'Der Abgleich ist gerade nicht erreichbar. Keine Verbindung?',
          button: { label: 'Nochmal versuchen', action: 'refresh' },
        }
      : { kind: 'message', title: 'Lädt …', text: 'Einen Moment.' };
  }
  // An incoming request comes before an outgoing one because the user can act on it. Just the
  // first entry of each list is shown.
  if (!status.partner) {
    const incoming = status.incoming[0];
    if (incoming) {
      return {
        kind: 'message',
        title: `${incoming.username} möchte abgleichen`,
        text: 'Nimm die Anfrage in den Einstellungen an, dann geht es hier sofort los.',
        button: { label: 'Anfrage ansehen', action: 'settings' },
      };
    }
    const outgoing = status.outgoing[0];
    if (outgoing) {
      return {
        kind: 'message',
        title: `Warte auf ${outgoing.username}`,
        text: 'Deine Anfrage ist raus. Sobald sie angenommen ist, erscheint hier euer gemeinsamer Kalender.',
        button: CONNECT,
      };
    }
    return {
      kind: 'message',
      title: 'Noch kein Partner verbunden',
      text: 'Verbinde dich über den velmo-Benutzernamen deines Partners. Ihr seht dann eure gemeinsamen freien Tage und könnt zusammen planen.',
      button: CONNECT,
    };
  }
  // `partner` is the name to display, passed in separately from the status. This message has no
  // button, as the sharing is switched on at the partner's end.
  if (!status.share) {
    return {
      kind: 'message',
      title: `${partner} teilt gerade nichts`,
      text: `Ihr seid verbunden, aber ${partner} hat das Teilen der Urlaubsplanung ausgeschaltet (oder die App noch nicht abgeglichen). Sobald es an ist, erscheint hier alles automatisch.`,
    };
  }
  return { kind: 'full' };
}
