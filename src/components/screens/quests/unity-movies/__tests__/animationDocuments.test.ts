/*
 * Checks the cut-scene animation documents kept as JSON, first against a general form and then
 * against the exact numbers each scene is expected to hold. Small hand-built documents prove that
 * the form check passes a sound document and refuses faulty ones, and then the same check runs
 * over each JSON file in the folder. After that come tables of headers, pictures, layers, key
 * times, colours and boxes, compared with the parsed files. The last blocks tie the files to the
 * code that uses them: the level lookups must reach each file, and the loop timings must fit
 * inside the documents. Many blocks read their document while the tests are still being collected,
 * so an unreadable file stops the collection and not just one test.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { documentFaults, valueAt, type AnimationKind } from '../../../../../../scripts/animations/form';
import { isLottieDocument } from '../../../../../platform/lottie';
import { getAssets, getRuvarododorAnimation, getUnityAnimation } from '../cutSceneAssets';
import { getMascotAnimation } from '../cutSceneAnimations';
import { foregroundTiming } from '../foregroundLoop';

const FOLDER = join(__dirname, '..', 'animations');
/**
 * Listed synchronously when the module loads, because `it.each` needs the names before any test
 * runs. The same list later decides which loaders have to be null and serves as the full set of
 * documents the lookups must reach, so a JSON file dropped into the folder is checked without
 * being registered here.
 */
const FILES = readdirSync(FOLDER).filter((file) => file.endsWith('.json'));
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the documents are read as the plain JSON they are
type Json = Record<string, any>;
/**
 * Returns the raw text beside the parsed document, since the size cap is measured on the text.
 * Nothing is cached: two calls for one name give two separate objects, so layers may be compared
 * by identity only within the result of a single call.
 */
const read = (name: string): { text: string; document: Json } => {
  const text = readFileSync(join(FOLDER, `${name}.json`), 'utf8');
  return { text, document: JSON.parse(text) };
};
/**
 * Tests for "Background" first and "Foreground" second, and anything else counts as the mascot.
 * `unityAfterwordOrvgiLottie` contains neither word and so is held to the mascot's form; a scene
 * file named without either word would be too.
 */
const kindOf = (name: string): AnimationKind =>
  name.includes('Background') ? 'background' : name.includes('Foreground') ? 'foreground' : 'mascot';

// A 1 × 1 picture's header and the data URI around it.
const pngHeader = (colourType: number, depth = 8, interlace = 0, w = 1, h = 1) => {
  // The 33 bytes are the 8-byte signature and one whole IHDR chunk: 4 bytes of length, 4 of type,
  // 13 of data and 4 of checksum. The checksum stays zero and no pixel data follows, which is
  // enough for a check that reads the header.
  const bytes = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(bytes, 0);
  bytes.writeUInt32BE(13, 8);
  bytes.write('IHDR', 12, 'ascii');
  bytes.writeUInt32BE(w, 16);
  bytes.writeUInt32BE(h, 20);
  // Bit depth, colour type and interlace method sit at bytes 24, 25 and 28, right after the two
  // 4-byte sizes. Bytes 26 and 27 keep the zero from the allocation. With colour type 6 and depth
  // 8 the picture is 8-bit RGBA, the one combination the sound document uses.
  bytes[24] = depth;
  bytes[25] = colourType;
  bytes[28] = interlace;
  return `data:image/png;base64,${bytes.toString('base64')}`;
};
/**
 * Lays out the 30 bytes of a WebP file that begins with an extended chunk: 12 bytes of RIFF
 * header, 8 of chunk header and 10 of data. A different chunk name keeps the same layout, so the
 * row for the simple layout differs from the good picture in its name as well as its flags.
 */
const webpHeader = (chunk: string, flags: number, w = 1, h = 1) => {
  const bytes = Buffer.alloc(30);
  bytes.write('RIFF', 0, 'ascii');
  bytes.write('WEBP', 8, 'ascii');
  bytes.write(chunk, 12, 'ascii');
  bytes[20] = flags;
  // The extended layout stores each side less one, as three little-endian bytes. A 1 × 1 picture
  // therefore writes 0 twice, and a 375-wide one would write 374. Passing the plain width here
  // would make the picture one unit larger than its record.
  bytes.writeUIntLE(w - 1, 24, 3);
  bytes.writeUIntLE(h - 1, 27, 3);
  return `data:image/webp;base64,${bytes.toString('base64')}`;
};

const still = (k: unknown) => ({ a: 0, k });
/**
 * The spread replaces whole members and does not merge into them. A row that passes `ks: { o: … }`
 * therefore loses the default position as well, and `shapes: undefined` removes the drawing, which
 * is how the picture layer below is made.
 */
const layer = (extra: Json = {}): Json => ({
  ind: 1,
  ty: 4,
  nm: 'L',
  sr: 1,
  ks: { o: still(100), p: still([0, 0, 0]) },
  shapes: [{ ty: 'gr', it: [{ ty: 'el', p: still([0, 0]), s: still([4, 4]) }, { ty: 'tr' }] }],
  ip: 0,
  op: 10,
  st: 0,
  ...extra,
});
/**
 * Carries the id of the first picture, so a second one in the same document must be renamed
 * `image_1`, as the sound case does. The empty folder `u` and `e: 1` mark the picture as embedded;
 * the row about a file elsewhere reverses both.
 */
const picture = (p: string, w = 1, h = 1) => ({ id: 'image_0', w, h, u: '', p, e: 1 });
/**
 * The base that the check accepts without a fault. The refusal rows start from it and alter what
 * they are about, so when the base stops passing, the first test below shows it before the
 * refusals can be misread.
 */
const sound = (extra: Json = {}): Json => ({
  v: '4.8.0',
  fr: 29,
  ip: 0,
  op: 10,
  w: 375,
  h: 812,
  nm: 'B',
  assets: [],
  layers: [layer()],
  ...extra,
});
const keys = (...list: Json[]) => ({ a: 1, k: list });

describe('the document form check', () => {
  it('passes a sound document, with pictures of both kinds', () => {
    expect(documentFaults(sound(), 'background')).toEqual([]);
    const withPictures = sound({
      assets: [picture(pngHeader(6)), { ...picture(webpHeader('VP8X', 0x10)), id: 'image_1' }],
      layers: [layer({ ty: 2, refId: 'image_1', shapes: undefined })],
    });
    // An empty list is required here, not merely the absence of one message. The document holds
    // both picture formats at once, and its single layer refers to the second of them, so
    // numbering and reference are covered together.
    expect(documentFaults(withPictures, 'foreground')).toEqual([]);
  });

  // Each row gives a label, a document and a pattern for the message. The faults are joined into
  // one text before matching, so a row passes when the expected fault is among them, even if the
  // same alteration brings others along.
  it.each<[string, Json, RegExp]>([
    ['a canvas of another size', sound({ w: 360 }), /not 375 × 812/],
    ['a start past frame 0', sound({ ip: 1 }), /frame 0/],
    ['no layers', sound({ layers: [] }), /no layers/],
    ['an RGB picture', sound({ assets: [picture(pngHeader(2))] }), /not 8-bit RGBA/],
    ['a 16-bit picture', sound({ assets: [picture(pngHeader(6, 16))] }), /not 8-bit RGBA/],
    ['an interlaced picture', sound({ assets: [picture(pngHeader(6, 8, 1))] }), /interlaced/],
    [
      'a picture of another size than its record',
      sound({ assets: [picture(pngHeader(6), 2, 1)] }),
      /not 2 × 1/,
    ],
    ['a WebP picture in the simple layout', sound({ assets: [picture(webpHeader('VP8 ', 0))] }), /extended/],
    ['a WebP picture without alpha', sound({ assets: [picture(webpHeader('VP8X', 0))] }), /alpha/],
    [
      'a picture of a file elsewhere',
      sound({ assets: [{ ...picture('pictures/a.png'), u: 'images/', e: 0 }] }),
      /not embedded/,
    ],
    [
      'a picture numbered out of order',
      sound({ assets: [{ ...picture(pngHeader(6)), id: 'image_3' }] }),
      /id image_3/,
    ],
    [
      'an image layer naming no picture',
      sound({ layers: [layer({ ty: 2, refId: 'image_0' })] }),
      /names no picture/,
    ],
    ['a parent that is no layer', sound({ layers: [layer({ parent: 9 })] }), /parent/],
    ['two layers of one index', sound({ layers: [layer(), layer()] }), /index of its own/],
    [
      'a matte layer not above its layer',
      sound({ layers: [layer({ ind: 1, tt: 1 }), layer({ ind: 2, td: 1 })] }),
      /no matte directly above/,
    ],
    ['a text layer', sound({ layers: [layer({ ty: 5 })] }), /type 5/],
    ['a precomposition', sound({ layers: [layer({ ty: 0 })] }), /type 0/],
    ['an effect', sound({ layers: [layer({ ef: [] })] }), /uses ef/],
    ['time remapping', sound({ layers: [layer({ tm: still(0) })] }), /uses tm/],
    ['a mask', sound({ layers: [layer({ masksProperties: [] })] }), /uses masksProperties/],
    ['an expression', sound({ layers: [layer({ ks: { o: { a: 0, k: 100, x: 'time' } } })] }), /expression/],
    ['a trim path', sound({ layers: [layer({ shapes: [{ ty: 'tm' }] })] }), /not a shape the player draws/],
    [
      'a star shape inside a group',
      sound({ layers: [layer({ shapes: [{ ty: 'gr', it: [{ ty: 'sr' }] }] })] }),
      /not a shape/,
    ],
    [
      'key times out of order',
      sound({ layers: [layer({ ks: { o: keys({ t: 5, s: [0], i: {}, o: {} }, { t: 2, s: [100] }) } })] }),
      /does not come after/,
    ],
    [
      'a last key with easing',
      sound({
        layers: [
          layer({ ks: { o: keys({ t: 0, s: [0], i: {}, o: {} }, { t: 2, s: [100], i: {}, o: {} }) } }),
        ],
      }),
      /last key/,
    ],
    [
      'a hold key',
      sound({ layers: [layer({ ks: { o: keys({ t: 0, s: [0], h: 1 }, { t: 2, s: [100] }) } })] }),
      /hold key/,
    ],
    ['a 3-D layer', sound({ layers: [layer({ ddd: 1 })] }), /3-D/],
    ['a blend mode', sound({ layers: [layer({ bm: 3 })] }), /blends/],
    ['a time stretch', sound({ layers: [layer({ sr: 2 })] }), /stretches time/],
    ['a text over the cap', sound(), /over the cap/],
  ])('refuses %s', (_, document, fault) => {
    // The cap row is recognised by the source of its own pattern and is the one row that gets a
    // text, 400,001 characters long. Its document is the sound one, so the length alone can cause
    // the fault. Rewording that pattern would leave the text undefined, and the row would then
    // find nothing to match.
    const text = fault.source === 'over the cap' ? 'x'.repeat(400_001) : undefined;
    expect(documentFaults(document, 'background', text).join('\n')).toMatch(fault);
  });
});

describe('every committed cut-scene document', () => {
  it.each(FILES.map((file) => file.replace('.json', '')))('%s keeps the form', (name) => {
    const { text, document } = read(name);
    // Asks the app's own guard first and the stricter form check second. The first shows that the
    // platform code recognises the file as a document at all; the second lists its faults by
    // message, so a failure prints what is wrong instead of a bare false.
    expect(isLottieDocument(document)).toBe(true);
    expect(documentFaults(document, kindOf(name), text)).toEqual([]);
  });
});

