// The chest documents, every one the chest table names. For each world of the earth, red, ring
// and lunar planets, a shaking (the closed chest rocks in bursts, two glints sweep through its
// silhouette, a star and its diamond pop and glow discs swell behind it, ending upright at rest)
// and an opening (the lid lifts off the same closed chest by frame 60, light spills out and
// sparkles twinkle beneath the reward cards), plus the celestial pair. Frame 0 of every opening
// draws the closed chest exactly as its shaking's rest pose. The bright, orange and purple
// planets' pairs have their own tables (planetChests.mjs).
import { worldColours, shade } from '../art/index.mjs';
import { still } from '../art/lottie.mjs';
import {
  FR_2997,
  LINEAR,
  EASE_OUT_IN,
  compactExport,
  compactLayer,
  group,
  keyed,
  path,
  pictureExport,
  pictureRecords,
  solid,
  transform,
  withBlendModes,
} from './builders.mjs';
import { CELESTIAL_WINDOWS } from './draw-pictures.mjs';
import { PLANET_CHEST_DOCUMENTS, celestialShaking, sparkle } from './planetChests.mjs';
import { RED_STYLE, inExporterStyle } from './chestTracks.mjs';

const OP_210 = 210.000008553475;
const OP_899 = 899.000036617021;
const CANVAS = { w: 375, h: 812 };
const GOLD = '#FFC83D';
const WHITE = '#FFFFFF';

// The bright, orange and purple planets' chests are their own (planetChests.mjs).
const PLANETS = ['earth', 'red', 'ring', 'lunar'];
const WORLDS = ['forest', 'ocean', 'desert', 'mountain'];
const titled = (word) => word[0].toUpperCase() + word.slice(1);

// The chest's place on the canvas: its front spans x 86.5 to 294.5, the lid from y 407.75 down to
// the seam at 477, the body to 546.75, and the stand beneath from 546.25 to 565.25.
const LEFT = 86.5;
const RIGHT = 294.5;
const TOP = 407.75;
const SEAM = 477;
const BOTTOM = 546.75;
const PIVOT = [190.5, 556.5];
const HINGE = [190.5, SEAM];

const box = (x0, y0, x1, y1) => [
  [x0, y0],
  [x1, y0],
  [x1, y1],
  [x0, y1],
];
const rounded = (w, h, r, p) => ({ ty: 'rc', nm: 'R', d: 1, p: still(p), s: still([w, h]), r: still(r) });
const disc = (size, p = [0, 0]) => ({ ty: 'el', nm: 'E', d: 1, p: still(p), s: still([size, size]) });
// The lid's outline: straight sides and an arched top.
const LID_OUTLINE = {
  ty: 'sh',
  nm: 'P',
  ks: still({
    v: [
      [LEFT, SEAM],
      [LEFT, TOP + 22],
      [190.5, TOP],
      [RIGHT, TOP + 22],
      [RIGHT, SEAM],
    ],
    i: [
      [0, 0],
      [0, 0],
      [-60, 0],
      [0, -12],
      [0, 0],
    ],
    o: [
      [0, 0],
      [0, -12],
      [60, 0],
      [0, 0],
      [0, 0],
    ],
    c: true,
  }),
};

/** The lid's groups, front first: its gold rim band and its wood in the world's colour. */
const lidGroups = (c) => [
  group([path(box(LEFT, SEAM - 9, RIGHT, SEAM)), solid(GOLD)]),
  group([path(box(180.5, TOP + 2, 200.5, SEAM)), solid(GOLD)]),
  group([LID_OUTLINE, solid(c.near)]),
];
/** The body's groups, front first: keyhole, its plate, bands and the wood. */
const bodyGroups = (c) => [
  group([rounded(8.5, 12, 4, [190.5, 503]), solid(shade(c.near, 0.45))]),
  group([rounded(26, 30, 5, [190.5, 502]), solid(GOLD)]),
  group([path(box(LEFT, BOTTOM - 10, RIGHT, BOTTOM)), solid(GOLD)]),
  group([path(box(LEFT, SEAM, LEFT + 10, BOTTOM)), solid(GOLD)]),
  group([path(box(RIGHT - 10, SEAM, RIGHT, BOTTOM)), solid(GOLD)]),
  group([path(box(LEFT, SEAM, RIGHT, BOTTOM)), solid(c.middle)]),
];
const standGroups = (c) => [
  group([rounded(218, 12, 5, [185.25, 552.25]), solid(c.standTop ?? shade(c.far, 0.15))]),
  group([rounded(228, 19, 7.6, [190.25, 555.75]), solid(c.standBar ?? shade(c.far, 0.3))]),
];
/** A group turned by `angle` degrees about its place. */
const turned = (items, angle) => {
  const made = group(items);
  return { ...made, it: [...items, { ...made.it.at(-1), r: still(angle) }] };
};

