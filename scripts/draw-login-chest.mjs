// Draws the login hero's chest animation with the drawing kit's Lottie shapes; the file is
// committed. The chest drops in and squashes as it lands, its lid follows and lifts ajar, and
// beams of light turn out of it (375 × 353, 24 frames a second, two seconds).
//   node scripts/draw-login-chest.mjs
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Colours, root, shade } from './art/index.mjs';
import { animation, ellipse, fill, group, layer, moving, rect, still } from './art/lottie.mjs';

const { primary } = Colours;
const GOLD = '#FFC93C';
const GOLD_SHADE = '#E0A800';
const FRAMES = 48;
const LAST = 480;

const at = (p, items) => group(items, { p });
const named = (name, shape) => ({ ...shape, nm: name });

// Beams fanning out of the chest's middle behind it, turning about the point under it.
const beams = layer(
  3,
  'beams',
  [-40, -20, 0, 20, 40].map((angle, index) =>
    named(`beam ${index + 1}`, group([rect(index % 2 ? 34 : 50, 300, 0, [187.5, 140]), fill('#FFF6C2')], { p: [187.5, 300], a: [187.5, 300], r: angle })),
  ),
  {
    o: moving([
      [0, 0],
      [18, 0],
      [30, 30],
    ]),
    r: moving([
      [18, -30],
      [48, 0],
    ]),
    p: still([187.5, 300, 0]),
    a: still([187.5, 300, 0]),
  },
  0,
  LAST,
);

// The lid: a rounded top in the chest's colour, a darker lip, gold bands and a shine.
const lid = layer(
  1,
  'lid',
  [
    named('shine', group([rect(120, 8, 4, [175, 162]), fill('#FFFFFF', 35)])),
    named('lid bands', group([rect(20, 64, 0, [127, 182]), rect(20, 64, 0, [248, 182]), fill(GOLD)])),
    named('lid band', group([rect(24, 64, 0, [187.5, 182]), fill(GOLD)])),
    named('lip', group([rect(195, 16, 8, [187.5, 206]), fill(shade(primary.p600, -0.25))])),
    named('lid', group([rect(195, 64, 30, [187.5, 182]), fill(primary.p500)])),
  ],
  {
    p: moving([
      [0, [0, -260, 0]],
      [14, [0, 0, 0]],
      [24, [0, 0, 0]],
      [34, [0, -26, 0]],
      [48, [0, -18, 0]],
    ]),
  },
  0,
  LAST,
);

// The body: the chest's colour darker at the bottom, gold bands and corners, the lock plate with
// its keyhole, and three gems.
const body = layer(
  2,
  'body',
  [
    named('keyhole', at([187.5, 226], [ellipse(10), rect(6, 14, 3, [0, 8]), fill(shade(primary.p600, -0.5))])),
    named('lock', group([rect(38, 46, 8, [187.5, 230]), fill(GOLD)])),
    named('gem green', at([112, 268], [ellipse(14), fill('#38C172')])),
    named('gem blue', at([263, 268], [ellipse(14), fill('#3B82F6')])),
    named('gem pink', at([187.5, 294], [ellipse(18), fill(primary.p200)])),
    named('bands', group([rect(20, 104, 0, [127, 268]), rect(20, 104, 0, [248, 268]), fill(GOLD)])),
    named('rim', group([rect(181, 10, 0, [187.5, 221]), fill(GOLD_SHADE)])),
    named('shade', group([rect(181, 40, 16, [187.5, 300]), fill(primary.p600Shadow, 45)])),
    named('body', group([rect(181, 104, 16, [187.5, 268]), fill(primary.p600)])),
    named('shadow', at([187.5, 322], [{ ty: 'el', p: still([0, 0]), s: still([200, 18]) }, fill('#3B1E8A', 25)])),
  ],
  {
    p: {
      a: 1,
      k: [
        { t: 0, s: [187.5, 60, 0], i: { x: 0.4, y: 1 }, o: { x: 0.6, y: 0 } },
        { t: 14, s: [187.5, 320, 0] },
      ],
    },
    a: still([187.5, 320, 0]),
    s: moving([
      [14, [112, 88, 100]],
      [20, [96, 104, 100]],
      [26, [100, 100, 100]],
    ]),
  },
  0,
  LAST,
);

const chest = { ...animation('login-chest', 375, 353, 24, 0, FRAMES, [lid, body, beams]), v: '5.7.4' };
writeFileSync(join(root, 'src/components/screens/login/login-hero/components/assets/login-chest.json'), `${JSON.stringify(chest)}\n`);
