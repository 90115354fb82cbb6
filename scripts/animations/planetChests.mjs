// The chest documents of the bright, orange and purple planets. Every shaking stacks the same top
// six layers over its chest: two glint pairs (a still silhouette of the chest as a matte over a
// white bar that sweeps through it), a star and its diamond glow that pop after each glint, then
// the chest and its stand, rocking in three bursts, and three glow discs that swell behind them.
// Every opening lifts the lid off the same closed chest, spills light out of it and, where it has
// them, twinkles its three sparkles in bursts every 3.003 s. The bright documents embed their
// chest as pictures (draw-pictures.mjs), the orange and purple ones draw it in vector shapes.
import { hex } from '../art/lottie.mjs';
import { pictureExport, pictureRecords } from './builders.mjs';
import { BRIGHT_CHEST_WINDOWS, chestLook } from './chestArt.mjs';
import { CHEST_PIECES, SILHOUETTE_PATHS } from './chestShape.mjs';
import {
  BRIGHT_STYLE,
  EASE,
  LINEAR,
  REST,
  STEP_STYLE,
  ellipseItem,
  fillItem,
  layerTransform,
  pathItem,
  prop,
  radialFillItem,
  rectItem,
  shapeGroup,
  strokeItem,
  styledLayer,
  track,
} from './chestTracks.mjs';

const CANVAS = { w: 375, h: 812 };
const WORLDS = ['forest', 'ocean', 'desert', 'mountain'];
const titled = (word) => word[0].toUpperCase() + word.slice(1);
const WHITE = [1, 1, 1, 1];
const colour = (text) => [...hex(text), 1];
const round = (v) => Math.round(v * 1000) / 1000;
const straight = (points) => ({
  i: points.map(() => [0, 0]),
  o: points.map(() => [0, 0]),
  v: points,
  c: true,
});

// ---------------------------------------------------------------------------------------------
// The sparkles of the openings: two white diamonds and a white star, each popping once a cycle,
// nine cycles 90 steps apart.

const SMALL_STAR = straight([
  [0.05, -3],
  [0.75, -0.7],
  [2.95, 0],
  [0.75, 0.7],
  [0.05, 3],
  [-0.75, 0.7],
  [-2.95, 0],
  [-0.75, -0.7],
]);
const CYCLES = 9;
const CYCLE = 90;

/** Keys of a popping scale and turn over the nine cycles of [start, peak, end]. */
function popTracks(style, [start, peak, end], size) {
  const peakOf = typeof size === 'function' ? size : () => size;
  const turn = [];
  const scale = [];
  for (let k = 0; k < CYCLES; k += 1) {
    const shift = CYCLE * k;
    turn.push([start + shift, 0, EASE], [peak + shift, 90, EASE], [end + shift, 160, REST]);
    scale.push(
      [start + shift, [0, 0, 100], EASE],
      [peak + shift, [peakOf(k), peakOf(k), 100], EASE],
      [end + shift, [0, 0, 100], REST],
    );
  }
  return { r: track(style, turn, { ix: 10 }), s: track(style, scale, { ix: 6 }) };
}

// The two stars: the small one as drawn, the large one the same outline stretched to 9.5 x 9.7;
// each group stands within 0.4 points of its layer's anchor.
const STARS = {
  small: { outline: SMALL_STAR, anchor: [3.5, 3.5, 0], at: [3.2, 3.25] },
  large: {
    outline: straight(SMALL_STAR.v.map(([x, y]) => [round((x * 9.5) / 5.9), round((y * 9.7) / 6)])),
    anchor: [5, 5.5, 0],
    at: [5, 5.1],
  },
};

/**
 * One sparkle layer: a diamond (40 % opaque) or a star (`star` "small" or "large"), whose opacity
 * falls at each pop's end. `size` is the peak scale of every pop, or of pop k as `size(k)`.
 */