// Header values, member order and pictures as the scenes' tables give them.
const PICTURE_EXPORT = ['v', 'meta', 'fr', 'ip', 'op', 'w', 'h', 'nm', 'ddd', 'assets', 'layers'];
/**
 * These lists are orders and not just sets, because `Object.keys` gives string keys in the order
 * in which the JSON wrote them. `COMPACT` and `ANIMALS` have the same nine members and differ in
 * one place: `fr` stands before `ip` and `op` in the first and after them in the second.
 */
const COMPACT = ['v', 'fr', 'ip', 'op', 'w', 'h', 'nm', 'assets', 'layers'];
const ANIMALS = ['v', 'ip', 'op', 'fr', 'w', 'h', 'nm', 'assets', 'layers'];
const EXPORTER = { g: 'LottieFiles AE 0.1.20', a: '', k: '', d: '', tc: '' };
const FR = 29.9700012207031;
const EXPORTER_302 = { g: 'LottieFiles AE 3.0.2', a: '', k: '', d: '', tc: '#FFFFFF' };

// A row gives the name, the header members to match, the member order, the picture sizes and,
// optionally, the first sizes. A list of sizes is exact, so `[]` means no picture at all. With "at
// least" just the leading sizes are compared: the earth forest background must begin with a 338 ×
// 433 picture and may hold more.
describe.each<[string, Json, string[], [number, number][] | 'at least', [number, number][]?]>([
  [
    'earthForestUnityBackgroundLottie',
    { v: '5.5.7', meta: EXPORTER, fr: FR, op: 300.00001221925, nm: 'Forest Background XL', ddd: 0 },
    PICTURE_EXPORT,
    'at least',
    [[338, 433]],
  ],
  [
    'earthForestUnityForegroundLottie',
    { v: '5.5.7', meta: EXPORTER, fr: FR, op: 300.00001221925, nm: 'I Forest Foreground XL', ddd: 0 },
    PICTURE_EXPORT,
    [
      [99, 99],
      [247, 261],
    ],
  ],
  [
    'earthOceanUnityBackgroundLottie',
    { v: '5.5.7', meta: EXPORTER, fr: FR, op: 300.00001221925, nm: 'Ocean Background XL', ddd: 0 },
    PICTURE_EXPORT,
    'at least',
    [[355, 441]],
  ],
  [
    'earthOceanUnityForegroundLottie',
    { v: '5.5.7', meta: EXPORTER, fr: FR, op: 300.00001221925, nm: 'I Ocean Foreground XL', ddd: 0 },
    PICTURE_EXPORT,
    [
      [60, 60],
      [99, 99],
      [247, 261],
    ],
  ],
  [
    'earthDesertUnityBackgroundLottie',
    { v: '5.5.7', meta: EXPORTER, fr: FR, op: 300.00001221925, nm: 'Desert Background XL', ddd: 0 },
    PICTURE_EXPORT,
    'at least',
    [
      [336, 214],
      [376, 1191],
    ],
  ],
  [
    'earthDesertUnityForegroundLottie',
    { v: '5.5.7', meta: EXPORTER, fr: FR, op: 300.00001221925, nm: 'I Desert Foreground XL', ddd: 0 },
    PICTURE_EXPORT,
    [
      [99, 99],
      [99, 99],
      [99, 99],
      [247, 261],
    ],
  ],
  ['earthMountainUnityBackgroundLottie', { v: '4.8.0', fr: 29, op: 300, nm: 'B' }, COMPACT, []],
  [
    'earthMountainUnityForegroundLottie',
    { v: '5.5.7', meta: EXPORTER, fr: FR, op: 450.000018328876, nm: 'I Mountain Foreground XL', ddd: 0 },
    PICTURE_EXPORT,
    'at least',
    [
      [99, 99],
      [99, 99],
      [99, 99],
      [99, 99],
      [247, 261],
    ],
  ],
  [
    'redForestUnityBackgroundLottie',
    { v: '4.8.0', meta: EXPORTER_302, fr: FR, op: 300.00001221925, nm: '-RED Forest Bg S', ddd: 0 },
    PICTURE_EXPORT,
    'at least',
    [[347, 431]],
  ],
  [
    'redForestUnityForegroundLottie',
    { v: '5.5.7', meta: EXPORTER, fr: FR, op: 300.00001221925, nm: 'II Forest Foreground XL', ddd: 0 },
    PICTURE_EXPORT,
    'at least',
    [
      [99, 99],
      [247, 261],
    ],
  ],
  ['redOceanUnityBackgroundLottie', { v: '4.8.0', fr: 24, op: 240, nm: 'B' }, COMPACT, []],
  [
    'redOceanUnityForegroundLottie',
    { v: '5.5.7', meta: EXPORTER, fr: FR, op: 300.00001221925, nm: 'II Ocean Foreground XL', ddd: 0 },
    PICTURE_EXPORT,
    'at least',
    [
      [60, 60],
      [99, 99],
      [247, 261],
    ],
  ],
  [
    'redDesertUnityBackgroundLottie',
    { v: '4.8.0', meta: EXPORTER_302, fr: FR, op: 300.00001221925, nm: '-RED Desert Bg S', ddd: 0 },
    PICTURE_EXPORT,
    'at least',
    [[376, 1190]],
  ],
  [
    'redDesertUnityForegroundLottie',
    { v: '5.5.7', meta: EXPORTER, fr: FR, op: 300.00001221925, nm: 'II Desert Foreground XL', ddd: 0 },
    PICTURE_EXPORT,
    'at least',
    [
      [60, 60],
      [99, 99],
      [99, 99],
      [247, 261],
    ],
  ],
  ['redMountainUnityBackgroundLottie', { v: '4.8.0', fr: 29, op: 300, nm: 'B' }, COMPACT, []],
  ['redMountainUnityForegroundLottie', { fr: 29, op: 570 }, PICTURE_EXPORT, 'at least', []],
  ['brightForestUnityBackgroundLottie', { v: '4.8.0', fr: 24, op: 240, nm: 'B' }, COMPACT, []],
  [
    'brightForestUnityForegroundLottie',
    { fr: FR, op: 300.00001221925 },
    PICTURE_EXPORT,
    'at least',
    [
      [99, 99],
      [99, 99],
      [247, 261],
    ],
  ],
  ['brightOceanUnityBackgroundLottie', { v: '4.8.0', fr: 24, op: 240, nm: 'B' }, COMPACT, []],
  ['brightOceanUnityForegroundLottie', { fr: FR, op: 300.00001221925 }, PICTURE_EXPORT, 'at least', []],
  ['brightDesertUnityBackgroundLottie', { v: '4.8.0', fr: 24, op: 240, nm: 'B' }, COMPACT, []],
  ['brightDesertUnityForegroundLottie', { fr: FR, op: 300.00001221925 }, PICTURE_EXPORT, 'at least', []],
  ['brightMountainUnityBackgroundLottie', { v: '4.8.0', fr: 24, op: 240, nm: 'S' }, COMPACT, []],
  ['brightMountainUnityForegroundLottie', { fr: 29, op: 450 }, PICTURE_EXPORT, 'at least', []],
  ['orangeForestUnityBackgroundLottie', { v: '4.8.0', fr: 29, op: 300, nm: 'B' }, COMPACT, []],
  ['orangeOceanUnityBackgroundLottie', { v: '4.8.0', fr: 29, op: 300, nm: 'B' }, COMPACT, []],
  ['orangeDesertUnityBackgroundLottie', { v: '4.8.0', fr: 29, op: 300, nm: 'B' }, ANIMALS, []],
  ['orangeMountainUnityBackgroundLottie', { v: '4.8.0', fr: 29, op: 300, nm: 'B' }, ANIMALS, []],
  [
    'orangeForestUnityForegroundLottie',
    { v: '4.8.0', fr: 29, op: 300, nm: 'F' },
    COMPACT,
    [
      [99, 99],
      [247, 261],
    ],
  ],
  [
    'orangeOceanUnityForegroundLottie',
    { v: '4.8.0', fr: 29, op: 300, nm: 'F' },
    ANIMALS,
    [
      [60, 60],
      [99, 99],
      [247, 261],
    ],
  ],
  [
    'orangeDesertUnityForegroundLottie',
    { v: '4.8.0', fr: 29, op: 300, nm: 'F' },
    ANIMALS,
    [
      [99, 99],
      [99, 99],
      [60, 60],
      [247, 261],
    ],
  ],
  [
    'orangeMountainUnityForegroundLottie',
    { v: '4.8.0', fr: 24, op: 266, nm: 'S' },
    COMPACT,
    [
      [99, 99],
      [99, 99],
      [99, 99],
      [99, 99],
      [247, 261],
    ],
  ],
  ...(['Forest', 'Ocean', 'Desert', 'Mountain'].map((world) => [
    `purple${world}UnityBackgroundLottie`,
    { v: '4.8.0', meta: { ...EXPORTER, g: 'LottieFiles AE 3.5.6' }, fr: 29.97, op: 300, nm: 'B' },
    ['v', 'meta', 'fr', 'ip', 'op', 'w', 'h', 'nm', 'assets', 'layers', 'markers'],
    [],
  ]) as [string, Json, string[], [number, number][]][]),
  [
    'unityAfterwordOrvgiLottie',
    { v: '4.8.0', meta: { ...EXPORTER, g: 'LottieFiles AE 2.0.4' }, fr: 30, op: 210, nm: '375x812', ddd: 0 },
    PICTURE_EXPORT,
    'at least',
    [[420, 419]],
  ],
])('%s', (name, header, order, pictures, first = []) => {
  const { document } = read(name);
  it('has its header, in its style', () => {
    expect(Object.keys(document)).toEqual(order);
    // Matches a subset, so a row may list fewer header members than the file has; the red mountain
    // foreground gives just its frame rate and end. The start at frame 0 and the 375 × 812 canvas
    // are added here because they hold for each row.
    expect(document).toMatchObject({ ...header, ip: 0, w: 375, h: 812 });
  });
  it('holds its pictures in its format', () => {
    const sizes = document.assets.map((asset: Json) => [asset.w, asset.h]);
    // When a row says "at least" but gives no sizes, `first` is empty, the slice is empty too, and
    // the comparison passes whatever pictures there are. The count is therefore pinned just in the
    // rows that list sizes without "at least".
    if (pictures === 'at least') expect(sizes.slice(0, first.length)).toEqual(first);
    else expect(sizes).toEqual(pictures);
    // The orange foregrounds are the one group expected to embed WebP; the other rows must embed
    // PNG. The form check accepts both formats, so this is where a picture re-encoded into the
    // wrong one shows up. A document without pictures passes the loop untouched.
    const format = /^orange\w+Foreground/.test(name) ? 'webp' : 'png';
    for (const asset of document.assets)
      expect(asset.p.startsWith(`data:image/${format};base64,`)).toBe(true);
  });
});

const EASE_OUT_IN = { o: [0.333, 0], i: [0.667, 1] };
/**
 * A handle's x and y may be plain numbers or one-element arrays, and `flat` brings both to the
 * form `[x, y]`. A key with a separate curve for each dimension would give a longer list and fail
 * the comparison. Call it on a key that has handles: the last key of a property carries none.
 */
const easingOf = (key: Json) => ({ o: [key.o.x, key.o.y].flat(), i: [key.i.x, key.i.y].flat() });

