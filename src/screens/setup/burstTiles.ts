/** Tiles of the go button's burst. */
export const TILES = 10;

export interface BurstTile {
  x: number;
  y: number;
  /** Holiday colour instead of the accent. */
  holiday: boolean;
}

/** Where each tile flies: around the centre on a flat ellipse, at three distances. */
export function burstTiles(): BurstTile[] {
  return Array.from({ length: TILES }, (_, i) => {
    const angle = (i / TILES) * 2 * Math.PI + 0.3;
    const distance = 70 + (i % 3) * 22;
    return {
      x: Math.cos(angle) * distance * 1.6,
      y: Math.sin(angle) * distance * 0.55,
      holiday: i % 5 === 2,
    };
  });
}