export function sparkle(style, { ind, nm, star, at, steps, size, fade, op }) {
  const { r, s } = popTracks(style, steps, size);
  const o = fade
    ? track(
        style,
        Array.from({ length: CYCLES }, (_, k) => [
          [fade[0] + CYCLE * k, 100, EASE],
          [fade[1] + CYCLE * k, 0, REST],
        ]).flat(),
        { ix: 11 },
      )
    : 40;
  const shapes = star
    ? [
        shapeGroup(
          style,
          style.full ? 'Group 1' : 'G',
          [pathItem(style, STARS[star].outline), fillItem(style, WHITE)],
          { p: STARS[star].at },
        ),
      ]
    : [
        shapeGroup(
          style,
          style.full ? 'Rectangle 1' : 'R',
          [rectItem(style, [19.714, 19.714], 4), fillItem(style, WHITE)],
          {
            p: [19.125, -13.008],
            s: [39, 39],
            r: 45,
          },
        ),
      ];
  return styledLayer(style, {
    ind,
    ty: 4,
    nm,
    ks: layerTransform(style, {
      o,
      r,
      p: [...at, 0],
      a: star ? STARS[star].anchor : [19.188, -12.938, 0],
      s,
    }),
    shapes,
    ip: 0,
    op,
  });
}

/** The three sparkles, front first: the small star's glow, the small star, the big glow. */
const sparkles = (style, names, op) => [
  sparkle(style, { ind: 1, nm: names[0], at: [111.688, 357.643], steps: [164, 168, 172], size: 110, op }),
  sparkle(style, {
    ind: 2,
    nm: names[1],
    star: 'small',
    at: [111.512, 357.674],
    steps: [159, 165, 170],
    size: 170,
    fade: [166, 170],
    op,
  }),
  sparkle(style, { ind: 3, nm: names[2], at: [195.575, 435.192], steps: [155, 159, 163], size: 150, op }),
];

// ---------------------------------------------------------------------------------------------
// The shakings' glints, star, glow and discs, and the rocking of the chest and its stand.

const SILHOUETTE_COLOUR = [1, 0.886274569642, 0, 1];
const BIG_STAR = straight([
  [0.091, -8],
  [1.727, -1.876],
  [7, 0.099],
  [1.727, 1.877],
  [0.091, 8],
  [-1.727, 1.877],
  [-7, 0.099],
  [-1.727, -1.876],
]);

/** The chest's silhouette: a matte for the glint bar under it. */
const silhouette = (style, { ind, nm, at, ip, op, st }) =>
  styledLayer(style, {
    ind,
    ty: 4,
    nm,
    matte: { td: 1 },
    ks: layerTransform(style, { p: at, a: [104.5, 70, 0] }),
    shapes: [
      shapeGroup(
        style,
        style.full ? 'Group 1' : 'G',
        [
          ...SILHOUETTE_PATHS.map((path, at) => pathItem(style, path, at)),
          fillItem(style, SILHOUETTE_COLOUR),
        ],
        { p: [104.25, 69.75] },
      ),
    ],
    ip,
    op,
    st,
  });

/** A position track whose keys each carry their own spatial tangents [to, ti]. */
const sweepTrack = (style, keys) => {
  const property = track(
    style,
    keys.map(([frame, point]) => [frame, point, LINEAR]),
    {
      ix: 2,
      spatial: [
        [0, 0, 0],
        [0, 0, 0],
      ],
    },
  );
  property.k.forEach((key, index) => {
    if (index === keys.length - 1) return;
    [key.to, key.ti] = keys[index][2];
  });
  return property;
};
/** A straight span from one point to the next, its tangents a sixth of the way along it. */
const straightSpan = ([x0, y0], [x1, y1]) => {
  const [dx, dy] = [round((x1 - x0) / 6), round((y1 - y0) / 6)];
  return [
    [dx, dy, 0],
    [-dx, -dy, 0],
  ];
};
// The bright chests' sweeps: one straight span each, from the lower left parking point to the upper right.
const BRIGHT_PARKED = [54, 561.501, 0];
const BRIGHT_GONE = [317, 394.501, 0];
const brightSweep = (from, to) => [
  [from, BRIGHT_PARKED, straightSpan(BRIGHT_PARKED, BRIGHT_GONE)],
  [to, BRIGHT_GONE],
];

/**
 * A white bar, turned -30°, that sweeps from lower left to upper right through its position keys
 * [[frame, point, [to, ti]], ..., [frame, point]], each span eased linearly.
 */
const glint = (style, { ind, nm, keys, ip, op, st }) =>
  styledLayer(style, {
    ind,
    ty: 4,
    nm,
    matte: { tt: 1 },
    ks: layerTransform(style, {
      o: 90,
      r: -30,
      p: sweepTrack(style, keys),
      a: [-117.665, -10.199, 0],
    }),
    shapes: [
      shapeGroup(
        style,
        style.full ? 'Rectangle 1' : 'R',
        [rectItem(style, [61.988, 362.047], 0), strokeItem(style, WHITE, 2), fillItem(style, WHITE)],
        { p: [-117.506, -14.977] },
      ),
    ],
    ip,
    op,
    st,
  });

