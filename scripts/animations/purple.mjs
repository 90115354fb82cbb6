// The purple planet's cut-scene backgrounds: each world's creatures and scenery stand in one
// shape layer named after the world's initial, which slides down off the canvas in the first 50
// frames as it fades over the first 39; beneath it, low hills and a twinkling sky stay behind the
// pages. Everything is vector drawing: the documents hold no picture.
import { worldColours, shade } from '../art/index.mjs';
import { hex, still } from '../art/lottie.mjs';
import { EASE_OUT_IN, groupTransform, keyed, sinkAndFade, transform } from './builders.mjs';

/**
 * The middle of the 375 by 812 canvas. The world layer's anchor starts its slide here, and
 * purpleBackground subtracts the anchor from it to find where the layer's own zero point lies on
 * the canvas.
 */
const CENTRE = [187.5, 406];
const round = (v) => Math.round(v * 1000) / 1000;
/**
 * The colour's channels rounded to thousandths, with an opaque alpha of 1 added at the end.
 */
const channels = (colour) => [...hex(colour).map((v) => Math.round(v * 1000) / 1000), 1];

// A shape is { v, i, o } in layer points (handles relative to their vertex) and its paint.

/** An ellipse of `n` vertices, its handles drawn for a smooth round outline. */
function ellipse([cx, cy], [w, h], n = 4, turn = 0) {
  // Handle length as a share of the radius, for the standard Bézier fit of an arc spanning one nth
  // of a turn. Four vertices give about 0.552 and eight give about 0.265, so more vertices mean
  // shorter handles.
  const k = (4 / 3) * Math.tan(Math.PI / (2 * n));
  const v = [];
  const i = [];
  const o = [];
  for (let at = 0; at < n; at += 1) {
    const angle = turn + (2 * Math.PI * at) / n;
    const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
    v.push([cx + (w / 2) * cos, cy + (h / 2) * sin]);
    // The direction of travel at this vertex, scaled by k. The outgoing handle takes it as it is
    // and the incoming one its opposite, which keeps the outline smooth through the vertex. For a
    // 10 by 10 circle of four vertices, the first is 5 to the right of the centre with an outgoing
    // handle of about [0, 2.76].
    const tangent = [(-w / 2) * sin * k, (h / 2) * cos * k];
    o.push(tangent);
    i.push([-tangent[0], -tangent[1]]);
  }
  return { v, i, o };
}

/** A closed outline of straight sides, or curved with `curve` (handles along the neighbours' line). */
function polygon(points, curve = 0) {
  // The modulo wraps round, so the first point's neighbour before it is the last point. With
  // `curve` 0.1, the corner [10, 0] between [0, 0] and [10, 10] gets the handles [-1, -1] and [1,
  // 1]. With `curve` 0 the handles vanish and the sides are straight.
  const handle = (at, sign) => {
    const before = points[(at + points.length - 1) % points.length];
    const after = points[(at + 1) % points.length];
    return [0, 1].map((axis) => sign * curve * (after[axis] - before[axis]));
  };
  return {
    v: points,
    i: points.map((_, at) => handle(at, -1)),
    o: points.map((_, at) => handle(at, 1)),
  };
}

/** A lens: a closed curve of two vertices, `w` across and `h` high. */
const lens = ([cx, cy], [w, h]) => {
  // A cubic whose two handles both stand b away from the baseline rises to three quarters of b,
  // here h / 2. The upper and lower curves together therefore measure h: for 15.4 high, b is about
  // 10.27 and each side bulges 7.7.
  const b = h / 1.5;
  const a = w / 3;
  return {
    v: [
      [cx - w / 2, cy],
      [cx + w / 2, cy],
    ],
    o: [
      [a, -b],
      [-a, b],
    ],
    i: [
      [a, b],
      [-a, -b],
    ],
  };
};

/** A dome: the top half of an ellipse on a flat base. */
const dome = ([cx, base], [w, h]) =>
  polygon(
    [
      [cx - w / 2, base],
      [cx - w * 0.42, base - h * 0.6],
      [cx - w * 0.2, base - h * 0.95],
      [cx, base - h],
      [cx + w * 0.2, base - h * 0.95],
      [cx + w * 0.42, base - h * 0.6],
      [cx + w / 2, base],
    ],
    0.12,
  );

/** The box a list of shapes covers, by their vertices: [x0, x1, y0, y1]. */
const boxOf = (shapes) => {
  // Handles are not measured, so a curve may reach outside this box. Ellipses of 4 or 8 vertices
  // without a turn have vertices at all four extremes and measure exactly, while one of 6 measures
  // about 0.87 of its height and a lens measures no height at all. An empty list gives infinite
  // bounds.
  const points = shapes.flatMap((shape) => shape.v);
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
};

