/*
 * Runs the page rewriting and its class check on a tiny built page, stylesheet and markup that fit
 * each other. The refusal cases each spoil one of these inputs and leave the others intact, so the
 * error pattern shows which check stopped the page.
 */
import { describe, expect, it } from 'vitest';
import { unstyledClasses, withFirstScreen } from './firstScreenPage';

const built =
  '<head><link rel="icon" href="/i.svg">\n    <link rel="stylesheet" crossorigin href="/assets/index-c.css"></head>' +
  '<body><div id="splash"></div><div id="root"></div><script>load()</script></body>';
const css = '._app_1u7w3_1{display:grid}._intro_ib8vi_33{color:red}';
const markup = '<div class="_app_1u7w3_1"><p class="_intro_ib8vi_33 plain">Hallo</p></div>';
/**
 * The path has no leading slash, because the link pattern captures only what follows it.
 */
const files = (file: string) => (file === 'assets/index-c.css' ? css : undefined);

describe('withFirstScreen', () => {
  it('puts the markup into the root and the stylesheet inline after it, in place of the link', () => {
    const page = withFirstScreen(built, markup, files);
    expect(page).not.toContain('<link rel="stylesheet"');
    expect(page).toContain('<link rel="icon" href="/i.svg">');
    expect(page).toContain(
      `<div id="root">${markup}</div>\n    <style>${css}</style><script>load()</script>`,
    );
  });

  // withFirstScreen checks in a fixed order, so the css with the closing tag still begins with the
  // full stylesheet; without its classes the missing-class error would come first.
  it.each([
    [
      'no stylesheet link',
      built.replace(/<link rel="stylesheet"[^>]*>/, ''),
      files,
      /names no stylesheet/,
    ],
    ['a stylesheet the build lacks', built, () => undefined, /holds no assets\/index-c.css/],
    [
      'no empty root',
      built.replace('<div id="root"></div>', '<div id="root">x</div>'),
      files,
      /no empty app root/,
    ],
    ['a closing style tag in the css', built, () => `${css}</style><script>`, /closing style tag/],
  ])('refuses a page with %s', (_, page, stylesheet, message) => {
    expect(() => withFirstScreen(page, markup, stylesheet)).toThrow(message);
  });

  it('refuses markup whose component classes the stylesheet does not name', () => {
    const renamed = markup.replace('_intro_ib8vi_33', '_intro_zzzzz_33');
    expect(() => withFirstScreen(built, renamed, files)).toThrow(/_intro_zzzzz_33/);
  });
});

describe('unstyledClasses', () => {
  it.each([
    ['every class named', markup, []],
    ['a renamed class', '<i class="_tab_abcde_3"></i>', ['_tab_abcde_3']],
    ['plain and global classes are not checked', '<i class="fvo-splash t o"></i>', []],
    ['a longer name than a named class', '<i class="_app_1u7w3_10"></i>', ['_app_1u7w3_10']],
    [
      'a name the stylesheet holds only a longer form of',
      '<i class="_intro_ib8vi_3"></i>',
      ['_intro_ib8vi_3'],
    ],
  ])('%s', (_, html, missing) => {
    // Names are compared whole: _app_1u7w3_1 in the stylesheet does not cover _app_1u7w3_10, nor
    // does _intro_ib8vi_33 cover _intro_ib8vi_3, which a plain text search would find.
    expect(unstyledClasses(html, css)).toEqual(missing);
  });
});
