/*
 * Checks the results screen's logic without rendering: warning texts, yearly figures, day colours,
 * the cause of an empty plan and days across the new year. Most cases run the real planner on
 * settings spread from `base`, then pass settings and plan to the function under test. The German
 * texts are compared literally, so a change of wording in the texts or warnings has to be made
 * here too.
 */
import { describe, expect, it } from 'vitest';
import {
  addPlanDays,
  computePlan,
  defaultSettings,
  profileOf,
  type Settings,
} from '../../personal';
import type { YearPlan } from '../../planner';
import { emptyCause } from './emptyCause';
import { heatDays } from './heatDays';
import { RESULTS } from './texts';
import { barShare, resultFigures } from './resultFigures';
import {
  colleagueConflictText,
  planWarnings,
  stretchText,
  wishConflictText,
  wishOverText,
} from './warnings';

/**
 * Months count from 0 in `Date`, so 5 is June and the defaults are made for the same day as
 * `TODAY`. The plan year 2030 lies wholly after it, so no day of the plan is past unless a test
 * passes a later date.
 */
const base: Settings = { ...defaultSettings(new Date(2029, 5, 1)), year: 2030 };
const TODAY = '2029-06-01';
const planFor = (settings: Settings): YearPlan => computePlan(settings, settings.year, TODAY);

