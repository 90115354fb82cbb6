// The orange planet's ocean and desert foregrounds: a seed drops from the upper middle, grows,
// shrinks and lands on the rim of the world's emblem, six dots burst from where it lands, yellow
// and purple leaves stand on the emblem and a small green bud on its rim slowly turns near the end.
// Everything but the flying seed hangs from the emblem's holder, whose units are the emblem
// picture's pixels (247 × 261).
import { hex, still } from '../art/lottie.mjs';
import { LINEAR, keyed, pictureRecords, transform } from './builders.mjs';

const HEADER = { v: '4.8.0', ip: 0, op: 300, fr: 29, w: 375, h: 812, nm: 'F' };
const EMBLEM_CENTRE = [123.5, 130.5];
const BUD = { anchor: [29.745, 30.843], at: [228.997, 123.819], scale: 30.189 };
const TOP = { anchor: [48.995, 48.995], at: [123.029, 14.159], scale: 18.296, r: -18.4 };

const channels = (colour) => [...hex(colour).map((v) => Math.round(v * 1000) / 1000), 1];
const fill = (colour) => ({ ty: 'fl', nm: 'F', bm: 0, c: still(channels(colour)), o: still(100), r: 1 });
const hairline = (colour) => ({
  ty: 'st',
  nm: 'S',
  bm: 0,
  c: still(channels(colour)),
  o: still(100),
  w: still(0),
  lc: 1,
  lj: 1,
  ml: 4,
});
const placing = () => ({
  ty: 'tr',
  nm: 'T',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});
const outline = (points) => ({
  i: points.map(() => [0, 0]),
  o: points.map(() => [0, 0]),
  v: points,
  c: true,
});

/** One dot of a burst: an ellipse group "E" centred on its layer's position. */
const dotGroup = (colour) => ({
  ty: 'gr',
  nm: 'E',
  bm: 0,
  it: [
    { ty: 'el', nm: 'E', d: 1, p: still([0, 0]), s: still([8.636, 8.636]) },
    hairline('#00ED9D'),
    fill(colour),
    placing(),
  ],
});

/** One leaf: a closed path group "S" whose outline is still or keyed. */
const leafGroup = (ks, colour) => ({
  ty: 'gr',
  nm: 'S',
  bm: 0,
  it: [{ ty: 'sh', nm: 'P', ind: 0, ks }, hairline('#FFFFFF'), fill(colour), placing()],
});

// Leaf outlines on a unit box centred on (0, 0), by their number of corners.
const LEAVES = {
  3: [
    [-0.5, 0.5],
    [0.5, -0.5],
    [0.2, 0.5],
  ],
  4: [
    [-0.5, 0.5],
    [-0.2, -0.5],
    [0.5, -0.3],
    [0.4, 0.5],
  ],
  5: [
    [-0.5, 0.3],
    [-0.1, -0.5],
    [0.5, -0.2],
    [0.3, 0.5],
    [-0.2, 0.5],
  ],
};
const round = (v) => Math.round(v * 1000) / 1000;
const leaf = (corners, [w, h], [dx, dy] = [0, 0]) =>
  outline(LEAVES[corners].map(([x, y]) => [round(x * w + dx), round(y * h + dy)]));
const centreOf = ([x0, x1], [y0, y1]) => [round((x0 + x1) / 2), round((y0 + y1) / 2), 0];

/** An offset in the holder's units as seen in a layer turned by `r` degrees and scaled by `s` %. */
const intoLayer = ([dx, dy], r, [sx, sy]) => {
  const turn = (-r * Math.PI) / 180;
  const x = dx * Math.cos(turn) - dy * Math.sin(turn);
  const y = dx * Math.sin(turn) + dy * Math.cos(turn);
  return [round(x / (sx / 100)), round(y / (sy / 100))];
};

// The yellow leaves: two clusters on the emblem's lower rim, the second mirrored.
const YELLOW = [
  [3, '#F9CC2E', [36.8, 8.2], -23.459, false, -173.000007046434, [30.6, 68.2], [239.0, 247.8]],
  [5, '#FCE65F', [69.8, 25.4], -13.892, false, -159.000006476203, [13.6, 84.4], [231.9, 258.5]],
  [4, '#EFB919', [77.5, 32.0], -13.892, false, -159.000006476203, [13.4, 92.7], [231.8, 264.9]],
  [3, '#F9CC2E', [36.8, 8.2], 22.994, true, -192.00000782032, [175.7, 213.4], [240.2, 248.8]],
  [5, '#FCE65F', [69.8, 25.4], 13.427, true, -191.000007779589, [159.5, 230.4], [233.0, 259.5]],
  [4, '#EFB919', [77.5, 32.0], 13.427, true, -193.000007861051, [151.2, 230.6], [232.9, 265.9]],
];

