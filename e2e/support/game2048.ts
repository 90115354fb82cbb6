import type { AppSession } from './app';

// The 2048 board as a walk plays it: swipes across it, its tiles as the page draws them.

/** Drags the mouse across the board: a pan of `dx`, `dy` points from its centre. */
export async function swipeBoard(app: AppSession, dx: number, dy: number) {
  const box = await app.page.getByTestId('GAME_2048_BOARD').boundingBox();
  if (!box) throw new Error('No board on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await app.page.mouse.move(x, y);
  await app.page.mouse.down();
  await app.page.mouse.move(x + dx, y + dy, { steps: 8 });
  await app.page.mouse.up();
}

/** The tiles on the board, each as "TILE_<row>_<column>=<value>", sorted. */
export const boardTiles = (app: AppSession) =>
  app.page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="TILE_"]')].map((tile) => `${tile.getAttribute('data-testid')}=${tile.getAttribute('aria-label')}`).sort(),
  );

/** Puts exactly these tiles on the board, through the test hooks. */
export const setBoardTiles = (app: AppSession, list: { x: number; y: number; value: number }[]) =>
  app.page.evaluate((cells) => (window.__orvella as unknown as { tileGame: { setTiles(c: unknown): void } }).tileGame.setTiles(cells), list);
