/*
 * Checks the committed chest animations as data, without playing them. Each document is read by
 * name, its layers are picked by name or position, and their keyed properties are evaluated at
 * chosen frames. The checks go from the file set and form, through the celestial and red documents
 * in detail, to what a shaking and its opening must share so that one can follow the other. The
 * last groups tie the files to the generator that writes them and to the table that loads them.
 * Many documents are read in describe bodies, so a file that cannot be read fails while tests are
 * being collected.
 */
import { describe, expect, it } from 'vitest';
import { CHEST_DOCUMENTS } from '../../../../../scripts/animations/chests.mjs';
import { documentFaults, valueAt } from '../../../../../scripts/animations/form';
import { isLottieDocument } from '../../../../platform/lottie';
import { chestAssets } from '../chestAnimations';
import { FILES, type Json, keyTimes, layerNamed, read, scalar, topLeft } from './chestFixtures';

/**
 * Planet and world join into the prefix of a file name, as in redForest, so the spelling and
 * capitals matter. Seven planets by four worlds plus the celestial chest make 29 pairs, of which
 * 17 stay in the template list.
 */
const PLANETS = ['earth', 'red', 'bright', 'orange', 'purple', 'ring', 'lunar'];
const WORLDS = ['Forest', 'Ocean', 'Desert', 'Mountain'];
const PAIRS = [...PLANETS.flatMap((planet) => WORLDS.map((world) => `${planet}${world}`)), 'celestial'];
// The pairs drawn from the shared template; the bright, orange and purple ones have their own
// tables (planetChestDocuments.test.ts).
const TEMPLATE_PAIRS = PAIRS.filter((pair) => !/^(bright|orange|purple)/.test(pair));

describe('every committed chest document', () => {
  it('makes a shaking and an opening for every planet and world and the celestial chest, and nothing else', () => {
    // Two names for each of the 29 pairs, 58 files in all.
    const expected = PAIRS.flatMap((pair) => [
      `${pair}ChestOpeningLottie.json`,
      `${pair}ChestShakingLottie.json`,
    ]);
    // FILES is copied before sorting because sort works in place and the list is used again below.
    expect([...FILES].sort()).toEqual(expected.sort());
  });

  it.each(FILES.map((file) => file.replace('.json', '')))('%s keeps the form and stays small', (name) => {
    const { text, document } = read(name);
    expect(isLottieDocument(document)).toBe(true);
    // An empty list is expected instead of a boolean, so a failure prints the faults found. The
    // raw text goes in beside the parsed document, and the file name decides which kind of rules
    // apply.
    expect(documentFaults(document, name.includes('Shaking') ? 'shaking' : 'opening', text)).toEqual([]);
    // No stray large picture: a chest document stays well under the cap of every document.
    expect(Buffer.byteLength(text)).toBeLessThan(60_000);
  });
});

const CELESTIAL_HEADER = [
  'v',
  'meta',
  'fr',
  'ip',
  'op',
  'w',
  'h',
  'nm',
  'ddd',
  'assets',
  'layers',
  'markers',
];
/**
 * The red openings put ip and op before fr and have neither meta nor ddd, so they need a list of
 * their own.
 */
const RED_HEADER = ['v', 'ip', 'op', 'fr', 'w', 'h', 'nm', 'assets', 'layers', 'markers'];
const FR = 29.9700012207031;
const EXPORTER = { g: 'LottieFiles AE 3.0.0', a: '', k: '', d: '', tc: '' };

describe('the headers', () => {
  it.each<[string, string[], Json]>([
    [
      'celestialChestShakingLottie',
      CELESTIAL_HEADER,
      { meta: EXPORTER, fr: FR, op: 210.000008553475, nm: 'Celestial Chest_shaking', ddd: 0 },
    ],
    [
      'celestialChestOpeningLottie',
      CELESTIAL_HEADER,
      { meta: EXPORTER, fr: FR, op: 899.000036617021, nm: 'Celestial Chest_opening', ddd: 0 },
    ],
    ['redForestChestOpeningLottie', RED_HEADER, { fr: 29, op: 600, nm: 'R', assets: [] }],
    ['redOceanChestOpeningLottie', RED_HEADER, { fr: 29, op: 600, nm: 'R', assets: [] }],
    ['redDesertChestOpeningLottie', RED_HEADER, { fr: 29, op: 899, nm: 'R', assets: [] }],
    ['redMountainChestOpeningLottie', RED_HEADER, { fr: 29, op: 600, nm: 'R', assets: [] }],
  ])('%s keeps its members in order with their values', (name, members, values) => {
    const { document } = read(name);
    // toMatchObject ignores member order, so the order is checked on the key list. Parsed JSON
    // keeps its string keys in the order of the file.
    expect(Object.keys(document)).toEqual(members);
    // The row's values are spread last and join the members that all six documents share.
    expect(document).toMatchObject({ v: '4.8.0', ip: 0, w: 375, h: 812, ...values });
  });
});

