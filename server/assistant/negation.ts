import type { Clause } from './normalizeText';

/**
 * How a clause negates what it names: "hard" where leave is impossible ("da kann ich nicht",
 * "ist Inventur", "tabu"), "soft" where it is only unwanted ("nicht im Juli", "lieber nicht"),
 * "unsure" where a negative-sounding word leaves it open ("der Juli ist schlecht"): the engine
 * then asks instead of guessing a wish.
 */
export type Negation = 'none' | 'soft' | 'hard' | 'unsure';

// Soft forms that would otherwise contain a hard one ("lieber nicht" is not "geht nicht").
const SOFT_FIRST =
  /\b(?:lieber|eher|moeglichst|ungern|wenn moeglich|am liebsten)\s+(?:nicht|kein\w*)\b|\bnicht\s+so\s+gern\b|\bungern\b/;
const HARD =
  /\b(?:kann|kannst|koennen|koennt|darf|duerfen)\b.{0,40}?\bnicht\b|\bgeht\b.{0,30}?\b(?:nicht|nichts)\b|\bgar\s+nicht(?:s)?\b|\bauf\s+(?:gar\s+)?keinen\s+fall\b|\bkeinesfalls\b|\bkeine\s+chance\b|\bkeinerlei\b|\bunmoeglich\b|\bkommt\s+(?:\w+\s+)?nicht\s+in\s*frage\b|\bauf\s+keinsten\b|\bnicht\s+moeglich\b|\btabu\b|\bfaellt\s+(?:\w+\s+)?flach\b|\bausgeschlossen\b|\bverplant\b|\bausgebucht\b|\bbloss\s+nicht\b|\bja\s+nicht\b|\bbitte\s+nicht\b|\bno\s*go\b|\bpruefung\w*|\binventur\b|\bmesse\b|\bjahresabschluss\b|\bhochsaison\b|\burlaubssperre\b|\bgesperrt\b|\bblockiert\b|\bmuss\b.{0,30}?\barbeiten\b|\bmuessen\b.{0,30}?\barbeiten\b|\bkein(?:en)?\s+urlaub\b|\bkeine\s+zeit\b|\bkein\s+frei\b|\bbin\s+(?:ich\s+|i\s+)?(?:nicht\s+(?:da|do)\b|eingeteilt|im\s+dienst)\b|\b(?:habe|hat|haben)\s+(?:ich\s+|wir\s+|er\s+|sie\s+)?(?:schon\s+|bereits\s+|leider\s+)?(?:was|etwas|termine?|dienst|schicht)\s+(?:vor|eingeplant)\b|\b(?:indisponiert|verhindert|unabkoemmlich|nicht\s+verfuegbar|ausgelastet|eingespannt)\b/;
const SOFT =
  /\bnicht\b|\bkein(?:e|en|er|em)?\b|\bnie\b|\bniemals\b|\bnichts\b|\bohne\b|\bausser\b|\bungern\b|\bhass\w*|\bverabscheu\w*|\b(?:ver)?meiden\b|\bvermeide\b|\bmeide\b/;
const UNSURE_FIRST =
  /\bweiss\s+(?:ich\s+)?(?:noch\s+)?nicht\b|\bkeine\s+ahnung\b|\bnicht\s+(?:so\s+)?sicher\b|\bweiss\s+nicht\b/;
/** Words that sound negative but do not say whether leave is wanted or impossible. */
const UNSURE =
  /\b(?:schlecht\w*|bloed\w*|doof\w*|mies\w*|unguenstig\w*|stressig\w*|schwierig\w*|problematisch\w*|kritisch\w*|nervig\w*|knapp|eng|mau|bescheiden|suboptimal|uncool|heikel|kompliziert|naja|hmm+)\b/;

export function readNegation(clause: Clause): Negation {
  const text = clause.rest;
  if (UNSURE_FIRST.test(text)) return 'unsure';
  if (SOFT_FIRST.test(text)) return 'soft';
  if (HARD.test(text)) return 'hard';
  // "Juli ja, August nein": a no after what it refuses (a leading "nein" corrects instead).
  if (SOFT.test(text) || /\S\s+nein\s*[.!]*\s*$/.test(clause.original)) return 'soft';
  return UNSURE.test(text) ? 'unsure' : 'none';
}
