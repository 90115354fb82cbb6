// The looks of the bright, orange and purple planets' chests, and the bright chests' pictures: the
// closed chest of a shaking and the light, lid and body of an opening, each a window on one
// drawing in canvas points, so the pieces of the opening stand at frame 0 exactly as the closed
// chest of the shaking. The drawing follows the chest's shape (chestShape.mjs) point for point.
import { cactus, pine, roundTree, shade, sparkle, sun, worldColours } from '../art/index.mjs';
import { CHEST_ORIGIN, CHEST_PIECES, svgPath } from './chestShape.mjs';

const GOLD = '#FFC83D';

/**
 * A chest's colours on a planet and world: its bands, its wood, its panels, the deep wood of the
 * gaps and keyhole, its stand's top and base and the glow behind it. The celestial chest's are
 * `chestLook('celestial', 'chest')`.
 */
export function chestLook(planet, world) {
  const c = planet === 'celestial' ? worldColours('purple', 'mountain') : worldColours(planet, world);
  const fixed = {
    'bright desert': {
      wood: '#D9546F',
      panel: '#F08AA0',
      deep: '#8E2A45',
      standTop: '#E46483',
      standBase: '#C74564',
      glow: '#FF7272',
    },
    // The celestial chest: violet wood with gold bands on a copper stand, and a purple glow.
    'celestial chest': {
      wood: '#5B2DB0',
      panel: '#7A45D6',
      deep: '#3A1A78',
      standTop: '#DA8752',
      standBase: '#C06C3D',
      glow: '#9832FF',
    },
    'bright mountain': {
      wood: '#8D58B8',
      panel: '#BA8ADB',
      deep: '#55297E',
      standTop: '#912DD3',
      standBase: '#7108B2',
      glow: '#CD3DFF',
    },
  }[`${planet} ${world}`];
  return {
    frame: GOLD,
    wood: c.near,
    panel: c.middle,
    deep: shade(c.near, -0.45),
    standTop: shade(c.near, -0.15),
    standBase: shade(c.near, -0.32),
    glow: world === 'mountain' ? shade(c.middle, 0.1) : shade(c.far, -0.05),
    light: '#FFF3B0',
    ...fixed,
  };
}

// The panels the drawings decorate, in canvas points.
const LEFT_PANEL = [106, 482.064, 78, 48];
const RIGHT_PANEL = [224, 482.064, 50, 48];
const WINDOW = [224, 423.564, 50, 42];

/** The world's motif on the left front panel: trees, a wave and its sun, cacti, or peaks. */
function motif(world, look) {
  const [x, y, w, h] = LEFT_PANEL;
  const base = y + h - 6;
  const hill = `<path d="M${x + 4} ${base}Q${x + w / 2} ${base - 10} ${x + w - 4} ${base}Z" fill="${shade(look.panel, -0.18)}"/>`;
  return (
    {
      forest:
        pine(x + 11, base, 26, shade(look.wood, -0.1)) + roundTree(x + 66, base, 22, shade(look.wood, 0.12)),
      ocean:
        sun(x + 66, y + 11, 6) +
        `<path d="M${x + 4} ${base - 5}q8.75 -6 17.5 0t17.5 0t17.5 0t17.5 0V${base + 2}H${x + 4}Z" fill="${shade(look.wood, 0.15)}"/>`,
      desert: sun(x + 11, y + 11, 6) + cactus(x + 66, base, 24, '#3E9F6E'),
      // The celestial chest's panel holds a small night sky.
      chest:
        sparkle(x + 16, y + 14, 6, '#FFE27A', 1) +
        sparkle(x + 60, y + 20, 8, '#FFE27A', 1) +
        sparkle(x + 38, y + 30, 4, '#FFFFFF', 0.9),
      mountain: `<path d="M${x + 4} ${base}L${x + 26} ${y + 30}L${x + 40} ${y + 36}L${x + 54} ${y + 28}L${x + 74} ${base}Z" fill="${shade(look.wood, -0.12)}"/><path d="M${x + 26} ${y + 30}L${x + 31} ${y + 35}L${x + 26} ${y + 34}L${x + 21} ${y + 36}Z" fill="#FFFFFF"/><path d="M${x + 54} ${y + 28}L${x + 59} ${y + 33}L${x + 54} ${y + 32}L${x + 49} ${y + 34}Z" fill="#FFFFFF"/>`,
    }[world] + hill
  );
}

const piece = (value, colour) => `<path d="${svgPath(value, CHEST_ORIGIN)}" fill="${colour}"/>`;

/** The lid: its wood in the gaps, the banded frame, the window with a gem. */
export function lidDrawing(look) {
  const { backing, frame, window } = CHEST_PIECES.lid;
  const [x, y, w] = WINDOW;
  return (
    piece(backing, look.deep) +
    piece(frame, look.frame) +
    piece(window, look.panel) +
    `<path d="M${x + w / 2} ${y + 12}l9 9l-9 12l-9 -12Z" fill="${shade(look.panel, 0.45)}"/>` +
    sparkle(x + w / 2 + 4, y + 17, 3, '#FFFFFF', 0.9)
  );
}

/** The body: the light inside above its rim (hidden while the lid is on), frame, panels, keyhole. */
export function bodyDrawing(world, look) {
  const { frame, rightPanel, leftPanel, keyhole } = CHEST_PIECES.body;
  const [x, y, w, h] = RIGHT_PANEL;
  return (
    `<path d="M92 482.064Q190 464 288 482.064Z" fill="${look.light}"/>` +
    piece(frame, look.frame) +
    piece(leftPanel, look.panel) +
    piece(rightPanel, look.panel) +
    `<path d="M${x + 6} ${y + h - 8}H${x + w - 6}" stroke="${shade(look.panel, -0.2)}" stroke-width="3" stroke-linecap="round"/>` +
    sparkle(x + w / 2, y + h / 2 - 4, 9, shade(look.panel, 0.5), 1) +
    motif(world, look) +
    piece(keyhole, look.deep)
  );
}

/** The light that spills up out of the open chest, with its sparkles. */
export function lightDrawing(look) {
  return (
    `<defs><radialGradient id="light" cx="0.5" cy="1" r="0.9"><stop offset="0" stop-color="${look.light}"/><stop offset="0.5" stop-color="#FFE27A" stop-opacity="0.6"/><stop offset="1" stop-color="${look.glow}" stop-opacity="0"/></radialGradient></defs>` +
    '<path d="M49 477Q190.5 330 332 477Z" fill="url(#light)"/>' +
    sparkle(120, 420, 8, '#FFFFFF', 0.9) +
    sparkle(268, 410, 10, '#FFFFFF', 0.9) +
    sparkle(190.5, 398, 6, '#FFE27A', 1)
  );
}

/** Where each bright chest picture's window stands on the canvas: its top left, width and height. */
export const BRIGHT_CHEST_WINDOWS = {
  chest: [85.75, 407, 209, 140],
  light: [49, 382, 283, 95],
  lid: [85.75, 381, 209, 101],
  body: [85.75, 470, 209, 77],
};
