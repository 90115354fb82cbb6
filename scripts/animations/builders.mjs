// The shared builders of the animation documents: each style's header, picture records, keys
// with their easing, the backgrounds' sink-and-fade of the world layer and the foregrounds'
// fly-in, slot and bob families. The drawing kit's Lottie helpers (../art/lottie.mjs) give the
// flat shapes; what they lack is written here.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from '../art/index.mjs';
import { hex, still } from '../art/lottie.mjs';

/** 29.97 frames a second as the picture exporters store it, and their whole frame counts. */
export const FR_2997 = 29.9700012207031;
export const OP_300 = 300.00001221925;
export const OP_450 = 450.000018328876;

const CANVAS = { w: 375, h: 812 };

/** A picture export's header (exporter 0.1.20): `meta` second, `ddd` 0. */
export const pictureExport = ({
  nm,
  fr = FR_2997,
  op,
  assets,
  layers,
  v = '5.5.7',
  g = 'LottieFiles AE 0.1.20',
  tc = '',
}) => ({
  v,
  meta: { g, a: '', k: '', d: '', tc },
  fr,
  ip: 0,
  op,
  ...CANVAS,
  nm,
  ddd: 0,
  assets,
  layers,
});

/** A compact export's header: no `meta`, no `ddd`, one-letter name. */
export const compactExport = ({ nm, fr, op, assets = [], layers }) => ({
  v: '4.8.0',
  fr,
  ip: 0,
  op,
  ...CANVAS,
  nm,
  assets,
  layers,
});

/** The mascot export's header. */
export const mascotExport = ({ op, assets, layers }) =>
  pictureExport({ v: '4.8.0', g: 'LottieFiles AE 2.0.4', fr: 30, op, nm: '375x812', assets, layers });

/** The picture records of the files named, in order, from the committed picture files. */
export function pictureRecords(files) {
  return files.map((file, index) => {
    const bytes = readFileSync(join(root, 'scripts/animations/pictures', file));
    const png = file.endsWith('.png');
    const w = png ? bytes.readUInt32BE(16) : bytes.readUIntLE(24, 3) + 1;
    const h = png ? bytes.readUInt32BE(20) : bytes.readUIntLE(27, 3) + 1;
    if (!png && bytes.toString('ascii', 12, 16) !== 'VP8X')
      throw new Error(`${file} is not an extended WebP picture`);
    return {
      id: `image_${index}`,
      w,
      h,
      u: '',
      p: `data:image/${png ? 'png' : 'webp'};base64,${bytes.toString('base64')}`,
      e: 1,
    };
  });
}

/** Easing handles: the exporters' linear pair, or an ease in and out. */
export const LINEAR = { o: 0.167, i: 0.833 };
export const EASED = { o: 0.333, i: 0.667 };
/** The exporters' ease out of a key and into the next. */
export const EASE_OUT_IN = { o: [0.333, 0], i: [0.667, 1] };

/**
 * An animated property from keys [[frame, value], ...]: every key but the last carries its easing
 * handles (one number a dimension, or single numbers for a combined position with `spatial`).
 */
export function keyed(keys, { easing = EASED, spatial = false } = {}) {
  return {
    a: 1,
    k: keys.map(([t, value], index) => {
      const s = Array.isArray(value) ? value : [value];
      if (index === keys.length - 1) return { t, s };
      // A handle is one number (x and y alike) or an [x, y] pair.
      const handle = (h) => {
        const [x, y] = Array.isArray(h) ? h : [h, h];
        return spatial ? { x, y } : { x: s.map(() => x), y: s.map(() => y) };
      };
      const key = { i: handle(easing.i), o: handle(easing.o), t, s };
      return spatial ? { ...key, to: [0, 0, 0], ti: [0, 0, 0] } : key;
    }),
  };
}

/** A transform from stills and keyed properties; position, anchor and scale have three parts. */
export const transform = ({ o = 100, r = 0, p = [0, 0, 0], a = [0, 0, 0], s = [100, 100, 100] } = {}) => {
  const value = (v) => (v && typeof v === 'object' && !Array.isArray(v) ? v : still(v));
  return { o: value(o), r: value(r), p: value(p), a: value(a), s: value(s) };
};

/** The layers of the picture-export style: ddd, ao and bm on each, in the exporter's order. */
export const exportLayer = ({ ind, ty, nm, refId, parent, ks, shapes, ip, op, st = 0 }) => ({
  ddd: 0,
  ind,
  ty,
  nm,
  ...(refId !== undefined ? { refId } : {}),
  ...(parent !== undefined ? { parent } : {}),
  sr: 1,
  ks,
  ao: 0,
  ...(shapes ? { shapes } : {}),
  ip,
  op,
  st,
  bm: 0,
});

/** The layers of the compact style: no ddd, ao or bm. */
export const compactLayer = ({ ind, ty = 4, nm, parent, ks, shapes, ip, op, st = 0 }) => ({
  ind,
  ty,
  nm,
  ...(parent !== undefined ? { parent } : {}),
  sr: 1,
  ks,
  shapes,
  ip,
  op,
  st,
});

/** A closed or open path of straight sides through the points. */
export const path = (points, closed = true, nm = 'P') => ({
  ty: 'sh',
  nm,
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed }),
});

/** A solid fill in a #RRGGBB colour. */
export const solid = (colour, opacity = 100, nm = 'F') => ({
  ty: 'fl',
  nm,
  c: still([...hex(colour), 1]),
  o: still(opacity),
  r: 1,
});

