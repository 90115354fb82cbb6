// Draws the gifting wizard's pictures with the drawing kit; the pictures are committed:
// - the introduction (assets/gifting/p2p-intro-illustration.webp): two wrapped gifts on a soft
//   disc, coins and sparkles rising between them;
// - the success page (assets/gifting/success-illustration.webp): an open gift with coins flying
//   out of it under a burst of stars;
// - the day's limit (assets/gifting/sending-limit-illustration.webp): a stack of wrapped gifts
//   under a night sky with the moon.
//   node scripts/draw-gifting-pictures.mjs
import { Colours, cloud, coin, drawPictures, gift, linear, sparkle, star, svg } from './art/index.mjs';

const { primary } = Colours;
const SIZE = 320;

/** The round ground every picture stands on. */
function disc(top, bottom, body) {
  const [defs, fill] = linear([
    [0, top],
    [1, bottom],
  ]);
  return `${defs}<circle cx="160" cy="160" r="150" fill="${fill}"/>${body}`;
}

const intro = disc(
  '#FFE3F0',
  '#FFF6FA',
  cloud(80, 90, 60, 0.8) +
    gift(110, 200, 110, { colour: primary.p600, ribbon: '#FFD600' }) +
    gift(220, 214, 84, { colour: '#4FA8EA', ribbon: '#FFFFFF' }) +
    coin(166, 110, 18) +
    coin(200, 80, 12) +
    sparkle(140, 70, 8, '#FFD600') +
    sparkle(236, 120, 7, '#FFFFFF'),
);

const success = disc(
  '#E6F4FF',
  '#F7FBFF',
  star(90, 86, 16) +
    star(236, 74, 12) +
    star(262, 150, 9) +
    coin(130, 110, 20) +
    coin(184, 84, 16) +
    coin(214, 124, 13) +
    gift(160, 214, 130, { colour: primary.p600, ribbon: '#FFD600', open: true }) +
    sparkle(70, 160, 8, '#FFD600') +
    sparkle(250, 200, 7, '#FFFFFF'),
);

const limit = disc(
  '#2C3A66',
  '#55639A',
  `<circle cx="226" cy="88" r="26" fill="#FFF4C2"/><circle cx="238" cy="80" r="24" fill="#3A4877"/>` +
    sparkle(86, 70, 6, '#FFFFFF') +
    sparkle(130, 46, 4, '#FFFFFF') +
    sparkle(262, 150, 5, '#FFFFFF') +
    `<ellipse cx="160" cy="284" rx="120" ry="22" fill="#1E2A4A" opacity="0.6"/>` +
    gift(160, 246, 120, { colour: primary.p600, ribbon: '#FFD600' }) +
    gift(160, 170, 86, { colour: '#4FA8EA', ribbon: '#FFFFFF' }) +
    gift(160, 118, 56, { colour: '#F8A528', ribbon: primary.p600 }),
);

const picture = (name, body, width) => ({
  path: `assets/gifting/${name}.webp`,
  width,
  height: width,
  svg: svg(SIZE, SIZE, body),
});

await drawPictures([
  picture('p2p-intro-illustration', intro, 480),
  picture('success-illustration', success, 572),
  picture('sending-limit-illustration', limit, 480),
]);
