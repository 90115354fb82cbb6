// Draws the local run's media pictures with the drawing kit: the two partner challenge tiles, the
// covers and thumbnails of the partner videos, the partner logos and the player's large logo,
// and the partner offer's backdrop. The files are committed under `backend/assets`.
//   node scripts/draw-media-pictures.mjs
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { badge, cloud, drawPictures, linear, mix, radial, root, shade, sparkle, star, svg, Colours } from './art/index.mjs';
import { animation, ellipse, fill, group, layer, moving, still } from './art/lottie.mjs';

const { primary, secondary, blue } = Colours;
const MEDIA = 'backend/assets/media';
const PICTURES = 'backend/assets/pictures';

const sky = (top, bottom, width, height) => {
  const [defs, paint] = linear([
    [0, top],
    [1, bottom],
  ]);
  return `${defs}<rect width="${width}" height="${height}" fill="${paint}"/>`;
};
const glow = (cx, cy, r, colour) => {
  const [defs, paint] = radial([
    [0, colour, 0.85],
    [1, colour, 0],
  ]);
  return `${defs}<circle cx="${cx}" cy="${cy}" r="${r}" fill="${paint}"/>`;
};

/** A figure sitting cross-legged, seen from the front, at (cx, base), `size` tall. */
function sitter(cx, base, size, colour) {
  const k = size / 100;
  const at = (x, y) => `${cx + x * k} ${base - y * k}`;
  return (
    `<ellipse cx="${cx}" cy="${base - 8 * k}" rx="${46 * k}" ry="${12 * k}" fill="${shade(colour, -0.2)}"/>` +
    `<path d="M${at(-26, 16)}Q${at(0, 78)} ${at(26, 16)}Z" fill="${colour}"/>` +
    `<path d="M${at(-20, 38)}Q${at(-44, 30)} ${at(-38, 14)}" fill="none" stroke="${colour}" stroke-width="${9 * k}" stroke-linecap="round"/>` +
    `<path d="M${at(20, 38)}Q${at(44, 30)} ${at(38, 14)}" fill="none" stroke="${colour}" stroke-width="${9 * k}" stroke-linecap="round"/>` +
    `<circle cx="${cx}" cy="${base - 66 * k}" r="${14 * k}" fill="${colour}"/>`
  );
}

/** A dumbbell lying level at (cx, cy), `w` wide. */
function dumbbell(cx, cy, w, colour) {
  const k = w / 100;
  const plate = (x) => `<rect x="${cx + (x - 7) * k}" y="${cy - 20 * k}" width="${14 * k}" height="${40 * k}" rx="${4 * k}" fill="${colour}"/>`;
  return (
    `<rect x="${cx - 40 * k}" y="${cy - 4 * k}" width="${80 * k}" height="${8 * k}" rx="${4 * k}" fill="${shade(colour, -0.35)}"/>` +
    plate(-40) + plate(-26) + plate(26) + plate(40)
  );
}

const meditationScene = (width, height, top, bottom) =>
  sky(top, bottom, width, height) +
  glow(width / 2, height * 0.45, width * 0.45, '#FFFFFF') +
  cloud(width * 0.22, height * 0.2, width * 0.3, 0.7) +
  cloud(width * 0.8, height * 0.3, width * 0.24, 0.6) +
  sparkle(width * 0.7, height * 0.12, width * 0.02) +
  sparkle(width * 0.3, height * 0.34, width * 0.015) +
  sitter(width / 2, height * 0.78, height * 0.34, '#FFFFFF');

const workoutScene = (width, height) =>
  sky(blue.b200, mix(blue.b200, primary.p400, 0.4), width, height) +
  glow(width / 2, height / 2, width * 0.4, '#FFFFFF') +
  dumbbell(width / 2, height / 2, width * 0.5, '#FFFFFF') +
  sparkle(width * 0.2, height * 0.25, width * 0.03) +
  sparkle(width * 0.8, height * 0.7, width * 0.025);