describe.each<[string, number[], [number, number[]][], { o: number[]; i: number[] }, number, string, string]>(
  [
    [
      'earthMountainUnityBackgroundLottie',
      [178.2, 245, 0],
      [
        [0, [192.3, 309, 0]],
        [50, [188.3, 969, 0]],
      ],
      // Eased: slow out of its start and into its end.
      { o: [0.333, 0], i: [0.667, 1] },
      40,
      'G',
      'S',
    ],
    [
      'redMountainUnityBackgroundLottie',
      [178, 245.4, 0],
      [
        [0, [192.5, 308.6, 0]],
        [50, [192.5, 1008.5, 0]],
      ],
      { o: [0.333, 0], i: [0.705, 0.977] },
      39,
      'S',
      'G',
    ],
  ],
)('%s', (name, lightAt, slide, slideEasing, fadeEnd, groupName, strokeName) => {
  const { document } = read(name);
  // Taken by stored position, not by index number, so the test also fixes that these two layers
  // come first. The light names layer 2, the peak, as its parent; it therefore sinks with the peak
  // and needs no slide of its own.
  const [light, peak] = document.layers;
  it('starts with the light on the peak and the peak that sinks away', () => {
    expect(light).toMatchObject({ ind: 1, nm: 'C', parent: 2, ip: 0, op: 300, st: 0 });
    expect(light.ks.p.k).toEqual(lightAt);
    expect(light.shapes).toHaveLength(4);
    for (const group of light.shapes) {
      expect(group.nm).toBe(groupName);
      const [line, stroke] = group.it;
      expect(line.ks.k.v).toHaveLength(2);
      expect(line.ks.k.c).toBe(false);
      expect(stroke).toMatchObject({ ty: 'gs', nm: strokeName, w: { k: 1.5 }, t: 1 });
      // Eighteen numbers hold three colour stops and three opacity stops. The first twelve are
      // offset, red, green and blue for the offsets 0, 0.5 and 1. The last six are offset and
      // opacity pairs: 1 at the start, 0.5 halfway and 0 at the end, so each ray runs out into
      // nothing.
      expect(stroke.g.k.k).toEqual([
        0, 1, 0.957, 0.494, 0.5, 0.988, 0.892, 0.351, 1, 0.976, 0.827, 0.208, 0, 1, 0.5, 0.5, 1, 0,
      ]);
    }
    expect(peak).toMatchObject({ ind: 2, nm: 'M', sr: 1 });
    expect(peak.ks.a.k).toEqual([183, 148, 0]);
    // The position is keyed as one three-part value here, unlike the split x and y in the blocks
    // below. In the earth mountain the peak goes from y 309 to y 969, 660 units down in 50 frames,
    // while its fade is already over at frame 40.
    expect(peak.ks.p.k.map((key: Json) => [key.t, key.s])).toEqual(slide);
    expect(easingOf(peak.ks.p.k[0])).toEqual(slideEasing);
    expect(peak.ks.o.k.map((key: Json) => [key.t, key.s])).toEqual([
      [0, [100]],
      [fadeEnd, [0]],
    ]);
  });
});

describe('the red ocean background', () => {
  // The first stored layer is the one that leaves; the test reads the rest of the document in no
  // other way. Its anchor is the middle of the 375 × 812 canvas, and it starts positioned on that
  // same point, so at frame 0 its shapes stand where their coordinates say.
  const [sea] = read('redOceanUnityBackgroundLottie').document.layers;
  it('sinks its sea "O" and fades it, x and y keyed apart', () => {
    expect(sea).toMatchObject({ ind: 1, nm: 'O', sr: 1 });
    expect(sea.ks.a.k).toEqual([187.5, 406, 0]);
    expect(sea.ks.r.k).toBe(0);
    expect(sea.ks.s.k).toEqual([100, 100, 100]);
    // With `s` set, the position has separate `x` and `y` properties, each with keys and easing of
    // its own, and no joint `k`. Reading `p.k` here would give undefined, which is why the two
    // axes are compared one after the other.
    expect(sea.ks.p.s).toBe(true);
    expect(sea.ks.p.x.k.map((key: Json) => [key.t, key.s])).toEqual([
      [0, [187.5]],
      [40.04, [194.05]],
    ]);
    expect(sea.ks.p.y.k.map((key: Json) => [key.t, key.s])).toEqual([
      [0, [406]],
      [40.04, [1090.75]],
    ]);
    // The fade is done before the slide is. At this document's 24 frames a second the layer is
    // invisible after about 1.3 s, while its 684.75 units of travel last until about 1.67 s, so
    // the end of the movement is never seen.
    expect(sea.ks.o.k.map((key: Json) => [key.t, key.s])).toEqual([
      [0, [100]],
      [31.231, [0]],
    ]);
    for (const property of [sea.ks.p.x, sea.ks.p.y, sea.ks.o])
      expect(easingOf(property.k[0])).toEqual(EASE_OUT_IN);
    for (const group of sea.shapes) {
      expect(group.nm).toBe('G');
      expect(group.it.map((item: Json) => [item.ty, item.nm])).toEqual([
        ['sh', 'P'],
        ['fl', 'F'],
        ['tr', 'T'],
      ]);
      expect(group.it[0].ks.a).toBe(0);
    }
  });
});

// The scenery layers of the bright vector backgrounds: each sinks and fades as the document starts.
describe.each<[string, number, string, number[], number[], number[], number[]]>([
  ['brightOceanUnityBackgroundLottie', 1, 'O', [160.95, 184.5], [100, 100], [187, 334.795], [192.3, 873.25]],
  ['brightDesertUnityBackgroundLottie', 1, 'G', [0, 0], [100, 99.105], [186.977, 269.462], [193.05, 944]],
  ['brightDesertUnityBackgroundLottie', 2, 'D', [188, 130], [100, 100], [187.75, 284.183], [193.05, 967.75]],
  [
    'brightMountainUnityBackgroundLottie',
    1,
    'M',
    [188, 145],
    [100, 100],
    [185.75, 305.795],
    [192.05, 990.75],
  ],
])('%s layer %i', (name, ind, nm, anchor, scale, from, to) => {
  // Looks the layer up by its index number, because the bright desert has two rows here, for
  // layers 1 and 2. If no layer has that number the result is undefined, and the test fails at its
  // first expectation.
  const scenery = read(name).document.layers.find((layer: Json) => layer.ind === ind);
  it(`"${nm}" sinks and fades over its first 40 frames and runs to frame 240.24`, () => {
    expect(scenery).toMatchObject({ ind, ty: 4, nm, sr: 1, ip: 0, op: 240.24, st: 0 });
    expect(scenery.ks.a.k).toEqual([...anchor, 0]);
    expect(scenery.ks.s.k).toEqual([...scale, 100]);
    expect(scenery.ks.r.k).toBe(0);
    expect(scenery.ks.o.k.map((key: Json) => [key.t, key.s])).toEqual([
      [0, [100]],
      [31.231, [0]],
    ]);
    expect(scenery.ks.p.s).toBe(true);
    // Builds the expected keys of both axes from the row's two points. For the bright ocean's y
    // axis that gives `[0, [334.795]]` and `[40.04, [873.25]]`. The rows hold plain x and y, so
    // the z of the anchor and of the scale is added separately above.
    expect(
      [scenery.ks.p.x, scenery.ks.p.y].map((axis: Json) => axis.k.map((key: Json) => [key.t, key.s])),
    ).toEqual(
      [0, 1].map((axis) => [
        [0, [from[axis]]],
        [40.04, [to[axis]]],
      ]),
    );
    for (const property of [scenery.ks.p.x, scenery.ks.p.y, scenery.ks.o])
      expect(easingOf(property.k[0])).toEqual(EASE_OUT_IN);
    // The groups stand still: the motion is the layer's.
    for (const group of scenery.shapes) {
      // The group's own transform is its last item, however many shapes and paints come before it.
      // Reading it from the end lets the same check serve the three-item groups and the band,
      // whose group holds a rectangle and a gradient.
      const placing = group.it[group.it.length - 1];
      expect(placing).toMatchObject({ ty: 'tr', nm: 'T', r: { a: 0, k: 0 }, o: { a: 0, k: 100 } });
      // The layer named "G" is the desert band, which draws a rectangle with a gradient and not
      // paths with plain fills. It leaves the loop after the checks that hold for it too; the
      // block after this one compares its shape in detail.
      if (nm === 'G') continue;
      expect(group.nm).toBe('G');
      expect(group.it.map((item: Json) => [item.ty, item.nm])).toEqual([
        ['sh', 'P'],
        ['fl', 'F'],
        ['tr', 'T'],
      ]);
      expect(group.it[0].ks.a).toBe(0);
      expect(group.it[1]).toMatchObject({ o: { k: 100 }, r: 1 });
      expect(placing).toMatchObject({ a: { k: [0, 0] }, s: { k: [100, 100] }, sk: { k: 0 } });
    }
  });
});

describe('the bright desert band', () => {
  const [band] = read('brightDesertUnityBackgroundLottie').document.layers;
  it('is one rectangle with its three-stop gradient, squeezed onto the bottom of the canvas', () => {
    expect(band.shapes).toHaveLength(1);
    const [rectangle, gradient, placing] = band.shapes[0].it;
    expect(band.shapes[0].nm).toBe('R');
    expect(rectangle).toMatchObject({
      ty: 'rc',
      nm: 'R',
      s: { k: [375, 1480] },
      p: { k: [0, 0] },
      r: { k: 0 },
    });
    expect(gradient).toMatchObject({
      ty: 'gf',
      nm: 'G',
      t: 1,
      s: { k: [0.988, -398.977] },
      e: { k: [1.848, 396.923] },
      g: { p: 3, k: { k: [0, 0.859, 0.557, 1, 0.331, 0.924, 0.729, 0.859, 1, 0.988, 0.902, 0.718] } },
    });
    expect(placing).toMatchObject({ p: { k: [0.523, 66.37] }, a: { k: [0, -1400] }, s: { k: [100, 22.48] } });
    // At frame 0 the band's top edge: the layer's position plus its squeezed rectangle's top.
    const inGroup = placing.p.k[1] + ((-rectangle.s.k[1] / 2 - placing.a.k[1]) * placing.s.k[1]) / 100;
    // Worked through, the rectangle's top at −740 lies 660 above nothing but the group anchor of
    // −1400 below it, so it becomes 66.37 + 660 × 0.2248 = 214.738 in the layer. The layer's scale
    // of 99.105 % and its position then give 269.462 + 212.816, about 482.28. The squeezed height
    // of about 329.73 carries the band on to the canvas bottom at 812.
    const top = band.ks.p.y.k[0].s[0] + ((inGroup - band.ks.a.k[1]) * band.ks.s.k[1]) / 100;
    expect(Math.round(top)).toBe(482);
    // The horizontal anchors are 0 and the horizontal scales 100 %, so the two positions simply
    // add up: 186.977 + 0.523 = 187.5. Half the width of 375 to either side reaches 0 and 375. The
    // hundredth of slack absorbs rounding; a larger shift would leave a strip uncovered at one
    // edge.
    const centre = band.ks.p.x.k[0].s[0] + placing.p.k[0];
    expect(centre - rectangle.s.k[0] / 2).toBeLessThanOrEqual(0.01);
    expect(centre + rectangle.s.k[0] / 2).toBeGreaterThanOrEqual(374.99);
  });
});

