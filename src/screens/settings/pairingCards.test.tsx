// @vitest-environment happy-dom
import '../testing/noMotion';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { PairColleague, PairStatus, PairStatusHolder } from '../../account';
import { receivedFixture } from '../../contract/testing/shareFixture';
import { ColleaguesCard } from './ColleaguesCard';
import { PartnerCard } from './PartnerCard';

// Unmounts what a test rendered; a card left over from the test before would give getByTestId two
// matches, and it throws on more than one.
afterEach(cleanup);

/**
 * The base for the statuses below: connected to nobody, with no requests. Tests spread it and
 * replace only the lists they are about.
 */
const EMPTY: PairStatus = {
  partner: null,
  share: null,
  shareUpdatedAt: null,
  colleagues: [],
  incoming: [],
  outgoing: [],
};

/**
 * The overrides are spread last, so { error: true } replaces the quiet default while the rest
 * stays.
 */
const holder = (status: PairStatus | null, more: Partial<PairStatusHolder> = {}) => ({
  status,
  error: false,
  loading: false,
  fetchedAt: null,
  refresh: () => {},
  ...more,
});

/**
 * A positive number of days builds a share that plans 1 May 2026 onwards: 12 gives 2026-05-01 to
 * 2026-05-12. Zero gives no share at all, the case of a colleague who shares nothing. Keep it at
 * 31 or below, since the day number is not carried into June.
 */
const colleague = (username: string, since = 1_772_000_000_000, days = 0): PairColleague => ({
  username,
  since,
  share:
    days > 0
      ? receivedFixture({
          plannedDays: Array.from(
            { length: days },
            (_, i) => `2026-05-${String(i + 1).padStart(2, '0')}`,
          ),
        })
      : null,
  shareUpdatedAt: null,
});

/**
 * Returns the card's element so that the tests can search within it. The callbacks do nothing:
 * these tests look only at what is drawn.
 */
function partnerCard(pair: PairStatusHolder, share = true) {
  render(
    <PartnerCard
      pair={pair}
      shareWithPartner={share}
      onToggleShare={() => {}}
      say={() => {}}
      onOpenMatch={() => {}}
    />,
  );
  return screen.getByTestId('partner-card');
}

function colleaguesCard(status: PairStatus) {
  render(
    <ColleaguesCard status={status} refresh={() => {}} say={() => {}} onOpenMatch={() => {}} />,
  );
  return screen.getByTestId('colleagues-card');
}

describe('PartnerCard', () => {
  // Both rows have no status, and only the error flag tells them apart: loading must not look like
  // a failure. The sharing switch has to show its own value in either case, as it comes from a
  // separate prop.
  it.each([
    ['while loading', holder(null, { loading: true }), false],
    ['after a failed first fetch', holder(null, { error: true }), true],
  ])('without a status %s', (_, pair, failed) => {
    const card = partnerCard(pair);
    expect(
      within(card).queryByText('Status konnte nicht geladen werden. Keine Verbindung?') !== null,
    ).toBe(failed);
    expect(within(card).getByRole('switch').getAttribute('aria-checked')).toBe('true');
  });

  // An error next to an existing status must not hide the partner. The moment 0 is the one for
  // which pairedSince gives null, so the plain "verbunden" is expected; getByText compares the
  // whole text and would not accept "verbunden seit …".
  it('keeps the last status on screen when a later fetch fails', () => {
    const card = partnerCard(
      holder({ ...EMPTY, partner: { username: 'ben', since: 0 } }, { error: true }),
    );
    expect(within(card).getByText('ben')).toBeTruthy();
    expect(within(card).getByText('verbunden')).toBeTruthy();
    expect(within(card).queryByText(/Status konnte nicht/)).toBeNull();
  });

  // Months count from 0 in Date.UTC, so 2 is March. One minute before midnight UTC is already 6
  // March in zones east of it, so a date formatted in local time would fail there.
  it('shows the partner with the UTC day of the pairing and asks before leaving', () => {
    const card = partnerCard(
      holder({ ...EMPTY, partner: { username: 'ben', since: Date.UTC(2026, 2, 5, 23, 59) } }),
    );
    expect(within(card).getByText('verbunden seit 05.03.2026')).toBeTruthy();
    fireEvent.click(within(card).getByRole('button', { name: 'Verbindung trennen' }));
    expect(
      within(card).getByText('Verbindung mit ben trennen? Ihr seht dann eure Planung nicht mehr.'),
    ).toBeTruthy();
    // Cancelling has to bring the first button back, which shows that the question was closed and
    // nothing was left half done.
    fireEvent.click(within(card).getByRole('button', { name: 'Abbrechen' }));
    expect(within(card).getByRole('button', { name: 'Verbindung trennen' })).toBeTruthy();
  });

  // Each list holds one request of either kind, so a card that ignored the kind would show cora or
  // emil. Sharing is passed as false here, which is why the last check expects the sentence
  // beginning with "Aus:".
  it('takes only partner requests and offers the field only without an outgoing one', () => {
    const card = partnerCard(
      holder({
        ...EMPTY,
        incoming: [
          { username: 'cora', at: 1, kind: 'colleague' },
          { username: 'dana', at: 1, kind: 'partner' },
        ],
        outgoing: [
          { username: 'emil', at: 1, kind: 'colleague' },
          { username: 'finn', at: 1, kind: 'partner' },
        ],
      }),
      false,
    );
    expect(within(card).getByText('dana möchte Urlaub mit dir abgleichen.')).toBeTruthy();
    expect(within(card).queryByText(/cora/)).toBeNull();
    expect(within(card).getByText('Anfrage an finn')).toBeTruthy();
    expect(within(card).queryByText(/emil/)).toBeNull();
    expect(within(card).queryByRole('textbox')).toBeNull();
    expect(within(card).getByText(/^Aus: Partner und Kollegen/)).toBeTruthy();
  });

  // The value ' b ' is three characters long but only one after trimming, so the button must stay
  // disabled; 'be' reaches the two that are needed.
  it('enables "Anfrage senden" from two characters', () => {
    const card = partnerCard(holder(EMPTY));
    const send = within(card).getByRole('button', { name: 'Anfrage senden' });
    fireEvent.change(within(card).getByRole('textbox', { name: 'Benutzername' }), {
      target: { value: ' b ' },
    });
    expect(send).toHaveProperty('disabled', true);
    fireEvent.change(within(card).getByRole('textbox', { name: 'Benutzername' }), {
      target: { value: 'be' },
    });
    expect(send).toHaveProperty('disabled', false);
  });
});

