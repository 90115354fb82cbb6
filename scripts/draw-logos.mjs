// Draws the logos with the drawing kit; the pictures are committed. No logo carries a name: each
// partner, provider and tracker is told apart by its badge's shape, colour and emblem.
// - the demo partners' reward logos the local backend serves (backend/assets/pictures/reward-logo-N.svg,
//   in the order of the backend's potential rewards, then the store's own rewards: a smoothie, a spa
//   day, a bike service, a museum, a mystery box, an audiobook, a yoga class and a charity gift), its help badge and the showcase step's logo;
// - the health providers' pictures, the trackers' plates and the health app's icon.
//   node scripts/draw-logos.mjs [path prefix]
/* global process */
import { Colours, EMBLEMS, badge, drawPictures, linear, shade, svg } from './art/index.mjs';

const { primary, secondary, forest } = Colours;

/** The demo partners, in the order of the backend's potential rewards. */
const PARTNERS = [
  { shape: 'circle', colour: '#C8793A', emblem: EMBLEMS.cup },
  { shape: 'square', colour: secondary.s100S3, emblem: EMBLEMS.film },
  { shape: 'hexagon', colour: '#1FA7C9', emblem: EMBLEMS.book },
  { shape: 'drop', colour: primary.p500, emblem: EMBLEMS.note },
  { shape: 'shield', colour: forest.fp304, emblem: EMBLEMS.basket },
  { shape: 'diamond', colour: Colours.orangeNew, emblem: EMBLEMS.dumbbell },
];

/** The store's own rewards, after the partners (reward-logo-7.svg on): each its own emblem. */
const STORE_REWARDS = [
  { shape: 'drop', colour: '#E8467C', emblem: EMBLEMS.glass },
  { shape: 'circle', colour: '#8E6CD8', emblem: EMBLEMS.lotus },
  { shape: 'hexagon', colour: '#2F9E44', emblem: EMBLEMS.bike },
  { shape: 'square', colour: '#5C6B8A', emblem: EMBLEMS.columns },
  { shape: 'shield', colour: secondary.s100S3, emblem: EMBLEMS.gift },
  { shape: 'square', colour: '#D9480F', emblem: EMBLEMS.headphones },
  { shape: 'drop', colour: '#0CA678', emblem: EMBLEMS.mat },
  { shape: 'circle', colour: '#C2255C', emblem: EMBLEMS.hands },
];

/** A badge on its own, filling `size` with a little room for its shading. */
const badgePicture = (size, look) => svg(size, size, badge(size * 0.04, size * 0.04, size * 0.92, look), `0 0 ${size} ${size}`);

/** A tracker's plate: a pale rounded band in its colour with its badge at the start and a pulse line. */
function plate(look) {
  const [defs, fill] = linear([
    [0, shade(look.colour, 0.82)],
    [1, shade(look.colour, 0.9)],
  ], [0, 0, 1, 0]);
  return svg(
    320,
    80,
    `${defs}<rect x="2" y="6" width="316" height="68" rx="34" fill="${fill}"/>` +
      badge(14, 12, 56, look) +
      `<path d="M90 40h60l10-18 16 36 12-26 8 8h110" fill="none" stroke="${look.colour}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" opacity="0.75"/>`,
  );
}

const PROVIDERS = {
  'assets/orv-health/apple-health.png': { shape: 'square', colour: '#FF5A7E', emblem: EMBLEMS.heart },
  'assets/orv-health/google-fit.png': { shape: 'circle', colour: '#4C8DF6', emblem: EMBLEMS.pulse },
  'assets/orv-health/health-connect.png': { shape: 'hexagon', colour: '#34A86B', emblem: EMBLEMS.leaf },
  'assets/orv-health/samsung-health.png': { shape: 'drop', colour: '#1FA3C9', emblem: EMBLEMS.drop },
};
const TRACKERS = {
  'assets/icons/fitbit.png': { shape: 'circle', colour: '#13A9A1', emblem: EMBLEMS.watch },
  'assets/icons/garmin.png': { shape: 'shield', colour: '#4E5A6B', emblem: EMBLEMS.star },
  'assets/icons/strava.png': { shape: 'diamond', colour: '#F27A22', emblem: EMBLEMS.pulse },
  'assets/icons/withings.png': { shape: 'square', colour: '#7A6CF0', emblem: EMBLEMS.heart },
  'assets/icons/polar.png': { shape: 'hexagon', colour: '#E04848', emblem: EMBLEMS.watch },
};

await drawPictures(
  [
    ...[...PARTNERS, ...STORE_REWARDS].map((look, index) => ({ path: `backend/assets/pictures/reward-logo-${index + 1}.svg`, svg: badgePicture(96, look) })),
    { path: 'backend/assets/pictures/help.svg', svg: badgePicture(48, { shape: 'circle', colour: Colours.status.in300, emblem: EMBLEMS.question }) },
    { path: 'backend/assets/showcase/logo.png', width: 96, height: 96, svg: badgePicture(96, { shape: 'circle', colour: primary.p600, emblem: EMBLEMS.play }) },
    ...Object.entries(PROVIDERS).map(([path, look]) => ({ path, width: 200, height: 200, svg: badgePicture(200, look) })),
    {
      path: 'src/components/atoms/icon/samsung-health-icon/samsung-health-icon.png',
      width: 120,
      height: 120,
      svg: badgePicture(120, PROVIDERS['assets/orv-health/samsung-health.png']),
    },
    ...Object.entries(TRACKERS).map(([path, look]) => ({ path, width: 320, height: 80, svg: plate(look) })),
  ],
  { only: process.argv[2] },
);
