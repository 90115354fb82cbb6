// The shared shapes of the drawings: each function returns SVG markup (a string) in the picture's
// own units, with the gradients it needs defined beside it. Everything is flat vector shapes with
// soft gradients, rounded forms and light shading; nothing here draws words.
import { mix, shade } from './colour.mjs';

let lastId = 0;
/** An id for a gradient or mask, unique within a run. */
export const uid = (name = 'g') => `${name}${(lastId += 1)}`;

/** A whole SVG document of `width` × `height` units (pixels unless `viewBox` says otherwise). */
export const svg = (width, height, body, viewBox = `0 0 ${width} ${height}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>\n`;

const stopsOf = (stops) =>
  stops
    .map(([offset, colour, opacity = 1]) => `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`)
    .join('');

/** A linear gradient along (x1, y1) → (x2, y2) of the shape's box; returns [defs, fill]. */
export function linear(stops, [x1, y1, x2, y2] = [0, 0, 0, 1]) {
  const id = uid('l');
  return [`<defs><linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopsOf(stops)}</linearGradient></defs>`, `url(#${id})`];
}

/** A radial gradient centred at (cx, cy) of the shape's box; returns [defs, fill]. */
export function radial(stops, [cx, cy, r] = [0.5, 0.5, 0.5]) {
  const id = uid('r');
  return [`<defs><radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stopsOf(stops)}</radialGradient></defs>`, `url(#${id})`];
}

/** A rectangle or path filled top to bottom from `top` to `bottom`. */
export function gradientRect(x, y, width, height, stops, direction) {
  const [defs, fill] = linear(stops, direction);
  return `${defs}<rect x="${x}" y="${y}" width="${width}" height="${height}" fill="${fill}"/>`;
}

/** A repeatable sequence of numbers in [0, 1), so a drawing comes out the same every run. */
export function seeded(seed) {
  let state = Math.abs(Math.floor(seed)) % 2147483646 || 1;
  return () => {
    state = (state * 16807) % 2147483647;
    return (state - 1) / 2147483646;
  };
}

const round = (value) => Math.round(value * 10) / 10;

/** A smooth open path through the points (a Catmull-Rom curve as cubic Béziers). */
export function curve(points) {
  let d = `M${round(points[0][0])} ${round(points[0][1])}`;
  for (let index = 0; index < points.length - 1; index += 1) {
    const [p0, p1, p2, p3] = [points[index - 1] ?? points[index], points[index], points[index + 1], points[index + 2] ?? points[index + 1]];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${round(c1[0])} ${round(c1[1])} ${round(c2[0])} ${round(c2[1])} ${round(p2[0])} ${round(p2[1])}`;
  }
  return d;
}

/**
 * A band of land across `width`: a soft crest around `y` rising and falling by up to `rise`, in
 * `bumps` waves (sharp peaks when `peaks`), closed down to `bottom` and filled top to bottom from
 * `colour` to a shade darker.
 */
export function ridge({ width, y, rise, bumps, bottom, colour, random, peaks = false, shading = 0.12 }) {
  const step = width / bumps;
  const points = [];
  for (let index = -1; index <= bumps + 1; index += 1) {
    const high = index % 2 === 0;
    const lift = peaks ? (high ? rise * (0.6 + random() * 0.4) : rise * random() * 0.2) : rise * (0.3 + random() * 0.7) * (high ? 1 : 0.35);
    points.push([index * step + (random() - 0.5) * step * 0.4, y - lift]);
  }
  const top = peaks
    ? points.map(([x, py], index) => `${index ? 'L' : 'M'}${round(x)} ${round(py)}`).join('')
    : curve(points);
  const [defs, fill] = linear([
    [0, shade(colour, shading / 2)],
    [1, shade(colour, -shading)],
  ]);
  const first = points[0][0];
  const last = points[points.length - 1][0];
  return { points, markup: `${defs}<path d="${top}L${round(last)} ${bottom}L${round(first)} ${bottom}Z" fill="${fill}"/>` };
}

/** The crest height of a ridge at `x`, read from its points (straight between them). */
export function crestAt(points, x) {
  for (let index = 0; index < points.length - 1; index += 1) {
    const [[x0, y0], [x1, y1]] = [points[index], points[index + 1]];
    if (x >= x0 && x <= x1) return y0 + ((y1 - y0) * (x - x0)) / (x1 - x0 || 1);
  }
  return points[points.length - 1][1];
}

/** A round-topped tree whose trunk stands at (x, base), `size` tall. */
export function roundTree(x, base, size, colour) {
  const r = size * 0.34;
  const [defs, fill] = radial([
    [0, shade(colour, 0.25)],
    [1, shade(colour, -0.12)],
  ], [0.35, 0.3, 0.75]);
  return (
    `<rect x="${round(x - size * 0.05)}" y="${round(base - size * 0.4)}" width="${round(size * 0.1)}" height="${round(size * 0.4)}" rx="${round(size * 0.04)}" fill="#8A5A3B"/>` +
    `${defs}<circle cx="${round(x)}" cy="${round(base - size + r)}" r="${round(r)}" fill="${fill}"/>` +
    `<circle cx="${round(x - r * 0.35)}" cy="${round(base - size + r * 0.7)}" r="${round(r * 0.28)}" fill="#FFFFFF" opacity="0.18"/>`
  );
}

/** A pine of three rounded tiers whose trunk stands at (x, base), `size` tall. */
export function pine(x, base, size, colour) {
  let tiers = `<rect x="${round(x - size * 0.045)}" y="${round(base - size * 0.22)}" width="${round(size * 0.09)}" height="${round(size * 0.22)}" fill="#7A4E32"/>`;
  for (let tier = 0; tier < 3; tier += 1) {
    const bottom = base - size * (0.15 + tier * 0.24);
    const half = size * (0.3 - tier * 0.07);
    const top = bottom - size * 0.38;
    const tone = shade(colour, tier * 0.08);
    tiers +=
      `<path d="M${round(x)} ${round(top)}L${round(x + half)} ${round(bottom)}L${round(x - half)} ${round(bottom)}Z" fill="${tone}" stroke="${tone}" stroke-width="${round(size * 0.05)}" stroke-linejoin="round"/>` +
      `<path d="M${round(x)} ${round(top)}L${round(x + half)} ${round(bottom)}L${round(x)} ${round(bottom)}Z" fill="#000000" opacity="0.08"/>`;
  }
  return tiers;
}

/** A cactus of a trunk and two arms standing at (x, base), `size` tall. */
export function cactus(x, base, size, colour) {
  const w = size * 0.2;
  const arm = (side) => {
    const ax = x + side * size * 0.24;
    const ay = base - size * (side > 0 ? 0.55 : 0.45);
    return `<path d="M${round(x)} ${round(ay + w * 0.4)}H${round(ax)}V${round(ay - size * 0.2)}" fill="none" stroke="${colour}" stroke-width="${round(w * 0.7)}" stroke-linecap="round" stroke-linejoin="round"/>`;
  };
  return (
    arm(1) +
    arm(-1) +
    `<rect x="${round(x - w / 2)}" y="${round(base - size)}" width="${round(w)}" height="${round(size)}" rx="${round(w / 2)}" fill="${colour}"/>` +
    `<rect x="${round(x - w * 0.2)}" y="${round(base - size * 0.92)}" width="${round(w * 0.14)}" height="${round(size * 0.8)}" rx="${round(w * 0.07)}" fill="#FFFFFF" opacity="0.22"/>`
  );
}

/** A rounded rock resting on (x, base), `size` wide. */
export function rock(x, base, size, colour) {
  const h = size * 0.55;
  return (
    `<path d="M${round(x - size / 2)} ${round(base)}C${round(x - size / 2)} ${round(base - h)} ${round(x - size * 0.1)} ${round(base - h * 1.1)} ${round(x + size * 0.1)} ${round(base - h)}C${round(x + size * 0.4)} ${round(base - h * 0.9)} ${round(x + size / 2)} ${round(base - h * 0.4)} ${round(x + size / 2)} ${round(base)}Z" fill="${colour}"/>` +
    `<path d="M${round(x - size * 0.3)} ${round(base - h * 0.55)}C${round(x - size * 0.2)} ${round(base - h * 0.9)} ${round(x)} ${round(base - h * 0.95)} ${round(x + size * 0.1)} ${round(base - h * 0.85)}" fill="none" stroke="#FFFFFF" stroke-opacity="0.3" stroke-width="${round(size * 0.06)}" stroke-linecap="round"/>`
  );
}

/** A soft cloud of three puffs centred on (cx, cy), `width` wide. */
export function cloud(cx, cy, width, opacity = 0.9) {
  const r = width / 4;
  return (
    `<g opacity="${opacity}" fill="#FFFFFF">` +
    `<circle cx="${round(cx - r * 1.1)}" cy="${round(cy + r * 0.2)}" r="${round(r * 0.85)}"/>` +
    `<circle cx="${round(cx)}" cy="${round(cy - r * 0.25)}" r="${round(r * 1.15)}"/>` +
    `<circle cx="${round(cx + r * 1.15)}" cy="${round(cy + r * 0.25)}" r="${round(r * 0.8)}"/>` +
    `<rect x="${round(cx - r * 1.9)}" y="${round(cy + r * 0.2)}" width="${round(r * 3.8)}" height="${round(r * 0.85)}" rx="${round(r * 0.42)}"/></g>`
  );
}

/** A sun with a soft glow at (cx, cy). */
export function sun(cx, cy, r, colour = '#FFE27A') {
  const [defs, fill] = radial([
    [0, colour, 0.55],
    [1, colour, 0],
  ]);
  return `${defs}<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(r * 2.4)}" fill="${fill}"/><circle cx="${round(cx)}" cy="${round(cy)}" r="${round(r)}" fill="${colour}"/>`;
}

/** Gentle wave lines across a band of water `width` wide from `left`, between `top` and `bottom`. */
export function waves(left, width, top, bottom, colour, random) {
  let markup = '';
  const rows = Math.max(2, Math.round((bottom - top) / 22));
  for (let row = 0; row < rows; row += 1) {
    const y = top + ((row + 0.6) * (bottom - top)) / rows;
    const x = left + random() * width * 0.7;
    const w = 24 + random() * 40;
    markup += `<path d="M${round(x)} ${round(y)}q${round(w / 4)} -5 ${round(w / 2)} 0t${round(w / 2)} 0" fill="none" stroke="${colour}" stroke-width="2.4" stroke-linecap="round" opacity="0.55"/>`;
  }
  return markup;
}

/** A four-pointed sparkle at (cx, cy). */
export const sparkle = (cx, cy, r, colour = '#FFFFFF', opacity = 0.9) =>
  `<path d="M${round(cx)} ${round(cy - r)}Q${round(cx + r * 0.18)} ${round(cy - r * 0.18)} ${round(cx + r)} ${round(cy)}Q${round(cx + r * 0.18)} ${round(cy + r * 0.18)} ${round(cx)} ${round(cy + r)}Q${round(cx - r * 0.18)} ${round(cy + r * 0.18)} ${round(cx - r)} ${round(cy)}Q${round(cx - r * 0.18)} ${round(cy - r * 0.18)} ${round(cx)} ${round(cy - r)}Z" fill="${colour}" opacity="${opacity}"/>`;

/** The points of a five-pointed star at (cx, cy), outer radius r. */
export function starPoints(cx, cy, r, inner = 0.48) {
  return Array.from({ length: 10 }, (_, index) => {
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    const radius = index % 2 === 0 ? r : r * inner;
    return [cx + Math.cos(angle) * radius, cy + Math.sin(angle) * radius];
  });
}

/** A rounded five-pointed star in `colour`, shaded, with a shine. */
export function star(cx, cy, r, colour = '#FBCF27') {
  const d = `${starPoints(cx, cy, r * 0.9).map(([x, y], index) => `${index ? 'L' : 'M'}${round(x)} ${round(y)}`).join('')}Z`;
  const [defs, fill] = linear([
    [0, shade(colour, 0.2)],
    [1, shade(colour, -0.1)],
  ]);
  return (
    `${defs}<path d="${d}" fill="${fill}" stroke="${fill}" stroke-width="${round(r * 0.2)}" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="${shade(colour, -0.18)}" stroke-width="${round(r * 0.06)}" stroke-linejoin="round" opacity="0.5"/>` +
    `<ellipse cx="${round(cx - r * 0.22)}" cy="${round(cy - r * 0.2)}" rx="${round(r * 0.16)}" ry="${round(r * 0.1)}" fill="#FFFFFF" opacity="0.55" transform="rotate(-30 ${round(cx - r * 0.22)} ${round(cy - r * 0.2)})"/>`
  );
}

/** The coin's colours, as the icon set's coin draws them: rim, highlight, emblem, face top and bottom. */
export const COIN_COLOURS = ['#EDB720', '#F8CB31', '#EA9E2F', '#FFF48E', '#FFED44'];

/**
 * The currency's coin at (cx, cy), radius r: a rim, a face with a soft gradient, a ring of dots
 * and the four-pointed emblem the icon set's coin carries (left out when `plainFace`, for a coin
 * the app writes a figure on).
 */
export function coin(cx, cy, r, { plainFace = false, colours = COIN_COLOURS } = {}) {
  const [rim, light, emblem, faceTop, faceBottom] = colours;
  const [faceDefs, face] = linear([
    [0, faceTop],
    [1, faceBottom],
  ]);
  const [rimDefs, rimFill] = linear([
    [0, light],
    [1, shade(rim, -0.12)],
  ]);
  const face_r = r * 0.8;
  const dots = plainFace || r < 20
    ? ''
    : Array.from({ length: 16 }, (_, index) => {
        const angle = (index * Math.PI) / 8;
        return `<circle cx="${round(cx + Math.cos(angle) * r * 0.89)}" cy="${round(cy + Math.sin(angle) * r * 0.89)}" r="${round(r * 0.025)}" fill="${light}"/>`;
      }).join('');
  const e = r * 0.42;
  const mark = plainFace
    ? ''
    : `<path d="M${round(cx)} ${round(cy - e)}Q${round(cx + e * 0.16)} ${round(cy - e * 0.16)} ${round(cx + e)} ${round(cy)}Q${round(cx + e * 0.16)} ${round(cy + e * 0.16)} ${round(cx)} ${round(cy + e)}Q${round(cx - e * 0.16)} ${round(cy + e * 0.16)} ${round(cx - e)} ${round(cy)}Q${round(cx - e * 0.16)} ${round(cy - e * 0.16)} ${round(cx)} ${round(cy - e)}Z" fill="${emblem}"/>`;
  return (
    `${faceDefs}${rimDefs}` +
    `<circle cx="${round(cx)}" cy="${round(cy + r * 0.06)}" r="${round(r)}" fill="${shade(rim, -0.2)}"/>` +
    `<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(r)}" fill="${rimFill}"/>` +
    dots +
    `<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(face_r)}" fill="${face}" stroke="${shade(rim, -0.05)}" stroke-width="${round(r * 0.04)}"/>` +
    mark +
    `<path d="M${round(cx - face_r * 0.72)} ${round(cy - face_r * 0.3)}A${round(face_r * 0.8)} ${round(face_r * 0.8)} 0 0 1 ${round(cx + face_r * 0.1)} ${round(cy - face_r * 0.78)}" fill="none" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="${round(r * 0.08)}" stroke-linecap="round"/>`
  );
}

/** A lightning bolt, the power and surge mark, `size` tall, centred on (cx, cy). */
export function bolt(cx, cy, size, colour = '#F8A528', light = '#FCE93D') {
  const s = size / 44;
  const path = (points) => `M${points.map(([x, y]) => `${round(cx + (x - 24) * s)} ${round(cy + (y - 24) * s)}`).join('L')}Z`;
  return (
    `<path d="${path([[28, 2], [8, 27], [22, 27], [18, 46], [40, 19], [26, 19]])}" fill="${colour}" stroke="${colour}" stroke-width="${round(2.5 * s)}" stroke-linejoin="round"/>` +
    `<path d="${path([[26, 8], [13, 25], [24, 25], [21, 38], [35, 21], [24, 21]])}" fill="${light}"/>`
  );
}

/** A treasure chest at (cx, cy), `width` wide, in `colour` with gold bands; open shows its glow. */
export function chest(cx, cy, width, { colour = '#E30D76', open = false } = {}) {
  const w = width;
  const h = w * 0.62;
  const x = cx - w / 2;
  const y = cy - h / 2 + h * 0.15;
  const [bodyDefs, body] = linear([
    [0, shade(colour, 0.05)],
    [1, shade(colour, -0.25)],
  ]);
  const [lidDefs, lid] = linear([
    [0, shade(colour, 0.2)],
    [1, colour],
  ]);
  const gold = '#FFC93C';
  const glow = open ? `${radial([[0, '#FFF6C2', 0.95], [1, '#FFF6C2', 0]])[0]}` : '';
  const glowFill = open ? glow.match(/id="([^"]+)"/)[1] : '';
  return (
    bodyDefs +
    lidDefs +
    (open ? `${glow}<ellipse cx="${round(cx)}" cy="${round(y)}" rx="${round(w * 0.7)}" ry="${round(h * 0.8)}" fill="url(#${glowFill})"/>` : '') +
    `<rect x="${round(x)}" y="${round(y + h * 0.3)}" width="${round(w)}" height="${round(h * 0.7)}" rx="${round(w * 0.08)}" fill="${body}"/>` +
    (open
      ? `<path d="M${round(x)} ${round(y + h * 0.3)}L${round(x + w * 0.06)} ${round(y - h * 0.35)}H${round(x + w * 0.94)}L${round(x + w)} ${round(y + h * 0.3)}Z" fill="${shade(colour, -0.35)}"/>`
      : `<path d="M${round(x)} ${round(y + h * 0.34)}V${round(y + h * 0.12)}Q${round(x)} ${round(y - h * 0.2)} ${round(cx)} ${round(y - h * 0.2)}Q${round(x + w)} ${round(y - h * 0.2)} ${round(x + w)} ${round(y + h * 0.12)}V${round(y + h * 0.34)}Z" fill="${lid}"/>`) +
    `<rect x="${round(x)}" y="${round(y + h * 0.3)}" width="${round(w)}" height="${round(h * 0.1)}" fill="${gold}"/>` +
    `<rect x="${round(x + w * 0.14)}" y="${round(y - (open ? 0 : h * 0.16))}" width="${round(w * 0.09)}" height="${round(h * (open ? 1 : 1.16))}" fill="${gold}"/>` +
    `<rect x="${round(x + w * 0.77)}" y="${round(y - (open ? 0 : h * 0.16))}" width="${round(w * 0.09)}" height="${round(h * (open ? 1 : 1.16))}" fill="${gold}"/>` +
    `<rect x="${round(cx - w * 0.08)}" y="${round(y + h * 0.26)}" width="${round(w * 0.16)}" height="${round(h * 0.26)}" rx="${round(w * 0.03)}" fill="${shade(gold, -0.15)}"/>` +
    `<circle cx="${round(cx)}" cy="${round(y + h * 0.37)}" r="${round(w * 0.025)}" fill="${shade(colour, -0.5)}"/>`
  );
}

