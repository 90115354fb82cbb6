// Draws the weekly quests sheet's two pictures into assets/icons/ with the drawing kit; the
// pictures are committed. Each is 280 × 280 (the sheet's 140-point frame at twice its size): a
// calendar with a flag for the week's quests, and a golden cup once they are claimed.
//   node scripts/generate-weekly-pictures.mjs
import { Colours, drawPictures, linear, radial, sparkle, svg, trophy } from './art/index.mjs';

const { primary, secondary } = Colours;

const disc = (colour) => {
  const [defs, fill] = radial([
    [0, '#FFFFFF'],
    [1, colour],
  ]);
  return `${defs}<circle cx="140" cy="140" r="130" fill="${fill}"/>`;
};

function calendar() {
  const [defs, page] = linear([
    [0, secondary.s50S3],
    [1, secondary.s100S3],
  ]);
  let days = '';
  for (let row = 0; row < 3; row += 1)
    for (let col = 0; col < 5; col += 1) {
      const today = row === 1 && col === 2;
      days += `<rect x="${82 + col * 24}" y="${130 + row * 22}" width="16" height="14" rx="4" fill="${today ? primary.p500 : secondary.s30S3}"/>`;
    }
  return (
    disc(secondary.s10S3) +
    `${defs}<rect x="56" y="86" width="168" height="128" rx="16" fill="${page}"/>` +
    `<rect x="62" y="120" width="156" height="86" rx="10" fill="#FFFFFF"/>${days}` +
    `<rect x="94" y="68" width="14" height="34" rx="7" fill="#692EFB"/><rect x="172" y="68" width="14" height="34" rx="7" fill="#692EFB"/>` +
    `<rect x="196" y="38" width="6" height="76" rx="3" fill="#FFBF00"/><path d="M202 40h40l-10 14 10 14h-40z" fill="${primary.p500}"/>` +
    sparkle(48, 64, 9, secondary.s100S3, 0.6) +
    sparkle(236, 206, 7, secondary.s100S3, 0.6)
  );
}

const cup = () => disc('#FFF6D6') + trophy(140, 150, 170) + sparkle(64, 74, 11, '#FFBF00', 0.8) + sparkle(214, 60, 8, '#FFBF00', 0.8) + sparkle(222, 188, 6, '#FFBF00', 0.8);

await drawPictures([
  { path: 'assets/icons/weeklies.png', width: 280, height: 280, svg: svg(280, 280, calendar()) },
  { path: 'assets/icons/trophy.png', width: 280, height: 280, svg: svg(280, 280, cup()) },
]);