// The purple leaves: their outlines were keyed (rising from lower on the emblem) before they come in.
const PURPLE = [
  [
    4,
    '#AB88FF',
    [32, 46],
    314,
    -218.000008879322,
    [-101.646, 101.646],
    2,
    [21.7, 19.9],
    [27.7, 50.0],
    [201.4, 221.4],
  ],
  [
    4,
    '#AB88FF',
    [32, 46],
    310,
    -218.000008879322,
    [101.646, 101.646],
    -16,
    [20.1, 22.1],
    [196.9, 219.9],
    [204.0, 225.6],
  ],
  [
    5,
    '#956AFF',
    [26, 34, 46],
    313,
    -347.0000141336,
    [-150.48, -150.48],
    -193.343,
    [40.1, 42.6],
    [14.2, 83.2],
    [194.8, 252.4],
  ],
];

const leafLayers = (firstInd, holder) => [
  ...YELLOW.map(([corners, colour, size, r, mirrored, st, xs, ys], at) => ({
    ind: firstInd + at,
    ty: 4,
    nm: 'l',
    parent: holder,
    sr: 1,
    ks: transform({ r, p: centreOf(xs, ys), s: [mirrored ? -101.646 : 101.646, 101.646, 100] }),
    shapes: [leafGroup(still(leaf(corners, size)), colour)],
    ip: 59,
    op: 308,
    st,
  })),
  ...PURPLE.map(([corners, colour, frames, op, st, scale, r, size, xs, ys], at) => {
    // The earlier outlines stand lower on the emblem, the first lowest.
    const lower = (steps) => intoLayer([0, 12 * steps], r, scale);
    const keys = frames.map((frame, index) => [
      frame,
      leaf(corners, size, index === frames.length - 1 ? [0, 0] : lower(frames.length - 1 - index)),
    ]);
    return {
      ind: firstInd + YELLOW.length + at,
      ty: 4,
      nm: 'r',
      parent: holder,
      sr: 1,
      ks: transform({ r, p: centreOf(xs, ys), s: [...scale, 100] }),
      shapes: [leafGroup(keyed(keys, { easing: LINEAR }), colour)],
      ip: 59,
      op,
      st,
    };
  }),
];

/** A split position, x and y stored apart. */
const split = ([x, y]) => ({ s: true, x: still(x), y: still(y) });

/** The green bud on the emblem's right rim, which turns from -18.4° to -2.4° over frames 248-300. */
const bud = ({ ind, refId, holder, ip }) => ({
  ind,
  ty: 2,
  nm: 'g',
  refId,
  parent: holder,
  sr: 1,
  ks: {
    ...transform({
      a: [...BUD.anchor, 0],
      s: [BUD.scale, BUD.scale, 100],
      r: keyed(
        [
          [248, -18.4],
          [300, -2.4],
        ],
        { easing: LINEAR },
      ),
    }),
    p: split(BUD.at),
  },
  ip,
  op: 304,
  st: 121.000004928431,
});

/** The green seed on the emblem's top rim. */
const topSeed = ({ ind, refId, holder }) => ({
  ind,
  ty: 2,
  nm: 'g',
  cl: 'ai',
  refId,
  parent: holder,
  sr: 1,
  ks: {
    ...transform({ a: [...TOP.anchor, 0], s: [TOP.scale, TOP.scale, 100], r: TOP.r }),
    p: split(TOP.at),
  },
  ip: 0,
  op: 300,
  st: 0,
});

/**
 * Six dots bursting outward to each end point [end, distance, direction], over `move`, shrinking
 * and fading, each from within the landing's box `from` (the holder's units); `scale` gives each
 * dot's first and last scale where it differs from `all`.
 */
