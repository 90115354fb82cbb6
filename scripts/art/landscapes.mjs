// The worlds' landscapes: the backdrops that rest on the bottom of a screen and fade into its
// colour, and the quest map's ground, which repeats from row to row without a seam.
import { Colours } from './palette.mjs';
import { grey, mix, shade, turn } from './colour.mjs';
import { cactus, cloud, crestAt, gradientRect, linear, pine, ridge, rock, roundTree, seeded, sparkle, sun, waves } from './shapes.mjs';

const { forest, ocean, secondary } = Colours;

/** Each world's colours on the earth: sky, far land, middle land, near land, details, path. */
export const WORLD_COLOURS = {
  forest: { sky: '#E4F6E8', far: forest.fp309, middle: forest.fp306, near: forest.fp304, detail: '#2F7D52', path: '#F6E7B8' },
  ocean: { sky: ocean.up306, far: ocean.up204, middle: '#3B87C4', near: ocean.up203, detail: '#F7E3B0', path: '#F7EBC8' },
  desert: { sky: '#FFF2D9', far: '#F9D99B', middle: '#F2BC69', near: '#E39A45', detail: forest.fp305, path: '#FFF4DC' },
  mountain: { sky: secondary.s10S3, far: secondary.s40S3, middle: '#9C8ADB', near: '#6A58B8', detail: '#FFFFFF', path: '#F1ECFF' },
};

/** How each planet turns the worlds' colours: a hue turn, then a share of a tint (the moon's grey). */
const PLANET_LOOKS = {
  earth: [0, 0],
  red: [-28, 0],
  bright: [22, 0],
  orange: [-12, 0],
  purple: [45, 0],
  ring: [14, 0.12, '#C9D6F2'],
  lunar: [0, 0.6, '#B9BCD9'],
};

/** The colours of `world` on `planet` (a planet the table does not know keeps the earth's). */
export function worldColours(planet, world) {
  const [hue, dull, tint] = PLANET_LOOKS[planet] ?? [0, 0];
  const base = WORLD_COLOURS[world];
  return Object.fromEntries(
    Object.entries(base).map(([key, colour]) => {
      const turned = key === 'detail' && world === 'mountain' ? colour : turn(colour, hue);
      return [key, dull ? mix(turned, mix(grey(turned), tint, 0.5), dull) : turned];
    }),
  );
}

/** Each planet seen from space: its body and its land. */
export const PLANET_BODIES = {
  earth: { body: '#3E8FD8', land: '#5DBB63' },
  red: { body: '#D9503C', land: '#A8322A' },
  bright: { body: '#F5C842', land: '#F9E29A' },
  orange: { body: '#F08A24', land: '#C8631A' },
  purple: { body: '#8E5CD9', land: '#B898EC' },
  ring: { body: '#3FB0A0', land: '#8FD8CC' },
  lunar: { body: '#C9CCD6', land: '#9BA0AF' },
};

/** Night colours for the Ruvarododor maps. */
export const NIGHT = { sky: '#3B1E8A', far: '#5A34B8', middle: '#4A2A9E', near: '#2A1466', detail: '#C86BFA', path: '#9B7BFF' };

const numberOf = (text) => [...String(text)].reduce((sum, character) => (sum * 31 + character.charCodeAt(0)) % 100000, 7);

/**
 * A world's landscape on the bottom `land` units of a `width` × `height` picture, under a sky that
 * fades from `fill` (the screen's colour, at the top) to the world's sky; `seed` varies the hills.
 */
