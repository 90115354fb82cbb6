// Draws the home tab's world pictures into assets/orvscreen/ with the drawing kit; the files are
// committed:
// - backgrounds/<world>.png: the landscape of each world behind the header, 375 × 165 points,
//   its sky the world table's sky at the top and its nearest land the table's ground along the
//   bottom, so the header's colours run on into the picture without a seam;
// - platforms/clouds.png and wave.png: the strip across the foot of the header, 375 × 165 points,
//   clear above and white at its foot, where the member's avatar stands on the white ground;
// - worlds/<world>.png (32 points) and world-icons/<world>.png (16 points): round badges of each
//   world and of the Ruvarododor map, for the name block.
// Each is drawn at twice its size in points.
//   node scripts/draw-home-worlds.mjs [path prefix]   (only the pictures under the prefix)
/* global process */
import {
  NIGHT,
  backdrop,
  cactus,
  drawPictures,
  linear,
  mix,
  pine,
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

/** Overlapping puffs along the strip, rising from `base` to about `top`, over a solid foot below `base`. */
function puffRow(random, { base, top, fill, count }) {
  const spacing = W / count;
  let puffs = '';
  for (let index = -0.5; index <= count + 0.5; index += 1) {
    const x = (index + (random() - 0.5) * 0.4) * spacing;
    const r = Math.min(spacing * (0.62 + random() * 0.4), (base - top) * 0.9);
    const cy = Math.max(base - r * 0.55, top + r * (0.9 + random() * 0.3));
    puffs += `<circle cx="${Math.round(x * 10) / 10}" cy="${Math.round(cy * 10) / 10}" r="${Math.round(r * 10) / 10}"/>`;
  }
  return `<g fill="${fill}">${puffs}<rect y="${base - 2}" width="${W}" height="${H - base + 2}"/></g>`;
}

/**
 * The strip the avatar stands on: a bank of cloud across the width whose foot is the white ground
 * the section list begins on (the header lays a white fill under the strip's lowest points).
 */
function cloudPlatform() {
  const random = seeded(19);
  const [defs, back] = linear([
    [0, '#F4F8FD'],
    [1, '#D5E2F1'],
  ]);
  return (
    defs +
    puffRow(random, { base: 124, top: 74, fill: back, count: 5 }) +
    puffRow(random, { base: 140, top: 104, fill: '#FFFFFF', count: 7 }) +
    `<path d="M40 112C52 104 66 102 78 106M226 108C240 100 256 100 268 104" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" opacity="0.9"/>`
  );
}

/** The strip of the ocean world: rows of waves across the width, the nearest breaking into white foam at the foot. */
function wavePlatform() {
  const random = seeded(7);
  const row = (top, height, colour, count, opacity = 1) => {
    const step = W / count;
    let d = `M0 ${top + height}`;
    for (let index = 0; index < count; index += 1) {
      const x = index * step;
      const rise = height * (0.75 + random() * 0.25);
      d += `C${x + step * 0.25} ${top + height - rise} ${x + step * 0.55} ${top + height - rise * 1.05} ${x + step * 0.72} ${top + height - rise * 0.7}`;
      d += `Q${x + step * 0.86} ${top + height - rise * 0.3} ${x + step} ${top + height}`;
    }
    return `<path d="${d}V${H}H0Z" fill="${colour}" opacity="${opacity}"/>`;
  };
  const [defs, sea] = linear([
    [0, '#4CC3EE'],
    [1, '#1E86C9'],
  ]);
  const crests = Array.from({ length: 6 }, (_, index) => {
    const x = 20 + index * 64 + random() * 12;
    return `<path d="M${x} ${112 + random() * 4}q10 -8 22 -4" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" opacity="0.8"/>`;
  }).join('');
  return (
    defs +
    row(84, 30, '#9BE3F8', 5) +
    `<g>${row(98, 30, sea, 6)}</g>` +
    crests +
    puffRow(random, { base: 142, top: 120, fill: '#FFFFFF', count: 12 }) +
    sparkle(300, 80, 5) +
    sparkle(86, 86, 4)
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