/** The app's mascot at (cx, cy), radius r: a pink round friend with a face; `cheer` raises its arms. */
export function mascot(cx, cy, r, { cheer = false, colour = '#F43E8E' } = {}) {
  const [defs, fill] = radial([
    [0, shade(colour, 0.3)],
    [1, shade(colour, -0.08)],
  ], [0.38, 0.32, 0.8]);
  const arm = (side) =>
    cheer
      ? `<ellipse cx="${round(cx + side * r * 1.05)}" cy="${round(cy - r * 0.75)}" rx="${round(r * 0.2)}" ry="${round(r * 0.48)}" transform="rotate(${side * 25} ${round(cx + side * r * 1.05)} ${round(cy - r * 0.75)})" fill="${shade(colour, -0.12)}"/>`
      : `<ellipse cx="${round(cx + side * r * 0.98)}" cy="${round(cy + r * 0.2)}" rx="${round(r * 0.18)}" ry="${round(r * 0.36)}" transform="rotate(${side * -20} ${round(cx + side * r * 0.98)} ${round(cy + r * 0.2)})" fill="${shade(colour, -0.12)}"/>`;
  const eye = (side) =>
    `<ellipse cx="${round(cx + side * r * 0.32)}" cy="${round(cy - r * 0.12)}" rx="${round(r * 0.12)}" ry="${round(r * 0.16)}" fill="#3A1027"/>` +
    `<circle cx="${round(cx + side * r * 0.32 + r * 0.04)}" cy="${round(cy - r * 0.18)}" r="${round(r * 0.045)}" fill="#FFFFFF"/>`;
  return (
    defs +
    arm(-1) +
    arm(1) +
    `<ellipse cx="${round(cx - r * 0.38)}" cy="${round(cy + r * 0.95)}" rx="${round(r * 0.26)}" ry="${round(r * 0.14)}" fill="${shade(colour, -0.25)}"/>` +
    `<ellipse cx="${round(cx + r * 0.38)}" cy="${round(cy + r * 0.95)}" rx="${round(r * 0.26)}" ry="${round(r * 0.14)}" fill="${shade(colour, -0.25)}"/>` +
    `<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(r)}" fill="${fill}"/>` +
    eye(-1) +
    eye(1) +
    `<ellipse cx="${round(cx - r * 0.55)}" cy="${round(cy + r * 0.16)}" rx="${round(r * 0.12)}" ry="${round(r * 0.07)}" fill="#FFFFFF" opacity="0.35"/>` +
    `<ellipse cx="${round(cx + r * 0.55)}" cy="${round(cy + r * 0.16)}" rx="${round(r * 0.12)}" ry="${round(r * 0.07)}" fill="#FFFFFF" opacity="0.35"/>` +
    `<path d="M${round(cx - r * 0.24)} ${round(cy + r * 0.2)}Q${round(cx)} ${round(cy + r * (cheer ? 0.55 : 0.42))} ${round(cx + r * 0.24)} ${round(cy + r * 0.2)}" fill="${cheer ? '#3A1027' : 'none'}" stroke="#3A1027" stroke-width="${round(r * 0.07)}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/** The outline of a badge of `shape` filling a box of `size` at (x, y). */
export function badgeOutline(shape, x, y, size) {
  const s = size;
  const c = [x + s / 2, y + s / 2];
  switch (shape) {
    case 'circle':
      return `<circle cx="${round(c[0])}" cy="${round(c[1])}" r="${round(s / 2)}"/>`;
    case 'square':
      return `<rect x="${round(x)}" y="${round(y)}" width="${round(s)}" height="${round(s)}" rx="${round(s * 0.24)}"/>`;
    case 'hexagon': {
      const points = Array.from({ length: 6 }, (_, index) => {
        const angle = Math.PI / 6 + (index * Math.PI) / 3;
        return `${round(c[0] + Math.cos(angle) * s * 0.5)},${round(c[1] + Math.sin(angle) * s * 0.5)}`;
      });
      return `<polygon points="${points.join(' ')}" stroke-linejoin="round" stroke-width="${round(s * 0.08)}"/>`;
    }
    case 'shield':
      return `<path d="M${round(c[0])} ${round(y)}L${round(x + s * 0.92)} ${round(y + s * 0.14)}V${round(y + s * 0.48)}C${round(x + s * 0.92)} ${round(y + s * 0.76)} ${round(c[0])} ${round(y + s)} ${round(c[0])} ${round(y + s)}C${round(c[0])} ${round(y + s)} ${round(x + s * 0.08)} ${round(y + s * 0.76)} ${round(x + s * 0.08)} ${round(y + s * 0.48)}V${round(y + s * 0.14)}Z"/>`;
    case 'drop':
      return `<path d="M${round(c[0])} ${round(y)}C${round(x + s * 0.78)} ${round(y + s * 0.3)} ${round(x + s * 0.95)} ${round(y + s * 0.5)} ${round(x + s * 0.95)} ${round(y + s * 0.62)}A${round(s * 0.45)} ${round(s * 0.38)} 0 0 1 ${round(x + s * 0.05)} ${round(y + s * 0.62)}C${round(x + s * 0.05)} ${round(y + s * 0.5)} ${round(x + s * 0.22)} ${round(y + s * 0.3)} ${round(c[0])} ${round(y)}Z"/>`;
    default:
      // a rounded diamond
      return `<rect x="${round(x + s * 0.15)}" y="${round(y + s * 0.15)}" width="${round(s * 0.7)}" height="${round(s * 0.7)}" rx="${round(s * 0.16)}" transform="rotate(45 ${round(c[0])} ${round(c[1])})"/>`;
  }
}

/**
 * A partner's badge logo: its shape in its colour with a soft gradient and a white emblem (SVG
 * markup in a 24-unit grid, drawn in white strokes) at its centre.
 */
export function badge(x, y, size, { shape, colour, emblem }) {
  const [defs, fill] = linear([
    [0, shade(colour, 0.18)],
    [1, shade(colour, -0.12)],
  ]);
  const scale = (size * 0.52) / 24;
  const offset = size * 0.24;
  return (
    `${defs}<g fill="${fill}" stroke="${fill}">${badgeOutline(shape, x, y, size)}</g>` +
    `<g fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" transform="translate(${round(x + offset)} ${round(y + offset)}) scale(${round(scale * 100) / 100})">${emblem}</g>`
  );
}

