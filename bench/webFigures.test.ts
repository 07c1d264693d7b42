/*
 * Checks how a Lighthouse report is reduced to figures, on a hand-made report with only the fields
 * the reader touches, and how a median is taken.
 */
import { describe, expect, it } from 'vitest';
import { median, webFigures } from './webFigures';

/**
 * Wraps plain numbers in the shape of a report's audits: 900 becomes { numericValue: 900 }.
 */
const audits = (values: Record<string, number>) =>
  Object.fromEntries(Object.entries(values).map(([id, numericValue]) => [id, { numericValue }]));

describe('webFigures', () => {
  // The requests hold one script twice, a stylesheet and a script of another host, so only one
  // path may remain.
  const report = {
    categories: { performance: { score: 0.826 } },
    audits: {
      ...audits({
        'first-contentful-paint': 900,
        'largest-contentful-paint': 1200,
        'total-blocking-time': 40,
        'speed-index': 1100,
      }),
      'network-requests': {
        details: {
          items: [
            { url: 'http://127.0.0.1:9/assets/index-a.js', resourceType: 'Script' },
            { url: 'http://127.0.0.1:9/assets/index-a.js', resourceType: 'Script' },
            { url: 'http://127.0.0.1:9/assets/index-a.css', resourceType: 'Stylesheet' },
            { url: 'http://elsewhere.test/x.js', resourceType: 'Script' },
          ],
        },
      },
    },
  };

  // 0.826 times 100 is rounded to 83.
  it('reads the score in points and the page’s own scripts once each', () => {
    expect(webFigures(report, 'http://127.0.0.1:9/')).toEqual({
      score: 83,
      fcpMs: 900,
      lcpMs: 1200,
      tbtMs: 40,
      speedIndexMs: 1100,
      scripts: ['/assets/index-a.js'],
    });
  });

  // The audit is present but has no value, and the error has to name it.
  it('refuses a report without a figure', () => {
    const { audits: all } = report;
    const without = { ...report, audits: { ...all, 'speed-index': {} } };
    expect(() => webFigures(without, 'http://127.0.0.1:9/')).toThrow('speed-index');
  });

  // The even list sorts to 1, 2, 3, 4, whose middle pair gives 2.5.
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
  ])('takes the median of %j', (values, expected) => {
    expect(median(values)).toBe(expected);
  });
});
