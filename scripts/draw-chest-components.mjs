// Draws the pictures of the won challenge's coin chest with the drawing kit; they are committed
// (assets/chest-components/):
// - the burst of confetti and light behind the chest;
// - the chest's lid and its base, drawn apart so the lid can spring up off the base;
// - the whole closed chest with its padlock, for a chest still locked.
// Each is drawn at twice its size in points, on a transparent ground.
//   node scripts/draw-chest-components.mjs [path prefix]
/* global process */
import { Colours, drawPictures, linear, seeded, shade, sparkle, svg } from './art/index.mjs';

const { primary, secondary } = Colours;
const WOOD = primary.p600;
const GOLD = '#FFC93C';
const GOLD_DARK = '#E0A800';
const r = (value) => Math.round(value * 10) / 10;

/** Pieces of confetti flung out from the middle, with a soft glow and sparkles behind them. */
function burst(width, height) {
  const random = seeded(21);
  const cx = width / 2;
  const cy = height * 0.55;
  const colours = [primary.p400, primary.p200, secondary.s100S1, secondary.s100S2, '#FFD600', Colours.orangeNew];
  // Flat rings of light, which pack far smaller than a soft gradient.
  let pieces = [0.46, 0.34, 0.22]
    .map((size) => `<ellipse cx="${cx}" cy="${cy}" rx="${r(width * size)}" ry="${r(height * size)}" fill="#FFE27A" fill-opacity="0.28"/>`)
    .join('');
  for (let index = 0; index < 70; index += 1) {
    const angle = random() * Math.PI * 2;
    const reach = 0.35 + random() * 0.6;
    const x = r(cx + Math.cos(angle) * reach * width * 0.48);
    const y = r(cy + Math.sin(angle) * reach * height * 0.48);
    const colour = colours[index % colours.length];
    const turn = Math.round((angle * 180) / Math.PI);
    pieces +=
      index % 3 === 0
        ? `<circle cx="${x}" cy="${y}" r="${r(3 + random() * 3)}" fill="${colour}"/>`
        : `<rect x="${r(x - 4)}" y="${r(y - 9)}" width="8" height="18" rx="3" fill="${colour}" transform="rotate(${turn} ${x} ${y})"/>`;
  }
  for (let index = 0; index < 8; index += 1) {
    pieces += sparkle(r(width * (0.1 + random() * 0.8)), r(height * (0.1 + random() * 0.8)), 7 + random() * 6, '#FFFFFF', 0.85);
  }
  return pieces;
}

/** The chest's domed lid, `width` wide, sitting on its bottom edge, with the gold bands and lip. */
function lid(width, height) {
  const [defs, fill] = linear([
    [0, shade(WOOD, 0.25)],
    [1, WOOD],
  ]);
  const inset = width * 0.04;
  const lip = height * 0.2;
  const dome = `M${inset} ${height - lip}V${height * 0.42}Q${inset} ${height * 0.04} ${width / 2} ${height * 0.04}Q${width - inset} ${height * 0.04} ${width - inset} ${height * 0.42}V${height - lip}Z`;
  const band = (x) =>
    `<rect x="${r(x)}" y="${r(height * 0.1)}" width="${r(width * 0.09)}" height="${r(height * 0.9 - lip)}" fill="${GOLD}"/>`;
  return (
    defs +
    `<path d="${dome}" fill="${fill}"/>` +
    `<path d="M${inset * 2} ${height * 0.38}Q${width / 2} ${height * 0.14} ${width - inset * 2} ${height * 0.38}" fill="none" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="${r(width * 0.03)}" stroke-linecap="round"/>` +
    band(width * 0.16) +
    band(width * 0.75) +
    `<rect x="0" y="${r(height - lip)}" width="${width}" height="${r(lip)}" rx="${r(lip / 3)}" fill="${GOLD}"/>` +
    `<rect x="0" y="${r(height - lip * 0.35)}" width="${width}" height="${r(lip * 0.35)}" rx="${r(lip / 6)}" fill="${GOLD_DARK}"/>`
  );
}