const STAR_POPS = [
  [64, 70, 75],
  [184, 190, 195],
];
const GLOW_POPS = [
  [70, 74, 78],
  [190, 194, 198],
];
/** Two pops of [start, peak, end], all eased in and out. */
const twoPops = (style, pops) => {
  const turn = [];
  const scale = [];
  for (const [start, peak, end] of pops) {
    turn.push([start, 0, EASE], [peak, 90, EASE], [end, 160, EASE]);
    scale.push([start, [0, 0, 100], EASE], [peak, [100, 100, 100], EASE], [end, [0, 0, 100], EASE]);
  }
  return { r: track(style, turn, { ix: 10 }), s: track(style, scale, { ix: 6 }) };
};

const bigStar = (style, nm, at, ind) =>
  styledLayer(style, {
    ind,
    ty: 4,
    nm,
    ks: layerTransform(style, {
      o: track(
        style,
        [
          [71, 100, EASE],
          [75, 0, EASE],
          [191, 100, EASE],
          [195, 0],
        ],
        { ix: 11 },
      ),
      p: at,
      a: [7.5, 8.5, 0],
      ...twoPops(style, STAR_POPS),
    }),
    shapes: [
      shapeGroup(style, style.full ? 'Group 1' : 'G', [pathItem(style, BIG_STAR), fillItem(style, WHITE)], {
        p: [7.25, 8.25],
      }),
    ],
    ip: 0,
    op: 600,
  });

const starGlow = (style, nm, ind) =>
  styledLayer(style, {
    ind,
    ty: 4,
    nm,
    ks: layerTransform(style, { p: [185, 459.25, 0], a: [-2.5, 53.25, 0], ...twoPops(style, GLOW_POPS) }),
    shapes: [
      shapeGroup(
        style,
        style.full ? 'Rectangle 1' : 'R',
        [rectItem(style, [12, 12], 2), fillItem(style, WHITE, 40)],
        {
          p: [-2.479, 52.926],
          r: 45,
        },
      ),
    ],
    ip: 0,
    op: 600,
  });

// Where the bright chests' silhouette, glints and star stand, and the numbers of the star's layers.
const BRIGHT_PLACES = {
  silhouette: [190.25, 476.813, 0],
  firstSweep: brightSweep(60, 70),
  secondSweep: brightSweep(180, 190),
  star: [185.084, 458.251, 0],
  starInd: 5,
};

/** The top six layers of every shaking, with the style's names; the second glint pair ends at `end`. */
function glintLayers(style, names, end, places = BRIGHT_PLACES) {
  const at = places.silhouette;
  return [
    silhouette(style, { ind: 1, nm: names.mask2, at, ip: 170, op: end, st: 120 }),
    glint(style, { ind: 2, nm: names.bar2, keys: places.secondSweep, ip: 170, op: end, st: 120 }),
    silhouette(style, { ind: 3, nm: names.mask, at, ip: 0, op: 171, st: 0 }),
    glint(style, { ind: 4, nm: names.bar, keys: places.firstSweep, ip: 0, op: 171, st: 0 }),
    bigStar(style, names.star, places.star, places.starInd),
    starGlow(style, names.glow, places.starInd + 1),
  ];
}

/** The rocking: three bursts of 22, every 60, tilting to -2° and swinging by 4° back to rest. */
const rocking = (style) =>
  track(
    style,
    [15, 75, 135]
      .flatMap((b) => [
        [b, 0],
        [b + 2, -2],
        [b + 6, 2],
        [b + 10, -2],
        [b + 14, 2],
        [b + 18, -2],
        [b + 22, 0],
      ])
      .map(([t, v], index, all) => (index === all.length - 1 ? [t, v] : [t, v, LINEAR])),
    { ix: 10 },
  );