const burst = ({ firstInd, nm, holder, colour, st, r, ip, op, move, fade, ends, scale, easing, from: box }) =>
  ends.map(([end, distance, direction], at) => {
    const turn = (direction * Math.PI) / 180;
    const back = [end[0] - distance * Math.cos(turn), end[1] - distance * Math.sin(turn)];
    const start = [...back.map((v, axis) => round(Math.min(Math.max(v, box[axis][0]), box[axis][1]))), 0];
    const [from, to] = scale[at] ?? scale.all;
    return {
      ind: firstInd + at,
      ty: 4,
      nm,
      parent: holder,
      sr: 1,
      ks: transform({
        r,
        p: keyed(
          [
            [move[0], start],
            [move[1], [...end, 0]],
          ],
          { spatial: true, easing },
        ),
        s: keyed([
          [move[0], [from, from, 100]],
          [move[1], [to, to, 100]],
        ]),
        o: keyed(
          [
            [fade[0], 100],
            [fade[1], 42],
          ],
          { easing },
        ),
      }),
      shapes: [dotGroup(colour)],
      ip,
      op,
      st,
    };
  });

/**
 * The emblem's holder: a null layer that stands the emblem picture's pixel frame on the canvas,
 * placed so that the seed's landed copy takes over where the flying seed ends.
 */
const holderLayer = (ind, position) => ({
  ind,
  ty: 3,
  nm: 'n',
  sr: 1,
  ks: transform({ a: [...EMBLEM_CENTRE, 0], p: [...position, 0] }),
  ip: 0,
  op: 300,
  st: 0,
});

/** The emblem, on its holder; it gives a small pulse as the leaves come in. */
const emblemLayer = (ind, refId, holder) => ({
  ind,
  ty: 2,
  nm: 'e',
  refId,
  parent: holder,
  sr: 1,
  ks: transform({
    a: [...EMBLEM_CENTRE, 0],
    p: [...EMBLEM_CENTRE, 0],
    s: keyed([
      [59, [100, 100, 100]],
      [67, [106, 106, 100]],
      [75, [100, 100, 100]],
    ]),
  }),
  ip: 0,
  op: 300,
  st: 0,
});

/** Where the holder stands so that `landedAt` (its units, at scale 100) falls on `canvasAt`. */
const holderFor = (canvasAt, landedAt) =>
  canvasAt.map((v, axis) => round(v - (landedAt[axis] - EMBLEM_CENTRE[axis])));

export const OCEAN_LANDING = [295.25, 430.058];
export const DESERT_LANDING = [165.75, 494.558];
const DESERT_SLOT = [123.996, 230.874];

function orangeOceanForeground() {
  const holder = 39;
  const assets = pictureRecords([
    'orange-green-bud.webp',
    'orange-forest-seed.webp',
    'orange-ocean-emblem.webp',
  ]);
  const flying = {
    ind: 1,
    ty: 2,
    nm: 'g',
    refId: 'image_0',
    sr: 1,
    ks: {
      ...transform({
        a: [...BUD.anchor, 0],
        // Keys past the layer's end, never shown.
        r: keyed([
          [127, 0],
          [179, 16],
        ]),
        s: keyed([
          [0, [90, 90, 100]],
          [53, [163.333, 163.333, 100]],
          [119, [29, 29, 100]],
          [179, [29.667, 29.667, 100]],
        ]),
      }),
      p: {
        s: true,
        x: keyed([
          [0, 187.625],
          [53, 186.167],
          [119, OCEAN_LANDING[0]],
          [280, OCEAN_LANDING[0]],
        ]),
        // The drop overshoots below its landing on the way right.
        y: {
          a: 1,
          k: [
            { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] }, t: 0, s: [194.745] },
            { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [2.56] }, t: 53, s: [415.301] },
            { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] }, t: 119, s: [OCEAN_LANDING[1]] },
            { t: 280, s: [OCEAN_LANDING[1]] },
          ],
        },
      },
    },
    ip: 0,
    op: 121,
    st: 0,
  };
  return {
    ...HEADER,
    assets,
    layers: [
      flying,
      bud({ ind: 2, refId: 'image_0', holder, ip: 120 }),
      ...burst({
        firstInd: 3,
        nm: 'b',
        holder,
        colour: '#80DAEF',
        st: -147.000005987433,
        r: -66.4,
        ip: 120,
        op: 142,
        move: [120, 139],
        fade: [134, 139],
        from: [
          [228.8, 229.6],
          [122.3, 124.0],
        ],
        scale: { all: [152.408, 50.681] },
        ends: [
          [[215.416, 151.678], 32.0, 115],
          [[245.618, 154.366], 35.0, 62],
          [[259.716, 124], 30.2, 0],
          [[201.017, 123.144], 27.8, 181],
          [[216.001, 99.897], 26.0, 240],
          [[243.159, 94.002], 31.7, 297],
        ],
      }),
      topSeed({ ind: 9, refId: 'image_1', holder }),
      ...leafLayers(10, holder),
      emblemLayer(19, 'image_2', holder),
      holderLayer(holder, holderFor(OCEAN_LANDING, BUD.at)),
    ],
  };
}

