// @vitest-environment happy-dom
import { act, renderHook } from '@testing-library/react';
import { expect, it } from 'vitest';
import { defaultSettings } from '../../personal';
import { readShare } from '../../contract';
import { buildShare } from '../../share';
import { useJointRun, type JointInputs } from './useJointRun';

const TODAY = '2026-03-02';
const settings = { ...defaultSettings(new Date('2026-03-02T12:00:00Z')), year: 2026 };
/**
 * The partner differs from the user in region and goes through `readShare`, as a received document
 * would.
 */
const share = readShare(buildShare({ ...settings, region: 'HE' }, TODAY, 'mia'));
const start: JointInputs = {
  settings,
  share,
  partnerUsername: 'mia',
  year: 2026,
  strategy: 'balanced',
  today: TODAY,
  team: null,
};

// The second entry of each row is laid over `start` and changes one part of what the plan is tied
// to.
it.each([
  ['the year', { year: 2027 }],
  ['the strategy', { strategy: 'long' }],
])('keeps a taken joint result gone when %s is switched away and back', (_, away) => {
  const { result, rerender } = renderHook(
    (inputs: JointInputs) =>
      useJointRun(
        inputs,
        () => {},
        () => {},
      ),
    { initialProps: start },
  );
  // `void` drops the boolean that `run` returns. Running and taking need an `act` each: `take`
  // works on the plan of the latest render and does nothing before one is there.
  act(() => void result.current.run());
  act(() => result.current.take());
  expect([result.current.plan !== null, result.current.taken]).toEqual([true, true]);
  rerender({ ...start, ...away });
  expect([result.current.plan, result.current.taken]).toEqual([null, false]);
  // These are the very inputs the plan was made from, so a plan merely hidden would reappear here.
  rerender(start);
  expect([result.current.plan, result.current.taken]).toEqual([null, false]);
});
