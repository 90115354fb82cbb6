// A contact sheet of pictures, to look at a family after drawing it: each picture at its pixel
// size on a checked ground (transparency shows), with no words on the sheet itself.
//   node scripts/art/preview.mjs out.png picture.png [picture.webp ...]
/* global process, console, document */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { load } from './palette.mjs';

const [out, ...files] = process.argv.slice(2);
if (!out || !files.length) {
  console.error('node scripts/art/preview.mjs out.png picture [picture ...]');
  process.exit(1);
}
const type = (file) => (file.endsWith('.svg') ? 'image/svg+xml' : file.endsWith('.webp') ? 'image/webp' : 'image/png');
const cells = files
  .map((file) => `<img src="data:${type(file)};base64,${readFileSync(resolve(file)).toString('base64')}">`)
  .join('');
const { findChromium, chromiumArgs } = await load('e2e/support/chromium.ts');
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
const page = await browser.newPage({ viewport: { width: 1600, height: 900 } });
await page.setContent(
  `<body style="margin:0;display:flex;flex-wrap:wrap;gap:8px;padding:8px;align-items:flex-start;` +
    `background:repeating-conic-gradient(#ddd 0 25%,#fff 0 50%) 0 0/16px 16px">${cells}</body>`,
);
await page.evaluate(() => Promise.all([...document.images].map((image) => image.decode())));
await page.screenshot({ path: resolve(out), fullPage: true });
await browser.close();
