// Draws the quest map's episode backgrounds and world separators from the layout tables, so the
// painted paths run exactly between the bubbles the map places: flat landscape shapes in each
// planet's and world's colours, the path of rows 2 to 8 through their own bubble centres (the
// first row of a world is "-lineless": the screen draws its lines). Chromium (the one the browser
// tests use) renders each drawing to WebP; the pictures are committed.
//   node scripts/draw-quest-map-episodes.mjs [planet]   (only that planet's pictures)
/* global document, Image, console, Buffer, process, URL */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer, runnerImport } from 'vite';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const MAP = 'src/components/containers/quests/quest-map';
const { findChromium, chromiumArgs } = (await runnerImport(join(root, 'e2e/support/chromium.ts'))).module;

const PLANETS = ['earth', 'red', 'bright', 'orange', 'purple', 'ring', 'lunar'];
const WORLDS = ['forest', 'ocean', 'desert', 'mountain'];
// Pixels per design point: the pictures are drawn for a phone twice as dense as the frame.
const SCALE = 2;

// Sky, far land, near land and path colours of each kind of world, turned a little per planet.
const WORLD_COLOURS = {
  forest: ['#BFE8C9', '#5DB37E', '#2F7D52', '#F3E3B5'],
  ocean: ['#BDE3F7', '#5AA9DE', '#2B6CB0', '#F7EBC8'],
  desert: ['#FBE3C2', '#EFB36F', '#C9783A', '#FFF4DC'],
  mountain: ['#D9D2F3', '#9C8ADB', '#5E4BA8', '#F1ECFF'],
};
const PLANET_HUE_TURN = { earth: 0, red: -25, bright: 25, orange: -12, purple: 40, ring: 12, lunar: 180 };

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

function landShapes(kind, width, height, colours) {
  const [, far, near] = colours;
  const bands = [0.35, 0.7];
  return bands
    .map((at, index) => {
      const y = height * at;
      const colour = index === 0 ? far : near;
      const crest =
        kind === 'ocean'
          ? `Q ${width * 0.25} ${y - 24} ${width * 0.5} ${y} T ${width} ${y}`
          : kind === 'mountain'
            ? `L ${width * 0.2} ${y - 90} L ${width * 0.42} ${y - 10} L ${width * 0.65} ${y - 120} L ${width} ${y - 20}`
            : kind === 'desert'
              ? `Q ${width * 0.35} ${y - 70} ${width * 0.6} ${y - 10} T ${width} ${y - 30}`
              : `Q ${width * 0.2} ${y - 50} ${width * 0.4} ${y - 10} T ${width * 0.8} ${y - 20} T ${width} ${y}`;
      return `<path d="M 0 ${y} ${crest} L ${width} ${height} L 0 ${height} Z" fill="${colour}" opacity="${index === 0 ? 0.55 : 0.45}"/>`;
    })
    .join('');
}

function episodeSvg(record, kind, withPath) {
  const width = record.episodeWidth;
  const height = record.episodeHeight;
  const colours = WORLD_COLOURS[kind];
  const offset = record.bubbleOffsetY ?? 0;
  const points = Object.entries(record.levels)
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, { x, y }]) => [x, y + offset]);
  let path = '';
  if (withPath) {
    // From the middle of the bottom edge through every bubble to the middle of the top edge, so
    // each row's path meets the next one's.
    const middle = width / 2;
    const line = [[middle, height], ...points, [middle, 0]];
    const d = line.map(([x, y], index) => `${index ? 'L' : 'M'} ${x} ${y}`).join(' ');
    path =
      `<path d="${d}" fill="none" stroke="#00000022" stroke-width="16" stroke-linejoin="round" stroke-linecap="round"/>` +
      `<path d="${d}" fill="none" stroke="${colours[3]}" stroke-width="10" stroke-linejoin="round" stroke-linecap="round"/>`;
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width * SCALE}" height="${height * SCALE}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${colours[0]}"/>${landShapes(kind, width, height, colours)}${path}</svg>`
  );
}

function seperatorSvg(kind, width, height) {
  const [sky, far, near] = WORLD_COLOURS[kind];
  // A bank of cloud across the full width, thinning towards the bottom where the row begins.
  const puffs = Array.from({ length: 7 }, (_, index) => {
    const cx = (width / 6) * index;
    return `<circle cx="${cx}" cy="${height * 0.62}" r="${height * 0.36}" fill="#FFFFFF" opacity="0.9"/>`;
  }).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${sky}"/>` +
    `<rect y="${height * 0.15}" width="${width}" height="${height * 0.2}" fill="${far}" opacity="0.35"/>` +
    `<rect y="${height * 0.3}" width="${width}" height="${height * 0.12}" fill="${near}" opacity="0.3"/>${puffs}</svg>`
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
  const name = row === 1 ? `${planet}-${kind}-1-lineless` : `${planet}-${kind}-${row}`;
  pictures.push({
    path: `${MAP}/episodes/${planet}/${kind}/${name}.webp`,
    svg: episodeSvg(record, kind, row !== 1),
    hue: PLANET_HUE_TURN[planet],
  });
  if (record.seperator) {
    pictures.push({
      path: `${MAP}/episodes/${planet}/${planet}-${kind}-seperator.webp`,
      svg: seperatorSvg(kind, record.seperator.width, record.seperator.height),
      hue: PLANET_HUE_TURN[planet],
    });
  }
}

for (const picture of pictures) {
  const data = await page.evaluate(async ({ svg, hue }) => {
    const image = new Image();
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    context.filter = `hue-rotate(${hue}deg)`;
    context.drawImage(image, 0, 0);
    return canvas.toDataURL('image/webp', 0.75);
  }, picture);
  const file = join(root, picture.path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, Buffer.from(data.split(',')[1], 'base64'));
}
await browser.close();
await server.close();
console.log(`Drew ${pictures.length} quest map pictures${only ? ` of the ${only} planet` : ''}.`);
