// Draws the gift view's opening animation with the drawing kit's Lottie shapes; the file is
// committed. A wrapped gift drops in and squashes, its lid lifts away and coins rise out of it
// (375 × 375, 30 frames a second, 1.5 seconds, ending by itself).
//   node scripts/draw-gift-opening.mjs
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Colours, root } from './art/index.mjs';
import { animation, ellipse, fill, group, layer, moving, rect, still } from './art/lottie.mjs';

const { primary } = Colours;
const GOLD = '#FFC93C';
const FRAMES = 45;

const box = layer(
  3,
  'box',
  [
    group([rect(150, 120, 12), fill(primary.p400)], { p: [0, 40] }),
    group([rect(26, 120), fill(GOLD)], { p: [0, 40] }),
  ],
  {
    p: moving([[0, [187, -80, 0]], [12, [187, 210, 0]], [18, [187, 200, 0]]]),
    s: moving([[10, [100, 100, 100]], [14, [112, 88, 100]], [20, [100, 100, 100]]]),
  },
  0,
  FRAMES,
);

const lid = layer(
  2,
  'lid',
  [group([rect(170, 34, 10), fill(primary.p600)]), group([rect(28, 34), fill(GOLD)])],
  {
    p: moving([[0, [187, -160, 0]], [12, [187, 150, 0]], [22, [187, 150, 0]], [34, [260, 60, 0]]]),
    r: moving([[22, 0], [34, 24]]),
    o: moving([[34, 100], [44, 0]]),
  },
  0,
  FRAMES,
);

const coin = (index, x) =>
  layer(
    4 + index,
    `coin-${index}`,
    [group([ellipse(30), fill(GOLD)]), group([ellipse(18), fill('#FFE08A')])],
    {
      p: moving([[22, [187, 190, 0]], [40, [x, 70 + index * 12, 0]]]),
      o: moving([[22, 0], [26, 100], [40, 100], [44, 0]]),
    },
    0,
    FRAMES,
  );

const glow = layer(1, 'glow', [group([ellipse(230), fill(GOLD, 35)], { p: [0, 0] })], {
  p: still([187, 200, 0]),
  s: moving([[18, [0, 0, 100]], [30, [100, 100, 100]]]),
  o: moving([[30, 100], [44, 0]]),
}, 0, FRAMES);

const data = animation('gift-opening', 375, 375, 30, 0, FRAMES, [lid, box, coin(0, 120), coin(1, 187), coin(2, 255), glow]);
writeFileSync(join(root, 'assets/gifting/gift-opening.json'), `${JSON.stringify(data)}\n`);