describe('the celestial shaking', () => {
  const { document } = read('celestialChestShakingLottie');
  // Whole frames as the exporter stores them, with its factor 29.9700012207031 / 29.97.
  const whole = (frame: number) => Math.round(frame);
  // Turns keys into short rows of frame and value. A value with one component loses its array, so
  // an opacity key reads [71, 100] while a position key keeps its three numbers.
  const keysOf = (property: Json) =>
    property.k.map((key: Json) => [whole(key.t), key.s.length === 1 ? key.s[0] : key.s]);

  it('stacks its eleven layers with their mattes and stored frames', () => {
    // A layer carries either td, as the source of a matte, or tt, as the layer cut by it. Both
    // show as 1 in this column, and 0 means no matte.
    const rows = document.layers.map((layer: Json) => [
      layer.ind,
      layer.ty,
      layer.nm,
      layer.td ?? layer.tt ?? 0,
      layer.ip,
      layer.op,
      layer.st,
    ]);
    // Each mask stands directly before the bar it cuts, because a matte applies to the next layer
    // down. The first pair ends at 171 and the second begins at 170, so they overlap by one frame
    // and leave no gap.
    expect(rows).toEqual([
      [1, 4, 'Shine mask 2', 1, 170.000006924242, 720.000029326201, 120.0000048877],
      [2, 4, 'Shine mask Rectangle 2', 1, 170.000006924242, 720.000029326201, 120.0000048877],
      [3, 4, 'Shine mask', 1, 0, 171.000006964973, 0],
      [4, 4, 'Shine mask Rectangle', 1, 0, 171.000006964973, 0],
      [15, 4, 'Star big', 0, 0, 600.000024438501, 0],
      [16, 4, 'Star big shine', 0, 0, 600.000024438501, 0],
      [17, 2, 'Celestial Chest_02', 0, 0, 600.000024438501, 0],
      [22, 4, 'Stand 2', 0, 0, 600.000024438501, 0],
      [23, 4, 'Pulsing circle 01', 0, 0, 600.000024438501, 0],
      [24, 4, 'Pulsing circle 02', 0, 0, 600.000024438501, 0],
      [25, 4, 'Pulsing circle 03', 0, 0, 600.000024438501, 0],
    ]);
    for (const layer of document.layers) expect(layer).toMatchObject({ ddd: 0, sr: 1, ao: 0, bm: 0 });
  });

  it('places each layer and names its items as the exporter does, with their records', () => {
    // A moving layer is noted only as keyed, since its path is checked in the glint test. The
    // picture layer has no shapes and gives undefined there.
    const places = document.layers.map((layer: Json) => [
      layer.ks.p.a ? 'keyed' : layer.ks.p.k,
      layer.ks.a.k,
      layer.shapes?.map((group: Json) => [
        group.nm,
        group.it.map((item: Json) => item.nm),
        group.it.at(-1).p.k,
      ]),
    ]);
    // Both masks use this same outline, so the two glints are cut to the same shape.
    const silhouette = [
      [190.75, 477.501, 0],
      [104.5, 70, 0],
      [
        [
          'Group 1',
          ['Path 1', 'Path 2', 'Path 3', 'Path 4', 'Path 5', 'Fill 1', 'Transform'],
          [104.25, 69.75],
        ],
      ],
    ];
    const bar = [
      'keyed',
      [-117.665, -10.199, 0],
      [['Rectangle 1', ['Rectangle Path 1', 'Stroke 1', 'Fill 1', 'Transform'], [-117.506, -14.977]]],
    ];
    const disc = [
      [191, 481.663, 0],
      [8.902, 67.009, 0],
      [['Ellipse 1', ['Ellipse Path 1', 'Fill 1', 'Transform'], [8.902, 67.009]]],
    ];
    expect(places).toEqual([
      silhouette,
      bar,
      silhouette,
      bar,
      [[185.083, 459.251, 0], [7.5, 8.5, 0], [['Group 1', ['Path 1', 'Fill 1', 'Transform'], [7.25, 8.25]]]],
      [
        [185, 459.25, 0],
        [-2.5, 53.25, 0],
        [['Rectangle 1', ['Rectangle Path 1', 'Fill 1', 'Transform'], [-2.479, 52.926]]],
      ],
      [[190.25, 486.875, 0], [114, 79.5, 0], undefined],
      [
        [190.5, 556.5, 0],
        [114.5, 10.5, 0],
        [
          ['Group 1', ['Path 1', 'Fill 1', 'Transform'], [109.25, 6.25]],
          ['Group 2', ['Path 1', 'Fill 1', 'Transform'], [114.25, 9.75]],
        ],
      ],
      disc,
      disc,
      disc,
    ]);
    // The diamond is translucent in its fill, not its layer; the stand and discs in their colours.
    const [diamond] = layerNamed(document, 'Star big shine').shapes;
    expect([layerNamed(document, 'Star big shine').ks.o.k, diamond.it[1].o.k]).toEqual([100, 40]);
    // The fill is the last item before the group's transform, hence the second from the end,
    // however many paths come first.
    const fills = (nm: string) => layerNamed(document, nm).shapes.map((group: Json) => group.it.at(-2).c.k);
    expect(fills('Stand 2')).toEqual([
      [218 / 255, 135 / 255, 82 / 255, 1],
      [192 / 255, 108 / 255, 61 / 255, 1],
    ]);
    expect(fills('Pulsing circle 01')).toEqual([[152 / 255, 50 / 255, 255 / 255, 1]]);
    for (const group of document.layers.flatMap((layer: Json) => layer.shapes ?? [])) {
      // np counts the items without the closing transform: the silhouette's seven items give 6.
      expect(group).toMatchObject({ np: group.it.length - 1, cix: 2, mn: 'ADBE Vector Group', hd: false });
      expect(group.ix).toEqual(expect.any(Number));
      // The transform is left out here because this match-name pattern is asked only of the
      // drawing items.
      for (const item of group.it.slice(0, -1))
        expect(item).toMatchObject({ hd: false, mn: expect.stringMatching(/^ADBE Vector /) });
      for (const path of group.it.filter((item: Json) => item.ty === 'sh'))
        expect(path.ix).toEqual(expect.any(Number));
    }
  });

  it('sweeps each glint in 10 frames from its parking point outside the chest', () => {
    const first = layerNamed(document, 'Shine mask Rectangle').ks.p;
    const second = layerNamed(document, 'Shine mask Rectangle 2').ks.p;
    // The bar crosses from x 54 to x 317 between frames 60 and 70. The second sweep covers the
    // same two points between 180 and 190.
    expect(keysOf(first)).toEqual([
      [60, [54, 562.501, 0]],
      [66, [210.3, 468.301, 0]],
      [70, [317, 395.501, 0]],
    ]);
    // The second bar's first span bends out to the lower left; only its end, from frame 170, is drawn.
    expect(keysOf(second)).toEqual([
      [66, [52.5, 568.501, 0]],
      [180, [54, 562.501, 0]],
      [190, [317, 395.501, 0]],
    ]);
    // These are the spatial tangents of the first span, which bend the path between two keys. The
    // positions alone would not show a change in them.
    expect([second.k[0].to, second.k[0].ti]).toEqual([
      [0.25, -1, 0],
      [-44.083, 28.833, 0],
    ]);
    for (const nm of ['Shine mask Rectangle', 'Shine mask Rectangle 2']) {
      const layer = layerNamed(document, nm);
      expect([layer.ks.r.k, layer.ks.o.k]).toEqual([-30, 90]);
    }
  });

  it('pops the star and then the diamond twice, unseen before frame 64 and after 198', () => {
    const star = layerNamed(document, 'Star big');
    const diamond = layerNamed(document, 'Star big shine');
    // The second pop repeats the first 120 frames later: 64 becomes 184 for the star and 70
    // becomes 190 for the diamond. The diamond starts 6 frames after the star.
    expect(keyTimes(star.ks.s).map(whole)).toEqual([64, 70, 75, 184, 190, 195]);
    expect(keyTimes(diamond.ks.s).map(whole)).toEqual([70, 74, 78, 190, 194, 198]);
    expect(keysOf(star.ks.o)).toEqual([
      [71, 100],
      [75, 0],
      [191, 100],
      [195, 0],
    ]);
    for (const layer of [star, diamond]) {
      // Zero scale at both ends is what hides them; the star's opacity is back at 100 by its key
      // at 191, so opacity alone would not.
      expect(scalar(valueAt(layer.ks.s, 0))).toBe(0);
      expect(scalar(valueAt(layer.ks.s, 210))).toBe(0);
    }
    expect(valueAt(star.ks.s, 70)).toEqual([100, 100, 100]);
    expect(valueAt(star.ks.r, 70)).toEqual([90]);
  });

  it('swells its discs from 65 % to 150 % and has none left from frame 195', () => {
    // Each row holds the first and last scale key and then the opacity at frame 0. The spans
    // overlap, as 67 comes before 77 and 132 before 140, so a new disc starts before the previous
    // one is done.
    const spans = ['Pulsing circle 01', 'Pulsing circle 02', 'Pulsing circle 03'].map((nm) => {
      const disc = layerNamed(document, nm);
      expect(scalar(valueAt(disc.ks.s, 0))).toBe(65);
      expect(scalar(valueAt(disc.ks.o, 210))).toBe(0);
      return [...keyTimes(disc.ks.s).map(whole), scalar(valueAt(disc.ks.o, 0))];
    });
    expect(spans).toEqual([
      [15, 77, 30],
      [67, 140, 40],
      [132, 195, 40],
    ]);
  });
});

