// Draws the local run's media pictures with the drawing kit: the two partner challenge tiles, the
// covers and thumbnails of the partner videos, the partner logos and the player's large logo,
// and the partner offer's backdrop. The files are committed under `backend/assets`.
//   node scripts/draw-media-pictures.mjs [path prefix]
/* global process */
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

/** A crescent moon opening to the right, at (cx, cy), radius r. */
const moon = (cx, cy, r, colour) =>
  `<path d="M${cx} ${cy - r}A${r} ${r} 0 1 0 ${cx} ${cy + r}A${r * 0.78} ${r} 0 1 1 ${cx} ${cy - r}Z" fill="${colour}"/>`;

/** Headphones over three rising and falling sound bars, `size` wide, centred at (cx, cy). */
function headphones(cx, cy, size, colour) {
  const k = size / 100;
  const bar = (x, h) => `<rect x="${cx + (x - 4) * k}" y="${cy + (18 - h / 2) * k}" width="${8 * k}" height="${h * k}" rx="${4 * k}" fill="${colour}" opacity="0.85"/>`;
  return (
    `<path d="M${cx - 40 * k} ${cy + 6 * k}V${cy - 4 * k}a${40 * k} ${40 * k} 0 0 1 ${80 * k} 0V${cy + 6 * k}" fill="none" stroke="${colour}" stroke-width="${8 * k}" stroke-linecap="round"/>` +
    `<rect x="${cx - 50 * k}" y="${cy - 2 * k}" width="${20 * k}" height="${34 * k}" rx="${9 * k}" fill="${colour}"/>` +
    `<rect x="${cx + 30 * k}" y="${cy - 2 * k}" width="${20 * k}" height="${34 * k}" rx="${9 * k}" fill="${colour}"/>` +
    bar(-12, 14) + bar(0, 28) + bar(12, 18)
  );
}

/** A sun rising behind a low hill: a half disc with short rays, at (cx, horizon). */
function sunrise(cx, horizon, r, width, height) {
  const rays = Array.from({ length: 7 }, (_, index) => {
    const angle = Math.PI + (index * Math.PI) / 6;
    const [x1, y1, x2, y2] = [1.3, 1.3, 1.7, 1.7].map((f, at) => (at % 2 ? horizon + Math.sin(angle) * r * f : cx + Math.cos(angle) * r * f));
    return `<path d="M${x1} ${y1}L${x2} ${y2}" stroke="#FFF3C4" stroke-width="${r * 0.12}" stroke-linecap="round"/>`;
  }).join('');
  return (
    rays +
    `<path d="M${cx - r} ${horizon}A${r} ${r} 0 0 1 ${cx + r} ${horizon}Z" fill="#FFE27A"/>` +
    `<path d="M0 ${horizon}Q${width * 0.3} ${horizon - r * 0.3} ${width * 0.55} ${horizon}T${width} ${horizon - r * 0.2}V${height}H0Z" fill="#FFFFFF" opacity="0.75"/>`
  );
}