describe.each(['orangeForestUnityBackgroundLottie', 'orangeOceanUnityBackgroundLottie'])('%s', (name) => {
  const { document } = read(name);
  const [scene] = document.layers;
  it('opens with its scene "O", which sinks 458.5 units and is gone by frame 39', () => {
    // The scene is stored first but numbered 2. Stored order and index number are separate things
    // in these documents: the first is used to pick the layer, and the second is what a parent
    // reference would name.
    expect(scene).toMatchObject({ ind: 2, ty: 4, nm: 'O', sr: 1 });
    expect(scene.ks.a.k).toEqual([187.5, 406, 0]);
    expect(scene.ks.r.k).toBe(0);
    expect(scene.ks.s.k).toEqual([100, 100, 100]);
    expect(scene.ks.p.s).toBe(true);
    expect(scene.ks.p.x.k.map((key: Json) => [key.t, key.s])).toEqual([
      [0, [187.5]],
      [50, [187.5]],
    ]);
    // Handles that leave the range from 0 to 1 normally make a movement overshoot. Here both keys
    // of the x axis hold 187.5, so the curve has nothing to scale and the scene sinks straight
    // down.
    expect(easingOf(scene.ks.p.x.k[0])).toEqual({ o: [0.015, -0.41], i: [0.857, 1.02] });
    expect(scene.ks.p.y.k.map((key: Json) => [key.t, key.s])).toEqual([
      [0, [406]],
      [50, [864.5]],
    ]);
    expect(easingOf(scene.ks.p.y.k[0])).toEqual({ o: [0.475, 0.072], i: [0.705, 0.965] });
    expect(scene.ks.o.k.map((key: Json) => [key.t, key.s])).toEqual([
      [0, [100]],
      [39, [0]],
    ]);
    expect(easingOf(scene.ks.o.k[0])).toEqual(EASE_OUT_IN);
    for (const group of scene.shapes)
      expect(group.it.map((item: Json) => [item.ty, item.nm])).toEqual([
        ['sh', 'P'],
        ['fl', 'F'],
        ['tr', 'T'],
      ]);
  });
  it('holds nearly all its drawing in "O"', () => {
    // Compares the number of top-level groups, not of paths or points. A layer without shapes
    // still adds one entry, because `flatMap` keeps the undefined it is given, so the count of the
    // later layers is never too low.
    const later = document.layers.slice(1).flatMap((layer: Json) => layer.shapes);
    expect(scene.shapes.length).toBeGreaterThan(later.length);
  });
});

// The animals of the orange desert and mountain backgrounds: each animal's groups, their fills
// (by count) and the box they fill at frame 0.
const rgb = (text: string) =>
  [1, 3, 5].map((at) => Math.round((Number.parseInt(text.slice(at, at + 2), 16) / 255) * 1000) / 1000);
// A row names the first group, counted from 1, then the box as left, right, top, bottom, the
// number of groups, the least number of vertices a path may have, and how many groups use each
// colour. Those colour counts add up to the number of groups, so no group can go unaccounted for.
describe.each<[string, number, [number, number, number, number], number, number, Record<string, number>]>([
  [
    'orangeDesertUnityBackgroundLottie',
    1,
    [306.1, 345.08, 369.04, 400.2],
    12,
    3,
    {
      '#FFD363': 2,
      '#F19B4B': 6,
      '#E07F49': 2,
      '#4A4A44': 1,
      '#FFFFFF': 1,
    },
  ],
  [
    'orangeDesertUnityBackgroundLottie',
    13,
    [248.31, 368.54, 363.76, 482],
    9,
    3,
    {
      '#FFC163': 2,
      '#F19B4B': 5,
      '#3D3D3D': 1,
      '#FFFFFF': 1,
    },
  ],
  [
    'orangeMountainUnityBackgroundLottie',
    1,
    [71.38, 149.28, 375.86, 450.56],
    8,
    3,
    {
      '#AA3C71': 4,
      '#DB7171': 2,
      '#261A36': 1,
      '#FFFFFF': 1,
    },
  ],
  [
    'orangeMountainUnityBackgroundLottie',
    9,
    [323.64, 351.19, 353.17, 384.43],
    12,
    3,
    {
      '#D27744': 1,
      '#F39B5A': 4,
      '#FFBB89': 3,
      '#FDFFE8': 2,
      '#3D3D3D': 1,
      '#FFFFFF': 1,
    },
  ],
  [
    'orangeMountainUnityBackgroundLottie',
    21,
    [271.94, 336.91, 203.69, 232.69],
    12,
    3,
    {
      '#A43BB5': 3,
      '#9F53FF': 1,
      '#CD7BFF': 4,
      '#FDB600': 1,
      '#E8A65C': 1,
      '#3D3D3D': 1,
      '#FFFFFF': 1,
    },
  ],
])('%s, groups from %i', (name, first, [x0, x1, y0, y1], count, fewest, fills) => {
  const { document } = read(name);
  const animals = document.layers.find((layer: Json) => layer.nm === 'O');
  // Turns the 1-based first group into a slice. For the desert row that starts at 13 with 9 groups
  // it is `slice(12, 21)`, groups 13 to 21. A slice past the end is merely shorter and does not
  // throw, so the length is checked before anything else.
  const groups = animals.shapes.slice(first - 1, first - 1 + count);
  it('draws its animal in its box, in its colours', () => {
    expect(groups).toHaveLength(count);
    const colours: Record<string, number> = {};
    const vertices: number[][] = [];
    for (const group of groups) {
      expect(group).toMatchObject({ ty: 'gr', nm: 'G', bm: 0 });
      expect(group.it.map((item: Json) => [item.ty, item.nm])).toEqual([
        ['sh', 'P'],
        ['fl', 'F'],
        ['tr', 'T'],
      ]);
      const [path, fill, placing] = group.it;
      expect(Object.keys(path.ks)).toEqual(['k', 'a']);
      expect(path).toMatchObject({ ind: 0, ks: { a: 0, k: { c: true } } });
      expect(path.ks.k.v.length).toBeGreaterThanOrEqual(fewest);
      vertices.push(...path.ks.k.v);
      expect(fill).toMatchObject({ bm: 0, o: { k: 100 }, r: 1 });
      expect(fill.c.k[3]).toBe(1);
      // Compares channel by channel with a tolerance of 0.002. `rgb` rounds to three decimals, so
      // "#FFD363" becomes 1, 0.827 and 0.388. One step of an 8-bit channel is about 0.0039, which
      // means that the rounding passes but a colour one step away does not.
      const colour = Object.keys(fills).find((hex) =>
        rgb(hex).every((v, at) => Math.abs(v - fill.c.k[at]) < 0.002),
      );
      expect(colour, String(fill.c.k)).toBeDefined();
      colours[colour!] = (colours[colour!] ?? 0) + 1;
      // Each group's transform must change nothing. The box check below depends on it, since it
      // takes the path vertices as they are stored and applies no group offset, scale or turn to
      // them.
      expect(placing).toMatchObject({
        p: { k: [0, 0] },
        a: { k: [0, 0] },
        s: { k: [100, 100] },
        r: { k: 0 },
        o: { k: 100 },
        sk: { k: 0 },
        sa: { k: 0 },
      });
    }
    expect(colours).toEqual(fills);
    // At frame 0 the layer's position meets its anchor: the vertices stand where they are drawn.
    const xs = vertices.map(([x]) => x);
    const ys = vertices.map(([, y]) => y);
    // The box is taken from the vertices alone; a curve that bulges beyond its end points is not
    // measured. Half a unit of slack per side allows for the one or two decimals with which the
    // rows give their boxes.
    for (const [found, wanted] of [
      [Math.min(...xs), x0],
      [Math.max(...xs), x1],
      [Math.min(...ys), y0],
      [Math.max(...ys), y1],
    ])
      expect(Math.abs(found - wanted)).toBeLessThanOrEqual(0.5);
  });
});

// A row gives the index number of the animals' layer, the x and y where its slide ends, and the
// least number of groups. That number is the last group named in the table above: 21 for the
// desert, whose second animal has groups 13 to 21, and 32 for the mountain, whose third has 21 to
// 32.
describe.each<[string, number, number, number, number]>([
  ['orangeDesertUnityBackgroundLottie', 3, 193.05, 967.748, 21],
  ['orangeMountainUnityBackgroundLottie', 1, 187.5, 1090.75, 32],
])('%s', (name, ind, x, y, listed) => {
  const { document } = read(name);
  const animals = document.layers.find((layer: Json) => layer.nm === 'O');
  it('sinks its animals "O" and fades them by frame 39', () => {
    expect(animals.ind).toBe(ind);
    expect(Object.keys(animals).slice(0, 6)).toEqual(['ind', 'ty', 'nm', 'sr', 'ks', 'shapes']);
    expect(animals).toMatchObject({ ty: 4, sr: 1 });
    // These members must be missing altogether and not merely set to a default, as the comparison
    // is with undefined. A `parent` here would matter most: the layer would then move with another
    // one, and the positions checked below would no longer be canvas positions.
    for (const member of ['ao', 'ddd', 'bm', 'td', 'tt', 'hd', 'parent'])
      expect(animals[member]).toBeUndefined();
    expect(Object.keys(animals.ks)).toEqual(['o', 'r', 'p', 'a', 's']);
    expect(animals.ks.a.k).toEqual([187.5, 406, 0]);
    expect(animals.ks.s.k).toEqual([100, 100, 100]);
    expect(animals.ks.r.k).toBe(0);
    expect(animals.ks.o.k.map((key: Json) => [key.t, key.s])).toEqual([
      [0, [100]],
      [39, [0]],
    ]);
    expect(animals.ks.p.s).toBe(true);
    expect(
      [animals.ks.p.x, animals.ks.p.y].map((axis: Json) => axis.k.map((key: Json) => [key.t, key.s])),
    ).toEqual([
      [
        [0, [187.5]],
        [50, [x]],
      ],
      [
        [0, [406]],
        [50, [y]],
      ],
    ]);
    for (const property of [animals.ks.o, animals.ks.p.x, animals.ks.p.y])
      expect(easingOf(property.k[0])).toEqual(EASE_OUT_IN);
    expect(animals.shapes.length).toBeGreaterThanOrEqual(listed);
  });
  it('keeps its layers after "O" in place from frame 50 on', () => {
    // Finds the place of "O" by object identity, which works because `animals` came out of this
    // same parsed document. The layers behind it must have no parent, as one that hung from "O"
    // would be carried off the canvas with it.
    const after = document.layers.slice(document.layers.indexOf(animals) + 1);
    expect(after.length).toBeGreaterThan(0);
    for (const layer of after) {
      expect(layer.ks.p.a ?? 0).toBe(0);
      expect(layer.parent).toBeUndefined();
    }
  });
});

