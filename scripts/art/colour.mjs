// Colour arithmetic for the drawings: every colour in and out is a CSS colour text ("#RRGGBB",
// "#RGB", "rgb(r,g,b)" or "rgba(r,g,b,a)"); results are "#rrggbb".

/** The channels of a colour, 0 to 255, and its alpha, 0 to 1. */
export function channels(colour) {
  const text = String(colour).trim();
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(text);
  if (short) return { r: parseInt(short[1] + short[1], 16), g: parseInt(short[2] + short[2], 16), b: parseInt(short[3] + short[3], 16), a: 1 };
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})?$/i.exec(text);
  if (long) {
    const a = long[4] === undefined ? 1 : parseInt(long[4], 16) / 255;
    return { r: parseInt(long[1], 16), g: parseInt(long[2], 16), b: parseInt(long[3], 16), a };
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(text);
  if (fn) return { r: Number(fn[1]), g: Number(fn[2]), b: Number(fn[3]), a: fn[4] === undefined ? 1 : Number(fn[4]) };
  throw new Error(`Not a colour the drawing kit reads: ${colour}`);
}

const hex = ({ r, g, b }) =>
  `#${[r, g, b].map((value) => Math.round(Math.min(255, Math.max(0, value))).toString(16).padStart(2, '0')).join('')}`;

/** `a` moved toward `b` by `t` (0 keeps `a`, 1 gives `b`). A translucent colour counts over white. */
export function mix(a, b, t) {
  const [x, y] = [a, b].map((colour) => {
    const c = channels(colour);
    return { r: 255 + (c.r - 255) * c.a, g: 255 + (c.g - 255) * c.a, b: 255 + (c.b - 255) * c.a };
  });
  return hex({ r: x.r + (y.r - x.r) * t, g: x.g + (y.g - x.g) * t, b: x.b + (y.b - x.b) * t });
}

/** Lighter toward white (`amount` > 0) or darker toward black (`amount` < 0), by that share. */
export const shade = (colour, amount) => (amount >= 0 ? mix(colour, '#ffffff', amount) : mix(colour, '#000000', -amount));

/** The colour with its hue turned by `degrees`, its lightness and saturation kept. */
export function turn(colour, degrees) {
  if (!degrees) return hex(channels(colour));
  const { r, g, b } = channels(colour);
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return hex({ r, g, b });
  const s = d / (1 - Math.abs(2 * l - 1));
  let h = max === rn ? ((gn - bn) / d) % 6 : max === gn ? (bn - rn) / d + 2 : (rn - gn) / d + 4;
  h = (((h * 60 + degrees) % 360) + 360) % 360;
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r1, g1, b1] = h < 60 ? [c, x, 0] : h < 120 ? [x, c, 0] : h < 180 ? [0, c, x] : h < 240 ? [0, x, c] : h < 300 ? [x, 0, c] : [c, 0, x];
  return hex({ r: (r1 + m) * 255, g: (g1 + m) * 255, b: (b1 + m) * 255 });
}

/** The grey of the same brightness. */
export function grey(colour) {
  const { r, g, b } = channels(mix(colour, colour, 0));
  const y = 0.299 * r + 0.587 * g + 0.114 * b;
  return hex({ r: y, g: y, b: y });
}
