// The orange planet's cut-scene documents: the forest and ocean backgrounds, whose scene "O"
// holds nearly all the drawing and sinks away in the first 50 frames, and the forest foreground.
import { worldColours, shade } from '../art/index.mjs';
import { hex, still } from '../art/lottie.mjs';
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
  withBlendModes,
} from './builders.mjs';

/**
 * Half of the 375 by 812 canvas. The opening layers use it both as anchor and as starting
 * position, so at frame 0 the two cancel out and a shape's points land exactly where they are
 * written on the canvas; changing only one of the two would shift the whole drawing.
 */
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

/**
 * Builds one [points, colour] pair: a strip whose upper edge follows the bumps and which is closed
 * along the bottom of the canvas. A bump's y is added to top, and positive is downward, so
 * band(440, [[0, 30], [120, 0], ...]) starts at [0, 470] and rises to [120, 440]. The bumps must
 * run from x 0 to x 375 in rising order, or the outline would leave gaps at the edges or cross
 * itself.
 */
const band = (top, bumps, colour) => [[[0, 812], ...bumps.map(([x, y]) => [x, top + y]), [375, 812]], colour];

/**
 * Shared by all four backgrounds, the desert and mountain through stayingScene, so a change here
 * shows in each of them. The points stay at 260 or above, clear of the forest's and ocean's land,
 * which reaches no higher than about 416.
 */
const SKY = [
  [48, 120, 2.5],
  [140, 80, 2],
  [232, 150, 3],
  [322, 100, 2.5],
  [80, 260, 2],
  [290, 240, 2],
];

/**
 * Draws the forest from simple polygons: two distant bands, three trees, then the near band that
 * hides the ground they stand on, and the path. A tree takes its foot (x, base) and a size r that
 * sets both the trunk's height and the crown's spread.
 */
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
        // Ten corners, 36 degrees apart, form the crown as a rough ellipse centred 1.5r above the
        // foot. It reaches down past the trunk's top at base - r, so no gap opens between the two.
        const angle = (Math.PI * 2 * at) / 10;
        // For tree(70, 560, 60) the centre is (70, 470), and the first corner, at angle 0, is 48
        // to its right at (118, 470).
        return [x + Math.cos(angle) * r * 0.8, base - r * 1.5 + Math.sin(angle) * r * 0.7];
      }),
      colour,
    ],
  ];
  // The list runs from back to front, unlike the animal drawings further down, which put their top
  // group first. The path lies wholly inside the near band, whose edge there is at about 590 while
  // the path begins at 620, so it shows only if it is painted over that band.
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
  // The first layer in a Lottie document is drawn on top, so the scene covers the twinkles until
  // it has gone and they alone remain. At 29 frames a second the 300 frames last about 10.3
  // seconds.
  return compactExport({
    nm: 'B',
    fr: 29,
    op: 300,
    layers: [scene, twinkles({ ind: 3, points: SKY, op: 300, fr: 29 })],
  });
}

/**
 * Follows the forest's pattern with other shapes: sea bands, three white crests and a small
 * trapezoid on the horizon. It shares openingLayer and SKY with the forest, so the two leave the
 * screen in the same way.
 */
