import type { MarkColours } from './themeColours';

/** The mark: three weeks of three days that turned free around a holiday, as on the splash. */
const TILES = ['off', 'off', 'work', 'off', 'holiday', 'off', 'work', 'off', 'off'] as const;

export type MarkOptions = {
  /** Width and height of the picture in pixels. */
  size: [number, number];
  /** The share of the shorter side the tiles take. */
  scale: number;
  background: 'fill' | 'none' | 'circle';
};

export function markSvg(colours: MarkColours, options: MarkOptions): string {
  const [width, height] = options.size;
  const side = Math.min(width, height) * options.scale;
  const gap = side * 0.08;
  const tile = (side - 2 * gap) / 3;
  const left = (width - side) / 2;
  const top = (height - side) / 2;
  const tiles = TILES.map((kind, i) => {
    const x = left + (i % 3) * (tile + gap);
    const y = top + Math.floor(i / 3) * (tile + gap);
    const stroke = kind === 'work' ? ` stroke="${colours.line}" stroke-width="${tile * 0.03}"` : '';
    return `<rect x="${x}" y="${y}" width="${tile}" height="${tile}" rx="${tile * 0.26}" fill="${colours[kind]}"${stroke}/>`;
  }).join('');
  const back =
    options.background === 'fill'
      ? `<rect width="${width}" height="${height}" fill="${colours.bg}"/>`
      : options.background === 'circle'
        ? `<circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) / 2}" fill="${colours.bg}"/>`
        : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${back}${tiles}</svg>`;
}
