/*
 * Checks the stored JSON of the chest animations, member by member and key by key. Helpers reduce
 * layers, paths and keys to small rows, which the suites compare with literal tables. Two time
 * bases meet here: bright documents hold whole frames at about 29.97 fps, with closing frames
 * stretched by 29.9700012207031 / 29.97, while orange and purple ones give matching moments in 24
 * fps frames, so bright frame 60 becomes 60 × 24 / 29.97 = 48.048. The glint, star and glow checks
 * are shared by both forms, and the last suites hold each opening against the shaking it follows.
 */
import { describe, expect, it } from 'vitest';
import { pictureFaults, valueAt } from '../../../../../scripts/animations/form';
import { type Json, keyTimes, layerNamed, read, scalar, topLeft } from './chestFixtures';

// The bright, orange and purple planets' chest documents, held against their tables.

const WORLDS = ['Forest', 'Ocean', 'Desert', 'Mountain'];
/**
 * The stored rate sits slightly above 29.97, and that ratio is the "factor" in the test names: 600
 * × 29.9700012207031 / 29.97 gives the 600.000024438501 seen as an end frame.
 */
const FR_2997 = 29.9700012207031;
/**
 * Each easing pairs the outgoing handle with the incoming one. Here y stays at 0 on leaving and at
 * 1 on arriving, so the motion starts and stops slowly.
 */
const EASE = [
  [0.333, 0],
  [0.667, 1],
];
/**
 * Flat ends like EASE but with shorter handles. It sits on the key that closes a sparkle's cycle,
 * so comparing it separately shows where a cycle ends.
 */
const REST = [
  [0.167, 0],
  [0.833, 1],
];
/**
 * Both handles lie on the diagonal where x equals y, which makes the progress proportional to
 * time.
 */
const LINEAR = [
  [0.167, 0.167],
  [0.833, 0.833],
];
const WHITE = [1, 1, 1, 1];

/**
 * Parses the file again on each call, so the caller gets objects of its own and nothing done to
 * one result reaches another suite.
 */
const doc = (name: string) => read(name).document;
const first = (value: unknown) => (Array.isArray(value) ? value[0] : value) as number;
/** A key's easing as [[out x, out y], [in x, in y]] (the first dimension), or null for a bare key. */
const easingOf = (key: Json) =>
  key.o
    ? [
        [first(key.o.x), first(key.o.y)],
        [first(key.i.x), first(key.i.y)],
      ]
    : null;
/** A transform member's still value, or "keyed". */
const stillOf = (property: Json) => (property.a === 1 ? 'keyed' : property.k);
/**
 * Fixes the order position, anchor, rotation, scale, opacity. An animated member collapses to
 * "keyed", so a row comparison also proves which members move; their keys have to be checked
 * separately.
 */
const transformRow = (ks: Json) => [
  stillOf(ks.p),
  stillOf(ks.a),
  stillOf(ks.r),
  stillOf(ks.s),
  stillOf(ks.o),
];
const itemNames = (group: Json) => group.it.map((item: Json) => item.nm);
/**
 * Gives [min x, max x, min y, max y] from the vertices alone. Tangents are left out, so a curve
 * bulging beyond its vertices does not widen the box.
 */
const bounds = (path: Json) => {
  const xs = path.v.map(([x]: number[]) => x);
  const ys = path.v.map(([, y]: number[]) => y);
  return [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
};
/**
 * Three decimals hide floating-point noise from sums and differences, so results can be compared
 * exactly with the tables.
 */
const round3 = (v: number) => Math.round(v * 1000) / 1000;
const size = (path: Json) => {
  const [x0, x1, y0, y1] = bounds(path);
  return [round3(x1 - x0), round3(y1 - y0)];
};
/** The sign of the area a path's vertices enclose: its winding on screen. */
const winding = (path: Json) => {
  // Shoelace sum, with the modulo joining the last vertex back to the first. It is twice the area,
  // but only the sign is wanted. The square (0,0), (1,0), (1,1), (0,1) sums to 2 and gives 1,
  // which is clockwise on screen because y grows downwards.
  let area = 0;
  path.v.forEach(([x1, y1]: number[], at: number) => {
    const [x2, y2] = path.v[(at + 1) % path.v.length];
    area += x1 * y2 - x2 * y1;
  });
  return Math.sign(area);
};
/** The values of the keys on either side of a frame. */
const around = (property: Json, frame: number) => {
  // The search is strict, so a frame exactly on a key takes that key as the earlier neighbour.
  // Before the first key or after the last there is no pair, and the single value at the frame is
  // returned. Callers loop over the result: two zeros mean the property rests at both ends of the
  // span, which says more than one sampled zero.
  const keys: Json[] = property.k;
  const after = keys.findIndex((key) => key.t > frame);
  if (after <= 0) return [valueAt(property, frame)];
  return [keys[after - 1].s, keys[after].s];
};
/** Strips the names and exporter records, leaving the drawing and its motion. */
const drawing = (value: unknown): unknown => {
  // Walks arrays and objects to any depth and passes primitives through. Dropping `t` takes the
  // key times out too, so two drawings compare equal when their values and easings agree even if
  // one is timed in 24 fps frames and the other at 29.97.
  if (Array.isArray(value)) return value.map(drawing);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value as Json)
      .filter(([member]) => !['nm', 'mn', 'hd', 'np', 'cix', 'ix', 'bm', 'ind', 't'].includes(member))
      .map(([member, inner]) => [member, drawing(inner)]),
  );
};
/**
 * Takes the first solid fill, drops its alpha and rounds the channels to match the three-decimal
 * palette. A group without an `fl` item throws here, so gradient-filled groups must not be passed
 * in.
 */
const colourOf = (group: Json) =>
  group.it
    .find((item: Json) => item.ty === 'fl')
    .c.k.slice(0, 3)
    .map(round3);

// ---------------------------------------------------------------------------------------------

const BRIGHT_HEADER = ['v', 'meta', 'fr', 'ip', 'op', 'w', 'h', 'nm', 'ddd', 'assets', 'layers'];
/**
 * The shorter header has neither `meta` nor `ddd`. The purple documents do carry `meta`, which
 * their rows splice in straight after `v`.
 */
const STEP_HEADER = ['v', 'fr', 'ip', 'op', 'w', 'h', 'nm', 'assets', 'layers'];
const BRIGHT_META = { g: 'LottieFiles AE 3.2.2', a: '', k: '', d: '', tc: '' };
const PURPLE_META = { g: 'LottieFiles AE 3.5.6', a: '', k: '', d: '', tc: '' };