/** Stands a figure [{ shape, paint }] in a box of the layer, each axis stretched to fit. */
function fit(figure, [x0, x1, y0, y1]) {
  // One box is taken round the whole figure, so its pieces keep their arrangement. It also means
  // that moving an outermost vertex rescales all the other pieces.
  const [mx0, mx1, my0, my1] = boxOf(figure.map(({ shape }) => shape));
  // A figure with no extent on an axis keeps scale 1 there, since dividing by zero would put NaN
  // or infinite points in the document. Its points then land on the box's lower bound.
  const kx = mx1 > mx0 ? (x1 - x0) / (mx1 - mx0) : 1;
  const ky = my1 > my0 ? (y1 - y0) / (my1 - my0) : 1;
  // Vertices are moved and scaled, but handles are scaled alone because they are offsets from
  // their vertex. The paint passes through unchanged, so a stroke width would not follow the
  // stretch.
  return figure.map(({ shape, paint }) => ({
    paint,
    shape: {
      v: shape.v.map(([x, y]) => [x0 + (x - mx0) * kx, y0 + (y - my0) * ky]),
      i: shape.i.map(([x, y]) => [x * kx, y * ky]),
      o: shape.o.map(([x, y]) => [x * kx, y * ky]),
    },
  }));
}

/** A figure's piece: a shape and a fill colour. */
const piece = (shape, colour) => ({ shape, paint: { fill: colour } });

/**
 * One listed group "G": its path relative to the group's place (the middle of its vertices' box),
 * one paint and the group transform at that place.
 */
function groupOf({ shape, paint }, { closed = true, at } = {}) {
  const [x0, x1, y0, y1] = boxOf([shape]);
  // A caller's `at` wins over the middle of the box. The place is rounded before the vertices are
  // measured from it, so the path and the group transform use the same number and rounding the
  // place does not shift the drawing.
  const place = at ?? [round((x0 + x1) / 2), round((y0 + y1) / 2)];
  const path = {
    ty: 'sh',
    nm: 'P',
    ind: 0,
    ks: still({
      i: shape.i.map((point) => point.map(round)),
      o: shape.o.map((point) => point.map(round)),
      v: shape.v.map(([x, y]) => [round(x - place[0]), round(y - place[1])]),
      c: closed,
    }),
  };
  // A gradient is taken first, then a stroke, then a fill, so a paint with neither of the first
  // two must carry a fill colour. The gradient item goes in as it is, not copied: the ocean
  // documents share one object, and changing it in one would change it in the others.
  const paintItem = paint.gradient
    ? paint.gradient
    : paint.stroke
      ? {
          ty: 'st',
          nm: 'S',
          c: still(channels(paint.stroke)),
          o: still(100),
          w: still(paint.width),
          lc: 1,
          lj: 1,
          ml: 4,
        }
      : { ty: 'fl', nm: 'F', c: still(channels(paint.fill)), o: still(100), r: 1 };
  // The order matters to Lottie: the paint applies to the path listed before it, and the group's
  // transform comes last.
  return {
    ty: 'gr',
    it: [path, paintItem, groupTransform(place)],
    nm: 'G',
  };
}

/** A layer in these documents' style: `ao` after the transform, the closing members after the shapes. */
const purpleLayer = ({ ind, nm, ks, shapes, op = 300 }) => ({
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks,
  ao: 0,
  shapes,
  ip: 0,
  op,
  st: 0,
  bm: 0,
});

/** The world's layer: its listed groups in front, its scenery groups behind, sinking as one. */
function worldLayer({ nm, anchor, to, easing, listed, scenery }) {
  // Lottie paints earlier shapes over later ones, so the creatures must be spread before the
  // scenery. Sharing one layer lets a single transform move and fade them together.
  return purpleLayer({
    ind: 1,
    nm,
    ks: sinkAndFade({
      from: CENTRE,
      to,
      fadeEnd: 39,
      anchor,
      slideEasing: easing,
      fadeEasing: EASE_OUT_IN,
      split: true,
    }),
    shapes: [...listed, ...scenery.map((shape) => groupOf(shape))],
  });
}

/**
 * Stars as [x, y, radius] in canvas points.
 */
const SKY = [
  [44, 110, 2.4],
  [132, 70, 2],
  [236, 140, 2.8],
  [328, 92, 2.2],
  [92, 250, 1.8],
  [300, 230, 2],
  [190, 40, 1.6],
];

