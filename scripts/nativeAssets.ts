// Draws the native shells' icons and launch screens from the app's mark and theme colours,
// over the pictures `cap add` generated. Run after changing the mark or the theme:
//   npx tsx scripts/nativeAssets.ts
// The pictures are committed; `npm run native:sync` does not redraw them.
import fs from 'node:fs';
import path from 'node:path';
import { drawPictures } from './nativeAssets/drawPictures';
import { targets } from './nativeAssets/targets';
import { readThemeColours } from './nativeAssets/themeColours';

const root = path.resolve(import.meta.dirname, '..');
const colours = readThemeColours(path.join(root, 'src/screens/theme.css'));
await drawPictures(root, colours, targets());

// The adaptive icon's background layer and the launch screen's colour.
const background = path.join(root, 'android/app/src/main/res/values/ic_launcher_background.xml');
fs.writeFileSync(
  background,
  `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${colours.bg.toUpperCase()}</color>\n</resources>\n`,
);
console.log(`drew ${targets().length} pictures`);