/** The stand's two groups, the top band over the base, in its own units (228 × 19.5). */
const standShapes = (style, look) => {
  // The band's corners: its top left rounded by 8, its bottom right by 6, the others square.
  const band = {
    i: [
      [-4.418, 0],
      [0, 0],
      [0, 0],
      [3.314, 0],
      [0, 0],
      [0, 0],
    ],
    o: [
      [0, 0],
      [0, 0],
      [0, 3.314],
      [0, 0],
      [0, 0],
      [0, -4.418],
    ],
    v: [
      [-101, -6],
      [109, -6],
      [109, 0],
      [103, 6],
      [-109, 6],
      [-109, 2],
    ],
    c: true,
  };
  const k = 0.5523;
  const base = {
    v: [
      [-106.3, -9.5],
      [106.3, -9.5],
      [114, -1.9],
      [114, 1.9],
      [106.3, 9.5],
      [-106.3, 9.5],
      [-114, 1.9],
      [-114, -1.9],
    ],
    i: [
      [-7.7 * k, 0],
      [0, 0],
      [0, -7.6 * k],
      [0, 0],
      [7.7 * k, 0],
      [0, 0],
      [0, 7.6 * k],
      [0, 0],
    ].map(([x, y]) => [round(x), round(y)]),
    o: [
      [0, 0],
      [7.7 * k, 0],
      [0, 0],
      [0, 7.6 * k],
      [0, 0],
      [-7.7 * k, 0],
      [0, 0],
      [0, -7.6 * k],
    ].map(([x, y]) => [round(x), round(y)]),
    c: true,
  };
  const groupName = (at) => (style.full ? `Group ${at}` : 'G');
  return [
    shapeGroup(
      style,
      groupName(1),
      [pathItem(style, band), fillItem(style, colour(look.standTop))],
      { p: [109.25, 6.25] },
      1,
    ),
    shapeGroup(
      style,
      groupName(2),
      [pathItem(style, base), fillItem(style, colour(look.standBase))],
      { p: [114.25, 9.75] },
      2,
    ),
  ];
};

const DESERT_RING = [
  [
    [0, 1, 0.82, 0.361],
    [0.331, 1, 0.633, 0.404],
    [1, 1, 0.447, 0.447],
  ],
  [
    [0, 0],
    [0.5, 0.5],
    [1, 1],
  ],
];
/** A glow disc behind the chest that swells from 65 % to 150 % as it fades out. */
const glowDisc = (style, { ind, nm, span: [from, to], opacity, look, ring }) =>
  styledLayer(style, {
    ind,
    ty: 4,
    nm,
    ks: layerTransform(style, {
      o: track(
        style,
        [
          [from, opacity, LINEAR],
          [to, 0],
        ],
        { ix: 11 },
      ),
      p: [191, 481.663, 0],
      a: [8.902, 67.009, 0],
      s: track(
        style,
        [
          [from, [65, 65, 100], LINEAR],
          [to, [150, 150, 100]],
        ],
        { ix: 6 },
      ),
    }),
    shapes: [
      shapeGroup(
        style,
        style.full ? 'Ellipse 1' : 'E',
        [
          ellipseItem(style, 217.487),
          ring ? radialFillItem(style, 100, ...DESERT_RING) : fillItem(style, colour(look.glow)),
        ],
        { p: [8.902, 67.009] },
      ),
    ],
    ip: 0,
    op: 600,
  });
const glowDiscs = (style, look, { first, ring = false, firstEnd = 78 }) => [
  glowDisc(style, { ind: first, nm: 'Pulsing circle 01', span: [15, firstEnd], opacity: 30, look, ring }),
  glowDisc(style, { ind: first + 1, nm: 'Pulsing circle 02', span: [67, 140], opacity: 40, look, ring }),
  glowDisc(style, { ind: first + 2, nm: 'Pulsing circle 03', span: [132, 195], opacity: 40, look, ring }),
];

// ---------------------------------------------------------------------------------------------
// The bright planet: 29.97 fps, the full style, the chest in pictures.

const brightHeader = ({ nm, op, assets, layers }) =>
  pictureExport({ v: '4.8.0', g: 'LottieFiles AE 3.2.2', nm, op, assets, layers });
const BRIGHT_NAMES = {
  mask2: 'Shine mask 2',
  bar2: 'Shine mask Rectangle 2',
  mask: 'Shine mask',
  bar: 'Shine mask Rectangle',
  star: 'Star big',
  glow: 'Star big shine',
};

/**
 * A shaking whose chest is a picture: the glint stack, the rocking chest picture over its rocking
 * stand, and the glow discs behind. `chest` names and places the picture's layer.
 */
