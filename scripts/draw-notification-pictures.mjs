// Draws the notification centre's default thumbnail (assets/notification/default_thumbnail.png),
// shown for a message without a picture or whose picture fails to load: a pink bell with a
// yellow clapper and a small ring of motion, on a soft lilac square. The picture is committed.
//   node scripts/draw-notification-pictures.mjs
import { Colours, drawPictures, svg } from './art/index.mjs';

const { primary } = Colours;

const bell =
  `<rect width="64" height="64" fill="#EFE7FA"/>` +
  `<circle cx="32" cy="33" r="22" fill="#E2D4F5"/>` +
  `<path d="M32 14C24.5 14 20 19.5 20 27V36L16 42H48L44 36V27C44 19.5 39.5 14 32 14Z" fill="${primary.p500}"/>` +
  `<path d="M36 15.5C40.5 17.5 43 21.5 43 27V36L46.5 41H40L38 36V27C38 21.5 37.5 18 36 15.5Z" fill="${primary.p600}"/>` +
  `<rect x="14.5" y="41" width="35" height="4" rx="2" fill="${primary.p600}"/>` +
  `<circle cx="32" cy="48.5" r="4" fill="#FFD600"/>` +
  `<circle cx="32" cy="12.5" r="2.5" fill="${primary.p600}"/>` +
  `<path d="M12 24C12.5 20 14 17 16.5 14.5M52 24C51.5 20 50 17 47.5 14.5" fill="none" stroke="#B79BE6" stroke-width="2.5" stroke-linecap="round"/>`;

await drawPictures([{ path: 'assets/notification/default_thumbnail.png', width: 128, height: 128, svg: svg(64, 64, bell), step: 4 }]);
