// Draws the home tab's world pictures into assets/orvscreen/ with the drawing kit; the files are
// committed:
// - backgrounds/<world>.png: the landscape of each world behind the header, 375 × 165 points,
//   its sky the world table's sky at the top and its nearest land the table's ground along the
//   bottom, so the header's colours run on into the picture without a seam;
// - platforms/clouds.png and wave.png: what the member's avatar stands on, 375 × 165 points, on a
//   clear ground;
// - worlds/<world>.png (32 points) and world-icons/<world>.png (16 points): round badges of each
//   world and of the Ruvarododor map, for the name block.
// Each is drawn at twice its size in points.
//   node scripts/draw-home-worlds.mjs [path prefix]   (only the pictures under the prefix)
/* global process */
import {
  NIGHT,
  backdrop,
  cactus,
  curve,
  drawPictures,
  linear,
  mix,
  pine,
  radial,
  ridge,
  roundTree,
  seeded,
  shade,
  sparkle,
  sun,
  svg,
  uid,
  worldColours,
} from './art/index.mjs';

const W = 375;
const H = 165;
const WORLDS = ['forest', 'ocean', 'desert', 'mountain'];
/** The world table's own colours (`getCurrentWorldBackground` in src/api/utils/LevelUtils.ts): the header's sky and the page's ground. */
const table = {
  forest: { sky: '#E0FF9F', ground: '#C1EB67' },
  ocean: { sky: '#A8EFFF', ground: '#FFE08F' },
  desert: { sky: '#FFEF9A', ground: '#FFA114' },
  mountain: { sky: '#DBC8FF', ground: '#FFBB6A' },
};

/** The kit's colours of a world, met to the header's sky and ground. */
const homeColours = (world) => {
  const kit = worldColours('earth', world);
  const { sky, ground } = table[world];
  // On the ocean the nearest land is the beach (the kit's detail colour), behind the sea's own near blue.
  if (world === 'ocean') return { ...kit, sky, detail: ground };
  return { ...kit, sky, far: mix(kit.far, sky, 0.3), middle: mix(kit.middle, sky, 0.12), near: ground };
};

const backgrounds = WORLDS.map((world) => ({
  path: `assets/orvscreen/backgrounds/${world}.png`,
  width: W * 2,
  height: H * 2,
  step: 3,
  svg: svg(W * 2, H * 2, backdrop({ world, width: W, height: H, fill: table[world].sky, colours: homeColours(world), land: 118, seed: `home-${world}` }), `0 0 ${W} ${H}`),
}));

/** A soft shadow on the ground under a platform, centred at (cx, cy). */
const shadow = (cx, cy, rx, ry) => {
  const [defs, fill] = radial([
    [0, '#1E2A3A', 0.22],
    [1, '#1E2A3A', 0],
  ]);
  return `${defs}<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}"/>`;
};

/** The cloud the avatar stands on: puffs heaped over a flat top, shaded blue-grey underneath. */
function cloudPlatform() {
  const random = seeded(19);
  const [defs, fill] = linear([
    [0, '#FFFFFF'],
    [0.62, '#FFFFFF'],
    [1, '#DCE6F2'],
  ]);
  let puffs = '';
  for (const [x, y, r] of [
    [112, 112, 26],
    [142, 100, 34],
    [186, 94, 40],
    [230, 100, 34],
    [262, 112, 26],
  ]) {
    puffs += `<circle cx="${x}" cy="${y + random() * 2}" r="${r}"/>`;
  }
  const body = `<g fill="${fill}">${puffs}<rect x="92" y="104" width="190" height="30" rx="15"/></g>`;
  const shine =
    `<path d="M150 78C160 68 176 64 190 66" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" opacity="0.9"/>` +
    `<path d="M104 126C150 134 226 134 270 126" fill="none" stroke="#C9D6E6" stroke-width="3" stroke-linecap="round" opacity="0.7"/>`;
  return defs + shadow(W / 2, 136, 130, 14) + body + shine;
}

/** The wave the avatar rides on the ocean world: a swell in the sea's blues curling over at its crest, foam along its top. */
function wavePlatform() {
  const [defs, fill] = linear([
    [0, '#4CC3EE'],
    [1, '#1E86C9'],
  ]);
  const [backDefs, backFill] = linear([
    [0, '#9BE3F8'],
    [1, '#4CB4E4'],
  ]);
  // The far swell, then the near one: its face rises from the left to a crest that curls back over.
  const far = `M168 132C186 104 228 90 262 96C290 102 304 118 308 132Z`;
  const nearTop = [
    [68, 132],
    [96, 110],
    [124, 86],
    [152, 74],
    [176, 76],
    [190, 88],
  ];
  const near = `${curve(nearTop)}C182 84 170 86 166 96C178 96 188 104 196 112C220 124 250 128 290 132Z`;
  const foam = `<path d="${curve(nearTop)}" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>`;
  const curl = `<path d="M190 88C184 80 172 82 170 92" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>`;
  const farFoam = `<path d="M176 118C196 100 232 92 262 96" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" opacity="0.8"/>`;
  const streaks =
    `<path d="M104 118C120 108 134 100 148 96" fill="none" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round" opacity="0.45"/>` +
    `<path d="M214 122C236 124 256 126 276 128" fill="none" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round" opacity="0.45"/>`;
  const base = `<path d="M66 132C150 126 226 126 310 132C226 138 150 138 66 132Z" fill="#FFFFFF" opacity="0.9"/>`;
  return (
    defs +
    backDefs +
    shadow(W / 2, 137, 134, 12) +
    `<path d="${far}" fill="${backFill}"/>` +
    farFoam +
    `<path d="${near}" fill="${fill}"/>` +
    foam +
    curl +
    streaks +
    base +
    sparkle(236, 70, 5) +
    sparkle(118, 62, 4)
  );
}

