// Draws the challenge list's pictures with the drawing kit; the pictures are committed:
// - the tiles' and details' illustrations the local backend serves (backend/assets/pictures/), one
//   per activity kind the demo level carries: steps, a race to the last goal, mindful minutes,
//   cycling, a surge, the number puzzle, and the locked and completed looks, and the number
//   puzzle level's wide backdrop;
// - the surge mark and the lock of the tiles, and the inventory banner's icon and background.
//   node scripts/draw-challenge-list-pictures.mjs [path prefix]
/* global process */
import { bolt, chest, cloud, drawPictures, linear, mix, radial, rock, roundTree, shade, sparkle, star, svg, Colours } from './art/index.mjs';

const { primary, secondary, forest } = Colours;
const PICTURES = 'backend/assets/pictures';

// ---- The activity illustrations, in a 164-unit square drawn twice as dense ----

const S = 164;
/** A soft ground disc the illustration stands on. */
const ground = (colour) => {
  const [defs, fill] = radial([
    [0, colour, 1],
    [1, shade(colour, -0.06), 1],
  ]);
  return `${defs}<ellipse cx="82" cy="138" rx="70" ry="18" fill="${fill}"/>`;
};
/** A glow behind the subject. */
const halo = (colour) => {
  const [defs, fill] = radial([
    [0, colour, 0.8],
    [1, colour, 0],
  ]);
  return `${defs}<circle cx="82" cy="84" r="70" fill="${fill}"/>`;
};

/** A running shoe seen from the side, its toe to the right, at (x, y) of its sole's heel, `w` long. */
function shoe(x, y, w, colour = primary.p400) {
  const k = w / 100;
  const p = (px, py) => `${Math.round((x + px * k) * 10) / 10} ${Math.round((y + py * k) * 10) / 10}`;
  const [defs, fill] = linear([
    [0, shade(colour, 0.15)],
    [1, shade(colour, -0.1)],
  ]);
  return (
    defs +
    // the upper
    `<path d="M${p(4, -8)}C${p(2, -30)} ${p(8, -46)} ${p(18, -50)}L${p(36, -46)}C${p(44, -36)} ${p(54, -32)} ${p(66, -30)}C${p(84, -27)} ${p(98, -22)} ${p(98, -8)}Z" fill="${fill}"/>` +
    `<path d="M${p(18, -50)}L${p(36, -46)}C${p(40, -40)} ${p(44, -37)} ${p(48, -35)}L${p(30, -50)}Z" fill="${shade(colour, -0.2)}"/>` +
    // a stripe and the laces
    `<path d="M${p(24, -12)}C${p(40, -18)} ${p(56, -28)} ${p(64, -30)}" fill="none" stroke="#FFFFFF" stroke-width="${5 * k}" stroke-linecap="round" opacity="0.9"/>` +
    [0, 1, 2].map((n) => `<path d="M${p(40 + n * 7, -42 + n * 3)}l${6 * k} ${-5 * k}" stroke="#FFFFFF" stroke-width="${3 * k}" stroke-linecap="round"/>`).join('') +
    // the sole
    `<path d="M${p(0, -9)}L${p(100, -9)}C${p(104, -9)} ${p(104, 2)} ${p(96, 2)}L${p(6, 2)}C${p(-2, 2)} ${p(-3, -9)} ${p(0, -9)}Z" fill="#FFFFFF"/>` +
    `<path d="M${p(6, 2)}L${p(96, 2)}" stroke="${Colours.neutral.n200}" stroke-width="${3 * k}" stroke-linecap="round"/>`
  );
}

/** Footprints going up and away along a curve. */
const footprints = (colour) =>
  [[40, 120], [58, 106], [52, 92], [70, 80], [64, 66]]
    .map(([x, y], index) => `<ellipse cx="${x + (index % 2) * 8}" cy="${y}" rx="${4.5 - index * 0.5}" ry="${7 - index * 0.7}" fill="${colour}" opacity="${0.55 - index * 0.08}" transform="rotate(20 ${x} ${y})"/>`)
    .join('');

