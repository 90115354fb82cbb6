/* global console, process */
// Draws the rewards store's pictures and small animations with the drawing kit; the files are
// committed:
// - the unavailable store (assets/rewards/store-unavailable.png): a shop with its shutter down
//   and a padlock, on a soft disc;
// - the empty wallet (assets/reward-wallet/discount.png): an open wallet waiting for the discount
//   coupon that floats above it, on a soft disc;
// - the reward pass stars (assets/lottie/reward-pass-stars.lottie): six four-point sparkles, each
//   in a soft halo, that twinkle one after another across a pass card (86:45), looping;
// - the wallet shine (assets/lottie/wallet/shine.lottie): a soft diagonal light band sweeping once
//   across a wallet card.
// The two animations are packed ".lottie" files (a zip of a manifest and the animation).
//   node scripts/draw-rewards-pictures.mjs [path prefix]
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { strToU8, zipSync } from 'fflate';
import { Colours, drawPictures, linear, root, shade, sparkle, star, svg } from './art/index.mjs';
import { animation, ellipse, fill, group, layer, moving, rect, still } from './art/lottie.mjs';

const { primary, secondary, neutral } = Colours;

// The unavailable store: awning, shutter, padlock. The awning's seven stripes alternate two
// pinks, each ending in a scallop.
const STRIPE = 80 / 7;
const awning = [0, 1, 2, 3, 4, 5, 6]
  .map((i) => {
    const x = 20 + i * STRIPE;
    const colour = i % 2 === 0 ? primary.p600 : primary.p300;
    return (
      `<path d="M${x} 46 L${x + 2.3} 28 H${x + STRIPE + 1.1} L${x + STRIPE} 46 Z" fill="${colour}"/>` +
      `<path d="M${x} 46 A${STRIPE / 2} ${STRIPE / 2} 0 0 0 ${x + STRIPE} 46 Z" fill="${colour}"/>`
    );
  })
  .join('');
const [shutterDefs, shutterFill] = linear([
  [0, neutral.white],
  [1, neutral.n150],
]);
const storeUnavailable = svg(
  120,
  120,
  `<circle cx="60" cy="60" r="58" fill="${primary.p50}"/>` +
    `<rect x="16" y="92" width="88" height="6" rx="3" fill="${primary.p100}"/>` +
    `<rect x="24" y="44" width="72" height="50" rx="6" fill="${neutral.white}"/>` +
    shutterDefs +
    `<rect x="29" y="55" width="62" height="37" rx="3" fill="${shutterFill}"/>` +
    [60, 67, 74, 81, 88].map((y) => `<rect x="29" y="${y}" width="62" height="1.6" fill="${neutral.n200}"/>`).join('') +
    `<rect x="22" y="26" width="76" height="4" rx="2" fill="${primary.p600Shadow}"/>` +
    awning +
    `<path d="M53 72 V66 A7 7 0 0 1 67 66 V72" stroke="${primary.p600}" stroke-width="4" fill="none" stroke-linecap="round"/>` +
    `<rect x="49" y="71" width="22" height="18" rx="4" fill="${primary.p600}"/>` +
    `<circle cx="60" cy="78.5" r="2.6" fill="${neutral.white}"/>` +
    `<rect x="59" y="79" width="2" height="5" rx="1" fill="${neutral.white}"/>` +
    sparkle(17, 24, 4.5, primary.p300) +
    sparkle(102, 18, 3.5, primary.p300) +
    sparkle(106, 60, 3, primary.p300),
);

// The empty wallet: a purple wallet, open at the top, a dashed coupon with a star floating in.
const [walletDefs, walletFill] = linear([
  [0, secondary.s100S3],
  [1, shade(secondary.s100S3, -0.25)],
]);
const emptyWallet = svg(
  120,
  120,
  `<circle cx="60" cy="60" r="58" fill="${secondary.s10S3}"/>` +
    `<ellipse cx="60" cy="102" rx="38" ry="5" fill="${secondary.s30S3}"/>` +
    // The coupon, tilted, on its way in: a ticket with notched ends and a dashed tear line.
    `<g transform="rotate(-12 58 38)">` +
    `<path d="M30 24h56v9a5 5 0 0 0 0 10v9H30v-9a5 5 0 0 0 0-10z" fill="${primary.p600}"/>` +
    `<path d="M70 26v24" stroke="${neutral.white}" stroke-width="1.6" stroke-dasharray="3 2.4"/>` +
    star(50, 38, 8, Colours.yellow.y100) +
    `<circle cx="78" cy="38" r="3" fill="${primary.p200}"/></g>` +
    // The wallet's back, then its pocket over the coupon's lower edge, and the clasp.
    `<rect x="22" y="50" width="76" height="50" rx="10" fill="${shade(secondary.s100S3, -0.35)}"/>` +
    walletDefs +
    `<rect x="22" y="58" width="76" height="44" rx="10" fill="${walletFill}"/>` +
    `<path d="M30 64h60" stroke="${secondary.s50S3}" stroke-width="2" stroke-linecap="round" opacity="0.7"/>` +
    `<rect x="72" y="70" width="30" height="18" rx="9" fill="${shade(secondary.s100S3, -0.4)}"/>` +
    `<circle cx="82" cy="79" r="4" fill="${Colours.yellow.y100}"/>` +
    sparkle(18, 30, 5, secondary.s50S3) +
    sparkle(100, 20, 4, primary.p300) +
    sparkle(104, 54, 3, secondary.s50S3),
);

