// The orange planet's cut-scene documents: the forest and ocean backgrounds, whose scene "O"
// holds nearly all the drawing and sinks away in the first 50 frames, and the forest foreground.
import { worldColours, shade } from '../art/index.mjs';
import { still } from '../art/lottie.mjs';
import {
  EASE_OUT_IN,
  bob,
  compactExport,
  compactLayer,
  keyed,
  pictureRecords,
  sceneryGroups,
  sinkAndFade,
  solid,
  transform,
  twinkles,
} from './builders.mjs';

const CENTRE = [187.5, 406];

/** The opening layer "O" of both backgrounds, its groups drawn in canvas units. */
const openingLayer = (shapes) =>
  compactLayer({
    ind: 2,
    nm: 'O',
    ks: sinkAndFade({
      from: CENTRE,
      to: [187.5, 864.5],
      fadeEnd: 39,
      anchor: CENTRE,
      slideEasing: { o: [0.015, -0.41], i: [0.857, 1.02] },
      slideEasingY: { o: [0.475, 0.072], i: [0.705, 0.965] },
      fadeEasing: EASE_OUT_IN,
      split: true,
    }),
    shapes: sceneryGroups(shapes, { anchor: CENTRE, position: CENTRE }),
    ip: 0,
    op: 300,
  });

const band = (top, bumps, colour) => [[[0, 812], ...bumps.map(([x, y]) => [x, top + y]), [375, 812]], colour];

const SKY = [
  [48, 120, 2.5],
  [140, 80, 2],
  [232, 150, 3],
  [322, 100, 2.5],
  [80, 260, 2],
  [290, 240, 2],
];

function orangeForestBackground() {
  const c = worldColours('orange', 'forest');
  const tree = (x, base, r, colour) => [
    [
      [
        [x - 5, base],
        [x + 5, base],
        [x + 5, base - r],
        [x - 5, base - r],
      ],
      '#7A5232',
    ],
    [
      Array.from({ length: 10 }, (_, at) => {
        const angle = (Math.PI * 2 * at) / 10;
        return [x + Math.cos(angle) * r * 0.8, base - r * 1.5 + Math.sin(angle) * r * 0.7];
      }),
      colour,
    ],
  ];
  const scene = openingLayer([
    band(
      440,
      [
        [0, 30],
        [120, 0],
        [250, 24],
        [375, -6],
      ],
      c.far,
    ),
    band(
      500,
      [
        [0, 20],
        [100, -4],
        [230, 26],
        [375, 0],
      ],
      c.middle,
    ),
    ...tree(70, 560, 60, c.near),
    ...tree(180, 590, 80, shade(c.detail, 0.1)),
    ...tree(300, 566, 66, c.near),
    band(
      600,
      [
        [0, 0],
        [130, -20],
        [260, 10],
        [375, -12],
      ],
      c.near,
    ),
    [
      [
        [150, 812],
        [176, 620],
        [204, 620],
        [232, 812],
      ],
      c.path,
    ],
  ]);
  return compactExport({
    nm: 'B',
    fr: 29,
    op: 300,
    layers: [scene, twinkles({ ind: 3, points: SKY, op: 300, fr: 29 })],
  });
}

function orangeOceanBackground() {
  const c = worldColours('orange', 'ocean');
  const wave = (y, x0) => [
    [
      [x0, y],
      [x0 + 60, y - 8],
      [x0 + 120, y],
      [x0 + 120, y + 6],
      [x0 + 60, y - 2],
      [x0, y + 6],
    ],
    '#FFFFFF',
  ];
  const scene = openingLayer([
    band(
      430,
      [
        [0, 0],
        [375, -10],
      ],
      c.far,
    ),
    band(
      470,
      [
        [0, 10],
        [140, -6],
        [260, 12],
        [375, 0],
      ],
      c.middle,
    ),
    wave(520, 30),
    wave(560, 200),
    wave(610, 90),
    [
      [
        [226, 476],
        [330, 476],
        [306, 450],
        [250, 450],
      ],
      c.detail,
    ],
    band(
      660,
      [
        [0, 0],
        [150, -18],
        [290, 6],
        [375, -8],
      ],
      c.near,
    ),
  ]);
  return compactExport({
    nm: 'B',
    fr: 29,
    op: 300,
    layers: [scene, twinkles({ ind: 3, points: SKY, op: 300, fr: 29 })],
  });
}

/** A petal of the forest foreground's burst: a closed pointed outline out from the emblem's rim. */
const petal = (inner, outer, width, lean = 0) => [
  [0, -inner],
  [width / 2, -(inner + outer) / 2],
  [lean, -outer],
  [-width / 2, -(inner + outer) / 2],
];

const outline = (points) => ({
  i: points.map(() => [0, 0]),
  o: points.map(() => [0, 0]),
  v: points,
  c: true,
});

/** A shape group "S" of one outline: a hairline white stroke and its fill. */
const petalGroup = (points, colour) => ({
  ty: 'gr',
  nm: 'S',
  it: [
    { ty: 'sh', nm: 'P', ks: points.a ? points : still(outline(points)) },
    { ty: 'st', nm: 'S', c: still([1, 1, 1, 1]), o: still(100), w: still(0), lc: 2, lj: 2 },
    solid(colour),
    {
      ty: 'tr',
      nm: 'T',
      p: still([0, 0]),
      a: still([0, 0]),
      s: still([100, 100]),
      r: still(0),
      o: still(100),
      sk: still(0),
      sa: still(0),
    },
  ],
});

const LOOP = [178, 284];
const CENTRE_OF_BURST = [187.5, 430];

