// Draws the pictures and animations of the event rewards into assets/goals/claim-rewards/, once;
// the files are committed.
//   node scripts/generate-goal-reward-art.mjs
// - eventRewardBurst.json: eight small discs fly out of the centre while a gold ring flashes
//   (215 × 223, 24 frames a second, frames 3 to 18);
// - rewardHighlight.json: a soft pink glow that breathes behind a claimable reward (looping);
// - trophy.json: a gold cup that rises and settles once;
// - celebrationOrvgi.png: the mascot cheering, shown once an event is finished;
// - burstBackground.png: pale rays that flash behind the finished event's texts.
/* global Buffer */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const folder = join(root, 'assets', 'goals', 'claim-rewards');

const hex = (text) => [1, 3, 5].map((at) => Number.parseInt(text.slice(at, at + 2), 16) / 255);

// ---- Lottie helpers ----

const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
const easeXyz = { i: { x: [0.4, 0.4, 0.4], y: [1, 1, 1] }, o: { x: [0.6, 0.6, 0.6], y: [0, 0, 0] } };
/** Keyframes [[frame, value], ...]; the value is a number or a list. */
const moving = (frames) => ({
  a: 1,
  k: frames.map(([t, s], index) => {
    const value = Array.isArray(s) ? s : [s];
    const last = index === frames.length - 1;
    return last ? { t, s: value } : { t, s: value, ...(value.length > 1 ? easeXyz : ease) };
  }),
});

const ellipse = (size) => ({ ty: 'el', p: still([0, 0]), s: still([size, size]), nm: 'disc' });
const fill = (colour, opacity = 100) => ({ ty: 'fl', c: still([...hex(colour), 1]), o: still(opacity), r: 1 });
const stroke = (colour, width) => ({
  ty: 'st',
  c: still([...hex(colour), 1]),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});
const rect = (w, h, r = 0, p = [0, 0]) => ({ ty: 'rc', p: still(p), s: still([w, h]), r: still(r) });
const group = (items) => ({ ty: 'gr', it: [...items, { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) }] });

function layer(index, name, shapes, transform, inPoint, outPoint) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ao: 0,
    ip: inPoint,
    op: outPoint,
    st: 0,
    bm: 0,
    ks: { o: still(100), r: still(0), a: still([0, 0, 0]), s: still([100, 100, 100]), ...transform },
    shapes,
  };
}

const animation = (name, w, h, fr, ip, op, layers) => ({
  v: '4.8.0',
  fr,
  ip,
  op,
  w,
  h,
  nm: name,
  ddd: 0,
  assets: [],
  layers,
});

function burst() {
  const centre = [107.5, 111.5];
  const discs = ['#9B5DE5', '#F43E8E', '#2EC4B6', '#FFD23F', '#40C057', '#E2B13C', '#C9971C', '#FFB3D1'];
  const layers = discs.map((colour, index) => {
    const angle = (index / discs.length) * Math.PI * 2;
    const far = [centre[0] + Math.cos(angle) * 90, centre[1] + Math.sin(angle) * 90, 0];
    return layer(
      index + 1,
      `disc ${index + 1}`,
      [group([ellipse(14), fill(colour)])],
      {
        p: moving([
          [4, [...centre, 0]],
          [14, far],
        ]),
        s: moving([
          [4, [100, 100, 100]],
          [14, [0, 0, 100]],
        ]),
      },
      3,
      18,
    );
  });
  layers.push(
    layer(
      discs.length + 1,
      'ring',
      [group([ellipse(40), stroke('#E2B13C', 4)])],
      {
        p: still([...centre, 0]),
        s: moving([
          [3, [0, 0, 100]],
          [9, [250, 250, 100]],
        ]),
        o: moving([
          [3, 0],
          [6, 80],
          [9, 0],
        ]),
      },
      3,
      18,
    ),
  );
  return animation('event-reward-burst', 215, 223, 24, 3, 18, layers);
}

