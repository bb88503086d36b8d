import { useEffect, useState } from 'react';

/**
 * Tiles are fractions of the screen's height, 172/667 a row with its gap: four rows fill any screen.
 * The rest of the grid is out of view at first.
 */
export const SCREENFUL = 8;

/**
 * The tiles to draw: a screenful while the grid first fills, all of them from the frame after. The
 * grid can be tapped as soon as its first rows are up; the rows below come before anyone scrolls.
 */
export function useFirstScreenful<T>(tiles: T[]): T[] {
  const [whole, setWhole] = useState(false);
  const cut = !whole && tiles.length > SCREENFUL;
  useEffect(() => {
    if (!cut) return undefined;
    const frame = requestAnimationFrame(() => setWhole(true));
    return () => cancelAnimationFrame(frame);
  }, [cut]);
  return cut ? tiles.slice(0, SCREENFUL) : tiles;
}