describe('the headers', () => {
  // Each row gives the member order and the values that differ. The end frames are whole numbers
  // times the factor: 210 becomes 210.000008553475, and the desert opening ends at 599 rather than
  // 600.
  it.each<[string, string[], Json]>([
    ['brightForestChestOpeningLottie', BRIGHT_HEADER, { nm: 'Bright Forest_opening', op: 600.000024438501 }],
    ['brightOceanChestOpeningLottie', BRIGHT_HEADER, { nm: 'Bright Ocean_opening', op: 600.000024438501 }],
    ['brightDesertChestOpeningLottie', BRIGHT_HEADER, { nm: 'Bright Desert_opening', op: 599.00002439777 }],
    [
      'brightMountainChestOpeningLottie',
      BRIGHT_HEADER,
      { nm: 'Bright Mountain_opening 2_lights', op: 600.000024438501 },
    ],
    ...WORLDS.map<[string, string[], Json]>((world) => [
      `bright${world}ChestShakingLottie`,
      world === 'Mountain' ? [...BRIGHT_HEADER, 'markers'] : BRIGHT_HEADER,
      {
        nm: `Bright ${world}_shaking`,
        op: 210.000008553475,
        ...(world === 'Mountain' ? { markers: [] } : {}),
      },
    ]),
  ])('%s has its members in order with their values', (name, members, values) => {
    // JSON.parse keeps the order of the text for names like these, so comparing the key list
    // checks the order in the file as well as the set of members.
    const document = doc(name);
    expect(Object.keys(document)).toEqual(members);
    expect(document).toMatchObject({
      v: '4.8.0',
      meta: BRIGHT_META,
      fr: FR_2997,
      ip: 0,
      w: 375,
      h: 812,
      ddd: 0,
      ...values,
    });
  });

  // At 24 fps, 480 frames last 20 s and 168 last 7 s, close to the bright documents' 600 and 210
  // frames at 29.97 fps.
  it.each(
    WORLDS.flatMap((world) => [
      [`orange${world}ChestOpeningLottie`, STEP_HEADER, { nm: 'O', op: 480 }],
      [`orange${world}ChestShakingLottie`, STEP_HEADER, { nm: 'O', op: 168 }],
      [
        `purple${world}ChestOpeningLottie`,
        [...STEP_HEADER.slice(0, 1), 'meta', ...STEP_HEADER.slice(1)],
        { nm: 'P', op: 480, meta: PURPLE_META },
      ],
      [
        `purple${world}ChestShakingLottie`,
        [...STEP_HEADER.slice(0, 1), 'meta', ...STEP_HEADER.slice(1)],
        { nm: 'P', op: 168, meta: PURPLE_META },
      ],
    ]) as [string, string[], Json][],
  )('%s has its members in order with their values and no pictures', (name, members, values) => {
    const document = doc(name);
    expect(Object.keys(document)).toEqual(members);
    expect(document).toMatchObject({ v: '4.8.0', fr: 24, ip: 0, w: 375, h: 812, assets: [], ...values });
    // In the Lottie format type 2 is an image layer and type 0 a precomposition. Both refer to an
    // asset, so neither can stand beside an empty `assets` list.
    expect(document.layers.some((layer: Json) => layer.ty === 2 || layer.ty === 0)).toBe(false);
  });

  it.each<[string, [string, number, number][]]>([
    ...WORLDS.map<[string, [string, number, number][]]>((world) => [
      `bright${world}ChestOpeningLottie`,
      [
        ['image_0', 283, 95],
        ['image_1', 209, 101],
        ['image_2', 209, 77],
      ],
    ]),
    ...WORLDS.map<[string, [string, number, number][]]>((world) => [
      `bright${world}ChestShakingLottie`,
      [['image_0', 209, 140]],
    ]),
  ])('%s embeds its pictures as 8-bit RGBA PNGs of their sizes', (name, pictures) => {
    const { assets } = doc(name);
    // Comparing the whole list first settles the number and order of the pictures, so the loop
    // below cannot pass by running over nothing.
    expect(assets.map(({ id, w, h }: Json) => [id, w, h])).toEqual(pictures);
    for (const asset of assets) {
      // `e: 1` marks an asset as embedded, so `p` holds the data itself instead of a file name.
      expect(asset).toMatchObject({ u: '', e: 1 });
      expect(asset.p.startsWith('data:image/png;base64,')).toBe(true);
      expect(pictureFaults(asset.p, asset.w, asset.h)).toEqual([]);
    }
  });

  it('gives every world its own pictures', () => {
    for (const name of ['ChestOpeningLottie', 'ChestShakingLottie']) {
      // Only the first picture of each document is compared. The set keeps distinct strings, so
      // two worlds sharing a picture would bring its size down to 3.
      const pictures = WORLDS.map((world) => doc(`bright${world}${name}`).assets[0].p);
      expect(new Set(pictures).size).toBe(4);
    }
  });
});

// ---------------------------------------------------------------------------------------------
// The sparkles: the bright mountain opening's three, and the orange and purple openings' three.

const SPARKLE_ROWS = [
  // [ind, position, anchor, peak scale, first cycle's steps, opacity steps]
  [1, [111.688, 357.643, 0], [19.188, -12.938, 0], 110, [164, 168, 172], null],
  [2, [111.512, 357.674, 0], [3.5, 3.5, 0], 170, [159, 165, 170], [166, 170]],
  [3, [195.575, 435.192, 0], [19.188, -12.938, 0], 150, [155, 159, 163], null],
] as const;
/**
 * Cycle numbers 0 to 8. They serve both as multipliers for the 90-frame offsets and as a way of
 * repeating a per-cycle pattern nine times through flatMap.
 */
const NINE = Array.from({ length: 9 }, (_, k) => k);
/**
 * Tips and inner corners alternate around the outline. The drawing test pairs these points with
 * zero tangents, so the edges between them are straight.
 */
const SMALL_STAR = [
  [0.05, -3],
  [0.75, -0.7],
  [2.95, 0],
  [0.75, 0.7],
  [0.05, 3],
  [-0.75, 0.7],
  [-2.95, 0],
  [-0.75, -0.7],
];