/** A heart with a pulse line across it, `size` wide, centred at (cx, cy). */
function pulseHeart(cx, cy, size, colour, ground) {
  const k = size / 100;
  const at = (x, y) => `${cx + x * k} ${cy + y * k}`;
  return (
    `<path d="M${at(0, 40)}L${at(-40, 2)}C${at(-58, -18)} ${at(-40, -46)} ${at(-18, -40)}C${at(-8, -37)} ${at(-2, -30)} ${at(0, -24)}C${at(2, -30)} ${at(8, -37)} ${at(18, -40)}C${at(40, -46)} ${at(58, -18)} ${at(40, 2)}Z" fill="${colour}"/>` +
    `<path d="M${at(-50, 0)}H${at(-18, 0).split(' ')[0]}L${at(-8, -18)}L${at(6, 18)}L${at(14, 0)}H${cx + 50 * k}" fill="none" stroke="${ground}" stroke-width="${6 * k}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/** Three smooth stones balanced one on another, `size` wide at the base, standing on (cx, base). */
function stones(cx, base, size, colour) {
  const k = size / 100;
  return [
    [0, 16, 50, 16],
    [4, 44, 36, 13],
    [-2, 68, 24, 10],
  ]
    .map(([x, y, rx, ry], index) => `<ellipse cx="${cx + x * k}" cy="${base - y * k}" rx="${rx * k}" ry="${ry * k}" fill="${shade(colour, -0.06 * index)}"/>`)
    .join('');
}

/** A figure stretching tall, arms up and reaching, standing on a mat, `size` tall on (cx, base). */
function stretcher(cx, base, size, colour) {
  const k = size / 100;
  const at = (x, y) => `${cx + x * k} ${base - y * k}`;
  const limb = (d) => `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${9 * k}" stroke-linecap="round" stroke-linejoin="round"/>`;
  return (
    `<rect x="${cx - 44 * k}" y="${base - 4 * k}" width="${88 * k}" height="${8 * k}" rx="${4 * k}" fill="${shade(colour, -0.15)}"/>` +
    limb(`M${at(-14, 2)}L${at(0, 38)}L${at(14, 2)}`) +
    limb(`M${at(0, 38)}L${at(0, 64)}`) +
    limb(`M${at(0, 58)}L${at(-30, 90)}M${at(0, 58)}L${at(30, 90)}`) +
    `<circle cx="${cx}" cy="${base - 76 * k}" r="${9 * k}" fill="${colour}"/>`
  );
}

/** Soft rings around the head of the sitter: the breath going out. */
const breathRings = (cx, cy, r) =>
  [1, 1.45, 1.9].map((f, index) => `<circle cx="${cx}" cy="${cy}" r="${r * f}" fill="none" stroke="#FFFFFF" stroke-width="${r * 0.06}" opacity="${0.6 - index * 0.18}"/>`).join('');

/** What each meditation shows, drawn over its sky. */
const MEDITATION_MOTIFS = {
  // Six calm breaths: a figure sitting still, the breath going out in rings.
  calm: (w, h) => breathRings(w / 2, h * 0.5, h * 0.16) + sitter(w / 2, h * 0.78, h * 0.34, '#FFFFFF'),
  // Evening wind-down: headphones and the rising and falling tone, under an early moon.
  audio: (w, h) => moon(w * 0.78, h * 0.18, Math.min(w, h) * 0.08, '#FFF3C4') + headphones(w / 2, h * 0.52, Math.min(w, h) * 0.5, '#FFFFFF'),
  // Morning light: the sun coming up over the hills.
  stream: (w, h) => sunrise(w / 2, h * 0.66, Math.min(w, h) * 0.28, w, h),
  // Deep rest: a large moon in a starry night, a cloud to sink into.
  long: (w, h) =>
    [0.16, 0.3, 0.62, 0.84, 0.9].map((x, index) => sparkle(w * x, h * (0.12 + (index % 3) * 0.12), Math.min(w, h) * 0.02)).join('') +
    moon(w * 0.5, h * 0.42, Math.min(w, h) * 0.2, '#FFF3C4') +
    cloud(w * 0.5, h * 0.72, w * 0.7, 0.9),
};

const meditationScene = (width, height, top, bottom, motif) =>
  sky(top, bottom, width, height) +
  glow(width / 2, height * 0.45, width * 0.45, '#FFFFFF') +
  cloud(width * 0.22, height * 0.2, width * 0.3, 0.7) +
  cloud(width * 0.8, height * 0.3, width * 0.24, 0.6) +
  sparkle(width * 0.7, height * 0.12, width * 0.02) +
  sparkle(width * 0.3, height * 0.34, width * 0.015) +
  MEDITATION_MOTIFS[motif](width, height);

/** What each workout and workout category shows, over its sky: a dumbbell, balanced stones, a beating heart, a stretch. */
const WORKOUT_MOTIFS = {
  strength: (w, h) => dumbbell(w / 2, h / 2, w * 0.5, '#FFFFFF'),
  stretch: (w, h) => stretcher(w / 2, h * 0.86, Math.min(w, h) * 0.72, '#FFFFFF'),
  core: (w, h) => stones(w / 2, h * 0.82, Math.min(w, h) * 0.7, '#FFFFFF'),
  cardio: (w, h) => pulseHeart(w / 2, h / 2, Math.min(w, h) * 0.6, '#FFFFFF', primary.p400),
};

const workoutScene = (width, height, motif) =>
  sky(blue.b200, mix(blue.b200, primary.p400, 0.4), width, height) +
  glow(width / 2, height / 2, width * 0.4, '#FFFFFF') +
  WORKOUT_MOTIFS[motif](width, height) +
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
    { path: `${MEDIA}/cover-${name}.webp`, width: 360, height: 640, quality: 0.8, svg: svg(360, 640, meditationScene(360, 640, top, bottom, name)) },
    { path: `${MEDIA}/thumb-${name}.webp`, width: 240, height: 208, quality: 0.8, svg: svg(240, 208, meditationScene(240, 208, top, bottom, name)) },
  ]),
  // The workouts' covers; the stretch category, with no workouts yet, has its thumbnail only.
  ...['strength', 'core', 'cardio'].map((name) => ({ path: `${MEDIA}/cover-${name}.webp`, width: 640, height: 360, quality: 0.8, svg: svg(640, 360, workoutScene(640, 360, name)) })),
  ...Object.keys(WORKOUT_MOTIFS).map((name) => ({ path: `${MEDIA}/thumb-${name}.webp`, width: 240, height: 208, quality: 0.8, svg: svg(240, 208, workoutScene(240, 208, name)) })),
  { path: `${MEDIA}/logo-meditation.svg`, width: 48, height: 48, svg: svg(48, 48, badge(2, 2, 44, { shape: 'circle', colour: secondary.s200S1, emblem: leaf })) },
  { path: `${MEDIA}/logo-workout.svg`, width: 48, height: 48, svg: svg(48, 48, badge(2, 2, 44, { shape: 'hexagon', colour: primary.p600, emblem: bolt })) },
  { path: `${MEDIA}/logo-other.svg`, width: 48, height: 48, svg: svg(48, 48, badge(2, 2, 44, { shape: 'square', colour: blue.b200, emblem: leaf })) },
  { path: `${MEDIA}/video-logo.svg`, width: 151, height: 151, svg: svg(151, 151, glow(75, 75, 75, '#FFFFFF') + badge(30, 30, 91, { shape: 'circle', colour: secondary.s200S1, emblem: leaf })) },
  { path: `${MEDIA}/promotion-backdrop.webp`, width: 750, height: 520, quality: 0.8, svg: svg(750, 520, meditationScene(750, 520, primary.p600, primary.p300, 'calm')) },
], { only: process.argv[2] });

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