describe('ColleaguesCard', () => {
  // Of anna's 12 days, 1 May 2026 is a Friday and a holiday, and 2, 3, 9 and 10 May are weekend
  // days: 12 - 1 - 4 leaves 7. Ben has neither a moment nor a share, so his line falls back to
  // "verbunden" and says that nothing is shared.
  it('lists colleagues with their day and share, and asks before removing one at a time', () => {
    const card = colleaguesCard({
      ...EMPTY,
      colleagues: [colleague('anna', Date.UTC(2026, 0, 9), 12), colleague('ben', 0)],
      incoming: [
        { username: 'cora', at: 1, kind: 'colleague' },
        { username: 'dana', at: 1, kind: 'partner' },
      ],
    });
    expect(within(card).getByText('2 / 20')).toBeTruthy();
    // 1 to 12 May: the holiday and two weekends among them cost nothing.
    expect(within(card).getByText('seit 09.01.2026 · 7 Urlaubstage')).toBeTruthy();
    expect(within(card).getByText('verbunden · teilt gerade nichts')).toBeTruthy();
    expect(within(card).getByText('cora möchte dich als Kollegen hinzufügen.')).toBeTruthy();
    expect(within(card).queryByText(/dana/)).toBeNull();
    expect(within(card).queryByText(/In deiner Firma/)).toBeNull();
    // The second click moves the question from anna to ben; two open questions at once would fail
    // the checks that follow.
    fireEvent.click(within(card).getByRole('button', { name: 'anna entfernen' }));
    fireEvent.click(within(card).getByRole('button', { name: 'ben entfernen' }));
    expect(within(card).queryByText('anna entfernen?')).toBeNull();
    expect(within(card).getByText('ben entfernen?')).toBeTruthy();
    expect(within(card).getByRole('button', { name: 'Team im Abgleich ansehen' })).toBeTruthy();
  });

  // 23 and 24 December 2026 are a Wednesday and a Thursday. With 'half' they cost 1 + 0.5, written
  // with a German comma; without that setting the 24th counts in full and the sum is 2. The single
  // day checks the singular noun.
  it.each([
    ['a half day', 'half', ['2026-12-23', '2026-12-24'], '1,5 Urlaubstage'],
    ['one day', undefined, ['2026-12-23'], '1 Urlaubstag'],
    ['24 December as a workday', undefined, ['2026-12-23', '2026-12-24'], '2 Urlaubstage'],
  ])('says what the planned days cost a colleague: %s', (_, yearEndDays, plannedDays, figure) => {
    // Without a value the key is left out instead of being passed as undefined, so nothing is
    // handed over that could override the fixture's own setting.
    const share = receivedFixture({ plannedDays, ...(yearEndDays ? { yearEndDays } : {}) });
    const card = colleaguesCard({
      ...EMPTY,
      colleagues: [{ username: 'anna', since: 0, share, shareUpdatedAt: null }],
    });
    expect(within(card).getByText(`verbunden · ${figure}`)).toBeTruthy();
  });

  // The rows sit on the limits: 0 shows the introduction and no count, 19 still offers the field,
  // and 20 takes both field and button away while the count stays.
  it.each([
    [0, true, false],
    [19, true, true],
    [20, false, true],
  ])('with %d colleagues: field %s, count %s', (n, field, count) => {
    const card = colleaguesCard({
      ...EMPTY,
      colleagues: Array.from({ length: n }, (_, i) => colleague(`kollege${i}`)),
    });
    expect(within(card).queryByRole('textbox', { name: 'Benutzername Kollege' }) !== null).toBe(
      field,
    );
    expect(within(card).queryByRole('button', { name: 'Hinzufügen' }) !== null).toBe(field);
    expect(within(card).queryByText(`${n} / 20`) !== null).toBe(count);
    expect(within(card).queryByText(/^In deiner Firma/) !== null).toBe(n === 0);
  });
});
