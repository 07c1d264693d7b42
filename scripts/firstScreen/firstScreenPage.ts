/** The built page's main stylesheet link, as the build writes it. */
const STYLESHEET = /\s*<link rel="stylesheet" crossorigin href="\/([^"]+)">/;
const ROOT = '<div id="root"></div>';
// A class of a component's own stylesheet, as the build names it: `_{name}_{hash}_{line}`.
const COMPONENT_CLASS = /^_[A-Za-z][\w-]*_[a-z0-9]{5}_\d+$/;

/** The component classes the markup uses that the stylesheet never names: none, or a fault. */
export function unstyledClasses(markup: string, css: string): string[] {
  const used = new Set<string>();
  for (const match of markup.matchAll(/\sclass="([^"]*)"/g)) {
    for (const name of match[1].split(/\s+/)) if (COMPONENT_CLASS.test(name)) used.add(name);
  }
  const named = new Set([...css.matchAll(/\.(-?[_A-Za-z][\w-]*)/g)].map((match) => match[1]));
  return [...used].filter((name) => !named.has(name)).sort();
}

/**
 * The page with the first screen's markup in the app's root and the main stylesheet inline, so
 * that the first frame draws the screen with its styles: from the head it held the first paint
 * back until it had arrived. The stylesheet stands after the root, where the link stood in the
 * body before: the later screens' stylesheets, added to the head, come before it, and the app's
 * own rules win where both say something. `stylesheet` gives a built file's text by its path.
 */
export function withFirstScreen(
  html: string,
  markup: string,
  stylesheet: (file: string) => string | undefined,
): string {
  const link = STYLESHEET.exec(html);
  if (!link) throw new Error('the built page names no stylesheet');
  const css = stylesheet(link[1]);
  if (css === undefined) throw new Error(`the build holds no ${link[1]}`);
  if (!html.includes(ROOT)) throw new Error('the page has no empty app root');
  const missing = unstyledClasses(markup, css);
  if (missing.length > 0) {
    throw new Error(`the first screen uses classes its stylesheet lacks: ${missing.join(' ')}`);
  }
  // `</style` inside the text would end the element early; a stylesheet never needs it.
  if (/<\/style/i.test(css)) throw new Error('the stylesheet holds a closing style tag');
  return html
    .replace(STYLESHEET, '')
    .replace(ROOT, `<div id="root">${markup}</div>\n    <style>${css}</style>`);
}