function orangeOceanBackground() {
  const c = worldColours('orange', 'ocean');
  // A crest is a bent strip 120 wide whose middle stands 8 higher than its ends; the lower edge
  // repeats the upper one 6 further down, which keeps the thickness even. The height comes first
  // in the arguments: wave(520, 30) runs from x 30 to x 150.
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
  // The crests lie between 512 and 616, below the middle band's edge and above the near band's
  // highest point at 642, so neither edge cuts them. The trapezoid's base at 476 roughly meets the
  // middle band's edge, which lies between about 475 and 482 over that stretch.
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

/**
 * A Lottie path keeps an incoming and an outgoing tangent for each vertex, relative to that
 * vertex; zeros give straight sides. The three lists must have equal lengths, and two outlines
 * keyed into each other need the same number of points in the same order.
 */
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

/**
 * First and last frame of the bobbing, 106 frames in all. The emblem and the petals' parent both
 * take their keys from this pair, which keeps them in step; giving either its own range would pull
 * the petals off the rim.
 */
const LOOP = [178, 284];
/**
 * A canvas point 24 below the middle, used as the resting place of both the emblem and the null
 * layer that carries the petals. The seed and the dots have canvas coordinates of their own and do
 * not follow a change here.
 */
const CENTRE_OF_BURST = [187.5, 430];

/**
 * The forest foreground: a glowing seed "g" flies down and back up, bursts into six green dots,
 * and the emblem's yellow and purple petals ("l", "r") open round it; from frame 178 the emblem
 * and its petals bob on a cycle that closes at frame 284.
 */
function orangeForestForeground() {
  const c = worldColours('orange', 'forest');
  // The order of these names matters: the seed refers to image_0 and the emblem to image_1, so
  // swapping the names would swap the pictures.
  const assets = pictureRecords(['orange-forest-seed.webp', 'orange-planet-emblem.webp']);
  // The position and scale here replace those from transform, so they must stand after the spread.
  // Keying x and y apart lets the seed fall from 193.745 to 423.153 by frame 53 with hardly any
  // sideways drift, then climb to 294.525 while moving right. The layer ends at frame 120, just as
  // the dots appear at nearly the same spot.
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
  // Canvas end points of the six dots, clockwise from the upper left, between about 38 and 47
  // units from their shared start at (237.5, 294). Their number is tied to the layer indexes: six
  // dots take 2 to 7 and the yellow petals begin at 8, so a seventh would collide.
  const spread = [
    [212, 262],
    [268, 266],
    [284, 300],
    [262, 330],
    [214, 326],
    [200, 296],
  ];
  // Each circle shrinks from about 12.9 units across (8.636 at 149.94%) to 4.3 as it flies, and
  // fades to 42% over the last five frames of the flight, then holds until frame 142. The group's
  // closing transform is borrowed from petalGroup by its place, so reordering that group's items
  // would put the wrong item here.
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
  // The pairs above come out interleaved, so each layer looks its angle up by index: 0, 1, 2 get
  // -60, -20, 20 and 3, 4, 5 get 60, 20, -20. Their layer indexes, 8 to 13, end just before the
  // purple petals' 14.
  const yellowLayers = [0, 1, 2, 3, 4, 5].map((at) => {
    // The shape number modulo 3 sets the tip's distance to 160, 152 or 144, so a petal and its
    // mirrored partner have the same length.
    const [shape, angle] = yellow.find(([index]) => index === at);
    // A negative x scale flips the petal, and with it the tip's lean of 4, before the opposite
    // angle turns it; both are needed for a true mirror image across the emblem's upright axis.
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
  // Both keyed outlines come from petal and so have four matching points, from a sliver 4 long to
  // the full shape. petalGroup uses the keyed property as it is because it carries a truthy a,
  // where a plain list of points would be wrapped as a still. The outlines are fully open before
  // the layers show at frame 59; the opening that is seen comes from the parent's scale.
  const purpleLayers = purple.map(([ind, st, angle, scale, op]) => {
    // The last two petals are drawn smaller because their scale is larger: 76 at 150.48% starts
    // about 114 from the centre, the same rim as 112 at 101.646%.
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
  // The anchor is the middle of the 247 by 261 picture, so it grows and bobs about its own centre.
  // The layer exists from frame 0 but has no size until 40; it then swells to 108% at 56 and
  // settles by 66, overlapping the petals' start at 59.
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
  // Petals come before the emblem in the list and so are drawn over its edge. The parent is found
  // by its index, 37, not by its place, and as a null layer it draws nothing. The petals' end
  // frames lie past 300, which keeps them in view to the end.
  return compactExport({
    nm: 'F',
    fr: 29,
    op: 300,
    assets,
    layers: [seed, ...dots, ...yellowLayers, ...purpleLayers, emblem, centre],
  });
}

/**
 * The keys become the file names of the written documents, and the words Background and Foreground
 * in them choose which form each is checked against. The values are functions, called only when
 * the documents are written. The desert and mountain builders can be named before they appear
 * because function declarations are hoisted; as const arrows they would throw here.
 */
export const ORANGE_CUT_SCENES = {
  orangeForestUnityBackgroundLottie: orangeForestBackground,
  orangeForestUnityForegroundLottie: orangeForestForeground,
  orangeOceanUnityBackgroundLottie: orangeOceanBackground,
  orangeDesertUnityBackgroundLottie: orangeDesertBackground,
  orangeMountainUnityBackgroundLottie: orangeMountainBackground,
};

// The desert and mountain backgrounds: a group of animals "O" sinks out of the picture and fades
// within the first 50 frames (the desert's ground band "G" goes with it); the further layers
// hold the scene that stays.

/** A colour's channels, 0 to 1, at the three places the documents store. */
const channels3 = (colour) => hex(colour).map((v) => Math.round(v * 1000) / 1000);

/** The animals' groups: a still closed path "P", its fill "F" and a placing transform "T". */
const animalGroup = (points, colour) => ({
  ty: 'gr',
  nm: 'G',
  bm: 0,
  it: [
    { ty: 'sh', nm: 'P', ind: 0, ks: { k: outline(points), a: 0 } },
    { ty: 'fl', nm: 'F', bm: 0, c: still([...channels3(colour), 1]), o: still(100), r: 1 },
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

/** Stands a drawing's shapes [points, colour] in a box [x0, x1, y0, y1] of the canvas. */
function fitted(shapes, [x0, x1, y0, y1]) {
  // The extents are taken over all the shapes together, so the parts keep their places relative to
  // each other; fitting each shape on its own would stretch every one to the whole box.
  const xs = shapes.flatMap(([points]) => points.map(([x]) => x));
  const ys = shapes.flatMap(([points]) => points.map(([, y]) => y));
  // The drawing must have some width and some height, since both spans are used as divisors below.
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const round = (v) => Math.round(v * 100) / 100;
  // Width and height are scaled separately, so the box decides the proportions. The chameleon
  // spans 39 by 27 units and its box 38.98 by 31.16, so its point [39, 18] lands at [345.08,
  // 385.2]. The order of the shapes is kept, and with it what covers what.
  return shapes.map(([points, colour]) => [
    points.map(([x, y]) => [
      round(x0 + ((x - minX) * (x1 - x0)) / (maxX - minX)),
      round(y0 + ((y - minY) * (y1 - y0)) / (maxY - minY)),
    ]),
    colour,
  ]);
}

/** A polygon with every side split in two at its middle. */
const doubled = (points) =>
  points.flatMap((point, at) => {
    // The index wraps round, so the closing side from the last point to the first is split as well
    // and n points become 2n.
    const next = points[(at + 1) % points.length];
    // The new point lies on the side itself, so the polygon looks the same: between [14, 28] and
    // [22, 52] it adds [18, 40].
    return [point, [(point[0] + next[0]) / 2, (point[1] + next[1]) / 2]];
  });

// A chameleon facing left with a curled tail, top group first.
const CHAMELEON = [
  [
    [
      [5, 9.2],
      [5.8, 9.2],
      [5.8, 10],
      [5, 10],
    ],
    '#FFFFFF',
  ],
  [
    [
      [4.5, 9],
      [6.5, 9],
      [6.5, 11],
      [4.5, 11],
    ],
    '#4A4A44',
  ],
  [
    [
      [1, 9],
      [7, 6],
      [10, 12],
      [4, 14],
    ],
    '#FFD363',
  ],
  ...[12, 16, 20, 24, 28, 32].map((x) => [
    [
      [x, 6 + (x > 28 ? 4 : 0)],
      [x + 2, 6 + (x > 28 ? 4 : 0)],
      [x + 2, 19],
      [x, 20],
    ],
    '#F19B4B',
  ]),
  [
    [
      [0, 14],
      [10, 6],
      [24, 4],
      [34, 10],
      [39, 18],
      [36, 26],
      [30, 24],
      [34, 20],
      [30, 16],
      [26, 20],
      [12, 22],
    ],
    '#FFD363',
  ],
  [
    [
      [12, 20],
      [16, 20],
      [14, 31],
      [10, 31],
    ],
    '#E07F49',
  ],
  [
    [
      [24, 20],
      [28, 20],
      [28, 31],
      [24, 31],
    ],
    '#E07F49',
  ],
];

// A one-humped camel facing left, its body, neck, legs and tail in one outline of 42 points.
const CAMEL_BODY = [
  [14, 28],
  [22, 52],
  [30, 70],
  [30, 118],
  [38, 118],
  [40, 80],
  [48, 80],
  [50, 118],
  [58, 118],
  [62, 78],
  [82, 78],
  [86, 118],
  [94, 118],
  [96, 80],
  [104, 80],
  [106, 118],
  [114, 118],
  [112, 66],
  [118, 58],
  [120, 80],
  [114, 56],
];
/**
 * Drawn in units of its own, 120 wide and 118 high, and later placed by fitted at almost that
 * size. The list goes from top to bottom, so the white glint precedes the dark eye and the eye
 * precedes the head; reversing it would bury the details.
 */
const CAMEL = [
  [
    [
      [13, 6.5],
      [14.5, 6.5],
      [14.5, 8],
      [13, 8],
    ],
    '#FFFFFF',
  ],
  [
    [
      [12, 6],
      [16, 6],
      [16, 10],
      [12, 10],
    ],
    '#3D3D3D',
  ],
  [
    [
      [0, 8],
      [6, 12],
      [4, 18],
      [0, 16],
    ],
    '#F19B4B',
  ],
  [
    [
      [4, 18],
      [16, 20],
      [14, 23],
      [5, 22],
    ],
    '#F19B4B',
  ],
  [
    [
      [0, 8],
      [6, 0],
      [26, 2],
      [30, 14],
      [22, 22],
      [6, 22],
    ],
    '#FFC163',
  ],
  [
    [
      [115, 72],
      [120, 76],
      [118, 84],
      [113, 80],
    ],
    '#F19B4B',
  ],
  [
    [
      [70, 28],
      [90, 28],
      [96, 40],
      [74, 40],
    ],
    '#F19B4B',
  ],
  [
    [
      [84, 90],
      [90, 90],
      [90, 110],
      [86, 110],
    ],
    '#F19B4B',
  ],
  [
    doubled([
      ...CAMEL_BODY,
      [108, 40],
      [92, 26],
      [78, 22],
      [64, 30],
      [50, 44],
      [36, 36],
      [26, 14],
      [20, 12],
    ]).slice(0, 42),
    '#FFC163',
  ],
];

/** The opening layer "O" of the desert and mountain backgrounds. */
const animalsLayer = (ind, to, shapes) =>
  compactLayer({
    ind,
    nm: 'O',
    ks: sinkAndFade({
      from: CENTRE,
      to,
      fadeEnd: 39,
      anchor: CENTRE,
      slideEasing: EASE_OUT_IN,
      fadeEasing: EASE_OUT_IN,
      split: true,
    }),
    shapes: shapes.map(([points, colour]) => animalGroup(points, colour)),
    ip: 0,
    op: 300,
  });

/**
 * The header of the desert and mountain backgrounds, in their own order; every group, fill and
 * stroke of theirs names its normal blend mode.
 */
const animalsExport = (layers) => ({
  v: '4.8.0',
  ip: 0,
  op: 300,
  fr: 29,
  w: 375,
  h: 812,
  nm: 'B',
  assets: [],
  layers: layers.map(withBlendModes),
});

/** The scene that stays: low hills at the bottom of the canvas and a twinkling sky. */
const stayingScene = (firstInd, colours) => [
  compactLayer({
    ind: firstInd,
    nm: 'H',
    ks: transform(),
    shapes: sceneryGroups(
      colours.map((colour, at) => [
        [
          [0, 812],
          [0, 700 + at * 30],
          [110, 676 + at * 34],
          [220, 708 + at * 26],
          [375, 680 + at * 32],
          [375, 812],
        ],
        colour,
      ]),
      { anchor: [0, 0], position: [0, 0] },
    ),
    ip: 0,
    op: 300,
  }),
  twinkles({ ind: firstInd + 1, points: SKY, op: 300, fr: 29 }),
];

/**
 * Joins the animals to a gradient ground band that travels with them and sets the lasting hills
 * and sky underneath.
 */
function orangeDesertBackground() {
  // Inside this function the name band means the ground layer below, not the helper that builds
  // strips. Its nested offsets and scales put the 1480-high rectangle between about y 482.3 and y
  // 812 at the start, so its top meets the camel's feet at 482. Its gradient is a flat list of
  // position, red, green and blue for each stop, and the count p must match the three stops.
  const c = worldColours('orange', 'desert');
  const band = {
    ind: 2,
    ty: 4,
    nm: 'G',
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: { s: true, x: still(187.5), y: still(269.462) },
      a: still([0, 0, 0]),
      s: still([100, 99.105, 100]),
    },
    shapes: [
      {
        ty: 'gr',
        nm: 'R',
        bm: 0,
        it: [
          { ty: 'rc', nm: 'R', d: 1, s: still([375, 1480]), p: still([0, 0]), r: still(0) },
          {
            ty: 'gf',
            nm: 'G',
            o: still(100),
            r: 1,
            g: {
              p: 3,
              k: still([
                0,
                ...channels3('#DB8EFF'),
                0.331,
                ...channels3('#ECBADB'),
                1,
                ...channels3('#FCE6B7'),
              ]),
            },
            s: still([0.988, -398.977]),
            e: still([1.848, 396.923]),
            t: 1,
          },
          {
            ty: 'tr',
            nm: 'T',
            p: still([0.523, 66.37]),
            a: still([0, -1400]),
            s: still([100, 22.48]),
            r: still(0),
            o: still(100),
            sk: still(0),
            sa: still(0),
          },
        ],
      },
    ],
    ip: 0,
    op: 300,
    st: 0,
    parent: 3,
  };
  // The index 3 is what the ground band names as its parent, so the two must change together. The
  // slide of about 562 units takes the animals' top edge from 363.76 to about 925, below the
  // canvas. The chameleon is listed first and its box overlaps the camel's, so it is drawn in
  // front.
  const animals = animalsLayer(
    3,
    [193.05, 967.748],
    [...fitted(CHAMELEON, [306.1, 345.08, 369.04, 400.2]), ...fitted(CAMEL, [248.31, 368.54, 363.76, 482])],
  );
  // The hills take index 4 and the twinkles 5, following the band's 2 and the animals' 3. Coming
  // last, they lie behind the opening layers and are revealed as those leave.
  return animalsExport([band, animals, ...stayingScene(4, [c.middle, c.near])]);
}

// A gorilla on all fours facing right, top group first.
const GORILLA = [
  [
    [
      [67, 6.5],
      [68.5, 6.5],
      [68.5, 8],
      [67, 8],
    ],
    '#FFFFFF',
  ],
  [
    [
      [66, 6],
      [70, 6],
      [70, 10],
      [66, 10],
    ],
    '#261A36',
  ],
  [
    [
      [64, 14],
      [78, 16],
      [76, 24],
      [66, 24],
    ],
    '#DB7171',
  ],
  [
    [
      [54, 0],
      [72, 2],
      [78, 16],
      [70, 28],
      [56, 24],
    ],
    '#AA3C71',
  ],
  [
    [
      [44, 20],
      [58, 22],
      [58, 40],
      [46, 42],
    ],
    '#DB7171',
  ],
  [
    [
      [8, 50],
      [18, 50],
      [18, 75],
      [6, 75],
    ],
    '#AA3C71',
  ],
  [
    [
      [44, 50],
      [56, 50],
      [58, 75],
      [46, 75],
    ],
    '#AA3C71',
  ],
  [
    [
      [0, 30],
      [10, 10],
      [40, 4],
      [60, 14],
      [64, 40],
      [56, 60],
      [10, 60],
    ],
    '#AA3C71',
  ],
];

// A perched owl facing left.
const OWL = [
  [
    [
      [6.5, 8.5],
      [7.5, 8.5],
      [7.5, 9.5],
      [6.5, 9.5],
    ],
    '#FFFFFF',
  ],
  [
    [
      [6, 8],
      [9, 8],
      [9, 11],
      [6, 11],
    ],
    '#3D3D3D',
  ],
  [
    [
      [0, 12],
      [5, 10],
      [5, 14],
    ],
    '#F39B5A',
  ],
  [
    [
      [4, 6],
      [12, 6],
      [12, 14],
      [4, 14],
    ],
    '#FDFFE8',
  ],
  [
    [
      [10, 6],
      [16, 6],
      [16, 12],
      [10, 12],
    ],
    '#FDFFE8',
  ],
  [
    [
      [6, 4],
      [14, 0],
      [22, 4],
      [14, 6],
    ],
    '#F39B5A',
  ],
  [
    [
      [9, 16],
      [17, 16],
      [16, 26],
      [10, 26],
    ],
    '#FFBB89',
  ],
  [
    [
      [18, 12],
      [26, 16],
      [24, 26],
      [18, 22],
    ],
    '#D27744',
  ],
  [
    [
      [20, 8],
      [28, 14],
      [26, 26],
      [22, 24],
    ],
    '#F39B5A',
  ],
  [
    [
      [12, 28],
      [14, 28],
      [14, 31],
      [12, 31],
    ],
    '#FFBB89',
  ],
  [
    [
      [10, 31],
      [17, 31],
      [17, 32],
      [10, 32],
    ],
    '#F39B5A',
  ],
  [
    [
      [6, 8],
      [22, 6],
      [26, 20],
      [20, 28],
      [8, 28],
      [4, 18],
    ],
    '#FFBB89',
  ],
];

// A hooked beak with its eye, and a purple wing of layered feathers to its right.
const BEAK_AND_WING = [
  [
    [
      [16.5, 4.5],
      [17.5, 4.5],
      [17.5, 5.5],
      [16.5, 5.5],
    ],
    '#FFFFFF',
  ],
  [
    [
      [16, 4],
      [20, 4],
      [20, 8],
      [16, 8],
    ],
    '#3D3D3D',
  ],
  [
    [
      [14, 2],
      [22, 2],
      [22, 10],
      [14, 10],
    ],
    '#E8A65C',
  ],
  [
    [
      [0, 10],
      [14, 4],
      [20, 12],
      [12, 20],
      [6, 18],
    ],
    '#FDB600',
  ],
  ...[
    [
      [32, 14],
      [48, 10],
      [46, 17],
    ],
    [
      [40, 20],
      [60, 17],
      [54, 26],
    ],
    [
      [28, 4],
      [36, 2],
      [34, 8],
    ],
    [
      [46, 4],
      [54, 3],
      [52, 9],
    ],
  ].map((points) => [points, '#CD7BFF']),
  [
    [
      [26, 8],
      [40, 4],
      [38, 12],
    ],
    '#9F53FF',
  ],
  ...[
    [
      [24, 6],
      [44, 0],
      [40, 14],
    ],
    [
      [30, 12],
      [56, 6],
      [50, 20],
    ],
    [
      [36, 18],
      [65, 14],
      [56, 29],
    ],
  ].map((points) => [points, '#A43BB5']),
];

/**
 * Works like the desert background but without a ground band, so no layer here has a parent and
 * the animals can take index 1.
 */
function orangeMountainBackground() {
  const c = worldColours('orange', 'mountain');
  // The slide is longer than the desert's because the beak and wing start much higher, at 203.69:
  // 684.75 units bring them to about 888, whereas the desert's 562 would stop them at about 765,
  // still on the canvas.
  const animals = animalsLayer(
    1,
    [187.5, 1090.75],
    [
      ...fitted(GORILLA, [71.38, 149.28, 375.86, 450.56]),
      ...fitted(OWL, [323.64, 351.19, 353.17, 384.43]),
      ...fitted(BEAK_AND_WING, [271.94, 336.91, 203.69, 232.69]),
    ],
  );
  // The hills and twinkles take indexes 2 and 3, straight after the animals; a further opening
  // layer would need the starting index raised.
  return animalsExport([animals, ...stayingScene(2, [c.middle, c.near])]);
}
