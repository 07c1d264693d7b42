/*
 * Checks the note for each way a sync can fail to get through, and for each relation between the
 * last push and the last change.
 */
import { describe, expect, it } from 'vitest';
import { syncNote } from './syncNote';

/**
 * Built from local parts, so syncTime writes it as 05.03., 14:07 in any zone.
 */
const LAST = new Date(2026, 2, 5, 14, 7).getTime();

describe('syncNote', () => {
  // Equal moments count as nothing waiting; only a later change waits.
  it.each<[string, Parameters<typeof syncNote>, string]>([
    [
      'offline with changes after the last push',
      ['offline', LAST, LAST + 60_000],
      'Noch nicht gesendet: deine Änderungen seit 05.03., 14:07. Sie gehen raus, sobald du wieder online bist.',
    ],
    [
      'offline before the first push',
      ['offline', null, 0],
      'Noch nicht gesendet: dein Plan und deine Einstellungen. Sie gehen raus, sobald du wieder online bist.',
    ],
    [
      'offline with nothing changed since',
      ['offline', LAST, LAST],
      'Hier wartet nichts auf den Versand, alles bis 05.03., 14:07 ist abgeglichen.',
    ],
    [
      'another failure',
      ['failed', LAST, LAST + 1],
      'Das hat nicht geklappt. Versuch es gleich noch mal.',
    ],
  ])('%s', (_case, args, text) => {
    expect(syncNote(...args)).toBe(text);
  });
});