// Three shakes of 22 frames, one every 60 frames: -2, 2, -2, 2, -2 degrees and back to rest.
const SHAKES = [15, 75, 135];
const shakeKeys = () => {
  const keys = [[0, 0]];
  for (const s of SHAKES)
    keys.push([s, 0], [s + 2, -2], [s + 6, 2], [s + 10, -2], [s + 14, 2], [s + 18, -2], [s + 22, 0]);
  return keyed(keys.slice(1), { easing: LINEAR });
};

/** One pop of a star or diamond: grow while turning a quarter turn, shrink while turning 70 more. */
const popKeys = (pops, peak) => ({
  r: keyed(
    pops.flatMap(([a, b, c]) => [
      [a, 0],
      [b, 90],
      [c, 160],
    ]),
    { easing: EASE_OUT_IN },
  ),
  s: keyed(
    pops.flatMap(([a, b, c]) => [
      [a, [0, 0, 100]],
      [b, [peak, peak, 100]],
      [c, [0, 0, 100]],
    ]),
    { easing: EASE_OUT_IN },
  ),
});

const STAR_POINTS = (r, inner) => {
  const points = [];
  for (let at = 0; at < 8; at += 1) {
    const angle = (at * Math.PI) / 4 - Math.PI / 2;
    const radius = at % 2 ? inner : r;
    points.push([
      Math.round(Math.cos(angle) * radius * 1000) / 1000,
      Math.round(Math.sin(angle) * radius * 1000) / 1000,
    ]);
  }
  return points;
};

/** A white four-pointed star that pops at each [start, middle, end], fading over its last frames. */
const starLayer = ({ ind, nm, at, size, pops, peak = 100, op, make }) =>
  make({
    ind,
    ty: 4,
    nm,
    ks: {
      ...transform({ p: [...at, 0], a: [0, 0, 0] }),
      o: keyed(
        pops.flatMap(([, b, c]) => [
          [b + 1, 100],
          [c, 0],
        ]),
        { easing: EASE_OUT_IN },
      ),
      ...popKeys(pops, peak),
    },
    shapes: [group([path(STAR_POINTS(size / 2, size / 6)), solid(WHITE)])],
    ip: 0,
    op,
  });

/** A translucent white diamond that blooms in a star's place. */
const diamondLayer = ({ ind, nm, at, size, pops, peak = 100, op, make }) =>
  make({
    ind,
    ty: 4,
    nm,
    ks: { ...transform({ o: 40, p: [...at, 0] }), ...popKeys(pops, peak) },
    shapes: [{ ...turned([rounded(size, size, size / 6, [0, 0]), solid(WHITE)], 45), nm: 'R' }],
    ip: 0,
    op,
  });

/** The chest's silhouette, a matte source that only its coverage counts of. */
const silhouette = ({ ind, nm, ip, op, st = 0, make }) => ({
  ...make({
    ind,
    ty: 4,
    nm,
    ks: transform(),
    shapes: [group([LID_OUTLINE, path(box(LEFT, SEAM - 1, RIGHT, BOTTOM)), solid('#FFE200')])],
    ip,
    op,
    st,
  }),
  td: 1,
});