/**
 * The forest foreground: a glowing seed "g" flies down and back up, bursts into six green dots,
 * and the emblem's yellow and purple petals ("l", "r") open round it; from frame 178 the emblem
 * and its petals bob on a cycle that closes at frame 284.
 */
function orangeForestForeground() {
  const c = worldColours('orange', 'forest');
  const assets = pictureRecords(['orange-forest-seed.webp', 'orange-forest-emblem.webp']);
  const seed = {
    ind: 1,
    ty: 2,
    nm: 'g',
    cl: 'ai',
    refId: 'image_0',
    sr: 1,
    ks: {
      ...transform({ a: [48.995, 48.995, 0] }),
      p: {
        s: true,
        x: keyed([
          [0, 187.875],
          [53, 186.353],
          [119, 237.211],
        ]),
        y: keyed([
          [0, 193.745],
          [53, 423.153],
          [119, 294.525],
        ]),
      },
      s: keyed([
        [0, [54.545, 54.545, 100]],
        [53, [98.99, 98.99, 100]],
        [120, [18, 18, 100]],
      ]),
    },
    ip: 0,
    op: 120,
    st: 0,
  };
  const spread = [
    [212, 262],
    [268, 266],
    [284, 300],
    [262, 330],
    [214, 326],
    [200, 296],
  ];
  const dots = spread.map((to, index) =>
    compactLayer({
      ind: index + 2,
      nm: 'g',
      ks: transform({
        r: -48,
        p: keyed(
          [
            [120, [237.5, 294, 0]],
            [139, [...to, 0]],
          ],
          { spatial: true },
        ),
        s: keyed([
          [120, [149.94, 149.94, 100]],
          [139, [49.86, 49.86, 100]],
        ]),
        o: keyed([
          [134, 100],
          [139, 42],
        ]),
      }),
      shapes: [
        {
          ty: 'gr',
          nm: 'E',
          it: [
            { ty: 'el', nm: 'E', d: 1, p: still([0, 0]), s: still([8.636, 8.636]) },
            { ty: 'st', nm: 'S', c: still([1, 1, 1, 1]), o: still(100), w: still(0), lc: 2, lj: 2 },
            solid(c.near),
            petalGroup([], c.near).it[3],
          ],
        },
      ],
      ip: 120,
      op: 142,
    }),
  );
  // Yellow petals round the emblem's rim, the last three mirrored; only their parent moves them.
  const yellow = [-60, -20, 20].flatMap((angle, index) => [
    [index, angle],
    [index + 3, -angle],
  ]);
  const yellowLayers = [0, 1, 2, 3, 4, 5].map((at) => {
    const [shape, angle] = yellow.find(([index]) => index === at);
    const mirrored = at >= 3;
    return compactLayer({
      ind: at + 8,
      nm: 'l',
      parent: 37,
      ks: transform({ r: angle, s: [mirrored ? -101.646 : 101.646, 101.646, 100] }),
      shapes: [petalGroup(petal(112, 160 - (shape % 3) * 8, 22, 4), '#FFD84D')],
      ip: 59,
      op: 308,
    });
  });
  // Purple petals between them: their outlines were keyed open long before they come in.
  const purple = [
    [14, -218, -90, [101.646, 101.646], 309],
    [15, -218, 90, [-101.646, 101.646], 310],
    [16, -347, -160, [150.48, 150.48], 312],
    [17, -347, 160, [-150.48, 150.48], 314],
  ];
  const purpleLayers = purple.map(([ind, st, angle, scale, op]) => {
    const size = ind < 16 ? [112, 150] : [76, 100];
    return compactLayer({
      ind,
      nm: 'r',
      parent: 37,
      ks: transform({ r: angle, s: [...scale, 100] }),
      shapes: [
        petalGroup(
          keyed([
            [0, outline(petal(size[0], size[0] + 4, 4))],
            [24, outline(petal(size[0], size[1], 26))],
          ]),
          '#9B6BE0',
        ),
      ],
      ip: 59,
      op,
      st,
    });
  });
  const emblem = {
    ind: 18,
    ty: 2,
    nm: 'e',
    refId: 'image_1',
    sr: 1,
    ks: transform({
      a: [123.5, 130.5, 0],
      p: keyed([[0, [...CENTRE_OF_BURST, 0]], ...bob(...LOOP, 2, [...CENTRE_OF_BURST, 0], [0, -6])], {
        spatial: true,
      }),
      s: keyed([
        [40, [0, 0, 100]],
        [56, [108, 108, 100]],
        [66, [100, 100, 100]],
      ]),
    }),
    ip: 0,
    op: 300,
    st: 0,
  };
  // The burst's centre: it opens the petals and bobs with the emblem.
  const centre = {
    ind: 37,
    ty: 3,
    nm: 'n',
    sr: 1,
    ks: transform({
      p: keyed([[59, [...CENTRE_OF_BURST, 0]], ...bob(...LOOP, 2, [...CENTRE_OF_BURST, 0], [0, -6])], {
        spatial: true,
      }),
      s: keyed([
        [59, [20, 20, 100]],
        [78, [100, 100, 100]],
      ]),
    }),
    ip: 0,
    op: 300,
    st: 0,
  };
  return compactExport({
    nm: 'F',
    fr: 29,
    op: 300,
    assets,
    layers: [seed, ...dots, ...yellowLayers, ...purpleLayers, emblem, centre],
  });
}

export const ORANGE_CUT_SCENES = {
  orangeForestUnityBackgroundLottie: orangeForestBackground,
  orangeForestUnityForegroundLottie: orangeForestForeground,
  orangeOceanUnityBackgroundLottie: orangeOceanBackground,
};
