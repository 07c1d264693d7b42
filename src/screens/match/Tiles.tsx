/*
 * Renders three figures from the year's statistics as equal tiles, leaving the wording of the next
 * and longest stretch to the matchTexts helpers.
 */
import type { SharedYearStats } from '../../team';
import { longestTile, nextTile, type Tile } from './matchTexts';
import { TILE_OVERLAP } from './texts';
import styles from './Tiles.module.css';

/** Vacation taken together, the next shared stretch and the longest one. */
export function Tiles({ stats }: { stats: SharedYearStats }) {
  // The label doubles as the React key below, so the three labels must stay different from each
  // other.
  const tiles: Tile[] = [
    { value: String(stats.overlapVacation), label: TILE_OVERLAP },
    nextTile(stats.next),
    longestTile(stats.longest),
  ];
  return (
    <div className={styles.tiles}>
      {tiles.map((tile) => (
        <div key={tile.label} className={styles.tile}>
          <span className={`${styles.value} num`}>{tile.value}</span>
          <span className={styles.label}>{tile.label}</span>
        </div>
      ))}
    </div>
  );
}
