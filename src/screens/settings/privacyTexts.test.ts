import { describe, expect, it } from 'vitest';
import { defaultSettings } from '../../personal';
import { COLLEAGUE_FIELDS, colleagueView, type ShareDocument } from '../../contract';
import { buildShare } from '../../share';
import { COLLEAGUES, PARTNER } from './texts';

// The settings screen promises who sees what of the published share. Each field that carries
// something of the user's is named by a word, for the partner and for colleagues; fields that
// carry nothing personal are listed apart, so that a new field must be placed in one table.
const NAMED: [keyof ShareDocument, string, string][] = [
  ['country', 'Region', 'Region'],
  ['region', 'Region', 'Region'],
  ['workdays', 'Arbeitstage', 'Arbeitstage'],
  ['budget', 'Budget', 'Budget'],
  ['maxStretchWeeks', 'Max. Urlaub am Stück', 'Max. Urlaub am Stück'],
  ['plannedDays', 'Urlaubstage', 'Urlaubstage'],
  // Wished days not free anyway are fixed days: colleagues see them as days, not as wishes.
  ['fixedDays', 'Wünsche', 'Wunschtagen'],
  ['blackouts', 'Sperren', 'Sperren'],
  ['wishes', 'Wünsche', 'Wunschzeiträume'],
  ['blocks', 'Blocknamen', 'Blocknamen'],
  ['aiPlan', 'Plenz-KI-Pläne', 'Plenz-KI-Pläne'],
  ['yearEndDays', 'Heiligabend & Silvester', 'Heiligabend & Silvester'],
  ['carryOver', 'Resturlaub', 'Resturlaub'],
  ['carryOverUntil', 'Resturlaub', 'Resturlaub'],
  ['closures', 'Betriebsferien', 'Betriebsferien'],
];
const PLAIN = ['v', 'name', 'regional', 'year', 'years', 'computedYears', 'updatedAt'];

const settings = {
  ...defaultSettings(new Date('2026-03-02T11:00:00Z')),
  blackouts: [{ from: '2026-07-01', to: '2026-07-10', label: 'Messe' }],
  wishes: [{ from: '2026-08-10', to: '2026-08-14' }],
  myPlan: [{ id: 'a', days: ['2026-05-04', '2026-05-05'], label: 'Hochzeit' }],
  maxStretchWeeks: 2,
  aiJointPlan: { createdAt: 1, year: 2026, by: 'mia', blocks: [] },
  yearEndDays: 'half' as const,
  carryOver: 5,
  closures: [{ from: '2026-12-28', to: '2026-12-30', label: 'Inventur' }],
};
const share = buildShare(settings, '2026-03-02', 'mia');

/** A sentence cut into what it says is seen and what it says is not. */
function claims(sentence: string) {
  const [seen, hidden = ''] = sentence.split(', keine ');
  return { seen: seen!, hidden };
}

const partnerSentence = PARTNER.shareOn.slice(0, PARTNER.shareOn.indexOf(' Kollegen sehen'));
const colleagueSentences = [
  PARTNER.shareOn.slice(PARTNER.shareOn.indexOf('Kollegen sehen')),
  COLLEAGUES.note.slice(0, COLLEAGUES.note.indexOf(' Wie dein Plan')),
];

describe('who sees what of the share', () => {
  it('places every field of a share in one table', () => {
    const fields = [...NAMED.map(([field]) => field), ...PLAIN].sort();
    expect(Object.keys(share).sort()).toEqual([...new Set(fields)].sort());
  });

  it.each(NAMED)('the partner line names %s as %s', (_field, word) => {
    expect(partnerSentence).toContain(word);
  });

  it.each(NAMED)('the colleague lines tell truly whether %s is seen', (field, _w, word) => {
    const shown = COLLEAGUE_FIELDS.includes(field);
    for (const sentence of colleagueSentences) {
      const { seen, hidden } = claims(sentence);
      expect(seen.includes(word), `${sentence}: ${word}`).toBe(shown);
      if (!shown && hidden) expect(hidden).toContain(word);
    }
  });

  it('tells that closures reach colleagues without their names', () => {
    expect(share.closures?.[0]?.label).toBe('Inventur');
    expect(colleagueView({ ...share })?.closures).toEqual([
      { from: '2026-12-28', to: '2026-12-30' },
    ]);
    expect(partnerSentence).toContain('Betriebsferien mit Namen');
    for (const sentence of colleagueSentences) {
      expect(claims(sentence).seen).toContain('Betriebsferien ohne Namen');
    }
  });
});