describe('warning texts', () => {
  it('groups colleague overlaps by colleague, three dates each, then the rest as a count', () => {
    // Index 1 is 7 May, the one date with both names. Anna therefore has five dates, three shown
    // and 5 - 3 = 2 counted, while Bert has one.
    const conflicts = ['2030-05-06', '2030-05-07', '2030-05-08', '2030-05-09', '2030-05-10'].map(
      (date, i) => ({ date, names: i === 1 ? ['Anna', 'Bert'] : ['Anna'] }),
    );
    expect(colleagueConflictText(conflicts)).toBe(
      'Überschneidung mit Anna: Mo 06.05., Di 07.05., Mi 08.05. und 2 weitere · Überschneidung mit Bert: Di 07.05.',
    );
  });

  // Four dates leave one over, which takes its own singular word. That text ends without a full
  // stop and gets one; with three dates the last date already ends in a full stop and must not get
  // a second.
  it.each([
    [4, 'Überschneidung mit Anna: Mo 06.05., Di 07.05., Mi 08.05. und 1 weiterer.'],
    [3, 'Überschneidung mit Anna: Mo 06.05., Di 07.05., Mi 08.05.'],
  ])('counts one more overlap in the singular: %i dates', (n, text) => {
    const dates = ['2030-05-06', '2030-05-07', '2030-05-08', '2030-05-09'].slice(0, n);
    expect(colleagueConflictText(dates.map((date) => ({ date, names: ['Anna'] })))).toBe(text);
  });

  // The cut at 43 characters reaches into the word after "Tag", which proves that the singular is
  // used and not "Tagen".
  it.each([
    [RESULTS.restLeft(1), '1 Tag'],
    [RESULTS.restLeft(7), '7 Tage'],
    [RESULTS.noBlock(1).slice(0, 43), 'In diesem Zeitraum lässt sich mit 1 Tag kei'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });

  // Up to four days are named. The fifth only turns into the ellipsis, while the number at the
  // front still counts all five.
  it.each([
    [
      ['2030-05-06'],
      'Ein Wunschtag liegt in einer Urlaubssperre und wurde nicht eingeplant: Mo 06.05.',
    ],
    [
      ['2030-05-06', '2030-05-07', '2030-05-08', '2030-05-09', '2030-05-10'],
      '5 Wunschtage liegen in einer Urlaubssperre und wurden nicht eingeplant: Mo 06.05., Di 07.05., Mi 08.05., Do 09.05. …',
    ],
  ])('names wished days in a blackout: %j', (days, text) => {
    expect(wishConflictText(days)).toBe(text);
  });

  it('tells a wish in a blackout from a wish in the school holidays kept free', () => {
    const settings: Settings = {
      ...base,
      year: 2027,
      school: 'avoid',
      blackouts: [{ from: '2027-06-14', to: '2027-06-14' }],
      wishes: [
        { from: '2027-05-28', to: '2027-05-28' },
        { from: '2027-06-14', to: '2027-06-14' },
      ],
    };
    const plan = computePlan(settings, 2027, '2026-03-10');
    // The blackouts passed here tell the two reasons apart: 14 June lies in them, 28 May does not
    // and so counts as school holidays. Without that argument both days would be put down to the
    // school holidays. The blackout text comes first although its date is later.
    const texts = planWarnings(plan, null, '', settings.blackouts).map((w) => w.text);
    expect(texts).toEqual([
      'Ein Wunschtag liegt in einer Urlaubssperre und wurde nicht eingeplant: Mo 14.06.',
      'Ein Wunschtag liegt in den Schulferien und wurde nicht eingeplant: Fr 28.05.',
    ]);
  });

  it('uses the singular for one day over and one week', () => {
    // The noun agrees with the overrun, the second argument: 1 gives "Tag" and 3 gives "Tage",
    // whatever the length of the wish.
    expect(wishOverText(12, 1)).toContain('(12 Arbeitstage) ist 1 Tag länger');
    expect(wishOverText(1, 3)).toContain('(1 Arbeitstage) ist 3 Tage länger');
    expect(stretchText([{ from: '2030-07-01', to: '2030-07-12' }], 1)).toBe(
      'Mo 01.07. – Fr 12.07.: Dein Wunschurlaub ist länger als 1 Woche am Stück. Ich habe ihn trotzdem eingeplant und lege nichts direkt daneben.',
    );
  });

  it('names a company closure longer than the cap as such, not as a wish', () => {
    const settings: Settings = {
      ...base,
      year: 2027,
      closures: [{ from: '2027-06-01', to: '2027-08-31' }],
      wishes: [{ from: '2027-10-04', to: '2027-10-29' }],
    };
    const plan = computePlan(settings, 2027, '2026-03-10');
    // The 3 only fills the wording and switches the warning on; the stretches themselves come from
    // the plan. Filtering by key keeps other warnings of this plan out of the comparison. The wish
    // in October is named before the closure in June because own stretches are listed ahead of
    // closures, not by date.
    const [stretch] = planWarnings(plan, 3, '').filter((w) => w.key === 'stretch');
    expect(stretch.text).toBe(
      'Mo 04.10. – Fr 29.10.: Dein Wunschurlaub ist länger als 3 Wochen am Stück. Ich habe ihn trotzdem eingeplant und lege nichts direkt daneben. Di 01.06. – Di 31.08.: Deine Betriebsferien sind länger als 3 Wochen am Stück. Ich lege nichts direkt daneben.',
    );
  });
});

describe('result figures', () => {
  // Computed once and shared by the tests below, which must spread it rather than change it. They
  // take days by adding `myPlan` to the settings and leave the plan as it is, so the figures have
  // to match saved days against the old picks.
  const plan = planFor(base);

  it('shows the whole plan as suggested while nothing is taken', () => {
    const f = resultFigures(base, plan);
    expect(f.open).toHaveLength(plan.picks.length);
    expect([f.takenDays, f.suggestedDays]).toEqual([0, plan.usedDays]);
    expect(f.daysOff).toBe(plan.totalDaysOff);
    expect(f.over).toBe(false);
  });

  it('moves a taken pick out of the suggestions and into the fixed days', () => {
    const pick = plan.picks[1];
    const myPlan = addPlanDays([], pick.vacationDates, profileOf(base));
    const f = resultFigures({ ...base, myPlan }, plan);
    // Open entries carry their position in `plan.picks`, so the taken pick is missed by its index
    // and the others keep theirs.
    expect(f.open.map((o) => o.index)).not.toContain(1);
    expect(f.open).toHaveLength(plan.picks.length - 1);
    expect(f.takenDays).toBe(pick.vacationDays);
    expect(f.suggestedDays).toBe(plan.usedDays - pick.vacationDays);
    expect(f.left).toBe(plan.budget - pick.vacationDays);
  });

  it('keeps a partly taken pick open and counts only its untaken days', () => {
    // A pick of at least two days is wanted, so that saving its first day leaves something open.
    const pick = plan.picks.find((p) => p.vacationDays >= 2) ?? plan.picks[0];
    const myPlan = addPlanDays([], pick.vacationDates.slice(0, 1), profileOf(base));
    const f = resultFigures({ ...base, myPlan }, plan);
    expect(f.open).toHaveLength(plan.picks.length);
    expect(f.suggestedDays).toBe(plan.usedDays - 1);
  });

  it('is over budget when taken and suggested days exceed it, and fills only the rest', () => {
    // A block taken outside the plan, on top of the full plan.
    const myPlan = addPlanDays([], ['2030-09-09', '2030-09-10', '2030-09-11'], profileOf(base));
    const f = resultFigures({ ...base, myPlan }, plan);
    expect(f.over).toBe(true);
    // The three saved days come on top of a plan that uses the whole budget, so the overrun is
    // exactly 3.
    expect(f.takenDays + f.suggestedDays - plan.budget).toBe(3);
    // The bar for suggestions may fill only what the taken days leave: with a budget of 30 that is
    // min(30, 30 - 3) = 27, and 27 / 30 is 90 percent.
    expect(barShare(Math.min(f.suggestedDays, plan.budget - f.takenDays), plan.budget)).toBeCloseTo(
      90,
    );
  });

  it('gives the boost 0 when nothing is used', () => {
    const empty: YearPlan = { ...plan, picks: [], usedDays: 0, totalDaysOff: 0 };
    expect(resultFigures(base, empty).boost).toBe('0');
    // A budget of 0 is divided as 1, which gives 300 percent, and the cap brings it down to 100.
    expect(barShare(3, 0)).toBe(100);
  });
});

describe('heat map days', () => {
  it('colours by precedence, dims before the start, hatches blackouts and rings wishes', () => {
    const settings: Settings = {
      ...base,
      blackouts: [{ from: '2030-03-10', to: '2030-03-08' }],
      wishes: [{ from: '2030-07-15', to: '2030-07-16' }],
      // Saved on a holiday (Ascension Day, Thursday) and the Friday after it.
      myPlan: [{ id: 'b1', days: ['2030-05-30', '2030-05-31'] }],
    };
    const plan = planFor(settings);
    // Flattens the twelve months into one lookup by date, so each check below can name its day
    // directly.
    const days = new Map(
      heatDays(settings, plan, '2030-02-01')
        .flatMap((m) => m.days)
        .map((d) => [d.date, d]),
    );
    // The holiday wins over the saved block in both colour and tip, although the day is in
    // `myPlan`; the Friday after it shows as taken.
    expect(days.get('2030-05-30')).toMatchObject({ kind: 'holiday', tip: 'Christi Himmelfahrt' });
    expect(days.get('2030-05-31')).toMatchObject({ kind: 'taken', tip: 'Übernommen' });
    expect(days.get('2030-07-15')).toMatchObject({
      kind: 'wish',
      wishRing: true,
      tip: 'Wunschurlaub',
    });
    // A blackout over a weekend, given with its ends reversed: hatched on the not-worked colour.
    expect(days.get('2030-03-09')).toMatchObject({
      kind: 'off',
      blackout: true,
      tip: 'Urlaubssperre',
    });
    // Days before the start are dimmed and the start day itself is not. The comparison works on
    // the ISO text, whose order is date order.
    expect(days.get('2030-01-15')?.dim).toBe(true);
    expect(days.get('2030-02-01')?.dim).toBe(false);
    // Wish picks are skipped because their days would be coloured as wishes before the suggestion
    // is considered. If no other pick existed, the lookup would find no day and the match would
    // fail.
    const pick = plan.picks.find((p) => !p.wish && p.vacationDates.length > 0);
    expect(days.get(pick?.vacationDates[0] ?? '')).toMatchObject({
      kind: 'suggested',
      tip: 'Vorschlag',
    });
    expect(days.get('2030-01-08')).toMatchObject({ kind: 'work', tip: undefined });
  });

  // The `inside` dates are the first and last day of the holidays and the `outside` dates their
  // direct neighbours, so both ends are checked as inclusive. The two cases with no `inside` dates
  // expect no marks at all.
  it.each([
    // Bavaria's summer holidays 2026 run from 3 August to 14 September.
    ['DE', 'BY', 2026, ['2026-08-03', '2026-09-14'], ['2026-08-02', '2026-09-15']],
    ['CH', 'ZH', 2026, [], ['2026-08-03']],
    ['DE', 'BY', 2030, [], ['2030-08-05']],
  ])(
    'bands school holidays only where known: %s-%s %i',
    (country, region, year, inside, outside) => {
      const settings: Settings = { ...base, country, region, year };
      const days = new Map(
        heatDays(settings, planFor(settings), `${year}-01-01`)
          .flatMap((m) => m.days)
          .map((d) => [d.date, d.school]),
      );
      expect(inside.map((d) => days.get(d))).toEqual(inside.map(() => true));
      expect(outside.map((d) => days.get(d))).toEqual(outside.map(() => false));
      // Looks at the whole year: where nothing is known, not a single day may be marked, which the
      // one `outside` date alone could not show.
      expect([...days.values()].some(Boolean)).toBe(inside.length > 0);
    },
  );
});

describe('empty plan cause', () => {
  // The blackout covers the whole year with its ends reversed. In the budget case no loosened
  // setting lets a block form, so the last fallback answers.
  it.each<[string, Partial<Settings>, string]>([
    ['blackout', { blackouts: [{ from: '2030-12-31', to: '2030-01-01' }] }, TODAY],
    // The last day of the year, a workday: no block fits in what is left of it.
    ['budget', { blackouts: [] }, '2030-12-31'],
    // From 22 December 2027 on every workday of Bavaria's year lies in the Christmas holidays.
    ['school', { year: 2027, school: 'avoid' }, '2027-12-21'],
  ])('names the %s', (cause, changed, today) => {
    const settings: Settings = { ...base, ...changed };
    // `emptyCause` expects a plan without picks, so that is confirmed first with the same settings
    // and date.
    expect(computePlan(settings, settings.year, today).picks).toHaveLength(0);
    expect(emptyCause(settings, today)).toBe(cause);
  });
});

describe('rest days', () => {
  // 19 wished workdays: 2030-03-04 (Mon) to 2030-03-29 (Fri) minus one Friday.
  const wishes = [{ from: '2030-03-04', to: '2030-03-28' }];
  // Each case is limited by something else: the budget of 30, wishes of 19 days against a budget
  // of 10, which must stop at 0 and not go negative, five workdays left in December, and a start
  // after the plan's year.
  it.each<[string, Settings, string, number]>([
    ['the whole budget with nothing taken', base, '2030-01-01', 30],
    [
      'nothing when wishes use more than the budget',
      { ...base, days: 10, wishes },
      '2030-01-01',
      0,
    ],
    // Mon 23.12. to Tue 31.12.2030 in Bavaria: 23, 24, 27, 30, 31 are workdays.
    ['only the workdays left in the year', base, '2030-12-23', 5],
    ['nothing after the year', base, '2031-01-02', 0],
  ])('offers %s', (_, settings, fromIso, expected) => {
    const plan = computePlan(settings, 2030, fromIso < '2030-01-01' ? TODAY : fromIso);
    expect(resultFigures(settings, plan, fromIso).plannable).toBe(expected);
  });

  it('offers no day of the school holidays kept free', () => {
    // Mon 20.12. to Fri 31.12.2027 in Bavaria: 20 to 23 are school days, the rest holidays.
    const settings: Settings = { ...base, year: 2027, school: 'avoid' };
    // 19 December 2027 is a Sunday, so counting from Monday the 20th loses no workday, and the
    // four days up to the 23rd remain.
    const plan = computePlan(settings, 2027, '2027-12-19');
    expect(resultFigures(settings, plan, '2027-12-20').plannable).toBe(4);
  });
});

describe('blocks across the new year', () => {
  // Sat 28.12.2030 to Sun 05.01.2031: five workdays in 2030's plan, two of them in 2030.
  const dates = ['2030-12-30', '2030-12-31', '2031-01-02', '2031-01-03', '2031-01-01'];
  // New Year's Day costs no vacation, so four days are left, two in each year. They match the
  // `vacationDays` of the pick below.
  const vacationDates = dates.filter((d) => d !== '2031-01-01');
  const pick = {
    start: '2030-12-28',
    end: '2031-01-05',
    vacationDays: 4,
    totalDaysOff: 9,
    ratio: 9 / 4,
    vacationDates,
    holidays: [],
  };
  // Puts the handmade pick in place of the computed ones. The totals are replaced with it so that
  // they agree with the picks, while the budget stays the computed one.
  const plan: YearPlan = { ...planFor(base), picks: [pick], usedDays: 4, totalDaysOff: 9 };

  it('shows the days of the next year beside the suggested cost', () => {
    const f = resultFigures(base, plan);
    // The suggested count covers the whole block in both years, and the suffix tells how much of
    // it falls into 2031.
    expect(RESULTS.suggested(f.suggestedDays, f.suggestedOtherYears)).toBe(
      '4 vorgeschlagen · 2 davon 2031',
    );
    expect(RESULTS.vacation(4, f.suggestedOtherYears)).toBe('4 Urlaub · 2 davon 2031');
  });

  it('splits a taken block and leaves none for the legend once taken', () => {
    const myPlan = addPlanDays([], vacationDates, profileOf(base));
    const f = resultFigures({ ...base, myPlan }, plan);
    expect(f.taken.map((t) => t.otherYears)).toEqual([[{ year: 2031, days: 2 }]]);
    expect(f.suggestedOtherYears).toEqual([]);
    // Once taken, only the two days in 2030 count for this year; the other two appear under
    // `otherYears`. No pick is open any more, so the legend loses its suffix.
    expect(f.takenDays).toBe(2);
    expect(RESULTS.suggested(0, f.suggestedOtherYears)).toBe('0 vorgeschlagen');
  });
});