/** A line icon of the icon set's style: 24-unit paths stroked round in `colour`, scaled to `size`. */
export const lineIcon = (size, paths, colour, strokeWidth = 1.8) =>
  svg(
    size,
    size,
    `<g fill="none" stroke="${colour}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`,
    '0 0 24 24',
  );

/** A planet seen from space at (cx, cy): a shaded disc with patches of land and a shine. */
export function planet(cx, cy, r, { body, land, ring = false }) {
  const [defs, fill] = radial([
    [0, shade(body, 0.25)],
    [1, shade(body, -0.2)],
  ], [0.38, 0.35, 0.75]);
  const ringPath = (half) =>
    `<path d="M${round(cx - r * 1.6)} ${round(cy)}A${round(r * 1.6)} ${round(r * 0.36)} 0 0 ${half} ${round(cx + r * 1.6)} ${round(cy)}" fill="none" stroke="${mix(land, '#FFFFFF', 0.5)}" stroke-width="${round(r * 0.14)}" transform="rotate(-16 ${round(cx)} ${round(cy)})"/>`;
  return (
    defs +
    (ring ? ringPath(1) : '') +
    `<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(r)}" fill="${fill}"/>` +
    `<path d="M${round(cx - r * 0.65)} ${round(cy - r * 0.35)}q${round(r * 0.3)} ${round(-r * 0.25)} ${round(r * 0.55)} 0t${round(r * 0.4)} ${round(r * 0.18)}q${round(-r * 0.15)} ${round(r * 0.32)} ${round(-r * 0.5)} ${round(r * 0.2)}t${round(-r * 0.45)} ${round(-r * 0.38)}z" fill="${land}"/>` +
    `<ellipse cx="${round(cx + r * 0.35)}" cy="${round(cy + r * 0.42)}" rx="${round(r * 0.24)}" ry="${round(r * 0.16)}" fill="${land}"/>` +
    `<circle cx="${round(cx - r * 0.38)}" cy="${round(cy - r * 0.42)}" r="${round(r * 0.2)}" fill="#FFFFFF" opacity="0.22"/>` +
    (ring ? ringPath(0) : '')
  );
}

