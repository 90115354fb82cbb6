// Draws the Ruvarododor map's own art into assets/, once; the files are committed:
// - assets/ruvarododor/ruvarododor-map.json: the map's looping background, a Lottie animation of a
//   night sky in the canvas's 375 × 812 units, with a slow glow behind the slots and twinkling stars;
// - assets/accessibility/forest.webp: the forest behind the screen-reader list of levels, drawn
//   with the drawing kit.
//   node scripts/draw-ruvarododor-art.mjs
/* global console */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { backdrop, drawPictures, root, svg, worldColours } from './art/index.mjs';

/**
 * Creates the parent folders first, because writeFileSync fails when the folder is missing; an
 * existing file is overwritten.
 */
const write = (path, data) => {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
};

// ------------------------------------------------------------------------------------------------
// The background animation

const FRAMES = 180;
const still = (k) => ({ a: 0, k });
/**
 * Takes [frame, value] pairs in rising frame order, each value an array even for one number. Each
 * keyframe but the last carries the easing handles for the stretch up to the next one, slow at
 * both ends; the last has no stretch after it.
 */
const keyed = (frames) => ({
  a: 1,
  k: frames.map(([t, s], index) =>
    index < frames.length - 1 ? { t, s, i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } } : { t, s },
  ),
});
/**
 * Takes a two-number position and adds the zero depth; opacity is a percentage, already wrapped by
 * still or keyed.
 */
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
/**
 * The group's own transform goes last in its items, as Lottie expects, and stays at the origin, so
 * the layer's position alone places the shapes.
 */
const group = (name, items) => ({
  ty: 'gr',
  nm: name,
  it: [...items, { ty: 'tr', ...transform([0, 0]), sk: still(0), sa: still(0) }],
});
/**
 * Needs "#" and six digits, and gives Lottie's 0 to 1 channels to three decimals: '#1B0B4A'
 * becomes [0.106, 0.043, 0.29]. There is no alpha, so a solid fill appends its own 1.
 */
const colour = (hex) =>
  [1, 3, 5].map((at) => Math.round((Number.parseInt(hex.slice(at, at + 2), 16) / 255) * 1000) / 1000);

/**
 * Shapes centre on the layer's position, so the middle of the canvas makes the frame cover it
 * exactly. The gradient lists each stop as offset, red, green, blue, and p must equal the number
 * of stops.
 */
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
/**
 * The layer's opacity multiplies the fill's 35%, so the disc really moves between 10.5% and 24.5%.
 * Equal first and last values keep the loop from jumping.
 */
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
  // Gives a peak frame from 30 to 149, strictly between the first and last keyframes: star 0 peaks
  // at 30, star 4 at 30 + 148 % 120 = 58.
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
/**
 * Lottie draws the first layer on top, so the sky must come last. 180 frames at 30 a second make a
 * six-second loop.
 */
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

await drawPictures([
  {
    path: 'assets/accessibility/forest.webp',
    width: 750,
    height: 1334,
    quality: 0.6,
    svg: svg(750, 1334, backdrop({ world: 'forest', width: 375, height: 667, fill: '#BFE8F5', colours: worldColours('earth', 'forest'), land: 420 }), '0 0 375 667'),
  },
]);
console.log('Drew the Ruvarododor map background and the accessibility forest.');
