// Draws the wellbeing hub's and the reflection page's pictures for the local backend with the
// drawing kit; the pictures are committed. The mood faces (backend/assets/pictures/mood-*.svg),
// the services' tick badges (wellbeing-icon-*.svg) and the advice cards' sun disc.
// The services' thumbnails are drawn by the backend itself, at the size each request asks for.
//   node scripts/draw-wellbeing-pictures.mjs [path prefix]
/* global process */
import { drawPictures, svg } from './art/index.mjs';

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

/** The services' tick badges, by the card colour they go with. */
const ICON_COLOURS = ['0177FF', '2F80ED', '5B4FE9', 'E30D76', 'F08A5D', '0CA678', '345E8C'];
const tick = (colour) =>
  svg(16, 16, `<circle cx="8" cy="8" r="7" fill="#${colour}"/><path d="M5 8.5 7 10.5 11 6" stroke="#fff" stroke-width="1.6" fill="none"/>`);

const sun = svg(96, 96, '<circle cx="60" cy="60" r="36" fill="#FFD36E"/><circle cx="60" cy="60" r="18" fill="#FFFFFF" opacity="0.7"/>');

await drawPictures(
  [
    ...Object.entries(MOODS).map(([name, look]) => ({ path: `backend/assets/pictures/mood-${name}.svg`, svg: face(look) })),
    ...ICON_COLOURS.map((colour) => ({ path: `backend/assets/pictures/wellbeing-icon-${colour.toLowerCase()}.svg`, svg: tick(colour) })),
    { path: 'backend/assets/pictures/advice-sun.svg', svg: sun },
  ],
  { only: process.argv[2] },
);
