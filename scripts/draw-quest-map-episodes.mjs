// Draws the quest map's episode backgrounds and world separators from the layout tables, so the
// painted road runs exactly between the bubbles the map places: each world's ground in its
// planet's colours, the same along every row's top and bottom edge (a world's last row fades into
// the next world's), scenery kept clear of the road, and the road from the middle of the bottom edge
// through the row's bubble centres to the middle of the top edge (the first row of a world is
// "-lineless": the screen draws its lines). The drawing kit renders each to WebP; the pictures are
// committed.
//   node scripts/draw-quest-map-episodes.mjs [planet]   (only that planet's pictures)
/* global console, process, URL */
import { join } from 'node:path';
import { createServer } from 'vite';
import { chromium } from 'playwright-core';
import { cloudBank, drawPictures, groundFill, linear, load, mapPath, mapScenery, root, svg, uid, worldColours } from './art/index.mjs';

const MAP = 'src/components/containers/quests/quest-map';
const { findChromium, chromiumArgs } = await load('e2e/support/chromium.ts');

const PLANETS = ['earth', 'red', 'bright', 'orange', 'purple', 'ring', 'lunar'];
const WORLDS = ['forest', 'ocean', 'desert', 'mountain'];
// Pixels per design point: the pictures are drawn for a phone twice as dense as the frame.
const SCALE = 2;

const only = process.argv[2];

// The tables load in the browser from the development server, as the app loads them.
const server = await createServer({ configFile: join(root, 'vite.config.ts'), server: { port: 0, hmr: false, watch: null },
  logLevel: 'error',
});
await server.listen();
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
const page = await browser.newPage();
await page.goto(new URL(`/${MAP}/index.ts`, server.resolvedUrls.local[0]).href);
// The build's defined values come with the development server's environment module.
const episodes = await page.evaluate(async (path) => {
  await import('/@vite/env');
  return (await import(path)).getQuestMapConfig().episodes;
}, `/${MAP}/index.ts`);

await browser.close();
await server.close();

/** The next world's ground fading in over the top of a world's last row, so the worlds meet without a seam. */
function fadeInto(next, width, height) {
  if (!next) return '';
  const id = uid('m');
  const [defs, fill] = linear([
    [0, '#FFFFFF', 1],
    [0.3, '#FFFFFF', 0],
  ]);
  return `${defs}<mask id="${id}"><rect width="${width}" height="${height}" fill="${fill}"/></mask><g mask="url(#${id})">${groundFill(next, width, height)}</g>`;
}

function episodeSvg(record, world, colours, next, row, seed) {
  const width = record.episodeWidth;
  const height = record.episodeHeight;
  const offset = record.bubbleOffsetY ?? 0;
  const bubbles = Object.entries(record.levels)
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, { x, y }]) => [x, y + offset]);
  // From the middle of the bottom edge through every bubble to the middle of the top edge, so each
  // row's road meets the next one's; on a world's first row the screen draws the road between its
  // bubbles, so the picture draws only the two ends.
  const middle = width / 2;
  const road =
    row === 1
      ? mapPath([[middle, height], bubbles[0]], colours.path) + mapPath([bubbles[bubbles.length - 1], [middle, 0]], colours.path)
      : mapPath([[middle, height], ...bubbles, [middle, 0]], colours.path);
  const keepClear = [];
  const line = [[middle, height], ...bubbles, [middle, 0]];
  for (let index = 0; index < line.length - 1; index += 1) {
    const [[x0, y0], [x1, y1]] = [line[index], line[index + 1]];
    const steps = Math.ceil(Math.hypot(x1 - x0, y1 - y0) / 12);
    for (let step = 0; step <= steps; step += 1) keepClear.push([x0 + ((x1 - x0) * step) / steps, y0 + ((y1 - y0) * step) / steps]);
  }
  return svg(
    width * SCALE,
    height * SCALE,
    groundFill(colours, width, height) + (row === 8 ? fadeInto(next, width, height) : '') + mapScenery(world, colours, width, height, keepClear, seed) + road,
    `0 0 ${width} ${height}`,
  );
}

const pictures = [];
for (const [key, record] of Object.entries(episodes)) {
  const k = Number(key);
  const world = Math.floor((k - 1) / 8);
  const row = ((k - 1) % 8) + 1;
  const planet = PLANETS[Math.floor(world / 4)];
  const kind = WORLDS[world % 4];
  if (only && planet !== only) continue;
  const colours = worldColours(planet, kind);
  const nextPlanet = PLANETS[Math.floor((world + 1) / 4)];
  const next = nextPlanet ? worldColours(nextPlanet, WORLDS[(world + 1) % 4]) : null;
  const name = row === 1 ? `${planet}-${kind}-1-lineless` : `${planet}-${kind}-${row}`;
  pictures.push({
    path: `${MAP}/episodes/${planet}/${kind}/${name}.webp`,
    width: record.episodeWidth * SCALE,
    height: record.episodeHeight * SCALE,
    quality: 0.7,
    svg: episodeSvg(record, kind, colours, next, row, k * 7919),
  });
  if (record.seperator) {
    const { width, height } = record.seperator;
    pictures.push({
      path: `${MAP}/episodes/${planet}/${planet}-${kind}-seperator.webp`,
      width,
      height,
      quality: 0.7,
      svg: svg(width, height, cloudBank(width / SCALE, height / SCALE, colours, k), `0 0 ${width / SCALE} ${height / SCALE}`),
    });
  }
}
const drawn = await drawPictures(pictures);
console.log(`Drew ${drawn} quest map pictures${only ? ` of the ${only} planet` : ''}.`);
