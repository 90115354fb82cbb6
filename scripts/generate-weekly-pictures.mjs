// Draws the weekly quests sheet's two pictures into assets/icons/, once; the pictures are
// committed. Each is 280 × 280 (the sheet's 140-point frame at twice its size): a calendar with a
// flag for the week's quests, and a golden cup once they are claimed. Chromium draws them (the one
// the browser tests use).
//   node scripts/generate-weekly-pictures.mjs
/* global document, Path2D, Buffer, console */
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { findChromium, chromiumArgs } = (await runnerImport(join(root, 'e2e/support/chromium.ts'))).module;

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
const page = await browser.newPage();
for (const picture of ['weeklies', 'trophy']) {
  const data = await page.evaluate((picture) => {
    const canvas = document.createElement('canvas');
    canvas.width = 280;
    canvas.height = 280;
    const c = canvas.getContext('2d');
    const fill = (colour, path) => {
      c.fillStyle = colour;
      c.fill(new Path2D(path));
    };
    // A soft disc behind either picture.
    fill(picture === 'trophy' ? '#FFF6D6' : '#F4F0FF', 'M140 10a130 130 0 1 1 0 260a130 130 0 1 1 0-260Z');
    if (picture === 'weeklies') {
      fill(
        '#956AFF',
        'M70 86h140a14 14 0 0 1 14 14v100a14 14 0 0 1-14 14H70a14 14 0 0 1-14-14V100a14 14 0 0 1 14-14Z',
      );
      fill('#FFFFFF', 'M70 120h140v80H70Z');
      fill('#692EFB', 'M96 70h12v32H96ZM172 70h12v32h-12Z');
      for (let row = 0; row < 3; row += 1)
        for (let col = 0; col < 5; col += 1)
          fill(
            row === 1 && col === 2 ? '#F50D78' : '#DFD3FF',
            `M${82 + col * 24} ${130 + row * 22}h16v14h-16Z`,
          );
      fill('#FFBF00', 'M196 40h6v74h-6Z');
      fill('#F50D78', 'M202 42h40l-10 14l10 14h-40Z');
    } else {
      fill('#FFBF00', 'M92 64h96v40a48 48 0 0 1-96 0Z');
      fill('#FFE200', 'M104 70h20v34a34 34 0 0 0 10 24a40 40 0 0 1-30-24Z');
      c.strokeStyle = '#FFBF00';
      c.lineWidth = 10;
      c.stroke(new Path2D('M92 76H70a22 22 0 0 0 22 34M188 76h22a22 22 0 0 1-22 34'));
      fill('#F8A528', 'M130 150h20v34h-20Z');
      fill('#FFBF00', 'M104 184h72a8 8 0 0 1 8 8v22H96v-22a8 8 0 0 1 8-8Z');
      fill('#692EFB', 'M112 194h56v12h-56Z');
      fill('#FFFFFF', 'M150 80l5 10l11 2l-8 8l2 11l-10-5l-10 5l2-11l-8-8l11-2Z');
    }
    return canvas.toDataURL('image/png');
  }, picture);
  writeFileSync(join(root, `assets/icons/${picture}.png`), Buffer.from(data.split(',')[1], 'base64'));
}
await browser.close();
console.log('Drew the weekly quests pictures.');
