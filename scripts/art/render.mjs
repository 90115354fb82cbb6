// Writes the drawings to their files. An ".svg" path gets the markup as it is; a ".png" or ".webp"
// path gets it rendered by Chromium (the one the browser tests use) at the picture's pixel size.
/* global document, Image, console, Buffer, btoa */
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';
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
            if (type === 'image/webp') return canvas.toDataURL(type, quality).split(',')[1];
            // The pixels, for a PNG packed here; with fewer shades of each channel, a PNG of soft
            // gradients packs small.
            const pixels = context.getImageData(0, 0, width, height).data;
            if (step > 1) for (let index = 0; index < pixels.length; index += 1) pixels[index] = Math.min(255, Math.round(pixels[index] / step) * step);
            let text = '';
            for (let index = 0; index < pixels.length; index += 0x8000) text += String.fromCharCode(...pixels.subarray(index, index + 0x8000));
            return btoa(text);
          },
          { svg: picture.svg, width: picture.width, height: picture.height, type, quality: picture.quality ?? 0.8, filter: picture.filter ?? '', step: picture.step ?? 1 },
        );
        const bytes = Buffer.from(data, 'base64');
        writeFileSync(file, type === 'image/webp' ? bytes : png(picture.width, picture.height, bytes));
      }
      console.log(`${picture.path} ${Math.round(statSync(file).size / 102.4) / 10} KB`);
    }
  } finally {
    await browser?.close();
  }
  return chosen.length;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, crc]);
};

/** An RGBA PNG of the pixels, each row under the filter that leaves it smallest, packed hard. */
function png(width, height, pixels) {
  const stride = width * 4;
  const rows = [];
  const zero = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    const up = y ? pixels.subarray((y - 1) * stride, y * stride) : zero;
    let best = null;
    let bestCost = Infinity;
    for (let filter = 0; filter < 5; filter += 1) {
      const out = Buffer.alloc(stride + 1);
      out[0] = filter;
      let cost = 0;
      for (let x = 0; x < stride; x += 1) {
        const a = x >= 4 ? row[x - 4] : 0;
        const b = up[x];
        const c = x >= 4 ? up[x - 4] : 0;
        let predicted = 0;
        if (filter === 1) predicted = a;
        else if (filter === 2) predicted = b;
        else if (filter === 3) predicted = (a + b) >> 1;
        else if (filter === 4) {
          const p = a + b - c;
          const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
          predicted = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
        }
        const value = (row[x] - predicted) & 0xff;
        out[x + 1] = value;
        cost += value < 128 ? value : 256 - value;
      }
      if (cost < bestCost) [best, bestCost] = [out, cost];
    }
    rows.push(best);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