/** The scene that stays from frame 39 on: a twinkling sky and low hills at the canvas's bottom. */
function stayingLayers(world) {
  const c = worldColours('purple', world);
  // From far to near, with `at` lowering the ridge as it grows: the left edge stands at 690, 724
  // and 758. Each nearer ridge is lower at all five of its points, so the farther ones show above
  // it. The far hill has straight sides and the other two are slightly rounded.
  const hills = [c.far, c.middle, c.near].map((colour, at) =>
    groupOf(
      piece(
        polygon(
          [
            [0, 812],
            [0, 690 + at * 34],
            [96, 664 + at * 38],
            [204, 700 + at * 28],
            [300, 672 + at * 36],
            [375, 690 + at * 30],
            [375, 812],
          ],
          at === 0 ? 0 : 0.1,
        ),
        colour,
      ),
    ),
  );
  // ellipse takes full width and height, hence twice the radius.
  const stars = SKY.map(([x, y, r]) => groupOf(piece(ellipse([x, y], [r * 2, r * 2]), '#FFFFFF')));
  // Keys fall at frames 0, 50 and so on to 300, alternating between opacity 100 and 45. The count
  // of seven is odd, so the last key is 100 like the first and a loop does not jump. The value
  // belongs to the layer, so the stars dim together.
  const twinkle = keyed(
    Array.from({ length: 7 }, (_, at) => [at * 50, at % 2 ? 45 : 100]),
    { easing: { o: [0.333, 0], i: [0.667, 1] } },
  );
  // The sky layer is listed before the hills and so lies in front of them. Within the hills layer
  // the list is reversed, because the nearest hill has to come first to cover the others; the copy
  // leaves `hills` itself in its order.
  return [
    purpleLayer({ ind: 2, nm: 'S', ks: transform({ o: twinkle }), shapes: stars }),
    purpleLayer({ ind: 3, nm: 'H', ks: transform(), shapes: [...hills].reverse() }),
  ];
}

/** The header these documents share. */
const purpleExport = (layers) => ({
  v: '4.8.0',
  meta: { g: 'LottieFiles AE 3.5.6', a: '', k: '', d: '', tc: '' },
  fr: 29.97,
  ip: 0,
  op: 300,
  w: 375,
  h: 812,
  nm: 'B',
  assets: [],
  layers,
  markers: [],
});

const SLOW_START = { o: [0.475, 0.072], i: [0.705, 0.965] };
/**
 * Not a constant speed: the handles are flat at both ends, so the slide starts and stops gently
 * and alike.
 */
const EVEN = { o: [0.333, 0], i: [0.667, 1] };

/** Simple scenery behind a world's creatures, in the layer's points, back to front. */
function sceneryOf(world, origin) {
  const c = worldColours('purple', world);
  // Scenery is drawn in canvas points and moved into the layer's.
  const local = (shape) => ({
    ...shape,
    v: shape.v.map(([x, y]) => [x - origin[0], y - origin[1]]),
  });
  // A ground band from a ridge near `top` down to 832. It runs 20 points past the canvas at the
  // left, right and bottom, so its side and bottom edges stay out of sight while the layer is in
  // its starting place.
  const ground = (top, colour) =>
    piece(
      local(
        polygon(
          [
            [-20, 832],
            [-20, top + 20],
            [110, top],
            [240, top + 26],
            [395, top + 6],
            [395, 832],
          ],
          0.12,
        ),
      ),
      colour,
    );
  // All four lists are built and then one is picked by the world's name; an unknown name gives
  // undefined, and spreading it below throws. Earlier pieces cover later ones: the left tree's
  // crown reaches down to 620 and hides the top of its trunk, which starts at 600. The grounds are
  // added last, behind these pieces.
  const extra = {
    forest: [
      piece(local(ellipse([70, 560], [90, 120], 8)), shade(c.near, -0.1)),
      piece(local(ellipse([320, 590], [80, 100], 8)), shade(c.near, -0.1)),
      piece(
        local(
          polygon([
            [62, 700],
            [78, 700],
            [78, 600],
            [62, 600],
          ]),
        ),
        shade(c.detail, -0.2),
      ),
      piece(
        local(
          polygon([
            [312, 700],
            [328, 700],
            [328, 620],
            [312, 620],
          ]),
        ),
        shade(c.detail, -0.2),
      ),
    ],
    ocean: [
      piece(local(ellipse([80, 700], [140, 40], 8)), shade(c.middle, 0.2)),
      piece(local(ellipse([300, 720], [160, 46], 8)), shade(c.middle, 0.2)),
    ],
    desert: [
      piece(
        local(
          polygon(
            [
              [230, 720],
              [250, 600],
              [270, 720],
            ],
            0.1,
          ),
        ),
        c.detail,
      ),
      piece(local(ellipse([330, 170], [60, 60], 8)), '#FFE27A'),
    ],
    mountain: [
      piece(
        local(
          polygon([
            [20, 760],
            [140, 520],
            [260, 760],
          ]),
        ),
        c.middle,
      ),
      piece(
        local(
          polygon([
            [150, 760],
            [270, 560],
            [390, 760],
          ]),
        ),
        c.near,
      ),
      piece(
        local(
          polygon([
            [140, 520],
            [158, 556],
            [122, 556],
          ]),
        ),
        '#FFFFFF',
      ),
    ],
  }[world];
  // Listed front to back: the creatures' groups come before these.
  return [...extra, ground(660, c.near), ground(600, c.middle)];
}

