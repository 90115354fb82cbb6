// The two export styles of the bright, orange and purple planets' chest documents, and how each
// stores its frames. The bright documents run at 29.97 frames a second in the full exporter style
// (item names such as "Group 1", with `np`, `cix`, `ix`, `mn` and `hd`); their keys lie on whole
// frames, and a frame stored as a fraction carries the factor 29.9700012207031 / 29.97. The orange
// and purple documents run at 24 frames a second in the compact style (one-letter names); their
// keys lie on whole steps of 1/29.97 s, stored as 24 fps frames to three decimals.
import { still } from '../art/lottie.mjs';

/** Whole frames as the 29.97 fps exporter stores them with its factor. */
const STORED_2997 = {
  60: 60.0000024438501,
  70: 70.0000028511585,
  77: 77.0000031362742,
  78: 78.0000031770051,
  120: 120.0000048877,
  140: 140.000005702317,
  157: 157.000006394741,
  170: 170.000006924242,
  171: 171.000006964973,
  190: 190.000007738859,
  195: 195.000007942513,
  198: 198.000008064705,
  210: 210.000008553475,
  599: 599.00002439777,
  600: 600.000024438501,
  720: 720.000029326201,
  883: 883.000035965327,
  899: 899.000036617021,
  890: 890.000036250443,
  892: 892.000036331905,
  907: 907.000036942867,
};
/** A whole frame stored with the factor: the exporter's own value where known, else to 15 digits. */
export const stored2997 = (frame) =>
  STORED_2997[frame] ?? Number(((frame * 29.9700012207031) / 29.97).toPrecision(15));

// Steps whose stored 24 fps frame is not the plain rounding of step × 24 / 29.97: the exporter's
// own values, kept as it wrote them.
const STEP_FRAMES = {
  71: 56.856,
  75: 60.061,
  78: 62.463,
  163: 130.53,
  168: 134.534,
  172: 137.737,
  184: 147.348,
  335: 268.269,
  339: 271.472,
  344: 275.476,
  425: 340.341,
  519: 415.615,
  524: 419.619,
};
/** A step of 1/29.97 s as a 24 fps frame with three decimals. */
export const stepFrame = (step) => STEP_FRAMES[step] ?? Math.round((step * 24 * 1000) / 29.97) / 1000;

/** Easings, as [out, in] handles: a linear pair and the ease in and out, and the ease into a rest. */
export const LINEAR = [
  [0.167, 0.167],
  [0.833, 0.833],
];
export const EASE = [
  [0.333, 0],
  [0.667, 1],
];
export const REST = [
  [0.167, 0],
  [0.833, 1],
];

/**
 * A style: how it names and records shape items and properties, and how it stores a key's frame
 * (`key`), a property's last key (`last`) and a layer's in, out and start frames (`span`).
 */
export const BRIGHT_STYLE = {
  full: true,
  key: (frame) => frame,
  last: (frame) => stored2997(frame),
  span: (frame) => (frame === 0 ? 0 : stored2997(frame)),
};
/** The red openings' style: one-letter names, whole frames at 29 frames a second, and no `ao`. */
export const RED_STYLE = {
  full: false,
  ao: false,
  key: (frame) => frame,
  last: (frame) => frame,
  span: (frame) => frame,
};
export const STEP_STYLE = {
  full: false,
  key: stepFrame,
  last: stepFrame,
  span: (step) => (step === 0 ? 0 : stepFrame(step)),
};

/** A still property, carrying its index in the full style. */
export const prop = (style, k, ix) => (style.full ? { a: 0, k, ix } : still(k));

/**
 * An animated property from keys [[frame, value, easing], ...] in the style's frames: every key but
 * the last carries the handles of the segment it starts, one entry per dimension; a position's
 * keys (`spatial`) carry single numbers and their tangents [to, ti].
 */
export function track(style, keys, { ix, spatial } = {}) {
  const k = keys.map(([frame, value, easing], index) => {
    const s = Array.isArray(value) ? value : [value];
    if (index === keys.length - 1) return { t: style.last(frame), s };
    const [[ox, oy], [ix_, iy]] = easing;
    const t = style.key(frame);
    if (spatial) return { i: { x: ix_, y: iy }, o: { x: ox, y: oy }, t, s, to: spatial[0], ti: spatial[1] };
    return {
      i: { x: s.map(() => ix_), y: s.map(() => iy) },
      o: { x: s.map(() => ox), y: s.map(() => oy) },
      t,
      s,
    };
  });
  return style.full ? { a: 1, k, ix } : { a: 1, k };
}

/** A layer transform: each member a still value or a ready property. */
export function layerTransform(style, { o = 100, r = 0, p = [0, 0, 0], a = [0, 0, 0], s = [100, 100, 100] }) {
  const member = (value, ix) =>
    value && typeof value === 'object' && !Array.isArray(value) ? value : prop(style, value, ix);
  return { o: member(o, 11), r: member(r, 10), p: member(p, 2), a: member(a, 1), s: member(s, 6) };
}

// The shape items, in the style's names and records.
const tail = (style, mn) => (style.full ? { mn, hd: false } : {});

