/*
 * Pins the app's clock to a late December evening, reads the date and the milliseconds through it,
 * then checks that the restore function returns to real time.
 */
import { describe, expect, it } from 'vitest';
import { nowMs, setClock, today } from './clock';

describe('clock', () => {
  it('reads an installed clock and restores the previous one', () => {
    const restore = setClock(() => new Date(2026, 11, 24, 23, 59).getTime());
    expect(today()).toBe('2026-12-24');
    expect(nowMs()).toBe(new Date(2026, 11, 24, 23, 59).getTime());
    restore();
    expect(Math.abs(nowMs() - Date.now())).toBeLessThan(1000);
  });
});
