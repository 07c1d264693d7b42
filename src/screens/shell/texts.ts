// Every text the shell itself shows: toasts after its actions, the tab bar, the splash.

export const SHELL = {
  alreadyTaken: 'Schon in Mein Urlaub',
  taken: 'In Mein Urlaub übernommen',
  untaken: 'Aus Mein Urlaub entfernt',
  restPlanned: 'Rest neu geplenzt',
  calendarReady: 'Kalenderdatei bereit',
  antragCopied: 'Antrag kopiert',
  planCopied: 'Plan kopiert',
  jointPlanned: 'Gemeinsamer Plan berechnet',
  matchEnded: 'Abgleich beendet',
  saved: 'Gespeichert',
  blockRemoved: 'Block entfernt',
  planSaved: 'Plan gespeichert',
  planRemoved: 'Plan entfernt',
  /** The label of a taken wish. */
  wishLabel: 'Wunschurlaub',
  /** The title handed to the share sheet. */
  shareTitle: 'Ferivo',
  blockFile: 'ferivo-block.ics',
  yearFile: (year: number) => `ferivo-${year}.ics`,
  navigation: 'Navigation',
  splashTagline: 'holiday optimizer',
} as const;

export const TAB_LABELS = {
  results: 'plenzen',
  myplan: 'Mein Urlaub',
  match: 'Abgleich',
  settings: 'Einstellungen',
} as const;
