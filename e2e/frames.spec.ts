import { budgetButton, openApp } from './app';
import { expect, test } from './clock';

// What the first frames show: the number a stepper press changed is drawn in the frame right
// after the press, whatever follows it.

/** Records, in the first frame after the next press, the budget stepper's number. */
const NUMBER_IN_NEXT_FRAME = `
  window.__numberInFrame = null;
  window.addEventListener('pointerdown', () => {
    requestAnimationFrame(() => {
      const number = document.querySelector('[aria-label$="zum Eingeben tippen"]');
      window.__numberInFrame = number ? number.textContent : '';
    });
  }, { capture: true, once: true });
`;

test('the stepper’s number is in the frame after the press', async ({ page }) => {
  await openApp(page);
  await expect(budgetButton(page, 30)).toBeVisible();
  for (const [label, shown] of [
    ['Mehr', '31'],
    ['Weniger', '30'],
  ] as const) {
    await page.evaluate(NUMBER_IN_NEXT_FRAME);
    await page.getByRole('button', { name: label }).first().tap();
    await expect.poll(() => page.evaluate('window.__numberInFrame')).toBe(shown);
  }
});