describe('the bright mountain opening’s sparkles', () => {
  // Loaded while the suite is being collected, because the tests below share it. A file that
  // cannot be read or parsed therefore fails the collection, not a single test.
  const document = doc('brightMountainChestOpeningLottie');
  const sparkles = document.layers.slice(0, 3);
  // The final key of each layer in table order, which is its last step plus 8 × 90, stretched by
  // the factor. For the first layer 172 + 720 = 892 is stored as 892.000036331905.
  const LAST = [892.000036331905, 890.000036250443, 883.000035965327];

  it('tops the stack with its three named shape layers', () => {
    expect(sparkles.map((layer: Json) => [layer.ind, layer.nm])).toEqual([
      [1, 'Small Star shine 3'],
      [2, 'Small Star 3'],
      [3, 'Big Star shine 3'],
    ]);
    for (const layer of sparkles) {
      expect(layer).toMatchObject({ ty: 4, ddd: 0, sr: 1, ao: 0, bm: 0, ip: 0, op: 907.000036942867, st: 0 });
      // A parent, a matte or a mask would change where or whether a sparkle shows without altering
      // its own keys, so the absence of each is checked.
      for (const member of ['parent', 'td', 'tt', 'masksProperties'])
        expect(layer).not.toHaveProperty(member);
    }
  });

  // The row is wrapped so that its layer number comes first and fills the %i in the title, while
  // `at` carries the position in `sparkles`, which counts from 0.
  it.each(SPARKLE_ROWS.map((row, at) => [row[0], row, at] as const))(
    'places layer %i and keys its nine cycles 90 frames apart, the last stored with the factor',
    (_ind, [, position, anchor, peak, steps, fade], at) => {
      const { ks } = sparkles[at];
      expect([ks.p.k, ks.a.k]).toEqual([position, anchor]);
      // Goes through the cycles in order: [164, 168, 172] gives 164, 168, 172, 254, 258, 262 and
      // so on, 27 frames in all. Only the closing one carries the factor, so it is replaced
      // afterwards.
      const cycles = (list: readonly number[]) => NINE.flatMap((k) => list.map((step) => step + 90 * k));
      const expected = cycles(steps);
      expected[expected.length - 1] = LAST[at];
      expect(keyTimes(ks.r)).toEqual(expected);
      expect(keyTimes(ks.s)).toEqual(expected);
      // The rotation starts again at 0 with each cycle. It runs back from 160 to 0 between cycles,
      // while the scale is 0 at both ends of that span, so the turn back is not seen.
      expect(ks.r.k.map((key: Json) => key.s[0])).toEqual(NINE.flatMap(() => [0, 90, 160]));
      expect(ks.s.k.map((key: Json) => key.s)).toEqual(
        NINE.flatMap(() => [
          [0, 0, 100],
          [peak, peak, 100],
          [0, 0, 100],
        ]),
      );
      // Growing and shrinking ease in and out; each cycle's last key eases into the rest.
      const easings = NINE.flatMap(() => [EASE, EASE, REST]);
      // Nothing follows the last key, so it has no handles and easingOf yields null. The cast is
      // there only to let null into an array typed for handle pairs.
      easings[easings.length - 1] = null as never;
      expect(ks.r.k.map(easingOf)).toEqual(easings);
      expect(ks.s.k.map(easingOf)).toEqual(easings);
      // Only the second layer fades, with two opacity keys per cycle against three for its scale.
      // The other two keep a constant opacity of 40, checked in the else branch.
      if (fade) {
        const times = cycles(fade);
        times[times.length - 1] = 890.000036250443;
        expect(keyTimes(ks.o)).toEqual(times);
        expect(ks.o.k.map((key: Json) => key.s[0])).toEqual(NINE.flatMap(() => [100, 0]));
        const fades = NINE.flatMap(() => [EASE, REST]);
        fades[fades.length - 1] = null as never;
        expect(ks.o.k.map(easingOf)).toEqual(fades);
      } else expect(ks.o).toEqual({ a: 0, k: 40, ix: 11 });
    },
  );

  it('draws two diamond glows and a four-pointed star', () => {
    for (const at of [0, 2]) {
      const [group] = sparkles[at].shapes;
      expect(group.nm).toBe('Rectangle 1');
      expect(itemNames(group)).toEqual(['Rectangle Path 1', 'Fill 1', 'Transform']);
      // The rounded square is turned 45° by its group to make the diamond. At 39 % its side of
      // 19.714 comes to about 7.69.
      expect(group.it[0]).toMatchObject({ s: { k: [19.714, 19.714] }, p: { k: [0, 0] }, r: { k: 4 }, d: 1 });
      expect(group.it[1]).toMatchObject({ c: { k: WHITE }, o: { k: 100 }, r: 1 });
      expect(transformRow(group.it[2])).toEqual([[19.125, -13.008], [0, 0], 45, [39, 39], 100]);
      expect([group.it[2].sk.k, group.it[2].sa.k]).toEqual([0, 0]);
    }
    const [star] = sparkles[1].shapes;
    expect([star.nm, ...itemNames(star)]).toEqual(['Group 1', 'Path 1', 'Fill 1', 'Transform']);
    expect(star.it[0].ks.k).toEqual({
      i: SMALL_STAR.map(() => [0, 0]),
      o: SMALL_STAR.map(() => [0, 0]),
      v: SMALL_STAR,
      c: true,
    });
    expect(transformRow(star.it[2])).toEqual([[3.2, 3.25], [0, 0], 0, [100, 100], 100]);
  });

  it('flashes five times within its 600 frames, the first 5.17 s in', () => {
    for (const layer of sparkles) {
      // Every third scale key begins a cycle. The first layer starts at 164, 254, 344, 434 and
      // 524, and the sixth start at 614 falls beyond the 600 frames, which leaves five.
      const starts = keyTimes(layer.ks.s).filter((_, at) => at % 3 === 0);
      expect(starts.filter((t) => t < 600)).toHaveLength(5);
      expect(scalar(valueAt(layer.ks.s, 0))).toBe(0);
    }
    // The third layer is the earliest to start, at frame 155: 155 / 29.97 is about 5.172 s, within
    // the 0.005 that two digits allow.
    expect(keyTimes(sparkles[2].ks.s)[0] / 29.97).toBeCloseTo(5.17, 2);
  });
});

// The orange and purple openings' stored frames: the first cycle, the five starts within the
// composition, and the last keys.
const STEP_SPARKLES = [
  // [name, first cycle (start, peak, end), starts of cycles 0 to 4, last key, opacity keys of cycle 0]
  ['S', [131.331, 134.534, 137.737], [131.331, 203.403, 275.476, 347.548, 419.619], 714.314, null],
  [
    'S',
    [127.327, 132.132, 136.136],
    [127.327, 199.399, 271.472, 343.544, 415.615],
    712.713,
    [132.933, 136.136],
  ],
  ['B', [124.124, 127.327, 130.53], [124.124, 196.196, 268.269, 340.341, 412.412], 707.107, null],
] as const;
const STEP_OPENINGS = WORLDS.flatMap((world) => [
  `orange${world}ChestOpeningLottie`,
  `purple${world}ChestOpeningLottie`,
]);
/**
 * Converts a 24 fps frame to steps of 1/29.97 s, rounds to a whole step and converts back. For
 * 131.331 that is 163.9996, then 164, then 131.3313, a difference of about 0.0003. Frames are
 * stored to three decimals, hence the 0.001; the extra 1e-9 absorbs floating-point error.
 */
const onSteps = (frame: number) =>
  Math.abs(frame - (Math.round((frame * 29.97) / 24) * 24) / 29.97) <= 0.001 + 1e-9;

describe.each(STEP_OPENINGS)('the sparkles of %s', (name) => {
  const document = doc(name);
  const sparkles = document.layers.slice(0, 3);

  it.each(STEP_SPARKLES.map((row, at) => [at + 1, row, at] as const))(
    'key layer %i as the table stores them, every key on a step of 1/29.97 s',
    (ind, [nm, cycle, starts, last, fade], at) => {
      const layer = sparkles[at];
      // Position, anchor and peak come from the bright mountain's table, so both forms must place
      // and size their sparkles alike. Only the times have a table of their own.
      const [, position, anchor, peak] = SPARKLE_ROWS[at];
      expect(layer).toMatchObject({ ind, ty: 4, nm, sr: 1, ao: 0, ip: 0, op: 480.48, st: 0 });
      for (const member of ['bm', 'ddd', 'parent', 'td', 'tt', 'masksProperties'])
        expect(layer).not.toHaveProperty(member);
      expect([layer.ks.p.k, layer.ks.a.k]).toEqual([position, anchor]);
      const times = keyTimes(layer.ks.s);
      expect(times).toEqual(keyTimes(layer.ks.r));
      expect(times).toHaveLength(27);
      expect(times.slice(0, 3)).toEqual(cycle);
      expect(times.filter((_, key) => key % 3 === 0).slice(0, 5)).toEqual(starts);
      expect(times.at(-1)).toBe(last);
      // Nine cycles 72.072 frames apart, to within 0.001 frame, each on whole steps.
      times.forEach((t, key) => {
        // 90 frames at 29.97 fps are 72.072 at 24 fps. Rounding each stored time by itself can
        // shift the gap slightly: 275.476 − 131.331 − 2 × 72.072 is 0.001, just inside the limit.
        expect(Math.abs(t - cycle[key % 3] - 72.072 * Math.floor(key / 3))).toBeLessThanOrEqual(0.0011);
        expect(onSteps(t)).toBe(true);
      });
      expect(Math.max(...layer.ks.s.k.map((key: Json) => key.s[0]))).toBe(peak);
      // Four easings cover one full cycle and the first key of the next, so the REST handle is
      // seen at the join between them.
      expect(layer.ks.s.k.map(easingOf).slice(0, 4)).toEqual([EASE, EASE, REST, EASE]);
      if (fade) {
        expect(keyTimes(layer.ks.o).slice(0, 2)).toEqual(fade);
        expect(keyTimes(layer.ks.o).every(onSteps)).toBe(true);
        expect(layer.ks.o.k.map(easingOf).slice(0, 2)).toEqual([EASE, REST]);
      } else expect(layer.ks.o.k).toBe(40);
      // Normal blending: no `bm` on the layer, 0 on its group and fill.
      expect([layer.shapes[0].bm, layer.shapes[0].it[1].bm]).toEqual([0, 0]);
    },
  );

  it('names its shape items with one letter', () => {
    // The group's own name comes first, followed by its items in stored order, so this also fixes
    // which item stands at which index for the checks that read `it[1]` or `it[2]`.
    expect([sparkles[0].shapes[0].nm, ...itemNames(sparkles[0].shapes[0])]).toEqual(['R', 'R', 'F', 'T']);
    expect([sparkles[1].shapes[0].nm, ...itemNames(sparkles[1].shapes[0])]).toEqual(['G', 'P', 'F', 'T']);
    expect(sparkles[1].shapes[0].it[0]).toMatchObject({ ind: 0, ks: { k: { v: SMALL_STAR, c: true } } });
  });

  it('shows no sparkle on frame 0, between bursts (150) or on its last frame, 479', () => {
    // Frame 150 falls after the first cycle ends and before the second starts, for example between
    // 137.737 and 203.403 in the first layer. Reading both neighbouring keys shows that the whole
    // gap is still.
    for (const layer of sparkles)
      for (const frame of [0, 150, 479])
        for (const value of around(layer.ks.s, frame)) expect(scalar(value)).toBe(0);
  });

  it('draws the same sparkles as every other orange and purple opening', () => {
    // One reference is enough, since openings that all equal the orange forest's also equal each
    // other. Key times are stripped from this comparison and are checked by the table test above.
    expect(drawing(sparkles)).toEqual(drawing(doc('orangeForestChestOpeningLottie').layers.slice(0, 3)));
  });
});

