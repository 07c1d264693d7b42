// @vitest-environment happy-dom
import '../testing/noMotion';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installBridge } from '../../platform';
import { TAP_SETTLE_MS } from '../shared';
import { cleanupShell, LAZY_SCREEN_MS, renderShell } from '../testing/renderShell';

afterEach(cleanupShell);

const main = () => document.querySelector('main[data-screen]') as HTMLElement;

/** The texts the shell hands to the device: clipboard, share sheet and calendar file. */
function captureDevice() {
  const out = { copied: [] as string[], shared: [] as string[], files: [] as string[] };
  installBridge({
    isNative: async () => true,
    hasPlugin: async () => true,
    nativeImpact: async () => {},
    nativeClipboardWrite: async (text) => {
      out.copied.push(text);
    },
    nativeShare: async ({ text }) => {
      if (text) out.shared.push(text);
    },
    nativeWriteCacheFile: async (_path, data) => {
      out.files.push(data);
      return 'file://cache/ferivo.ics';
    },
  });
  return out;
}

const headline = () => ({
  off: screen.getByTestId('days-off').textContent,
  used: /aus (\d+)/.exec(main().textContent ?? '')?.[1],
});

describe('the exports of the share screen', () => {
  it.each([
    ['with two blocks taken', false],
    ['after the rest is planned around them', true],
  ])('hold the year as the user has it %s', async (_, rest) => {
    const shell = renderShell({ settings: { year: 2026 } });
    // After the shell, which puts in its own recorder of impacts.
    const device = captureDevice();
    await shell.tap('Urlaub plenzen');
    await waitFor(() => expect(shell.screenName()).toBe('results'));
    // The second and third suggestions, so that the first stays a pick of the plan.
    const buttons = () => within(main()).getAllByRole('button', { name: 'Übernehmen' });
    await act(async () => fireEvent.click(buttons()[1]));
    // A second tap only counts once the list has settled after the first.
    shell.later(TAP_SETTLE_MS);
    await act(async () => fireEvent.click(buttons()[1]));
    const saved = shell.stored().myPlan.flatMap((block) => block.days);
    expect(shell.stored().myPlan).toHaveLength(2);
    if (rest) await shell.tap(/^Rest plenzen/);
    const { off, used } = headline();

    await shell.tap('Teilen');
    const card = await screen.findByRole('region', { name: 'Ferivo' }, { timeout: LAZY_SCREEN_MS });
    expect(card.textContent).toContain(`Ich hab ${used} Tage in ${off} freie Tage verwandelt.`);

    await shell.tap(/^Urlaubsantrag/);
    await shell.tap(/^Kalender/);
    await shell.tap('Plan teilen');
    await waitFor(() => expect(device.shared).toHaveLength(1));
    expect([device.copied.length, device.files.length]).toEqual([1, 1]);
    const [antrag] = device.copied;
    const [ics] = device.files;
    const dmy = (day: string) => `${day.slice(8)}.${day.slice(5, 7)}.${day.slice(0, 4)}`;
    // The request lists runs of days, so each block's first and last day; the file every day.
    for (const { days } of shell.stored().myPlan) {
      expect(antrag).toContain(dmy(days[0]));
      expect(antrag).toContain(dmy(days[days.length - 1]));
    }
    for (const day of saved) expect(ics).toContain(dmy(day));
    expect(antrag).toMatch(new RegExp(`Gesamt: ${used} Urlaubstage$`));
    const text = device.shared.find((t) => t.startsWith('Ich hab mit Ferivo')) ?? '';
    expect(text).toContain(
      `Ich hab mit Ferivo ${used} Urlaubstage in ${off} freie Tage verwandelt`,
    );
  });
});
