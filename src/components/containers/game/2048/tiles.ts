import type { Skin } from './types';

// The tile pictures by skin and value, drawn by scripts/draw-2048-pictures.mjs.
const FILES = import.meta.glob<string>('./components/assets/tiles/*/*.png', { eager: true, import: 'default' });

function tilesOf(skin: Skin): Readonly<Record<number, string>> {
  const tiles: Record<number, string> = {};
  for (const [path, url] of Object.entries(FILES)) {
    const match = /tiles\/(\w+)\/(\d+)\.png$/.exec(path);
    if (match && match[1] === skin) tiles[Number(match[2])] = url;
  }
  return Object.freeze(tiles);
}

/** The tile artwork: a tile is the picture of its value in the chosen skin. */
export const TILES: Readonly<Record<Skin, Readonly<Record<number, string>>>> = Object.freeze({
  numerical: tilesOf('numerical'),
  symbols: tilesOf('symbols'),
});