function highlight() {
  return animation('reward-highlight', 72, 72, 24, 0, 48, [
    layer(
      1,
      'glow',
      [group([ellipse(60), fill('#F43E8E', 35)])],
      {
        p: still([36, 36, 0]),
        s: moving([
          [0, [80, 80, 100]],
          [24, [110, 110, 100]],
          [48, [80, 80, 100]],
        ]),
      },
      0,
      48,
    ),
  ]);
}

function trophy() {
  const cup = [
    group([rect(90, 70, 20, [0, -20]), fill('#F5B82E')]),
    group([rect(16, 40, 4, [0, 30]), fill('#D9961A')]),
    group([rect(64, 14, 4, [0, 54]), fill('#B9770E')]),
    group([ellipse(26), fill('#FFF2C4', 80)]),
  ];
  return animation('trophy', 375, 458, 24, 0, 36, [
    layer(
      1,
      'cup',
      cup,
      {
        p: moving([
          [0, [187.5, 300, 0]],
          [18, [187.5, 220, 0]],
          [36, [187.5, 229, 0]],
        ]),
        s: moving([
          [0, [40, 40, 100]],
          [18, [170, 170, 100]],
          [36, [160, 160, 100]],
        ]),
      },
      0,
      36,
    ),
  ]);
}

// ---- PNG helpers ----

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

/** A picture of width × height whose pixel colour (RGBA, 0 to 255) `paint(x, y)` gives. */
function png(width, height, paint) {
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    const row = [0];
    for (let x = 0; x < width; x += 1) row.push(...paint(x + 0.5, y + 0.5));
    rows.push(Buffer.from(row));
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const rgba = (text, alpha = 255) => [...hex(text).map((value) => Math.round(value * 255)), alpha];
const CLEAR = [0, 0, 0, 0];
const within = (x, y, cx, cy, rx, ry = rx) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** The mascot: a pink round body with raised arms, eyes and a smile. */
function mascot(x, y) {
  const eye = within(x, y, 118, 120, 10) || within(x, y, 162, 120, 10);
  const shine = within(x, y, 121, 116, 3) || within(x, y, 165, 116, 3);
  const smile = within(x, y, 140, 150, 26, 18) && !within(x, y, 140, 142, 26, 16) && y > 146;
  if (shine) return rgba('#FFFFFF');
  if (eye || smile) return rgba('#3A1027');
  if (within(x, y, 140, 140, 70)) return rgba('#F43E8E');
  const leftArm = within(x, y, 62, 78, 16, 38);
  const rightArm = within(x, y, 218, 78, 16, 38);
  if (leftArm || rightArm) return rgba('#E02577');
  if (within(x, y, 112, 222, 18, 12) || within(x, y, 168, 222, 18, 12)) return rgba('#C81D66');
  return CLEAR;
}

/** Twelve pale rays from the centre. */
function rays(x, y) {
  const dx = x - 100;
  const dy = y - 100;
  const distance = Math.hypot(dx, dy);
  if (distance > 98) return CLEAR;
  const angle = Math.atan2(dy, dx) + Math.PI;
  const inRay = Math.floor((angle / (Math.PI * 2)) * 24) % 2 === 0;
  const alpha = Math.round(150 * (1 - distance / 98));
  return inRay ? rgba('#FFE9A8', alpha) : CLEAR;
}

mkdirSync(folder, { recursive: true });
writeFileSync(join(folder, 'eventRewardBurst.json'), `${JSON.stringify(burst())}\n`);
writeFileSync(join(folder, 'rewardHighlight.json'), `${JSON.stringify(highlight())}\n`);
writeFileSync(join(folder, 'trophy.json'), `${JSON.stringify(trophy())}\n`);
writeFileSync(join(folder, 'celebrationOrvgi.png'), png(280, 240, mascot));
writeFileSync(join(folder, 'burstBackground.png'), png(200, 200, rays));