// ---------------------------------------------------------------------------------------------
// The shakings' glint, star, glow and chest layers.

const BRIGHT_STACK = [
  // [ind, ty, nm, matte, ip, op, st]
  [1, 4, 'Shine mask 2', { td: 1 }, 170.000006924242, 720.000029326201, 120.0000048877],
  [2, 4, 'Shine mask Rectangle 2', { tt: 1 }, 170.000006924242, 720.000029326201, 120.0000048877],
  [3, 4, 'Shine mask', { td: 1 }, 0, 171.000006964973, 0],
  [4, 4, 'Shine mask Rectangle', { tt: 1 }, 0, 171.000006964973, 0],
  [5, 4, 'Star big', {}, 0, 600.000024438501, 0],
  [6, 4, 'Star big shine', {}, 0, 600.000024438501, 0],
  [7, 2, '<world>_closed.ai', {}, 0, 600.000024438501, 0],
  [8, 4, 'Stand', {}, 0, 600.000024438501, 0],
  [9, 4, 'Pulsing circle 01', {}, 0, 600.000024438501, 0],
  [10, 4, 'Pulsing circle 02', {}, 0, 600.000024438501, 0],
  [11, 4, 'Pulsing circle 03', {}, 0, 600.000024438501, 0],
] as const;
/**
 * Condenses a layer to the shape of a table line. `td` marks a matte source and `tt` the layer
 * shown through it; a layer with neither gives an empty object, so an unexpected matte shows up as
 * a difference.
 */
const row = (layer: Json) => [
  layer.ind,
  layer.ty,
  layer.nm,
  layer.td ? { td: layer.td } : layer.tt ? { tt: layer.tt } : {},
  layer.ip,
  layer.op,
  layer.st,
];
const BIG_STAR = [
  [0.091, -8],
  [1.727, -1.876],
  [7, 0.099],
  [1.727, 1.877],
  [0.091, 8],
  [-1.727, 1.877],
  [-7, 0.099],
  [-1.727, -1.876],
];
/**
 * Looks up the stretched form of a whole frame. A frame missing from the table gives undefined in
 * spite of the assertion, and the comparison using it then fails, so a new closing frame needs an
 * entry here first.
 */
const stored = (frame: number) =>
  ({
    70: 70.0000028511585,
    78: 78.0000031770051,
    140: 140.000005702317,
    157: 157.000006394741,
    190: 190.000007738859,
    195: 195.000007942513,
    198: 198.000008064705,
  })[frame]!;
/**
 * Seven keys for each of three bursts, at offsets 0, 2, 6, 10, 14, 18 and 22. The first runs from
 * 15 to 37 and the last ends at 157.
 */
const BURSTS = [15, 75, 135].flatMap((b) => [b, b + 2, b + 6, b + 10, b + 14, b + 18, b + 22]);

/** The silhouette, glint, star and glow checks the bright and purple shakings share. */
function expectGlintGeometry(
  layers: Json[],
  names: { group: string; paths: string[]; fill: string; bar: string[] },
) {
  // The two matte sources carry the same silhouette. Its box has its top left at 190.25 − 104.5 =
  // 85.75 and 476.813 − 70 = 406.813, which the later checks of the chest's place rely on.
  for (const at of [0, 2]) {
    const { ks, shapes } = layers[at];
    expect(transformRow(ks)).toEqual([[190.25, 476.813, 0], [104.5, 70, 0], 0, [100, 100, 100], 100]);
    const [group] = shapes;
    expect([group.nm, ...itemNames(group)]).toEqual([
      names.group,
      ...names.paths,
      names.fill,
      names.bar.at(-1),
    ]);
    // The five paths come first, the fill is at index 5 and the transform at 6. The next checks
    // also count on this path order, with the outline last.
    const paths = group.it.slice(0, 5).map((item: Json) => item.ks.k);
    expect(paths.map((path: Json) => path.v.length)).toEqual([5, 9, 7, 7, 26]);
    expect(paths.map(bounds)).toEqual([
      [34, 84, 5.501, 53.499],
      [-84, -6, 5.501, 53.499],
      [-55.75, -47.25, 12.404, 24.404],
      [34, 84, -52.999, -11],
      [-104, 104, -69.499, 69.499],
    ]);
    // The panels, keyhole and window wind against the outline, so the non-zero rule cuts them out.
    expect(paths.map(winding)).toEqual([-1, -1, -1, -1, 1]);
    // The lid's two gaps leave the top edge and reach the lid's lower edge where the table says.
    for (const point of [
      [-29.956, -69.499],
      [-13.279, -69.499],
      [4, -69.499],
      [40.821, -69.499],
      [-84, -10.999],
      [-58.999, -10.999],
      [-39.856, -10.999],
      [-4.953, -10.999],
    ])
      expect(paths[4].v).toContainEqual(point);
    expect(group.it[5]).toMatchObject({ ty: 'fl', r: 1, o: { k: 100 } });
    expect(colourOf(group)).toEqual([1, 0.886, 0]);
    expect(stillOf(group.it[6].p)).toEqual([104.25, 69.75]);
  }
  // The bars that sweep behind the silhouettes. Both use the same geometry and path and differ
  // only in timing, which expectFlashes checks.
  for (const at of [1, 3]) {
    const { ks, shapes } = layers[at];
    expect(transformRow(ks)).toEqual(['keyed', [-117.665, -10.199, 0], -30, [100, 100, 100], 90]);
    const [group] = shapes;
    expect([group.nm, ...itemNames(group)]).toEqual(names.bar);
    expect(group.it[0]).toMatchObject({
      ty: 'rc',
      d: 1,
      s: { k: [61.988, 362.047] },
      p: { k: [0, 0] },
      r: { k: 0 },
    });
    expect(group.it[1]).toMatchObject({
      ty: 'st',
      c: { k: WHITE },
      o: { k: 100 },
      w: { k: 2 },
      lc: 1,
      lj: 1,
      ml: 4,
    });
    expect(group.it[2]).toMatchObject({ ty: 'fl', c: { k: WHITE }, o: { k: 100 }, r: 1 });
    expect(stillOf(group.it[3].p)).toEqual([-117.506, -14.977]);
    // Straight from lower left to upper right, linear, its tangents a sixth of the way along.
    const [from, to] = ks.p.k;
    expect([from.s, to.s]).toEqual([
      [54, 561.501, 0],
      [317, 394.501, 0],
    ]);
    // The bar moves 317 − 54 = 263 across and 394.501 − 561.501 = −167 down. A sixth of each is
    // 43.833 and −27.833, so the tangents point along the line and the path does not bend.
    expect(from).toMatchObject({
      o: { x: 0.167, y: 0.167 },
      i: { x: 0.833, y: 0.833 },
      to: [43.833, -27.833, 0],
      ti: [-43.833, 27.833, 0],
    });
    // The closing key holds a time and a value only, since no segment leaves it.
    expect(Object.keys(to)).toEqual(['t', 's']);
  }
  const star = layers[4];
  expect(transformRow(star.ks)).toEqual([[185.084, 458.251, 0], [7.5, 8.5, 0], 'keyed', 'keyed', 'keyed']);
  expect(star.shapes[0].it[0].ks.k).toEqual({
    i: BIG_STAR.map(() => [0, 0]),
    o: BIG_STAR.map(() => [0, 0]),
    v: BIG_STAR,
    c: true,
  });
  expect(stillOf(star.shapes[0].it[2].p)).toEqual([7.25, 8.25]);
  const glow = layers[5];
  // The glow keeps its layer opacity at 100 and gets its faintness from the fill's 40, so it
  // disappears through its scale alone, whereas the star also has opacity keys.
  expect(transformRow(glow.ks)).toEqual([[185, 459.25, 0], [-2.5, 53.25, 0], 'keyed', 'keyed', 100]);
  expect(glow.shapes[0].it[0]).toMatchObject({
    ty: 'rc',
    s: { k: [12, 12] },
    r: { k: 2 },
    p: { k: [0, 0] },
    d: 1,
  });
  expect(glow.shapes[0].it[1]).toMatchObject({ c: { k: WHITE }, o: { k: 40 } });
  expect(transformRow(glow.shapes[0].it[2])).toEqual([[-2.479, 52.926], [0, 0], 45, [100, 100], 100]);
}

