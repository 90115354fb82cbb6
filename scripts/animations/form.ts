// The form every cut-scene and chest animation document keeps, as one check: the document
// generator refuses to write a document that breaks it, and the document tests run it on every
// committed file. It answers with the faults it finds, an empty list for a sound document.

/** What a document is played as; each kind has its canvas. */
export type AnimationKind = 'background' | 'foreground' | 'mascot' | 'shaking' | 'opening';

/** The largest document text, in bytes, that any document may reach. */
export const DOCUMENT_CAP = 400_000;

/**
 * One size serves all the kinds; `kind` appears only in the wording of the size fault.
 */
const CANVAS = { w: 375, h: 812 };
/**
 * Lottie's numbers for picture, null and shape layers. Precompositions, solids and text are
 * therefore refused.
 */
const LAYER_TYPES = new Set([2, 3, 4]);
/**
 * Groups, paths, rectangles, ellipses, fills, strokes, their gradient forms and group transforms.
 * Other Lottie items, such as trims, repeaters and merges, are reported.
 */
const SHAPE_ITEMS = new Set(['gr', 'sh', 'rc', 'el', 'fl', 'st', 'gf', 'gs', 'tr']);
// Members of a layer that ask for what the light player does not draw.
const LAYER_REFUSED = ['ef', 'tm', 'masksProperties', 'hasMask', 't', 'refIdPrecomp', 'ao3d'];

/**
 * Values stay unknown, so each member has to be narrowed by a guard or a cast before use.
 */
type Json = Record<string, unknown>;
/**
 * `typeof` also answers "object" for null and for arrays, so both are ruled out here.
 */
const isRecord = (value: unknown): value is Json =>
  !!value && typeof value === 'object' && !Array.isArray(value);
/**
 * NaN has to fail here, because a later test such as `fr <= 0` is false for it and would let it
 * through.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Node skips characters that are not base64 instead of throwing, so damaged data shows up later as
 * a wrong signature or size.
 */
const bytesOf = (text: string): Uint8Array => Uint8Array.from(Buffer.from(text, 'base64'));
/**
 * The final shift makes the result unsigned; without it a first byte of 0x80 or more would give a
 * negative number. Bytes past the end count as 0, so a cut-off header gives a wrong size, not an
 * exception.
 */
const u32be = (bytes: Uint8Array, at: number) =>
  ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;
/**
 * WebP stores these sizes lowest byte first, the reverse of PNG. Three bytes can't reach the sign
 * bit, so no unsigned shift is needed.
 */
const u24le = (bytes: Uint8Array, at: number) => bytes[at] | (bytes[at + 1] << 8) | (bytes[at + 2] << 16);
/**
 * `subarray` stops at the end of the data, so a file that is too short yields a shorter string and
 * fails the comparison.
 */
const ascii = (bytes: Uint8Array, at: number, length: number) =>
  String.fromCharCode(...bytes.subarray(at, at + length));

/** The faults of one embedded picture's header against its record's size. */
export function pictureFaults(uri: string, w: number, h: number): string[] {
  const png = /^data:image\/png;base64,/.exec(uri);
  const webp = /^data:image\/webp;base64,/.exec(uri);
  if (!png && !webp) return ['is not an embedded PNG or WebP data URI'];
  // One of the two matches is set by now, and its length is exactly the prefix to cut off before
  // decoding.
  const bytes = bytesOf(uri.slice((png ?? webp)![0].length));
  if (png) {
    // "PNG" follows the first signature byte, and the IHDR name sits at 12, after the 8-byte
    // signature and the chunk length. Only this header is read; the pixel data is not checked.
    if (ascii(bytes, 1, 3) !== 'PNG' || ascii(bytes, 12, 4) !== 'IHDR') return ['is not a PNG file'];
    const faults: string[] = [];
    if (u32be(bytes, 16) !== w || u32be(bytes, 20) !== h)
      faults.push(`is ${u32be(bytes, 16)} × ${u32be(bytes, 20)}, not ${w} × ${h}`);
    // Colour type 6 is RGB with alpha, so palette and opaque PNGs are refused even when their size
    // is right.
    if (bytes[24] !== 8 || bytes[25] !== 6)
      faults.push(`is not 8-bit RGBA (depth ${bytes[24]}, colour type ${bytes[25]})`);
    if (bytes[28] !== 0) faults.push('is interlaced');
    return faults;
  }
  if (ascii(bytes, 0, 4) !== 'RIFF' || ascii(bytes, 8, 4) !== 'WEBP') return ['is not a WebP file'];
  // Only the extended layout has the VP8X chunk with the flags and canvas size read below; a plain
  // lossy or lossless WebP stops here.
  if (ascii(bytes, 12, 4) !== 'VP8X') return ['is not in the extended WebP layout'];
  const faults: string[] = [];
  if (!(bytes[20] & 0x10)) faults.push('has no alpha flag');
  // The header holds each side less one, so a 60-wide picture is stored as 59.
  const width = u24le(bytes, 24) + 1;
  const height = u24le(bytes, 27) + 1;
  if (width !== w || height !== h) faults.push(`is ${width} × ${height}, not ${w} × ${h}`);
  return faults;
}