/**
 * Copies the items without bm at every depth and leaves the originals untouched, since the same
 * parsed layers serve several tests.
 */
const withoutBlendModes = (items: Json[]): Json[] =>
  items.map(({ bm: _bm, ...item }) => (item.it ? { ...item, it: withoutBlendModes(item.it) } : item));

// The shake keys: three bursts of 22 frames, every 60 frames.
const SHAKE_TIMES = [15, 75, 135].flatMap((s) => [s, s + 2, s + 6, s + 10, s + 14, s + 18, s + 22]);

// Runs the shared checks once for each template pair. The layers are prepared here, outside the
// tests, so a wrong layer order in a red opening already fails during collection.
describe.each(TEMPLATE_PAIRS)('the %s pair', (pair) => {
  const shaking = read(`${pair}ChestShakingLottie`).document;
  const openingDocument = read(`${pair}ChestOpeningLottie`).document;
  // The red openings name each layer with one letter ("L" for the lid), after their sparkles.
  const sparkleCount = pair === 'redDesert' ? 3 : 4;
  // Gives the red layers their full names by position so that the tests can look them up like the
  // others. With four sparkles, index 4 becomes Lid and must be stored as L. The sparkles keep
  // their letters, which matters below: a body still named B would be counted as a sparkle.
  const opening = pair.startsWith('red')
    ? {
        ...openingDocument,
        layers: openingDocument.layers.map((layer: Json, at: number) => {
          if (at < sparkleCount) return layer;
          const nm = ['Lid', 'Mouth', 'Body', 'Stand', 'Rays'][at - sparkleCount];
          expect(layer.nm).toBe(nm[0]);
          return { ...layer, nm };
        }),
      }
    : openingDocument;
  const chestName = pair === 'celestial' ? 'Celestial Chest_02' : 'Chest';
  // The rate differs between documents, 29 or about 29.97, so times in seconds are turned into
  // frames with the document's own value.
  const fr = opening.fr as number;

  it('rocks the chest and its stand together and rests upright at the end', () => {
    for (const nm of [chestName, 'Stand 2']) {
      const layer = layerNamed(shaking, nm);
      // Rounding absorbs the fractions of the celestial frames. The first burst falls on 15, 17,
      // 21, 25, 29, 33 and 37. Equal times on chest and stand keep the two from drifting apart.
      expect(keyTimes(layer.ks.r).map((frame) => Math.round(frame))).toEqual(SHAKE_TIMES);
      expect(scalar(valueAt(layer.ks.r, shaking.op))).toBe(0);
    }
    // At rest no glow disc, star or diamond shows.
    for (const nm of ['Pulsing circle 01', 'Pulsing circle 02', 'Pulsing circle 03'])
      expect(scalar(valueAt(layerNamed(shaking, nm).ks.o, shaking.op))).toBe(0);
    for (const nm of ['Star big', 'Star big shine'])
      expect(scalar(valueAt(layerNamed(shaking, nm).ks.s, shaking.op))).toBe(0);
  });

  it('opens from the same closed chest the shaking rests on', () => {
    const lid = layerNamed(opening, 'Lid');
    // The top left corner is the position less the anchor: for the celestial chest 190.25 - 114 =
    // 76.25 and 486.875 - 79.5 = 407.375.
    if (pair === 'celestial') {
      // The pictures are windows on one drawing: at frame 0 each stands where it was drawn, the
      // chest of the shaking over the lid and the body, the stand in both at the same place.
      expect(topLeft(layerNamed(shaking, chestName))).toEqual([76.25, 407.375]);
      expect(
        ['Rays', 'Lid', 'Stand', 'Body'].map((nm) => [
          layerNamed(opening, nm).refId,
          topLeft(layerNamed(opening, nm)),
        ]),
      ).toEqual([
        ['image_0', [49, 382]],
        ['image_1', [84, 376]],
        ['image_2', [75.75, 545.25]],
        ['image_3', [86, 472]],
      ]);
      // The celestial stand is drawn as shapes in the shaking but is a picture in the opening, so
      // its shapes cannot be compared and its fill colours are checked instead.
      const stand = layerNamed(shaking, 'Stand 2').shapes.map(
        (item: Json) => item.it.find((part: Json) => part.ty === 'fl').c.k,
      );
      expect(stand).toEqual([
        [218 / 255, 135 / 255, 82 / 255, 1],
        [192 / 255, 108 / 255, 61 / 255, 1],
      ]);
    } else {
      // The red openings name the normal blend mode of their groups and fills; the drawing is the same.
      expect(withoutBlendModes([...lid.shapes, ...layerNamed(opening, 'Body').shapes])).toEqual(
        layerNamed(shaking, chestName).shapes,
      );
      expect(withoutBlendModes(layerNamed(opening, 'Stand').shapes)).toEqual(
        layerNamed(shaking, 'Stand 2').shapes,
      );
      // A position equal to its anchor means no offset, so the lid's shapes appear at the very
      // coordinates they were drawn at, as the equal shapes above require.
      expect(valueAt(lid.ks.p, 0)).toEqual(lid.ks.a.k);
    }
    // At frame 0 the lid sits closed, and no light or mouth shows yet.
    expect(valueAt(lid.ks.s, 0)).toEqual([100, 100, 100]);
    for (const nm of ['Mouth', 'Rays']) expect(scalar(valueAt(layerNamed(opening, nm).ks.o, 0))).toBe(0);
  });

  // Registered for one pair only, since the sizes belong to the celestial pictures.
  if (pair === 'celestial')
    it('holds its pictures at their sizes', () => {
      const sizes = (document: Json) => document.assets.map(({ id, w, h }: Json) => [id, w, h]);
      expect(sizes(shaking)).toEqual([['image_0', 228, 159]]);
      expect(sizes(opening)).toEqual([
        ['image_0', 283, 95],
        ['image_1', 213, 103],
        ['image_2', 229, 21],
        ['image_3', 209, 78],
      ]);
    });

  it('has the lid up by 2,300 ms, and open on its last frame', () => {
    const lid = layerNamed(opening, 'Lid');
    // The lid may both move and stretch, so the later of the two last keys counts as the moment it
    // is up.
    const lifted = Math.max(...keyTimes(lid.ks.p), ...keyTimes(lid.ks.s));
    // Frames over rate give seconds. At 29 frames a second the limit is 66.7, so a last key on
    // frame 66 passes and one on 67 fails.
    expect(lifted / fr).toBeLessThanOrEqual(2.3);
    expect(valueAt(lid.ks.p, opening.op)).not.toEqual(valueAt(lid.ks.p, 0));
    expect(scalar(valueAt(layerNamed(opening, 'Mouth').ks.o, opening.op))).toBe(100);
  });

  it('twinkles no sparkle at the start, when the cards come, when the chest is open, or at the end', () => {
    // One-letter names in the compact documents, the exporter's ("Small Star shine") in the celestial one.
    const sparkles = opening.layers.filter((layer: Json) => /^[SB]$|Star/.test(layer.nm));
    expect(sparkles.length).toBeGreaterThanOrEqual(3);
    // The moments come from the chest's timeline, where the first card starts at 2,300 ms and open
    // is reported at 3,200 ms. At 29 frames a second they fall on frames 66.7 and 92.8.
    const cards = 2.3 * fr;
    const open = 3.2 * fr;
    for (const layer of sparkles) {
      const first = keyTimes(layer.ks.s)[0];
      // With the first key after the open moment, a sparkle cannot start while the cards are still
      // coming in.
      expect(first).toBeGreaterThan(open);
      for (const frame of [0, cards, open]) expect(scalar(valueAt(layer.ks.s, frame))).toBe(0);
      // The stored end can carry a tiny fraction, as in 899.000036617021, so it is rounded to the
      // whole frame 899.
      const end = Math.round(opening.op);
      const at = valueAt(layer.ks.s, end);
      // At the end frame a burst either has not started or stands at its first key: nothing shows.
      if (at !== undefined) expect(scalar(at)).toBe(0);
    }
  });
});

