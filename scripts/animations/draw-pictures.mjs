/* global process */
// Draws the pictures that the cut-scene and chest animation documents embed, with the drawing
// kit, into committed files under scripts/animations/pictures/. The document generator
// (scripts/animations/generate.mjs) embeds these bytes as they are, so it rewrites the documents
// unchanged; redrawing the pictures is this separate step, whose output may differ from one
// Chromium version to the next.
//   npm run animations:pictures
import {
  drawPictures,
  svg,
  worldColours,
  roundTree,
  pine,
  cactus,
  rock,
  waves,
  seeded,
  sun,
  cloud,
  star,
  coin,
  gift,
  sparkle,
  mascot,
  shade,
} from '../art/index.mjs';
import { BRIGHT_CHEST_WINDOWS, bodyDrawing, chestLook, lidDrawing, lightDrawing } from './chestArt.mjs';

const folder = 'scripts/animations/pictures';
const picture = (name, width, height, body, viewBox, format = 'png') => ({
  path: `${folder}/${name}.${format}`,
  width,
  height,
  svg: svg(width, height, body, viewBox),
  step: 3,
});

const disc = (cx, cy, r, colour, opacity = 1) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}" opacity="${opacity}"/>`;

/** A world's emblem: its scenery in a round window with a soft rim, on a transparent ground. */
function emblem(world, planet = 'earth', format = 'png') {
  const c = worldColours(planet, world === 'planet' ? 'desert' : world);
  const random = seeded(`${planet}-${world}-emblem`);
  const scenery = {
    forest:
      roundTree(96, 170, 90, c.near) + pine(152, 176, 104, c.detail) + roundTree(190, 172, 70, c.middle),
    ocean: waves(40, 170, 120, 190, '#FFFFFF', random) + sun(176, 84, 16),
    desert: cactus(100, 176, 86, c.detail) + cactus(170, 176, 56, shade(c.detail, 0.1)) + sun(172, 78, 18),
    mountain: `<path d="M36 190L104 78L138 126L166 92L220 190Z" fill="${c.near}"/><path d="M104 78L122 108L104 102L88 110Z" fill="#FFFFFF"/><path d="M166 92L180 114L166 110L154 116Z" fill="#FFFFFF"/>`,
    // A whole planet's emblem: a peak, a tree and a cactus under its sun.
    planet:
      `<path d="M120 176L160 104L200 176Z" fill="${c.far}"/><path d="M160 104L170 122L160 118L151 124Z" fill="#FFFFFF"/>` +
      roundTree(70, 176, 64, c.near) +
      cactus(188, 178, 44, c.detail) +
      sun(64, 70, 16),
  }[world];
  return picture(
    `${planet}-${world}-emblem`,
    247,
    261,
    `<defs><clipPath id="window"><circle cx="123.5" cy="130.5" r="104"/></clipPath></defs>` +
      disc(123.5, 130.5, 118, shade(c.far, -0.1), 0.35) +
      disc(123.5, 130.5, 110, '#FFFFFF') +
      `<g clip-path="url(#window)"><rect width="247" height="261" fill="${c.sky}"/>${cloud(70, 70, 60, 0.8)}` +
      `<path d="M0 170Q123 130 247 166V261H0Z" fill="${c.middle}"/>${scenery}<path d="M0 196Q123 176 247 200V261H0Z" fill="${c.near}"/></g>`,
    undefined,
    format,
  );
}

const small = (name, body) => picture(name, 99, 99, body);

/** A glowing seed with a leaf on a transparent square: the foregrounds' flying pictures. */
const glowingSeed = (name, size, colour) => {
  const k = size / 99;
  const at = (v) => Math.round(v * k * 10) / 10;
  return picture(
    name,
    size,
    size,
    `${disc(at(49.5), at(49.5), at(46), '#FFE27A', 0.35)}${disc(at(49.5), at(52), at(30), colour)}` +
      `${disc(at(41), at(44), at(9), '#FFFFFF', 0.6)}` +
      `<path d="M${at(49)} ${at(24)}Q${at(64)} ${at(6)} ${at(80)} ${at(16)}Q${at(68)} ${at(34)} ${at(49)} ${at(28)}Z" fill="${shade(colour, -0.25)}"/>`,
    undefined,
    'webp',
  );
};

