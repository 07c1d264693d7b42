// @vitest-environment happy-dom
import '../testing/noMotion';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultSettings, type Settings } from '../../personal';
import { restoreBridge } from '../../platform';
import { recordImpacts } from '../testing/recordImpacts';
import { PlenzButton, BURST_MS } from './PlenzButton';
import { regionName } from '../shared';
import { Setup } from './Setup';

/**
 * Impulses of the current test in the order they came, by strength.
 */
let impacts: string[];

beforeEach(() => {
  // A new array has to be in place before it is handed to the recorder, which fills this very one.
  impacts = [];
  recordImpacts(impacts);
});

// Runs after a failed test too, so the fake timers of one test cannot reach the next.
afterEach(() => {
  cleanup();
  restoreBridge();
  vi.useRealTimers();
});

/**
 * Lets pending promises and the state updates they cause settle before the checks.
 */
const flush = () => act(async () => {});

/**
 * Plays the parent that owns the settings: merges every patch into its state and writes the result
 * out as JSON, where `record` finds it.
 */
function Harness({ start, colleagues = [] }: { start: Partial<Settings>; colleagues?: string[] }) {
  // The defaults come first, so a test names only the fields it is about.
  const [settings, setSettings] = useState<Settings>({ ...defaultSettings(), ...start });
  return (
    <>
      <Setup
        settings={settings}
        set={(patch) => setSettings((s) => ({ ...s, ...patch }))}
        lastPlan={null}
        partnerName={null}
        regionName={regionName(settings.country, settings.region)}
        colleagueNames={colleagues}
        onGo={() => {}}
        onOpenLast={() => {}}
        onGoJoint={() => {}}
        onOpenAi={() => {}}
      />
      <output data-testid="record">{JSON.stringify(settings)}</output>
    </>
  );
}

/**
 * Reads what was last rendered, so a change shows up only after its update has been applied. Null
 * fields survive the JSON, undefined ones drop out.
 */
const record = (): Settings => JSON.parse(screen.getByTestId('record').textContent ?? '{}');