describe('the orange desert band', () => {
  const [band, animals] = read('orangeDesertUnityBackgroundLottie').document.layers;
  it('rides on "O" with its own full opacity, its gradient stops as written', () => {
    expect(Object.keys(band)).toEqual(['ind', 'ty', 'nm', 'sr', 'ks', 'shapes', 'ip', 'op', 'st', 'parent']);
    // The band is stored before the layer it hangs from, and takes its parent's number from that
    // layer and not from a literal. A parent passes on its movement but not its opacity, so the
    // band sinks with the animals while its own opacity stays at 100.
    expect(band).toMatchObject({ ind: 2, ty: 4, nm: 'G', sr: 1, ip: 0, op: 300, st: 0, parent: animals.ind });
    expect(Object.keys(band.ks)).toEqual(['o', 'r', 'p', 'a', 's']);
    expect(band.ks).toMatchObject({
      o: { a: 0, k: 100 },
      r: { a: 0, k: 0 },
      p: { s: true, x: { a: 0, k: 187.5 }, y: { a: 0, k: 269.462 } },
      a: { k: [0, 0, 0] },
      s: { k: [100, 99.105, 100] },
    });
    const [group] = band.shapes;
    expect(group).toMatchObject({ ty: 'gr', nm: 'R', bm: 0 });
    const [rectangle, gradient, placing] = group.it;
    expect(rectangle).toMatchObject({
      ty: 'rc',
      nm: 'R',
      d: 1,
      s: { k: [375, 1480] },
      p: { k: [0, 0] },
      r: { k: 0 },
    });
    expect(gradient).toMatchObject({
      ty: 'gf',
      nm: 'G',
      t: 1,
      r: 1,
      o: { k: 100 },
      s: { k: [0.988, -398.977] },
      e: { k: [1.848, 396.923] },
    });
    expect(gradient.g.p).toBe(3);
    // Twelve numbers make three stops of offset, red, green and blue, at 0, 0.331 and 1. There are
    // no opacity pairs after them, so the gradient is opaque throughout. `rgb` gives the rounded
    // channels, and the file must hold exactly those three-decimal values.
    expect(gradient.g.k.k).toEqual([0, ...rgb('#DB8EFF'), 0.331, ...rgb('#ECBADB'), 1, ...rgb('#FCE6B7')]);
    expect(placing).toMatchObject({ p: { k: [0.523, 66.37] }, a: { k: [0, -1400] }, s: { k: [100, 22.48] } });
    // The camel's feet stand just above the band's top edge, y 482.28 at frame 0.
    const top = band.ks.p.y.k + ((placing.p.k[1] + (-740 - placing.a.k[1]) * 0.2248) * 99.105) / 100;
    // The `−740` above is the top of a rectangle 1480 high and centred on 0. The sum comes to
    // 269.462 + 214.738 × 0.99105, about 482.278, and one digit of closeness allows a difference
    // of less than 0.05. At frame 0 the parent's position equals its anchor, so the result is
    // already a canvas height.
    expect(top).toBeCloseTo(482.28, 1);
  });
});

describe('the orange forest foreground', () => {
  const { document } = read('orangeForestUnityForegroundLottie');
  const byInd = (ind: number) => document.layers.find((layer: Json) => layer.ind === ind);
  const schedule = (property: Json) => property.k.map((key: Json) => [key.t, key.s]);

  it('opens with its seed "g", which flies down and up and shrinks away by frame 120', () => {
    expect(document.assets.map((asset: Json) => asset.id)).toEqual(['image_0', 'image_1']);
    const seed = document.layers[0];
    expect(seed).toMatchObject({ ind: 1, ty: 2, nm: 'g', refId: 'image_0', cl: 'ai', ip: 0, op: 120, st: 0 });
    expect(seed.ks.o.k).toBe(100);
    expect(seed.ks.a.k).toEqual([48.995, 48.995, 0]);
    // Canvas y grows downwards, so 193.745 to 423.153 is the fall and 423.153 to 294.525 the climb
    // back. The x axis has its keys at the same frames, 0, 53 and 119. The scale has its last key
    // one frame later, at 120, exactly where the layer stops being drawn.
    expect([schedule(seed.ks.p.x), schedule(seed.ks.p.y)]).toEqual([
      [
        [0, [187.875]],
        [53, [186.353]],
        [119, [237.211]],
      ],
      [
        [0, [193.745]],
        [53, [423.153]],
        [119, [294.525]],
      ],
    ]);
    expect(schedule(seed.ks.s).map(([t, [x, y]]: [number, number[]]) => [t, x, y])).toEqual([
      [0, 54.545, 54.545],
      [53, 98.99, 98.99],
      [120, 18, 18],
    ]);
  });

  it('bursts into six green dots from where the seed ends', () => {
    // Collects the end points as strings, because a set tells arrays apart by identity and would
    // count six equal ones as six. With strings, two dots that flew to the same place would
    // collapse into one entry and the size check at the end would fail.
    const ends = new Set<string>();
    for (let ind = 2; ind <= 7; ind += 1) {
      const dot = byInd(ind);
      expect(dot).toMatchObject({ ty: 4, nm: 'g', ip: 120, op: 142, st: 0 });
      expect(dot.parent).toBeUndefined();
      expect(dot.ks.r.k).toBe(-48);
      const [group] = dot.shapes;
      expect(group.nm).toBe('E');
      expect(group.it.map((item: Json) => [item.ty, item.nm])).toEqual([
        ['el', 'E'],
        ['st', 'S'],
        ['fl', 'F'],
        ['tr', 'T'],
      ]);
      expect(group.it[0].s.k).toEqual([8.636, 8.636]);
      expect(group.it[1].w.k).toBe(0);
      const [red, green, blue] = group.it[2].c.k;
      expect(green).toBeGreaterThan(Math.max(red, blue));
      const [from, to] = schedule(dot.ks.p);
      // The dots appear at frame 120, the frame at which the seed ends, so burst and seed never
      // share the screen. The seed's last position is 237.211, 294.525 and the dots start at about
      // 238, 294. They are a unit or so apart, which is why the start is compared after rounding.
      expect(from[1].map(Math.round)).toEqual([238, 294, 0]);
      expect(to[0]).toBe(139);
      ends.add(String(to[1]));
      expect(schedule(dot.ks.s).map(([t, [x]]: [number, number[]]) => [t, x])).toEqual([
        [120, 149.94],
        [139, 49.86],
      ]);
      expect(schedule(dot.ks.o)).toEqual([
        [134, [100]],
        [139, [42]],
      ]);
    }
    expect(ends.size).toBe(6);
  });

  it('opens yellow and purple petals that only their parent, layer 37, moves', () => {
    expect(byInd(37)).toBeDefined();
    for (let ind = 8; ind <= 17; ind += 1) {
      const petal = byInd(ind);
      expect(petal).toMatchObject({ ty: 4, nm: ind <= 13 ? 'l' : 'r', parent: 37, ip: 59 });
      // Each part of a petal's own transform must be unkeyed. Whatever movement is seen then comes
      // from layer 37, so changing the opening means editing that parent; a key added to a single
      // petal would pull it out of step with the others.
      for (const property of ['o', 'r', 'p', 'a', 's'])
        expect(petal.ks[property].a, `${ind} ${property}`).toBe(0);
      const [group] = petal.shapes;
      expect(group.nm).toBe('S');
      expect(group.it.map((item: Json) => [item.ty, item.nm])).toEqual([
        ['sh', 'P'],
        ['st', 'S'],
        ['fl', 'F'],
        ['tr', 'T'],
      ]);
      expect(group.it[1]).toMatchObject({ c: { k: [1, 1, 1, 1] }, w: { k: 0 } });
      const [red, green, blue] = group.it[2].c.k;
      // Tells yellow from purple by the weakest channel instead of by exact values: blue is lowest
      // in the first six petals and green in the last four. The shades may differ from petal to
      // petal as long as that relation holds.
      if (ind <= 13) expect(blue).toBeLessThan(Math.min(red, green));
      else expect(green).toBeLessThan(Math.min(red, blue));
    }
    expect([8, 9, 10, 11, 12, 13].map((ind) => byInd(ind).op)).toEqual([308, 308, 308, 308, 308, 308]);
    // Petals 11 to 13 are the mirror images of 8 to 10. The horizontal scale is negated before
    // comparing, so a stored −101.646 has to meet 101.646, while the vertical scale must agree
    // with its sign unchanged. For petals 14 to 17 the sign is dropped, and just the size is
    // fixed.
    expect([8, 9, 10].map((ind) => byInd(ind).ks.s.k.slice(0, 2))).toEqual(
      [11, 12, 13].map((ind) => [-byInd(ind).ks.s.k[0], byInd(ind).ks.s.k[1]]),
    );
    expect([8, 9, 10].map((ind) => byInd(ind).ks.s.k.slice(0, 2))).toEqual(Array(3).fill([101.646, 101.646]));
    expect([14, 15, 16, 17].map((ind) => Math.abs(byInd(ind).ks.s.k[0]))).toEqual([
      101.646, 101.646, 150.48, 150.48,
    ]);
    for (const ind of [14, 15, 16, 17]) {
      const petal = byInd(ind);
      expect(petal.op).toBeGreaterThanOrEqual(309);
      expect(petal.op).toBeLessThanOrEqual(314);
      expect(petal.st).toBe(ind < 16 ? -218 : -347);
      // Its outline's keys all lie before it comes in, so it shows its last outline throughout.
      const outline = petal.shapes[0].it[0].ks;
      expect(outline.a).toBe(1);
      for (const key of outline.k) expect(key.t + petal.st).toBeLessThan(petal.ip);
    }
  });

  it('at frame 0 shows only the seed', () => {
    // A layer counts as drawn when it has begun by frame 0, is not an empty parent layer of type 3
    // and has a width other than zero at that frame. Layers that are live from the start may
    // therefore wait at scale 0, and a layer without that zero would appear beside the seed.
    const drawnAtZero = document.layers.filter((layer: Json) => {
      if (layer.ip > 0 || layer.ty === 3) return false;
      const scale = valueAt(layer.ks.s, 0) as number[];
      return scale[0] !== 0;
    });
    expect(drawnAtZero.map((layer: Json) => layer.ind)).toEqual([1]);
  });
});

// The ocean and desert foregrounds: a seed lands on the emblem's holder, whose units the listed
// layers stand in; [ind, type, name, picture, parent, first frame, end frame] in stored order.
type Listed = [number, number, string, string | null, number | null, number, number];
/**
 * Builds nine rows with consecutive numbers: six "l" layers ending at 308, then three "r" layers
 * whose ends differ. `leaves(10, 39)` gives 10 to 15 and 16 to 18. The ends are written out one by
 * one because they follow no pattern.
 */
const leaves = (first: number, holder: number): Listed[] => [
  ...[0, 1, 2, 3, 4, 5].map((at): Listed => [first + at, 4, 'l', null, holder, 59, 308]),
  [first + 6, 4, 'r', null, holder, 59, 314],
  [first + 7, 4, 'r', null, holder, 59, 310],
  [first + 8, 4, 'r', null, holder, 59, 313],
];
const dots = (first: number, nm: string, holder: number, ip: number, op: number): Listed[] =>
  [0, 1, 2, 3, 4, 5].map((at) => [first + at, 4, nm, null, holder, ip, op]);
