import type { Target } from '../nativeAssets/targets';

/** One picture of the web page's icons: where it lies in the build and how the manifest lists it. */
export type WebIcon = Target & {
  /** The address in the built app. */
  src: string;
  /** Listed in the manifest with this purpose; the home-screen picture of iOS is not listed. */
  purpose: 'any' | 'maskable' | null;
};

const PUBLIC = 'public';

function icon(name: string, side: number, scale: number, purpose: WebIcon['purpose']): WebIcon {
  const src = `/icons/${name}`;
  return { file: `${PUBLIC}${src}`, src, size: [side, side], scale, background: 'fill', purpose };
}

/**
 * The sizes browsers ask for: 192 and 512 pixels for the home screen and the start splash, a
 * maskable picture whose tiles keep inside the central circle of 80 % that launchers may cut
 * to, and 180 pixels for iOS, which reads no manifest icons.
 */
export function webIcons(): WebIcon[] {
  return [
    icon('icon-192.png', 192, 0.62, 'any'),
    icon('icon-512.png', 512, 0.62, 'any'),
    icon('maskable-192.png', 192, 0.46, 'maskable'),
    icon('maskable-512.png', 512, 0.46, 'maskable'),
    icon('apple-touch-icon.png', 180, 0.62, null),
  ];
}