// Packed animations. Fixed times, so drawing again gives the same files.
const STAMP = new Date('2026-01-01T00:00:00Z');
function writeDotLottie(path, id, document) {
  const manifest = { version: '1', generator: 'orvella art script', animations: [{ id }] };
  const archive = zipSync(
    {
      'manifest.json': [strToU8(JSON.stringify(manifest)), { mtime: STAMP }],
      [`animations/${id}.json`]: [strToU8(JSON.stringify(document)), { mtime: STAMP }],
    },
    { level: 9 },
  );
  const target = join(root, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, archive);
  console.log(`${path} ${archive.length} bytes`);
}

/** A four-point sparkle of radius r about the origin, as a Lottie path. */
function fourPointStar(r) {
  const q = r * 0.2;
  const v = [
    [0, -r],
    [q, -q],
    [r, 0],
    [q, q],
    [0, r],
    [-q, q],
    [-r, 0],
    [-q, -q],
  ];
  const zero = v.map(() => [0, 0]);
  return { ty: 'sh', ks: still({ i: zero, o: zero, v, c: true }), nm: 'sparkle' };
}

// The card's own proportions, so the stars fill it exactly; 30 frames a second, a 3 s cycle.
const STAR_W = 344;
const STAR_H = 180;
const STAR_FRAMES = 90;
/** How long one star's twinkle lasts: it grows for half of it and shrinks for the other half. */
const TWINKLE_FRAMES = 16;
// x, y, radius, first frame of its twinkle
const STARS = [
  [34, 40, 9, 0],
  [120, 150, 6, 14],
  [210, 30, 7, 30],
  [300, 120, 10, 44],
  [70, 110, 5, 58],
  [250, 70, 6, 72],
];
const starLayers = STARS.map(([x, y, r, start], index) => {
  const frames = [
    [0, [0, 0, 100]],
    [start, [0, 0, 100]],
    [start + TWINKLE_FRAMES / 2, [100, 100, 100]],
    [start + TWINKLE_FRAMES, [0, 0, 100]],
    [STAR_FRAMES, [0, 0, 100]],
  ].filter(([t], i, all) => i === 0 || t > all[i - 1][0]);
  return layer(
    index + 1,
    `star-${index + 1}`,
    // The sparkle over its halo: the first shape of a layer is drawn on top.
    [group([fourPointStar(r), fill('#FFFFFF', 95)]), group([ellipse(r * 0.9), fill('#FFFFFF', 28)])],
    {
      p: still([x, y, 0]),
      s: moving(frames),
      r: moving([
        [start, 0],
        [start + TWINKLE_FRAMES, 45],
      ]),
    },
    0,
    STAR_FRAMES,
  );
});
const stars = animation('reward-pass-stars', STAR_W, STAR_H, 30, 0, STAR_FRAMES, starLayers);

const SHINE_W = 320;
const SHINE_H = 120;
const SHINE_FRAMES = 36;
const band = (width, opacity) => group([rect(width, SHINE_H * 2.2), fill('#FFFFFF', opacity)], { r: 20 });
const shine = animation('wallet-shine', SHINE_W, SHINE_H, 30, 0, SHINE_FRAMES, [
  layer(
    1,
    'light-band',
    [band(46, 32), group([rect(12, SHINE_H * 2.2), fill('#FFFFFF', 45)], { p: [38, 0], r: 20 })],
    {
      p: moving([
        [0, [-80, SHINE_H / 2, 0]],
        [SHINE_FRAMES, [SHINE_W + 80, SHINE_H / 2, 0]],
      ]),
    },
    0,
    SHINE_FRAMES,
  ),
]);

const only = process.argv[2];
await drawPictures(
  [
    { path: 'assets/rewards/store-unavailable.png', width: 240, height: 240, svg: storeUnavailable, step: 4 },
    { path: 'assets/reward-wallet/discount.png', width: 280, height: 280, svg: emptyWallet, step: 4 },
  ],
  { only },
);
for (const [path, id, document] of [
  ['assets/lottie/reward-pass-stars.lottie', 'reward-pass-stars', stars],
  ['assets/lottie/wallet/shine.lottie', 'wallet-shine', shine],
]) {
  if (!only || path.startsWith(only)) writeDotLottie(path, id, document);
}
