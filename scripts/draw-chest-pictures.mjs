// Draws the battle-pass chest's pictures that the local backend serves, with the drawing kit; the
// pictures are committed:
// - backend/assets/pictures/chest-closed.svg: the closed chest at the middle of the ring;
// - backend/assets/pictures/chest-backdrop.svg: the starry sky behind the whole chest modal.
//   node scripts/draw-chest-pictures.mjs
import { Colours, chest, drawPictures, radial, seeded, star, svg } from './art/index.mjs';

const { primary } = Colours;

function closedChest() {
  const [haloDefs, halo] = radial([
    [0, '#FFF6C2', 0.55],
    [1, '#FFF6C2', 0],
  ]);
  return svg(
    160,
    160,
    `${haloDefs}<circle cx="80" cy="84" r="74" fill="${halo}"/>` +
      chest(80, 86, 118, { colour: primary.p600 ?? '#7249FE' }) +
      star(38, 36, 9) +
      star(126, 30, 6) +
      star(134, 104, 5),
  );
}

function backdrop() {
  const random = seeded(42);
  const width = 375;
  const height = 500;
  let sky = '';
  for (let index = 0; index < 60; index += 1) {
    const x = Math.round(random() * width);
    const y = Math.round(random() * height);
    const r = (0.6 + random() * 1.6).toFixed(1);
    const opacity = (0.35 + random() * 0.6).toFixed(2);
    sky += `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFFFFF" fill-opacity="${opacity}"/>`;
  }
  const [glowDefs, glow] = radial([
    [0, '#9D7BFF', 0.45],
    [1, '#9D7BFF', 0],
  ]);
  return svg(
    width,
    height,
    `${glowDefs}<ellipse cx="188" cy="250" rx="220" ry="230" fill="${glow}"/>${sky}` +
      star(60, 90, 7, '#FFE58A') +
      star(310, 150, 6, '#FFE58A') +
      star(250, 420, 5, '#FFE58A'),
  );
}

await drawPictures([
  { path: 'backend/assets/pictures/chest-closed.svg', svg: closedChest() },
  { path: 'backend/assets/pictures/chest-backdrop.svg', svg: backdrop() },
]);
