// Writes the drawings to their files. An ".svg" path gets the markup as it is; a ".png" or ".webp"
// path gets it rendered by Chromium (the one the browser tests use) at the picture's pixel size.
/* global document, Image, console, Buffer */
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { load, root } from './palette.mjs';

/**
 * Draws each picture `{ path, width, height, svg, quality?, filter?, step? }` into `path` (under the
 * project root), `width` × `height` pixels; `filter` is a canvas filter ("grayscale(1)"),
 * `quality` the WebP quality (0.8 by default), `step` the steps each colour channel is rounded to
 * (a PNG of gradients packs smaller with steps of 3 or 4). `only` keeps the paths that start with it.
 */
export async function drawPictures(pictures, { only } = {}) {
  const chosen = pictures.filter((picture) => !only || picture.path.startsWith(only));
  const raster = chosen.filter((picture) => !picture.path.endsWith('.svg'));
  let browser;
  let page;
  if (raster.length) {
    const { findChromium, chromiumArgs } = await load('e2e/support/chromium.ts');
    browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
    page = await browser.newPage();
  }
  try {
    for (const picture of chosen) {
      const file = join(root, picture.path);
      mkdirSync(dirname(file), { recursive: true });
      if (picture.path.endsWith('.svg')) {
        writeFileSync(file, picture.svg);
      } else {
        const type = picture.path.endsWith('.webp') ? 'image/webp' : 'image/png';
        const data = await page.evaluate(
          async ({ svg, width, height, type, quality, filter, step }) => {
            const image = new Image();
            image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
            await image.decode();
            const canvas = document.createElement('canvas');
            canvas.width = width;
            canvas.height = height;
            const context = canvas.getContext('2d');
            if (filter) context.filter = filter;
            context.drawImage(image, 0, 0, width, height);
            if (step > 1) {
              // Fewer shades of each channel, so a PNG of soft gradients packs small.
              const pixels = context.getImageData(0, 0, width, height);
              for (let index = 0; index < pixels.data.length; index += 1) {
                if (index % 4 !== 3) pixels.data[index] = Math.min(255, Math.round(pixels.data[index] / step) * step);
              }
              context.putImageData(pixels, 0, 0);
            }
            return canvas.toDataURL(type, quality);
          },
          { svg: picture.svg, width: picture.width, height: picture.height, type, quality: picture.quality ?? 0.8, filter: picture.filter ?? '', step: picture.step ?? 1 },
        );
        writeFileSync(file, Buffer.from(data.split(',')[1], 'base64'));
      }
      console.log(`${picture.path} ${Math.round(statSync(file).size / 102.4) / 10} KB`);
    }
  } finally {
    await browser?.close();
  }
  return chosen.length;
}
