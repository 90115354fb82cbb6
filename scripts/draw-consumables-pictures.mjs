// Draws the inventory's pictures with the drawing kit; the pictures are committed:
// - the inventory sheet's top icon (assets/rewards/consumables-modal-icon.png): an open gift
//   with a power bolt rising out of it, on a soft glow;
// - the row's placeholder (assets/rewards/item-placeholder.png): a plain wrapped gift in greys,
//   for a power-up whose picture has no address;
// - the local backend's power-up pictures (backend/assets/pictures/power-up-*.svg): the bolt,
//   the streak shield and the double-coin star.
//   node scripts/draw-consumables-pictures.mjs
import { Colours, bolt, coin, drawPictures, gift, radial, sparkle, star, svg } from './art/index.mjs';

const { primary } = Colours;

const glow = (cx, cy, r, colour) => {
  const [defs, fill] = radial([
    [0, colour],
    [1, `${colour}00`],
  ]);
  return `${defs}<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" opacity="0.55"/>`;
};

const modalIcon = svg(
  96,
  96,
  glow(48, 50, 46, primary.p300) +
    gift(48, 60, 54, { colour: primary.p500, ribbon: '#FFD600', open: true }) +
    bolt(50, 28, 34, '#F8A528', '#FCE93D') +
    sparkle(20, 26, 6) +
    sparkle(78, 20, 5) +
    sparkle(82, 54, 4),
);

const placeholder = svg(52, 52, gift(26, 28, 40, { colour: '#BDBAB8', ribbon: '#E6E4E2' }));

const shield = (colour) =>
  `<path d="M24 5L40 11V23C40 33 33 40 24 44C15 40 8 33 8 23V11Z" fill="${colour}"/>` +
  `<path d="M24 10L35 14.5V23C35 30.5 30 35.5 24 38.5Z" fill="#FFFFFF" opacity="0.25"/>` +
  `<path d="M17 24L22 29L32 18" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`;

await drawPictures([
  { path: 'assets/rewards/consumables-modal-icon.png', width: 192, height: 192, svg: modalIcon, step: 4 },
  { path: 'assets/rewards/item-placeholder.png', width: 78, height: 78, svg: placeholder, step: 4 },
  { path: 'backend/assets/pictures/power-up-bolt.svg', width: 48, height: 48, svg: svg(48, 48, bolt(24, 24, 40)) },
  { path: 'backend/assets/pictures/power-up-shield.svg', width: 48, height: 48, svg: svg(48, 48, shield(primary.p500)) },
  {
    path: 'backend/assets/pictures/power-up-double.svg',
    width: 48,
    height: 48,
    svg: svg(48, 48, coin(20, 26, 16) + coin(30, 22, 16) + star(38, 10, 8)),
  },
]);