/** The star's and glow's pops and the glint sweeps, at the given stored frames. */
function expectFlashes(
  layers: Json[],
  frames: { bars: number[][]; star: number[]; fade: number[]; glow: number[] },
) {
  // `bars` is in order of time, the reverse of the stack: the pair at indexes 2 and 3 plays first,
  // and the pair at 0 and 1 takes over near the middle.
  expect(keyTimes(layers[3].ks.p)).toEqual(frames.bars[0]);
  expect(keyTimes(layers[1].ks.p)).toEqual(frames.bars[1]);
  const [star, glow] = [layers[4], layers[5]];
  for (const [layer, times] of [
    [star, frames.star],
    [glow, frames.glow],
  ] as const) {
    expect(keyTimes(layer.ks.s)).toEqual(times);
    expect(keyTimes(layer.ks.r)).toEqual(times);
    // Two pops of three keys each. Rotation and scale share their times, so the star and glow turn
    // while they grow and shrink, and the return to 0 degrees happens while the scale is 0.
    expect(layer.ks.r.k.map((key: Json) => key.s[0])).toEqual([0, 90, 160, 0, 90, 160]);
    expect(layer.ks.s.k.map((key: Json) => key.s)).toEqual([0, 100, 0, 0, 100, 0].map((v) => [v, v, 100]));
    expect(layer.ks.s.k.map(easingOf)).toEqual([EASE, EASE, EASE, EASE, EASE, null]);
  }
  expect(keyTimes(star.ks.o)).toEqual(frames.fade);
  expect(star.ks.o.k.map((key: Json) => key.s[0])).toEqual([100, 0, 100, 0]);
  expect(star.ks.o.k.map(easingOf)).toEqual([EASE, EASE, EASE, null]);
}

describe.each(WORLDS)('the bright %s shaking', (world) => {
  const document = doc(`bright${world}ChestShakingLottie`);
  const mountain = doc('brightMountainChestShakingLottie');
  const { layers } = document;

  it('stacks its eleven layers with their mattes and stored frames', () => {
    // The table uses a placeholder for the picture layer's name, the one cell that depends on the
    // world, and it is filled in before the rows are compared.
    expect(layers.map(row)).toEqual(
      BRIGHT_STACK.map((line) =>
        line.map((cell) => (cell === '<world>_closed.ai' ? `${world}_closed.ai` : cell)),
      ),
    );
    for (const layer of layers) {
      expect(layer).toMatchObject({ ddd: 0, sr: 1, ao: 0, bm: 0 });
      for (const member of ['parent', 'masksProperties']) expect(layer).not.toHaveProperty(member);
    }
    expect(layers[6]).toMatchObject({ cl: 'ai', refId: 'image_0' });
    // The glints, star and glow are the mountain's in every world.
    expect(layers.slice(0, 6)).toEqual(mountain.layers.slice(0, 6));
  });

  it('draws the glints, star and glow as the table gives them', () => {
    expectGlintGeometry(layers, {
      group: 'Group 1',
      paths: ['Path 1', 'Path 2', 'Path 3', 'Path 4', 'Path 5'],
      fill: 'Fill 1',
      bar: ['Rectangle 1', 'Rectangle Path 1', 'Stroke 1', 'Fill 1', 'Transform'],
    });
    expectFlashes(layers, {
      bars: [
        [60, stored(70)],
        [180, stored(190)],
      ],
      star: [64, 70, 75, 184, 190, stored(195)],
      fade: [71, 75, 191, stored(195)],
      glow: [70, 74, 78, 190, 194, stored(198)],
    });
  });

  it('places the chest picture and the stand, and rocks them together in three bursts', () => {
    expect(transformRow(layers[6].ks)).toEqual([
      [190.25, 566, 0],
      [104.5, 159, 0],
      'keyed',
      [100, 100, 100],
      100,
    ]);
    expect(transformRow(layers[7].ks)).toEqual([
      [190.5, 556.5, 0],
      [114.5, 10.5, 0],
      'keyed',
      [100, 100, 100],
      100,
    ]);
    // The pivots of the picture and the stand differ, but their rotation keys are identical in
    // time, value and easing. Changing only one of them would make the chest slide on its stand.
    for (const layer of [layers[6], layers[7]]) {
      const times = BURSTS.slice(0, -1).concat(stored(157));
      expect(keyTimes(layer.ks.r)).toEqual(times);
      // Each burst begins and ends at 0, so the linear spans joining the bursts, such as 37 to 75,
      // hold the chest still.
      expect(layer.ks.r.k.map((key: Json) => key.s[0])).toEqual(
        [0, 1, 2].flatMap(() => [0, -2, 2, -2, 2, -2, 0]),
      );
      expect(layer.ks.r.k.map(easingOf)).toEqual([...BURSTS.slice(1).map(() => LINEAR), null]);
    }
  });

  it('draws the stand from its two groups, the band over the base', () => {
    // Lottie draws earlier shapes over later ones, so putting the band first is what keeps it in
    // front of the base.
    const [band, base] = layers[7].shapes;
    expect([band.nm, base.nm]).toEqual(['Group 1', 'Group 2']);
    expect([stillOf(band.it.at(-1).p), stillOf(base.it.at(-1).p)]).toEqual([
      [109.25, 6.25],
      [114.25, 9.75],
    ]);
    expect([band.it[0].ks.k.v.length, bounds(band.it[0].ks.k)]).toEqual([6, [-109, 109, -6, 6]]);
    expect([base.it[0].ks.k.v.length, bounds(base.it[0].ks.k)]).toEqual([8, [-114, 114, -9.5, 9.5]]);
  });

  it('swells its glow discs from 65 % to 150 % as they fade, one after another', () => {
    const discs = layers.slice(8);
    discs.forEach((disc: Json, at: number) => {
      expect(transformRow(disc.ks)).toEqual([[191, 481.663, 0], [8.902, 67.009, 0], 0, 'keyed', 'keyed']);
      const [group] = disc.shapes;
      expect([group.nm, group.it[0].nm]).toEqual(['Ellipse 1', 'Ellipse Path 1']);
      expect(group.it[0]).toMatchObject({ ty: 'el', d: 1, s: { k: [217.487, 217.487] }, p: { k: [0, 0] } });
      // The group's position equals the layer's anchor, so the disc grows about its own centre and
      // stays centred on 191, 481.663.
      expect(stillOf(group.it.at(-1).p)).toEqual([8.902, 67.009]);
      // The discs overlap in time: the second starts at 67 before the first ends at 78, and the
      // third at 132 before the second ends at 140.
      const [start, end, opacity] = [
        [15, stored(78), 30],
        [67, stored(140), 40],
        [132, stored(195), 40],
      ][at];
      expect(keyTimes(disc.ks.s)).toEqual([start, end]);
      expect(keyTimes(disc.ks.o)).toEqual([start, end]);
      expect(disc.ks.s.k.map((key: Json) => key.s)).toEqual([
        [65, 65, 100],
        [150, 150, 100],
      ]);
      expect(disc.ks.o.k.map((key: Json) => key.s[0])).toEqual([opacity, 0]);
      expect(disc.ks.o.k.map(easingOf)).toEqual([LINEAR, null]);
    });
  });

  it('carries the exporter’s records on its groups and items', () => {
    // The picture layer has no `shapes`, hence the fallback to an empty list.
    const groups = layers.flatMap((layer: Json) => layer.shapes ?? []);
    for (const group of groups) {
      expect(group).toMatchObject({
        ty: 'gr',
        np: group.it.length - 1,
        cix: 2,
        mn: 'ADBE Vector Group',
        hd: false,
      });
      // The trailing transform is left out of this check, just as it is left out of `np`, which is
      // one less than the number of items.
      for (const item of group.it.slice(0, -1))
        expect(item).toMatchObject({ hd: false, mn: expect.stringMatching(/^ADBE Vector /) });
    }
  });

  it('rests upright at the end with no glint, star or glow showing', () => {
    // Frame 210 is the end of the composition and lies after the final key of each property read
    // here, so these are the values the animation settles on.
    for (const layer of [layers[6], layers[7]]) expect(scalar(valueAt(layer.ks.r, 210))).toBe(0);
    for (const layer of [layers[4], layers[5]]) expect(scalar(valueAt(layer.ks.s, 210))).toBe(0);
    for (const disc of layers.slice(8)) expect(scalar(valueAt(disc.ks.o, 210))).toBe(0);
    expect(valueAt(layers[1].ks.p, 210)).toEqual([317, 394.501, 0]);
    // At frame 0 the discs already show, still, stacked at 65 %.
    expect(
      layers.slice(8).map((disc: Json) => [scalar(valueAt(disc.ks.o, 0)), scalar(valueAt(disc.ks.s, 0))]),
    ).toEqual([
      [30, 65],
      [40, 65],
      [40, 65],
    ]);
  });
});

