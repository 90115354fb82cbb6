// Draws the wellbeing hub's and the reflection page's pictures with the drawing kit; the pictures
// are committed. The reflection page's header (assets/pathways/reflection-background.webp): a calm
// morning over rolling hills in the page's blue. For the local backend: the mood faces
// (backend/assets/pictures/mood-*.svg), each service's thumbnail and badge in its card's colour
// (wellbeing-service-<id>.svg, wellbeing-icon-<id>.svg: the service's own emblem), the wallet's
// tick badges (wellbeing-icon-<colour>.svg) and the advice cards' sun disc.
//   node scripts/draw-wellbeing-pictures.mjs [path prefix]
/* global process */
import { Colours, EMBLEMS, badge, cloud, crestAt, drawPictures, emblemScene, linear, load, ridge, roundTree, seeded, shade, sparkle, sun as lowSun, svg } from './art/index.mjs';

const INK = '#3A2E1F';
const MOODS = {
  happy: { colour: '#FFC83D', mouth: 'M8 14q4 4 8 0' },
  calm: { colour: '#4FB0E8', mouth: 'M8 15h8' },
  low: { colour: '#8C7AE6', mouth: 'M8 16q4-4 8 0' },
  tired: { colour: '#F08A5D', mouth: 'M9 15q3 2 6 0' },
};
const face = ({ colour, mouth }) =>
  svg(
    24,
    24,
    `<circle cx="12" cy="12" r="11" fill="${colour}"/>` +
      `<circle cx="8.5" cy="9.5" r="1.4" fill="${INK}"/><circle cx="15.5" cy="9.5" r="1.4" fill="${INK}"/>` +
      `<path d="${mouth}" stroke="${INK}" stroke-width="1.6" fill="none" stroke-linecap="round"/>`,
  );

/** The wallet's tick badges, by their colour. */
const ICON_COLOURS = ['0CA678', '345E8C'];

/** Each service's emblem, by its id; its colour is its card's, from the backend's plan. */
const SERVICE_EMBLEMS = {
  'hub-pathways': EMBLEMS.journal,
  'hub-gp': EMBLEMS.stethoscope,
  'hub-sleep': EMBLEMS.moon,
  'hub-physio': EMBLEMS.spine,
  'hub-counselling': EMBLEMS.speech,
  'hub-eyecare': EMBLEMS.glasses,
  'hub-nutrition': EMBLEMS.apple,
  'hub-pension': EMBLEMS.piggy,
};
const { HUB_ACCOUNTS } = await load('backend/operations/wellbeing.ts');
const services = HUB_ACCOUNTS.flatMap((account) => account.cards).map((card) => {
  const emblem = SERVICE_EMBLEMS[card.id];
  if (!emblem) throw new Error(`No emblem for the service ${card.id}`);
  return { id: card.id, colour: card.colour, emblem };
});
const tick = (colour) =>
  svg(16, 16, `<circle cx="8" cy="8" r="7" fill="#${colour}"/><path d="M5 8.5 7 10.5 11 6" stroke="#fff" stroke-width="1.6" fill="none"/>`);

const sun = svg(96, 96, '<circle cx="60" cy="60" r="36" fill="#FFD36E"/><circle cx="60" cy="60" r="18" fill="#FFFFFF" opacity="0.7"/>');

// The reflection header, 375 × 512: a sky from the page's blue to a pale horizon, a low sun,
// a few clouds and sparkles, and three bands of hills that leave the lower middle calm for the
// reflect button.
const BLUE = Colours.pathways.background;
const reflection = () => {
  const random = seeded(26);
  const [skyDefs, skyFill] = linear([
    [0, BLUE],
    [0.6, '#5FA8FF'],
    [1, '#CDE4FF'],
  ]);
  const hills = [
    { y: 330, rise: 46, bumps: 3, colour: '#6FB4FF' },
    { y: 384, rise: 38, bumps: 4, colour: '#3F95FA' },
    { y: 440, rise: 30, bumps: 3, colour: '#1C78E6' },
  ].map(({ y, rise, bumps, colour }) => ridge({ width: 375, y, rise, bumps, bottom: 512, colour, random }));
  const trees = [
    [52, 0.9],
    [74, 0.7],
    [318, 1],
    [340, 0.75],
  ]
    .map(([x, size]) => roundTree(x, crestAt(hills[1].points, x) + 6, 34 * size, shade('#1C78E6', -0.15)))
    .join('');
  const stars = Array.from({ length: 9 }, () => sparkle(random() * 375, 40 + random() * 170, 2 + random() * 3.5, '#FFFFFF', 0.5 + random() * 0.4)).join('');
  return (
    `${skyDefs}<rect width="375" height="512" fill="${skyFill}"/>` +
    stars +
    lowSun(262, 250, 34, '#FFE7A8') +
    cloud(96, 150, 92, 0.75) +
    cloud(300, 112, 70, 0.6) +
    hills[0].markup +
    hills[1].markup +
    trees +
    hills[2].markup
  );
};

await drawPictures(
  [
    { path: 'assets/pathways/reflection-background.webp', width: 750, height: 1024, quality: 0.82, svg: svg(750, 1024, reflection(), '0 0 375 512') },
    ...Object.entries(MOODS).map(([name, look]) => ({ path: `backend/assets/pictures/mood-${name}.svg`, svg: face(look) })),
    ...services.flatMap(({ id, colour, emblem }) => [
      { path: `backend/assets/pictures/wellbeing-service-${id}.svg`, svg: svg(120, 104, emblemScene(120, 104, { sky: shade(colour, 0.7), ground: colour, emblem })) },
      { path: `backend/assets/pictures/wellbeing-icon-${id}.svg`, svg: svg(16, 16, badge(0, 0, 16, { shape: 'circle', colour, emblem }), '0 0 16 16') },
    ]),
    ...ICON_COLOURS.map((colour) => ({ path: `backend/assets/pictures/wellbeing-icon-${colour.toLowerCase()}.svg`, svg: tick(colour) })),
    { path: 'backend/assets/pictures/advice-sun.svg', svg: sun },
  ],
  { only: process.argv[2] },
);
