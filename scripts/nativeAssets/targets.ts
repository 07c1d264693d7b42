/*
 * Lists the pictures of the Android and iOS projects as plain data: each entry pairs a path below
 * the project root with the size, scale and background that markSvg draws from. Nothing is drawn
 * or written here.
 */
import type { MarkOptions } from './markSvg';

export type Target = { file: string } & MarkOptions;

const ANDROID_RES = 'android/app/src/main/res';
/**
 * Pixels per dp: the 48 dp launcher icon becomes 72 pixels at hdpi (48 × 1.5) and 192 at xxxhdpi.
 */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
const SPLASH_PORTRAIT = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
} as const;

/** Every picture the native projects carry, at the sizes the generated projects hold. */
export function targets(): Target[] {
  const out: Target[] = [];
  for (const [density, factor] of Object.entries(DENSITIES)) {
    const icon = 48 * factor;
    const dir = `${ANDROID_RES}/mipmap-${density}`;
    out.push({
      file: `${dir}/ic_launcher.png`,
      size: [icon, icon],
      scale: 0.62,
      background: 'fill',
    });
    out.push({
      file: `${dir}/ic_launcher_round.png`,
      size: [icon, icon],
      scale: 0.56,
      background: 'circle',
    });
    // The adaptive icon's foreground: 108 dp, of which the launcher shows the middle 72 at most.
    const layer = 108 * factor;
    // At 0.4 the tiles take 43.2 of the 108 dp, well inside the middle 72.
    out.push({
      file: `${dir}/ic_launcher_foreground.png`,
      size: [layer, layer],
      scale: 0.4,
      background: 'none',
    });
  }
  for (const [density, [w, h]] of Object.entries(SPLASH_PORTRAIT)) {
    out.push({
      file: `${ANDROID_RES}/drawable-port-${density}/splash.png`,
      size: [w, h],
      scale: 0.22,
      background: 'fill',
    });
    // Width and height swap, but markSvg scales by the shorter side, so the tiles keep their size:
    // 158.4 pixels at xhdpi either way (720 × 0.22).
    out.push({
      file: `${ANDROID_RES}/drawable-land-${density}/splash.png`,
      size: [h, w],
      scale: 0.22,
      background: 'fill',
    });
  }
  out.push({
    file: `${ANDROID_RES}/drawable/splash.png`,
    size: [480, 320],
    scale: 0.22,
    background: 'fill',
  });
  const assets = 'ios/App/App/Assets.xcassets';
  out.push({
    file: `${assets}/AppIcon.appiconset/AppIcon-512@2x.png`,
    size: [1024, 1024],
    scale: 0.62,
    background: 'fill',
  });
  // The same picture under three file names; its tiles take 273.2 pixels.
  for (const suffix of ['', '-1', '-2']) {
    out.push({
      file: `${assets}/Splash.imageset/splash-2732x2732${suffix}.png`,
      size: [2732, 2732],
      scale: 0.1,
      background: 'fill',
    });
  }
  return out;
}