// The celestial chest, drawn from the shared chest shape like the bright chests, in its own
// colours and standing 0.5 right of and 0.688 below them, on its copper stand: each picture is a
// window on that one drawing, so the closed chest of the shaking, the glint's matte over it and
// the opening's separate pieces line up point for point.
const CELESTIAL_LOOK = chestLook('celestial', 'chest');
const celestialPlace = (drawing) => `<g transform="translate(0.5 0.688)">${drawing}</g>`;
const CELESTIAL_LID = celestialPlace(lidDrawing(CELESTIAL_LOOK));
const CELESTIAL_BODY = celestialPlace(bodyDrawing('chest', CELESTIAL_LOOK));
const CELESTIAL_STAND =
  '<rect x="76.25" y="546.25" width="228" height="19" rx="7.6" fill="#C06C3D"/><path d="M81.25 546.25H294.25V558.25H76.25V551.25Q76.25 546.25 81.25 546.25Z" fill="#DA8752"/>';
const CELESTIAL_LIGHT = lightDrawing(CELESTIAL_LOOK);
const windowOn = (name, [x, y, width, height], body) =>
  picture(name, width, height, body, `${x} ${y} ${width} ${height}`);
/** Where each celestial picture's window stands on the canvas: its top left, width and height. */
export const CELESTIAL_WINDOWS = {
  chest: [76.25, 407.375, 228, 159],
  light: [49, 382, 283, 95],
  lid: [84, 376, 213, 103],
  stand: [75.75, 545.25, 229, 21],
  body: [86, 472, 209, 78],
};

