// Draws the duels' pictures with the drawing kit; the pictures are committed:
// - the introduction's three slides (assets/duels/onboarding/duels_onboarding_<n>.png), each on a
//   sky disc: two colleagues face to face, the wager (a coin stack beside a trophy), and the day
//   of steps (a walker passing the finishing flag under the rising sun);
// - the duel modals' background (assets/duels/background.png): a sky over rolling hills;
// - the coin ring laid over each medallion (assets/duels/zivuvuz.png): a gold ring studded with
//   coins, open in the middle for the avatar;
// - the two stake glyphs of the duel rows (assets/duels/stake-coin.png, stake-award.png): a gold
//   coin for a stake of coins, a gold trophy for bragging rights.
//   node scripts/draw-duel-pictures.mjs [path prefix]
/* global process */
import {
  Colours,
  cloud,
  coin,
  drawPictures,
  linear,
  radial,
  sparkle,
  sun,
  svg,
  trophy,
} from './art/index.mjs';

const { primary } = Colours;
const GRASS = '#9BD58A';
const GRASS_DARK = '#7EC46C';
const SKIN = ['#F6C9A7', '#C98E6B', '#8D5B3E'];

/** The round sky every slide stands on, with a hill along its bottom. */
function disc(body) {
  const [skyDefs, sky] = linear([
    [0, '#BFE4FF'],
    [1, '#E9F6FF'],
  ]);
  return (
    `${skyDefs}<clipPath id="disc"><circle cx="160" cy="160" r="150"/></clipPath>` +
    `<g clip-path="url(#disc)"><rect width="320" height="320" fill="${sky}"/>` +
    cloud(70, 80, 70, 0.85) +
    cloud(250, 110, 56, 0.7) +
    `<ellipse cx="160" cy="300" rx="220" ry="70" fill="${GRASS}"/>` +
    `<ellipse cx="60" cy="310" rx="120" ry="50" fill="${GRASS_DARK}" opacity="0.5"/>` +
    body +
    '</g>'
  );
}

/** A colleague standing or striding, feet on `base`, facing right (or left with `facing` -1). */
function person(x, base, { skin, shirt, trousers = '#3D3B4F', facing = 1, stride = 0 }) {
  const f = facing;
  const leg = (dx, swing) =>
    `<path d="M${x + dx} ${base - 46}L${x + dx + swing * f} ${base - 4}" stroke="${trousers}" stroke-width="11" stroke-linecap="round"/>`;
  return (
    `<ellipse cx="${x}" cy="${base + 2}" rx="24" ry="5" fill="#000000" opacity="0.12"/>` +
    leg(-5, -stride) +
    leg(5, stride) +
    `<rect x="${x - 15}" y="${base - 92}" width="30" height="50" rx="13" fill="${shirt}"/>` +
    `<path d="M${x - 10 * f} ${base - 82}L${x - 24 * f} ${base - 58}" stroke="${shirt}" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="M${x + 10 * f} ${base - 82}L${x + 26 * f} ${base - 64 - stride}" stroke="${shirt}" stroke-width="9" stroke-linecap="round"/>` +
    `<circle cx="${x}" cy="${base - 108}" r="17" fill="${skin}"/>` +
    `<path d="M${x - 17} ${base - 110}A17 17 0 0 1 ${x + 17} ${base - 112}C${x + 6} ${base - 120} ${x - 8} ${base - 118} ${x - 17} ${base - 110}Z" fill="#3A2A22"/>` +
    `<circle cx="${x + 7 * f}" cy="${base - 108}" r="2" fill="#2B2B2B"/>`
  );
}

/** A spark of rivalry: a small lightning flash with sparkles. */
const flash = (cx, cy) =>
  `<path d="M${cx - 4} ${cy - 24}L${cx + 10} ${cy - 24}L${cx + 2} ${cy - 4}L${cx + 12} ${cy - 4}L${cx - 8} ${cy + 24}L${cx - 2} ${cy + 4}L${cx - 12} ${cy + 4}Z" fill="#FBD249" stroke="#E9A916" stroke-width="2" stroke-linejoin="round"/>` +
  sparkle(cx - 22, cy - 14, 5, '#FFFFFF') +
  sparkle(cx + 24, cy + 10, 4, '#FFFFFF');

const challenge = disc(
  person(104, 262, { skin: SKIN[0], shirt: primary.p600 }) +
    person(216, 262, { skin: SKIN[1], shirt: '#4FA8EA', facing: -1 }) +
    flash(160, 150),
);