describe.each(
  WORLDS.flatMap((world) => [`bright${world}ChestShakingLottie`, `bright${world}ChestOpeningLottie`]),
)('%s', (name) => {
  it('keys whole frames, storing each property’s last and each layer’s other than 0 with the factor', () => {
    const { layers } = doc(name);
    // Undoes the stretch to find the whole frame, then requires the exact stretched form. The
    // first condition turns away unstretched values; in particular it rejects 0, which the stretch
    // leaves unchanged and the second condition alone would accept.
    const factored = (frame: number) => {
      const whole = Math.round((frame * 29.97) / FR_2997);
      return whole !== frame && Math.abs(frame - (whole * FR_2997) / 29.97) < 1e-9;
    };
    const properties: Json[] = [];
    // stringify serves as a tree walk: its replacer sees each value at any depth and must return
    // it unchanged for the walk to continue inside. The resulting text is thrown away.
    JSON.stringify(layers, (_member, value) => {
      if (value && typeof value === 'object' && value.a === 1) properties.push(value);
      return value;
    });
    // Makes sure the walk found something, since the loop below would pass on an empty list.
    expect(properties.length).toBeGreaterThan(3);
    for (const property of properties) {
      const times = keyTimes(property);
      expect(times.slice(0, -1).every(Number.isInteger)).toBe(true);
      expect(factored(times.at(-1)!)).toBe(true);
    }
    // Layer bounds may be exactly 0, which never counts as factored, so that case is let through
    // first.
    for (const layer of layers)
      for (const frame of [layer.ip, layer.op, layer.st]) expect(frame === 0 || factored(frame)).toBe(true);
  });
});

describe('the bright shakings’ colours', () => {
  // The stand gives bare colour arrays, but the discs give the whole fill item, because the
  // desert's first disc is a gradient and its other members are tested too.
  const fills = (name: string) => {
    const { layers } = doc(name);
    return {
      stand: layers[7].shapes.map((group: Json) => group.it[1].c.k),
      discs: layers.slice(8).map((disc: Json) => disc.shapes[0].it[1]),
    };
  };

  it.each<[string, number[][], number[]]>([
    [
      'brightMountainChestShakingLottie',
      [
        [0.568627476692, 0.176470592618, 0.827450990677, 1],
        [0.443137258291, 0.031372550875, 0.698039233685, 1],
      ],
      [0.803921580315, 0.239215686917, 1, 1],
    ],
    [
      'brightDesertChestShakingLottie',
      [
        [0.89411765337, 0.392156869173, 0.51372551918, 1],
        [0.780392169952, 0.270588248968, 0.392156869173, 1],
      ],
      [],
    ],
  ])('%s takes its stand and glow colours', (name, stand, glow) => {
    const { stand: standFills, discs } = fills(name);
    // Six digits allow a difference below 0.0000005, enough for noise in the last stored decimals
    // while still telling neighbouring colours apart.
    standFills.forEach((fill: number[], at: number) =>
      fill.forEach((channel, c) => expect(channel).toBeCloseTo(stand[at][c], 6)),
    );
    // The desert row passes an empty list, which skips the disc colours here; its first disc is
    // covered by the gradient test.
    if (glow.length)
      for (const disc of discs) {
        expect(disc).toMatchObject({ ty: 'fl', nm: 'Fill 1', o: { k: 100 } });
        disc.c.k.forEach((channel: number, c: number) => expect(channel).toBeCloseTo(glow[c], 6));
      }
  });

  it('has the desert’s first nine layers the mountain’s but for the chest’s name, the stand’s colours and the first disc’s fill', () => {
    const [desert, mountain] = ['brightDesertChestShakingLottie', 'brightMountainChestShakingLottie'].map(
      (name) => doc(name).layers.slice(0, 9) as Json[],
    );
    // Without the image layer's name and the fills' colours, the layers are the same.
    const bare = (layers: Json[]) =>
      JSON.parse(JSON.stringify(layers), (member, value) =>
        member === 'c' || (member === 'nm' && /_closed\.ai$/.test(value)) ? undefined : value,
      );
    // Index 8 is the first disc. Removing colours is not enough there, because a gradient fill has
    // different members from a solid one, so only the ellipse and the transform, items 0 and 2,
    // are kept.
    const withoutDiscFill = (layers: Json[]) =>
      bare(layers).map((layer: Json, at: number) =>
        at === 8
          ? { ...layer, shapes: [{ ...layer.shapes[0], it: [layer.shapes[0].it[0], layer.shapes[0].it[2]] }] }
          : layer,
      );
    expect(withoutDiscFill(desert)).toEqual(withoutDiscFill(mountain));
    expect([desert[6].nm, mountain[6].nm]).toEqual(['Desert_closed.ai', 'Mountain_closed.ai']);
  });

  it('rings the desert’s first disc with its radial gradient, clear at the centre', () => {
    const [disc] = fills('brightDesertChestShakingLottie').discs;
    expect(disc).toMatchObject({
      ty: 'gf',
      nm: 'Gradient Fill 1',
      t: 2,
      o: { k: 100 },
      r: 1,
      s: { k: [0, 0] },
      e: { k: [100, 0] },
      h: { k: 0 },
      a: { k: 0 },
    });
    expect(disc.g.p).toBe(3);
    // Three colour stops of four numbers (offset, red, green, blue) are followed by three alpha
    // stops of two (offset, alpha), 18 numbers in all. The alpha rises from 0 at the centre
    // through 0.5 halfway to 1 at the end.
    expect(disc.g.k.k).toEqual([
      0, 1, 0.82, 0.361, 0.331, 1, 0.633, 0.404, 1, 1, 0.447, 0.447, 0, 0, 0.5, 0.5, 1, 1,
    ]);
  });
});