/** A white glint bar, tilted 30 degrees, that sweeps from lower left to upper right under the matte. */
const glintBar = ({ ind, nm, sweep, ip, op, st = 0, make }) => ({
  ...make({
    ind,
    ty: 4,
    nm,
    ks: {
      ...transform({ o: 90, r: -30 }),
      p: keyed(
        [
          [sweep, [54, 562.501, 0]],
          [sweep + 6, [210.3, 468.301, 0]],
          [sweep + 10, [317, 395.501, 0]],
        ],
        { spatial: true, easing: LINEAR },
      ),
    },
    shapes: [
      group([
        rounded(61.988, 362.047, 0, [0, 0]),
        { ty: 'st', nm: 'S', c: still([1, 1, 1, 1]), o: still(100), w: still(2), lc: 1, lj: 1, ml: 4 },
        solid(WHITE),
      ]),
    ],
    ip,
    op,
    st,
  }),
  tt: 1,
});

/** A glow disc behind the chest that swells from 65 % to 150 % and fades over its span. */
const glowDisc = ({ ind, nm, span: [from, to], opacity, colour, make }) =>
  make({
    ind,
    ty: 4,
    nm,
    ks: {
      ...transform({ p: [191, 481.663, 0] }),
      o: keyed(
        [
          [from, opacity],
          [to, 0],
        ],
        { easing: LINEAR },
      ),
      s: keyed(
        [
          [from, [65, 65, 100]],
          [to, [150, 150, 100]],
        ],
        { easing: LINEAR },
      ),
    },
    shapes: [group([disc(217.487), solid(colour)])],
    ip: 0,
    op: 600,
  });

/** A layer of the chest (its wood, the stand) that rocks with the shakes about the stand's pivot. */
const rocking = ({ ind, nm, shapes, make, op = 600 }) =>
  make({
    ind,
    ty: 4,
    nm,
    ks: { ...transform({ p: [...PIVOT, 0], a: [...PIVOT, 0] }), r: shakeKeys() },
    shapes,
    ip: 0,
    op,
  });

const compact = (layer) => compactLayer(layer);

// The star pops after each glint, and its diamond six frames behind.
const STAR_POPS = [
  [64, 70, 75],
  [184, 190, 195],
];
const DIAMOND_POPS = STAR_POPS.map(([start]) => [start + 6, start + 10, start + 14]);

/** The shaking stack of a world's chest in the world's colours. */
function shakingLayers(c, { glow, make = compact }) {
  return [
    silhouette({ ind: 1, nm: 'Shine mask 2', ip: 170, op: 720, st: 120, make }),
    glintBar({ ind: 2, nm: 'Shine mask Rectangle 2', sweep: 180, ip: 170, op: 720, st: 120, make }),
    silhouette({ ind: 3, nm: 'Shine mask', ip: 0, op: 171, make }),
    glintBar({ ind: 4, nm: 'Shine mask Rectangle', sweep: 60, ip: 0, op: 171, make }),
    starLayer({ ind: 15, nm: 'Star big', at: [184.8, 459], size: 16, pops: STAR_POPS, op: 600, make }),
    diamondLayer({
      ind: 16,
      nm: 'Star big shine',
      at: [185, 459.25],
      size: 12,
      pops: DIAMOND_POPS,
      op: 600,
      make,
    }),
    rocking({ ind: 17, nm: 'Chest', shapes: [...lidGroups(c), ...bodyGroups(c)], make }),
    rocking({ ind: 22, nm: 'Stand 2', shapes: standGroups(c), make }),
    glowDisc({ ind: 23, nm: 'Pulsing circle 01', span: [15, 77], opacity: 30, colour: glow, make }),
    glowDisc({ ind: 24, nm: 'Pulsing circle 02', span: [67, 140], opacity: 40, colour: glow, make }),
    glowDisc({ ind: 25, nm: 'Pulsing circle 03', span: [132, 195], opacity: 40, colour: glow, make }),
  ];
}

// The sparkle set of the openings: a star and a diamond at each of three sites, twinkling in a
// burst every 90 frames once the cards are in.
const SITE_A = { diamond: [111.688, 357.643], star: [111.512, 357.674] };
const SITE_B = { diamond: [195.575, 435.192], star: [195.113, 435.121] };
const SITE_C = { diamond: [251.188, 423.643], star: [251.012, 423.674] };
const redSparkle = (options) => sparkle(RED_STYLE, { op: 907, ...options });
const largeStarOfSiteB = (ind) =>
  redSparkle({
    ind,
    nm: 'S',
    star: 'large',
    at: SITE_B.star,
    steps: [150, 156, 161],
    size: 160,
    fade: [157, 161],
  });
