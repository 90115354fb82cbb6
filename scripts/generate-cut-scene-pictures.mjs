// Draws the milestone cut-scene's pictures into
// src/components/screens/quests/unity-movies/assets/, once; the pictures are committed. They are
// SVG files of 375 × 812 points drawn with the drawing kit: each planet's gradient and chest
// backgrounds for its forest, ocean and desert worlds (the world's landscape under the planet's
// sky, the chest's with a glow where the chest stands), the night mountains every mountain world
// shares, and the planets in space behind the afterword of a planet's last milestone.
//   node scripts/generate-cut-scene-pictures.mjs
import { NIGHT, PLANET_BODIES, backdrop, drawPictures, planet, radial, sparkle, svg, worldColours } from './art/index.mjs';

const out = 'src/components/screens/quests/unity-movies/assets';

// The sky each planet's scenes start from at their top.
const SKIES = {
  earth: '#BFE8FF',
  red: '#FFD2C4',
  bright: '#FFF3B8',
  orange: '#FFDDB3',
  purple: '#E3D4FF',
  ring: '#CFE3F7',
  lunar: '#DADDE6',
};
const W = 375;
const H = 812;

const glow = () => {
  const [defs, fill] = radial([
    [0, '#FFFFFF', 0.9],
    [1, '#FFFFFF', 0],
  ]);
  return `${defs}<circle cx="187.5" cy="420" r="220" fill="${fill}"/>`;
};
const scene = (planetName, world, withGlow) =>
  svg(W, H, backdrop({ world, width: W, height: H, fill: SKIES[planetName], colours: worldColours(planetName, world), land: 300, seed: `${planetName}-${world}` }) + (withGlow ? glow() : ''));

const pictures = [];
for (const planetName of Object.keys(SKIES)) {
  for (const world of ['forest', 'ocean', 'desert']) {
    // The earth desert shows the purple desert pair.
    if (planetName === 'earth' && world === 'desert') continue;
    const base = `${out}/background/${planetName}`;
    pictures.push({ path: `${base}/${world}-gradient-background.svg`, svg: scene(planetName, world, false) });
    pictures.push({ path: `${base}/${world}-chest-background.svg`, svg: scene(planetName, world, true) });
  }
}

// Every mountain world's picture: peaks under a night sky.
pictures.push({
  path: `${out}/background/common/dezivezozu-background.svg`,
  svg: svg(W, H, backdrop({ world: 'mountain', width: W, height: H, fill: '#1F2747', colours: NIGHT, land: 320, night: true })),
});

// Behind a planet's last milestone: the seven planets in a row of space.
const planets = Object.keys(SKIES)
  .map((name, index) => {
    const { body, land } = PLANET_BODIES[name];
    const x = 50 + (index % 4) * 92 + (index >= 4 ? 46 : 0);
    const y = 520 + (index >= 4 ? 110 : 0);
    return planet(x, y, 26 + (index % 3) * 6, { body, land, ring: name === 'ring' });
  })
  .join('');
const [spaceDefs, space] = radial([
  [0, '#3A4677'],
  [1, '#141A33'],
], [0.5, 0.65, 0.8]);
const stars = Array.from({ length: 30 }, (_, index) => sparkle((index * 97) % W, (index * 211) % 460 + 20, 2 + (index % 3), '#FFFFFF', 0.5 + (index % 4) * 0.1)).join('');
pictures.push({
  path: `${out}/ruvarododor-images/planetary-background.svg`,
  svg: svg(W, H, `${spaceDefs}<rect width="${W}" height="${H}" fill="${space}"/>${stars}${planets}`),
});

await drawPictures(pictures);