describe('the celestial opening', () => {
  const { document } = read('celestialChestOpeningLottie');
  it('is in the exporter’s full form, as its shaking is: stored frames, indexes, match names, records', () => {
    // The sparkle layers run to frame 907, past the end of the document at 899, while the chest's
    // own parts stop with it.
    expect(document.layers.map((layer: Json) => [layer.nm, layer.op])).toEqual([
      ['Small Star shine', 907.000036942867],
      ['Small Star', 907.000036942867],
      ['Big Star shine', 907.000036942867],
      ['Big Star', 907.000036942867],
      ...['Lid', 'Mouth', 'Body', 'Stand', 'Rays'].map((nm) => [nm, 899.000036617021]),
    ]);
    for (const layer of document.layers) {
      expect(layer).toMatchObject({ ddd: 0, sr: 1, ao: 0, bm: 0 });
      for (const property of Object.values(layer.ks) as Json[])
        expect(property.ix).toEqual(expect.any(Number));
      for (const group of layer.shapes ?? []) {
        expect(group).toMatchObject({ np: group.it.length - 1, cix: 2, mn: 'ADBE Vector Group', hd: false });
        expect(group.nm).toMatch(/^(Group|Rectangle) \d$/);
        for (const item of group.it.slice(0, -1))
          expect(item).toMatchObject({ hd: false, mn: expect.stringMatching(/^ADBE Vector /) });
        expect(group.it.at(-1).nm).toBe('Transform');
      }
    }
    // Each property's last key stands on a whole frame stored with the factor.
    const scale = document.layers[1].ks.s.k as Json[];
    // Compared without rounding, so a key written as plain 890 would fail.
    expect(scale[scale.length - 1].t).toBe(890.000036250443);
  });
});

