// Draws the member's small badges the local backend serves (backend/assets/pictures/), with the
// drawing kit; the pictures are committed. No badge carries a word: each is told apart by its
// motif and colour.
// - the achievements' medals, each its own motif, and a grey one of each that can be locked;
// - the home tab's nudges: a flag for taking a challenge, a turning coin for a fresh count;
// - the wallet's kinds of voucher, as the card's picture and the small badge of its line: a
//   ticket for coupons, a price tag for discounts, a card with a bow for gift cards.
//   node scripts/draw-member-badges.mjs [path prefix]
/* global process */
import { Colours, EMBLEMS, badge, drawPictures, linear, shade, svg } from './art/index.mjs';

const B = 'backend/assets/pictures';
const LOCKED = '#A0A09B';

/** The achievements by their ids, each with its motif and colour, and whether one can be locked. */
const ACHIEVEMENTS = {
  'achievement-night': { colour: '#4C4FB8', emblem: EMBLEMS.owl },
  'achievement-walker': { colour: '#2BB673', emblem: EMBLEMS.footsteps },
  'achievement-early-bird': { colour: '#FF8A3D', emblem: EMBLEMS.sunrise },
  'achievement-marathon': { colour: '#5B4FE9', emblem: EMBLEMS.medal },
  'achievement-calm': { colour: '#0CA678', emblem: EMBLEMS.lotus, locked: true },
  'achievement-explorer': { colour: '#1FA7C9', emblem: EMBLEMS.compass, locked: true },
};

/** A medal: a darker rim with a pale inner line, the badge in the middle and a glint on its rim. */
const medal = (colour, emblem) =>
  `<circle cx="48" cy="48" r="46" fill="${shade(colour, -0.28)}"/>` +
  `<circle cx="48" cy="48" r="41" fill="none" stroke="${shade(colour, 0.45)}" stroke-width="2" opacity="0.8"/>` +
  badge(9, 9, 78, { shape: 'circle', colour, emblem }) +
  `<path d="M20 34A30 30 0 0 1 38 16" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" opacity="0.45"/>`;

/** A nudge's round badge with its motif. */
const nudge = (colour, emblem) => badge(2, 2, 92, { shape: 'circle', colour, emblem });

const WALLET = {
  coupon: { colour: '#F27A22', emblem: EMBLEMS.ticket },
  discount: { colour: '#2F9E44', emblem: EMBLEMS.tag },
  giftcard: { colour: Colours.secondary.s100S3, emblem: EMBLEMS.giftCard },
};

/** A wallet card's picture: its colour edge to edge, soft rings behind the motif in white. */
function walletTile({ colour, emblem }) {
  const [defs, fill] = linear([
    [0, shade(colour, 0.22)],
    [1, shade(colour, -0.1)],
  ]);
  return (
    `${defs}<rect width="120" height="104" fill="${fill}"/>` +
    `<circle cx="104" cy="14" r="30" fill="#FFFFFF" opacity="0.12"/><circle cx="12" cy="96" r="24" fill="#FFFFFF" opacity="0.1"/>` +
    `<circle cx="60" cy="52" r="34" fill="#FFFFFF" opacity="0.16"/>` +
    `<g fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round" transform="translate(34 26) scale(2.17)">${emblem}</g>`
  );
}

await drawPictures(
  [
    ...Object.entries(ACHIEVEMENTS).flatMap(([id, { colour, emblem, locked }]) => [
      { path: `${B}/${id}.svg`, svg: svg(96, 96, medal(colour, emblem)) },
      ...(locked ? [{ path: `${B}/${id}-locked.svg`, svg: svg(96, 96, medal(LOCKED, emblem)) }] : []),
    ]),
    { path: `${B}/nudge-challenge.svg`, svg: svg(96, 96, nudge('#5B4FE9', EMBLEMS.flag)) },
    { path: `${B}/nudge-refresh.svg`, svg: svg(96, 96, nudge('#FF8A3D', EMBLEMS.refresh)) },
    ...Object.entries(WALLET).flatMap(([kind, look]) => [
      { path: `${B}/wallet-${kind}.svg`, svg: svg(120, 104, walletTile(look)) },
      { path: `${B}/wallet-${kind}-badge.svg`, svg: svg(40, 40, badge(1, 1, 38, { shape: 'circle', ...look })) },
    ]),
  ],
  { only: process.argv[2] },
);
