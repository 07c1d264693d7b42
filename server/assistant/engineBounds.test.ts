/*
 * Pins down how much of a conversation the engine reads and that the limits hold its running time
 * down. The cases go from the choice of turns, through the clause budget, to a full answer, and
 * take most expected values from the exported limits rather than from literals.
 */
import { performance } from 'node:perf_hooks';
import { describe, expect, it } from 'vitest';
import type { ChatMessage } from '../chat/chatProvider';
import {
  ENGINE_MAX_CHARS,
  ENGINE_MAX_CLAUSES,
  ENGINE_MAX_TURN_CHARS,
  ENGINE_MAX_TURNS,
  readableTurns,
  readConversation,
} from './engineBounds';
import { readContext } from './engineContext';
import { answerWithRules } from './rulesEngine';

const user = (text: string): ChatMessage => ({ role: 'user', text });
const assistant = (text: string): ChatMessage => ({ role: 'assistant', text });
// What cost seconds per request: 60 messages of 4000 characters with a clause every two.
const hostile = Array.from({ length: 60 }, () => user('a,'.repeat(2000)));
const context = readContext(JSON.stringify({ today: '2026-03-15', year: 2026 }), 0);

describe('what the engine reads of a conversation', () => {
  // In the last row the two newest turns use 3000 of 4000 characters, so turn 1 is cut to 1000 and
  // the two older ones are never reached. The filter drops that entry should the limit fall to
  // 3000.
  it.each<[string, ChatMessage[], string[]]>([
    ['a short conversation whole', [user('Mai'), assistant('Gut'), user('Juni')], ['Mai', 'Juni']],
    [
      'only the newest turns',
      Array.from({ length: 30 }, (_, i) => user(String(i))),
      Array.from({ length: ENGINE_MAX_TURNS }, (_, i) => String(i + 30 - ENGINE_MAX_TURNS)),
    ],
    ['a long message cut', [user('x'.repeat(5000))], ['x'.repeat(ENGINE_MAX_TURN_CHARS)]],
    [
      'the newest characters of a long conversation',
      [user('alt'), ...Array.from({ length: 4 }, (_, i) => user(String(i).repeat(1500)))],
      // The older turn is cut to what is left of the characters read.
      [
        '1'.repeat(ENGINE_MAX_CHARS - 3000).slice(0, 1500),
        '2'.repeat(1500),
        '3'.repeat(1500),
      ].filter((t) => t !== ''),
    ],
  ])('reads %s', (_name, messages, texts) => {
    expect(readableTurns(messages)).toEqual(texts);
  });

  // Two turns of 2000 characters fill the character limit. The newest alone holds more clauses
  // than the budget, so it takes all 32 and the total equals the last reading's count.
  it('reads a hostile body only up to its bounds, the newest clauses first', () => {
    const texts = readableTurns(hostile);
    expect(texts.length).toBeLessThanOrEqual(ENGINE_MAX_TURNS);
    expect(texts.every((t) => t.length <= ENGINE_MAX_TURN_CHARS)).toBe(true);
    expect(texts.join('').length).toBeLessThanOrEqual(ENGINE_MAX_CHARS);
    const readings = readConversation(hostile, 'solo', context, 2026);
    const clauses = readings.map((r) => r.clauses);
    expect(clauses.reduce((a, b) => a + b, 0)).toBe(ENGINE_MAX_CLAUSES);
    expect(clauses.at(-1)).toBe(ENGINE_MAX_CLAUSES);
  });

  // The context names no year, and the August wish is expected in 2027, the year after today's.
  // Both turns must show up in the rules, the earlier as a wish and the later as a month to avoid.
  it('still reads what a real conversation says in its earlier turns', () => {
    const messages = [user('Im August zwei Wochen'), assistant('Gut.'), user('Nicht im Juli')];
    const answer = answerWithRules(
      { mode: 'solo', messages, context: JSON.stringify({ today: '2026-03-15' }) },
      0,
    );
    expect(answer.rules).toMatchObject({ avoidMonths: [7] });
    expect(JSON.stringify(answer.rules)).toMatch(/"wishes":\[{"person":"a","from":"2027-08-/);
  });

  it('answers a hostile body within milliseconds', () => {
    // The fastest of a few runs, so that a busy machine does not fail it; unbounded, one run
    // took well over a second.
    const times = Array.from({ length: 5 }, () => {
      const start = performance.now();
      // With an empty context, today is derived from the clock value 0, so the run does not depend
      // on the real date.
      answerWithRules({ mode: 'joint', messages: hostile, context: '{}' }, 0);
      return performance.now() - start;
    });
    expect(Math.min(...times)).toBeLessThan(100);
  });
});