describe('the red openings', () => {
  it.each<[string, [number, number][]]>([
    // [first pop start, peak scale] of each sparkle layer, front first.
    [
      'redForestChestOpeningLottie',
      [
        [164, 110],
        [159, 170],
        [155, 150],
        [150, 160],
      ],
    ],
    [
      'redDesertChestOpeningLottie',
      [
        [150, 160],
        [134, 120],
        [129, 160],
      ],
    ],
  ])('%s twinkles its sparkle set in bursts every 90 frames', (name, rows) => {
    const { document } = read(name);
    const sparkles = document.layers.slice(0, rows.length);
    expect(
      sparkles.map((layer: Json) => [
        keyTimes(layer.ks.s)[0],
        Math.max(...layer.ks.s.k.map((key: Json) => key.s[0])),
      ]),
    ).toEqual(rows);
    for (const layer of sparkles) {
      // Three keys to a pop make nine pops in 27 keys. A layer that starts at 150 begins its
      // second pop at 240.
      const times = keyTimes(layer.ks.s);
      expect(times).toHaveLength(27);
      expect(times[3] - times[0]).toBe(90);
      expect(layer).toMatchObject({ ty: 4, sr: 1, ip: 0, op: 907, st: 0 });
    }
  });

  // Each glint as its table places it: the layer's position and anchor, and its group's place,
  // turn and scale; the glint is centred within 0.4 points of its layer's position.
  const DIAMOND = { a: [19.188, -12.938], group: 'R', at: [19.125, -13.008], r: 45, s: [39, 39] };
  // The star's group sits slightly off its anchor: 3.2 - 3.5 = -0.3 and 3.25 - 3.5 = -0.25, a
  // distance of about 0.39 and just inside the limit of 0.4.
  const SMALL_STAR = { a: [3.5, 3.5], group: 'G', at: [3.2, 3.25], r: 0, s: [100, 100], size: [5.9, 6] };
  const LARGE_STAR = { a: [5, 5.5], group: 'G', at: [5, 5.1], r: 0, s: [100, 100], size: [9.5, 9.7] };
  it.each<[string, [number[], Json][]]>([
    [
      'redForestChestOpeningLottie',
      [
        [[111.688, 357.643], DIAMOND],
        [[111.512, 357.674], SMALL_STAR],
        [[195.575, 435.192], DIAMOND],
        [[195.113, 435.121], LARGE_STAR],
      ],
    ],
    [
      'redDesertChestOpeningLottie',
      [
        [[195.113, 435.121], LARGE_STAR],
        [[251.188, 423.643], DIAMOND],
        [[251.012, 423.674], SMALL_STAR],
      ],
    ],
  ])('%s places each glint at its site', (name, rows) => {
    const layers = read(name).document.layers;
    rows.forEach(([position, glint], index) => {
      const layer = layers[index];
      expect(layer.ks.p.k).toEqual([...position, 0]);
      expect(layer.ks.a.k).toEqual([...glint.a, 0]);
      const [group] = layer.shapes;
      expect(group).toMatchObject({ ty: 'gr', nm: glint.group, bm: 0 });
      const placing = group.it.at(-1);
      expect([placing.p.k, placing.r.k, placing.s.k]).toEqual([glint.at, glint.r, glint.s]);
      // The distance between group place and anchor is how far the glint is drawn from its layer's
      // position. The large star gives 5.1 - 5.5, which floating point makes a hair more than 0.4
      // in size, so the result is rounded to three decimals before the comparison.
      const offset = Math.hypot(glint.at[0] - glint.a[0], glint.at[1] - glint.a[1]);
      expect(Math.round(offset * 1000) / 1000).toBeLessThanOrEqual(0.4);
      const [shape, fill] = group.it;
      expect(fill).toMatchObject({ ty: 'fl', nm: 'F', bm: 0, o: { k: 100 }, r: 1 });
      // The diamond is a rounded square of 19.714 that its group scales to 39 %, about 7.7 across,
      // and turns by 45 degrees. Its translucency sits on the layer here, while the fill stays at
      // 100.
      if (glint.group === 'R') {
        expect(shape).toMatchObject({ ty: 'rc', nm: 'R', s: { k: [19.714, 19.714] }, r: { k: 4 } });
        expect(layer.ks.o).toEqual({ a: 0, k: 40 });
      } else {
        const points: number[][] = shape.ks.k.v;
        // Measures the spread of the path's vertices along one axis, 0 for width and 1 for height.
        // Curve handles are not counted.
        const extent = (axis: number) =>
          Math.max(...points.map((point) => point[axis])) - Math.min(...points.map((point) => point[axis]));
        expect([extent(0), extent(1)]).toEqual(glint.size);
      }
    });
  });

  it.each<[string, number, number[]]>([
    // The desert's site C glints peak lower at their first pop than at the eight after it.
    ['redDesertChestOpeningLottie', 1, [110, 120]],
    ['redDesertChestOpeningLottie', 2, [130, 160]],
    ['redDesertChestOpeningLottie', 0, [160, 160]],
    ['redForestChestOpeningLottie', 1, [170, 170]],
  ])('%s layer %i peaks at %j at its first pop and after', (name, index, [first, later]) => {
    const scale = read(name).document.layers[index].ks.s.k as Json[];
    // The second key of each three is the peak, so indexes 1, 4, 7 and on to 25 are kept, nine
    // values in all.
    const peaks = scale.filter((_, at) => at % 3 === 1).map((key) => key.s[0]);
    expect(peaks).toEqual([first, ...Array(8).fill(later)]);
  });

  it('eases into each pop and its peak, and out of its end nearly linearly', () => {
    for (const name of ['redForestChestOpeningLottie', 'redDesertChestOpeningLottie']) {
      for (const layer of read(name).document.layers.slice(0, 3)) {
        for (const property of [layer.ks.r, layer.ks.s]) {
          // Only the first pop's three keys are read: its start, its peak and its end. For each, o
          // is the handle leaving the key and i the one arriving at the next.
          const handles = (property.k as Json[])
            .slice(0, 3)
            .map((key) => [key.o.x[0], key.o.y[0], key.i.x[0], key.i.y[0]]);
          expect(handles).toEqual([
            [0.333, 0, 0.667, 1],
            [0.333, 0, 0.667, 1],
            [0.167, 0, 0.833, 1],
          ]);
        }
      }
    }
  });

  it('names every layer, group and item with one letter', () => {
    for (const world of WORLDS) {
      const names = new Set<string>();
      // Groups hold further items in it, so the walk goes down until an item has none. The set
      // keeps each distinct name once for the check below.
      const walk = (items: Json[]) =>
        items.forEach((item) => {
          names.add(item.nm);
          if (item.it) walk(item.it);
        });
      for (const layer of read(`red${world}ChestOpeningLottie`).document.layers) {
        names.add(layer.nm);
        if (layer.shapes) walk(layer.shapes);
      }
      for (const nm of names) expect(nm).toMatch(/^[A-Z]$/);
    }
  });

  it('names the normal blend mode on every group, fill and stroke', () => {
    for (const world of WORLDS) {
      const seen = new Set<unknown>();
      const walk = (items: Json[]) =>
        items.forEach((item) => {
          // An item without bm adds undefined to the set, so a missing blend mode fails the check
          // just as a wrong one does.
          if (['gr', 'fl', 'st'].includes(item.ty)) seen.add(item.bm);
          if (item.it) walk(item.it);
        });
      for (const layer of read(`red${world}ChestOpeningLottie`).document.layers)
        if (layer.shapes) walk(layer.shapes);
      expect([...seen]).toEqual([0]);
    }
  });
});

