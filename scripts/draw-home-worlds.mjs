// Draws the home tab's world pictures into assets/orvscreen/, once; the files are committed:
// - backgrounds/<world>.png: the landscape of each world behind the header, 375 × 165 points;
// - platforms/clouds.png and wave.png: the strip the member's avatar stands on, 375 × 165 points;
// - worlds/<world>.png and world-icons/<world>.png: round badges of each world and of the
//   Ruvarododor map, for the name block.
// Flat shapes in the worlds' own colours (the world table's sky, ground and cloud), drawn at twice
// their size by Chromium (the one the browser tests use).
//   node scripts/draw-home-worlds.mjs
/* global document, Image, console, Buffer */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const write = (path, data) => {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
};

const W = 375;
const H = 165;
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const tree = (x, base, size, leaf) =>
  `<rect x="${x - size * 0.06}" y="${base - size * 0.3}" width="${size * 0.12}" height="${size * 0.3}" fill="#7A5235"/>` +
  `<circle cx="${x}" cy="${base - size * 0.55}" r="${size * 0.32}" fill="${leaf}"/>` +
  `<circle cx="${x - size * 0.18}" cy="${base - size * 0.42}" r="${size * 0.22}" fill="${leaf}"/>` +
  `<circle cx="${x + size * 0.18}" cy="${base - size * 0.42}" r="${size * 0.22}" fill="${leaf}"/>`;
const pine = (x, base, size, leaf) =>
  `<rect x="${x - size * 0.05}" y="${base - size * 0.2}" width="${size * 0.1}" height="${size * 0.2}" fill="#6B4A2B"/>` +
  `<path d="M${x} ${base - size} L${x + size * 0.32} ${base - size * 0.2} L${x - size * 0.32} ${base - size * 0.2} Z" fill="${leaf}"/>`;
const cactus = (x, base, size) =>
  `<rect x="${x - size * 0.09}" y="${base - size}" width="${size * 0.18}" height="${size}" rx="${size * 0.09}" fill="#4E9A4A"/>` +
  `<rect x="${x - size * 0.34}" y="${base - size * 0.7}" width="${size * 0.14}" height="${size * 0.36}" rx="${size * 0.07}" fill="#4E9A4A"/>` +
  `<rect x="${x - size * 0.34}" y="${base - size * 0.4}" width="${size * 0.3}" height="${size * 0.12}" rx="${size * 0.06}" fill="#4E9A4A"/>` +
  `<rect x="${x + size * 0.2}" y="${base - size * 0.8}" width="${size * 0.14}" height="${size * 0.4}" rx="${size * 0.07}" fill="#4E9A4A"/>` +
  `<rect x="${x + size * 0.04}" y="${base - size * 0.5}" width="${size * 0.3}" height="${size * 0.12}" rx="${size * 0.06}" fill="#4E9A4A"/>`;

// Each world's landscape over its sky, ending in its ground colour along the bottom edge.
const BACKGROUNDS = {
  forest: svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="#E0FF9F"/>` +
      `<ellipse cx="90" cy="150" rx="190" ry="70" fill="#B2E05A"/>` +
      `<ellipse cx="310" cy="156" rx="170" ry="60" fill="#A6D64E"/>` +
      tree(40, 128, 70, '#7CC242') +
      pine(88, 132, 84, '#5FAE3C') +
      tree(300, 130, 80, '#6DB83F') +
      pine(350, 136, 70, '#5FAE3C') +
      `<rect y="${H - 28}" width="${W}" height="28" fill="#C1EB67"/>`,
  ),
  ocean: svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="#A8EFFF"/>` +
      `<rect y="80" width="${W}" height="60" fill="#4FC7F0"/>` +
      `<path d="M0 92 q24 -10 48 0 t48 0 t48 0 t48 0 t48 0 t48 0 t48 0 t48 0 v10 H0z" fill="#8BDDF7"/>` +
      `<path d="M0 118 q30 -8 60 0 t60 0 t60 0 t60 0 t60 0 t60 0 t60 0 v10 H0z" fill="#2FB3E4"/>` +
      `<path d="M250 80 l18 -46 l4 46z" fill="#FFFFFF"/><rect x="236" y="80" width="52" height="8" rx="4" fill="#E8486B"/>` +
      `<ellipse cx="${W / 2}" cy="${H + 10}" rx="${W * 0.75}" ry="44" fill="#FFE08F"/>` +
      `<rect y="${H - 18}" width="${W}" height="18" fill="#FFE08F"/>`,
  ),
  desert: svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="#FFEF9A"/>` +
      `<circle cx="300" cy="46" r="26" fill="#FFD600"/>` +
      `<path d="M120 140 L190 60 L260 140z" fill="#F2B03A"/><path d="M190 60 L260 140 L214 140z" fill="#D8962A"/>` +
      `<ellipse cx="70" cy="160" rx="180" ry="50" fill="#FFC04D"/>` +
      `<ellipse cx="320" cy="164" rx="160" ry="46" fill="#FFB233"/>` +
      cactus(50, 140, 58) +
      cactus(330, 146, 46) +
      `<rect y="${H - 22}" width="${W}" height="22" fill="#FFA114"/>`,
  ),
  mountain: svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="#DBC8FF"/>` +
      `<path d="M-20 150 L90 30 L200 150z" fill="#A58BE0"/><path d="M90 30 L118 60 L100 56 L88 68 L76 56 L62 60z" fill="#FFFFFF"/>` +
      `<path d="M150 150 L270 14 L395 150z" fill="#8E72D6"/><path d="M270 14 L300 48 L282 44 L268 58 L254 44 L240 48z" fill="#FFFFFF"/>` +
      `<ellipse cx="${W / 2}" cy="${H + 14}" rx="${W * 0.8}" ry="50" fill="#FFCB8A"/>` +
      pine(44, 140, 50, '#6E9E5A') +
      pine(340, 144, 44, '#6E9E5A') +
      `<rect y="${H - 20}" width="${W}" height="20" fill="#FFBB6A"/>`,
  ),
};

