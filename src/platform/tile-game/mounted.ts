/** A tile as the test control hands it to a game: row `x`, column `y` from the leading edge. */
export interface ControlTile {
  x: number;
  y: number;
  value: number;
}

/** What a running tile game offers the test control. */
export interface MountedTileGame {
  setTiles(tiles: ControlTile[]): void;
  setRandomSource(next: () => number): void;
}

/** The tile games on screen, newest last. */
export const mountedTileGames: MountedTileGame[] = [];

/** Adds a game to the list while it runs; the answer removes it. */
export function mountTileGame(game: MountedTileGame): () => void {
  mountedTileGames.push(game);
  return () => {
    const index = mountedTileGames.indexOf(game);
    if (index >= 0) mountedTileGames.splice(index, 1);
  };
}