/** The faults of an animated or still property: ascending key times, a bare last key. */
function propertyFaults(property: Json, where: string): string[] {
  // In Lottie an expression is a string in `x`. A split position also has an `x`, but as an
  // object, so it passes.
  if (typeof property.x === 'string') return [`${where} carries an expression`];
  if (property.a !== 1) return [];
  const keys = property.k;
  if (!Array.isArray(keys) || keys.length === 0) return [`${where} is animated without keys`];
  const faults: string[] = [];
  keys.forEach((key: unknown, index) => {
    if (!isRecord(key) || !isNumber(key.t)) {
      faults.push(`${where} key ${index} has no time`);
      return;
    }
    // The negated comparison also catches equal times and a previous key whose time is missing,
    // since comparing with undefined is false.
    if (index > 0 && !(key.t > ((keys[index - 1] as Json).t as number)))
      faults.push(`${where} key ${index} does not come after the one before`);
    if (key.h === 1) faults.push(`${where} key ${index} is a hold key`);
    // Easing describes the way to the next key, and the last key has none, so only `t` and `s` may
    // remain.
    if (index === keys.length - 1 && Object.keys(key).some((member) => member !== 't' && member !== 's')) {
      faults.push(`${where}'s last key carries more than its time and value`);
    }
  });
  return faults;
}

/**
 * The walk below goes only into members named here, besides `it` and `shapes`. An animatable
 * member left out would have its keys go unchecked.
 */
const PROPERTY_MEMBERS = new Set([
  'o',
  'r',
  'p',
  'a',
  's',
  'x',
  'y',
  'sk',
  'sa',
  'c',
  'w',
  'ks',
  'e',
  'g',
  'h',
  'rx',
  'ry',
]);

/** Walks an object's animatable properties (objects with `a` and `k`) below it. */
function walkProperties(value: unknown, where: string, faults: string[]) {
  // Faults are added to the caller's list, and `where` grows with each step into a path such as
  // "shapes[0].it[1].c".
  if (Array.isArray(value)) {
    value.forEach((item, index) => walkProperties(item, `${where}[${index}]`, faults));
    return;
  }
  if (!isRecord(value)) return;
  // A transform has an `a` too, its anchor, but no `k`. Asking for both keeps the transform itself
  // from being taken for a property.
  if ('k' in value && ('a' in value || 'x' in value)) faults.push(...propertyFaults(value, where));
  for (const [member, inner] of Object.entries(value)) {
    if (member === 'k' && 'a' in value) continue;
    if (PROPERTY_MEMBERS.has(member) || member === 'it' || member === 'shapes' || member === 'ks')
      walkProperties(inner, `${where}.${member}`, faults);
  }
}

function shapeFaults(items: unknown, where: string): string[] {
  if (!Array.isArray(items)) return [`${where} is not a list of shapes`];
  const faults: string[] = [];
  items.forEach((item, index) => {
    const here = `${where}[${index}]`;
    if (!isRecord(item) || typeof item.ty !== 'string' || !SHAPE_ITEMS.has(item.ty)) {
      faults.push(
        `${here} is not a shape the player draws (${isRecord(item) ? String(item.ty) : typeof item})`,
      );
      return;
    }
    // Groups nest, so their items are checked the same way; a group without an `it` list is
    // reported by the call itself.
    if (item.ty === 'gr') faults.push(...shapeFaults(item.it, `${here}.it`));
  });
  return faults;
}

