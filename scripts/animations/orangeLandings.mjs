// The orange planet's ocean, desert and mountain foregrounds. In the ocean and desert a seed drops from the upper middle, grows,
// shrinks and lands on the rim of the world's emblem, six dots burst from where it lands, yellow
// and purple leaves stand on the emblem and a small green bud on its rim slowly turns near the end.
// Everything but the flying seed hangs from the emblem's holder, whose units are the emblem
// picture's pixels (247 × 261). In the mountain a purple seed flies into the left slot of three on
// the emblem's rim, the figure turns upright, the three seeds fade as nine dots burst from them and
// the two clusters of yellow leaves under the emblem change shape.
import { hex, still } from '../art/lottie.mjs';
import { LINEAR, bob, compactExport, groupTransform, keyed, pictureRecords, transform } from './builders.mjs';

const HEADER = { v: '4.8.0', ip: 0, op: 300, fr: 29, w: 375, h: 812, nm: 'F' };
const EMBLEM_CENTRE = [123.5, 130.5];
const BUD = { anchor: [29.745, 30.843], at: [228.997, 123.819], scale: 30.189 };
const TOP = { anchor: [48.995, 48.995], at: [123.029, 14.159], scale: 18.296, r: -18.4 };

const round = (v) => Math.round(v * 1000) / 1000;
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
    groupTransform(),
  ],
});