const tileGround = (colour) => `<ellipse cx="82" cy="138" rx="70" ry="18" fill="${colour}"/>`;
const TILE = 164;
const tile = (name, body) => ({ path: `${PICTURES}/challenge-${name}.webp`, width: TILE * 2, height: TILE * 2, quality: 0.85, svg: svg(TILE * 2, TILE * 2, body, `0 0 ${TILE} ${TILE}`) });

const MEDITATIONS = [
  ['calm', primary.p300, secondary.s20S2],
  ['audio', blue.b200, primary.p100],
  ['stream', secondary.s100S1, blue.b100],
  ['long', primary.p600, primary.p200],
];

const leaf = '<path d="M6 18c0-7 5-12 12-12 0 7-5 12-12 12zM6 18l6-6"/>';
const bolt = '<path d="M13 3L6 13h5l-1 8 7-10h-5l1-8z"/>';

await drawPictures([
  tile('meditopia', glow(82, 84, 70, secondary.s20S2) + tileGround(secondary.s30S1) + sitter(82, 130, 90, primary.p400) + sparkle(36, 44, 7, primary.p200) + sparkle(130, 36, 6, primary.p200)),
  tile('workout', glow(82, 84, 70, blue.b100) + tileGround(blue.b100) + dumbbell(82, 96, 110, primary.p400) + star(128, 40, 10)),
  ...MEDITATIONS.flatMap(([name, top, bottom]) => [
    { path: `${MEDIA}/cover-${name}.webp`, width: 360, height: 640, quality: 0.8, svg: svg(360, 640, meditationScene(360, 640, top, bottom)) },
    { path: `${MEDIA}/thumb-${name}.webp`, width: 240, height: 208, quality: 0.8, svg: svg(240, 208, meditationScene(240, 208, top, bottom)) },
  ]),
  ...['strength', 'cardio'].flatMap((name, index) => [
    { path: `${MEDIA}/cover-${name}.webp`, width: 640, height: 360, quality: 0.8, svg: svg(640, 360, workoutScene(640, 360) + (index ? sparkle(320, 60, 14) : '')) },
    { path: `${MEDIA}/thumb-${name}.webp`, width: 240, height: 208, quality: 0.8, svg: svg(240, 208, workoutScene(240, 208) + (index ? sparkle(120, 30, 8) : '')) },
  ]),
  { path: `${MEDIA}/logo-meditation.svg`, width: 48, height: 48, svg: svg(48, 48, badge(2, 2, 44, { shape: 'circle', colour: secondary.s200S1, emblem: leaf })) },
  { path: `${MEDIA}/logo-workout.svg`, width: 48, height: 48, svg: svg(48, 48, badge(2, 2, 44, { shape: 'hexagon', colour: primary.p600, emblem: bolt })) },
  { path: `${MEDIA}/logo-other.svg`, width: 48, height: 48, svg: svg(48, 48, badge(2, 2, 44, { shape: 'square', colour: blue.b200, emblem: leaf })) },
  { path: `${MEDIA}/video-logo.svg`, width: 151, height: 151, svg: svg(151, 151, glow(75, 75, 75, '#FFFFFF') + badge(30, 30, 91, { shape: 'circle', colour: secondary.s200S1, emblem: leaf })) },
  { path: `${MEDIA}/promotion-backdrop.webp`, width: 750, height: 520, quality: 0.8, svg: svg(750, 520, meditationScene(750, 520, primary.p600, primary.p300)) },
]);

// The audio session's animation: a soft disc that swells and settles with the breath (8 s).
const breath = layer(
  1,
  'breath',
  [group([ellipse(220), fill('#FFFFFF', 55)], { p: [0, 0] }), group([ellipse(150), fill('#FFFFFF', 80)], { p: [0, 0] })],
  {
    p: still([180, 300, 0]),
    s: moving([
      [0, [80, 80, 100]],
      [96, [120, 120, 100]],
      [192, [80, 80, 100]],
    ]),
  },
  0,
  192,
);
const document = animation('breath', 360, 640, 24, 0, 192, [breath]);
writeFileSync(join(root, MEDIA, 'breath.json'), `${JSON.stringify(document)}\n`);