// ---- The forest: a small spotted figure, a hanging thread, a pink bird and a pale cloud.

function forestListed() {
  // Two rows of five, with odd ones 6 lower and four sizes taking turns. Number 7 gets x = 216 + 2
  // * 4.2 = 224.4, y = 270 + 17 + 6 = 293 and size 3.2 + 3 * 0.43 = 4.49.
  const triangles = Array.from({ length: 10 }, (_, at) => {
    const x = 216 + (at % 5) * 4.2;
    const y = 270 + Math.floor(at / 5) * 17 + (at % 2) * 6;
    const size = 3.2 + (at % 4) * 0.43;
    return piece(
      polygon([
        [x, y + size],
        [x + size / 2, y],
        [x + size, y + size * 0.9],
      ]),
      '#B4755A',
    );
  });
  const fitTriangles = fit(triangles, [214.4, 234.9, 268.4, 304.6]);
  // The box is flatter than the drawing: 12.85 by 4 points go into 12.7 by 2.8. The first spot
  // ends up about 2.67 wide and 1.96 high.
  const spots = fit(
    [piece(ellipse([0, 0], [2.7, 2.8]), '#654A45'), piece(ellipse([10, 1.4], [3.0, 2.4]), '#654A45')],
    [197.6, 210.3, 280.4, 283.2],
  );
  // Placed directly, without fit: both vertices of a lens lie at one height, so fit could not
  // measure how tall it is.
  const lenses = [
    piece(lens([206.85, 281], [15.3, 15.4]), '#FFEEB0'),
    piece(lens([207.85, 290.35], [13.1, 12.9]), '#F1BE8F'),
  ];
  // The target box equals the box of these vertices, so fit changes nothing until one of the two
  // is edited. The handles are about 0.55 of the radii, as for a four-vertex ellipse.
  const body = fit(
    [
      piece(
        {
          v: [
            [217.7, 270.4],
            [233.7, 286.9],
            [217.7, 303.4],
            [201.7, 286.9],
          ],
          i: [
            [-8.8, 0],
            [0, -9.1],
            [8.8, 0],
            [0, 9.1],
          ],
          o: [
            [8.8, 0],
            [0, 9.1],
            [-8.8, 0],
            [0, -9.1],
          ],
        },
        '#D39174',
      ),
    ],
    [201.7, 233.7, 270.4, 303.4],
  );
  const foot = fit([piece(ellipse([0, 0], [36.3, 2.8]), '#D898FF')], [199.7, 236.0, 301.9, 304.8]);
  // Its x is the forest anchor's x, so the thread hangs on the canvas's vertical middle line at
  // the start. Having two points, it must be drawn open and with a stroke, as a fill would have no
  // area.
  const thread = {
    shape: polygon([
      [171, 1.0],
      [171, 146.1],
    ]),
    paint: { stroke: '#FFFFFF', width: 2 },
  };
  // A pink bird: body, wing and tail, white belly and cheeks, slate beak, legs and eye.
  const bird = fit(
    [
      piece(ellipse([40, 30], [40, 30], 8), '#FF87C8'),
      piece(
        polygon(
          [
            [20, 24],
            [4, 10],
            [10, 30],
          ],
          0.15,
        ),
        '#FF87C8',
      ),
      piece(
        polygon(
          [
            [36, 22],
            [60, 12],
            [56, 30],
            [40, 34],
          ],
          0.15,
        ),
        '#FF87C8',
      ),
      piece(ellipse([58, 14], [20, 18], 6), '#FF9FD9'),
      piece(
        polygon(
          [
            [30, 34],
            [46, 38],
            [38, 44],
          ],
          0.2,
        ),
        '#FF9FD9',
      ),
      piece(ellipse([40, 38], [22, 12], 6), '#FFFFFF'),
      piece(ellipse([60, 12], [7, 7], 5), '#FFFFFF'),
      piece(ellipse([52, 20], [5, 4], 4), '#FFFFFF'),
      piece(
        polygon(
          [
            [24, 28],
            [30, 32],
            [22, 34],
          ],
          0.1,
        ),
        '#FFFFFF',
      ),
      piece(
        polygon([
          [66, 14],
          [76, 17],
          [66, 19],
        ]),
        '#4C5D6C',
      ),
      piece(
        polygon([
          [36, 44],
          [38, 44],
          [37, 56],
          [35, 56],
        ]),
        '#4C5D6C',
      ),
      piece(
        polygon([
          [44, 44],
          [46, 44],
          [45, 56],
          [43, 56],
        ]),
        '#4C5D6C',
      ),
      piece(ellipse([61, 12], [3, 3]), '#3E3E3D'),
    ],
    [247.7, 312.1, 86.4, 144.2],
  );
  // A pale cloud with a sleepy face.
  const cloud = fit(
    [
      piece(ellipse([42, 20], [83.8, 39.8], 8), '#FFFFFF'),
      piece(ellipse([70, 26], [41.3, 46.6], 8), '#FFFFFF'),
      piece(
        polygon(
          [
            [46, 26],
            [52, 30],
            [58, 26],
          ],
          0.2,
        ),
        '#3E3E3D',
      ),
      piece(ellipse([34, 30], [9, 5]), '#FFBEBE'),
      piece(ellipse([66, 30], [9, 5]), '#FFBEBE'),
    ],
    [177.9, 277.9, 193.6, 244.2],
  );
  // This order is the stacking order, front first. The thread is grouped at [0, 0], so its path
  // keeps the layer's own coordinates instead of being measured from its middle.
  return [
    ...fitTriangles.map((p) => groupOf(p)),
    ...spots.map((p) => groupOf(p)),
    ...lenses.map((p) => groupOf(p)),
    ...body.map((p) => groupOf(p)),
    ...foot.map((p) => groupOf(p)),
    groupOf(thread, { closed: false, at: [0, 0] }),
    ...bird.map((p) => groupOf(p)),
    ...cloud.map((p) => groupOf(p)),
  ];
}

