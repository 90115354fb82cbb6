// Draws the planet and world backdrops of the daily tab, the challenge screens, the offline
// screens and the Ruvarododor maps (the list `backdropArtwork` of src/theme/planets gives), and the
// forest behind the health-app connect screen: each a landscape of its world resting on the bottom
// of the picture and fading at the top into the colour of the screen that shows it. The pictures
// are committed.
//   node scripts/draw-world-backdrops.mjs [path prefix]   (only the pictures under the prefix)
/* global process */
import { NIGHT, backdrop, drawPictures, load, svg, worldColours } from './art/index.mjs';

const { backdropArtwork } = await load('src/theme/planets/artwork.ts');

const pictures = backdropArtwork().map(({ path, planet, world, colour, grey, width, height }) => {
  const night = planet === 'ruvarododor';
  const colours = night ? NIGHT : worldColours(planet, world);
  return {
    path,
    width,
    height,
    filter: grey ? 'grayscale(1)' : '',
    step: 4,
    svg: svg(width, height, backdrop({ world: night ? 'mountain' : world, width, height, fill: colour, colours, seed: path, night })),
  };
});
pictures.push({
  path: 'assets/centred-screen/forestBackground.png',
  step: 6,
  width: 750,
  height: 530,
  svg: svg(750, 530, backdrop({ world: 'forest', width: 375, height: 265, fill: '#FFFFFF', colours: worldColours('earth', 'forest'), land: 200 }), '0 0 375 265'),
});
await drawPictures(pictures, { only: process.argv[2] });
