// Draws the insurance products' pictures the local backend serves (backend/assets/pictures): for
// each product on the home tab, its card's illustration in the card's three shapes (square 64 × 72,
// tall 156 × 108, wide 160 × 108) and its provider's logo (68 × 14); and the product page's provider
// logo in white for its coloured header (96 × 20). Each product shows what it covers (a plane, a
// tooth, an eye, a family, a paw, a house, an umbrella) in its own colours, and each provider's logo
// is a badge with that emblem followed by a row of its badge's shape; no picture carries a word.
//   node scripts/draw-product-pictures.mjs [path prefix]
/* global process */
import { EMBLEMS, badge, badgeOutline, drawPictures, emblemScene, svg } from './art/index.mjs';

const FOLDER = 'backend/assets/pictures';

/** The home tab's products, by the slug of their name: sky, ground, the emblem and the logo's badge shape (no logo for a card shown without one). */
export const PRODUCTS = {
  'travel-cover': { sky: '#CFE8FF', ground: '#2F80ED', emblem: EMBLEMS.plane, shape: 'circle' },
  'dental-plan': { sky: '#E8F8EC', ground: '#39B54A', emblem: EMBLEMS.tooth, shape: 'drop' },
  'eye-care': { sky: '#FFF3D6', ground: '#FF8A3D', emblem: EMBLEMS.eye, shape: 'hexagon' },
  'life-cover': { sky: '#F1EDFF', ground: '#5B4FE9', emblem: EMBLEMS.family, shape: 'shield' },
  'pet-insurance': { sky: '#FFE8EE', ground: '#E8486B', emblem: EMBLEMS.paw, shape: 'square', withLogo: false },
  'home-cover': { sky: '#E6F7F7', ground: '#12A4A4', emblem: EMBLEMS.house, shape: 'diamond' },
  'income-protection': { sky: '#F4F4F2', ground: '#6E6E6C', emblem: EMBLEMS.umbrella, shape: 'circle' },
};

const SHAPES = { square: [64, 72], tall: [156, 108], wide: [160, 108] };

/** A provider's logo: its badge, then three of its badge's shape getting smaller, in its colour. */
function logo({ ground, emblem, shape }, ink = ground) {
  const marks = [0, 1, 2]
    .map((index) => {
      const size = 10 - index * 2;
      const x = 22 + index * 15;
      return `<g fill="${ink}" opacity="${0.75 - index * 0.18}">${badgeOutline(shape, x, 7 - size / 2, size)}</g>`;
    })
    .join('');
  return badge(0, 0, 14, { shape, colour: ground, emblem }) + marks;
}

/** The product page's provider logo, white on its coloured header, with the emblem in the header's blue. */
function headerLogo() {
  const look = PRODUCTS['life-cover'];
  const marks = [0, 1, 2]
    .map((index) => `<g fill="#FFFFFF" opacity="${0.9 - index * 0.2}">${badgeOutline(look.shape, 30 + index * 22, 10 - (14 - index * 3) / 2, 14 - index * 3)}</g>`)
    .join('');
  return (
    `<g fill="#FFFFFF">${badgeOutline(look.shape, 1, 1, 18)}</g>` +
    `<g fill="none" stroke="#2F6FED" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" transform="translate(5.3 5.3) scale(0.39)">${look.emblem}</g>` +
    marks
  );
}

await drawPictures(
  [
    ...Object.entries(PRODUCTS).flatMap(([slug, look]) => [
      ...Object.entries(SHAPES).map(([shape, [width, height]]) => ({
        path: `${FOLDER}/product-${slug}-${shape}.svg`,
        svg: svg(width, height, emblemScene(width, height, look)),
      })),
      ...(look.withLogo === false ? [] : [{ path: `${FOLDER}/product-${slug}-logo.svg`, svg: svg(68, 14, logo(look)) }]),
    ]),
    { path: `${FOLDER}/product-provider-logo.svg`, svg: svg(96, 20, headerLogo()) },
  ],
  { only: process.argv[2] },
);