export const PICTURES = [
  ...['earth', 'red', 'bright', 'purple', 'ring'].flatMap((planet) =>
    ['forest', 'ocean', 'desert', 'mountain'].map((world) => emblem(world, planet)),
  ),
  // The moon's mountain shows the orange mountain's foreground.
  ...['forest', 'ocean', 'desert'].map((world) => emblem(world, 'lunar')),
  // The orange planet's WebP pictures (with transparency, so they keep the extended layout): the
  // planet's one emblem, which all four of its foregrounds show, and the forest's glowing seed
  // that flies in and bursts.
  emblem('planet', 'orange', 'webp'),
  picture(
    'orange-forest-seed',
    99,
    99,
    (() => {
      const c = worldColours('orange', 'forest');
      return `${disc(49.5, 49.5, 46, '#FFE27A', 0.35)}${disc(49.5, 52, 30, c.near)}${disc(41, 44, 9, '#FFFFFF', 0.6)}<path d="M49 24Q64 6 80 16Q68 34 49 28Z" fill="${c.detail}"/>`;
    })(),
    undefined,
    'webp',
  ),
  // The other orange foregrounds' glowing seeds that fly in or sit on the emblem's rim, each in
  // its own colour.
  glowingSeed('orange-green-bud', 60, '#4FBF6A'),
  glowingSeed('orange-red-seed', 99, '#F0684A'),
  glowingSeed('orange-blue-seed', 99, '#3FA9DE'),
  glowingSeed('orange-purple-seed', 99, '#A35CF0'),
  windowOn('celestial-chest', CELESTIAL_WINDOWS.chest, CELESTIAL_BODY + CELESTIAL_LID),
  windowOn('celestial-light', CELESTIAL_WINDOWS.light, CELESTIAL_LIGHT),
  windowOn('celestial-lid', CELESTIAL_WINDOWS.lid, CELESTIAL_LID),
  windowOn('celestial-stand', CELESTIAL_WINDOWS.stand, CELESTIAL_STAND),
  windowOn('celestial-body', CELESTIAL_WINDOWS.body, CELESTIAL_BODY),
  // The bright planet's chests: each world's closed chest, and the light, lid and body of its opening.
  ...['forest', 'ocean', 'desert', 'mountain'].flatMap((world) => {
    const look = chestLook('bright', world);
    const lid = lidDrawing(look);
    const body = bodyDrawing(world, look);
    return [
      windowOn(`bright-${world}-chest`, BRIGHT_CHEST_WINDOWS.chest, body + lid),
      windowOn(`bright-${world}-light`, BRIGHT_CHEST_WINDOWS.light, lightDrawing(look)),
      windowOn(`bright-${world}-lid`, BRIGHT_CHEST_WINDOWS.lid, lid),
      windowOn(`bright-${world}-body`, BRIGHT_CHEST_WINDOWS.body, body),
    ];
  }),
  small('star', star(49.5, 52, 44)),
  small('coin', coin(49.5, 49.5, 44)),
  small('gift', gift(49.5, 52, 80)),
  small('sparkle', sparkle(49.5, 49.5, 46, '#FFE27A', 1) + sparkle(49.5, 49.5, 22, '#FFFFFF', 1)),
  picture(
    'bubble',
    60,
    60,
    `${disc(30, 30, 27, '#BFE6FF', 0.7)}<circle cx="30" cy="30" r="26" fill="none" stroke="#FFFFFF" stroke-width="3"/>${disc(21, 20, 6, '#FFFFFF', 0.9)}`,
  ),
  // The backgrounds' scenery, resting on the bottom of the canvas behind the pages.
  picture(
    'earth-forest-grove',
    338,
    433,
    (() => {
      const c = worldColours('earth', 'forest');
      return `<path d="M0 300Q169 240 338 290V433H0Z" fill="${c.middle}"/>${pine(60, 330, 200, c.detail)}${roundTree(150, 350, 230, c.near)}${pine(250, 330, 190, c.detail)}${roundTree(310, 356, 150, c.middle)}<path d="M0 360Q169 330 338 370V433H0Z" fill="${c.near}"/>${rock(110, 400, 60, '#B9C3CF')}`;
    })(),
  ),
  picture(
    'earth-ocean-bay',
    355,
    441,
    (() => {
      const c = worldColours('earth', 'ocean');
      const random = seeded('earth-ocean-bay');
      return `<path d="M0 250Q177 220 355 250V441H0Z" fill="${c.middle}"/>${waves(10, 335, 260, 400, '#FFFFFF', random)}<path d="M0 380Q120 340 200 380T355 370V441H0Z" fill="${c.detail}"/>${roundTree(300, 372, 120, '#3FA66B')}${rock(60, 392, 70, '#B9C3CF')}`;
    })(),
  ),
  picture(
    'earth-desert-dunes',
    336,
    214,
    (() => {
      const c = worldColours('earth', 'desert');
      return `<path d="M0 110Q90 60 180 100T336 90V214H0Z" fill="${c.middle}"/>${cactus(80, 150, 90, c.detail)}${cactus(260, 140, 70, c.detail)}<path d="M0 150Q170 110 336 160V214H0Z" fill="${c.near}"/>`;
    })(),
  ),
  picture(
    'earth-desert-sky',
    376,
    1191,
    (() => {
      const c = worldColours('earth', 'desert');
      return `${sun(300, 260, 46, '#FFD27A')}${cloud(90, 200, 120, 0.7)}${cloud(260, 420, 90, 0.6)}<path d="M0 900Q188 820 376 900V1191H0Z" fill="${c.far}" opacity="0.8"/>`;
    })(),
  ),
  picture(
    'red-forest-grove',
    347,
    431,
    (() => {
      const c = worldColours('red', 'forest');
      return `<path d="M0 300Q173 240 347 290V431H0Z" fill="${c.middle}"/>${roundTree(70, 340, 210, c.near)}${pine(170, 330, 230, c.detail)}${roundTree(280, 350, 180, c.near)}<path d="M0 362Q173 330 347 372V431H0Z" fill="${c.near}"/>${rock(240, 402, 56, '#C9B3AE')}`;
    })(),
  ),
  picture(
    'red-desert-sky',
    376,
    1190,
    (() => {
      const c = worldColours('red', 'desert');
      return `${sun(90, 240, 44, '#FFC27A')}${cloud(270, 180, 110, 0.7)}<path d="M0 880Q120 820 220 870T376 860V1190H0Z" fill="${c.far}"/>${cactus(300, 1010, 120, c.detail)}<path d="M0 1000Q188 950 376 1010V1190H0Z" fill="${c.near}"/>`;
    })(),
  ),
  picture(
    'mascot',
    420,
    419,
    `${mascot(210, 230, 150, { cheer: true })}${sparkle(70, 80, 26, '#FFE27A', 1)}${sparkle(360, 110, 20, '#FFE27A', 1)}`,
  ),
];

if (import.meta.url === `file://${process.argv[1]}`) await drawPictures(PICTURES, { only: process.argv[2] });
