import { mountedTileGames, type ControlTile } from './mounted';

function newest() {
  const game = mountedTileGames.at(-1);
  if (!game) throw new Error('No tile game on screen (simulated-tile-game-control)');
  return game;
}

/**
 * Test control of the tile game on screen (development and test builds only): sets its tiles, and
 * the random numbers its spawns take, so a walk reaches a win or a stuck board in one swipe.
 */
export const tileGameControl = {
  setTiles(tiles: ControlTile[]): void {
    newest().setTiles(tiles);
  },
  /** The spawns take these numbers in [0, 1) in turn, over and over. */
  setRandomValues(values: number[]): void {
    let index = 0;
    newest().setRandomSource(() => values[index++ % values.length] ?? 0);
  },
};
