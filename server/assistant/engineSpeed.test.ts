/*
 * Holds the rules engine to time limits, once over the corpus as growing conversations and once on
 * a single oversized request. Both measure through `fastest`, so a limit applies to the best of
 * three runs and not to a chance delay.
 */
import { describe, expect, it } from 'vitest';
import type { ChatMessage } from '../chat/chatProvider';
import { CORPUS } from './corpus/corpus';
import { answerWithRules } from './rulesEngine';

/**
 * The fastest of a few runs, in the process's own processor time: the suite's other workers
 * share the machine, and time spent waiting for them is not the engine's.
 */
function fastest(run: () => void, rounds = 3): number {
  let best = Infinity;
  for (let i = 0; i < rounds; i++) {
    const start = process.cpuUsage();
    run();
    const used = process.cpuUsage(start);
    // cpuUsage counts microseconds, so dividing by 1000 gives the milliseconds the limits are
    // written in.
    best = Math.min(best, (used.user + used.system) / 1000);
  }
  return best;
}

describe('the engine’s speed', () => {
  it('answers the corpus turn by turn within a millisecond at the median, ten at p99', () => {
    const times: number[] = [];
    for (const c of CORPUS) {
      const messages: ChatMessage[] = [];
      const context = JSON.stringify(c.context);
      for (const text of c.say) {
        messages.push({ role: 'user', text });
        const request = { mode: c.mode, messages: messages.slice(-24), context };
        times.push(fastest(() => answerWithRules(request, 0)));
        // A fixed reply keeps the roles alternating, so that later turns are timed with a history
        // behind them.
        messages.push({ role: 'assistant', text: 'Verstanden.' });
      }
    }
    times.sort((a, b) => a - b);
    // Picks a value by rank: of 200 sorted times, 0.5 takes index 100. The clamp keeps a q of 1
    // inside the array.
    const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))];
    expect(at(0.5)).toBeLessThanOrEqual(1);
    expect(at(0.99)).toBeLessThanOrEqual(10);
  });

  it('answers 60 messages of 4000 characters within 50 ms', () => {
    // The phrase has 72 characters, so 60 copies make 4320 and the slice below cuts each message
    // to exactly 4000.
    const text = '3. bis 14. August, nicht im Juli und Brückentage, zwei Wochen im Sommer '.repeat(
      60,
    );
    const messages: ChatMessage[] = Array.from({ length: 60 }, (_, i) => ({
      role: i % 2 === 0 ? 'user' : 'assistant',
      text: text.slice(0, 4000),
    }));
    const context = JSON.stringify(CORPUS[0].context);
    expect(fastest(() => answerWithRules({ mode: 'joint', messages, context }, 0))).toBeLessThan(
      50,
    );
  });
});