export function backdrop({ world, width, height, fill, colours, land = Math.min(height * 0.55, 240), seed = world, night = false }) {
  const random = seeded(numberOf(seed));
  const c = colours;
  const horizon = height - land;
  const fade = Math.min(horizon, land * 0.5);
  let body = gradientRect(0, 0, width, height, [
    [0, fill],
    [Math.max(0, (horizon - fade) / height), fill],
    [horizon / height, mix(fill, c.sky, 0.85)],
    [1, c.sky],
  ]);
  const at = (share) => horizon + land * share;
  if (night) {
    for (let index = 0; index < 14; index += 1) body += sparkle(random() * width, horizon - fade * 0.6 + random() * land * 0.4, 2 + random() * 3, '#FFFFFF', 0.5 + random() * 0.4);
  } else if (world === 'desert') {
    body += sun(width * 0.76, at(0.12), Math.min(width, land) * 0.08, '#FFD36B');
  } else if (world !== 'ocean') {
    body += cloud(width * 0.22, at(0.1), width * 0.2, 0.75) + cloud(width * 0.8, at(0.2), width * 0.15, 0.6);
  }
  const bottom = height + 2;
  if (world === 'ocean') {
    const sea = at(0.38);
    body += gradientRect(0, sea, width, height - sea, [
      [0, c.far],
      [1, c.near],
    ]);
    body += `<path d="M0 ${sea}H${width}" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="2"/>`;
    const hill = (x, w, h, colour) => `<path d="M${x} ${sea + 1}C${x + w * 0.2} ${sea - h} ${x + w * 0.8} ${sea - h} ${x + w} ${sea + 1}Z" fill="${colour}"/>`;
    body += hill(width * 0.04, width * 0.34, land * 0.16, c.middle) + hill(width * 0.26, width * 0.2, land * 0.09, shade(c.middle, 0.15));
    body += cloud(width * 0.7, at(0.16), width * 0.18, 0.8);
    body += waves(0, width, sea + 6, at(0.8), '#FFFFFF', random);
    const beach = ridge({ width, y: at(0.86), rise: land * 0.08, bumps: 3, bottom, colour: c.detail, random, shading: 0.08 });
    body += beach.markup;
    body += `<path d="M0 ${at(0.84)}Q${width * 0.3} ${at(0.8)} ${width * 0.55} ${at(0.85)}T${width} ${at(0.83)}" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" opacity="0.7"/>`;
    body += rock(width * 0.12, at(0.98), land * 0.12, shade(c.detail, -0.25)) + rock(width * 0.86, at(0.99), land * 0.09, shade(c.detail, -0.2));
    return body;
  }
  const peaks = world === 'mountain';
  const far = ridge({ width, y: at(peaks ? 0.42 : 0.3), rise: land * (peaks ? 0.36 : 0.14), bumps: peaks ? 5 : 4, bottom, colour: c.far, random, peaks });
  const middle = ridge({ width, y: at(peaks ? 0.66 : 0.55), rise: land * (peaks ? 0.3 : 0.16), bumps: peaks ? 4 : 3, bottom, colour: c.middle, random, peaks });
  const near = ridge({ width, y: at(0.84), rise: land * 0.1, bumps: 3, bottom, colour: c.near, random });
  body += far.markup;
  if (peaks) body += snowCaps(far.points, 0.32, c.detail);
  if (world === 'forest' || night) {
    for (let x = 8; x < width; x += 18 + random() * 22) {
      body += pine(x, crestAt(far.points, x) + 6, land * (0.12 + random() * 0.05), shade(c.far, -0.18));
    }
  }
  body += middle.markup;
  if (peaks) body += snowCaps(middle.points, 0.28, c.detail);
  if (world === 'forest') {
    for (let x = 14; x < width; x += 34 + random() * 30) {
      const base = crestAt(middle.points, x) + 8;
      body += random() < 0.5 ? roundTree(x, base, land * (0.2 + random() * 0.06), c.detail) : pine(x, base, land * (0.22 + random() * 0.06), shade(c.detail, 0.08));
    }
  } else if (world === 'desert') {
    body += cactus(width * 0.2, crestAt(middle.points, width * 0.2) + land * 0.06, land * 0.2, c.detail);
    body += cactus(width * 0.68, crestAt(middle.points, width * 0.68) + land * 0.05, land * 0.15, shade(c.detail, 0.1));
  }
  body += near.markup;
  const detail = world === 'desert' ? shade(c.near, -0.2) : world === 'mountain' ? shade(c.near, -0.15) : shade(c.near, -0.1);
  if (world === 'forest') {
    body += roundTree(width * 0.08, height + 4, land * 0.34, shade(c.detail, -0.1)) + roundTree(width * 0.93, height + 6, land * 0.3, shade(c.detail, -0.05));
  } else {
    body += rock(width * 0.15, crestAt(near.points, width * 0.15) + land * 0.1, land * 0.14, detail) + rock(width * 0.84, crestAt(near.points, width * 0.84) + land * 0.12, land * 0.1, detail);
  }
  return body;
}