function wager() {
  const stack = [0, 1, 2, 3, 4].map((level) => coin(112, 250 - level * 16, 30)).join('');
  return disc(
    stack + coin(62, 258, 20) + trophy(214, 190, 110) + sparkle(262, 120, 6) + sparkle(170, 118, 5),
  );
}

function steps() {
  const [flagDefs, cloth] = linear(
    [
      [0, primary.p500],
      [1, primary.p700],
    ],
    [0, 0, 1, 1],
  );
  const checks = [0, 1, 2, 3]
    .flatMap((column) => [0, 1].map((row) => [column, row]))
    .filter(([column, row]) => (column + row) % 2 === 0)
    .map(
      ([column, row]) =>
        `<rect x="${78 + column * 12}" y="${110 + row * 12}" width="12" height="12" fill="#FFFFFF" opacity="0.85"/>`,
    )
    .join('');
  return disc(
    sun(236, 96, 28, '#FFD85A') +
      `<rect x="70" y="104" width="6" height="160" rx="3" fill="#5A5A5C"/>` +
      `${flagDefs}<path d="M76 106H126L118 122L126 138H76Z" fill="${cloth}"/>` +
      checks +
      person(186, 266, { skin: SKIN[2], shirt: '#4FA8EA', stride: 16 }) +
      `<path d="M140 200H118M146 216H112M140 232H120" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" opacity="0.9"/>`,
  );
}

function background() {
  const [skyDefs, sky] = linear([
    [0, '#CEEBFF'],
    [0.65, '#F4F0FB'],
    [1, '#FCE7F1'],
  ]);
  const [glowDefs, glow] = radial([
    [0, '#FFFFFF', 0.7],
    [1, '#FFFFFF', 0],
  ]);
  return svg(
    375,
    812,
    `${skyDefs}${glowDefs}<rect width="375" height="812" fill="${sky}"/>` +
      `<circle cx="188" cy="330" r="260" fill="${glow}"/>` +
      cloud(70, 150, 90, 0.8) +
      cloud(300, 230, 70, 0.65) +
      cloud(210, 90, 50, 0.5) +
      '<path d="M0 640C90 580 190 600 260 640S375 660 375 660V812H0Z" fill="#B7E2A8"/>' +
      '<path d="M0 700C110 660 250 690 375 720V812H0Z" fill="#9BD58A"/>' +
      '<path d="M0 760C120 735 260 750 375 770V812H0Z" fill="#86CB75"/>',
  );
}

function coinRing() {
  const [ringDefs, ring] = linear(
    [
      [0, '#FFE98A'],
      [0.5, '#F8CB31'],
      [1, '#E9A916'],
    ],
    [0, 0, 1, 1],
  );
  // Coins along the upper half of the ring, largest at the top.
  const studs = [-80, -55, -28, 0, 28, 55, 80]
    .map((degrees) => {
      const angle = ((degrees - 90) * Math.PI) / 180;
      const r = degrees === 0 ? 15 : 12 - Math.abs(degrees) / 40;
      return coin(Math.round(100 + 88 * Math.cos(angle)), Math.round(100 + 88 * Math.sin(angle)), r);
    })
    .join('');
  return svg(
    200,
    200,
    `${ringDefs}<circle cx="100" cy="100" r="88" fill="none" stroke="#C9860F" stroke-width="12"/>` +
      `<circle cx="100" cy="100" r="88" fill="none" stroke="${ring}" stroke-width="8"/>` +
      '<circle cx="100" cy="100" r="82" fill="none" stroke="#FFF4B8" stroke-width="1.5" opacity="0.8"/>' +
      studs +
      sparkle(38, 40, 5) +
      sparkle(166, 52, 4),
  );
}

const slide = (number, body) => ({
  path: `assets/duels/onboarding/duels_onboarding_${number}.png`,
  width: 640,
  height: 640,
  svg: svg(320, 320, body),
  step: 4,
});

await drawPictures(
  [
    slide(1, challenge),
    slide(2, wager()),
    slide(3, steps()),
    { path: 'assets/duels/background.png', width: 750, height: 1624, svg: background(), step: 6 },
    { path: 'assets/duels/zivuvuz.png', width: 600, height: 600, svg: coinRing(), step: 4 },
    {
      path: 'assets/duels/stake-coin.png',
      width: 78,
      height: 78,
      svg: svg(26, 26, coin(13, 13, 12)),
      step: 4,
    },
    {
      path: 'assets/duels/stake-award.png',
      width: 78,
      height: 78,
      svg: svg(26, 26, trophy(13, 14, 24, { plinth: '#C9860F' })),
      step: 4,
    },
  ],
  { only: process.argv[2] },
);
