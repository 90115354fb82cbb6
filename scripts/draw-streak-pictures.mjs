// Draws the streak page's day pictures with the drawing kit and puts them into its five day
// animations (assets/daily-screen/streak-day-N.json), keeping each animation's moves: days one to
// four are a medallion in the day's colour with a flame at its heart and one lit pip for each day
// of the streak reached; the fifth, the day that completes the streak, is the cup on a golden
// burst with all five pips lit, and two sparkles. A picture drawn at another size than the one
// before it keeps its layer's size on screen: the anchor grows by the same factor and the scale
// shrinks by it.
//   node scripts/draw-streak-pictures.mjs
/* global console */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { drawPictures, radial, root, shade, sparkle, star, starPoints, svg, trophy } from './art/index.mjs';

const SIZE = 256;
const SPARK = 96;
/** The pixels drawn for each unit: the pictures are drawn in a 256-unit box and packed at 160 pixels. */
const SCALE = 0.625;
const DAYS = 5;
const DAY_COLOURS = ['#F43E8E', '#F8A528', '#2BB673', '#4C7BF4'];

/** A flame standing in a 100-unit box at (x, y), `size` across: a warm outer flame and a light core. */
function flame(x, y, size) {
  const k = size / 100;
  const path = (points) => points.replace(/(-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)/g, (_, px, py) => `${(x + px * k).toFixed(1)} ${(y + py * k).toFixed(1)}`);
  const [outerDefs, outer] = radial([
    [0, '#FFE36E'],
    [0.55, '#FF9F1C'],
    [1, '#F0502E'],
  ], [0.5, 0.75, 0.7]);
  return (
    outerDefs +
    `<path d="${path('M50 4 C64 28 84 40 82 64 C80 88 64 98 50 98 C36 98 18 88 18 64 C18 46 30 38 34 22 C40 36 44 42 48 44 C44 30 44 18 50 4Z')}" fill="${outer}"/>` +
    `<path d="${path('M50 46 C58 58 68 64 66 78 C64 90 56 94 50 94 C44 94 34 90 34 78 C34 68 42 62 44 54 C46 60 48 62 50 62 C48 56 48 52 50 46Z')}" fill="#FFF4C2"/>`
  );
}

/** The pips along the medallion's lower rim, the first `lit` of them lit. */
function pips(cx, cy, r, lit) {
  return Array.from({ length: DAYS }, (_, index) => {
    const angle = Math.PI * (0.78 - (index * 0.56) / (DAYS - 1));
    const px = cx + Math.cos(angle) * r;
    const py = cy + Math.sin(angle) * r;
    return index < lit
      ? `<circle cx="${px.toFixed(1)}" cy="${py.toFixed(1)}" r="9" fill="#FFE36E" stroke="#FFFFFF" stroke-width="3"/>`
      : `<circle cx="${px.toFixed(1)}" cy="${py.toFixed(1)}" r="7" fill="#FFFFFF" opacity="0.45"/>`;
  }).join('');
}

/** A day's medallion: a shaded disc in its colour in a darker rim, a shine, the flame and the pips. */
function dayMedallion(day) {
  const colour = DAY_COLOURS[day - 1];
  const c = SIZE / 2;
  const [discDefs, disc] = radial([
    [0, shade(colour, 0.35)],
    [1, shade(colour, -0.1)],
  ], [0.4, 0.35, 0.7]);
  return (
    `<circle cx="${c}" cy="${c + 4}" r="118" fill="${shade(colour, -0.45)}" opacity="0.25"/>` +
    `<circle cx="${c}" cy="${c}" r="118" fill="${shade(colour, -0.3)}"/>` +
    discDefs +
    `<circle cx="${c}" cy="${c}" r="102" fill="${disc}"/>` +
    `<path d="M${c - 74} ${c - 40}A86 86 0 0 1 ${c + 20} ${c - 84}" fill="none" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round" opacity="0.35"/>` +
    flame(c - 52, c - 70, 104) +
    pips(c, c, 104, day)
  );
}

/** The completed streak: a golden burst, the cup with a flame above it, and every pip lit. */
function completed() {
  const c = SIZE / 2;
  const burst = starPoints(c, c, 124, 0.8).concat(starPoints(c, c, 124, 0.8).map(([x, y]) => [2 * c - x, 2 * c - y]));
  const d = (points) => `${points.map(([x, y], index) => `${index ? 'L' : 'M'}${x.toFixed(1)} ${y.toFixed(1)}`).join('')}Z`;
  const [glowDefs, glow] = radial([
    [0, '#FFF6C2'],
    [1, '#FFC93C'],
  ]);
  return (
    glowDefs +
    `<path d="${d(burst.slice(0, 10))}" fill="${glow}" stroke="#F8A528" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="${d(burst.slice(10))}" fill="${glow}" opacity="0.7"/>` +
    `<circle cx="${c}" cy="${c}" r="88" fill="#692EFB"/>` +
    `<circle cx="${c}" cy="${c}" r="76" fill="#8A5CFF"/>` +
    trophy(c, c + 6, 118) +
    pips(c, c, 100, DAYS) +
    sparkle(c - 64, c - 50, 10) +
    sparkle(c + 62, c - 30, 8)
  );
}

const spark = (colour) => star(SPARK / 2, SPARK / 2, SPARK * 0.44, colour) + sparkle(SPARK * 0.72, SPARK * 0.22, SPARK * 0.12);

const folder = mkdtempSync(join(tmpdir(), 'streak-'));
const at = (name) => join(relative(root, folder), `${name}.png`);
const pictures = {
  ...Object.fromEntries(Array.from({ length: DAYS - 1 }, (_, index) => [`day${index + 1}`, { size: SIZE, svg: dayMedallion(index + 1) }])),
  trophy: { size: SIZE, svg: completed() },
  sparkA: { size: SPARK, svg: spark('#F43E8E') },
  sparkB: { size: SPARK, svg: spark('#4C7BF4') },
};
try {
  await drawPictures(Object.entries(pictures).map(([name, { size, svg: body }]) => ({ path: at(name), width: size * SCALE, height: size * SCALE, step: 4, svg: svg(size * SCALE, size * SCALE, body, `0 0 ${size} ${size}`) })));
  for (let day = 1; day <= DAYS; day += 1) {
    const file = join(root, `assets/daily-screen/streak-day-${day}.json`);
    const document = JSON.parse(readFileSync(file, 'utf8'));
    for (const asset of document.assets) {
      const picture = pictures[asset.id];
      if (!picture) throw new Error(`No picture for ${asset.id} in streak day ${day}`);
      const pixels = picture.size * SCALE;
      const factor = pixels / asset.w;
      asset.w = pixels;
      asset.h = pixels;
      asset.p = `data:image/png;base64,${readFileSync(join(root, at(asset.id))).toString('base64')}`;
      for (const layer of document.layers.filter((entry) => entry.refId === asset.id)) {
        layer.ks.a.k = layer.ks.a.k.map((value, index) => (index < 2 ? value * factor : value));
        const scale = (values) => values.map((value, index) => (index < 2 ? value / factor : value));
        if (layer.ks.s.a) layer.ks.s.k = layer.ks.s.k.map((frame) => ({ ...frame, s: scale(frame.s) }));
        else layer.ks.s.k = scale(layer.ks.s.k);
      }
    }
    writeFileSync(file, JSON.stringify(document));
    console.log(`${relative(root, file)} ${Math.round(JSON.stringify(document).length / 102.4) / 10} KB`);
  }
} finally {
  rmSync(folder, { recursive: true, force: true });
}
