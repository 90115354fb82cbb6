// Draws the placeholder pictures of the planet themes and of the small atoms into assets/, once;
// the pictures are committed. Each names its planet, world and screens (or what it stands for)
// over the fill of the record that uses it, so a screenshot tells the themes apart. Chromium draws them (the one the browser tests use).
//   node scripts/generate-placeholder-art.mjs [path prefix]   (only the pictures under the prefix)
/* global document, console, Buffer, process */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const load = async (path) => (await runnerImport(join(root, path))).module;
const { findChromium, chromiumArgs } = await load('e2e/support/chromium.ts');

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
const page = await browser.newPage();
// The small atoms' pictures: drawn at twice their size in points.
const atomPicture = (path, name, colour, width, height) => ({
  path,
  planets: name,
  world: '',
  screens: '',
  colour,
  width,
  height,
});
const pictures = [
  // The celebrations' and displays' pictures. The confetti and the glowing rays, which lie over
  // other pictures, are transparent placeholders of their own, drawn once and committed.
  atomPicture('assets/hero-image-modal/default.png', 'hero picture', '#FFD225', 702, 400),
];
const only = process.argv[2];
for (const picture of pictures.filter((entry) => !only || entry.path.startsWith(only))) {
  const type = picture.path.endsWith('.webp') ? 'image/webp' : 'image/png';
  const data = await page.evaluate(
    ({ picture, type }) => {
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      const context = canvas.getContext('2d');
      context.fillStyle = picture.colour;
      context.fillRect(0, 0, canvas.width, canvas.height);
      // Dark words on a light fill, light words on a dark one.
      const probe = document.createElement('canvas').getContext('2d');
      probe.fillStyle = picture.colour;
      probe.fillRect(0, 0, 1, 1);
      const [r, g, b] = probe.getImageData(0, 0, 1, 1).data;
      context.fillStyle = 0.299 * r + 0.587 * g + 0.114 * b > 140 ? '#222222' : '#ffffff';
      context.strokeStyle = context.fillStyle;
      context.lineWidth = 4;
      context.strokeRect(2, 2, canvas.width - 4, canvas.height - 4);
      context.textAlign = 'center';
      // Small pictures show their name alone, in a size that fits them.
      const small = canvas.width < 200;
      const lines = small
        ? [[`bold ${Math.round(canvas.height / 3)}px sans-serif`, picture.planets]]
        : [
            [`bold 26px sans-serif`, picture.planets],
            [`bold 22px sans-serif`, picture.world],
            [`18px sans-serif`, picture.screens],
            [`12px sans-serif`, picture.path.replace(/^assets\//, '')],
          ];
      const top = small ? canvas.height / 2 + canvas.height / 9 : canvas.height / 2 - 60;
      lines.forEach(([font, text], index) => {
        context.font = font;
        context.fillText(text, canvas.width / 2, top + index * 36, canvas.width - (small ? 6 : 20));
      });
      return canvas.toDataURL(type, 0.8);
    },
    { picture, type },
  );
  const file = join(root, picture.path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, Buffer.from(data.split(',')[1], 'base64'));
}
await browser.close();
console.log(`Drew the placeholder pictures${only ? ` under ${only}` : ''}.`);