/** The chest's body, `width` wide, its open top on the upper edge, with the lock plate. */
function base(width, height) {
  const [defs, fill] = linear([
    [0, shade(WOOD, 0.05)],
    [1, shade(WOOD, -0.3)],
  ]);
  const inset = width * 0.04;
  const band = (x) => `<rect x="${r(x)}" y="0" width="${r(width * 0.09)}" height="${height}" fill="${GOLD}"/>`;
  return (
    defs +
    `<rect x="${inset}" y="0" width="${r(width - inset * 2)}" height="${height}" rx="${r(width * 0.06)}" fill="${fill}"/>` +
    `<rect x="${inset}" y="0" width="${r(width - inset * 2)}" height="${r(height * 0.16)}" fill="${shade(WOOD, -0.45)}"/>` +
    band(width * 0.16) +
    band(width * 0.75) +
    `<rect x="${r(width / 2 - width * 0.08)}" y="${r(height * 0.08)}" width="${r(width * 0.16)}" height="${r(height * 0.42)}" rx="${r(width * 0.03)}" fill="${GOLD_DARK}"/>` +
    `<circle cx="${width / 2}" cy="${r(height * 0.26)}" r="${r(width * 0.022)}" fill="${shade(WOOD, -0.55)}"/>` +
    `<rect x="${r(width / 2 - width * 0.008)}" y="${r(height * 0.26)}" width="${r(width * 0.016)}" height="${r(height * 0.14)}" fill="${shade(WOOD, -0.55)}"/>`
  );
}

/** The closed chest with a padlock hung on its front, centred in `width` × `height`. */
function locked(width, height) {
  const chestWidth = height * 1.05;
  const left = (width - chestWidth) / 2;
  const lidHeight = height * 0.42;
  const baseHeight = height * 0.46;
  const top = height * 0.04;
  const lockX = width / 2;
  const lockY = top + lidHeight + baseHeight * 0.22;
  return (
    `<g transform="translate(${r(left)} ${r(top + lidHeight - lidHeight * 0.08)})">${base(chestWidth, baseHeight)}</g>` +
    `<g transform="translate(${r(left)} ${r(top)})">${lid(chestWidth, lidHeight)}</g>` +
    `<path d="M${r(lockX - 18)} ${r(lockY)}V${r(lockY - 14)}a18 18 0 0 1 36 0V${r(lockY)}" fill="none" stroke="#B9BCC8" stroke-width="8"/>` +
    `<rect x="${r(lockX - 28)}" y="${r(lockY - 2)}" width="56" height="46" rx="9" fill="#8A8FA3"/>` +
    `<rect x="${r(lockX - 28)}" y="${r(lockY - 2)}" width="56" height="12" rx="6" fill="#B9BCC8"/>` +
    `<circle cx="${lockX}" cy="${r(lockY + 22)}" r="7" fill="#4B4F60"/>` +
    `<rect x="${r(lockX - 3)}" y="${r(lockY + 24)}" width="6" height="12" rx="3" fill="#4B4F60"/>`
  );
}

const prefix = process.argv[2];
await drawPictures(
  [
    { path: 'assets/chest-components/chest-background.png', width: 563, height: 420, svg: svg(375, 280, burst(375, 280)), step: 3 },
    { path: 'assets/chest-components/chest-lid.png', width: 420, height: 160, svg: svg(210, 80, lid(210, 80)), step: 3 },
    { path: 'assets/chest-components/chest-base.png', width: 420, height: 112, svg: svg(210, 56, base(210, 56)), step: 3 },
    { path: 'assets/chest-components/chest-locked.png', width: 750, height: 500, svg: svg(375, 250, locked(375, 250)), step: 3 },
  ],
  { only: prefix },
);