const platforms = [
  ['clouds', cloudPlatform()],
  ['wave', wavePlatform()],
].map(([name, body]) => ({ path: `assets/orvscreen/platforms/${name}.png`, width: W * 2, height: H * 2, step: 3, svg: svg(W * 2, H * 2, body, `0 0 ${W} ${H}`) }));

/** A round badge of one world in a 32-unit box: its sky, its land and one mark of it, ringed in white. */
function worldBadge(world) {
  const clip = uid('c');
  const night = world === 'ruvarododor';
  const c = night ? NIGHT : homeColours(world);
  const random = seeded(world.length * 7);
  const [defs, sky] = linear([
    [0, night ? '#1E0B4F' : shade(c.sky, 0.35)],
    [1, night ? '#3D0139' : c.sky],
  ]);
  let scene = `<rect width="32" height="32" fill="${sky}"/>`;
  const hill = (y, colour) => ridge({ width: 32, y, rise: 3, bumps: 2, bottom: 33, colour, random, shading: 0.1 }).markup;
  if (world === 'forest') {
    scene += sun(24, 8, 3, '#FFF3A8') + hill(22, c.far) + pine(12, 25, 14, shade(c.detail, 0.05)) + roundTree(21, 26, 10, c.detail) + hill(27, c.near);
  } else if (world === 'ocean') {
    scene += sun(9, 9, 3.4, '#FFE27A');
    scene += `<rect y="17" width="32" height="16" fill="${c.far}"/><path d="M0 21q4 -2 8 0t8 0t8 0t8 0V33H0Z" fill="${c.middle}"/>`;
    scene += `<path d="M4 19.5q3 -1.6 6 0M18 24q3 -1.6 6 0" fill="none" stroke="#FFFFFF" stroke-width="1.2" stroke-linecap="round"/>`;
    scene += `<path d="M0 28C8 26 20 26 32 28V33H0Z" fill="${table.ocean.ground}"/>`;
  } else if (world === 'desert') {
    scene += sun(23, 9, 3.6, '#FFD36B') + hill(21, c.middle) + cactus(11, 26, 12, c.detail) + hill(26, c.near);
  } else if (world === 'mountain') {
    scene += `<path d="M-2 26L11 9L24 26Z" fill="${c.far}"/><path d="M11 9L14.5 13.5L12 12.6L10 14L8 12.8L7.5 13.6Z" fill="#FFFFFF"/>`;
    scene += `<path d="M12 27L22 12L34 27Z" fill="${c.middle}"/><path d="M22 12L25 16.4L22.6 15.4L20.6 16.8L19 16Z" fill="#FFFFFF"/>`;
    scene += hill(26, c.near);
  } else {
    scene += `<circle cx="17" cy="15" r="7" fill="#FFE559"/><circle cx="20" cy="12.6" r="6.2" fill="#2A0E55"/>`;
    for (const [x, y, r] of [
      [7, 8, 1.6],
      [26, 22, 1.3],
      [25, 6, 1],
      [8, 23, 1.1],
    ])
      scene += sparkle(x, y, r, '#FFFFFF', 0.9);
    scene += `<path d="M0 28C10 25 22 25 32 28V33H0Z" fill="${c.near}"/>`;
  }
  return (
    `<defs><clipPath id="${clip}"><circle cx="16" cy="16" r="15"/></clipPath></defs>${defs}` +
    `<g clip-path="url(#${clip})">${scene}</g>` +
    `<circle cx="16" cy="16" r="15.2" fill="none" stroke="#FFFFFF" stroke-width="1.6"/>`
  );
}

const badges = [...WORLDS, 'ruvarododor'].flatMap((world) => [
  { path: `assets/orvscreen/worlds/${world}.png`, width: 64, height: 64, svg: svg(64, 64, worldBadge(world), '0 0 32 32') },
  { path: `assets/orvscreen/world-icons/${world}.png`, width: 32, height: 32, svg: svg(32, 32, worldBadge(world), '0 0 32 32') },
]);

await drawPictures([...backgrounds, ...platforms, ...badges], { only: process.argv[2] });