// ---------------------------------------------------------------------------------------------
// The purple planet's ocean shaking, and the orange and purple shakings built in its form.

const STEP_SHAKINGS = WORLDS.flatMap((world) => [
  `purple${world}ChestShakingLottie`,
  `orange${world}ChestShakingLottie`,
]);
/**
 * Rounded fill colours with the number of ornament groups using each. The counts add up to 24, the
 * length of the slice tested, so a group in an unlisted colour would leave some count short.
 */
const PALETTE: [number[], number][] = [
  [[1, 1, 1], 3],
  [[0.831, 0.906, 1], 3],
  [[1, 0.965, 0.149], 2],
  [[1, 0.737, 0.345], 2],
  [[0.635, 0.412, 1], 5],
  [[0.573, 0.42, 1], 4],
  [[0.91, 0.894, 1], 3],
  [[0.702, 0.643, 1], 2],
];

describe.each(STEP_SHAKINGS)('%s', (name) => {
  const { layers } = doc(name);

  it('lists its layers with their mattes and stored frames', () => {
    expect(layers.slice(0, 6).map(row)).toEqual([
      [1, 4, 'S', { td: 1 }, 136.136, 480.48, 96.096],
      [2, 4, 'S', { tt: 1 }, 136.136, 480.48, 96.096],
      [3, 4, 'S', { td: 1 }, 0, 136.937, 0],
      [4, 4, 'S', { tt: 1 }, 0, 136.937, 0],
      [5, 4, 'S', {}, 0, 480.48, 0],
      [6, 4, 'S', {}, 0, 480.48, 0],
    ]);
    // The chest hangs from layer 8, the stand, so its position is in the stand's coordinates and
    // it rocks with the stand without needing rotation keys of its own.
    expect(layers[6]).toMatchObject({ ind: 7, ty: 4, nm: 'C', parent: 8 });
    for (const layer of layers) {
      expect(layer).toMatchObject({ sr: 1, ao: 0 });
      expect(layer).not.toHaveProperty('masksProperties');
    }
    for (const layer of layers.slice(0, 6))
      for (const member of ['bm', 'ddd', 'parent']) expect(layer).not.toHaveProperty(member);
  });

  it('matches the bright shakings’ glints, star and glow, with one-letter names and 24 fps frames', () => {
    const names: string[] = [];
    JSON.stringify(layers.slice(0, 6), (member, value) => {
      if (member === 'nm') names.push(value);
      return value;
    });
    // Comparing the filtered list with an empty one makes a failure print the offending names.
    expect(names.filter((nm) => !/^[A-Z]$/.test(nm))).toEqual([]);
    expectGlintGeometry(layers, {
      group: 'G',
      paths: ['P', 'P', 'P', 'P', 'P'],
      fill: 'F',
      bar: ['R', 'R', 'S', 'F', 'T'],
    });
    // The shapes are compared with the bright mountain's once names and exporter numbering are
    // removed, so an edit to the drawing of either form has to be made in both.
    expect(drawing(layers.slice(0, 6).map((layer: Json) => layer.shapes))).toEqual(
      drawing(
        doc('brightMountainChestShakingLottie')
          .layers.slice(0, 6)
          .map((layer: Json) => layer.shapes),
      ),
    );
    expectFlashes(layers, {
      bars: [
        [48.048, 56.056],
        [144.144, 152.152],
      ],
      star: [51.251, 56.056, 60.061, 147.348, 152.152, 156.156],
      fade: [56.856, 60.061, 152.953, 156.156],
      glow: [56.056, 59.259, 62.463, 152.152, 155.355, 158.559],
    });
  });

  it('draws its chest in groups of one path and fill, led by the 24 groups of its ornament', () => {
    const chest = layers[6];
    expect(transformRow(chest.ks)).toEqual([[114.251, -69.501, 0], [104.5, 70, 0], 0, [100, 100, 100], 100]);
    for (const group of chest.shapes) {
      expect([group.nm, ...itemNames(group)]).toEqual(['G', 'P', 'F', 'T']);
      expect(group.it[1]).toMatchObject({ o: { k: 100 }, r: 1 });
      // The position is cut off because it differs from group to group. The rest must be neutral,
      // which is what lets later checks place a group by adding its position to its path.
      expect(transformRow(group.it[2]).slice(1)).toEqual([[0, 0], 0, [100, 100], 100]);
    }
    const ornament = chest.shapes.slice(0, 24);
    for (const [rgb, count] of PALETTE)
      expect(ornament.filter((group: Json) => colourOf(group).join() === rgb.join())).toHaveLength(count);
    // Sorting by area, largest first, makes the expected lists independent of drawing order and
    // lets the slices below separate the large pieces from the slivers.
    const sizes = (rgb: number[]) =>
      ornament
        .filter((group: Json) => colourOf(group).join() === rgb.join())
        .map((group: Json) => size(group.it[0].ks.k))
        .sort((a: number[], b: number[]) => b[0] * b[1] - a[0] * a[1]);
    expect(sizes([1, 1, 1])).toEqual([
      [2.39, 2.39],
      [1.59, 1.59],
      [1.59, 1.59],
    ]);
    expect(sizes([0.831, 0.906, 1])).toEqual([
      [6, 6],
      [4, 4],
      [4, 4],
    ]);
    expect(sizes([1, 0.965, 0.149])).toEqual([
      [14.76, 40.46],
      [5.28, 5.01],
    ]);
    expect(sizes([1, 0.737, 0.345])).toEqual([
      [12.87, 19.5],
      [2.42, 1.32],
    ]);
    expect(sizes([0.635, 0.412, 1])[0]).toEqual([17.24, 13.3]);
    expect(sizes([0.573, 0.42, 1]).slice(0, 2)).toEqual([
      [26.16, 32.96],
      [24.26, 16.32],
    ]);
    // The four smaller pieces of one violet and the two of the other are held only to a maximum
    // side, not to exact sizes.
    for (const sliver of [...sizes([0.635, 0.412, 1]).slice(1), ...sizes([0.573, 0.42, 1]).slice(2)])
      expect(Math.max(...sliver)).toBeLessThanOrEqual(4.29);
    expect(sizes([0.91, 0.894, 1])).toEqual([
      [1.59, 1.59],
      [1.59, 1.59],
      [1.59, 1.59],
    ]);
    expect(sizes([0.702, 0.643, 1])).toEqual([
      [4, 4],
      [4, 4],
    ]);
    // The panel's ornament stays on the lower left panel, the lavender dots on the lid's window.
    const inside = (group: Json, [x0, x1, y0, y1]: number[]) => {
      // Adding the group's position to the path's bounds is sufficient because its anchor is 0,
      // its rotation 0 and its scale 100, as checked above.
      const [px, py] = group.it[2].p.k;
      const [a, b, c, d] = bounds(group.it[0].ks.k);
      return px + a >= x0 && px + b <= x1 && py + c >= y0 && py + d <= y1;
    };
    for (const group of ornament) {
      const lid = ['0.91,0.894,1', '0.702,0.643,1'].includes(colourOf(group).join());
      expect(inside(group, lid ? [138.25, 188.25, 16.75, 58.75] : [20.25, 98.25, 75.25, 123.25])).toBe(true);
    }
    // A small dot lies over a larger one 0.466 to its right and below (0.7 for the 2.39 over the 6).
    const centre = (group: Json) => group.it[2].p.k;
    const pairs = ornament.filter((group: Json) =>
      ['1,1,1', '0.91,0.894,1'].includes(colourOf(group).join()),
    );
    // For each small dot, looks for a group whose centre is shifted by the same amount on both
    // axes. The partner must come later in the list, since later shapes are drawn underneath.
    const partners = pairs.map((small: Json) => {
      const [x, y] = centre(small);
      return ornament.find((large: Json) => {
        const [lx, ly] = centre(large);
        const shift = size(small.it[0].ks.k)[0] === 2.39 ? 0.7 : 0.466;
        return (
          round3(lx - x) === shift &&
          round3(ly - y) === shift &&
          ornament.indexOf(large) > ornament.indexOf(small)
        );
      });
    });
    // Six small dots are searched but there are only five larger ones, three in pale blue and two
    // in lavender, so one dot stands alone.
    expect(partners.filter(Boolean)).toHaveLength(5);
  });

  it('rests its chest exactly under the silhouette while the glints pass', () => {
    const [chest, stand] = [layers[6], layers[7]];
    expect(stand).toMatchObject({ ind: 8 });
    // Through its parent, the chest's box stands where the silhouette's does.
    const through = [0, 1].map((axis) =>
      round3(stand.ks.p.k[axis] - stand.ks.a.k[axis] + chest.ks.p.k[axis] - chest.ks.a.k[axis]),
    );
    expect(through).toEqual([190.25 - 104.5, 476.813 - 70]);
    // The start, middle and end of both sweeps. The keys on either side must be 0 as well, because
    // a chest tilting during a sweep would move out from under the fixed silhouette.
    for (const frame of [48.048, 52.052, 56.056, 144.144, 148.148, 152.152])
      for (const value of around(stand.ks.r, frame)) expect(scalar(value)).toBe(0);
    expect(scalar(valueAt(stand.ks.r, 168))).toBe(0);
  });

  it('shows none of its glint, star or glow on frames 0 and 167', () => {
    // A composition of 168 frames shows 0 to 167, so these are the two frames that meet when it
    // loops.
    for (const layer of [layers[4], layers[5]])
      for (const frame of [0, 167]) expect(scalar(valueAt(layer.ks.s, frame))).toBe(0);
    // The first bar waits at its lower left start and the second has already stopped at its upper
    // right end.
    expect(valueAt(layers[3].ks.p, 0)).toEqual([54, 561.501, 0]);
    expect(valueAt(layers[1].ks.p, 167)).toEqual([317, 394.501, 0]);
  });

  it('keeps every key on a step of 1/29.97 s', () => {
    const times: number[] = [];
    const walk = (value: unknown) => {
      // Descends through arrays and objects, and goes on into an animated property after taking
      // its times, so nested ones are found too.
      if (Array.isArray(value)) value.forEach(walk);
      else if (value && typeof value === 'object') {
        const record = value as Json;
        if (record.a === 1) times.push(...keyTimes(record));
        Object.values(record).forEach(walk);
      }
    };
    walk(layers);
    // A minimum count keeps the final check from passing on a walk that found few or no keys.
    expect(times.length).toBeGreaterThan(40);
    expect(times.filter((t) => !onSteps(t))).toEqual([]);
  });
});

