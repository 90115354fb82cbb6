// Draws the Ruvarododor map's own art into assets/, once; the files are committed:
// - assets/ruvarododor/ruvarododor-map.json: the map's looping background, a Lottie animation of a
//   night sky in the canvas's 375 × 812 units, with a slow glow behind the slots and twinkling stars;
// - assets/accessibility/forest.webp: the forest behind the screen-reader list of levels, drawn by
//   Chromium (the one the browser tests use).
//   node scripts/draw-ruvarododor-art.mjs
/* global document, console, Buffer */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const write = (path, data) => {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
};

// ------------------------------------------------------------------------------------------------
// The background animation

const FRAMES = 180;
const still = (k) => ({ a: 0, k });
const keyed = (frames) => ({
  a: 1,
  k: frames.map(([t, s], index) =>
    index < frames.length - 1 ? { t, s, i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } } : { t, s },
  ),
});
const transform = (position, opacity = still(100)) => ({
  o: opacity,
  r: still(0),
  p: still([...position, 0]),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
});
const layer = (index, name, position, shapes, opacity) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  sr: 1,
  ks: transform(position, opacity),
  ao: 0,
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
  shapes,
});
const group = (name, items) => ({
  ty: 'gr',
  nm: name,
  it: [...items, { ty: 'tr', ...transform([0, 0]), sk: still(0), sa: still(0) }],
});
const colour = (hex) =>
  [1, 3, 5].map((at) => Math.round((Number.parseInt(hex.slice(at, at + 2), 16) / 255) * 1000) / 1000);

const sky = layer(
  100,
  'sky',
  [187.5, 406],
  [
    group('sky', [
      { ty: 'rc', nm: 'frame', d: 1, s: still([375, 812]), p: still([0, 0]), r: still(0) },
      {
        ty: 'gf',
        nm: 'night',
        o: still(100),
        r: 1,
        t: 1,
        s: still([0, -406]),
        e: still([0, 406]),
        g: { p: 3, k: still([0, ...colour('#1B0B4A'), 0.55, ...colour('#4B1E8C'), 1, ...colour('#8E3FB8')]) },
      },
    ]),
  ],
);
const glow = layer(
  50,
  'glow',
  [187.5, 450],
  [
    group('glow', [
      { ty: 'el', nm: 'disc', d: 1, s: still([300, 300]), p: still([0, 0]) },
      { ty: 'fl', nm: 'fill', c: still([...colour('#C86BFA'), 1]), o: still(35), r: 1 },
    ]),
  ],
  keyed([
    [0, [30]],
    [90, [70]],
    [FRAMES, [30]],
  ]),
);
// Stars at fixed places, each twinkling on its own phase.
const STARS = [
  [34, 60, 3],
  [92, 132, 2],
  [148, 40, 2.5],
  [226, 96, 3],
  [301, 54, 2],
  [348, 150, 2.5],
  [58, 214, 2],
  [330, 236, 3],
  [24, 330, 2.5],
  [352, 360, 2],
  [46, 470, 3],
  [338, 468, 2.5],
  [70, 690, 2],
  [312, 706, 3],
  [130, 760, 2.5],
  [250, 782, 2],
];
const stars = STARS.map(([x, y, size], index) => {
  const brightest = 30 + ((index * 37) % 120);
  return layer(
    index + 1,
    `star ${index + 1}`,
    [x, y],
    [
      group('star', [
        { ty: 'el', nm: 'dot', d: 1, s: still([size * 2, size * 2]), p: still([0, 0]) },
        { ty: 'fl', nm: 'fill', c: still([1, 1, 1, 1]), o: still(100), r: 1 },
      ]),
    ],
    keyed([
      [0, [20]],
      [brightest, [95]],
      [FRAMES, [20]],
    ]),
  );
});
const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: 375,
  h: 812,
  nm: 'Ruvarododor map',
  ddd: 0,
  assets: [],
  layers: [...stars, glow, sky],
};
write('assets/ruvarododor/ruvarododor-map.json', `${JSON.stringify(animation)}\n`);

// ------------------------------------------------------------------------------------------------
// The forest

const load = async (path) => (await runnerImport(join(root, path))).module;
const { findChromium, chromiumArgs } = await load('e2e/support/chromium.ts');
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
const page = await browser.newPage();
const forest = await page.evaluate(() => {
  const width = 750;
  const height = 1334;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  const sky = context.createLinearGradient(0, 0, 0, height);
  sky.addColorStop(0, '#BFE8F5');
  sky.addColorStop(0.6, '#E4F7EC');
  sky.addColorStop(1, '#CDEBC0');
  context.fillStyle = sky;
  context.fillRect(0, 0, width, height);
  // A seeded sequence, so the picture draws the same each time.
  let seed = 7;
  const random = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  const tree = (x, base, size, shade) => {
    context.fillStyle = '#6B4A2B';
    context.fillRect(x - size * 0.06, base - size * 0.25, size * 0.12, size * 0.25);
    context.fillStyle = shade;
    for (let tier = 0; tier < 3; tier += 1) {
      const top = base - size * (0.45 + tier * 0.28);
      const half = size * (0.42 - tier * 0.09);
      context.beginPath();
      context.moveTo(x, top - size * 0.3);
      context.lineTo(x + half, top + size * 0.22);
      context.lineTo(x - half, top + size * 0.22);
      context.closePath();
      context.fill();
    }
  };
  const rows = [
    [height * 0.5, 150, ['#9CCB94', '#8CC08A']],
    [height * 0.68, 210, ['#6FAF6E', '#5FA463']],
    [height * 0.86, 280, ['#3F8A4E', '#347D45']],
    [height * 1.02, 360, ['#2B6B3C', '#235F33']],
  ];
  for (const [base, size, shades] of rows) {
    context.fillStyle = shades[1];
    context.fillRect(0, base - size * 0.05, width, height - base + size * 0.05);
    for (let x = -size * 0.3; x < width + size * 0.3; x += size * (0.38 + random() * 0.2)) {
      tree(
        x,
        base + random() * size * 0.08,
        size * (0.85 + random() * 0.3),
        shades[Math.floor(random() * 2)],
      );
    }
  }
  return canvas.toDataURL('image/webp', 0.6);
});
write('assets/accessibility/forest.webp', Buffer.from(forest.split(',')[1], 'base64'));
await browser.close();
console.log('Drew the Ruvarododor map background and the accessibility forest.');