/** A chequered finish flag on a pole at (x, y) of its foot. */
function finishFlag(x, y) {
  let cells = '';
  for (let row = 0; row < 3; row += 1) for (let col = 0; col < 4; col += 1) if ((row + col) % 2 === 0) cells += `<rect x="${x + 3 + col * 7}" y="${y - 62 + row * 7}" width="7" height="7" fill="#464647"/>`;
  return (
    `<rect x="${x - 1.5}" y="${y - 64}" width="4" height="64" rx="2" fill="${Colours.neutral.n600}"/>` +
    `<path d="M${x + 3} ${y - 63}h28v21h-28z" fill="#FFFFFF" stroke="#464647" stroke-width="1"/>${cells}`
  );
}

/** A lotus on still water, for mindful minutes. */
function lotus() {
  const petal = (angle, length, colour) =>
    `<path d="M82 112C${82 - length * 0.32} ${112 - length * 0.5} ${82 - length * 0.14} ${112 - length * 0.92} 82 ${112 - length}C${82 + length * 0.14} ${112 - length * 0.92} ${82 + length * 0.32} ${112 - length * 0.5} 82 112Z" fill="${colour}" transform="rotate(${angle} 82 112)"/>`;
  return (
    halo(secondary.s20S3) +
    `<ellipse cx="82" cy="124" rx="66" ry="14" fill="${secondary.s30S2}"/>` +
    `<ellipse cx="82" cy="124" rx="48" ry="8" fill="none" stroke="#FFFFFF" stroke-width="2" opacity="0.7"/>` +
    `<ellipse cx="40" cy="124" rx="20" ry="6" fill="${forest.fp305}"/><ellipse cx="126" cy="126" rx="16" ry="5" fill="${forest.fp306}"/>` +
    petal(-62, 40, primary.p100) + petal(62, 40, primary.p100) +
    petal(-32, 52, primary.p200) + petal(32, 52, primary.p200) +
    petal(0, 60, primary.p300) +
    `<ellipse cx="82" cy="112" rx="22" ry="5" fill="${primary.p400}"/>` +
    sparkle(40, 50, 6, secondary.s100S3, 0.6) + sparkle(126, 40, 8, secondary.s100S3, 0.5)
  );
}

/** A bicycle, for cycling. */
function bicycle() {
  const wheel = (cx) =>
    `<circle cx="${cx}" cy="112" r="24" fill="none" stroke="#464647" stroke-width="6"/>` +
    `<circle cx="${cx}" cy="112" r="18" fill="none" stroke="${Colours.neutral.n200}" stroke-width="1.5"/>` +
    `<circle cx="${cx}" cy="112" r="3.5" fill="#464647"/>`;
  const frame = secondary.s100S2;
  return (
    halo(secondary.s20S2) +
    ground(secondary.s10S2) +
    wheel(44) +
    wheel(120) +
    `<path d="M44 112L66 78H106L120 112M66 78L84 112L106 78M84 112H44" fill="none" stroke="${frame}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"/>` +
    `<path d="M62 70h14" stroke="#464647" stroke-width="6" stroke-linecap="round"/><path d="M66 78L62 70" stroke="${frame}" stroke-width="5"/>` +
    `<path d="M106 78L102 62h12" fill="none" stroke="#464647" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="84" cy="112" r="6" fill="${shade(frame, -0.2)}"/>` +
    cloud(34, 40, 30, 0.9) + cloud(128, 30, 24, 0.8)
  );
}

/** A walk through the park, for steps. */
const steps = (extra = '') =>
  halo(secondary.s20S1) +
  ground(forest.fp309) +
  roundTree(128, 132, 58, forest.fp304) +
  roundTree(30, 130, 40, forest.fp305) +
  footprints(forest.fp304) +
  shoe(44, 134, 84) +
  extra;

/** A shoe racing with a bolt, for a surge. */
const surge = () =>
  halo(Colours.yellow.y50) +
  ground('#FFF3B8') +
  [0, 1, 2].map((n) => `<path d="M${12 + n * 4} ${96 + n * 12}h${24 - n * 4}" stroke="${Colours.orangeNew}" stroke-width="4" stroke-linecap="round" opacity="${0.8 - n * 0.2}"/>`).join('') +
  shoe(40, 130, 92, primary.p500) +
  bolt(116, 52, 62);