// ---------------------------------------------------------------------------------------------
// What the chest component needs of every pair: the opening starts from the shaking's closed
// chest, has its lid up before the cards come at 2.3 s, and shows no sparkle until they are in.

describe.each(WORLDS.flatMap((world) => ['bright', 'orange', 'purple'].map((planet) => [planet, world])))(
  'the %s %s pair',
  (planet, world) => {
    const opening = doc(`${planet}${world}ChestOpeningLottie`);
    const shaking = doc(`${planet}${world}ChestShakingLottie`);
    // The bright openings use the full name and the orange and purple ones the single letter, so
    // one lookup serves the three planets.
    const lid = opening.layers.find((layer: Json) => layer.nm === 'Lid' || layer.nm === 'L');

    it('opens from the closed chest its shaking rests on', () => {
      if (planet === 'bright') {
        // The pictures are windows on one drawing, each standing at frame 0 where it was drawn.
        expect(topLeft(shaking.layers[6])).toEqual([85.75, 407]);
        // The closed picture is 140 high from 407, so it ends at 547, and the body, 77 high from
        // 470, ends there too. The lid's 101 from 381 reach 482, overlapping the body's top.
        expect(
          ['Lid', 'Body', 'Light'].map((nm) => [
            layerNamed(opening, nm).refId,
            topLeft(layerNamed(opening, nm)),
          ]),
        ).toEqual([
          ['image_1', [85.75, 381]],
          ['image_2', [85.75, 470]],
          ['image_0', [49, 382]],
        ]);
        expect(layerNamed(opening, 'Stand').shapes).toEqual(shaking.layers[7].shapes);
      } else {
        // The lid's and body's groups, moved into the chest's box, are the shaking's chest.
        const inBox = (group: Json) => {
          // Subtracts the corner of the silhouette's box, 85.75 and 406.813, and rounds, since the
          // subtraction leaves floating-point noise that would show in the strings compared.
          const [x, y] = group.it[2].p.k;
          return JSON.stringify([
            group.it[0].ks.k,
            colourOf(group),
            [round3(x - 85.75), round3(y - 406.813)],
          ]);
        };
        const own = (group: Json) => JSON.stringify([group.it[0].ks.k, colourOf(group), group.it[2].p.k]);
        const pieces = [lid, layerNamed(opening, 'C')].flatMap((layer: Json) => layer.shapes.map(inBox));
        // The opening splits the chest between two layers, so the order of groups need not match.
        // Sorting the strings compares them as unordered collections in which duplicates still
        // count.
        expect(pieces.sort()).toEqual(shaking.layers[6].shapes.map(own).sort());
        expect(layerNamed(opening, 'D').shapes).toEqual(shaking.layers[7].shapes);
      }
      // Frame 0 must give the first key's value at full scale, otherwise the chest would jump when
      // the opening takes over from the shaking.
      expect(valueAt(lid.ks.p, 0)).toEqual(lid.ks.p.k[0].s);
      expect(valueAt(lid.ks.s, 0)).toEqual([100, 100, 100]);
    });

    it('has the lid up by 2,300 ms and the chest open on its last frame', () => {
      // A still property adds no times to the spread, so a lid that only moves or only scales
      // still works. Dividing the latest key by the frame rate turns it into seconds.
      const lifted = Math.max(...keyTimes(lid.ks.p), ...keyTimes(lid.ks.s));
      expect(lifted / opening.fr).toBeLessThanOrEqual(2.3);
      // The first check alone would also pass for a lid that rose and closed again, so the last
      // position has to differ from the first.
      expect(valueAt(lid.ks.p, opening.op)).not.toEqual(valueAt(lid.ks.p, 0));
    });

    it('twinkles no sparkle before the cards are in place', () => {
      const sparkles = opening.layers.filter(
        (layer: Json) => ['S', 'B'].includes(layer.nm) || /Star/.test(layer.nm),
      );
      // Of the bright openings only the mountain's has sparkles.
      expect(sparkles).toHaveLength(planet === 'bright' && world !== 'Mountain' ? 0 : 3);
      // Seconds are multiplied by each document's own rate, so 3.2 s is frame 76.8 at 24 fps and
      // about 95.9 at 29.97, both well before the earliest sparkle keys at 124.124 and 155. With
      // no sparkles the loop does nothing, and the length check above covers that case.
      for (const layer of sparkles)
        for (const seconds of [0, 2.3, 3.2])
          expect(scalar(valueAt(layer.ks.s, seconds * opening.fr))).toBe(0);
    });
  },
);
