/*
 * Renders the mark's SVG in one browser page, resized and refilled for each target in turn, and
 * saves a screenshot of the element.
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../../e2e/chromiumPath';
import { markSvg } from './markSvg';
import type { Target } from './targets';
import type { MarkColours } from './themeColours';

/** Draws each target's picture of the mark with Debian's Chromium, as a PNG under `root`. */
export async function drawPictures(root: string, colours: MarkColours, targets: Target[]) {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  // The browser is closed even when a picture fails; files written before that stay.
  try {
    const page = await browser.newPage();
    for (const target of targets) {
      const [width, height] = target.size;
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${markSvg(colours, target)}</body></html>`,
      );
      const file = path.join(root, target.file);
      fs.mkdirSync(path.dirname(file), { recursive: true });
      // omitBackground drops the browser's white page colour, so areas the mark leaves empty stay
      // transparent in the PNG.
      await page.locator('svg').screenshot({ path: file, omitBackground: true });
    }
  } finally {
    await browser.close();
  }
}