function pictureShaking({ g, nm, look, picture, places, chest, stand, discs, markers }) {
  const style = BRIGHT_STYLE;
  const layers = [
    ...glintLayers(style, BRIGHT_NAMES, 720, places),
    styledLayer(style, {
      ind: chest.ind,
      ty: 2,
      nm: chest.nm,
      cl: chest.cl,
      refId: 'image_0',
      ks: layerTransform(style, { r: rocking(style), p: chest.p, a: chest.a }),
      ip: 0,
      op: 600,
    }),
    styledLayer(style, {
      ind: stand.ind,
      ty: 4,
      nm: stand.nm,
      ks: layerTransform(style, { r: rocking(style), p: [190.5, 556.5, 0], a: [114.5, 10.5, 0] }),
      shapes: standShapes(style, look),
      ip: 0,
      op: 600,
    }),
    ...glowDiscs(style, look, discs),
  ];
  const document = pictureExport({
    v: '4.8.0',
    g,
    nm,
    op: style.span(210),
    assets: pictureRecords([picture]),
    layers,
  });
  return markers ? { ...document, markers: [] } : document;
}

const brightShaking = (world) =>
  pictureShaking({
    g: 'LottieFiles AE 3.2.2',
    nm: `Bright ${titled(world)}_shaking`,
    look: chestLook('bright', world),
    picture: `bright-${world}-chest.png`,
    places: BRIGHT_PLACES,
    chest: { ind: 7, nm: `${titled(world)}_closed.ai`, cl: 'ai', p: [190.25, 566, 0], a: [104.5, 159, 0] },
    stand: { ind: 8, nm: 'Stand' },
    discs: { first: 9, ring: world === 'desert' },
    markers: world === 'mountain',
  });

// The celestial chest stands 0.5 right of and 0.688 below the bright chests; its glints park a
// point lower, and its second bar comes back from further out before it sweeps.
const CELESTIAL_PARKED = [54, 562.501, 0];
const CELESTIAL_MIDWAY = [210.3, 468.301, 0];
const CELESTIAL_GONE = [317, 395.501, 0];
const CELESTIAL_PLACES = {
  silhouette: [190.75, 477.501, 0],
  firstSweep: [
    [60, CELESTIAL_PARKED, straightSpan(CELESTIAL_PARKED, CELESTIAL_MIDWAY)],
    [66, CELESTIAL_MIDWAY, straightSpan(CELESTIAL_MIDWAY, CELESTIAL_GONE)],
    [70, CELESTIAL_GONE],
  ],
  secondSweep: [
    [
      66,
      [52.5, 568.501, 0],
      [
        [0.25, -1, 0],
        [-44.083, 28.833, 0],
      ],
    ],
    [180, CELESTIAL_PARKED, straightSpan(CELESTIAL_PARKED, CELESTIAL_GONE)],
    [190, CELESTIAL_GONE],
  ],
  star: [185.083, 459.251, 0],
  starInd: 15,
};

/** The celestial chest's shaking: the same stack, its chest picture 228 × 159 over its stand. */
export const celestialShaking = () =>
  pictureShaking({
    g: 'LottieFiles AE 3.0.0',
    nm: 'Celestial Chest_shaking',
    look: chestLook('celestial', 'chest'),
    picture: 'celestial-chest.png',
    places: CELESTIAL_PLACES,
    chest: { ind: 17, nm: 'Celestial Chest_02', p: [190.25, 486.875, 0], a: [114, 79.5, 0] },
    stand: { ind: 22, nm: 'Stand 2' },
    discs: { first: 23, firstEnd: 77 },
    markers: true,
  });

/**
 * The picture layer of an opening's piece: it stands where its window lies on the canvas and
 * turns and grows about `pivot`, a canvas point.
 */
const pictureLayer = (style, { ind, nm, refId, window: [x, y], pivot, o, p, s, op }) =>
  styledLayer(style, {
    ind,
    ty: 2,
    nm,
    refId,
    ks: layerTransform(style, {
      o,
      p: p ?? [...pivot, 0],
      a: [round(pivot[0] - x), round(pivot[1] - y), 0],
      s,
    }),
    ip: 0,
    op,
  });

// The opening's motion, in frames of its style: the lid lifts and tips back between `lift`, the
// light grows out of the mouth between `light`.
const HINGE = [190.25, 482];
const openingMotion = (style, { lift: [from, to], light: [on, full, wide] }) => ({
  lidP: track(
    style,
    [
      [from, [...HINGE, 0], EASE],
      [to, [HINGE[0], HINGE[1] - 34, 0]],
    ],
    {
      ix: 2,
      spatial: [
        [0, 0, 0],
        [0, 0, 0],
      ],
    },
  ),
  lidS: track(
    style,
    [
      [from, [100, 100, 100], EASE],
      [to, [104, 62, 100]],
    ],
    { ix: 6 },
  ),
  lightO: track(
    style,
    [
      [on, 0, EASE],
      [full, 85],
    ],
    { ix: 11 },
  ),
  lightS: track(
    style,
    [
      [on, [40, 40, 100], EASE],
      [wide, [110, 190, 100]],
    ],
    { ix: 6 },
  ),
});

