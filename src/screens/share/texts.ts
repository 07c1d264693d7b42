/*
 * Holds the German wording for sharing, exporting and partner matching in one object, where fixed
 * strings stand beside functions that put counts, dates or a region into a line.
 */
import { formatDayCount } from '../../calendar';
import { freeDaysAccusative } from '../../share';

export const SHARE = {
  title: 'Teilen & Export',
  back: 'Zurück',
  brand: 'Ferivo',
  // Exactly 1 takes the singular; every other count, 0 included, gets the plural and goes through
  // formatDayCount.
  boastBefore: (used: number) =>
    `Ich hab ${used === 1 ? '1 Tag' : `${formatDayCount(used)} Tage`} in `,
  boastAccent: (off: number) => freeDaysAccusative(off),
  boastAfter: ' verwandelt.',
  pickRange: (from: string, to: string) => `${from} – ${to}`,
  // Only the vacation side is formatted; `off` goes in as it is.
  pickRatio: (vacation: number, off: number) => `${formatDayCount(vacation)} → ${off}`,

  partner: 'Mit Partner abgleichen',
  partnerActive: (region: string) => `Aktiv: gemeinsam mit ${region}`,
  partnerIdle: 'Gemeinsame Blöcke, auch mit anderem Bundesland',
  shareText: 'Plan teilen',

  exportCaption: 'Exportieren',
  calendar: 'Kalender',
  calendarLine: (n: number) => `.ics · ${n} Blöcke`,
  antrag: 'Urlaubsantrag',
  antragLine: 'als Text kopieren',

  sheetText:
    'Wo wohnt dein Partner? Dann zählen nur Feiertage, die bei euch beiden gelten, und der Plan zeigt eure gemeinsamen Blöcke.',
  country: 'Land',
  planTogether: 'Gemeinsam planen',
  endPartner: 'Abgleich beenden',
};