// ---- The ocean: a bubble and two jellyfish, the second half as large again.

const JELLY_GRADIENT = {
  ty: 'gf',
  nm: 'G',
  o: still(100),
  r: 1,
  g: {
    p: 9,
    k: still(
      [
        [0, '#FFFFFF'],
        [0.065, '#EEEDFB'],
        [0.131, '#DDDBF7'],
        [0.423, '#E9EBF1'],
        [0.715, '#F5FAEC'],
        [0.789, '#BEEBF6'],
        [0.863, '#88DBFF'],
        [0.931, '#C4EDFF'],
        [1, '#FFFFFF'],
      ]
        .flatMap(([at, colour]) => [at, ...hex(colour).map((v) => Math.round(v * 1000) / 1000)])
        .concat(
          [
            [0, 0.4],
            [0.065, 0.4],
            [0.13, 0.4],
            [0.421, 0.35],
            [0.712, 0.3],
            [0.789, 0.3],
            [0.865, 0.3],
            [0.933, 0.55],
            [1, 0.8],
          ].flat(),
        ),
    ),
  },
  s: still([-2.52, 1.515]),
  e: still([39.364, 8.69]),
  t: 2,
  h: still(0),
  a: still(0),
};

/** A jellyfish's 13 pieces (tentacles, spots, dome) in points from its dome's top left. */
function jellyfish() {
  // Each row is [x, length, colour]. A tentacle starts at 15.6 and tapers from 2.2 wide at the top
  // to 1.2 at the tip.
  const tentacles = [
    [2.5, 24, '#FFFFFF'],
    [6, 35, '#B880FF'],
    [9.5, 18, '#FFFFFF'],
    [12.5, 30, '#B880FF'],
    [15.5, 8, '#FFFFFF'],
    [18.5, 22, '#B880FF'],
  ].map(([x, length, colour]) =>
    piece(
      polygon(
        [
          [x, 15.6],
          [x + 2.2, 15.6],
          [x + 1.6, 15.6 + length],
          [x + 0.4, 15.6 + length],
        ],
        0.08,
      ),
      colour,
    ),
  );
  // Rows are [x, y, size]. The height is capped at 3.7, so the third spot is 5.1 wide and 3.7
  // high.
  const spots = [
    [5, 1.6, 2.6],
    [8, 2.6, 1.2],
    [10.5, 1.2, 5.1],
    [13, 2.9, 1.8],
    [15.5, 1.8, 3.2],
    [18, 2.4, 1.6],
  ].map(([x, y, size]) => piece(ellipse([x, y], [size, Math.min(size, 3.7)]), '#FFFFFF'));
  const top = piece(dome([10.1, 13.0], [20.2, 13.1]), '#F6D2FF');
  // oceanListed cuts this list by position: 0 to 5 are tentacles, 6 to 11 spots and 12 the dome.
  // Adding, removing or reordering pieces means changing its slices too.
  return [...tentacles, ...spots, top];
}