// The desert's site C glints pop smaller the first time.
const firstThen = (first, later) => (k) => (k === 0 ? first : later);
const sparkleSet = (set) =>
  set === 1
    ? [
        redSparkle({ ind: 1, nm: 'S', at: SITE_A.diamond, steps: [164, 168, 172], size: 110 }),
        redSparkle({
          ind: 2,
          nm: 'S',
          star: 'small',
          at: SITE_A.star,
          steps: [159, 165, 170],
          size: 170,
          fade: [166, 170],
        }),
        redSparkle({ ind: 3, nm: 'B', at: SITE_B.diamond, steps: [155, 159, 163], size: 150 }),
        largeStarOfSiteB(4),
      ]
    : [
        largeStarOfSiteB(1),
        redSparkle({
          ind: 2,
          nm: 'S',
          at: SITE_C.diamond,
          steps: [134, 138, 142],
          size: firstThen(110, 120),
        }),
        redSparkle({
          ind: 3,
          nm: 'S',
          star: 'small',
          at: SITE_C.star,
          steps: [129, 135, 140],
          size: firstThen(130, 160),
          fade: [136, 140],
        }),
      ];

/** The opening's own layers beneath the sparkles: the lifting lid, the glowing mouth, body, stand and the rays behind. */
function openingLayers(c, { first, op, make = compact, glow, pictures = {} }) {
  // A piece that has a picture is an image layer placed so the picture stands where it was drawn
  // on the canvas at frame 0, turning and growing about the same point as the drawn piece.
  const piece = (layer) => {
    const picture = pictures[layer.nm];
    if (!picture) return make(layer);
    const { refId, window } = picture;
    const start = layer.ks.p.a === 1 ? layer.ks.p.k[0].s : layer.ks.p.k;
    const a = still([start[0] - window[0], start[1] - window[1], 0]);
    return make({
      ...layer,
      ty: 2,
      refId,
      shapes: undefined,
      ks: { ...layer.ks, p: layer.ks.p.a === 1 ? layer.ks.p : still(start), a },
    });
  };
  const lift = [
    [30, [...HINGE, 0]],
    [60, [HINGE[0], HINGE[1] - 34, 0]],
  ];
  return [
    piece({
      ind: first + 1,
      ty: 4,
      nm: 'Lid',
      ks: {
        ...transform({ a: [...HINGE, 0] }),
        p: keyed(lift, { spatial: true, easing: EASE_OUT_IN }),
        s: keyed(
          [
            [30, [100, 100, 100]],
            [60, [104, 62, 100]],
          ],
          { easing: EASE_OUT_IN },
        ),
      },
      shapes: lidGroups(c),
      ip: 0,
      op,
    }),
    make({
      ind: first + 2,
      ty: 4,
      nm: 'Mouth',
      ks: {
        ...transform(),
        o: keyed(
          [
            [30, 0],
            [44, 100],
          ],
          { easing: EASE_OUT_IN },
        ),
      },
      shapes: [
        group([rounded(180, 16, 8, [190.5, SEAM - 2]), solid(shade(glow, -0.2))]),
        group([rounded(200, 28, 14, [190.5, SEAM]), solid(shade(c.near, 0.5))]),
      ],
      ip: 0,
      op,
    }),
    piece({ ind: first + 3, ty: 4, nm: 'Body', ks: transform(), shapes: bodyGroups(c), ip: 0, op }),
    piece({ ind: first + 4, ty: 4, nm: 'Stand', ks: transform(), shapes: standGroups(c), ip: 0, op }),
    piece({
      ind: first + 5,
      ty: 4,
      nm: 'Rays',
      ks: {
        ...transform({ p: [...HINGE, 0] }),
        o: keyed(
          [
            [36, 0],
            [60, 85],
          ],
          { easing: EASE_OUT_IN },
        ),
        s: keyed(
          [
            [36, [40, 40, 100]],
            [70, [100, 100, 100]],
          ],
          { easing: EASE_OUT_IN },
        ),
      },
      // A fan of five rays up out of the mouth, behind the lid and the body.
      shapes: Array.from({ length: 5 }, (_, at) =>
        turned(
          [
            path([
              [-9, 0],
              [0, -170],
              [9, 0],
            ]),
            solid(at % 2 ? GOLD : WHITE, 70),
          ],
          at * 36 - 72,
        ),
      ),
      ip: 0,
      op,
    }),
  ];
}

