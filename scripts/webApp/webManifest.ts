/*
 * Builds the web app's manifest from the theme's page colour and the icon list. The icons come
 * from the same list the pictures are drawn from, so addresses and sizes agree with the files.
 */
import type { MarkColours } from '../nativeAssets/themeColours';
import { webIcons } from './webIcons.js';

/** The page's own description, also the manifest's: what an install dialog shows. */
export const APP_DESCRIPTION =
  'Ferivo plant dein Urlaubsjahr in Deutschland, Österreich und der Schweiz: aus wenigen Urlaubstagen möglichst viele freie Tage am Stück.';

export type ManifestIcon = { src: string; sizes: string; type: 'image/png'; purpose: string };

export interface WebManifest {
  /**
   * Browsers tell installed apps apart by this value; another one would make a new app of it.
   */
  id: string;
  name: string;
  short_name: string;
  description: string;
  lang: string;
  dir: 'ltr';
  start_url: string;
  scope: string;
  display: 'standalone';
  orientation: 'portrait';
  /**
   * The page repeats this colour in its `theme-color` tag, so a new theme colour needs a change
   * there too.
   */
  theme_color: string;
  background_color: string;
  categories: string[];
  icons: ManifestIcon[];
}

/** The manifest of the installed web app, in the theme's page colour as the page's first frame. */
export function webManifest(colours: Pick<MarkColours, 'bg'>): WebManifest {
  // Icons without a purpose drop out, so the five pictures give four entries.
  return {
    id: '/',
    name: 'Ferivo',
    short_name: 'Ferivo',
    description: APP_DESCRIPTION,
    lang: 'de',
    dir: 'ltr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: colours.bg,
    background_color: colours.bg,
    categories: ['travel', 'productivity'],
    icons: webIcons().flatMap((icon) =>
      icon.purpose === null
        ? []
        : [
            {
              src: icon.src,
              sizes: `${icon.size[0]}x${icon.size[1]}`,
              type: 'image/png' as const,
              purpose: icon.purpose,
            },
          ],
    ),
  };
}