function oceanListed() {
  // The gradient's end points are read from the group's place, which is the bubble's centre, so
  // the bubble can be moved without touching them. Resizing it does not resize the gradient.
  const bubble = {
    shape: ellipse([89.874, 50.55], [77.4, 77.6]),
    paint: { gradient: JELLY_GRADIENT },
  };
  const pieces = jellyfish();
  // The three parts are fitted to boxes of their own, so their proportions to each other come from
  // these boxes and not from jellyfish(). The tentacles are squeezed from 18.2 to 11.7 across and
  // keep nearly their full length.
  const hangers = fit(pieces.slice(0, 6), [135.4, 147.1, 416.2, 451.1]);
  const spots = fit(pieces.slice(6, 12), [138.0, 149.9, 401.0, 404.7]);
  const [domeTop] = fit([pieces[12]], [133.5, 153.7, 400.6, 413.6]);
  // Slightly larger than the dome above and listed after it, so it shows as a rim: about 1.6
  // points at the sides and 2.7 below.
  const domeUnder = piece(dome([143.65, 416.3], [23.5, 15.7]), '#B880FF');
  const wavy = piece(
    polygon(
      Array.from({ length: 20 }, (_, at) => {
        const side = at < 10 ? -1 : 1;
        // The first ten points go down the left edge and the last ten come back up the right, so
        // the outline does not cross itself. Point 12 has step 7, which gives y = 416.2 + 26.2 * 7
        // / 9, about 436.58, and x = 143.3 + 7 = 150.3, mirroring point 7 on the left.
        const step = at < 10 ? at : 19 - at;
        const y = 416.2 + (26.2 * step) / 9;
        return [143.3 + side * (3 + (step % 2 ? 4 : 1.2)), y];
      }),
      0.06,
    ),
    '#794AFF',
  );
  const wavyFitted = fit([wavy], [136.3, 150.3, 416.2, 442.4]);
  // The second jellyfish: the first's 13 pieces at 155 %.
  const large = fit(
    [...hangers, ...spots, domeTop].map(({ shape, paint }) => ({
      paint,
      shape: {
        v: shape.v.map(([x, y]) => [x * 1.55, y * 1.55]),
        i: shape.i.map(([x, y]) => [x * 1.55, y * 1.55]),
        o: shape.o.map(([x, y]) => [x * 1.55, y * 1.55]),
      },
    })),
    [234.5, 265.8, 376.0, 454.5],
  );
  // The large jellyfish repeats the 13 pieces without the rim dome or the wavy strip, and it is
  // listed last, behind the rest.
  return [bubble, ...hangers, ...spots, domeTop, domeUnder, ...wavyFitted, ...large].map((p) => groupOf(p));
}

// ---- The desert: a salmon and crimson lizard, an orange fox above it and red specks.

