/* global console */
// Draws the media player's loading animation with the drawing kit's Lottie shapes; the file is
// committed. A seated giraffe, eyes closed, floats up and settles down again once every six
// seconds (1020 × 780, 29.97 frames a second, 180 frames).
//   node scripts/draw-player-loading.mjs
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Colours, root, shade } from './art/index.mjs';
import { fill, group, layer, moving, rect, still, stroke } from './art/lottie.mjs';

const { primary } = Colours;
/**
 * The out point of each layer and the frame of the last float keyframe. The document's `op` is
 * written out separately, so the two have to change together.
 */
const END = 180;
const COAT = '#F5B74A';
const PATCH = '#C9792E';
const HOOF = '#6B3E1E';
/**
 * Puts a group of shapes at p, turned by r degrees. Positions count from the origin of the parent
 * layer, so a negative y lies above it.
 */
const at = (p, items, r = 0) => group(items, { p, r });
/**
 * Lottie measures an ellipse by its full width and height around its centre: `oval(420, 44)`
 * reaches 210 to each side and 22 up and down.
 */
const oval = (w, h) => ({ ty: 'el', p: still([0, 0]), s: still([w, h]) });

// A null layer carries its children; `parent` ties a layer to one.
const nullLayer = (index, name, transform, parent) => ({
  ddd: 0,
  ind: index,
  ty: 3,
  nm: name,
  ...(parent ? { parent } : {}),
  sr: 1,
  ao: 0,
  ip: 0,
  op: END,
  st: 0,
  bm: 0,
  ks: { o: still(0), r: still(0), a: still([0, 0, 0]), s: still([100, 100, 100]), p: still([0, 0, 0]), ...transform },
});
/**
 * The empty transform leaves the layer without motion of its own; it moves through `parent`, which
 * has to be the `ind` of another layer in the list.
 */
const shapeLayer = (index, name, parent, shapes) => ({ ...layer(index, name, shapes, {}, 0, END), parent });

/**
 * The float: y falls from 338.064 to 298.064, a rise of 40 pixels, holds for ten frames, then
 * returns by frame 117 and rests. The first and last values match, so the loop restarts without a
 * jump.
 */
const root1 = nullLayer(1, '▽ Meditating', {
  p: moving([
    [3, [510, 338.064, 0]],
    [55, [510, 298.064, 0]],
    [65, [510, 298.064, 0]],
    [117, [510, 338.064, 0]],
    [180, [510, 338.064, 0]],
  ]),
});
/**
 * Earlier layers are painted over later ones, so the eye and the neck's shadow must come before
 * the body that would cover them. The halo has no parent and stays put while the rest floats.
 */
const layers = [
  root1,
  shapeLayer(2, 'TailWhip', 1, [at([150, 120], [rect(14, 90, 7), fill(COAT)], 30), at([178, 168], [oval(22, 30), fill(PATCH)])]),
  shapeLayer(3, 'BackHoof', 1, [at([120, 236], [rect(70, 26, 13), fill(HOOF)])]),
  nullLayer(4, '▽ Body', { p: still([0, 0, 0]) }, 1),
  shapeLayer(5, 'NeckShadow', 4, [at([-58, -92], [rect(44, 150, 20), fill(shade(COAT, -0.18))], -12)]),
  shapeLayer(6, 'Intersect', 4, [at([-30, 70], [oval(120, 60), fill(PATCH, 70)])]),
  shapeLayer(7, 'Eye', 4, [at([-92, -236], [rect(24, 5, 2.5), fill(HOOF)])]),
  shapeLayer(8, 'Body', 4, [
    at([0, 110], [oval(300, 200), fill(COAT)]),
    at([-70, -90], [rect(60, 240, 30), fill(COAT)], -12),
    at([-94, -232], [oval(110, 74), fill(COAT)], -12),
    at([50, 90], [oval(56, 40), fill(PATCH)]),
    at([-20, 150], [oval(46, 32), fill(PATCH)]),
    at([-64, -60], [oval(30, 40), fill(PATCH)]),
  ]),
  shapeLayer(9, 'Ossicones', 4, [
    at([-112, -286], [rect(10, 34, 5), fill(HOOF)], -12),
    at([-80, -292], [rect(10, 34, 5), fill(HOOF)], -12),
  ]),
  nullLayer(10, '▽ FrontLeg', { p: still([0, 0, 0]) }, 1),
  shapeLayer(11, 'FrontLeg', 10, [at([-60, 196], [rect(150, 34, 17), fill(COAT)])]),
  shapeLayer(12, 'FrontHoof', 10, [at([-146, 196], [rect(30, 34, 12), fill(HOOF)])]),
  shapeLayer(13, 'Intersect', 10, [at([-30, 196], [oval(30, 20), fill(PATCH)])]),
  shapeLayer(14, 'Mat', 1, [at([0, 250], [oval(420, 44), fill(primary.p200 ?? '#D9D3FF')])]),
  layer(15, 'Halo', [at([510, 280], [oval(520, 520), stroke(primary.p400, 6), fill('#FFFFFF', 0)])], { o: still(40) }, 0, END),
];

const document = {
  v: '4.8.0',
  meta: { g: 'LottieFiles AE 1.0.0', a: '', k: '', d: '', tc: '' },
  fr: 29.9700012207031,
  ip: 0,
  op: 180.00000733155,
  w: 1020,
  h: 780,
  nm: 'Comp 1',
  ddd: 0,
  assets: [],
  layers,
};
const path = join(root, 'src/components/organisms/av-player/loading-animation.json');
// Replaces the earlier file; the folder must already exist, or the write throws.
writeFileSync(path, `${JSON.stringify(document)}\n`);
console.log(path, JSON.stringify(document).length, 'bytes');
