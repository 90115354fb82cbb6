// Draws the milestone cut-scene's pictures into
// src/components/screens/quests/unity-movies/assets/, once; the pictures are committed. They are
// small SVG files of 375 × 812 points: each planet's gradient and chest backgrounds for its forest,
// ocean and desert worlds, the one mountain picture every mountain world shares, and the planetary
// picture behind the afterword of a planet's last milestone.
//   node scripts/generate-cut-scene-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'src/components/screens/quests/unity-movies/assets');

// Sky top, sky bottom and a ground tint per planet.
const PLANETS = {
  earth: ['#BFE8FF', '#F4FBFF', '#7CC67A'],
  red: ['#FFD2C4', '#FFF3EE', '#D86A4E'],
  bright: ['#FFF3B8', '#FFFDF0', '#E9B93B'],
  orange: ['#FFDDB3', '#FFF6EC', '#E58A2E'],
  purple: ['#E3D4FF', '#F8F4FF', '#9670E0'],
  ring: ['#CFE3F7', '#F3F8FD', '#5E8FC2'],
  lunar: ['#DADDE6', '#F7F8FA', '#8A90A3'],
};

// The ground of each world, drawn in the planet's tint along the lower third.
const GROUNDS = {
  forest: (tint) =>
    `<path d="M0 640 Q60 560 120 630 Q190 540 260 620 Q320 560 375 610 V812 H0Z" fill="${tint}"/>` +
    `<path d="M40 650 l22 -70 l22 70z M250 640 l26 -84 l26 84z" fill="${tint}" opacity="0.8"/>`,
  ocean: (tint) =>
    `<path d="M0 630 Q47 610 94 630 T188 630 T282 630 T375 630 V812 H0Z" fill="${tint}" opacity="0.75"/>` +
    `<path d="M0 680 Q47 660 94 680 T188 680 T282 680 T375 680 V812 H0Z" fill="${tint}"/>`,
  desert: (tint) =>
    `<path d="M0 660 Q110 590 220 650 Q300 610 375 640 V812 H0Z" fill="${tint}" opacity="0.75"/>` +
    `<path d="M0 710 Q140 650 260 700 Q320 680 375 690 V812 H0Z" fill="${tint}"/>`,
};

const svg = (body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="812" viewBox="0 0 375 812">${defs}${body}</svg>\n`;

const sky = (top, bottom) =>
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/>` +
  `<stop offset="1" stop-color="${bottom}"/></linearGradient>` +
  `<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.9"/>` +
  `<stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient></defs>`;

const write = (path, text) => {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
};

for (const [planet, [top, bottom, tint]] of Object.entries(PLANETS)) {
  for (const [world, ground] of Object.entries(GROUNDS)) {
    // The earth desert shows the purple desert pair.
    if (planet === 'earth' && world === 'desert') continue;
    const base = join(out, 'background', planet);
    write(
      join(base, `${world}-gradient-background.svg`),
      svg(`<rect width="375" height="812" fill="url(#sky)"/>${ground(tint)}`, sky(top, bottom)),
    );
    write(
      join(base, `${world}-chest-background.svg`),
      svg(
        `<rect width="375" height="812" fill="url(#sky)"/><circle cx="187.5" cy="420" r="220" fill="url(#glow)"/>${ground(tint)}`,
        sky(top, bottom),
      ),
    );
  }
}

write(
  join(out, 'background', 'common', 'dezivezozu-background.svg'),
  svg(
    `<rect width="375" height="812" fill="url(#sky)"/>` +
      `<path d="M0 620 L90 470 L150 560 L230 400 L300 520 L375 450 V812 H0Z" fill="#3E4A6B"/>` +
      `<path d="M230 400 L252 436 L236 432 L226 446 L214 428Z M90 470 L106 496 L92 492 L82 500Z" fill="#FFFFFF"/>` +
      `<path d="M0 700 L120 610 L200 680 L290 600 L375 660 V812 H0Z" fill="#2B3450"/>`,
    sky('#1F2747', '#5C6A9A'),
  ),
);

write(
  join(out, 'ruvarododor-images', 'planetary-background.svg'),
  svg(
    `<rect width="375" height="812" fill="url(#sky)"/>` +
      Object.values(PLANETS)
        .map(([, , tint], index) => {
          const x = 50 + (index % 4) * 92 + (index >= 4 ? 46 : 0);
          const y = 520 + (index >= 4 ? 110 : 0);
          return `<circle cx="${x}" cy="${y}" r="${26 + (index % 3) * 6}" fill="${tint}"/>`;
        })
        .join(''),
    sky('#141A33', '#3A4677'),
  ),
);
