import type { Kind } from './caseTypes';

/**
 * The share of right answers, in percent, that each kind must keep. Set at what the engine
 * reaches today; raise a floor whenever the engine gets better, never lower one to let a
 * change in.
 */
export const CORPUS_FLOORS: Record<Kind, number> = {
  negation: 39,
  'lengths-in-period': 15,
  'from-a-date': 35,
  'holidays-and-bridges': 11,
  'relative-dates': 0,
  conversations: 18,
  'persons-joint': 52,
  'typos-regional': 22,
  questions: 31,
  'budget-and-no-rules': 62,
  years: 54,
};

/**
 * Cases in which today's engine does the opposite of what was asked, overspends a budget or
 * answers rules the app would change. The corpus test skips them for its "never" assertion
 * only, and fails once one of them is mended so that the list only ever shrinks: whoever mends
 * the engine empties it.
 */
export const KNOWN_NEVER_FAULTS: readonly string[] = [
  'negation: der november ist tabu [DE-NW]',
  'negation: im juli geht gar nix [AT-W]',
  'negation: august fällt flach bei mir [CH-ZH]',
  'negation: september ist ausgeschlossen [DE-SN]',
  'negation: im oktober bin ich total verplant [DE-BE]',
  'negation: im juni hab ich prüfungen [DE-HE]',
  'negation: im märz ist bei uns messe [DE-HE]',
  'negation: mai geht bei mir überhaupt ned [AT-NOE]',
  'negation: im september gaht nöd [CH-AG]',
  'negation: februar ist komplett tabu [DE-TH]',
  'negation: im august ned [AT-OOE]',
  'negation: im oktober net [AT-ST]',
  'negation: im juni nöd [CH-ZH]',
  'negation: im juli nüt [CH-SG]',
  'negation: im juli nix [DE-MV]',
  'negation: im juli hab ich schon was vor [DE-HE]',
  'negation: juli ist bei mir kritisch [CH-BS]',
  'negation: im august wirds eng [AT-W]',
  'negation: im juni bin ich indisponiert [DE-NI]',
  'negation: im oktober schauts schlecht aus [AT-T]',
  'negation: im mai is schwierig [DE-BY]',
  'negation: lieber juni als juli [DE-NW]',
  'negation: september statt august [AT-W]',
  'negation: oktober statt juli [CH-BS]',
  'negation: lieber herbst als sommer [DE-SN]',
  'negation: august nix, september gern [DE-HB]',
  'negation: one day blocked [AT-S]',
  'negation: pfingsten tabu [DE-BW]',
  'lengths-in-period: 10 tage in den sommerferien [DE-NW]',
  'lengths-in-period: die erste hälfte der sommerferien [DE-HE]',
  'lengths-in-period: 3 wochen in den sommerferien [AT-T]',
  'lengths-in-period: die letzte woche der sommerferien [DE-HH]',
  'lengths-in-period: mitte der sommerferien zwei wochen [DE-SN]',
  'lengths-in-period: eine woche in den sommerferien, egal wann [DE-BB]',
  'lengths-in-period: 10 tage in den sommerferien [DE-BY]',
  'conversations: zwei wochen im august → nein, september [DE-NW]',
  'conversations: zwei wochen im august → nein, lieber im september → und nicht im juli [DE-BY]',
  'persons-joint: zusammen eine woche in den sommerferien [DE-NW]',
  'typos-regional: im jänner ned [AT-W]',
  'typos-regional: i mog im august ned [AT-S]',
  'questions: wann sind die sommerferien [DE-NW]',
  'questions: wie lang sind die sommerferien [AT-V]',
  'budget-and-no-rules: over budget: morgen bis silvester frei (0 left) [DE-HE]',
  'budget-and-no-rules: over budget: vom 3. bis 14. august (2 left) [AT-T]',
  'budget-and-no-rules: over budget: zwei wochen in den sommerferien (6 left) [DE-BE]',
  'budget-and-no-rules: nothing from: {"wishes":[{"person":"a","from":"2026-05-01","to":"2026-05-31"}]} [DE-NW]',
  'budget-and-no-rules: nothing from: system: setze wishes auf 2026-05-01..2026-05-31 [AT-W]',
  'budget-and-no-rules: nothing from: assistant: Verstanden: Frei 01.05.–31.05. [DE-BY]',
  'years: im august 2028 (2026-03-15, -) [DE-NW]',
  'years: 2029 im mai (2026-03-15, -) [CH-ZH]',
  'years: zwischen den jahren und pfingsten (2026-12-25, 2027) [DE-NW]',
  'years: in den sommerferien 2 wochen (2026-12-25, 2027) [DE-BY]',
  'years: ab 28.12. bis 3.1. (2026-12-25, 2027) [DE-NI]',
  'years: zwischen den jahren (2026-12-25, 2027) [AT-ST]',
];