// The strip the avatar stands on: a soft cloud bank, or a curl of wave, on a clear ground.
const PLATFORMS = {
  clouds: svg(
    W,
    H,
    `<ellipse cx="${W / 2}" cy="128" rx="150" ry="22" fill="#000000" opacity="0.06"/>` +
      `<circle cx="110" cy="104" r="34" fill="#FFFFFF"/><circle cx="160" cy="90" r="42" fill="#FFFFFF"/>` +
      `<circle cx="220" cy="92" r="40" fill="#FFFFFF"/><circle cx="270" cy="106" r="32" fill="#FFFFFF"/>` +
      `<rect x="90" y="100" width="200" height="30" rx="15" fill="#FFFFFF"/>` +
      `<rect x="100" y="118" width="180" height="10" rx="5" fill="#EEF2F7"/>`,
  ),
  wave: svg(
    W,
    H,
    `<ellipse cx="${W / 2}" cy="130" rx="150" ry="20" fill="#000000" opacity="0.06"/>` +
      `<path d="M70 124 q20 -40 60 -34 q-22 8 -14 22 q40 -44 86 -30 q-26 8 -18 24 q40 -40 84 -22 q24 10 20 40 z" fill="#4FC7F0"/>` +
      `<path d="M76 126 h228 q-4 -12 -16 -16 q-20 20 -52 4 q-34 18 -70 2 q-34 18 -70 2 q-16 2 -20 8z" fill="#FFFFFF"/>`,
  ),
};

// The round badges: the world's sky and ground around one mark of the world.
const badge = (size, sky, ground, mark) =>
  svg(
    size,
    size,
    `<defs><clipPath id="c"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></clipPath></defs>` +
      `<g clip-path="url(#c)" transform="scale(${size / 32})"><rect width="32" height="32" fill="${sky}"/>` +
      `<rect y="22" width="32" height="10" fill="${ground}"/>${mark}</g>`,
  );
const MARKS = {
  forest: ['#E0FF9F', '#C1EB67', pine(16, 24, 18, '#5FAE3C')],
  ocean: [
    '#A8EFFF',
    '#FFE08F',
    `<path d="M0 18 q4 -3 8 0 t8 0 t8 0 t8 0 v6 H0z" fill="#2FB3E4"/><path d="M16 5 l6 11 h-6z" fill="#FFFFFF"/>`,
  ],
  desert: ['#FFEF9A', '#FFA114', cactus(16, 23, 16)],
  mountain: ['#DBC8FF', '#FFBB6A', `<path d="M3 23 L16 6 L29 23z" fill="#8E72D6"/><path d="M16 6 L20 11 L12 11z" fill="#FFFFFF"/>`],
  ruvarododor: [
    '#3D0139',
    '#5A0A55',
    `<circle cx="16" cy="14" r="7" fill="#FFE559"/><circle cx="19" cy="12" r="6" fill="#3D0139"/>` +
      `<circle cx="7" cy="7" r="1" fill="#FFFFFF"/><circle cx="25" cy="20" r="1" fill="#FFFFFF"/><circle cx="24" cy="6" r="0.8" fill="#FFFFFF"/>`,
  ],
};

const pictures = [
  ...Object.entries(BACKGROUNDS).map(([world, text]) => [`assets/orvscreen/backgrounds/${world}.png`, text, W, H]),
  ...Object.entries(PLATFORMS).map(([name, text]) => [`assets/orvscreen/platforms/${name}.png`, text, W, H]),
  ...Object.entries(MARKS).flatMap(([world, [sky, ground, mark]]) => [
    [`assets/orvscreen/worlds/${world}.png`, badge(32, sky, ground, mark), 32, 32],
    [`assets/orvscreen/world-icons/${world}.png`, badge(16, sky, ground, mark), 16, 16],
  ]),
];

const load = async (path) => (await runnerImport(join(root, path))).module;
const { findChromium, chromiumArgs } = await load('e2e/support/chromium.ts');
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
const page = await browser.newPage();
for (const [path, text, width, height] of pictures) {
  const data = await page.evaluate(
    async ({ text, width, height }) => {
      const image = new Image();
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width * 2;
      canvas.height = height * 2;
      canvas.getContext('2d').drawImage(image, 0, 0, width * 2, height * 2);
      return canvas.toDataURL('image/png');
    },
    { text, width, height },
  );
  write(path, Buffer.from(data.split(',')[1], 'base64'));
  console.log(path);
}
await browser.close();