/** A world's pair, keyed by the documents' names. */
function worldPair(planet, world) {
  const c = worldColours(planet, world);
  const name = `${planet}${titled(world)}`;
  const glow = shade(c.detail === WHITE ? c.middle : c.detail, -0.1);
  const red = planet === 'red';
  const desert = red && world === 'desert';
  const op = desert ? 899 : 600;
  const sparkles = sparkleSet(desert ? 2 : 1);
  const opening = () => {
    const layers = [...sparkles, ...openingLayers(c, { first: sparkles.length + 1, op, glow })];
    // The red openings keep their members in the order v, ip, op, fr and close on their markers;
    // each of their layers is named with one letter, and their groups, fills and strokes name
    // their normal blend mode.
    return red
      ? {
          v: '4.8.0',
          ip: 0,
          op,
          fr: 29,
          ...CANVAS,
          nm: 'R',
          assets: [],
          layers: layers.map((layer) => withBlendModes({ ...layer, nm: layer.nm[0] })),
          markers: [],
        }
      : compactExport({ nm: `${titled(planet)} ${titled(world)} Chest_opening`, fr: FR_2997, op, layers });
  };
  const shaking = () =>
    compactExport({
      nm: `${titled(planet)} ${titled(world)} Chest_shaking`,
      fr: FR_2997,
      op: OP_210,
      layers: shakingLayers(c, { glow }),
    });
  return { [`${name}ChestOpeningLottie`]: opening, [`${name}ChestShakingLottie`]: shaking };
}

// The celestial chest: deep violet wood with gold, and purple glow discs.
// Its pictures are windows on one drawing (draw-pictures.mjs), each with its top left and size.
const CELESTIAL = { near: '#5B2DB0', middle: '#7A45D6', standTop: '#DA8752', standBar: '#C06C3D' };
const CELESTIAL_PIECES = {
  Rays: { refId: 'image_0', window: CELESTIAL_WINDOWS.light },
  Lid: { refId: 'image_1', window: CELESTIAL_WINDOWS.lid },
  Stand: { refId: 'image_2', window: CELESTIAL_WINDOWS.stand },
  Body: { refId: 'image_3', window: CELESTIAL_WINDOWS.body },
};
const celestialHeader = ({ nm, op, assets, layers }) => ({
  ...pictureExport({ v: '4.8.0', g: 'LottieFiles AE 3.0.0', nm, op, assets, layers }),
  markers: [],
});

export const CHEST_DOCUMENTS = {
  celestialChestShakingLottie: celestialShaking,
  celestialChestOpeningLottie: () => {
    // The sparkles, named as authored: each star's glow above it, the small star's site first.
    const sparkles = sparkleSet(1).map((layer, at) =>
      inExporterStyle(layer, ['Small Star shine', 'Small Star', 'Big Star shine', 'Big Star'][at]),
    );
    return celestialHeader({
      nm: 'Celestial Chest_opening',
      op: OP_899,
      assets: pictureRecords([
        'celestial-light.png',
        'celestial-lid.png',
        'celestial-stand.png',
        'celestial-body.png',
      ]),
      layers: [
        ...sparkles,
        ...openingLayers(CELESTIAL, {
          first: sparkles.length + 1,
          op: 899,
          glow: '#9832FF',
          make: (layer) => inExporterStyle(layer),
          pictures: CELESTIAL_PIECES,
        }),
      ],
    });
  },
  ...Object.assign({}, ...PLANETS.flatMap((planet) => WORLDS.map((world) => worldPair(planet, world)))),
  ...PLANET_CHEST_DOCUMENTS,
};
