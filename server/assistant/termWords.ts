import { NUMBER } from './durations';

// The words of the year's end and of carried days, as the normalised text spells them.

export const XMAS = /\bheilig(?:en)?\s?abend\b|\b24\.\s?(?:12\b|dez)|\b24\.?\s+dez/;
export const NYE = /\bsilvester\b|\b31\.\s?(?:12\b|dez)|\b31\.?\s+dez/;
// "24. und 31.": the two days by number, which only the year's end has together.
export const PAIR = /\b24\.?\s*(?:und|&|\+|u\.|sowie|,)\s*(?:de[nrm]\s+)?31(?:\.|\s+dez)/;
export const HALF =
  /\bhalb(?:e[nrs]?)?\b|\bhalbtag\w*|\bnur\s+(?:bis\s+)?(?:mittags?|vormittags?)\b|\bbis\s+mittag\b/;
export const NOT_FREE = /\b(?:nicht|kein\w*)\s+(?:frei|arbeitsfrei|geschlossen)\b/;
export const WORKDAY =
  /\b(?:normale?[rn]?|ganze?[rn]?|volle?[rn]?)\s+arbeitstag\w*|\bganz\s+normal\s+(?:arbeiten|gearbeitet|arbeitstag\w*)|\bnormale?\s+tage?\b/;
export const FREE = /\b(?:\w*frei|zu|geschlossen)\b/;
// A fact of the contract rather than a wish: "sind bei uns frei", "hab ich frei".
export const FACT =
  /\b(?:bei\s+uns|haben\s+(?:wir|mir|mer)|(?:wir|mir|mer)\s+haben|bin\s+ich|ich\s+bin|sind\s+wir|wir\s+sind|(?:gibt|geben|schenkt|schenken)\s+(?:uns|mir)|hab(?:e|en)?\s+(?:ich|wir)|ha(?:t|ben)\s+man|sind|ist|gibt\s+es|gibts|laut\s+vertrag|vertraglich|tarif\w*|immer|grundsaetzlich|(?:bekomm|krieg)\w*\s+(?:ich|wir))\b/;
export const WISH =
  /\b(?:will|willst|moechte\w*|wollen|haett?e\w*|wuerde\w*|brauche\w*|gerne?|nehmen?|einplanen|urlaub|planen?)\b/;

export const CARRY =
  /\bresturlaub\w*|\bresttag\w*|\brest\s+urlaub\b|\buebertrag\w*|\buebertragen\w*|\bvorjahr\w*|\b(?:vom|aus\s+dem|von\s+dem|vom\s+dem)\s+(?:letzte[nm]?|vorige[nm]?|vergangene[nm]?|alte[nm]?)\s+jahr\b|\balt(?:e[nr]?)?\s+urlaub\w*|\bvom\s+vorjahr\b/;
export const NO_CARRY =
  /\bkein\w*\s+(?:resturlaub|resttage?|urlaub\s+(?:vom|aus\s+dem)\s+(?:letzten|vorigen)\s+jahr)/;
export const DAYS = new RegExp(
  `\\b(${NUMBER})(?:[.,]5)?\\s*(?:urlaubs|rest|ferien)?(?:tag(?:e|en)?|tge?)\\b|\\b(${NUMBER})\\s+(?=resturlaub)`,
);
export const DEADLINE_WORD =
  /\b(?:bis|verf(?:a|ae)ll\w*|weg\s+muess\w*|genommen|ablauf\w*|spaetestens|nehmen\s+muss\w*)\b/;
// A part that only finishes the one before it: "…, die bis 31.3. weg müssen".
export const FOLLOW_ON =
  /^\s*(?:die|der|das|welche|diese|sie|und\s+die|muss\w*|verf(?:a|ae)ll\w*|gueltig|bis)\b/;

// Words that name a company closure.
export const CLOSURE =
  /\b(?:betriebsferien|betriebsferie|betriebsfrei\w*|betriebsurlaub\w*|betriebsruhe|betriebsschliessung\w*|werksferien|werksurlaub|werksruhe|firmenurlaub|firmenferien|weihnachtsschliessung|sommerschliessung)\b/;
