// Draws the smoking programme's growing plants, one Lottie file a world, and the commitment step's
// tree: a sapling that grows as the hold goes on, and the grown tree swaying in a loop. Each plant
// rises from its mound over the animation's frames, so a player set at a fraction of its frames
// shows the plant grown that far. The files are committed and served by the local backend.
//   node scripts/draw-smoking-plants.mjs
/* global console */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { cloud, drawPictures, linear, root, shade, sun, svg } from './art/index.mjs';
import { animation, ellipse, fill, group, layer, moving, rect, still } from './art/lottie.mjs';

const W = 126;
const H = 200;
const LAST = 70;
const BASE = 176;

/** A layer that grows from nothing at (x, y), between two frames, to its full size. */
const growing = (index, name, shapes, [x, y], from, to, last = LAST) =>
  layer(
    index,
    name,
    [group(shapes, { p: [0, 0] })],
    {
      p: still([x, y, 0]),
      a: still([0, 0, 0]),
      // Grown from the start when it has no growing frames.
      s:
        to === 0
          ? still([100, 100, 100])
          : moving([...(from > 0 ? [[0, [0, 0, 100]]] : []), [from, [0, 0, 100]], [to, [100, 100, 100]]]),
    },
    0,
    last,
  );

/** The mound every plant stands on, with a little shine. */
const mound = (index, colour) =>
  layer(
    index,
    'mound',
    [
      group([ellipse(18), fill('#FFFFFF', 25)], { p: [-16, -6] }),
      group([{ ty: 'el', p: still([0, 0]), s: still([96, 34]), nm: 'mound' }, fill(colour)]),
    ],
    { p: still([W / 2, BASE + 6, 0]) },
    0,
    LAST,
  );

/** A rounded leaf, `w` × `h`, turned by `r`, its foot at (x, y) of its layer. */
const leaf = (x, y, w, h, r, colour) =>
  group([{ ty: 'el', p: still([0, -h / 2]), s: still([w, h]), nm: 'leaf' }, fill(colour)], { p: [x, y], a: [0, 0], r });

const PLANTS = {
  // A broad-leaved tree: a trunk, then a crown of three discs.
  forest: {
    ground: '#8A5A3B',
    layers: (next) => [
      growing(next(), 'crown top', [ellipse(40), fill('#3FAE6A')], [W / 2, BASE - 118], 44, 66),
      growing(next(), 'crown left', [ellipse(44), fill('#2E8A52')], [W / 2 - 20, BASE - 92], 34, 58),
      growing(next(), 'crown right', [ellipse(44), fill('#36A05F')], [W / 2 + 20, BASE - 92], 38, 62),
      growing(next(), 'trunk', [rect(12, 90, 5, [0, -45]), fill('#7A4B2A')], [W / 2, BASE], 4, 40),
    ],
  },
  // Sea grass and a coral fan in the ocean's blues.
  ocean: {
    ground: '#E8D6A8',
    layers: (next) => [
      growing(next(), 'coral', [ellipse(30), fill('#FF8A7A'), group([ellipse(14), fill('#FFC2B8')], { p: [0, -4] })], [W / 2 + 18, BASE - 30], 40, 66),
      growing(next(), 'grass left', [leaf(0, 0, 16, 110, -10, '#2BA89A')], [W / 2 - 16, BASE], 6, 44),
      growing(next(), 'grass middle', [leaf(0, 0, 18, 140, 4, '#1F8C9E')], [W / 2, BASE], 12, 52),
      growing(next(), 'grass right', [leaf(0, 0, 14, 90, 16, '#3BC1B0')], [W / 2 + 14, BASE], 20, 58),
    ],
  },
  // A cactus with two arms and a pink bloom.
  desert: {
    ground: '#E9B872',
    layers: (next) => [
      growing(next(), 'bloom', [ellipse(16), fill('#FF6FA8'), group([ellipse(6), fill('#FFE27A')])], [W / 2, BASE - 126], 56, 68),
      growing(next(), 'arm left', [rect(12, 40, 6, [0, -20]), fill('#4E9F5B')], [W / 2 - 18, BASE - 56], 32, 54),
      growing(next(), 'arm right', [rect(12, 34, 6, [0, -17]), fill('#4E9F5B')], [W / 2 + 18, BASE - 70], 36, 58),
      growing(next(), 'stem', [rect(26, 120, 13, [0, -60]), fill('#5DB36A'), rect(4, 100, 2, [0, -56]), fill(shade('#5DB36A', -0.2))], [W / 2, BASE], 4, 44),
    ],
  },
  // A pine of three tiers on the mountain's stone.
  mountain: {
    ground: '#9AA3AD',
    layers: (next) => [
      growing(next(), 'tier top', [triangle(40, 44), fill('#3D8C5C')], [W / 2, BASE - 100], 46, 66),
      growing(next(), 'tier middle', [triangle(56, 48), fill('#2F7A4E')], [W / 2, BASE - 70], 32, 56),
      growing(next(), 'tier low', [triangle(72, 52), fill('#276B43')], [W / 2, BASE - 40], 18, 46),
      growing(next(), 'trunk', [rect(12, 40, 3, [0, -20]), fill('#6B4426')], [W / 2, BASE], 4, 22),
    ],
  },
};