function orangeDesertForeground() {
  const holder = 42;
  const assets = pictureRecords([
    'orange-forest-seed.webp',
    'orange-red-seed.webp',
    'orange-green-bud.webp',
    'orange-desert-emblem.webp',
  ]);
  const redAnchor = [50.578, 49.455, 0];
  const secondTop = {
    ind: 1,
    ty: 2,
    nm: 'g',
    cl: 'ai',
    refId: 'image_0',
    parent: holder,
    sr: 1,
    ks: transform({ a: [49.5, 49.5, 0], p: [123.309, 13.732, 0], s: [17.98, 17.98, 100], r: -16.552 }),
    ip: 0,
    op: 306,
    st: 0,
  };
  const flying = {
    ind: 2,
    ty: 2,
    nm: 'r',
    cl: 'ai',
    refId: 'image_1',
    sr: 1,
    ks: transform({
      a: redAnchor,
      // Straight down, then a curve that bends left into the landing.
      p: {
        a: 1,
        k: [
          {
            i: { x: 0.833, y: 0.833 },
            o: { x: 0.167, y: 0.167 },
            t: 0,
            s: [188.375, 194.245, 0],
            to: [0, 0, 0],
            ti: [0, 0, 0],
          },
          {
            i: { x: 0.833, y: 0.833 },
            o: { x: 0.167, y: 0.167 },
            t: 53,
            s: [187.667, 414.301, 0],
            to: [0, 40, 0],
            ti: [24, -8, 0],
          },
          { t: 118, s: [...DESERT_LANDING, 0] },
        ],
      },
      s: keyed([
        [0, [54.545, 54.545, 100]],
        [53, [98.99, 98.99, 100]],
        [119, [17.98, 17.98, 100]],
      ]),
    }),
    ip: 0,
    op: 119,
    st: 0,
  };
  const landed = {
    ind: 3,
    ty: 2,
    nm: 'r',
    cl: 'ai',
    refId: 'image_1',
    parent: holder,
    sr: 1,
    ks: transform({ a: redAnchor, p: [...DESERT_SLOT, 0], s: [18.276, 18.276, 100], r: -16 }),
    ip: 119,
    op: 306,
    st: 26.0000010590017,
  };
  return {
    ...HEADER,
    assets,
    layers: [
      secondTop,
      flying,
      landed,
      ...burst({
        firstInd: 4,
        nm: 'r',
        holder,
        colour: '#FA906A',
        st: -148.000006028164,
        r: -108.509,
        ip: 119,
        op: 141,
        move: [119, 138],
        fade: [133, 138],
        from: [
          [123.7, 123.8],
          [229.5, 229.6],
        ],
        easing: LINEAR,
        scale: { all: [146, 56.38], 4: [148, 56.38], 5: [148.563, 56] },
        ends: [
          [[160.551, 216.085], 39.2, 340],
          [[122.722, 195.591], 34.1, 268],
          [[158.595, 258.138], 45.0, 39],
          [[85.853, 213.497], 41.2, 203],
          [[84.413, 254.773], 46.7, 147],
          [[122.846, 272.195], 42.7, 91],
        ],
      }),
      bud({ ind: 11, refId: 'image_2', holder, ip: 1 }),
      topSeed({ ind: 12, refId: 'image_0', holder }),
      ...leafLayers(13, holder),
      emblemLayer(22, 'image_3', holder),
      holderLayer(holder, holderFor(DESERT_LANDING, DESERT_SLOT)),
    ],
  };
}

export const ORANGE_LANDINGS = {
  orangeOceanUnityForegroundLottie: orangeOceanForeground,
  orangeDesertUnityForegroundLottie: orangeDesertForeground,
};
