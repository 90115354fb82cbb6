// Draws the close control of the local backend's what's-new story
// (backend/assets/pictures/story-close.svg): a white cross on a soft translucent disc, so it reads
// on every page's background. The picture is committed.
//   node scripts/draw-whats-new-pictures.mjs
import { drawPictures, svg } from './art/index.mjs';

const cross =
  `<circle cx="12" cy="12" r="11" fill="#FFFFFF" fill-opacity="0.22"/>` +
  `<path d="M8 8L16 16M16 8L8 16" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round"/>`;

await drawPictures([{ path: 'backend/assets/pictures/story-close.svg', width: 24, height: 24, svg: svg(24, 24, cross) }]);