function desertListed() {
  const lizardBody = polygon(
    Array.from({ length: 16 }, (_, at) => {
      const angle = (2 * Math.PI * at) / 16;
      // Odd vertices are pulled in to 0.86 of the radius, which makes the outline lumpy. Vertex 1,
      // at 22.5 degrees, lands near [61.01, 37.22] instead of on the ellipse.
      const wobble = at % 2 ? 0.86 : 1;
      return [34 + 34 * Math.cos(angle) * wobble, 28 + 28 * Math.sin(angle) * wobble];
    }),
    0.1,
  );
  // The drawing spans x from -44 at the tail to 105 at the head and y from 0 to 76. fit scales it
  // by about 0.757 across and 1.013 down, so lengthening the tail would narrow the whole lizard.
  const lizard = fit(
    [
      piece(ellipse([96, 30], [5, 5]), '#3D3D3D'),
      piece(ellipse([96.5, 29.5], [1.8, 1.8]), '#FFFFFF'),
      piece(ellipse([95, 32], [10, 9], 6), '#FFFFFF'),
      piece(lizardBody, '#FF857D'),
      piece(ellipse([92, 34], [26, 20], 8), '#FF857D'),
      piece(
        polygon(
          [
            [0, 40],
            [-40, 60],
            [-44, 70],
            [4, 50],
          ],
          0.2,
        ),
        '#FF857D',
      ),
      piece(
        polygon(
          [
            [20, 50],
            [14, 76],
            [24, 76],
            [30, 54],
          ],
          0.1,
        ),
        '#FF857D',
      ),
      piece(ellipse([30, 18], [18, 10], 6), '#D93C4E'),
      piece(ellipse([48, 26], [14, 8], 6), '#D93C4E'),
      piece(
        polygon(
          [
            [50, 50],
            [56, 76],
            [64, 76],
            [60, 52],
          ],
          0.1,
        ),
        '#D93C4E',
      ),
      piece(
        polygon(
          [
            [80, 44],
            [104, 40],
            [100, 48],
          ],
          0.1,
        ),
        '#D93C4E',
      ),
    ],
    [67.1, 179.9, 250.6, 327.6],
  );
  // A zigzag from x 4 to 34: even vertices stay within 2 of zero and odd ones lie between 6 and 9.
  // Vertex 19 is at t = 0.5, so it stands at [19, 9]. The last vertex returns to y 0, level with
  // the first, so the closing side is flat.
  const crest = polygon(
    Array.from({ length: 39 }, (_, at) => {
      const t = at / 38;
      const x = 4 + t * 30;
      const y = at % 2 ? 6 + 3 * Math.sin(t * Math.PI) : 0 + 2 * Math.sin(t * 3 * Math.PI);
      return [x, y];
    }),
  );
  // The crest rises to about -1.94, above the ears at 0, so it sets the top of the box that fit
  // measures. Changing its waves would rescale the whole fox. Being last, it lies behind the other
  // pieces.
  const fox = fit(
    [
      piece(ellipse([10, 14], [4, 3]), '#F2F2F2'),
      piece(ellipse([26, 14], [4, 3]), '#FFFFFF'),
      piece(ellipse([18, 26], [10, 6], 6), '#FFFFFF'),
      piece(
        polygon(
          [
            [2, 30],
            [18, 46],
            [34, 30],
          ],
          0.1,
        ),
        '#99521E',
      ),
      piece(ellipse([19, 26], [38, 31], 8), '#FE8B17'),
      piece(
        polygon(
          [
            [36, 34],
            [54, 22],
            [52, 40],
          ],
          0.15,
        ),
        '#FD6A00',
      ),
      piece(
        polygon(
          [
            [2, 10],
            [8, 0],
            [12, 12],
          ],
          0.1,
        ),
        '#FFAB2D',
      ),
      piece(
        polygon(
          [
            [26, 12],
            [30, 0],
            [36, 10],
          ],
          0.1,
        ),
        '#FFAB2D',
      ),
      piece(crest, '#733E00'),
    ],
    [51.6, 104.8, 111.8, 158.4],
  );
  // The remainders scatter the specks without chance, so each build gives the same picture. Sizes
  // grow from 3.4 to 12.1 before fitting; speck 2 stands at [21, 33] with size 5.575.
  const specks = fit(
    Array.from({ length: 9 }, (_, at) => {
      const size = 3.4 + (at * 8.7) / 8;
      return piece(ellipse([(at * 37) % 53, ((at * 53) % 73) * 1.0], [size, size * 0.9], 6), '#C4544D');
    }),
    [23.5, 76.4, 178.9, 252.3],
  );
  return [...lizard, ...fox, ...specks].map((p) => groupOf(p));
}

// ---- The mountain: a pink kitten and a purple owl in flight above it.