/** A triangle `w` wide and `h` tall whose base's middle is at the layer's origin. */
function triangle(w, h) {
  return {
    ty: 'sh',
    nm: 'tier',
    ks: still({ c: true, i: [[0, 0], [0, 0], [0, 0]], o: [[0, 0], [0, 0], [0, 0]], v: [[-w / 2, 0], [0, -h], [w / 2, 0]] }),
  };
}

const counter = () => {
  let index = 0;
  return () => (index += 1);
};

const out = join(root, 'backend', 'assets', 'media');
for (const [world, plant] of Object.entries(PLANTS)) {
  const next = counter();
  const layers = [...plant.layers(next), mound(next(), plant.ground)];
  writeFileSync(join(out, `smoking-plant-${world}.json`), JSON.stringify(animation(`${world} plant`, W, H, 24, 0, LAST, layers)));
}

// The commitment tree: 375 × 300. The sapling grows into a blossoming tree over the hold; the
// success loop sways the grown tree with falling petals.
const TW = 375;
const TH = 300;
const TREE_BASE = 276;
const crown = (index, name, size, colour, [x, y], from, to, last) =>
  growing(index, name, [ellipse(size), fill(colour)], [x, y], from, to, last);
const treeLayers = (last, grownFrom) => {
  const next = counter();
  const f = (frame) => (grownFrom === null ? frame : 0);
  return [
    crown(next(), 'blossom a', 26, '#FF9FCB', [TW / 2 - 40, TREE_BASE - 190], f(80), f(96), last),
    crown(next(), 'blossom b', 22, '#FFC2DE', [TW / 2 + 46, TREE_BASE - 170], f(84), f(100), last),
    crown(next(), 'blossom c', 24, '#FF9FCB', [TW / 2 + 6, TREE_BASE - 226], f(88), f(104), last),
    crown(next(), 'crown top', 110, '#4CB877', [TW / 2, TREE_BASE - 196], f(50), f(90), last),
    crown(next(), 'crown left', 110, '#2E8A52', [TW / 2 - 52, TREE_BASE - 150], f(36), f(76), last),
    crown(next(), 'crown right', 110, '#3FAE6A', [TW / 2 + 52, TREE_BASE - 150], f(40), f(80), last),
    growing(next(), 'trunk', [rect(26, 150, 10, [0, -75]), fill('#7A4B2A')], [TW / 2, TREE_BASE], f(0), f(40), last),
    layer(next(), 'ground', [group([{ ty: 'el', p: still([0, 0]), s: still([260, 40]), nm: 'ground' }, fill('#7BC96F')])], { p: still([TW / 2, TREE_BASE, 0]) }, 0, last),
  ];
};
writeFileSync(join(out, 'smoking-commitment-tree.json'), JSON.stringify(animation('commitment tree', TW, TH, 24, 0, 104, treeLayers(104, null))));
const sway = treeLayers(48, 0).map((item) =>
  item.nm === 'ground'
    ? item
    : { ...item, ks: { ...item.ks, r: moving([[0, -2], [24, 2], [48, -2]]) } },
);
writeFileSync(join(out, 'smoking-commitment-tree-success.json'), JSON.stringify(animation('commitment tree grown', TW, TH, 24, 0, 48, sway)));
console.log('wrote the plants and the commitment tree');

// The commitment step's still pictures: a soft meadow behind the tree, and the fingerprint of the
// hold control.
const [skyDefs, skyFill] = linear([[0, '#F6D9FF'], [1, '#FCEFFF']]);
const meadow = svg(
  375,
  812,
  `${skyDefs}<rect width="375" height="812" fill="${skyFill}"/>` +
    cloud(80, 160, 120, 0.8) +
    cloud(290, 240, 150, 0.7) +
    sun(300, 110, 34, '#FFE7A3') +
    `<path d="M0 600 C90 560 200 590 375 550 L375 812 L0 812 Z" fill="#C9EBC0"/>` +
    `<path d="M0 660 C120 620 260 650 375 630 L375 812 L0 812 Z" fill="#9FD991"/>`,
);
const ridges = [10, 20, 30, 40, 50].map(
  (r) => `<path d="M${54 - r} 60 A${r} ${r * 1.1} 0 0 1 ${54 + r} 60" stroke="#E30D76" stroke-width="4" fill="none" stroke-linecap="round"/>`,
);
const whorls = [10, 20, 30, 40].map(
  (r) => `<path d="M${54 - r} 66 A${r} ${r * 1.15} 0 0 0 ${54 + r} 66" stroke="#F25FA2" stroke-width="4" fill="none" stroke-linecap="round" opacity="0.7"/>`,
);
const fingerprint = svg(108, 115, `<circle cx="54" cy="57" r="54" fill="#FFFFFF"/>${ridges.join('')}${whorls.join('')}`, '0 0 108 115');
await drawPictures([
  { path: 'backend/assets/media/smoking-commitment-background.png', width: 375, height: 812, svg: meadow, step: 3 },
  { path: 'backend/assets/media/smoking-fingerprint.svg', width: 108, height: 115, svg: fingerprint },
]);