/** The walk drawn small and still, under a round lock, for a challenge not yet open. */
const locked = () =>
  ground(Colours.neutral.n100) +
  rock(46, 132, 40, Colours.neutral.n200) +
  shoe(54, 134, 70, Colours.neutral.n300) +
  `<circle cx="108" cy="66" r="30" fill="${Colours.neutral.n200}"/>` +
  `<path d="M98 64v-8a10 10 0 0 1 20 0v8" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>` +
  `<rect x="92" y="62" width="32" height="24" rx="6" fill="#FFFFFF"/><circle cx="108" cy="73" r="3.5" fill="${Colours.neutral.n300}"/>`;

/** A number-puzzle card: a nine-box grid with some boxes filled, a pencil resting on it. */
const puzzle = () => {
  const cells = [];
  for (let row = 0; row < 3; row += 1)
    for (let column = 0; column < 3; column += 1) {
      const filled = (row * 3 + column) % 3 !== 1;
      const colour = filled ? (row === column ? primary.p400 : secondary.s20S1) : '#FFFFFF';
      cells.push(`<rect x="${40 + column * 28}" y="${36 + row * 28}" width="24" height="24" rx="5" fill="${colour}"/>`);
    }
  return (
    halo(Colours.yellow.y50) +
    ground(Colours.neutral.n100) +
    `<rect x="32" y="28" width="100" height="100" rx="12" fill="${Colours.neutral.n200}"/>` +
    cells.join('') +
    `<path d="M112 118L142 72l10 6-30 46-12 4z" fill="${Colours.orangeNew}"/><path d="M110 128l2-10 10 6z" fill="#464647"/>` +
    sparkle(30, 24, 6, Colours.yellow.y100) + sparkle(146, 48, 5, Colours.yellow.y100)
  );
};

/**
 * The number puzzle level's backdrop, 375 by 180, laid at the staging page's top right: the puzzle
 * card kept to its right end and under the heading's icons, clear of the title and the leaderboard
 * line written at the left, of the day's label in the middle and of the logo over it.
 */
const puzzleBackdrop = () => `<g transform="translate(244 40) scale(0.85)">${puzzle()}</g>`;

/** The walk done, under a gold star and sparkles. */
const completed = () => steps(star(116, 48, 26) + sparkle(80, 30, 7, Colours.yellow.y100) + sparkle(146, 84, 5, Colours.yellow.y100));

const tile = (name, body) => ({ path: `${PICTURES}/challenge-${name}.webp`, width: S * 2, height: S * 2, quality: 0.85, svg: svg(S * 2, S * 2, body, `0 0 ${S} ${S}`) });

// ---- The list's small pictures ----

const lock = `<path d="M15 22v-5a9 9 0 0 1 18 0v5" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/><rect x="9" y="21" width="30" height="23" rx="6" fill="#FFFFFF"/>`;

const [bandDefs, band] = linear([
  [0, '#FFD600', 0],
  [1, mix('#FFF0A0', '#FFFFFF', 0.2), 0.9],
], [0, 0, 1, 0]);
const bannerBackground =
  `${bandDefs}<rect width="640" height="112" fill="${band}"/>` +
  [[420, 28, 8], [500, 76, 11], [560, 30, 7], [600, 84, 6], [470, 90, 5]].map(([x, y, r]) => sparkle(x, y, r, '#FFFFFF', 0.75)).join('');

await drawPictures(
  [
    tile('steps', steps()),
    tile('race', steps(finishFlag(118, 116))),
    tile('mindful', lotus()),
    tile('cycling', bicycle()),
    tile('surge', surge()),
    tile('locked', locked()),
    tile('completed', completed()),
    tile('puzzle', puzzle()),
    { path: `${PICTURES}/challenge-puzzle-backdrop.webp`, width: 750, height: 360, quality: 0.85, svg: svg(750, 360, puzzleBackdrop(), '0 0 375 180') },
    { path: 'assets/icons/surge.png', width: 48, height: 48, svg: svg(48, 48, bolt(24, 24, 44)) },
    { path: 'assets/icons/lock-light.webp', width: 48, height: 48, quality: 0.9, svg: svg(48, 48, lock) },
    {
      path: 'src/components/molecules/inventory-banner/inventory-banner-icon.webp',
      width: 128,
      height: 128,
      quality: 0.9,
      svg: svg(128, 128, chest(64, 66, 104, { colour: primary.p600 })),
    },
    { path: 'src/components/molecules/inventory-banner/inventory-banner-background.webp', width: 640, height: 112, svg: svg(640, 112, bannerBackground) },
  ],
  { only: process.argv[2] },
);
