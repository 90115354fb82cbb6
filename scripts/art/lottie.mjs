// Lottie animations of flat shapes, for the drawings that move: keyframes, shapes, fills, groups,
// shape layers and the animation around them, in Lottie's own JSON.

/** A hex colour's channels, 0 to 1. */
export const hex = (text) => [1, 3, 5].map((at) => Number.parseInt(text.slice(at, at + 2), 16) / 255);

export const still = (k) => ({ a: 0, k });
export const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
export const easeXyz = { i: { x: [0.4, 0.4, 0.4], y: [1, 1, 1] }, o: { x: [0.6, 0.6, 0.6], y: [0, 0, 0] } };
/** Keyframes [[frame, value], ...]; the value is a number or a list. */
export const moving = (frames) => ({
  a: 1,
  k: frames.map(([t, s], index) => {
    const value = Array.isArray(s) ? s : [s];
    const last = index === frames.length - 1;
    return last ? { t, s: value } : { t, s: value, ...(value.length > 1 ? easeXyz : ease) };
  }),
});

export const ellipse = (size) => ({ ty: 'el', p: still([0, 0]), s: still([size, size]), nm: 'disc' });
export const fill = (colour, opacity = 100) => ({ ty: 'fl', c: still([...hex(colour), 1]), o: still(opacity), r: 1 });
export const stroke = (colour, width) => ({
  ty: 'st',
  c: still([...hex(colour), 1]),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});
export const rect = (w, h, r = 0, p = [0, 0]) => ({ ty: 'rc', p: still(p), s: still([w, h]), r: still(r) });
/** A group of shapes, turned by `r` degrees about `a` and moved to `p` when given. */
export const group = (items, { p = [0, 0], a = [0, 0], r = 0 } = {}) => ({
  ty: 'gr',
  it: [...items, { ty: 'tr', p: still(p), a: still(a), s: still([100, 100]), r: still(r), o: still(100) }],
});

export function layer(index, name, shapes, transform, inPoint, outPoint) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ao: 0,
    ip: inPoint,
    op: outPoint,
    st: 0,
    bm: 0,
    ks: { o: still(100), r: still(0), a: still([0, 0, 0]), s: still([100, 100, 100]), ...transform },
    shapes,
  };
}

export const animation = (name, w, h, fr, ip, op, layers) => ({
  v: '4.8.0',
  fr,
  ip,
  op,
  w,
  h,
  nm: name,
  ddd: 0,
  assets: [],
  layers,
});