describe('Setup', () => {
  // Wednesday is 3 and the only day, so the tap must leave it; an empty week is never stored.
  it('keeps the only worked weekday without an impulse', async () => {
    render(<Harness start={{ workdays: [3] }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Mi' }));
    await flush();
    expect(record().workdays).toEqual([3]);
    expect(impacts).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Mo' }));
    await flush();
    // Monday is 1 and lands before the 3 although it was added later: the list stays in weekday
    // order.
    expect(record().workdays).toEqual([1, 3]);
    expect(impacts).toEqual(['light']);
    expect(screen.getByText('2 Tage: Mo · Mi')).toBeTruthy();
  });

  it('switches country to its first region and does nothing for the chosen one', async () => {
    render(<Harness start={{}} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Deutschland' }));
    // Gives a late impulse the time to arrive, as the next check expects none.
    await flush();
    expect(impacts).toEqual([]);
    fireEvent.click(screen.getByRole('radio', { name: 'Schweiz' }));
    expect(record()).toMatchObject({ country: 'CH', region: 'AG' });
    expect(screen.getByLabelText('Kanton')).toBeTruthy();
  });

  it('lifts the stretch cap and brings it back at 3 weeks', () => {
    // Starting at 5 tells the fixed return value of 3 apart from a remembered old one.
    render(<Harness start={{ maxStretchWeeks: 5 }} />);
    const unlimited = screen.getByRole('checkbox', { name: /Unbegrenzt/ });
    fireEvent.click(unlimited);
    expect(record().maxStretchWeeks).toBeNull();
    // The number field goes away together with the cap.
    expect(screen.queryByRole('button', { name: /Wochen — zum Eingeben tippen/ })).toBeNull();
    fireEvent.click(unlimited);
    expect(record().maxStretchWeeks).toBe(3);
  });

  it('dims a range outside the year and notes it after the label', () => {
    // Taken from the defaults, so the dates fit whatever year the test runs in.
    const year = defaultSettings().year;
    render(
      <Harness
        start={{
          blackouts: [{ from: `${year - 1}-03-02`, to: `${year - 1}-03-06`, label: 'Inventur' }],
          wishes: [{ from: `${year - 1}-12-28`, to: `${year}-01-03` }],
        }}
      />,
    );
    // The note sits in a nested span, while the dimming is marked on the row.
    const blackout = screen.getByText(`Inventur · gilt nicht für ${year}`).closest('li');
    expect(blackout?.hasAttribute('data-dimmed')).toBe(true);
    // The first three days of January fall in the year, so this range still applies. Only its end
    // is written with a year.
    const wish = screen.getByText(`28.12. – 03.01.${year}`).closest('li');
    expect(wish?.hasAttribute('data-dimmed')).toBe(false);
  });

  it.each([
    [['Anna'], 'Anna'],
    [['Anna', 'Bert', 'Cem', 'Dora'], 'Anna · Bert +2'],
  ])('names colleagues %j in the colleague section', (names, shown) => {
    // Up to two names are written out in these cases; of four, the other two are counted as '+2'.
    render(<Harness start={{}} colleagues={names} />);
    expect(screen.getByText(shown)).toBeTruthy();
    const rules = screen.getByRole('radiogroup', { name: 'Kollegen-Regel' });
    // Searched within this group, as other settings on the screen are radios too.
    fireEvent.click(within(rules).getByRole('radio', { name: 'Fair verteilen' }));
    expect(record().colleagueRule).toBe('fair');
    expect(
      screen.getByText('Ihr wählt reihum je den besten Block, ohne Überschneidung.'),
    ).toBeTruthy();
  });

  it('shows no colleague section without colleagues', () => {
    render(<Harness start={{}} />);
    expect(screen.queryByRole('radiogroup', { name: 'Kollegen-Regel' })).toBeNull();
  });
});

describe('PlenzButton', () => {
  it('fires once for two quick taps, after the burst', async () => {
    vi.useFakeTimers();
    const onGo = vi.fn();
    render(<PlenzButton label="Urlaub plenzen" onGo={onGo} />);
    const button = screen.getByRole('button', { name: 'Urlaub plenzen' });
    fireEvent.click(button);
    fireEvent.click(button);
    // Stops at 259 ms, one short of the burst's end, to show that nothing fires early; the next
    // step adds the last millisecond.
    await act(() => vi.advanceTimersByTimeAsync(BURST_MS - 1));
    expect(onGo).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onGo).toHaveBeenCalledTimes(1);
    // The second tap gives no impulse. The 'light' one belongs to pointer down, which
    // `fireEvent.click` does not send.
    expect(impacts).toEqual(['medium']);
    // Once fired, it can fire again.
    fireEvent.click(button);
    await act(() => vi.advanceTimersByTimeAsync(BURST_MS));
    expect(onGo).toHaveBeenCalledTimes(2);
  });
});

describe('carried days deadline', () => {
  // Austria's rule: the end of the planning year.
  const start: Partial<Settings> = { year: 2027, country: 'AT', region: 'W', carryOver: 4 };
  // Looked up anew on each call, so it reads the field as it is after the latest render.
  const field = () => screen.getByLabelText('Zu nehmen bis') as HTMLInputElement;

  // An ordinary day of 2027 is stored. The rule's own day, 31 December, is stored as null, and so
  // is a cleared field. A day in 2028 is refused, so the earlier 31 May stays.
  it.each([
    ['2027-06-30', '2027-06-30'],
    ['2027-12-31', null],
    ['2028-01-15', '2027-05-31'],
    ['', null],
  ])('a date of %j keeps %j', async (typed, kept) => {
    // The starting date differs from the rule, so that both a reset to null and a refusal can be
    // seen.
    render(<Harness start={{ ...start, carryOverUntil: '2027-05-31' }} />);
    expect(field().value).toBe('2027-05-31');
    fireEvent.change(field(), { target: { value: typed } });
    await flush();
    expect(record().carryOverUntil).toBe(kept);
  });

  it('reads a date kept from another planning year as the rule, with no reset to offer', () => {
    render(<Harness start={{ ...start, year: 2028, carryOverUntil: '2027-05-31' }} />);
    // The kept day lies in 2027 and the plan in 2028, so the rule's 31 December 2028 is shown.
    // Being equal to the standard, it brings the plain text in place of the reset button.
    expect(field().value).toBe('2028-12-31');
    expect(screen.getByText('Standard für dein Land')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Zurück auf/ })).toBeNull();
  });

  it('shows the field only once days are carried over', async () => {
    render(<Harness start={{ ...start, carryOver: 0 }} />);
    expect(screen.queryByLabelText('Zu nehmen bis')).toBeNull();
    // Several steppers have a 'Mehr' button; the second one on the screen is that of the carried
    // days.
    fireEvent.click(screen.getAllByRole('button', { name: 'Mehr' })[1]!);
    await flush();
    expect(record().carryOver).toBe(1);
    // With no date chosen, the field opens on the rule's day.
    expect(field().value).toBe('2027-12-31');
  });
});
