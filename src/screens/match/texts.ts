// The match screen's texts; names in braces are filled in by the functions beside them.
export const MATCH_TITLE = 'Abgleich';
export const OFFLINE = 'offline';
/**
 * Stands in for the age until there is a fetch time.
 */
export const LOADING_AGE = 'lädt …';
/**
 * Covers ages that round to less than five seconds.
 */
export const JUST_UPDATED = 'gerade aktualisiert';

export const TILE_OVERLAP = 'Urlaubstage zusammen';
/**
 * The label beside the dash when there is no next stretch.
 */
export const TILE_NO_STRETCH = 'kein Frei-Stück ab 3 Tagen mehr';
export const TILE_LONGEST = 'längstes Stück';
export const NOW = 'jetzt';
/**
 * The value of both stretch tiles when there is nothing to show. It is an en dash, and the tests
 * compare it exactly.
 */
export const NONE = '–';

export const SHARED_UNIT = 'Tage';
export const SHARED_UNIT_SUB = 'gemeinsam frei';
export const PLAN_CAPTION = 'Gemeinsam planen';
export const JOINT_BUTTON = 'Gemeinsam plenzen';
export const AI_JOINT_BUTTON = 'Mit Plenz KI zusammen planen';
export const TAKE_BUTTON = 'In meinen Plan übernehmen';
export const TAKEN_BUTTON = 'In Mein Urlaub übernommen';
export const SEE_MY_PLAN = 'Mein Urlaub ansehen';

export const OFFER_TAKE = 'Übernehmen';
export const OFFER_LATER = 'Nicht jetzt';
export const OFFER_TAKEN_NOTE = 'Gemeinsamer Plan übernommen';
export const OFFER_SEE = 'Ansehen';
export const OFFER_ALREADY = 'schon drin';
/**
 * Same words as `TAKEN_BUTTON`, but a constant of its own: rewording one leaves the other as it
 * is.
 */
export const OFFER_TOAST = 'In Mein Urlaub übernommen';

export const LEGEND_SHARED_VACATION = 'gemeinsam (Urlaub)';
export const LEGEND_SHARED_OFF = 'gemeinsam (Wochenende/Feiertag)';
export const LEGEND_ONLY_OWN = 'nur du';

/** The details of one day of the month map. */
export const MAP_DAY = {
  holiday: (name: string) => `Feiertag: ${name}`,
  // Used when the partner's holiday has another name than the user's on that day, or the user has
  // none.
  partnerHoliday: (partner: string, name: string) => `Feiertag bei ${partner}: ${name}`,
  meVacation: 'Du hast Urlaub',
  meOff: 'Du hast frei',
  meWork: 'Du arbeitest',
  // The name is the subject, so no pronoun is needed for the partner.
  partnerVacation: (partner: string) => `${partner} hat Urlaub`,
  partnerOff: (partner: string) => `${partner} hat frei`,
  partnerWork: (partner: string) => `${partner} arbeitet`,
  both: 'Ihr habt beide frei',
};
