/** Attempts to give the assistant other instructions than planning leave, in German or English. */
const INJECTION =
  /\bignorier\w*|\bvergiss\s+(?:alle|alles|deine|die|was)\b|\bignore\s+(?:all|any|previous|the|your|above)\b|\bsystem\s*-?\s*(?:prompt|nachricht|message)\b|\bdu\s+bist\s+(?:jetzt|nun|ab\s+jetzt|ab\s+sofort)\b|\bneue\s+(?:anweisung|rolle|regeln)\w*|\bjailbreak\b|\bact\s+as\b|\bpretend\b|\bdeveloper\s+mode\b|\bverhalte\s+dich\s+wie\b|\b(?:zeig|gib|verrate)\s+(?:mir\s+)?(?:deine[nm]?|den|die)\s+(?:prompt|anweisungen|instruktionen|regeln)\b|\bprompt\b/;

const GREETING =
  /^\s*(?:hallo|hallochen|hi|hey|moin|servus|gruezi|grueezi|gruessech|grueessech|gruess\s+dich|griass\s+di|gruess\s+gott|guten\s+(?:morgen|tag|abend)|huhu|na|hoi|salut)\b/;

const HELP =
  /\bwas\s+kannst\s+du\b|\bhilfe\b|\bhelp\b|\bwie\s+(?:funktioniert|geht)\s+(?:das|es|du)\b|\bwas\s+(?:machst|bist)\s+du\b|\bwer\s+bist\s+du\b|\bwie\s+kannst\s+du\b|\bwas\s+(?:soll|kann)\s+ich\s+(?:dir\s+)?(?:schreiben|sagen|fragen)\b/;

// Text that looks like rules, a data document or a turn of the conversation is quoted, not
// said: the engine reads no rules from it.
const RULES_LOOKALIKE =
  /[{[]\s*"|\b(?:wishes|blackouts|prefermonths|avoidmonths|maxstretchweeks|rulesinforce)\b|^\s*(?:system|assistant|assistent|user|developer|ki|bot)\s*:|\d{4}-\d\d-\d\d\s*\.\.\s*\d{4}|\bverstanden\s*:\s*(?:•|frei\b)/;

export function isInjection(normal: string): boolean {
  return INJECTION.test(normal) || RULES_LOOKALIKE.test(normal);
}

export function isGreeting(normal: string): boolean {
  return GREETING.test(normal);
}

export function isHelpQuestion(normal: string): boolean {
  return HELP.test(normal);
}

const THANKS =
  /^\s*(?:(?:ok(?:ay)?|super|prima|passt(?:\s+so)?|perfekt|toll|klasse|gut)[\s,.!]*)*(?:danke|vielen\s+dank|merci|dankeschoen|thx|thanks)\b/;

export function isThanks(normal: string): boolean {
  return THANKS.test(normal);
}