/** One leaf: a closed path group "S" whose outline is still or keyed. */
const leafGroup = (ks, colour) => ({
  ty: 'gr',
  nm: 'S',
  bm: 0,
  it: [{ ty: 'sh', nm: 'P', ind: 0, ks }, hairline('#FFFFFF'), fill(colour), groupTransform()],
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
const leaf = (corners, [w, h], [dx, dy] = [0, 0], curve = 0) =>
  outline(
    LEAVES[corners].map(([x, y]) => [round(x * w + dx), round(y * h + dy)]),
    curve,
  );
const centreOf = ([x0, x1], [y0, y1]) => [round((x0 + x1) / 2), round((y0 + y1) / 2), 0];

const turnBy = ([x, y], degrees) => {
  const turn = (degrees * Math.PI) / 180;
  return [x * Math.cos(turn) - y * Math.sin(turn), x * Math.sin(turn) + y * Math.cos(turn)];
};
/** A point of a layer, seen in its parent: position + turn(scale × (point − anchor)). */
const throughLayer = (point, { p, a = [0, 0], r = 0, s = [100, 100] }) => {
  const scaled = [0, 1].map((axis) => ((point[axis] - a[axis]) * s[axis]) / 100);
  const turned = turnBy(scaled, r);
  return [0, 1].map((axis) => p[axis] + turned[axis]);
};
/** The inverse: a parent's point, seen in the layer. */
const intoLayerFrame = (point, { p, a = [0, 0], r = 0, s = [100, 100] }) => {
  const back = turnBy([point[0] - p[0], point[1] - p[1]], -r);
  return [0, 1].map((axis) => round((back[axis] * 100) / s[axis] + a[axis]));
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
    const lower = (steps) => intoLayerFrame([0, 12 * steps], { p: [0, 0], r, s: scale });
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

const OCEAN_LANDING = [295.25, 430.058];
const DESERT_LANDING = [165.75, 494.558];
const DESERT_SLOT = [123.996, 230.874];

function orangeOceanForeground() {
  const holder = 39;
  const assets = pictureRecords([
    'orange-green-bud.webp',
    'orange-forest-seed.webp',
    'orange-planet-emblem.webp',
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
    'orange-planet-emblem.webp',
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

// The mountain foreground's figure, layer 52: the emblem's frame, three slots on its rim.
const FIGURE = 52;
const SLOTS = { p: [16.285, 123.851], r: [123.996, 229.26], b: [229.81, 123.253] };
const PURPLE_ANCHOR = [50.578, 49.455];
/** Where the flying purple seed ends and hands over, and the figure's turn and scale then. */
const MOUNTAIN_HANDOVER = { at: [94.125, 348.683], frame: 100.1, r: 15.143, s: 98.21 };
const MOUNTAIN_UPRIGHT = 124;

/** The figure stands so that at the hand-over its left slot carries the seed where it ended. */
function figurePosition() {
  const { at, r, s } = MOUNTAIN_HANDOVER;
  const placed = throughLayer(SLOTS.p, { p: [0, 0], a: EMBLEM_CENTRE, r, s: [s, s] });
  return [round(at[0] - placed[0]), round(at[1] - placed[1])];
}

/** A seed in its slot, which fades over `fade`. */
const slotted = ({ ind, nm, refId, anchor, scale, r, ip, st, fade, easing }) => ({
  ind,
  ty: 2,
  nm,
  cl: 'ai',
  refId,
  parent: FIGURE,
  sr: 1,
  ks: transform({
    a: [...anchor, 0],
    p: [...SLOTS[nm], 0],
    s: [scale, scale, 100],
    r,
    o: keyed(
      [
        [fade[0], 100],
        [fade[1], 0],
      ],
      { easing },
    ),
  }),
  ip,
  op: 266,
  st,
});

// Each set of dots flies away from the diamond's middle: [travel in the figure's frame (dx, dy)].
const MOUNTAIN_DOTS = {
  p: {
    colour: '#E8AAFE',
    first: 3,
    travels: [
      [-45.26, -1.56],
      [-24.03, 42.97],
      [-20.51, -42.5],
    ],
  },
  r: {
    colour: '#FA906A',
    first: 8,
    travels: [
      [-0.91, 53.53],
      [43.52, 27.31],
      [-46.8, 29.02],
    ],
  },
  b: {
    colour: '#80DAEF',
    first: 12,
    travels: [
      [51.39, 11.44],
      [35.7, -30.86],
      [35.02, 51.16],
    ],
  },
};

function mountainDots(nm, blue) {
  const { colour, first, travels } = MOUNTAIN_DOTS[nm];
  return travels.map((travel, at) => {
    const ind = first + at;
    // The blue dots hang from the blue seed: their positions are in its pixels.
    const inFrame = (point) => (blue ? intoLayerFrame(point, blue) : point.map(round));
    const from = inFrame(SLOTS[nm]);
    const to = inFrame([SLOTS[nm][0] + travel[0], SLOTS[nm][1] + travel[1]]);
    const bend = turnBy([(to[0] - from[0]) / 3, (to[1] - from[1]) / 3], 12).map(round);
    const [big, small] = blue ? [834.27, 278.09] : [152.469, 50.823];
    const anchor = at === 0 ? [-121.667, -35] : [-121.875, -35.25];
    return {
      ind,
      ty: 4,
      nm,
      parent: blue ? 11 : FIGURE,
      sr: 1,
      ks: transform({
        r: blue ? 0 : -16,
        a: [...anchor, 0],
        p: {
          a: 1,
          k: [
            {
              i: { x: 0.667, y: 1 },
              o: { x: 0.333, y: 0 },
              t: 132.132,
              s: [...from, 0],
              to: [...bend, 0],
              ti: [0, 0, 0],
            },
            { t: 151.352, s: [...to, 0] },
          ],
        },
        s: keyed(
          [
            [132.132, [big, big, 100]],
            [151.352, [small, small, 100]],
          ],
          { easing: LINEAR },
        ),
        o: keyed(
          [
            [147.348, 100],
            [151.352, 0],
          ],
          { easing: LINEAR },
        ),
      }),
      shapes: [
        {
          ty: 'gr',
          nm: 'E',
          bm: 0,
          it: [
            { ty: 'el', nm: 'E', d: 1, p: still([0, 0]), s: still([8.636, 8.636]) },
            hairline(ind === 9 ? '#FA906A' : '#00ED9D'),
            fill(colour),
            groupTransform([-121.932, -35.307]),
          ],
        },
      ],
      ip: 128.929,
      op: 159.359,
      st: -81.6816816816817,
    };
  });
}

// The yellow leaves under the emblem, in two clusters that each turn about a pivot leaf:
// [ind, parent, fill, corners, first size, last size, outline change ends, group at, group turn,
//  layer transform keys at the change's start and end, where the first outline's centre stands
//  in the figure's frame, and the layer's start time].
const CHANGE = [168.168, 192.993];
const PIVOT = { a: [34, 126.5] };
const MOUNTAIN_YELLOW = [
  {
    ind: 15,
    parent: 16,
    colour: '#F9CC2E',
    corners: 3,
    sizes: [
      [36.8, 8.2],
      [34.9, 4.6],
    ],
    ends: 192.192,
    layer: { p: [[-13.75, 120]], a: [-79.245, 133.856], r: [-9.567], s: [100] },
    centre: [54.0, 238.2],
    st: -138.538538538539,
  },
  {
    ind: 16,
    parent: FIGURE,
    colour: '#FCE65F',
    corners: 5,
    sizes: [
      [69.8, 25.4],
      [60.0, 21.4],
    ],
    ends: 192.993,
    group: { p: [63.864, -14.129], r: -0.105 },
    layer: { p: [[102.812, 232.061]], a: PIVOT.a, r: [-13.892], s: [101.646, 122.646] },
    centre: [53.6, 240.0],
    st: -127.327327327327,
  },
  {
    ind: 17,
    parent: 16,
    colour: '#EFB919',
    corners: 4,
    sizes: [
      [77.5, 32.0],
      [60.1, 24.2],
    ],
    ends: 192.192,
    group: { p: [62.896, -12.384], r: 0 },
    layer: { p: [[37.5, 131.5]], a: [37.5, 131.5], r: [0], s: [100] },
    centre: [57.65, 243.15],
    st: -127.327327327327,
  },
  {
    ind: 18,
    parent: 19,
    colour: '#F9CC2E',
    corners: 3,
    sizes: [
      [36.8, 8.2],
      [34.9, 4.6],
    ],
    ends: 192.192,
    layer: {
      p: [
        [-13.75, 120],
        [-17.771, 116.587],
      ],
      a: [-79.245, 133.856],
      r: [-9.567, 5.433],
      s: [100],
    },
    centre: [44.0, 237.0],
    st: -138.538538538539,
  },
  {
    ind: 19,
    parent: FIGURE,
    colour: '#FCE65F',
    corners: 5,
    sizes: [
      [69.8, 25.4],
      [72.8, 26.6],
    ],
    ends: 192.993,
    group: { p: [63.864, -14.129], r: -0.105 },
    layer: {
      p: [
        [83.371, 233.406],
        [69.775, 214.57],
      ],
      a: PIVOT.a,
      r: [-13.892, -16.892],
      s: [72.646, 101.646],
    },
    centre: [48.4, 239.6],
    st: -127.327327327327,
  },
];

/** A property still at one value, or changing linearly over the shapes' change. */
const changing = (values, shape = (v) => v) =>
  values.length === 1
    ? shape(values[0])
    : keyed(
        [
          [CHANGE[0], shape(values[0])],
          [CHANGE[1], shape(values[1])],
        ],
        { easing: LINEAR },
      );

function mountainYellow() {
  const byInd = Object.fromEntries(MOUNTAIN_YELLOW.map((spec) => [spec.ind, spec]));
  // A layer's transform at the change's start, for finding where its outline must stand.
  const firstOf = ({ layer }) => ({ p: layer.p[0], a: layer.a, r: layer.r[0], s: [layer.s[0], layer.s[0]] });
  const chainDown = (spec) =>
    spec.parent === FIGURE ? [firstOf(spec)] : [...chainDown(byInd[spec.parent]), firstOf(spec)];
  const order = [15, 16, 17, 18, 19];
  return order.map((ind) => {
    const spec = byInd[ind];
    const group = spec.group ?? { p: [0, 0], r: 0 };
    // The outline's centre in the group's units: the figure's point taken down the chain.
    const inLayer = chainDown(spec).reduce((point, step) => intoLayerFrame(point, step), spec.centre);
    const centre = intoLayerFrame(inLayer, { p: group.p, r: group.r });
    const [first, last] = spec.sizes.map((size) => leaf(spec.corners, size, centre, 0.18));
    const outlineKeys = keyed(
      [
        [CHANGE[0], first],
        [spec.ends, last],
      ],
      { easing: LINEAR },
    );
    return {
      ind,
      ty: 4,
      nm: 'l',
      parent: spec.parent,
      sr: 1,
      ks: transform({
        p: changing(spec.layer.p, (point) => [...point, 0]),
        a: [...spec.layer.a, 0],
        r: changing(spec.layer.r),
        s: changing(spec.layer.s, (v) => [v, v, 100]),
      }),
      shapes: [
        {
          ...leafGroup(outlineKeys, spec.colour),
          it: [
            { ty: 'sh', nm: 'P', ind: 0, ks: outlineKeys },
            hairline('#FFFFFF'),
            fill(spec.colour),
            { ...groupTransform(), p: still(group.p), r: still(group.r) },
          ],
        },
      ],
      ip: 47.247,
      op: 266,
      st: spec.st,
    };
  });
}

/**
 * The mountain foreground: the purple seed flies in, hands over to its copy in the left slot of
 * the figure, which then turns upright; the three seeds fade as their dots burst, the yellow
 * clusters change shape, and from frame 208 the figure bobs once a loop, resting at both ends.
 */
function orangeMountainForeground() {
  const assets = pictureRecords([
    'orange-purple-seed.webp',
    'orange-red-seed.webp',
    'orange-blue-seed.webp',
    'orange-forest-seed.webp',
    'orange-planet-emblem.webp',
  ]);
  const handover = MOUNTAIN_HANDOVER;
  const blueSeed = {
    p: SLOTS.b,
    a: [49.5, 49.5],
    r: -16,
    s: [18.276, 18.276],
  };
  const flying = {
    ind: 6,
    ty: 2,
    nm: 'p',
    cl: 'ai',
    refId: 'image_0',
    sr: 1,
    ks: transform({
      a: [...PURPLE_ANCHOR, 0],
      r: 16,
      // Almost straight down, then a dip and a curl to the left before it rises to the slot.
      p: {
        a: 1,
        k: [
          {
            i: { x: 0.833, y: 0.879 },
            o: { x: 0.167, y: 0.167 },
            t: 0,
            s: [188.625, 194.245, 0],
            to: [-0.16, 36.68, 0],
            ti: [0.16, -36.68, 0],
          },
          {
            i: { x: 0.667, y: 1 },
            o: { x: 0.167, y: 0.192 },
            t: 42.442,
            s: [187.667, 414.301, 0],
            to: [-16, 62, 0],
            ti: [-22, 44, 0],
          },
          {
            i: { x: 0.667, y: 1 },
            o: { x: 0.167, y: 0 },
            t: 99.299,
            s: [...handover.at, 0],
            to: [-0.9, 3.3, 0],
            ti: [0.9, -3.3, 0],
          },
          { t: 168.168, s: [88.75, 368.558, 0] },
        ],
      },
      s: {
        a: 1,
        k: [
          {
            i: { x: [0.667, 0.667, 0.667], y: [1, 1, 1] },
            o: { x: [0.333, 0.333, 0.333], y: [0, 0, 0] },
            t: 0,
            s: [54.545, 54.545, 100],
          },
          {
            i: { x: [0.833, 0.833, 0.833], y: [1, 1, 1] },
            o: { x: [0.333, 0.333, 0.333], y: [0, 0, 0] },
            t: 42.442,
            s: [98.99, 98.99, 100],
          },
          { t: 95.295, s: [17.98, 17.98, 100] },
        ],
      },
    }),
    ip: 0,
    op: 100.1,
    st: 0,
  };
  const rest = [...figurePosition(), 0];
  const figure = {
    ind: FIGURE,
    ty: 3,
    nm: 'n',
    sr: 1,
    ks: transform({
      a: [...EMBLEM_CENTRE, 0],
      p: keyed([[0, rest], ...bob(208, 266, 1, rest, [0, -5])], { spatial: true }),
      r: keyed([
        [handover.frame, handover.r],
        [MOUNTAIN_UPRIGHT, 0],
      ]),
      s: [handover.s, handover.s, 100],
    }),
    ip: 0,
    op: 266,
    st: 0,
  };
  const top = {
    ind: 20,
    ty: 2,
    nm: 'g',
    cl: 'ai',
    refId: 'image_3',
    parent: FIGURE,
    sr: 1,
    ks: transform({ a: [...TOP.anchor, 0], p: [...TOP.at, 0], s: [TOP.scale, TOP.scale, 100], r: TOP.r }),
    ip: 0,
    op: 266,
    st: 0,
  };
  const emblem = {
    ind: 21,
    ty: 2,
    nm: 'e',
    refId: 'image_4',
    parent: FIGURE,
    sr: 1,
    ks: transform({ a: [...EMBLEM_CENTRE, 0], p: [...EMBLEM_CENTRE, 0] }),
    ip: 0,
    op: 266,
    st: 0,
  };
  return compactExport({
    nm: 'S',
    fr: 24,
    op: 266,
    assets,
    layers: [
      slotted({
        ind: 2,
        nm: 'p',
        refId: 'image_0',
        anchor: PURPLE_ANCHOR,
        scale: 18.307,
        r: 0.857,
        ip: handover.frame,
        st: -59.2592592592593,
        fade: [131.332, 137.738],
        easing: { o: [0.167, 0], i: [0.833, 1] },
      }),
      ...mountainDots('p'),
      flying,
      slotted({
        ind: 7,
        nm: 'r',
        refId: 'image_1',
        anchor: [49.5, 49.5],
        scale: 18.574,
        r: -16,
        ip: 0,
        st: -92.8928928928929,
        fade: [132.132, 138.539],
        easing: { o: [0.333, 0], i: [0.667, 1] },
      }),
      ...mountainDots('r'),
      slotted({
        ind: 11,
        nm: 'b',
        refId: 'image_2',
        anchor: blueSeed.a,
        scale: blueSeed.s[0],
        r: blueSeed.r,
        ip: 0,
        st: -70.4704704704705,
        fade: [132.132, 138.538],
        easing: { o: [0.333, 0], i: [0.667, 1] },
      }),
      ...mountainDots('b', blueSeed),
      ...mountainYellow(),
      top,
      emblem,
      figure,
    ],
  });
}

export const ORANGE_LANDINGS = {
  orangeOceanUnityForegroundLottie: orangeOceanForeground,
  orangeDesertUnityForegroundLottie: orangeDesertForeground,
  orangeMountainUnityForegroundLottie: orangeMountainForeground,
};