/** The faults of a document of the given kind; none for a sound one. */
export function documentFaults(document: unknown, kind: AnimationKind, text?: string): string[] {
  if (!isRecord(document)) return ['is not a JSON object'];
  const faults: string[] = [];
  if (document.v !== '4.8.0' && document.v !== '5.5.7') faults.push(`has version ${String(document.v)}`);
  if (document.ip !== 0) faults.push('does not start at frame 0');
  if (document.w !== CANVAS.w || document.h !== CANVAS.h)
    faults.push(`is ${String(document.w)} × ${String(document.h)}, not 375 × 812 (${kind})`);
  if (!isNumber(document.fr) || document.fr <= 0) faults.push('has no frame rate');
  if (!isNumber(document.op) || document.op <= 0) faults.push('has no end frame');
  if (typeof document.nm !== 'string' || !document.nm) faults.push('has no name');
  if (document.ddd !== undefined && document.ddd !== 0) faults.push('is 3-D');
  if (!Array.isArray(document.assets)) faults.push('has no picture list');
  if (!Array.isArray(document.layers) || document.layers.length === 0) faults.push('has no layers');
  // The code below casts `assets` and `layers` to lists, so a document with a broken header stops
  // here with the faults found so far.
  if (faults.length) return faults;
  // With `text` this counts real UTF-8 bytes; without it, the characters of the compact JSON,
  // which match the bytes only for plain ASCII. A size of exactly the cap passes.
  const size = text === undefined ? JSON.stringify(document).length : Buffer.byteLength(text);
  if (size > DOCUMENT_CAP) faults.push(`is ${size} bytes, over the cap of ${DOCUMENT_CAP}`);

  const pictures = new Set<string>();
  (document.assets as unknown[]).forEach((asset, index) => {
    const where = `picture ${index}`;
    if (!isRecord(asset)) return void faults.push(`${where} is not a record`);
    if (asset.id !== `image_${index}`) faults.push(`${where} has the id ${String(asset.id)}`);
    if ('layers' in asset) faults.push(`${where} is a precomposition`);
    if (asset.u !== '' || asset.e !== 1) faults.push(`${where} is not embedded`);
    if (!isNumber(asset.w) || !isNumber(asset.h) || typeof asset.p !== 'string')
      return void faults.push(`${where} has no size or data`);
    faults.push(...pictureFaults(asset.p, asset.w, asset.h).map((fault) => `${where} ${fault}`));
    // Reached only by pictures with a size and data, so a layer that names an incomplete picture
    // is reported as well. A faulty header doesn't keep a picture off this list.
    pictures.add(asset.id as string);
  });

  const layers = document.layers as unknown[];
  // All indices are gathered before any layer is checked, because a parent may come later in the
  // list: the mountain's light is layer 1 and names layer 2.
  const indices = new Set<number>();
  layers.forEach((layer, index) => {
    if (!isRecord(layer)) return;
    if (!isNumber(layer.ind) || indices.has(layer.ind)) faults.push(`layer ${index} has no index of its own`);
    if (isNumber(layer.ind)) indices.add(layer.ind);
  });
  layers.forEach((layer, index) => {
    const where = `layer ${index} (${isRecord(layer) ? String(layer.nm) : '?'})`;
    if (!isRecord(layer)) return void faults.push(`${where} is not a record`);
    if (!isNumber(layer.ty) || !LAYER_TYPES.has(layer.ty))
      faults.push(`${where} is of type ${String(layer.ty)}`);
    // Being present is enough to be refused; even `hasMask: false` counts as a fault.
    for (const member of LAYER_REFUSED) if (member in layer) faults.push(`${where} uses ${member}`);
    if (layer.ddd !== undefined && layer.ddd !== 0) faults.push(`${where} is 3-D`);
    if (layer.bm !== undefined && layer.bm !== 0) faults.push(`${where} blends`);
    // Unlike `ddd` and `bm`, which may be left out, `sr` has to be there and be 1.
    if (layer.sr !== 1) faults.push(`${where} stretches time`);
    if (!isNumber(layer.ip) || !isNumber(layer.op) || !isNumber(layer.st) || layer.op <= layer.ip)
      faults.push(`${where} has no frame range`);
    if (layer.ty === 2 && !pictures.has(layer.refId as string))
      faults.push(`${where} names no picture of the document`);
    if (layer.ty === 4) faults.push(...shapeFaults(layer.shapes, `${where} shapes`));
    if (
      layer.parent !== undefined &&
      (!isNumber(layer.parent) || !indices.has(layer.parent) || layer.parent === layer.ind)
    ) {
      faults.push(`${where} has a parent that is no other layer`);
    }
    if (layer.td !== undefined && layer.td !== 1)
      faults.push(`${where} has a matte flag of ${String(layer.td)}`);
    if (layer.tt !== undefined) {
      // Lottie takes a matte from the layer just before the one that uses it. For the first layer
      // this is undefined, which the next check reports.
      const above = layers[index - 1];
      if (layer.tt !== 1) faults.push(`${where} has a matte that is not alpha`);
      if (!isRecord(above) || above.td !== 1) faults.push(`${where} has no matte directly above it`);
    }
    // The reverse of the check above: a matte needs a user right after it, so one at the end of
    // the list is a fault.
    if (layer.td === 1 && !(isRecord(layers[index + 1]) && (layers[index + 1] as Json).tt !== undefined)) {
      faults.push(`${where} is a matte with nothing under it`);
    }
    if (!isRecord(layer.ks)) faults.push(`${where} has no transform`);
    walkProperties(layer.ks, `${where} transform`, faults);
    walkProperties(layer.shapes, `${where} shapes`, faults);
  });
  // Searches the whole text, so it also finds expressions in members the walk doesn't enter. A
  // split position's `x` is followed by a brace, not a quote, and doesn't match.
  if (/"x"\s*:\s*"/.test(text ?? JSON.stringify(document))) faults.push('carries an expression');
  return faults;
}

/**
 * The value of an animated or still property at a frame: at one of its keys, or held before the
 * first and after the last; undefined between keys, whose eased values the readers never need.
 */
export function valueAt(property: Json, frame: number): unknown {
  // A still property gives the same value at any frame. An animated one needs at least one key, in
  // rising order: with keys at 0 and 50, frame 50 gives that key's value, 60 gives the same, and
  // 25 gives undefined.
  if (property.a !== 1) return property.k;
  const list = property.k as Json[];
  const at = list.find((key) => key.t === frame);
  if (at) return at.s;
  if (frame < (list[0].t as number)) return list[0].s;
  if (frame > (list[list.length - 1].t as number)) return list[list.length - 1].s;
  return undefined;
}
