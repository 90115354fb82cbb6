// Draws the currency's pictures with the drawing kit; the pictures are committed:
// - the coin of the celebrations (assets/coin-confetti/coin.png) and the coin badge
//   (assets/icons/zivuvuz.png): the coin as the icon set draws it, rim, face and emblem;
// - the coin-power picture (assets/icons/coin.png): the coin with a clear face for the figure the
//   component writes on it and the power mark on its rim;
// - the confetti over a celebration and the glowing rays behind the spinner, transparent;
// - the streak saver of its modal: the saver's calendar page with a tick, on a soft glow;
// - the local backend's coin and today's earnings' well-done banner (backend/assets/pictures/):
//   the mascot cheering among coins and confetti.
//   node scripts/draw-coin-pictures.mjs [path prefix]
/* global process */
import { Colours, bolt, coin, drawPictures, linear, mascot, radial, seeded, sparkle, star, svg } from './art/index.mjs';

const { primary, secondary } = Colours;

/** The coin-power coin: a clear face, a small bolt badge on the upper right of the rim. */
const powerCoin =
  coin(120, 124, 104, { plainFace: true }) +
  `<circle cx="196" cy="46" r="30" fill="${primary.p600}"/><circle cx="196" cy="46" r="30" fill="none" stroke="#FFFFFF" stroke-width="5"/>` +
  bolt(196, 46, 40, '#FFD600', '#FFF48E');

/** Confetti of ribbons and dots in the palette's bright colours, denser towards the top. */
function confetti(width, height, count = 90) {
  const random = seeded(42);
  const colours = [primary.p500, primary.p300, secondary.s100S3, secondary.s100S2, secondary.s100S1, '#FFD600', Colours.orangeNew];
  let pieces = '';
  for (let index = 0; index < count; index += 1) {
    const x = random() * width;
    const y = random() ** 1.4 * height;
    const colour = colours[index % colours.length];
    const turn = Math.round(random() * 180);
    const kind = random();
    pieces +=
      kind < 0.55
        ? `<rect x="${(x - 3).toFixed(1)}" y="${(y - 7).toFixed(1)}" width="6" height="14" rx="2" fill="${colour}" transform="rotate(${turn} ${x.toFixed(1)} ${y.toFixed(1)})"/>`
        : kind < 0.8
          ? `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${(2.5 + random() * 2).toFixed(1)}" fill="${colour}"/>`
          : `<path d="M${(x - 8).toFixed(1)} ${y.toFixed(1)}q4 -6 8 0t8 0" fill="none" stroke="${colour}" stroke-width="3.5" stroke-linecap="round" transform="rotate(${turn} ${x.toFixed(1)} ${y.toFixed(1)})"/>`;
  }
  return pieces;
}

/** Soft rays of light turning out from the centre, fading at their ends. */
function rays(size) {
  const c = size / 2;
  const [defs, fill] = radial([
    [0, '#FFF6C2', 1],
    [0.55, '#FFE27A', 0.55],
    [1, '#FFE27A', 0],
  ]);
  const beams = Array.from({ length: 16 }, (_, index) => {
    const a = (index * Math.PI) / 8;
    const spread = 0.09;
    const point = (angle) => `${(c + Math.cos(angle) * c).toFixed(1)} ${(c + Math.sin(angle) * c).toFixed(1)}`;
    return `M${c} ${c}L${point(a - spread)}L${point(a + spread)}Z`;
  }).join('');
  return `${defs}<path d="${beams}" fill="${fill}"/><circle cx="${c}" cy="${c}" r="${c * 0.3}" fill="${fill}"/>`;
}

/** The streak saver: a calendar page with a tick, as the icon set's saver draws it, glowing. */
const streakSaver = () => {
  const [defs, glow] = radial([
    [0, secondary.s30S2, 0.9],
    [1, secondary.s30S2, 0],
  ]);
  return (
    `${defs}<circle cx="70" cy="70" r="68" fill="${glow}"/>` +
    `<g transform="translate(22 20) scale(4)">` +
    '<rect x="5" y="4" width="17" height="18" rx="2" fill="#A3F5FF"/><rect x="2" y="5" width="18" height="18" rx="2" fill="#6BDCFF"/>' +
    '<path d="M2 7A2 2 0 0 1 4 5H18A2 2 0 0 1 20 7V9H2Z" fill="#00C2FF"/><rect x="4" y="10" width="14" height="11" rx="1" fill="#EFFDFF"/>' +
    '<rect x="6" y="2" width="2.5" height="5" rx="1.25" fill="#00C2FF"/><rect x="13.5" y="2" width="2.5" height="5" rx="1.25" fill="#00C2FF"/>' +
    '<path d="M7.5 16L10 18.5L14.5 14" fill="none" stroke="#569DE9" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></g>' +
    sparkle(118, 26, 8) + sparkle(22, 112, 6)
  );
};

/** Well done: the mascot cheering among coins, stars and confetti on a soft band of colour. */
function wellDone() {
  const [defs, fill] = linear([
    [0, primary.p40],
    [1, '#FFF6D6'],
  ], [0, 0, 1, 0]);
  return (
    `${defs}<rect width="327" height="120" rx="20" fill="${fill}"/>` +
    `<clipPath id="band"><rect width="327" height="120" rx="20"/></clipPath><g opacity="0.8" clip-path="url(#band)">${confetti(327, 120, 28)}</g>` +
    mascot(86, 66, 34, { cheer: true }) +
    coin(190, 58, 26) +
    coin(246, 78, 20) +
    coin(284, 42, 15) +
    star(150, 30, 12) +
    star(300, 92, 10) +
    sparkle(222, 24, 7) +
    sparkle(40, 28, 6)
  );
}

await drawPictures(
  [
    { path: 'assets/coin-confetti/coin.png', width: 240, height: 240, svg: svg(240, 240, coin(120, 118, 108)) },
    { path: 'assets/icons/zivuvuz.png', width: 48, height: 48, svg: svg(48, 48, coin(24, 23.5, 21.5)) },
    { path: 'assets/icons/coin.png', width: 240, height: 240, svg: svg(240, 240, powerCoin) },
    { path: 'assets/coin-confetti/confetti.png', width: 375, height: 240, svg: svg(375, 240, confetti(375, 240)) },
    { path: 'src/components/atoms/glowing-spinner/glow-rays.webp', width: 300, height: 300, quality: 0.8, svg: svg(300, 300, rays(300)) },
    { path: 'assets/icons/streak-saver.png', width: 140, height: 140, svg: svg(140, 140, streakSaver()) },
    { path: 'backend/assets/pictures/coin.svg', svg: svg(48, 48, coin(24, 23.5, 21.5)) },
    { path: 'backend/assets/pictures/well-done-banner.webp', width: 654, height: 240, quality: 0.85, svg: svg(654, 240, wellDone(), '0 0 327 120') },
  ],
  { only: process.argv[2] },
);
