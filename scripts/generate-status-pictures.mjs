// Draws the info panel's four placeholder status pictures into assets/icons/, once; the pictures
// are committed. Each is 48 × 48: a disc in the status's dark colour on its light colour, with a
// white bar across it so the pictures read as marks at a glance.
//   node scripts/generate-status-pictures.mjs
/* global Buffer */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SIZE = 48;
const PICTURES = [
  ['orvgi-status-warning.png', '#FAF4E6', '#F19E22'],
  ['orvgi-status-success.png', '#ECF9EE', '#66CC78'],
  ['orvgi-status-error.png', '#FFF2F2', '#FF5F5F'],
  ['orvgi-status-information.png', '#E6EDF9', '#5A89D8'],
];

const rgb = (hex) => [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));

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
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

function png(light, dark) {
  const rows = [];
  for (let y = 0; y < SIZE; y += 1) {
    const row = [0];
    for (let x = 0; x < SIZE; x += 1) {
      const dx = x + 0.5 - SIZE / 2;
      const dy = y + 0.5 - SIZE / 2;
      const inDisc = dx * dx + dy * dy <= 20 * 20;
      const inBar = Math.abs(dy) <= 3 && Math.abs(dx) <= 11;
      row.push(...(inDisc ? (inBar ? [255, 255, 255] : dark) : light));
    }
    rows.push(Buffer.from(row));
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const folder = join(root, 'assets', 'icons');
mkdirSync(folder, { recursive: true });
for (const [name, light, dark] of PICTURES) writeFileSync(join(folder, name), png(rgb(light), rgb(dark)));
