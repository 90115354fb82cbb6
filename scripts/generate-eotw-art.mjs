// Draws the end-of-week chest's space-travel pictures and animations, once; the files are
// committed. Pictures are small SVG drawings of the drawing kit, the floating and explosion animations Lottie JSON,
// and the six planet travel animations packed ".lottie" files (a zip of a manifest and the
// animation), all made of plain shapes.
//   node scripts/generate-eotw-art.mjs
/* global console */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { strToU8, zipSync } from 'fflate';
import { PLANET_BODIES, cloud, planet, radial, star, svg as drawing } from './art/index.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const folder = join(root, 'src/components/screens/eotw-chest/assets');

const write = (path, content) => {
  const file = join(folder, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
  console.log(path, typeof content === 'string' ? content.length : content.byteLength, 'bytes');
};

// ---------------------------------------------------------------------------------------------
// Pictures

const PLANETS = PLANET_BODIES;

// Each planet square is 322 wide; the planet itself is small at its centre, the rest of the
// square is room for the floating cloud and the explosion.
const SQUARE = 322;
const C = SQUARE / 2;
const R = 34;
const svg = (body, size = SQUARE, height = size) => drawing(size, height, body);
/** A soft glow around a planet. */
const halo = (colour) => {
  const [defs, fill] = radial([
    [0, colour, 0.35],
    [1, colour, 0],
  ]);
  return `${defs}<circle cx="${C}" cy="${C}" r="${R * 1.6}" fill="${fill}"/>`;
};

const planetPicture = ({ body, land }, key) =>
  svg(`${halo(body)}${planet(C, C, R, { body, land, ring: key === 'ring' })}`);

for (const [key, look] of Object.entries(PLANETS)) write(`planets/${key}.svg`, planetPicture(look, key));

// The next planet: a dim silhouette behind a wisp of cloud; the pending ones: a faint outline.
write(
  'planets/unrevealed-2.svg',
  svg(`${halo('#9EA6E8')}${planet(C, C, R, { body: '#3B3F6B', land: '#4A4F85' })}${cloud(C, C + 10, R * 2.2, 0.55)}`),
);
write(
  'planets/unrevealed-3.svg',
  svg(
    `<circle cx="${C}" cy="${C}" r="${R}" fill="#262949" stroke="#4A4F85" stroke-width="2" stroke-dasharray="6 5"/>`,
  ),
);

// The route between the seven planets, drawn in a 300 x 530 box that the map stretches: from the
// bottom corners (earth, red) to the centre, the middle corners, the centre and the top.
const route = [
  [0, 530],
  [300, 530],
  [150, 397],
  [0, 265],
  [300, 265],
  [150, 132],
  [150, 0],
]
  .map(([x, y], i) => `${i ? 'L' : 'M'}${x} ${y}`)
  .join(' ');
write(
  'planets/paths.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 530" width="300" height="530" preserveAspectRatio="none"><path d="${route}" fill="none" stroke="#FFFFFF" stroke-opacity="0.45" stroke-width="3" stroke-dasharray="8 8" vector-effect="non-scaling-stroke"/></svg>\n`,
);

write('planets/star.svg', svg(star(20, 21, 18, '#FFD54A'), 40));

// The pin: a rounded head with room for the avatar's round window, and a point at the bottom.
write(
  'ruravir_pin.svg',
  svg(
    '<path d="M23 57C11 42 2 33 2 22a21 21 0 0 1 42 0c0 11-9 20-21 35z" fill="#FFFFFF" stroke="#5A4FCF" stroke-width="3"/>' +
      '<circle cx="23" cy="22" r="16" fill="#ECEAFB"/>',
    46,
    58,
  ),
);

// ---------------------------------------------------------------------------------------------
// Animations

const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
const moving = (frames) => ({
  a: 1,
  k: frames.map(([t, s], index) => (index < frames.length - 1 ? { t, s, ...ease } : { t, s })),
});
const rgba = (hex, alpha = 1) =>
  [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255).concat(alpha);

const ellipse = ({ size, colour, stroke }) => ({
  ty: 'gr',
  nm: 'shape',
  it: [
    { ty: 'el', nm: 'ellipse', d: 1, p: still([0, 0]), s: still(size) },
    stroke
      ? { ty: 'st', nm: 'stroke', c: still(rgba(colour)), o: still(100), w: still(stroke), lc: 2, lj: 2 }
      : { ty: 'fl', nm: 'fill', c: still(rgba(colour)), o: still(100), r: 1 },
    { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
  ],
});

let index = 0;
const layer = (name, shape, { op, position, scale = still([100, 100, 100]), opacity = still(100) }) => ({
  ddd: 0,
  ind: (index += 1),
  ty: 4,
  nm: name,
  sr: 1,
  ao: 0,
  bm: 0,
  ip: 0,
  op,
  st: 0,
  ks: { o: opacity, r: still(0), p: position, a: still([0, 0, 0]), s: scale },
  shapes: [shape],
});

const animation = (name, w, h, op, layers) => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op,
  w,
  h,
  nm: name,
  ddd: 0,
  assets: [],
  // The player draws the first layer on top.
  layers: layers.reverse(),
});