const MOUNTAIN_SPARKLES = ['Small Star shine 3', 'Small Star 3', 'Big Star shine 3'];

function brightOpening(world) {
  const style = BRIGHT_STYLE;
  const look = chestLook('bright', world);
  const frames = world === 'desert' ? 599 : 600;
  const top = world === 'mountain' ? sparkles(style, MOUNTAIN_SPARKLES, 907) : [];
  const first = top.length + 1;
  const motion = openingMotion(style, { lift: [30, 60], light: [36, 60, 70] });
  const mouth = [190.5, 477];
  const layers = [
    ...top,
    pictureLayer(style, {
      ind: first,
      nm: 'Lid',
      refId: 'image_1',
      window: BRIGHT_CHEST_WINDOWS.lid,
      pivot: HINGE,
      p: motion.lidP,
      s: motion.lidS,
      op: frames,
    }),
    pictureLayer(style, {
      ind: first + 1,
      nm: 'Body',
      refId: 'image_2',
      window: BRIGHT_CHEST_WINDOWS.body,
      pivot: HINGE,
      op: frames,
    }),
    styledLayer(style, {
      ind: first + 2,
      ty: 4,
      nm: 'Stand',
      ks: layerTransform(style, { p: [190.5, 556.5, 0], a: [114.5, 10.5, 0] }),
      shapes: standShapes(style, look),
      ip: 0,
      op: frames,
    }),
    pictureLayer(style, {
      ind: first + 3,
      nm: 'Light',
      refId: 'image_0',
      window: BRIGHT_CHEST_WINDOWS.light,
      pivot: mouth,
      o: motion.lightO,
      s: motion.lightS,
      op: frames,
    }),
  ];
  return brightHeader({
    nm: world === 'mountain' ? 'Bright Mountain_opening 2_lights' : `Bright ${titled(world)}_opening`,
    op: style.span(frames),
    assets: pictureRecords([
      `bright-${world}-light.png`,
      `bright-${world}-lid.png`,
      `bright-${world}-body.png`,
    ]),
    layers,
  });
}

// ---------------------------------------------------------------------------------------------
// The orange and purple planets: 24 fps, the compact style, the chest in vector shapes.

const STEP_NAMES = { mask2: 'S', bar2: 'S', mask: 'S', bar: 'S', star: 'S', glow: 'S' };
const PURPLE_META = { g: 'LottieFiles AE 3.5.6', a: '', k: '', d: '', tc: '' };
/** A 24 fps header: the orange planet's has no generator record, the purple planet's has one; neither has `ddd`. */
const stepHeader = (planet, { op, layers }) => ({
  v: '4.8.0',
  ...(planet === 'purple' ? { meta: PURPLE_META } : {}),
  fr: 24,
  ip: 0,
  op,
  ...CANVAS,
  nm: planet === 'purple' ? 'P' : 'O',
  assets: [],
  layers,
});

/**
 * A group of one closed path and its fill, placed by its position alone. Its transform still lists
 * every member: the light player fails on a group transform without an opacity.
 */
const art = (value, fill, p = [104.25, 69.75]) =>
  shapeGroup(STEP_STYLE, 'G', [pathItem(STEP_STYLE, value), fillItem(STEP_STYLE, colour(fill))], { p });

/** A closed curve within w × h about (0, 0): its extremes at the four vertices, tipped by `lean`. */
const blob = (w, h, { lean = 0, waist = 0.5, tip = false } = {}) => {
  const x = w / 2;
  const y = h / 2;
  const middle = -y + h * waist;
  const kx = x * 0.5523;
  const ky = y * 0.5523;
  return {
    v: [
      [round(lean), round(-y)],
      [round(x), round(middle)],
      [0, round(y)],
      [round(-x), round(middle)],
    ],
    i: [tip ? [0, 0] : [round(-kx), 0], [0, round(-ky)], [round(kx), 0], [0, round(ky)]],
    o: [tip ? [0, 0] : [round(kx), 0], [0, round(ky)], [round(-kx), 0], [0, round(-ky)]],
    c: true,
  };
};
const dot = (size) => blob(size, size);

