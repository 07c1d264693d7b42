/*
 * Holds the German wording of the settings screen, one object per card or topic. Fixed sentences
 * are strings; those with a name, date, time or number are functions that get the value and put it
 * in place. The two error objects are read by accountErrorText and calendarErrorText, which pick
 * the entry. Tests compare many of these sentences word for word, so a change here often needs one
 * there.
 */
import { vacationDaysText } from '../../calendar';

export const SETTINGS = {
  title: 'Einstellungen',
  planning: 'Planung',
  planningRow: 'Land, Urlaubstage, Arbeitstage',
  planningLine: (region: string, days: number) => `${region} · ${days} Tage · Sperren & Wünsche`,
  footer: 'Ferivo',
};

/**
 * The first part serves the signed-in card, the idle entries the choice between registering and
 * signing in, and the rest the form.
 */
export const ACCOUNT = {
  caption: 'velmo-Konto',
  syncing: 'Synchronisiert …',
  synced: (time: string) => `Abgeglichen ${time}`,
  neverSynced: 'Noch nicht abgeglichen',
  offline: 'Keine Verbindung',
  notSynced: 'Nicht abgeglichen',
  // Expects a time already written by syncTime, so a call with "05.03., 14:07" reads "… seit
  // 05.03., 14:07." syncNote chooses it when the settings changed after the last push, and
  // nothingWaiting when they did not.
  waitingSince: (time: string) =>
    `Noch nicht gesendet: deine Änderungen seit ${time}. Sie gehen raus, sobald du wieder online bist.`,
  waitingFirst:
    'Noch nicht gesendet: dein Plan und deine Einstellungen. Sie gehen raus, sobald du wieder online bist.',
  nothingWaiting: (time: string) =>
    `Hier wartet nichts auf den Versand, alles bis ${time} ist abgeglichen.`,
  syncNow: 'Jetzt synchronisieren',
  signOut: 'Abmelden',

  idleTitle: 'Ein Konto für alle velmo-Apps',
  idleText:
    'Dein Plan auf all deinen Geräten, und du kannst deinen Urlaub mit deinem Partner abgleichen.',
  idleApps: 'Hast du schon ein Konto aus einer anderen velmo-App? Dann einfach anmelden.',
  register: 'Konto erstellen',
  login: 'Anmelden',

  username: 'Benutzername',
  email: 'E-Mail',
  password: 'Passwort',
  busy: 'Moment …',
  back: 'Zurück',
  toLogin: 'Ich habe schon ein Konto',
  toRegister: 'Lieber neu registrieren',
};

/**
 * The generic sentence serves failures that are no VelmoError and also a sync that failed while
 * online or for another reason than the connection; the empty one serves a VelmoError without a
 * message of its own.
 */
export const ACCOUNT_ERRORS = {
  generic: 'Das hat nicht geklappt. Versuch es gleich noch mal.',
  network: 'Keine Verbindung. Versuch es gleich noch mal.',
  credentials: 'Benutzername oder Passwort stimmt nicht.',
  exists: 'Diesen Benutzernamen oder diese E-Mail gibt es schon.',
  empty: 'Das hat nicht geklappt.',
};

/**
 * The sharing sentence is a promise about data, and privacyTexts.test.ts holds it to the fields of
 * the share. That test cuts it at " Kollegen sehen": the part before must name what the partner
 * gets, the part after only what colleagues get. Keep that phrase and the words for the fields
 * when rewording it.
 */
export const PARTNER = {
  caption: 'Partner-Abgleich',
  loadFailed: 'Status konnte nicht geladen werden. Keine Verbindung?',
  loading: 'Status wird geladen',
  since: (date: string) => `verbunden seit ${date}`,
  connected: 'verbunden',
  open: 'Abgleich öffnen',
  leave: 'Verbindung trennen',
  leaveQuestion: (name: string) =>
    `Verbindung mit ${name} trennen? Ihr seht dann eure Planung nicht mehr.`,
  leaveConfirm: 'Trennen',
  cancel: 'Abbrechen',
  left: 'Verbindung getrennt',
  incoming: (name: string) => `${name} möchte Urlaub mit dir abgleichen.`,
  accept: 'Annehmen',
  decline: 'Ablehnen',
  accepted: (name: string) => `Verbunden mit ${name}`,
  declined: 'Anfrage abgelehnt',
  outgoing: (name: string) => `Anfrage an ${name}`,
  waiting: 'wartet auf Bestätigung',
  withdraw: 'Zurückziehen',
  withdrawn: 'Anfrage zurückgezogen',
  intro:
    'Gib den velmo-Benutzernamen deines Partners ein. Sobald ihr verbunden seid, seht ihr eure gemeinsamen freien Tage und könnt zusammen plenzen.',
  placeholder: 'Benutzername',
  send: 'Anfrage senden',
  paired: 'Verbunden',
  requested: 'Anfrage gesendet',
  share: 'Meine Urlaubsplanung teilen',
  shareOn:
    'Dein Partner sieht Region, Arbeitstage, Heiligabend & Silvester, Budget, Resturlaub, Max. Urlaub am Stück, Sperren, Wünsche, Betriebsferien mit Namen, deine Urlaubstage mit Blocknamen und gemeinsame Plenz-KI-Pläne. Kollegen sehen nur Region, Arbeitstage, Heiligabend & Silvester, Budget, Resturlaub, Max. Urlaub am Stück, Betriebsferien ohne Namen und deine Urlaubstage samt Wunschtagen.',
  shareOff: 'Aus: Partner und Kollegen sehen von dir nichts, auch keinen Abgleich.',
};

