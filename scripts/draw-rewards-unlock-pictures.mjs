/* global console */
// Draws the Premium page's empty state with the drawing kit; the file is committed:
// - assets/rewards-unlock/unlock-empty-state-asset.png: a locked gift and a voucher resting on a
//   soft purple hill, with a few sparkles and clouds, drawn across the full width of the page.
//   node scripts/draw-rewards-unlock-pictures.mjs
import { Colours, cloud, drawPictures, gift, linear, sparkle, svg } from './art/index.mjs';

const { primary, neutral } = Colours;

const [hillDefs, hillFill] = linear([
  [0, '#8C6CF2'],
  [1, '#5F3DC4'],
]);
const [voucherDefs, voucherFill] = linear(
  [
    [0, neutral.white],
    [1, '#EFE9FF'],
  ],
  [0, 0, 1, 1],
);

// The voucher: a ticket with notched ends and a dashed tear line, leaning behind the gift.
const voucher =
  `<g transform="rotate(-12 250 120)">` +
  voucherDefs +
  `<path d="M200 96 H300 A8 8 0 0 0 300 112 V128 A8 8 0 0 0 300 144 H200 A8 8 0 0 0 200 128 V112 A8 8 0 0 0 200 96 Z" fill="${voucherFill}" stroke="#D8CCFF" stroke-width="2"/>` +
  [104, 114, 124, 134].map((y) => `<rect x="235" y="${y}" width="2" height="6" rx="1" fill="#C4B5FD"/>`).join('') +
  `<circle cx="270" cy="120" r="11" fill="#FFD95A"/>` +
  `<path d="M265 120 l4 4 l7 -8" stroke="#B07D00" stroke-width="2.4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
  `</g>`;

// The padlock hanging on the gift's ribbon.
const padlock =
  `<path d="M176 128 V121 A9 9 0 0 1 194 121 V128" stroke="#F2B705" stroke-width="4.5" fill="none" stroke-linecap="round"/>` +
  `<rect x="170" y="127" width="30" height="24" rx="6" fill="#6E3FE6"/>` +
  `<path d="M185 127 H194 A6 6 0 0 1 200 133 V145 A6 6 0 0 1 194 151 H185 Z" fill="#4A22B5"/>` +
  `<circle cx="185" cy="137" r="3.4" fill="#FFD95A"/>` +
  `<rect x="183.6" y="138" width="2.8" height="7" rx="1.4" fill="#FFD95A"/>`;

const picture = svg(
  375,
  200,
  hillDefs +
    cloud(62, 52, 70, 0.55) +
    cloud(318, 40, 58, 0.45) +
    `<path d="M0 200 V168 C70 140 140 150 188 156 C250 164 310 140 375 150 V200 Z" fill="${hillFill}"/>` +
    `<ellipse cx="188" cy="166" rx="86" ry="10" fill="${primary.p600Shadow ?? '#3B1F8F'}" opacity="0.35"/>` +
    voucher +
    gift(150, 128, 74, { colour: '#956AFF', ribbon: '#FFD600' }) +
    padlock +
    sparkle(96, 96, 6, '#FFFFFF') +
    sparkle(300, 76, 5, '#FFFFFF') +
    sparkle(126, 60, 4, '#FFE27A') +
    sparkle(262, 170, 4, '#FFFFFF', 0.8),
);

await drawPictures([{ path: 'assets/rewards-unlock/unlock-empty-state-asset.png', width: 750, height: 400, svg: picture, step: 4 }]);
console.log('Premium pictures drawn');