// The chest's ornament, in its layer's units (the silhouette group stands at (104.25, 69.75)):
// highlighted dots on the lower left panel and the lid's window, and on the panel a glowing
// crystal cluster with a flame beside it. The first draws on top.
const [WHITE_DOT, BLUE_DOT, LAVENDER_DOT, VIOLET_DOT] = ['#FFFFFF', '#D4E7FF', '#E8E4FF', '#B3A4FF'];
const [YELLOW, ORANGE, VIOLET, DEEP_VIOLET] = ['#FFF626', '#FFBC58', '#A269FF', '#926BFF'];
const pair = ([x, y], small, large, light, dark) => {
  const shift = large === 6 ? 0.7 : 0.466;
  return [art(dot(small), light, [x, y]), art(dot(large), dark, [round(x + shift), round(y + shift)])];
};
const PANEL_ORNAMENT = [
  ...pair([92.2, 82.4], 1.59, 4, WHITE_DOT, BLUE_DOT),
  ...pair([64.6, 104.8], 1.59, 4, WHITE_DOT, BLUE_DOT),
  ...pair([29.5, 84.3], 2.39, 6, WHITE_DOT, BLUE_DOT),
];
const WINDOW_ORNAMENT = [
  ...pair([150.4, 31.2], 1.59, 4, LAVENDER_DOT, VIOLET_DOT),
  ...pair([176.8, 45.6], 1.59, 4, LAVENDER_DOT, VIOLET_DOT),
  art(dot(1.59), LAVENDER_DOT, [162.6, 52.1]),
];
const CRYSTALS = [
  art(blob(2.42, 1.32), ORANGE, [92.4, 86.2]),
  art(blob(5.28, 5.01, { tip: true }), YELLOW, [72.3, 83.6]),
  art(blob(1.2, 4.29, { lean: 0.4, tip: true }), VIOLET, [33.8, 100.6]),
  art(blob(1.1, 3.6, { lean: 0.3, tip: true }), VIOLET, [39.2, 108.1]),
  art(blob(1, 3.1, { lean: -0.3, tip: true }), VIOLET, [56.6, 112.4]),
  art(blob(0.9, 2.6, { lean: 0.2, tip: true }), VIOLET, [27.4, 114.9]),
  art(blob(1.3, 4.1, { lean: 0.5, tip: true }), DEEP_VIOLET, [61.9, 115.2]),
  art(blob(1.1, 3.4, { lean: -0.4, tip: true }), DEEP_VIOLET, [45.8, 117.6]),
  art(blob(12.87, 19.5, { waist: 0.62, tip: true }), ORANGE, [83.6, 106.5]),
  art(blob(14.76, 40.46, { waist: 0.66, tip: true, lean: -1.2 }), YELLOW, [83.6, 100.1]),
  art(blob(17.24, 13.3, { waist: 0.6, tip: true, lean: 2 }), VIOLET, [33, 116.6]),
  art(blob(24.26, 16.32, { waist: 0.55, tip: true, lean: -3 }), DEEP_VIOLET, [57.1, 114.9]),
  art(blob(26.16, 32.96, { waist: 0.6, tip: true, lean: 4 }), DEEP_VIOLET, [35.4, 106.6]),
];

/** The lid's pieces, front first: its window, its banded frame over the wood of its gaps. */
const lidPieces = (look) => [
  art(CHEST_PIECES.lid.window, look.panel),
  art(CHEST_PIECES.lid.frame, look.frame),
  art(CHEST_PIECES.lid.backing, look.deep),
];
/** The body's pieces, front first: keyhole, panels and frame. */
const bodyPieces = (look) => [
  art(CHEST_PIECES.body.keyhole, look.deep),
  art(CHEST_PIECES.body.leftPanel, look.panel),
  art(CHEST_PIECES.body.rightPanel, look.panel),
  art(CHEST_PIECES.body.frame, look.frame),
];

// Where the stand stands: its layer's units are the canvas moved by (75.999, 546.314), so the
// chest, drawn in its own box inside the stand's, rests exactly under the glints' silhouette.
const STAND_AT = [190.499, 556.814, 0];
const STAND_ANCHOR = [114.5, 10.5, 0];