/** A group's closing transform. */
export const groupTransform = (p = [0, 0], o = 100) => ({
  ty: 'tr',
  nm: 'T',
  p: still(p),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(o),
  sk: still(0),
  sa: still(0),
});

const BLENDING_ITEMS = new Set(['gr', 'fl', 'st']);
const blendItems = (items) =>
  items.map((item) => {
    const named = BLENDING_ITEMS.has(item.ty) && item.bm === undefined ? { ...item, bm: 0 } : item;
    return named.ty === 'gr' ? { ...named, it: blendItems(named.it) } : named;
  });
/** A layer whose groups, fills and strokes, inside groups too, name their normal blend mode, `bm` 0. */
export const withBlendModes = (layer) =>
  layer.shapes ? { ...layer, shapes: blendItems(layer.shapes) } : layer;

/** A group of items with its transform last. */
export const group = (items, { nm = 'G', p, o } = {}) => ({
  ty: 'gr',
  nm,
  it: [...items, groupTransform(p, o)],
});

/**
 * A gradient stroke along an open path: colour stops [[at, #RRGGBB or [r, g, b]], ...] and opacity stops
 * [[at, 0..1], ...].
 */
export const gradientStroke = (colours, opacities, width, from, to) => ({
  ty: 'gs',
  nm: 'S',
  o: still(100),
  w: still(width),
  g: {
    p: colours.length,
    k: still([
      ...colours.flatMap(([at, colour]) => [at, ...(Array.isArray(colour) ? colour : hex(colour))]),
      ...opacities.flat(),
    ]),
  },
  s: still(from),
  e: still(to),
  t: 1,
  lc: 2,
  lj: 2,
  ml: 4,
});

/**
 * The sink-and-fade of a background's world layer: over frames 0 to `slideEnd` it moves from
 * `from` to `to` (eased), and over frames 0 to `fadeEnd` its opacity falls from 100 to 0. With
 * `split`, x and y are keyed apart, y with its own easing when `slideEasingY` is given.
 */
export const sinkAndFade = ({
  from,
  to,
  slideEnd = 50,
  fadeEnd = 40,
  anchor,
  scale = [100, 100],
  slideEasing = EASED,
  slideEasingY = slideEasing,
  fadeEasing = EASED,
  split = false,
}) => {
  const slide = split
    ? {
        p: {
          s: true,
          x: keyed(
            [
              [0, from[0]],
              [slideEnd, to[0]],
            ],
            { easing: slideEasing },
          ),
          y: keyed(
            [
              [0, from[1]],
              [slideEnd, to[1]],
            ],
            { easing: slideEasingY },
          ),
        },
      }
    : {
        p: keyed(
          [
            [0, [...from, 0]],
            [slideEnd, [...to, 0]],
          ],
          { spatial: true, easing: slideEasing },
        ),
      };
  return {
    ...transform({
      o: keyed(
        [
          [0, 100],
          [fadeEnd, 0],
        ],
        { easing: fadeEasing },
      ),
      a: [...anchor, 0],
      s: [...scale, 100],
    }),
    ...slide,
  };
};

/**
 * A gentle bob that repeats over [start, end]: the value rests at `rest` at both ends of every
 * period and reaches `rest + lift` halfway, so a loop over the span shows no seam.
 */
export function bob(start, end, periods, rest, lift) {
  const step = (end - start) / periods;
  const keys = [];
  for (let period = 0; period < periods; period += 1) {
    keys.push(
      [start + period * step, rest],
      [start + (period + 0.5) * step, rest.map((v, at) => v + (lift[at] ?? 0))],
    );
  }
  keys.push([end, rest]);
  return keys;
}

/**
 * Shape groups of a world layer drawn in canvas units, listed from the back to the front (the
 * document lists them front first): each [points, colour] becomes a group of a
 * still closed path, a solid fill and a placing transform, in the layer's own units (the layer
 * stands its `anchor` on `position` at frame 0, scaled by `scale`).
 */
export const sceneryGroups = (shapes, { anchor, position, scale = [100, 100] }) => {
  const [sx, sy] = scale.map((v) => v / 100);
  const round = (v) => Math.round(v * 1000) / 1000;
  return [...shapes]
    .reverse()
    .map(([points, colour]) =>
      group([
        path(
          points.map(([x, y]) => [
            round((x - position[0]) / sx + anchor[0]),
            round((y - position[1]) / sy + anchor[1]),
          ]),
        ),
        solid(colour),
      ]),
    );
};

/** A gently twinkling scatter of small white discs, the backgrounds' sky that stays. */
export const twinkles = ({ ind, nm = 'S', points, op, fr = 24, colour = '#FFFFFF', compact = true }) => {
  const period = fr * 4;
  const frames = [];
  for (let t = 0; t <= op; t += period / 2) frames.push([t, frames.length % 2 ? 45 : 100]);
  const layer = {
    ind,
    nm,
    ks: transform({ o: keyed(frames) }),
    shapes: points.map(([x, y, r]) =>
      group([{ ty: 'el', nm: 'E', p: still([x, y]), s: still([r * 2, r * 2]), d: 1 }, solid(colour)]),
    ),
    ip: 0,
    op,
  };
  return compact ? compactLayer(layer) : exportLayer({ ...layer, ty: 4 });
};
