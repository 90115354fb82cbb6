// Draws the 2048 game's pictures: the tiles of both skins, the empty grids of each board size and
// of the 2 x 2 preview, the title picture and the restart icon.
/* global process */
import { drawPictures, linear, mix, shade, sparkle, star, starPoints, svg } from './art/index.mjs';

const FOLDER = 'src/components/containers/game/2048/components/assets';
const VALUES = [2, 4, 8, 16, 32, 64, 128, 256, 512, 1024, 2048];
// One colour a value, warming from lilac to gold.
const COLOURS = ['#B79CFF', '#956AFF', '#692EFB', '#E30D76', '#F43E8E', '#FF7A45', '#F8A528', '#FBCF27', '#3FAE6A', '#1FB5C9', '#FFD600'];
const SIDE = 160;

function face(colour) {
  const [defs, fill] = linear([[0, shade(colour, 0.18)], [1, shade(colour, -0.12)]]);
  return `${defs}<rect x="4" y="4" width="152" height="152" rx="22" fill="${fill}"/><rect x="4" y="4" width="152" height="70" rx="22" fill="#FFFFFF" opacity="0.12"/>`;
}

function numeral(value, colour) {
  const digits = String(value).length;
  const size = [0, 84, 76, 62, 50][digits];
  const ink = value >= 256 && value !== 512 && value !== 1024 ? '#290163' : '#FFFFFF';
  return svg(SIDE, SIDE, `${face(colour)}<text x="80" y="${82 + size * 0.36}" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="${size}" text-anchor="middle" fill="${ink}">${value}</text>`);
}

/** A shape per value: dots, then polygons with more corners, then stars. */
function symbol(value, colour) {
  const step = Math.log2(value);
  const light = mix(colour, '#FFFFFF', 0.75);
  let body = face(colour);
  if (step === 1) body += `<circle cx="80" cy="80" r="34" fill="${light}"/>`;
  else if (step === 2) body += `<circle cx="58" cy="80" r="22" fill="${light}"/><circle cx="102" cy="80" r="22" fill="${light}"/>`;
  else if (step <= 7) {
    const corners = step;
    const points = Array.from({ length: corners }, (_, i) => {
      const angle = -Math.PI / 2 + (i * 2 * Math.PI) / corners;
      return `${80 + 46 * Math.cos(angle)},${84 + 46 * Math.sin(angle)}`;
    }).join(' ');
    body += `<polygon points="${points}" fill="${light}" stroke="${shade(colour, -0.2)}" stroke-width="4" stroke-linejoin="round"/>`;
  } else {
    body += `<polygon points="${starPoints(80, 84, 50, 0.46)}" fill="${light}"/>`;
    for (let i = 0; i < step - 7; i += 1) body += sparkle(30 + i * 33, 32, 7);
    if (value === 2048) body += star(80, 84, 22);
  }
  return svg(SIDE, SIDE, body);
}

/** The empty grid of an n x n board: slot k starts at `gap` + k x side / n and is side / n - 2 gap wide, as the tiles are laid. */
function grid(size, side = 360, gap = 5, radius = 10) {
  const unit = side / size;
  let body = '';
  for (let x = 0; x < size; x += 1)
    for (let y = 0; y < size; y += 1)
      body += `<rect x="${gap + y * unit}" y="${gap + x * unit}" width="${unit - 2 * gap}" height="${unit - 2 * gap}" rx="${radius}" fill="#FFFFFF" opacity="0.14"/>`;
  return svg(side, side, body);
}

function title() {
  let body = '';
  VALUES.slice(0, 4).forEach((value, i) => {
    const colour = COLOURS[i + 1];
    body += `<g transform="translate(${40 + i * 90} ${i % 2 ? 30 : 12}) rotate(${i % 2 ? 6 : -6} 40 40)"><rect width="80" height="80" rx="14" fill="${colour}"/><rect width="80" height="36" rx="14" fill="#FFFFFF" opacity="0.14"/></g>`;
  });
  body += sparkle(20, 20, 8) + sparkle(400, 100, 6) + star(215, 112, 10);
  return svg(420, 130, body);
}

const restart = svg(48, 48, '<path d="M38 24a14 14 0 1 1-4.1-9.9" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/><path d="M36 6v10H26" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>');

const pictures = [
  ...VALUES.flatMap((value, i) => [
    { path: `${FOLDER}/tiles/numerical/${value}.png`, width: SIDE, height: SIDE, svg: numeral(value, COLOURS[i]), step: 3 },
    { path: `${FOLDER}/tiles/symbols/${value}.png`, width: SIDE, height: SIDE, svg: symbol(value, COLOURS[i]), step: 3 },
  ]),
  ...[4, 5, 6].map((size) => ({ path: `${FOLDER}/grid-${size}.png`, width: 360, height: 360, svg: grid(size) })),
  { path: `${FOLDER}/grid-preview.png`, width: 200, height: 200, svg: grid(2, 200, 7, 12) },
  { path: `${FOLDER}/title.png`, width: 420, height: 130, svg: title() },
  { path: `${FOLDER}/restart.svg`, width: 48, height: 48, svg: restart },
];

await drawPictures(pictures, { only: process.argv[2] });