// After the name come the number of the holder, of the flying seed, of its landed copy, the
// numbers of the six dots, and the rows of the layers that must be stored first. The holder itself
// is not in the rows, and a test below requires that it is stored behind them.
describe.each<[string, number, number, number, number[], Listed[]]>([
  [
    'orangeOceanUnityForegroundLottie',
    39,
    1,
    2,
    [3, 4, 5, 6, 7, 8],
    [
      [1, 2, 'g', 'image_0', null, 0, 121],
      [2, 2, 'g', 'image_0', 39, 120, 304],
      ...dots(3, 'b', 39, 120, 142),
      [9, 2, 'g', 'image_1', 39, 0, 300],
      ...leaves(10, 39),
    ],
  ],
  [
    'orangeDesertUnityForegroundLottie',
    42,
    2,
    3,
    [4, 5, 6, 7, 8, 9],
    [
      [1, 2, 'g', 'image_0', 42, 0, 306],
      [2, 2, 'r', 'image_1', null, 0, 119],
      [3, 2, 'r', 'image_1', 42, 119, 306],
      ...dots(4, 'r', 42, 119, 141),
      [11, 2, 'g', 'image_2', 42, 1, 304],
      [12, 2, 'g', 'image_0', 42, 0, 300],
      ...leaves(13, 42),
    ],
  ],
])('%s', (name, holderInd, flyingInd, landedInd, dotInds, listed) => {
  const { document } = read(name);
  const byInd = (ind: number) => document.layers.find((layer: Json) => layer.ind === ind);
  const holder = byInd(holderInd);
  const lastKey = (property: Json) => property.k[property.k.length - 1];
  /** A point of the holder's units on the canvas (the holder neither turns nor scales). */
  const onCanvas = ([x, y]: number[]) => [
    holder.ks.p.k[0] + x - holder.ks.a.k[0],
    holder.ks.p.k[1] + y - holder.ks.a.k[1],
  ];
  // Reads a resting position in either form, split axes or one joint value, and drops z. It takes
  // `k` as plain numbers, so it suits layers whose position is not keyed, such as the landed
  // copies; a keyed position would hand back key objects.
  const slotOf = (layer: Json): number[] =>
    layer.ks.p.s ? [layer.ks.p.x.k, layer.ks.p.y.k] : layer.ks.p.k.slice(0, 2);

  it('lists its layers first, in their stored order, on a holder that is not among them', () => {
    const found = document.layers
      .slice(0, listed.length)
      .map((layer: Json): Listed => [
        layer.ind,
        layer.ty,
        layer.nm,
        layer.refId ?? null,
        layer.parent ?? null,
        layer.ip,
        layer.op,
      ]);
    expect(found).toEqual(listed);
    // `onCanvas` merely shifts a point and ignores turn, scale and further parents. These
    // expectations are what make that shortcut valid, so if the holder ever gets a rotation, a
    // scale or a parent, the conversion has to be extended along with them.
    expect(holder).toMatchObject({ ty: 3, ks: { s: { k: [100, 100, 100] }, r: { k: 0 } } });
    expect(holder.parent).toBeUndefined();
    // `findIndex` gives −1 when there is no such layer, and that fails this comparison as well.
    // One expectation thus covers both a missing holder and one stored among the listed layers.
    expect(document.layers.findIndex((layer: Json) => layer.ind === holderInd)).toBeGreaterThanOrEqual(
      listed.length,
    );
  });

  it('hands the flying seed over to its landed copy where it ends', () => {
    const flying = byInd(flyingInd);
    const landed = byInd(landedInd);
    // The value of the last key the layer shows.
    const shown = (property: Json) =>
      property.k.filter((key: Json) => key.t < flying.op).at(-1).s as number[];
    // The flying seed may have its position split or joint, so its last visible point is read in
    // whichever form the file uses. Keys at or after the layer's end are left out by the filter,
    // because the layer is gone before it reaches them.
    const end = flying.ks.p.s ? [shown(flying.ks.p.x)[0], shown(flying.ks.p.y)[0]] : shown(flying.ks.p);
    onCanvas(slotOf(landed)).forEach((v, axis) => expect(v).toBeCloseTo(end[axis], 2));
    // The copy may start before the seed ends but not after it, or there would be frames showing
    // neither. In the ocean the seed ends at 121 and the copy starts at 120, so they overlap at
    // the same point; in the desert both numbers are 119.
    expect(landed.ip).toBeLessThanOrEqual(flying.op);
  });

  it('bursts six dots from the landing, about 60 degrees apart, gone by frame 142', () => {
    const slot = slotOf(byInd(landedInd));
    const directions = dotInds.map((ind) => {
      const dot = byInd(ind);
      expect(dot.op).toBeLessThanOrEqual(142);
      const [from, to] = dot.ks.p.k.map((key: Json) => key.s);
      expect(Math.hypot(from[0] - slot[0], from[1] - slot[1])).toBeLessThan(2);
      expect(lastKey(dot.ks.o).s).toEqual([42]);
      return (Math.atan2(to[1] - from[1], to[0] - from[0]) * 180) / Math.PI;
    });
    // Brings the angles from the −180 to 180 of `atan2` into 0 to 360, so −60 becomes 300, and
    // sorts them by number. Without the comparison function the sort would go by text and put 120
    // before 60.
    const sorted = directions.map((d) => (d + 360) % 360).sort((a, b) => a - b);
    // Takes the step to the next direction and, for the last one, round to the first: from 300 to
    // 0 it is (0 − 300 + 360) % 360 = 60. Two dots in the same direction give 0, which is turned
    // into 360 and fails the limit below. Gaps between 35 and 85 degrees pass.
    const gaps = sorted.map((d, at) => (sorted[(at + 1) % 6] - d + 360) % 360 || 360);
    for (const gap of gaps) expect(Math.abs(gap - 60)).toBeLessThan(25);
  });

  it('turns only its bud between the loop frames 178 and 284', () => {
    const turning = document.layers.filter((layer: Json) =>
      Object.values(layer.ks as Json).some(
        (property: Json) =>
          property.a === 1 &&
          layer.ip <= 178 &&
          layer.op > 178 &&
          property.k.some((key: Json) => key.t > 178 && key.t < 284),
      ),
    );
    expect(turning).toHaveLength(1);
    const bud = turning[0];
    // The turn starts at 248, inside the loop, and ends at 300, beyond the loop's last frame, so
    // the bud stands at different angles at the two ends. That is why the timing test at the end
    // of the file exempts layer 2 of the ocean and layer 11 of the desert.
    expect(bud.ks.r.k.map((key: Json) => [key.t, key.s])).toEqual([
      [248, [-18.4]],
      [300, [-2.4]],
    ]);
    expect(bud.nm).toBe('g');
    expect(document.assets.find((asset: Json) => asset.id === bud.refId)).toMatchObject({ w: 60, h: 60 });
  });
});

describe('the orange mountain foreground', () => {
  const { document } = read('orangeMountainUnityForegroundLottie');
  const byInd = (ind: number) => document.layers.find((layer: Json) => layer.ind === ind);
  const LISTED = [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19];
  const PARENTS: Record<number, number | undefined> = {
    6: undefined,
    12: 11,
    13: 11,
    14: 11,
    15: 16,
    17: 16,
    18: 19,
  };
  /** A layer's point seen in its parent, from its still or first values. */
  const up = (point: number[], layer: Json, frame: number) => {
    // A value at the frame, also between two keys of one value.
    const at = (property: Json) => {
      // `valueAt` can answer undefined for a frame that lies between two keys. In that case the
      // value is taken from the key before, but just after checking that the key behind holds the
      // same one. A property that is really moving at that frame fails here instead of giving a
      // wrong position.
      const found = valueAt(property, frame);
      if (found !== undefined) return found as number[] | number;
      const before = property.k.filter((key: Json) => key.t < frame).at(-1);
      const after = property.k.find((key: Json) => key.t > frame);
      expect(after.s).toEqual(before.s);
      return before.s as number[];
    };
    const [px, py] = at(layer.ks.p) as number[];
    const [ax, ay] = at(layer.ks.a) as number[];
    const [sx, sy] = at(layer.ks.s) as number[];
    const rotation = at(layer.ks.r);
    const r = Array.isArray(rotation) ? rotation[0] : rotation;
    const turn = (r * Math.PI) / 180;
    // Takes the point relative to the anchor and scales it; the line after turns it and adds the
    // position. A point 10 to the right of the anchor, at scale 50 and a turn of 90 degrees, ends
    // up 5 below the position. Turning before scaling would give another result wherever the two
    // scales differ.
    const [x, y] = [((point[0] - ax) * sx) / 100, ((point[1] - ay) * sy) / 100];
    return [px + x * Math.cos(turn) - y * Math.sin(turn), py + x * Math.sin(turn) + y * Math.cos(turn)];
  };

  it('lists its 18 layers first, all but the flying seed hanging from layer 52', () => {
    expect(document.layers.slice(0, 18).map((layer: Json) => layer.ind)).toEqual(LISTED);
    for (const ind of LISTED) {
      const layer = byInd(ind);
      // Uses `in` because layer 6 is listed with the value undefined, meaning that it must have no
      // parent. A fallback with `??` would treat that entry as absent and expect 52. The layers
      // that are not listed hang directly from 52; the others reach it through 11, 16 or 19.
      expect(layer.parent, String(ind)).toBe(ind in PARENTS ? PARENTS[ind] : 52);
    }
    expect(byInd(52).ty).toBe(3);
    // Layers 2 and 6 show the same picture one after the other: the flying one ends at 100.1,
    // exactly where the one in the slot begins. The next test relies on that shared frame when it
    // compares place, turn and width.
    expect([2, 6, 7, 11].map((ind) => [byInd(ind).refId, byInd(ind).ip, byInd(ind).op])).toEqual([
      ['image_0', 100.1, 266],
      ['image_0', 0, 100.1],
      ['image_1', 0, 266],
      ['image_2', 0, 266],
    ]);
  });

  it('hands the flying seed to its slot with no jump', () => {
    const flying = byInd(6);
    const slot = byInd(2);
    const figure = byInd(52);
    const end = flying.ks.p.k.filter((key: Json) => key.t < flying.op).at(-1).s;
    const inFigure = slot.ks.p.k;
    // Carries the slot's place from the figure's units to the canvas as the figure stands at frame
    // 100.1, because layer 52 has a transform of its own. One digit of closeness means less than
    // 0.05 units apart, too little to show as a jump.
    up(inFigure, figure, 100.1).forEach((v, axis) => expect(v).toBeCloseTo(end[axis], 1));
    // Turn and width: the seed's own plus the figure's meet the flying seed's last ones.
    expect(slot.ks.r.k + (valueAt(figure.ks.r, 100.1) as number[])[0]).toBeCloseTo(flying.ks.r.k, 3);
    const lastScale = (flying.ks.s.k.at(-1).s as number[])[0];
    // Scales are percentages, so going through a parent multiplies them and divides by 100: 50
    // within 80 would give 40. Rotations, compared just above, simply add up. Changing the
    // figure's scale alone would therefore make the seed change size at the handover.
    expect((slot.ks.s.k[0] * figure.ks.s.k[0]) / 100).toBeCloseTo(lastScale, 2);
  });

  it('bursts nine dots from the slots, the blue ones sized through their seed', () => {
    for (const ind of [3, 4, 5, 8, 9, 10, 12, 13, 14]) {
      const dot = byInd(ind);
      expect(dot).toMatchObject({ ip: 128.929, op: 159.359 });
      const [from, to] = dot.ks.p.k.map((key: Json) => key.s);
      expect([dot.ks.p.k[0].t, dot.ks.p.k[1].t]).toEqual([132.132, 151.352]);
      const parent = byInd(dot.parent);
      // Dots that hang from 52 have their keys in the figure's units already. Dots 12 to 14 hang
      // from layer 11, so their points are first carried up into those same units. After that, the
      // distances of all nine can be held to the same limits.
      const start = dot.parent === 52 ? from : up(from, parent, 0);
      // Picks the seed each dot belongs to: 3 to 5 start from layer 2, 8 to 10 from layer 7, and
      // 12 to 14 from their own parent. The numbers below 8 are what separates the first two
      // groups, so renumbering the layers means changing this choice as well.
      const slot = dot.parent === 52 ? byInd(ind < 8 ? 2 : 7).ks.p.k : parent.ks.p.k;
      expect(Math.hypot(start[0] - slot[0], start[1] - slot[1])).toBeLessThan(1.4);
      const travelled = dot.parent === 52 ? to : up(to, parent, 0);
      expect(Math.hypot(travelled[0] - start[0], travelled[1] - start[1])).toBeGreaterThan(44);
      const [first] = dot.ks.s.k[0].s;
      const through = dot.parent === 52 ? 100 : parent.ks.s.k[0];
      // The visible size is the dot's scale times that of the seed it hangs from. A parent at 50 %
      // would need a dot at 304.94 to arrive at the common 152.47. Dots directly under the figure
      // use 100, which leaves their own value as it is.
      expect((first * through) / 100).toBeCloseTo(152.47, 1);
    }
  });

  it('holds its listed layers still from frame 192.993 to the end', () => {
    // Walks through arrays and objects to any depth and collects the times of each keyed property.
    // It goes on into the children of a match too, so keys deep inside a group's path or paint are
    // found in the same way as those of the layer's transform.
    const keysIn = (value: unknown): number[] => {
      if (Array.isArray(value)) return value.flatMap(keysIn);
      if (!value || typeof value !== 'object') return [];
      const record = value as Json;
      const own = record.a === 1 && Array.isArray(record.k) ? record.k.map((key: Json) => key.t) : [];
      return [...own, ...Object.values(record).flatMap(keysIn)];
    };
    const last = Math.max(...LISTED.flatMap((ind) => keysIn([byInd(ind).ks, byInd(ind).shapes ?? []])));
    // An exact value, so a shortened animation fails as well as a lengthened one. The timing test
    // at the end of the file puts this document's switch to its loop at frame 208, later than the
    // last key found here, so the listed layers have come to rest by then.
    expect(last).toBe(192.993);
    const dots = [3, 4, 5, 8, 9, 10, 12, 13, 14];
    for (const ind of LISTED)
      expect(byInd(ind).op).toBe(ind === 6 ? 100.1 : dots.includes(ind) ? 159.359 : 266);
  });
});