/**
 * The note is tested like the partner card's sharing sentence: it is read up to " Wie dein Plan"
 * and split at ", keine ". Fields that colleagues see must be named before the split and hidden
 * ones after it, so both phrases have to survive a rewording.
 */
export const COLLEAGUES = {
  caption: 'Kollegen',
  // The 20 is written out here, apart from MAX_COLLEAGUES below; a new limit has to be entered in
  // both places.
  count: (n: number) => `${n} / 20`,
  incoming: (name: string) => `${name} möchte dich als Kollegen hinzufügen.`,
  accepted: (name: string) => `${name} ist jetzt Kollege`,
  intro:
    'In deiner Firma dürft ihr nicht alle gleichzeitig weg? Verbinde Kollegen über ihren velmo-Benutzernamen. Dein Plan weicht ihrem Urlaub dann aus.',
  // Forms the start of a colleague's line, with "verbunden" in its place when no day is known. The
  // entries planned and notSharing begin with a separator because they are appended to it: "seit
  // 09.01.2026" and " · 7 Urlaubstage".
  since: (date: string) => `seit ${date}`,
  connected: 'verbunden',
  // The number may be a fraction; vacationDaysText adds the noun and the comma, so 1 becomes "1
  // Urlaubstag" and 1.5 becomes "1,5 Urlaubstage".
  planned: (n: number) => ` · ${vacationDaysText(n)}`,
  notSharing: ' · teilt gerade nichts',
  remove: (name: string) => `${name} entfernen`,
  removeQuestion: (name: string) => `${name} entfernen?`,
  removeConfirm: 'Entfernen',
  removed: 'Kollege entfernt',
  field: 'Benutzername Kollege',
  add: 'Hinzufügen',
  paired: 'Kollege verbunden',
  requested: 'Anfrage gesendet',
  openTeam: 'Team im Abgleich ansehen',
  note: 'Kollegen sehen nur Region, Arbeitstage, Heiligabend & Silvester, Budget, Resturlaub, Max. Urlaub am Stück, Betriebsferien ohne Namen und deine Urlaubstage samt Wunschtagen, keine Sperren, Wunschzeiträume, Blocknamen oder Plenz-KI-Pläne. Wie dein Plan mit ihrem Urlaub umgeht, stellst du beim plenzen unter „Kollegen“ ein.',
};

/** Colleagues a user may connect; the service refuses a 21st. */
export const MAX_COLLEAGUES = 20;

/**
 * Renewing and stopping each come with a question, a confirming word and a closing message, since
 * both cut off calendars that already use the address.
 */
export const CALENDAR = {
  title: 'Kalender abonnieren',
  intro:
    'Deine Kalender-App zeigt „Mein Urlaub“ als Abo und übernimmt jede Änderung, sobald sie synchronisiert ist.',
  create: 'Adresse erstellen',
  created: 'Adresse erstellt',
  hint: 'Füge die Adresse in deiner Kalender-App als Abo hinzu. Wer sie kennt, sieht deine Urlaubsblöcke mit ihren Tagen, sonst nichts.',
  address: 'Kalenderadresse',
  copy: 'Adresse kopieren',
  copied: 'Adresse kopiert',
  open: 'Im Kalender öffnen',
  renew: 'Neue Adresse erstellen',
  renewQuestion:
    'Neue Adresse erstellen? Die bisherige hört sofort auf zu funktionieren, Kalender mit dem alten Abo bekommen nichts mehr.',
  renewConfirm: 'Neu erstellen',
  renewed: 'Neue Adresse erstellt',
  stop: 'Abo beenden',
  stopQuestion:
    'Adresse löschen? Kalender, die sie abonniert haben, bekommen danach keine Änderungen mehr.',
  stopConfirm: 'Löschen',
  stopped: 'Kalender-Abo beendet',
  cancel: 'Abbrechen',
  // The date is put in as given, so the caller has to format it first.
  elsewhere: (date: string) =>
    `Du hast am ${date} auf einem anderen Gerät eine Adresse erstellt. Sie ist nur dort zu sehen, denn der Dienst bewahrt sie nicht lesbar auf.`,
  loading: 'Kalenderadresse wird geladen',
  loadFailed: 'Kalenderadresse konnte nicht geladen werden. Keine Verbindung?',
  retry: 'Erneut versuchen',
};

/**
 * calendarErrorText takes the session sentence for the codes http_401 and not_signed_in. The
 * generic one is its fallback, also for a rate limit that arrives without a message.
 */
export const CALENDAR_ERRORS = {
  network: 'Keine Verbindung. Versuch es gleich noch mal.',
  session: 'Deine Anmeldung ist abgelaufen. Melde dich ab und wieder an.',
  generic: 'Das hat nicht geklappt. Versuch es gleich noch mal.',
};
