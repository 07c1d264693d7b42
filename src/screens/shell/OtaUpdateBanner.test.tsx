// @vitest-environment happy-dom
import '../testing/noMotion';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { emitAppEvent } from '../../platform';
import { createOtaUpdater } from '../../updates';
import { announce, scriptedDeps, scriptedUpdater } from '../../updates/testing/scriptedUpdater';
import { OtaUpdateBanner } from './OtaUpdateBanner';

afterEach(cleanup);

it('lets each downloaded bundle be switched to once, also after a failed switch', async () => {
  const plugin = scriptedUpdater();
  // Keeps the scripted function, which the wrapper below still calls so that the switch is
  // recorded before it fails.
  const switchNow = plugin.switchNow;
  let failSwitch = true;
  plugin.switchNow = async (id) => {
    await switchNow(id);
    if (failSwitch) throw new Error('switch failed');
  };
  const { deps, state } = scriptedDeps({
    plugin,
    answers: [announce('2.0.0'), announce('3.0.0')],
  });
  // The banner listens through `onAppEvent`, so the updater must emit on that same channel for the
  // notice to appear.
  deps.emit = emitAppEvent;
  const updater = createOtaUpdater(deps);
  render(<OtaUpdateBanner updater={updater} />);
  await act(() => updater.install());

  const restart = () => fireEvent.click(screen.getByRole('button', { name: 'Neu starten' }));
  // Two presses for one bundle: the second finds the version already remembered and does nothing,
  // even though the switch failed.
  await act(async () => {
    restart();
    restart();
  });
  state.now += 60_001;
  failSwitch = false;
  await act(() => updater.check());
  await act(async () => {
    restart();
    restart();
  });
  // Four presses lead to two switches, one for each version.
  expect(plugin.calls.filter((call) => call.startsWith('switch'))).toEqual([
    'switch bundle-1',
    'switch bundle-2',
  ]);
});
