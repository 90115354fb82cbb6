// Draws the logos with the drawing kit; the pictures are committed. No logo carries a name: each
// partner, provider and tracker is told apart by its badge's shape, colour and emblem.
// - the demo partners' reward logos the local backend serves (backend/assets/pictures/reward-logo-N.svg,
//   in the order of the backend's potential rewards, then the store's own rewards: a smoothie, a spa
//   day, a bike service, a museum and a mystery box), its help badge and the showcase step's logo;
// - the health providers' pictures, the trackers' plates and the health app's icon.
//   node scripts/draw-logos.mjs [path prefix]
/* global process */
import { Colours, badge, drawPictures, linear, shade, svg } from './art/index.mjs';

const { primary, secondary, forest } = Colours;

// White line emblems in the icon set's 24-unit grid.
const EMBLEMS = {
  cup: '<path d="M5 9h11v5a5 5 0 0 1-5 5h-1a5 5 0 0 1-5-5z"/><path d="M16 10h1.5a2.5 2.5 0 0 1 0 5H16"/><path d="M8 3.5c0 1 1 1.5 1 2.5M12 3.5c0 1 1 1.5 1 2.5"/>',
  film: '<rect x="3" y="5" width="18" height="14" rx="3"/><path d="M10 9l5 3-5 3z" fill="#FFFFFF"/>',
  book: '<path d="M4 5.5C6.5 4.5 9.5 4.5 12 6c2.5-1.5 5.5-1.5 8-.5v13c-2.5-1-5.5-1-8 .5-2.5-1.5-5.5-1.5-8-.5z"/><path d="M12 6v13.5"/>',
  note: '<path d="M9 18V6l10-2v12"/><circle cx="6.5" cy="18" r="2.5"/><circle cx="16.5" cy="16" r="2.5"/>',
  basket: '<path d="M4 10h16l-1.6 8.2a2 2 0 0 1-2 1.8H7.6a2 2 0 0 1-2-1.8z"/><path d="M8 10l3-6M16 10l-3-6"/><path d="M9.5 14v3M14.5 14v3"/>',
  dumbbell: '<path d="M6.5 7.5v9M17.5 7.5v9M3.5 10v4M20.5 10v4M6.5 12h11"/>',
  heart: '<path d="M12 20s-7.5-4.6-7.5-10A4.2 4.2 0 0 1 12 7.6 4.2 4.2 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10z"/>',
  pulse: '<path d="M3 12h4l2-5 4 10 2-5h6"/>',
  leaf: '<path d="M5 19C5 10 10 5 19 5c0 9-5 14-14 14z"/><path d="M5 19l8-8"/>',
  drop: '<path d="M12 3.5s6 6.5 6 11a6 6 0 0 1-12 0c0-4.5 6-11 6-11z"/><path d="M9.5 15a2.5 2.5 0 0 0 2.5 2.5"/>',
  watch: '<rect x="6" y="6" width="12" height="12" rx="3.5"/><path d="M9 6l.8-3h4.4l.8 3M9 18l.8 3h4.4l.8-3M12 9.5V12l1.8 1.2"/>',
  star: '<path d="M12 4l2.4 5 5.4.6-4 3.7 1.1 5.3L12 16l-4.9 2.6 1.1-5.3-4-3.7 5.4-.6z"/>',
  question: '<path d="M9 9.2a3 3 0 1 1 4.2 2.8c-.8.4-1.2 1-1.2 1.8v.7"/><circle cx="12" cy="17.6" r=".6" fill="#FFFFFF"/>',
  play: '<circle cx="12" cy="12" r="8"/><path d="M10.5 9l4.5 3-4.5 3z" fill="#FFFFFF"/>',
  glass: '<path d="M6 8h12l-1.6 11.2a1.5 1.5 0 0 1-1.5 1.3H9.1a1.5 1.5 0 0 1-1.5-1.3z"/><path d="M6.6 12.5h10.8"/><path d="M13 8l2.5-5.5h2.5"/>',
  lotus: '<path d="M12 19c-3-2-4.5-5-3.5-9 2 1 3.2 2.6 3.5 4.5.3-1.9 1.5-3.5 3.5-4.5 1 4-.5 7-3.5 9z"/><path d="M12 19c-4 0-7.5-2-8.5-5.5 1.8-.4 3.5 0 4.8 1M12 19c4 0 7.5-2 8.5-5.5-1.8-.4-3.5 0-4.8 1"/><path d="M4 21h16"/>',
  bike: '<circle cx="6" cy="16" r="3.5"/><circle cx="18" cy="16" r="3.5"/><path d="M6 16l4-7h6l2 7M10 9l3.5 7H6M9 6.5h3M15 6.5l1 2.5"/>',
  columns: '<path d="M3.5 9L12 4l8.5 5z"/><path d="M6 11.5v6M10 11.5v6M14 11.5v6M18 11.5v6M4 20.5h16"/>',
  gift: '<rect x="4" y="9" width="16" height="4" rx="1"/><path d="M5.5 13v7h13v-7M12 9v11"/><path d="M12 9c-1.5-3.5-5-4-5.2-1.8C6.6 9 10 9 12 9zM12 9c1.5-3.5 5-4 5.2-1.8C17.4 9 14 9 12 9z"/>',
};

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