function mountainListed() {
  // Pupil, eye white and head are listed in that order so that the eye shows. The 34 by 42 drawing
  // goes into 31.6 by 32.2, which flattens it: the 28 by 20 head becomes about 26 by 15.3.
  const kitten = fit(
    [
      piece(ellipse([22, 12], [2.6, 2.6]), '#3D3D3D'),
      piece(ellipse([22, 12], [9.7, 8.8], 6), '#FFFFFF'),
      piece(ellipse([10, 12], [4, 4]), '#FFFFFF'),
      piece(
        polygon(
          [
            [4, 2],
            [8, -6],
            [12, 2],
          ],
          0.1,
        ),
        '#FF4FB8',
      ),
      piece(
        polygon(
          [
            [20, 2],
            [26, -6],
            [28, 4],
          ],
          0.1,
        ),
        '#FF4FB8',
      ),
      piece(ellipse([16, 14], [28, 20], 8), '#FFB6EF'),
      piece(ellipse([14, 22], [12, 6], 6), '#FFB6EF'),
      piece(ellipse([24, 24], [8, 5], 6), '#FFB6EF'),
      piece(ellipse([16, 28], [26, 12], 8), '#FF80CC'),
      piece(
        polygon(
          [
            [28, 26],
            [36, 14],
            [34, 28],
          ],
          0.15,
        ),
        '#FF80CC',
      ),
      piece(
        polygon(
          [
            [4, 30],
            [8, 36],
            [12, 30],
          ],
          0.1,
        ),
        '#FF80CC',
      ),
      piece(
        polygon(
          [
            [20, 30],
            [24, 36],
            [28, 30],
          ],
          0.1,
        ),
        '#FF80CC',
      ),
    ],
    [318.9, 350.5, 195.4, 227.6],
  );
  // A slanted bar whose right end stands one point higher than its left, with the same height h at
  // both ends. The owl's wings are rows of these.
  const strip = (x, y, w, h, colour) =>
    piece(
      polygon(
        [
          [x, y],
          [x + w, y - 1],
          [x + w, y + h - 1],
          [x, y + h],
        ],
        0.05,
      ),
      colour,
    );
  // The filter at the end drops the piece at index 5 before fit measures the figure. It goes by
  // position, so adding or removing a piece ahead of that one would make it drop a different
  // piece.
  const owl = fit(
    [
      piece(ellipse([18, 12], [1, 1]), '#FFFFFF'),
      piece(ellipse([18, 12], [2.7, 2.7]), '#3D3D3D'),
      piece(ellipse([18, 12], [4.3, 4.3]), '#E8A65C'),
      piece(ellipse([18, 14], [15, 18], 8), '#FFFFFF'),
      piece(
        polygon(
          [
            [8, 18],
            [14, 22],
            [10, 32],
          ],
          0.2,
        ),
        '#FAB819',
      ),
      piece(ellipse([26, 24], [6, 6]), '#FFFFFF'),
      piece(ellipse([40, 24], [42, 41], 8), '#A54AFF'),
      piece(ellipse([40, 30], [20, 22], 6), '#EB73FF'),
      piece(ellipse([40, 40], [12, 8], 6), '#EB73FF'),
      strip(-2, 8, 22, 6, '#A54AFF'),
      strip(-1, 16, 20, 5, '#A54AFF'),
      strip(0, 23, 18, 4, '#A54AFF'),
      strip(62, 8, 23, 7, '#A54AFF'),
      strip(62, 16, 21, 6, '#A54AFF'),
      strip(62, 24, 19, 5, '#A54AFF'),
      strip(63, 31, 18, 4, '#A54AFF'),
      piece(
        polygon(
          [
            [18, 10],
            [24, 14],
            [22, 34],
            [18, 30],
          ],
          0.1,
        ),
        '#8A2EE5',
      ),
      piece(
        polygon(
          [
            [56, 12],
            [62, 8],
            [62, 32],
            [56, 34],
          ],
          0.1,
        ),
        '#8A2EE5',
      ),
      piece(
        polygon(
          [
            [30, 42],
            [40, 48],
            [50, 42],
            [40, 46],
          ],
          0.1,
        ),
        '#8A2EE5',
      ),
      piece(
        polygon(
          [
            [32, 4],
            [40, 0],
            [48, 4],
            [40, 8],
          ],
          0.1,
        ),
        '#8A2EE5',
      ),
      piece(
        polygon(
          [
            [20, 36],
            [26, 40],
            [22, 44],
          ],
          0.1,
        ),
        '#8A2EE5',
      ),
      piece(
        polygon(
          [
            [58, 36],
            [62, 40],
            [56, 44],
          ],
          0.1,
        ),
        '#8A2EE5',
      ),
    ].filter((_, at) => at !== 5),
    [254.0, 335.3, 42.5, 88.1],
  );
  return [...kitten, ...owl].map((p) => groupOf(p));
}

/**
 * `anchor` is in layer points and `to` is the canvas point it reaches at the end of the slide: the
 * forest travels 458.5 down and the mountain 684.75, while the desert also drifts 5.55 to the
 * right. `listed` holds functions, so a world's creatures are drawn when its background is built.
 */
const WORLDS = {
  forest: { nm: 'F', anchor: [171, 256], to: [187.5, 864.5], easing: SLOW_START, listed: forestListed },
  ocean: { nm: 'O', anchor: [158.75, 256], to: [187.5, 864.5], easing: SLOW_START, listed: oceanListed },
  desert: { nm: 'D', anchor: [175.5, 252.75], to: [193.05, 967.748], easing: EVEN, listed: desertListed },
  mountain: { nm: 'M', anchor: [187.75, 246], to: [187.5, 1090.75], easing: EVEN, listed: mountainListed },
};

function purpleBackground(world) {
  const { nm, anchor, to, easing, listed } = WORLDS[world];
  // The canvas point under the layer's zero before the slide begins. For the forest it is [16.5,
  // 150], so scenery drawn at canvas [70, 560] is stored at [53.5, 410] and still appears where it
  // was drawn.
  const origin = [CENTRE[0] - anchor[0], CENTRE[1] - anchor[1]];
  // The world layer comes first, so it covers the sky and hills until it has faded.
  return purpleExport([
    worldLayer({
      nm,
      anchor: [...anchor],
      to,
      easing,
      listed: listed(),
      scenery: sceneryOf(world, origin),
    }),
    ...stayingLayers(world),
  ]);
}

/**
 * The keys are built from the world names, as in purpleForestUnityBackgroundLottie, so renaming a
 * world renames its export. A name listed here also needs an entry in WORLDS and in the scenery
 * table. Each value is a function that assembles the document anew when called.
 */
export const PURPLE_BACKGROUNDS = Object.fromEntries(
  ['forest', 'ocean', 'desert', 'mountain'].map((world) => [
    `purple${world[0].toUpperCase()}${world.slice(1)}UnityBackgroundLottie`,
    () => purpleBackground(world),
  ]),
);
