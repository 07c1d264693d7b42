/*
 * Holds the German wording of the assistant along with the timings of its waiting phases. `AI`
 * serves the chat around the conversation, `CARD` the result cards and the chips for settings
 * changes. Entries that depend on a name or number are functions which insert their arguments into
 * a sentence. Such names are typed as plain strings, so a caller has to settle on a fallback
 * before asking for the text.
 */
import type { ChatMode } from '../../assistant';
import { formatDayCount as n2 } from '../../calendar';

/** Sent as they stand when tapped. */
export const SUGGEST: Record<ChatMode, readonly string[]> = {
  solo: [
    'Sommerurlaub 2 Wochen',
    'Brückentage plenzen',
    'Nicht in den Schulferien',
    'Lieber viele lange Wochenenden',
  ],
  joint: [
    'Zusammen 2 Wochen Sommer',
    'Brückentage gemeinsam plenzen',
    'Nicht in den Schulferien',
    'Im Herbst eine Woche weg',
  ],
};

/** Shown in turn while the assistant plans. */
export const STEPS = [
  'Feiertage sammeln …',
  'Brückentage prüfen …',
  'Eure Wünsche einplanen …',
  'Jeden Urlaubstag plenzen …',
] as const;

/**
 * Counted from the arrival of the answer, so the 30 ms of THINK_START_MS are part of it: about
 * 1770 ms are left to wait after them.
 */
export const MIN_THINK_MS = 1800;
export const STEP_MS = 700;
/** Lets the overlay paint before the result item is made. */
export const THINK_START_MS = 30;
/**
 * The pause `useAutoScroll` makes between a change of its trigger and the scroll to the end.
 */
export const SCROLL_DELAY_MS = 40;

export const AI = {
  title: 'Plenz KI',
  subtitle: 'Sag mir einfach, was ihr wollt',
  back: 'Zurück',
  clear: 'Chat leeren',
  cleared: 'Chat geleert',
  solo: 'Allein',
  // Needs a name to read well; `jointPlain` is the wording without one.
  jointWith: (partner: string) => `Mit ${partner}`,
  jointPlain: 'Zu zweit',
  modes: 'Modus',
  greetJoint: (partner: string) =>
    `Hi! Erzähl mir, was du und ${partner} vorhabt: wann ihr weg wollt, was nicht geht, wie lang am Stück. Ich plane dann für euch beide, und jeder zahlt nur seine eigenen Urlaubstage.`,
  greetJointAlone: 'Zu zweit planen geht, sobald du mit deinem Partner verbunden bist.',
  greetSolo:
    'Hi! Erzähl mir, wie dein Urlaubsjahr aussehen soll: Sommer, Brückentage, Termine, die feststehen. Ich frage nach, wenn mir was fehlt, und der Rechner plenzt dann jeden Tag.',
  connectPartner: 'Partner verbinden',
  signInText: 'Melde dich mit deinem velmo-Konto an, dann kann Plenz KI für dich planen.',
  signIn: 'Anmelden',
  noPartner: 'Verbinde dich erst in den Einstellungen mit deinem Partner.',
  typing: 'Plenz KI schreibt',
  suggestions: 'Vorschläge',
  listening: 'Ich höre zu … tippe zum Beenden',
  placeholderJoint: (partner: string) => `Was wollt ihr, du und ${partner}?`,
  placeholder: 'Was hast du vor?',
  input: 'Nachricht an Plenz KI',
  speak: 'Sprechen',
  stopSpeaking: 'Zuhören beenden',
  send: 'Senden',
  thinking: 'Plenz KI denkt nach …',
  thinkingFor: (partner: string) => `für dich und ${partner}`,
} as const;

/**
 * Amounts of vacation days go through `n2`, while days off, as in `together` and `free`, are
 * inserted as plain numbers.
 */
export const CARD = {
  noShare: (partner: string) =>
    `${partner} teilt gerade nichts, deshalb kann ich nicht gemeinsam rechnen.`,
  yourPartner: 'Dein Partner',
  partner: 'Partner',
  head: (year: number) => `geplenzt · ${year}`,
  daysOff: 'Tage frei',
  fromDays: (n: number) => `aus ${n2(n)} Urlaubstagen`,
  together: (n: number) => `${n} Tage zusammen weg`,
  // The user's cost and budget come first, then the partner's name, cost and budget. The four
  // numbers share one type, so swapped arguments would compile and show the wrong person's
  // figures.
  costs: (a: number, budgetA: number, partner: string, b: number, budgetB: number) =>
    `kostet dich ${n2(a)} von ${n2(budgetA)}, ${partner} ${n2(b)} von ${n2(budgetB)}`,
  empty:
    'Mit diesen Regeln passt kein Block mehr ins Budget. Lockere eine Regel, dann probiere ich es nochmal.',
  wish: 'Dein Wunsch',
  week: 'Urlaubswoche',
  free: (n: number) => `${n} frei`,
  vacation: (n: number) => `${n2(n)} Urlaub`,
  onlyMe: (n: number) => `nur du · ${n2(n)} Urlaub`,
  onlyPartner: (partner: string, n: number) => `nur ${partner} · ${n2(n)} Urlaub`,
  costsMe: (n: number) => `kostet dich ${n2(n)}`,
  costsPartner: (partner: string, n: number) => `${partner} ${n2(n)}`,
  // Names just the persons who are over: 2 and 0 mention "du" alone, 2 and 1 mention both with a
  // comma between. Call it with at least one amount above 0, otherwise the parentheses stay empty.
  over: (overA: number, overB: number, partner: string) =>
    'Die Wünsche sind größer als das Restbudget (' +
    (overA > 0 ? `du ${n2(overA)} Tage drüber` : '') +
    (overA > 0 && overB > 0 ? ', ' : '') +
    (overB > 0 ? `${partner} ${n2(overB)} Tage drüber` : '') +
    ').',
  // Has no check of its own, so the caller decides whether there is an excess to report.
  wishOver: (n: number) => `Deine Wünsche liegen ${n2(n)} Tage über deinem Budget.`,
  take: 'In Mein Urlaub übernehmen',
  taken: 'Übernommen',
  adjust: 'Nochmal anpassen',
  viewPlan: 'Mein Urlaub ansehen',
  jointHint: (partner: string) =>
    `Übernimmt deine Tage. ${partner} bekommt den Plan im Abgleich angezeigt und übernimmt dort mit einem Tipp.`,
  rules: 'Regeln',
  terms: 'Für deine Einstellungen',
  termConfirm: 'Übernehmen',
  termDone: 'Übernommen',
  termToast: 'In die Einstellungen übernommen',
} as const;
