// @vitest-environment happy-dom
import '../testing/noMotion';
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installDeviceBack, restoreDeviceBack } from '../../platform';
import { cleanupShell, renderShell } from '../testing/renderShell';

// The installed back button is shared platform state and would otherwise outlast the test.
afterEach(() => {
  cleanupShell();
  restoreDeviceBack();
});

/** A back button the test presses, in place of the native shell's. */
function deviceBack() {
  // Holds the handler currently listening; once that is unsubscribed, a press does nothing.
  let handler: (() => void) | null = null;
  const leave = vi.fn();
  installDeviceBack({
    listen(next) {
      handler = next;
      return () => {
        handler = null;
      };
    },
    leave,
  });
  return {
    leave,
    // Runs inside act so that the state changes a press causes are applied before the test goes
    // on.
    press: () => act(async () => handler?.()),
  };
}

describe("the device's back button", () => {
  it('closes the open sheet, then returns to the screen before, then leaves the app', async () => {
    // Installed before the shell is rendered, because useNavigation subscribes to the device's
    // back in an effect on mount.
    const back = deviceBack();
    const shell = renderShell({ settings: { year: 2027 } });
    await shell.tap('Urlaub plenzen');
    await waitFor(() => expect(shell.screenName()).toBe('results'));
    await shell.tapTab('Mein Urlaub');
    await waitFor(() => expect(shell.screenName()).toBe('myplan'));
    await shell.tapTab('plenzen');
    await waitFor(() => expect(shell.screenName()).toBe('setup'));
    await act(async () => {
      screen.getAllByRole('button', { name: 'Zeitraum hinzufügen' })[0]!.click();
    });
    expect(screen.getByRole('dialog')).toBeTruthy();

    await back.press();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(shell.screenName()).toBe('setup');
    // The plenzen tab opened setup as a new entry, since the screen before myplan was results. The
    // way back therefore passes myplan and results before it reaches the first setup.
    for (const name of ['myplan', 'results', 'setup']) {
      await back.press();
      await waitFor(() => expect(shell.screenName()).toBe(name));
    }
    expect(back.leave).not.toHaveBeenCalled();
    // At the first screen the press leaves the app and the screen itself stays as it is.
    await back.press();
    expect(back.leave).toHaveBeenCalledTimes(1);
    expect(shell.screenName()).toBe('setup');
  });
});
