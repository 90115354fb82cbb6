/* global console */
// Writes the season-end celebration: four short bursts, one per season-end item, around a
// trophy star, in the app's colours. Vector shapes only, so the document stays small.
//   node scripts/draw-season-end-animation.mjs
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = 'assets/battle-pass/season-end.json';
const SIZE = 280;
const CENTRE = SIZE / 2;
/** The four segments, first and last frame, one per item. */
export const SEGMENTS = [
  [0, 24],
  [25, 52],
  [53, 80],
  [81, 108],
];
const LAST = 108;
const COLOURS = [
  [0.984, 0.812, 0.153, 1],
  [0.957, 0.243, 0.557, 1],
  [0.584, 0.416, 1, 1],
  [0.204, 0.78, 0.678, 1],
];
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
const ease2 = { i: { x: 0.4, y: 1 }, o: { x: 0.6, y: 0 } };
const keys = (list) => ({ a: 1, k: list.map(([t, s], n) => (n === list.length - 1 ? { t, s } : { t, s, ...ease })) });
const still = (k) => ({ a: 0, k });

function star(points, outer, inner, colour) {
  return {
    ty: 'gr',
    nm: 'star',
    it: [
      { ty: 'sr', nm: 'points', sy: 1, d: 1, pt: still(points), p: still([0, 0]), r: still(0), ir: still(inner), is: still(0), or: still(outer), os: still(0) },
      { ty: 'fl', nm: 'fill', c: still(colour), o: still(100), r: 1 },
      { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
    ],
  };
}

function circle(diameter, colour) {
  return {
    ty: 'gr',
    nm: 'dot',
    it: [
      { ty: 'el', nm: 'circle', d: 1, p: still([0, 0]), s: still([diameter, diameter]) },
      { ty: 'fl', nm: 'fill', c: still(colour), o: still(100), r: 1 },
      { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
    ],
  };
}

const layer = (index, name, ks, shapes, ip = 0, op = LAST + 1) => ({
  ddd: 0, ind: index, ty: 4, nm: name, sr: 1, ao: 0, ip, op, st: 0, bm: 0, ks, shapes,
});

const layers = [];
// The trophy star: it grows in at the start and gives a small beat at the start of every segment.
const beats = SEGMENTS.flatMap(([start], n) => (n === 0 ? [[0, [0, 0, 100]], [12, [110, 110, 100]], [20, [100, 100, 100]]] : [[start, [100, 100, 100]], [start + 6, [112, 112, 100]], [start + 14, [100, 100, 100]]]));
layers.push(
  layer(1, 'trophy', {
    o: still(100),
    r: keys([[0, [-20]], [20, [0]], [LAST, [0]]]),
    p: still([CENTRE, CENTRE, 0]),
    a: still([0, 0, 0]),
    s: keys([...beats, [LAST, [100, 100, 100]]]),
  }, [star(5, 62, 28, [0.984, 0.812, 0.153, 1]), circle(150, [0.286, 0.004, 0.388, 1])]),
);
// One burst of dots per segment, flying out from the star in that segment's colour.
let index = 2;
SEGMENTS.forEach(([start, end], segment) => {
  for (let dot = 0; dot < 8; dot += 1) {
    const angle = (Math.PI * 2 * dot) / 8 + segment * 0.4;
    const reach = 100 + (dot % 2) * 20;
    const to = [CENTRE + Math.cos(angle) * reach, CENTRE + Math.sin(angle) * reach, 0];
    layers.push(
      layer(index++, `burst ${segment + 1}.${dot + 1}`, {
        o: keys([[start, [0]], [start + 4, [100]], [end - 4, [100]], [end, [0]]]),
        r: still(0),
        p: { a: 1, k: [{ t: start, s: [CENTRE, CENTRE, 0], ...ease2 }, { t: end, s: to }] },
        a: still([0, 0, 0]),
        s: keys([[start, [40, 40, 100]], [end, [100, 100, 100]]]),
      }, [dot % 2 ? star(4, 12, 5, COLOURS[segment]) : circle(16, COLOURS[segment])], start, end + 1),
    );
  }
});

const document = { v: '5.7.4', fr: 30, ip: 0, op: LAST + 1, w: SIZE, h: SIZE, nm: 'season-end', ddd: 0, assets: [], layers };
mkdirSync(join(root, dirname(OUT)), { recursive: true });
writeFileSync(join(root, OUT), `${JSON.stringify(document)}\n`);
console.log(`${OUT}: ${layers.length} layers, frames 0 to ${LAST}`);