/** A wrapped gift at (cx, cy), `size` wide, in `colour` with a ribbon and a bow. */
export function gift(cx, cy, size, { colour = '#956AFF', ribbon = '#FFD600', open = false } = {}) {
  const s = size;
  const [defs, fill] = linear([
    [0, shade(colour, 0.12)],
    [1, shade(colour, -0.15)],
  ]);
  const lidY = cy - s * (open ? 0.42 : 0.22);
  const lidTurn = open ? ` transform="rotate(-14 ${round(cx - s * 0.5)} ${round(lidY)})"` : '';
  const bow = (side) =>
    `<ellipse cx="${round(cx + side * s * 0.13)}" cy="${round(lidY - s * 0.07)}" rx="${round(s * 0.13)}" ry="${round(s * 0.07)}" fill="${ribbon}" transform="rotate(${side * 28} ${round(cx + side * s * 0.13)} ${round(lidY - s * 0.07)})"/>`;
  return (
    defs +
    `<rect x="${round(cx - s * 0.42)}" y="${round(cy - s * 0.12)}" width="${round(s * 0.84)}" height="${round(s * 0.52)}" rx="${round(s * 0.06)}" fill="${fill}"/>` +
    `<rect x="${round(cx - s * 0.07)}" y="${round(cy - s * 0.12)}" width="${round(s * 0.14)}" height="${round(s * 0.52)}" fill="${ribbon}"/>` +
    `<g${lidTurn}>` +
    `<rect x="${round(cx - s * 0.5)}" y="${round(lidY)}" width="${round(s)}" height="${round(s * 0.18)}" rx="${round(s * 0.05)}" fill="${shade(colour, 0.18)}"/>` +
    `<rect x="${round(cx - s * 0.07)}" y="${round(lidY)}" width="${round(s * 0.14)}" height="${round(s * 0.18)}" fill="${ribbon}"/>` +
    bow(-1) +
    bow(1) +
    `<circle cx="${round(cx)}" cy="${round(lidY - s * 0.02)}" r="${round(s * 0.05)}" fill="${shade(ribbon, -0.15)}"/></g>`
  );
}