/** White caps on the peaks of a ridge (its odd points, the high ones), following the slopes down by `share`. */
function snowCaps(points, share, colour) {
  let caps = '';
  for (let index = 1; index < points.length - 1; index += 2) {
    const [x, y] = points[index];
    const [lx, ly] = points[index - 1];
    const [rx, ry] = points[index + 1];
    const along = (px, py, t) => [x + (px - x) * t, y + (py - y) * t];
    const [a, b, c, d, e] = [along(lx, ly, share), along(lx, ly, share * 0.6), [x, y + (Math.min(ly, ry) - y) * share * 0.7], along(rx, ry, share * 0.6), along(rx, ry, share)];
    const shift = (point, dy) => `${Math.round(point[0] * 10) / 10} ${Math.round((point[1] + dy) * 10) / 10}`;
    caps += `<path d="M${shift([x, y], 0)}L${shift(a, 0)}L${shift(b, -3)}L${shift(c, 0)}L${shift(d, -3)}L${shift(e, 0)}Z" fill="${colour}" opacity="0.95" stroke="${colour}" stroke-width="2" stroke-linejoin="round"/>`;
  }
  return caps;
}

/** The quest map's ground of one world: the same along every row's top and bottom edge. */
export function groundFill(colours, width, height) {
  return gradientRect(0, 0, width, height, [
    [0, shade(colours.far, -0.05)],
    [0.5, shade(colours.far, 0.2)],
    [1, shade(colours.far, -0.05)],
  ], [0, 0, 1, 0]);
}

/**
 * Scenery scattered on a row of the quest map, kept `margin` clear of the row's edges and of
 * `keepClear` (points the path and the bubbles take), so neighbouring rows meet without a seam.
 */
export function mapScenery(world, colours, width, height, keepClear, seed) {
  const random = seeded(seed);
  const margin = 36;
  const clear = (x, y, room) => keepClear.every(([px, py]) => Math.hypot(px - x, py - y) > room);
  let body = '';
  for (let tries = 0; tries < 70; tries += 1) {
    const x = 10 + random() * (width - 20);
    const y = margin + random() * (height - margin * 2);
    const size = 20 + random() * 22;
    if (!clear(x, y - size / 2, size * 0.8 + 34)) continue;
    const pick = random();
    if (world === 'forest') body += pick < 0.5 ? roundTree(x, y, size, colours.detail) : pine(x, y, size * 1.1, shade(colours.detail, 0.1));
    else if (world === 'ocean') body += pick < 0.6 ? waves(x - size, size * 2, y - 8, y + 8, '#FFFFFF', random) : rock(x, y, size * 0.9, shade(colours.detail, -0.1));
    else if (world === 'desert') body += pick < 0.45 ? cactus(x, y, size, colours.detail) : rock(x, y, size * 0.8, shade(colours.near, 0.1));
    else body += pick < 0.5 ? rock(x, y, size, shade(colours.near, 0.15)) : pine(x, y, size, shade(colours.middle, -0.25));
  }
  return body;
}

/** A winding road through the points, in the world's path colour with a soft edge. */
export function mapPath(points, colour) {
  const d = points.map(([x, y], index) => `${index ? 'L' : 'M'}${x} ${y}`).join('');
  return (
    `<path d="${d}" fill="none" stroke="#000000" stroke-opacity="0.12" stroke-width="20" stroke-linejoin="round" stroke-linecap="round"/>` +
    `<path d="${d}" fill="none" stroke="${colour}" stroke-width="13" stroke-linejoin="round" stroke-linecap="round"/>` +
    `<path d="${d}" fill="none" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="3" stroke-dasharray="2 14" stroke-linecap="round"/>`
  );
}

/** A bank of soft cloud across the width, over the world's ground. */
export function cloudBank(width, height, colours, seed) {
  const random = seeded(seed);
  let body = groundFill(colours, width, height);
  const [defs, fill] = linear([
    [0, '#FFFFFF', 0],
    [0.3, '#FFFFFF', 0.85],
    [0.7, '#FFFFFF', 0.85],
    [1, '#FFFFFF', 0],
  ]);
  body += `${defs}<rect y="${height * 0.1}" width="${width}" height="${height * 0.8}" fill="${fill}"/>`;
  for (let index = 0; index < 9; index += 1) body += cloud((index + 0.2 + random() * 0.6) * (width / 8) - width * 0.06, height * (0.35 + random() * 0.3), width * (0.22 + random() * 0.1), 0.95);
  return body;
}

