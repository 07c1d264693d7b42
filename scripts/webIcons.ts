// Draws the web page's icons from the app's mark and theme colours into public/icons/. Run
// after changing the mark or the theme:
//   npx tsx scripts/webIcons.ts
// The pictures are committed; the build copies them as they are.
import path from 'node:path';
import { drawPictures } from './nativeAssets/drawPictures';
import { readThemeColours } from './nativeAssets/themeColours';
import { webIcons } from './webApp/webIcons';

const root = path.resolve(import.meta.dirname, '..');
const colours = readThemeColours(path.join(root, 'src/screens/theme.css'));
await drawPictures(root, colours, webIcons());
console.log(`drew ${webIcons().length} icons`);