/** A golden cup on a plinth at (cx, cy), `size` tall, with a star on its bowl. */
export function trophy(cx, cy, size, { plinth = '#692EFB' } = {}) {
  const s = size / 100;
  const p = (x, y) => `${round(cx + x * s)} ${round(cy + y * s)}`;
  const [defs, fill] = linear([
    [0, '#FFE200'],
    [1, '#FFAF00'],
  ], [0, 0, 1, 0]);
  return (
    defs +
    `<path d="M${p(-24, -38)}C${p(-44, -38)} ${p(-46, -10)} ${p(-20, -8)}M${p(24, -38)}C${p(44, -38)} ${p(46, -10)} ${p(20, -8)}" fill="none" stroke="#FFBF00" stroke-width="${round(7 * s)}" stroke-linecap="round"/>` +
    `<path d="M${p(-28, -46)}L${p(28, -46)}L${p(28, -22)}A${round(28 * s)} ${round(28 * s)} 0 0 1 ${p(-28, -22)}Z" fill="${fill}"/>` +
    `<path d="M${p(-18, -42)}L${p(-18, -24)}A${round(20 * s)} ${round(20 * s)} 0 0 0 ${p(-12, -8)}" fill="none" stroke="#FFFFFF" stroke-opacity="0.45" stroke-width="${round(4 * s)}" stroke-linecap="round"/>` +
    `<rect x="${round(cx - 6 * s)}" y="${round(cy + 4 * s)}" width="${round(12 * s)}" height="${round(18 * s)}" fill="#F8A528"/>` +
    `<rect x="${round(cx - 24 * s)}" y="${round(cy + 22 * s)}" width="${round(48 * s)}" height="${round(22 * s)}" rx="${round(5 * s)}" fill="${plinth}"/>` +
    `<rect x="${round(cx - 14 * s)}" y="${round(cy + 29 * s)}" width="${round(28 * s)}" height="${round(7 * s)}" rx="${round(3 * s)}" fill="#FFBF00"/>` +
    `<path d="${starPoints(cx, cy - 30 * s, 9 * s).map(([x, y], index) => `${index ? 'L' : 'M'}${round(x)} ${round(y)}`).join('')}Z" fill="#FFFFFF" opacity="0.9"/>`
  );
}