// The cloud that hides a planet not yet revealed: three soft puffs drifting up and down, a loop.
index = 0;
const FLOAT_FRAMES = 60;
const puff = (name, x, y, size, lift) =>
  layer(name, ellipse({ size: [size, size], colour: '#C9C3F5' }), {
    op: FLOAT_FRAMES,
    position: moving([
      [0, [x, y, 0]],
      [FLOAT_FRAMES / 2, [x, y - lift, 0]],
      [FLOAT_FRAMES, [x, y, 0]],
    ]),
    opacity: still(80),
  });
write(
  'planets/floating.json',
  JSON.stringify(
    animation('floating', SQUARE, SQUARE, FLOAT_FRAMES, [
      puff('puff left', C - 22, C + 6, 44, 6),
      puff('puff right', C + 20, C + 4, 48, 8),
      puff('puff top', C, C - 12, 56, 5),
    ]),
  ),
);

// The burst that reveals the current planet: two rings spreading and fading, once.
index = 0;
const BURST_FRAMES = 24;
const ring = (name, colour, delay, end) =>
  layer(name, ellipse({ size: [40, 40], colour, stroke: 6 }), {
    op: BURST_FRAMES,
    position: still([C, C, 0]),
    scale: moving([
      [delay, [20, 20, 100]],
      [BURST_FRAMES, [end, end, 100]],
    ]),
    opacity: moving([
      [delay, [100]],
      [BURST_FRAMES, [0]],
    ]),
  });
write(
  'planets/explosion.json',
  JSON.stringify(
    animation('explosion', SQUARE, SQUARE, BURST_FRAMES, [
      ring('inner', '#FFFFFF', 0, 380),
      ring('outer', '#FFD54A', 4, 560),
    ]),
  ),
);

// The travel to a planet, full screen (375 x 812): streaks of stars rushing past while the planet
// grows from a dot to fill the middle of the screen, three seconds.
const W = 375;
const H = 812;
const TRAVEL_FRAMES = 90;
const travel = (key) => {
  index = 0;
  const { body, land } = PLANETS[key];
  const stars = Array.from({ length: 10 }, (_, n) => {
    const x = 30 + ((n * 97) % 320);
    const from = (n * 211) % H;
    return layer(`star ${n + 1}`, ellipse({ size: [4, 4 + (n % 3) * 6], colour: '#FFFFFF' }), {
      op: TRAVEL_FRAMES,
      position: moving([
        [0, [x, from, 0]],
        [TRAVEL_FRAMES, [x, from + H, 0]],
      ]),
      opacity: still(70),
    });
  });
  const grow = moving([
    [0, [4, 4, 100]],
    [TRAVEL_FRAMES - 20, [100, 100, 100]],
    [TRAVEL_FRAMES, [104, 104, 100]],
  ]);
  const planet = [
    layer('planet', ellipse({ size: [240, 240], colour: body }), {
      op: TRAVEL_FRAMES,
      position: still([W / 2, H / 2, 0]),
      scale: grow,
    }),
    layer('land', ellipse({ size: [90, 60], colour: land }), {
      op: TRAVEL_FRAMES,
      position: still([W / 2 - 30, H / 2 - 30, 0]),
      scale: grow,
    }),
  ];
  if (key === 'ring') {
    planet.push(
      layer('ring', ellipse({ size: [360, 70], colour: '#E8F6F3', stroke: 8 }), {
        op: TRAVEL_FRAMES,
        position: still([W / 2, H / 2, 0]),
        scale: grow,
      }),
    );
  }
  const space = layer(
    'space',
    {
      ty: 'gr',
      nm: 'space',
      it: [
        { ty: 'rc', nm: 'rect', d: 1, p: still([0, 0]), s: still([W, H]), r: still(0) },
        { ty: 'fl', nm: 'fill', c: still(rgba('#14163A')), o: still(100), r: 1 },
        { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
      ],
    },
    { op: TRAVEL_FRAMES, position: still([W / 2, H / 2, 0]) },
  );
  return animation(`travel-${key}`, W, H, TRAVEL_FRAMES, [space, ...stars, ...planet]);
};

// Fixed times, so drawing again gives the same files.
const STAMP = new Date('2026-01-01T00:00:00Z');
for (const key of ['red', 'bright', 'orange', 'purple', 'ring', 'lunar']) {
  const id = `travel-${key}`;
  const manifest = { version: '1', generator: 'orvella art script', animations: [{ id }] };
  const archive = zipSync(
    {
      'manifest.json': [strToU8(JSON.stringify(manifest)), { mtime: STAMP }],
      [`animations/${id}.json`]: [strToU8(JSON.stringify(travel(key))), { mtime: STAMP }],
    },
    { level: 9 },
  );
  write(`travel-animations/${key}.lottie`, archive);
}