// The purple backgrounds' world layers: [document, name, anchor, slide end, slide easing,
// listed figures as [first group, last group, box (x0, x1, y0, y1), fills by count]].
type Figure = [number, number, [number, number, number, number], Record<string, number>];
const SLOW_START = { o: [0.475, 0.072], i: [0.705, 0.965] };
// The group numbers in a figure count from 1 and include both ends. Groups between the listed
// figures are not looked at: in the forest those are 13, 14 and 17. The boxes are in the layer's
// own units, and its anchor is not its position, so at frame 0 a forest x of 214.4 is drawn at
// 187.5 + 214.4 − 171 = 230.9.
describe.each<[string, string, number[], number[], { o: number[]; i: number[] }, Figure[]]>([
  [
    'purpleForestUnityBackgroundLottie',
    'F',
    [171, 256],
    [187.5, 864.5],
    SLOW_START,
    [
      [1, 10, [214.4, 234.9, 268.4, 304.6], { '#B4755A': 10 }],
      [11, 12, [197.6, 210.3, 280.4, 283.2], { '#654A45': 2 }],
      [15, 15, [201.7, 233.7, 270.4, 303.4], { '#D39174': 1 }],
      [16, 16, [199.7, 236.0, 301.9, 304.8], { '#D898FF': 1 }],
      [
        18,
        30,
        [247.7, 312.1, 86.4, 144.2],
        { '#FF87C8': 3, '#FF9FD9': 2, '#FFFFFF': 4, '#4C5D6C': 3, '#3E3E3D': 1 },
      ],
      [31, 35, [177.9, 277.9, 193.6, 244.2], { '#FFFFFF': 2, '#3E3E3D': 1, '#FFBEBE': 2 }],
    ],
  ],
  [
    'purpleOceanUnityBackgroundLottie',
    'O',
    [158.75, 256],
    [187.5, 864.5],
    SLOW_START,
    [
      [2, 7, [135.4, 147.1, 416.2, 451.1], { '#FFFFFF': 3, '#B880FF': 3 }],
      [8, 13, [138.0, 149.9, 401.0, 404.7], { '#FFFFFF': 6 }],
      [14, 14, [133.5, 153.7, 400.6, 413.6], { '#F6D2FF': 1 }],
      [15, 15, [131.9, 155.4, 400.6, 416.3], { '#B880FF': 1 }],
      [16, 16, [136.3, 150.3, 416.2, 442.4], { '#794AFF': 1 }],
      [17, 29, [234.5, 265.8, 376.0, 454.5], { '#FFFFFF': 9, '#B880FF': 3, '#F6D2FF': 1 }],
    ],
  ],
  [
    'purpleDesertUnityBackgroundLottie',
    'D',
    [175.5, 252.75],
    [193.05, 967.748],
    EASE_OUT_IN,
    [
      [1, 11, [67.1, 179.9, 250.6, 327.6], { '#3D3D3D': 1, '#FFFFFF': 2, '#FF857D': 4, '#D93C4E': 4 }],
      [
        12,
        20,
        [51.6, 104.8, 111.8, 158.4],
        { '#F2F2F2': 1, '#FFFFFF': 2, '#99521E': 1, '#FE8B17': 1, '#FD6A00': 1, '#FFAB2D': 2, '#733E00': 1 },
      ],
      [21, 29, [23.5, 76.4, 178.9, 252.3], { '#C4544D': 9 }],
    ],
  ],
  [
    'purpleMountainUnityBackgroundLottie',
    'M',
    [187.75, 246],
    [187.5, 1090.75],
    EASE_OUT_IN,
    [
      [
        1,
        12,
        [318.9, 350.5, 195.4, 227.6],
        { '#FF4FB8': 2, '#FF80CC': 4, '#3D3D3D': 1, '#FFFFFF': 2, '#FFB6EF': 3 },
      ],
      [
        13,
        33,
        [254.0, 335.3, 42.5, 88.1],
        { '#8A2EE5': 6, '#A54AFF': 8, '#EB73FF': 2, '#FFFFFF': 2, '#3D3D3D': 1, '#E8A65C': 1, '#FAB819': 1 },
      ],
    ],
  ],
])('%s', (name, nm, anchor, to, slideEasing, figures) => {
  const { document } = read(name);
  const [world, ...further] = document.layers;
  // Merges the colours of all the document's figures into one table and uses just its keys, so
  // counts that overwrite one another do no harm. A group painted in another figure's colour is
  // still recognised here; the comparison of counts for its own figure then fails.
  const colourOf = (paint: Json) =>
    Object.keys(Object.fromEntries(figures.flatMap(([, , , fills]) => Object.entries(fills)))).find(
      (hexColour) => rgb(hexColour).every((v, at) => Math.abs(v - paint.c.k[at]) < 0.002),
    );

  it('slides its world layer down off the canvas over 50 frames while it fades over 39', () => {
    expect(Object.keys(world).slice(0, 7)).toEqual(['ind', 'ty', 'nm', 'sr', 'ks', 'ao', 'shapes']);
    expect(world).toMatchObject({ ind: 1, ty: 4, nm, sr: 1, ao: 0 });
    expect(Object.keys(world.ks)).toEqual(['o', 'r', 'p', 'a', 's']);
    expect(world.ks.a.k).toEqual([...anchor, 0]);
    expect([world.ks.r.k, world.ks.s.k]).toEqual([0, [100, 100, 100]]);
    expect(world.ks.o.k.map((key: Json) => [key.t, key.s])).toEqual([
      [0, [100]],
      [39, [0]],
    ]);
    // Both axes start on the canvas centre, 187.5 and 406, and end at the row's point. The
    // expected keys are built per axis, so the forest's y must read `[0, [406]]` and `[50,
    // [864.5]]`, and its x holds 187.5 at both keys.
    expect(
      [world.ks.p.x, world.ks.p.y].map((axis: Json) => axis.k.map((key: Json) => [key.t, key.s])),
    ).toEqual(
      [0, 1].map((axis) => [
        [0, [[187.5, 406][axis]]],
        [50, [to[axis]]],
      ]),
    );
    for (const axis of [world.ks.p.x, world.ks.p.y]) expect(easingOf(axis.k[0])).toEqual(slideEasing);
    expect(easingOf(world.ks.o.k[0])).toEqual(EASE_OUT_IN);
  });

  it('draws its listed figures in their boxes and colours, groups of one path, one paint and a place', () => {
    for (const [first, last, [x0, x1, y0, y1], fills] of figures) {
      // The inclusive range needs the 1 taken off its start alone, since `slice` already leaves
      // out its end. Groups 18 to 30 are `slice(17, 30)`, thirteen of them, which is also the sum
      // of that figure's colour counts. Too few groups would show up in those counts.
      const groups = world.shapes.slice(first - 1, last);
      const found: Record<string, number> = {};
      const points: number[][] = [];
      for (const group of groups) {
        expect(Object.keys(group)).toEqual(['ty', 'it', 'nm']);
        expect(group.it.map((item: Json) => item.ty)).toEqual(['sh', 'fl', 'tr']);
        const [path, paint, place] = group.it;
        expect(path).toMatchObject({ nm: 'P', ind: 0, ks: { a: 0, k: { c: true } } });
        const colour = colourOf(paint);
        expect(colour, `${first}-${last}`).toBeDefined();
        found[colour!] = (found[colour!] ?? 0) + 1;
        // Adds the group's position to each vertex, as these groups may stand away from the
        // origin, whereas those of the orange animals must have a position of 0. Leaving it out
        // would shift the measured box by that offset.
        points.push(...path.ks.k.v.map(([x, y]: number[]) => [x + place.p.k[0], y + place.p.k[1]]));
      }
      expect(found).toEqual(fills);
      const xs = points.map(([x]) => x);
      const ys = points.map(([, y]) => y);
      for (const [value, wanted] of [
        [Math.min(...xs), x0],
        [Math.max(...xs), x1],
        [Math.min(...ys), y0],
        [Math.max(...ys), y1],
      ])
        expect(Math.abs(value - wanted)).toBeLessThanOrEqual(0.5);
    }
  });

  it('keeps a scene of its own beneath, with no picture, from frame 39 on', () => {
    expect(document.assets).toEqual([]);
    expect(further.length).toBeGreaterThan(0);
    for (const layer of further) {
      // The world layer has faded out by frame 39, so whatever lies beneath must have begun by
      // then and must last to the document's end at 300. A layer starting later would leave a
      // moment with neither of them on the canvas.
      expect(layer.ip).toBeLessThanOrEqual(39);
      expect(layer.op).toBeGreaterThanOrEqual(300);
      expect(valueAt(layer.ks.o, 300)).not.toEqual([0]);
    }
  });
});