/**
 * An item's illustration, `width` × `height`: a soft sky over two hills in its colour, a low sun
 * and sparkles, and its emblem (one of `EMBLEMS`) in the hill's colour on a white disc, centred so
 * a card of any shape keeps it whole.
 */
export function emblemScene(width, height, { sky, ground, emblem }) {
  const [skyDefs, skyFill] = linear([
    [0, shade(sky, 0.4)],
    [1, sky],
  ]);
  const size = Math.min(width, height) * 0.56;
  const cx = width / 2;
  const cy = height * 0.5;
  const disc = Math.min(width, height) * 0.34;
  const line = (size * 0.52) / 24;
  return (
    `${skyDefs}<rect width="${width}" height="${height}" fill="${skyFill}"/>` +
    `<circle cx="${width * 0.82}" cy="${height * 0.2}" r="${Math.min(width, height) * 0.1}" fill="#FFE27A"/>` +
    `<ellipse cx="${width * 0.15}" cy="${height * 1.02}" rx="${width * 0.62}" ry="${height * 0.3}" fill="${shade(ground, 0.45)}"/>` +
    `<ellipse cx="${width * 0.9}" cy="${height * 1.06}" rx="${width * 0.55}" ry="${height * 0.26}" fill="${shade(ground, 0.2)}"/>` +
    sparkle(width * 0.16, height * 0.22, size * 0.06) +
    sparkle(width * 0.86, height * 0.62, size * 0.05) +
    `<circle cx="${cx}" cy="${cy + disc * 0.08}" r="${disc * 1.02}" fill="${shade(ground, -0.25)}" opacity="0.18"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${disc}" fill="#FFFFFF"/>` +
    `<g fill="none" stroke="${ground}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" ` +
    `transform="translate(${cx - size * 0.26} ${cy - size * 0.26}) scale(${line.toFixed(3)})">${emblem}</g>`
  );
}