describe('the generator', () => {
  it.each(Object.keys(CHEST_DOCUMENTS))('writes %s byte for byte as committed', (name) => {
    // The generated object is written compactly with one closing newline, so member order and
    // number formatting count too, not only the values.
    const same = `${JSON.stringify(CHEST_DOCUMENTS[name]())}\n` === read(name).text;
    // Comparing a boolean with a message keeps a failure short; comparing the texts would print a
    // diff of whole documents.
    expect(same, `${name} differs from what its generator writes`).toBe(true);
  });

  it('builds every committed document', () => {
    // The test above covers only names the generator knows. This one also catches a committed file
    // that no generator makes.
    expect(Object.keys(CHEST_DOCUMENTS).sort()).toEqual(
      FILES.map((file) => file.replace('.json', '')).sort(),
    );
  });
});

describe('the chest table', () => {
  it('loads every pair it names, once, as the committed documents', async () => {
    // The celestial chest needs one row only, because its pair is the same on whichever planet it
    // is asked for.
    const cases: [string, string][] = [
      ...PLANETS.flatMap((planet) =>
        WORLDS.map((world) => [world.toUpperCase(), planet] as [string, string]),
      ),
      ['CELESTIAL', 'orange'],
    ];
    for (const [chestType, planet] of cases) {
      const assets = chestAssets(chestType, planet);
      // Builds the file prefix from the chest type, so FOREST on red becomes redForest.
      const pair =
        chestType === 'CELESTIAL'
          ? 'celestial'
          : `${planet}${chestType[0]}${chestType.slice(1).toLowerCase()}`;
      // The loaders are typed as possibly null, hence the assertion; a null one would throw here
      // and fail the test. The loaded object is kept to compare its identity with that of the
      // second load.
      const shaking = await assets.chestShakingLottie!();
      expect(shaking).toEqual(read(`${pair}ChestShakingLottie`).document);
      expect(await assets.chestOpeningLottie!()).toEqual(read(`${pair}ChestOpeningLottie`).document);
      // A second ask loads nothing new: the same object comes back.
      expect(await chestAssets(chestType, planet).chestShakingLottie!()).toBe(shaking);
    }
  });
});
