// Draws the challenge list's small pictures once, into assets/ and the inventory banner's folder;
// the pictures are committed. Chromium draws them on a canvas (the one the browser tests use).
//   node scripts/draw-challenge-list-pictures.mjs
/* global document, console, Buffer */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { findChromium, chromiumArgs } = (await runnerImport(join(root, 'e2e/support/chromium.ts'))).module;

// Each drawing runs in the page: `ctx` is a 2D context of the picture's size.
const pictures = [
  {
    path: 'assets/icons/surge.png',
    type: 'image/png',
    width: 48,
    height: 48,
    draw: `
      ctx.fillStyle = '#F8A528';
      ctx.beginPath();
      ctx.moveTo(28, 2); ctx.lineTo(8, 27); ctx.lineTo(22, 27); ctx.lineTo(18, 46);
      ctx.lineTo(40, 19); ctx.lineTo(26, 19); ctx.closePath(); ctx.fill();
      ctx.fillStyle = '#FCE93D';
      ctx.beginPath();
      ctx.moveTo(26, 8); ctx.lineTo(13, 25); ctx.lineTo(24, 25); ctx.lineTo(21, 38);
      ctx.lineTo(35, 21); ctx.lineTo(24, 21); ctx.closePath(); ctx.fill();`,
  },
  {
    path: 'assets/icons/lock-light.webp',
    type: 'image/webp',
    width: 48,
    height: 48,
    draw: `
      ctx.strokeStyle = '#FFFFFF'; ctx.lineWidth = 5;
      ctx.beginPath(); ctx.arc(24, 19, 9, Math.PI, 0); ctx.lineTo(33, 24); ctx.moveTo(15, 24); ctx.lineTo(15, 19); ctx.stroke();
      ctx.fillStyle = '#FFFFFF';
      ctx.beginPath(); ctx.roundRect(9, 22, 30, 22, 5); ctx.fill();`,
  },
  {
    path: 'src/components/molecules/inventory-banner/inventory-banner-icon.webp',
    type: 'image/webp',
    width: 128,
    height: 128,
    draw: `
      ctx.fillStyle = '#900860';
      ctx.beginPath(); ctx.roundRect(18, 44, 92, 66, 14); ctx.fill();
      ctx.fillStyle = '#E30D76';
      ctx.beginPath(); ctx.roundRect(12, 30, 104, 28, 10); ctx.fill();
      ctx.fillStyle = '#FFD600';
      ctx.fillRect(56, 30, 16, 80);
      ctx.beginPath(); ctx.ellipse(52, 24, 14, 9, -0.5, 0, Math.PI * 2); ctx.fill();
      ctx.beginPath(); ctx.ellipse(76, 24, 14, 9, 0.5, 0, Math.PI * 2); ctx.fill();`,
  },
  {
    path: 'src/components/molecules/inventory-banner/inventory-banner-background.webp',
    type: 'image/webp',
    width: 640,
    height: 112,
    draw: `
      const band = ctx.createLinearGradient(0, 0, 640, 0);
      band.addColorStop(0, 'rgba(255,214,0,0)'); band.addColorStop(1, 'rgba(255,240,160,0.9)');
      ctx.fillStyle = band; ctx.fillRect(0, 0, 640, 112);
      ctx.fillStyle = 'rgba(255,255,255,0.55)';
      for (const [x, y, r] of [[420, 28, 6], [500, 76, 9], [560, 30, 5], [600, 84, 4], [470, 90, 3]]) {
        ctx.beginPath(); ctx.arc(x, y, r, 0, Math.PI * 2); ctx.fill();
      }`,
  },
];

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
const page = await browser.newPage();
for (const { path, type, width, height, draw } of pictures) {
  const dataUrl = await page.evaluate(
    ({ type, width, height, draw }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d');
      new Function('ctx', draw)(ctx);
      return canvas.toDataURL(type, 0.9);
    },
    { type, width, height, draw },
  );
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, Buffer.from(dataUrl.split(',')[1], 'base64'));
  console.log(`drew ${path}`);
}
await browser.close();
