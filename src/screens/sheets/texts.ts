/*
 * Holds the German wording of the sheets as constant tables, with small functions where a text
 * depends on a number, a year or a date. The functions keep no state: a caller passes the value
 * and puts the returned string on screen. Tests find controls by some of these strings, so a
 * changed wording can break their queries.
 */
import type { IsoDate } from '../../calendar';

export type RangeKind = 'blackout' | 'wish' | 'vacation' | 'closure';

interface KindTexts {
  title: string;
  explanation: string;
  placeholder: string;
}

/**
 * The Record type demands an entry for each RangeKind, so a new kind does not compile until its
 * texts exist.
 */
export const KIND_TEXTS: Readonly<Record<RangeKind, KindTexts>> = {
  blackout: {
    title: 'Urlaubssperre',
    explanation:
      'In diesem Zeitraum plane ich keinen Urlaubstag. Feiertage und Wochenenden darin bleiben frei.',
    placeholder: 'Name, z. B. Inventur (optional)',
  },
  wish: {
    title: 'Wunschurlaub',
    explanation:
      'Diese Tage nehme ich sicher als Urlaub. Sie kommen zuerst vom Budget runter, um den Rest plane ich drumherum.',
    placeholder: 'Name, z. B. Sommerurlaub (optional)',
  },
  closure: {
    title: 'Betriebsferien',
    explanation:
      'In diesem Zeitraum hat die Firma zu. Die Arbeitstage darin gehen zuerst vom Budget ab, den Rest plane ich drumherum.',
    placeholder: 'Name, z. B. Werksurlaub (optional)',
  },
  vacation: {
    title: 'Urlaub',
    explanation:
      'Schon gebucht oder fest geplant? Die Arbeitstage darin kommen direkt in Mein Urlaub und vom Budget runter.',
    placeholder: 'Name, z. B. Ostsee (optional)',
  },
};

export const RANGE = {
  heading: (title: string) => `${title} hinzufügen`,
  prevMonth: 'Vorheriger Monat',
  nextMonth: 'Nächster Monat',
  tapFirst: 'Tippe den ersten Tag.',
  tapLast: 'Jetzt den letzten Tag tippen (oder gleich unten bestätigen für einen einzelnen Tag).',
  // Starts with a separator so that it can follow other text directly.
  spanDays: (n: number) => (n === 1 ? ' · 1 Tag' : ` · ${n} Tage`),
  blackoutWorkdays: (w: number) =>
    w === 1 ? 'davon 1 Arbeitstag ohne Urlaub' : `davon ${w} Arbeitstage ohne Urlaub`,
  costPrefix: 'kostet ',
  // Exactly 1 takes the singular, so 0 and 0.5 both read "Urlaubstage".
  costUnit: (w: number) => (w === 1 ? ' Urlaubstag' : ' Urlaubstage'),
  confirm: 'Hinzufügen',
  nameLabel: 'Name',
};

/** "Hinzufügen · 14.05.–17.05.", or "Hinzufügen" before a day is tapped. */
export function confirmLabel(from: IsoDate | null, to: IsoDate | null): string {
  if (!from || !to) return RANGE.confirm;
  // Cuts day and month out of an ISO date and drops the year: "2030-05-14" becomes "14.05.".
  const dd = (d: IsoDate) => `${d.slice(8, 10)}.${d.slice(5, 7)}.`;
  // A range of one day shows its date once instead of a span from that day to itself.
  return from === to
    ? `${RANGE.confirm} · ${dd(from)}`
    : `${RANGE.confirm} · ${dd(from)}–${dd(to)}`;
}

export const STEPPER = {
  less: 'Weniger',
  more: 'Mehr',
  minus: '−',
  plus: '+',
  // The workweek test finds the stepper's value button by this wording.
  typeHint: (value: number, unit: string) => `${value} ${unit} — zum Eingeben tippen`,
  field: 'Anzahl eingeben',
};

export const WORKWEEK = {
  title: 'Beste Arbeitstage finden',
  explanation: (year: number) =>
    `Ein Feiertag an einem Tag, an dem du ohnehin frei hast, ist verschenkt. Ich rechne jede Kombination für ${year} durch und zeige dir, wo die meisten Feiertage auf deine Arbeitstage fallen.`,
  perWeek: (n: number) => (n === 1 ? 'Tag pro Woche' : 'Tage pro Woche'),
  weekend: 'Ich kann auch am Wochenende arbeiten',
  best: 'am besten',
  current: 'aktuell',
  // Expects 1 or more. `workweekMark` calls it only for a positive distance and uses `level`
  // otherwise, so "−0 Tage" does not appear.
  behind: (d: number) => (d === 1 ? '−1 Tag' : `−${d} Tage`),
  level: 'gleichauf',
  // Leaves the number out because the sheet draws it in bold just before; `free` and `longest`
  // carry their own.
  gifted: (n: number) => (n === 1 ? ' Feiertag geschenkt' : ' Feiertage geschenkt'),
  free: (n: number) => (n === 1 ? '1 freier Tag ohne Urlaub' : `${n} freie Tage ohne Urlaub`),
  longest: (n: number) => `längster Block ${n === 1 ? '1 Tag' : `${n} Tage`}`,
  footnote: (days: number) =>
    `Deine Urlaubstage (${days}) bleiben gleich. Bei Teilzeit hast du meist anteilig weniger, das stellst du oben selbst ein.`,
};