export const groupTransform = (style, { p = [0, 0], r = 0, s = [100, 100], o = 100 } = {}) => ({
  ty: 'tr',
  p: prop(style, p, 2),
  a: prop(style, [0, 0], 1),
  s: prop(style, s, 3),
  r: prop(style, r, 6),
  o: prop(style, o, 7),
  sk: prop(style, 0, 4),
  sa: prop(style, 0, 5),
  nm: style.full ? 'Transform' : 'T',
});
export const shapeGroup = (style, nm, items, place = {}, at = 1) => ({
  ty: 'gr',
  it: [...items, groupTransform(style, place)],
  nm,
  ...(style.full ? { np: items.length, cix: 2 } : {}),
  bm: 0,
  ...(style.full ? { ix: at } : {}),
  ...tail(style, 'ADBE Vector Group'),
});
export const pathItem = (style, value, at = 0) => ({
  ind: at,
  ty: 'sh',
  ...(style.full ? { ix: at + 1 } : {}),
  ks: prop(style, value, 2),
  nm: style.full ? `Path ${at + 1}` : 'P',
  ...tail(style, 'ADBE Vector Shape - Group'),
});
export const fillItem = (style, colour, opacity = 100) => ({
  ty: 'fl',
  c: prop(style, colour, 4),
  o: prop(style, opacity, 5),
  r: 1,
  bm: 0,
  nm: style.full ? 'Fill 1' : 'F',
  ...tail(style, 'ADBE Vector Graphic - Fill'),
});
export const strokeItem = (style, colour, width) => ({
  ty: 'st',
  c: prop(style, colour, 3),
  o: prop(style, 100, 4),
  w: prop(style, width, 5),
  lc: 1,
  lj: 1,
  ml: 4,
  bm: 0,
  nm: style.full ? 'Stroke 1' : 'S',
  ...tail(style, 'ADBE Vector Graphic - Stroke'),
});
export const rectItem = (style, size, roundness, p = [0, 0]) => ({
  ty: 'rc',
  d: 1,
  s: prop(style, size, 2),
  p: prop(style, p, 3),
  r: prop(style, roundness, 4),
  nm: style.full ? 'Rectangle Path 1' : 'R',
  ...tail(style, 'ADBE Vector Shape - Rect'),
});
export const ellipseItem = (style, size) => ({
  d: 1,
  ty: 'el',
  s: prop(style, Array.isArray(size) ? size : [size, size], 2),
  p: prop(style, [0, 0], 3),
  nm: style.full ? 'Ellipse Path 1' : 'E',
  ...tail(style, 'ADBE Vector Shape - Ellipse'),
});
/** A radial gradient fill from the centre out to `radius`: colour stops [at, r, g, b] and opacity stops [at, a]. */
export const radialFillItem = (style, radius, colours, opacities) => ({
  ty: 'gf',
  o: prop(style, 100, 10),
  r: 1,
  bm: 0,
  g: { p: colours.length, k: prop(style, [...colours.flat(), ...opacities.flat()], 9) },
  s: prop(style, [0, 0], 5),
  e: prop(style, [radius, 0], 6),
  t: 2,
  h: prop(style, 0, 7),
  a: prop(style, 0, 8),
  nm: style.full ? 'Gradient Fill 1' : 'F',
  ...tail(style, 'ADBE Vector Graphic - G-Fill'),
});

/** A layer in the style's fields: the full style adds `ddd`, `ao` and `bm`; the compact ones `ao`, but for the red one. */
export function styledLayer(style, { ind, ty, nm, matte, cl, refId, parent, ks, shapes, ip, op, st = 0 }) {
  return {
    ...(style.full ? { ddd: 0 } : {}),
    ind,
    ty,
    nm,
    ...matte,
    ...(cl ? { cl } : {}),
    ...(refId ? { refId } : {}),
    ...(parent !== undefined ? { parent } : {}),
    sr: 1,
    ks,
    ...(style.ao === false ? {} : { ao: 0 }),
    ...(shapes ? { shapes } : {}),
    ip: style.span(ip),
    op: style.span(op),
    st: style.span(st),
    ...(style.full ? { bm: 0 } : {}),
  };
}

/**
 * A layer of the compact style in the exporter's full one (BRIGHT_STYLE): its frames stored with the
 * factor, its transform and shape items carrying their indexes, match names and records, and its
 * groups and items named as the exporter names them ("Group 1", "Rectangle 1", "Path 1", "Fill 1").
 */
export function inExporterStyle(layer, nm = layer.nm) {
  const style = BRIGHT_STYLE;
  const storedKeys = (property) =>
    property.a === 1
      ? {
          ...property,
          k: property.k.map((key, index) =>
            index === property.k.length - 1 ? { ...key, t: style.last(key.t) } : key,
          ),
        }
      : property;
  const full = (property, template) =>
    property.a === 1 ? { ...storedKeys(property), ix: template.ix } : { ...property, ix: template.ix };
  const template = layerTransform(style, {});
  const ks = Object.fromEntries(
    Object.entries(layer.ks).map(([key, value]) => [key, full(value, template[key])]),
  );
  const item = (shape, at) => {
    if (shape.ty === 'sh') return pathItem(style, shape.ks.k, at);
    if (shape.ty === 'fl') return fillItem(style, shape.c.k, shape.o.k);
    if (shape.ty === 'rc') return rectItem(style, shape.s.k, shape.r.k, shape.p.k);
    throw new Error(`no exporter form for a ${shape.ty}`);
  };
  const group = (shape, at) => {
    const items = shape.it.slice(0, -1);
    const placing = shape.it.at(-1);
    const kind = items[0].ty === 'rc' ? 'Rectangle' : 'Group';
    const paths = items.filter((part) => part.ty === 'sh');
    return shapeGroup(
      style,
      `${kind} ${at}`,
      items.map((part) => item(part, paths.indexOf(part))),
      { p: placing.p.k, r: placing.r.k, s: placing.s.k, o: placing.o.k },
      at,
    );
  };
  return styledLayer(style, {
    ind: layer.ind,
    ty: layer.ty,
    nm,
    refId: layer.refId,
    parent: layer.parent,
    ks,
    shapes: layer.shapes?.map((shape, index) => group(shape, index + 1)),
    ip: layer.ip,
    op: layer.op,
    st: layer.st,
  });
}