function stepShaking(planet, world) {
  const style = STEP_STYLE;
  const look = chestLook(planet, world);
  // The ornament first, front to back, then the chest's own pieces: the body's over the lid's.
  const pieces = [...bodyPieces(look), ...lidPieces(look)];
  const layers = [
    ...glintLayers(style, STEP_NAMES, 600),
    styledLayer(style, {
      ind: 7,
      ty: 4,
      nm: 'C',
      parent: 8,
      ks: layerTransform(style, { p: [114.251, -69.501, 0], a: [104.5, 70, 0] }),
      shapes: [...PANEL_ORNAMENT, ...WINDOW_ORNAMENT, ...CRYSTALS, ...pieces],
      ip: 0,
      op: 600,
    }),
    styledLayer(style, {
      ind: 8,
      ty: 4,
      nm: 'D',
      ks: layerTransform(style, { r: rocking(style), p: STAND_AT, a: STAND_ANCHOR }),
      shapes: standShapes(style, look),
      ip: 0,
      op: 600,
    }),
    ...glowDiscs(style, look, { first: 9 }),
  ];
  return stepHeader(planet, { op: 168, layers });
}

function stepOpening(planet, world) {
  const style = STEP_STYLE;
  const look = chestLook(planet, world);
  const motion = openingMotion(style, { lift: [30, 60], light: [36, 60, 70] });
  // In the lid's and the body's layers a canvas point stands where it is drawn at frame 0.
  const atRest = (pivot) => ({ p: [...pivot, 0], a: [...pivot, 0] });
  const place = (groups) =>
    groups.map((group) => {
      const transform = group.it.at(-1);
      const [x, y] = transform.p.k;
      // The groups are drawn in the chest's box, whose (0, 0) stands at the canvas point below.
      return {
        ...group,
        it: [
          ...group.it.slice(0, -1),
          { ...transform, p: prop(style, [round(x + 85.75), round(y + 406.813)]) },
        ],
      };
    });
  const mouth = [190.5, 477];
  const rays = Array.from({ length: 5 }, (_, at) =>
    shapeGroup(
      style,
      'G',
      [
        pathItem(
          style,
          straight([
            [-9, 0],
            [0, -170],
            [9, 0],
          ]),
        ),
        fillItem(style, colour(at % 2 ? look.frame : '#FFFFFF'), 70),
      ],
      { r: at * 36 - 72 },
    ),
  );
  const layers = [
    ...sparkles(style, ['S', 'S', 'B'], 600),
    styledLayer(style, {
      ind: 4,
      ty: 4,
      nm: 'L',
      ks: layerTransform(style, { ...atRest(HINGE), p: motion.lidP, s: motion.lidS }),
      shapes: place([...WINDOW_ORNAMENT, ...lidPieces(look)]),
      ip: 0,
      op: 600,
    }),
    styledLayer(style, {
      ind: 5,
      ty: 4,
      nm: 'M',
      ks: layerTransform(style, {
        o: track(
          style,
          [
            [30, 0, EASE],
            [44, 100],
          ],
          { ix: 11 },
        ),
      }),
      shapes: [
        shapeGroup(style, 'G', [ellipseItem(style, [196, 24]), fillItem(style, colour(look.light))], {
          p: [190.25, 478],
        }),
      ],
      ip: 0,
      op: 600,
    }),
    styledLayer(style, {
      ind: 6,
      ty: 4,
      nm: 'C',
      ks: layerTransform(style, {}),
      shapes: place([...PANEL_ORNAMENT, ...CRYSTALS, ...bodyPieces(look)]),
      ip: 0,
      op: 600,
    }),
    styledLayer(style, {
      ind: 7,
      ty: 4,
      nm: 'D',
      ks: layerTransform(style, { p: STAND_AT, a: STAND_ANCHOR }),
      shapes: standShapes(style, look),
      ip: 0,
      op: 600,
    }),
    styledLayer(style, {
      ind: 8,
      ty: 4,
      nm: 'R',
      ks: layerTransform(style, { o: motion.lightO, p: [...mouth, 0], s: motion.lightS }),
      shapes: rays,
      ip: 0,
      op: 600,
    }),
  ];
  return stepHeader(planet, { op: 480, layers });
}

/** The bright, orange and purple documents, keyed by the documents' names. */
export const PLANET_CHEST_DOCUMENTS = Object.fromEntries(
  WORLDS.flatMap((world) => [
    [`bright${titled(world)}ChestOpeningLottie`, () => brightOpening(world)],
    [`bright${titled(world)}ChestShakingLottie`, () => brightShaking(world)],
    ...['orange', 'purple'].flatMap((planet) => [
      [`${planet}${titled(world)}ChestOpeningLottie`, () => stepOpening(planet, world)],
      [`${planet}${titled(world)}ChestShakingLottie`, () => stepShaking(planet, world)],
    ]),
  ]),
);