// A picture that several orange foregrounds show is embedded in each, the same file in all.
describe('the orange foregrounds’ shared pictures', () => {
  // Finds a picture by its id in one document and returns its whole data URI. The ids differ
  // between documents because each numbers its own pictures from 0, so the same picture is
  // `image_1` in the forest and `image_4` in the mountain.
  const pictureOf = (name: string, id: string) =>
    read(`orange${name}UnityForegroundLottie`).document.assets.find((asset: Json) => asset.id === id).p;
  it.each<[string, [string, string][]]>([
    [
      'the planet’s 247 × 261 emblem',
      [
        ['Forest', 'image_1'],
        ['Ocean', 'image_2'],
        ['Desert', 'image_3'],
        ['Mountain', 'image_4'],
      ],
    ],
    [
      'the 99 × 99 "g" picture',
      [
        ['Forest', 'image_0'],
        ['Ocean', 'image_1'],
        ['Desert', 'image_0'],
        ['Mountain', 'image_3'],
      ],
    ],
    [
      'the 60 × 60 picture',
      [
        ['Ocean', 'image_0'],
        ['Desert', 'image_2'],
      ],
    ],
    [
      'the 99 × 99 "r" picture',
      [
        ['Desert', 'image_1'],
        ['Mountain', 'image_1'],
      ],
    ],
  ])('%s is one file', (_, places) => {
    // Strings in a set are compared by content, so a size of 1 means that the embedded texts agree
    // to the last character. A picture that looks the same but was encoded again counts as a
    // second file, so replacing one means replacing it in each document listed.
    const files = new Set(places.map(([name, id]) => pictureOf(name, id)));
    expect(files.size).toBe(1);
  });
});

describe('the orange planet’s later cut-scene documents', () => {
  it.each([
    'orangeOceanUnityForegroundLottie',
    'orangeDesertUnityBackgroundLottie',
    'orangeDesertUnityForegroundLottie',
    'orangeMountainUnityBackgroundLottie',
    'orangeMountainUnityForegroundLottie',
  ])('%s names the normal blend mode on every group, fill and stroke, and on no layer', (name) => {
    const seen = new Set<unknown>();
    const walk = (items: Json[]) =>
      items.forEach((item) => {
        // Records whatever the member holds, including undefined when it is absent. One group,
        // fill or stroke without the member thus adds a second entry, and the final comparison
        // with a lone 0 fails. Gradient fills have a type of their own and are not collected.
        if (['gr', 'fl', 'st'].includes(item.ty)) seen.add(item.bm);
        if (item.it) walk(item.it);
      });
    for (const layer of read(name).document.layers) {
      for (const member of ['bm', 'ao', 'ddd']) expect(layer).not.toHaveProperty(member);
      if (layer.shapes) walk(layer.shapes);
    }
    expect([...seen]).toEqual([0]);
  });
});

describe('the cut-scene lookups', () => {
  const WORLDS = ['Forest', 'Ocean', 'Desert', 'Mountain'];
  const PLANETS = ['earth', 'red', 'bright', 'orange', 'purple', 'ring', 'lunar'];
  // The document each entry names (the lunar mountain shows the purple and orange mountains').
  const named = (entry: number, layer: 'Background' | 'Foreground') => {
    // The lunar planet is number 6 and the mountain world number 3, which makes entry 6 × 4 + 3 =
    // 27, the one entry with no names of its own. The other entries follow the pattern: 17 is
    // planet 4 and world 1, so `purpleOceanUnityBackgroundLottie`.
    if (entry === 27)
      return layer === 'Background'
        ? 'purpleMountainUnityBackgroundLottie'
        : 'orangeMountainUnityForegroundLottie';
    return `${PLANETS[Math.floor(entry / 4)]}${WORLDS[entry % 4]}Unity${layer}Lottie`;
  };
  const reached = new Set<string>();

  it("gives every level the loaders of its entry's documents, or none where a document is not made", async () => {
    for (let level = 1; level <= 1450; level += 1) {
      const index = Math.floor((level - 1) / 50);
      // Fifty levels share an entry: levels 1 to 50 are index 0 and level 51 is index 1. The 28
      // entries end with level 1400. Index 28, levels 1401 to 1450, starts over with the four
      // worlds of the first planet, as 28 % 4 is 0.
      const entry = index < 28 ? index : index % 4;
      const assets = getAssets(level);
      for (const layer of ['Background', 'Foreground'] as const) {
        const name = named(entry, layer);
        const loader = layer === 'Background' ? assets.background : assets.foreground;
        // An entry whose document does not exist must give null and not a loader that fails when
        // called. Because the list is read from the folder, adding a document without its loader
        // makes this expectation fail.
        if (!FILES.includes(`${name}.json`)) {
          expect(loader, `${level} ${name}`).toBeNull();
          continue;
        }
        // Loads and compares a document the first time a level reaches it and skips it afterwards.
        // Fifty or more levels lead to the same document, so without the skip the loop would parse
        // and compare the same large files over and over.
        if (reached.has(name)) continue;
        expect(await loader!(), `${level} ${name}`).toEqual(read(name).document);
        reached.add(name);
      }
    }
    expect(await getMascotAnimation()!()).toEqual(read('unityAfterwordOrvgiLottie').document);
    reached.add('unityAfterwordOrvgiLottie');
    // The comparison works in both directions. A file in the folder that no level leads to fails
    // it, which keeps unused documents from staying behind. The mascot belongs to no level and is
    // therefore added by hand just before.
    expect([...reached].sort()).toEqual(FILES.map((file) => file.replace('.json', '')).sort());
  });

  it('loads a document once and hands every asker the same object', async () => {
    const [first, second] = await Promise.all([getAssets(50).background!(), getAssets(50).background!()]);
    expect(second).toBe(first);
    // Identity and not equality is the point: a second request must not parse the document again.
    // The first two requests start together, before either has finished, and level 1401 comes back
    // to the same entry as level 50, so sharing has to work per document and not per level.
    expect(await getAssets(1401).background!()).toBe(first);
  });
});

describe('the earth foregrounds meet their timing', () => {
  const levels = Array.from({ length: 1450 }, (_, index) => index + 1);
  // The first pass's frame at the switch, as the scenes' loop tables give it.
  it.each([
    ['earthForestUnityForegroundLottie', 50, 177.8],
    ['earthOceanUnityForegroundLottie', 100, 177.8],
    ['earthDesertUnityForegroundLottie', 150, 177.8],
    ['earthMountainUnityForegroundLottie', 200, 289.4],
    ['redForestUnityForegroundLottie', 250, 177.8],
    ['redOceanUnityForegroundLottie', 300, 177.8],
    ['redDesertUnityForegroundLottie', 350, 177.8],
    // Supplied whole: the switch meets the loop's first frame.
    ['redMountainUnityForegroundLottie', 400, 220],
    ['brightForestUnityForegroundLottie', 450, 177.8],
    ['brightOceanUnityForegroundLottie', 500, 177.8],
    ['brightDesertUnityForegroundLottie', 550, 177.8],
    ['brightMountainUnityForegroundLottie', 600, 288],
    ['orangeForestUnityForegroundLottie', 650, 172.1],
    // Their bud's slow turn runs across the loop and snaps back at each wrap, as the scene has it.
    ['orangeOceanUnityForegroundLottie', 700, 172.1, [2]],
    ['orangeDesertUnityForegroundLottie', 750, 172.1, [11]],
    ['orangeMountainUnityForegroundLottie', 800, 208],
    ['purpleForestUnityForegroundLottie', 850, 144],
    ['purpleOceanUnityForegroundLottie', 900, 144],
    ['purpleDesertUnityForegroundLottie', 950, 144],
    ['purpleMountainUnityForegroundLottie', 1000, 288],
    ['ringForestUnityForegroundLottie', 1050, 144],
    ['ringOceanUnityForegroundLottie', 1100, 144],
    ['ringDesertUnityForegroundLottie', 1150, 144],
    ['ringMountainUnityForegroundLottie', 1200, 236],
    ['lunarForestUnityForegroundLottie', 1250, 144],
    ['lunarOceanUnityForegroundLottie', 1300, 144],
    ['lunarDesertUnityForegroundLottie', 1350, 144],
  ] as [string, number, number, number[]?][])(
    '%s holds every loop it can be played with',
    (name, level, switchFrame, turning = []) => {
      const { document } = read(name);
      // The timing depends on the movie's level and on the level the member currently stands on,
      // as a milestone can be replayed later. The records for each possible current level are
      // collected, because the document must be long enough for the loop of any of them.
      const records = levels.map((current) => foregroundTiming(level, current));
      const own = foregroundTiming(level, level);
      // The orange mountain's 266 frames are fixed by its scene: only its own record fits them, and
      // the player cuts or holds a loop that runs past them.
      const fitted = name === 'orangeMountainUnityForegroundLottie' ? [own] : records;
      for (const record of fitted) expect(record.loopEndFrame).toBeLessThanOrEqual(document.op);
      // Converts the loop's start from the record's frames into milliseconds of its duration, then
      // into frames at the document's own rate. The results differ with that rate: 177.8 at 29.97
      // and 172.1 at 29 are both about 5.93 s. Changing a document's `fr` therefore moves the
      // switch.
      const atSwitch = ((own.duration * own.loopStartFrame) / own.totalFrames / 1000) * document.fr;
      expect(Math.round(atSwitch * 10) / 10).toBe(switchFrame);
      // Every animated property of a layer drawn there has the same value at both ends of its own loop.
      const drawnInLoop = (layer: Json) => layer.ip <= own.loopStartFrame && layer.op > own.loopStartFrame;
      // Keeps the layers on screen at the loop's first frame. When the loop wraps, the picture
      // goes from its last frame straight back to its first, so a property with different values
      // at the two would jump on each pass.
      for (const layer of document.layers.filter(drawnInLoop)) {
        if (turning.includes(layer.ind)) continue;
        for (const property of Object.values(layer.ks) as Json[]) {
          expect(valueAt(property, own.loopStartFrame), `${layer.nm}`).toEqual(
            valueAt(property, own.loopEndFrame),
          );
        }
      }
    },
  );

  it('reads the records the loops are written for', () => {
    // Pins the numbers that the documents' keys are laid out around; the bud test above has 178
    // and 284 written in as literals. If a record changes, this test points to the cause directly,
    // where the loop comparisons would just report values that do not meet.
    expect(getUnityAnimation(50)).toMatchObject({ loopStartFrame: 178, loopEndFrame: 284 });
    expect(getRuvarododorAnimation(200)).toMatchObject({ loopStartFrame: 280, loopEndFrame: 390 });
  });
});

describe('the ring and lunar backgrounds', () => {
  // Serialises the shapes of the first layer whole, so outlines and names count as well as
  // colours. It is used just to show that two documents are not the same drawing, and any single
  // difference is enough for that.
  const colours = (document: Json) => JSON.stringify(document.layers[0].shapes);
  it.each([
    ['ringForest', 'brightForest'],
    ['ringOcean', 'brightOcean'],
    ['ringDesert', 'brightDesert'],
    ['ringMountain', 'brightMountain'],
    ['lunarForest', 'brightForest'],
    ['lunarOcean', 'brightOcean'],
    ['lunarDesert', 'brightDesert'],
  ])('%s sinks and fades its world layer in the first 50 frames, in its own colours', (name, pattern) => {
    const { document } = read(`${name}UnityBackgroundLottie`);
    expect(Object.keys(document)).toEqual(COMPACT);
    expect(document).toMatchObject({ fr: 24, op: 240 });
    const world = document.layers[0].ks;
    // Takes the two axes when the position is split and the joint position when it is not. In the
    // joint case its key times are gathered twice, which does not matter, as just the largest one
    // is used.
    const times = [world.o, world.p.x ?? world.p, world.p.y ?? world.p].flatMap((property: Json) =>
      property.k.map((key: Json) => key.t),
    );
    expect(Math.max(...times)).toBeLessThanOrEqual(50);
    expect(valueAt(world.o, 50)).toEqual([0]);
    // The scene that stays behind the pages keeps showing after the world layer has gone.
    expect(document.layers.length).toBeGreaterThan(1);
    expect(colours(document)).not.toEqual(colours(read(`${pattern}UnityBackgroundLottie`).document));
  });
});
