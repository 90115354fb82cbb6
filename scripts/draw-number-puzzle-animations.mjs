// Draws the number puzzle's completion animations with the kit's Lottie helpers; the files are
// committed beside the completion page:
// - the celebration (240 frames at 60 a second): a burst of stars, then confetti drifting down and
//   twinkling, a stretch the page plays again and again after the first run;
// - the shine laid over the coin badge: a soft band sweeping across once.
//   node scripts/draw-number-puzzle-animations.mjs
/* global console */
import { writeFileSync } from 'node:fs';
import { animation, ellipse, fill, group, layer, moving, rect, still } from './art/lottie.mjs';
import { seeded } from './art/shapes.mjs';

const OUT = 'src/components/screens/sudoku/completed';
const W = 375;
const H = 220;
const COLOURS = ['#FFD600', '#E30D76', '#457EBA', '#66CC78', '#F19E22', '#8A5CF0'];
const random = seeded(46);

const layers = [];
// The burst: discs flying out from the centre in the first second.
for (let index = 0; index < 14; index += 1) {
  const angle = (index / 14) * Math.PI * 2;
  const reach = 70 + random() * 60;
  const colour = COLOURS[index % COLOURS.length];
  layers.push(
    layer(layers.length + 1, `burst-${index}`, [group([ellipse(8 + random() * 6), fill(colour)])], {
      p: moving([
        [0, [W / 2, H / 2, 0]],
        [50, [W / 2 + Math.cos(angle) * reach, H / 2 + Math.sin(angle) * reach * 0.7, 0]],
      ]),
      o: moving([
        [0, 100],
        [40, 100],
        [70, 0],
      ]),
    }, 0, 120),
  );
}
// The confetti: pieces falling and turning over the whole run, each looping within frames 120-240.
for (let index = 0; index < 24; index += 1) {
  const x = 12 + random() * (W - 24);
  const colour = COLOURS[(index + 2) % COLOURS.length];
  const start = 120 + Math.floor(random() * 40);
  const turn = random() > 0.5 ? 360 : -360;
  layers.push(
    layer(layers.length + 1, `confetti-${index}`, [group([rect(6, 10, 1.5), fill(colour)])], {
      p: moving([
        [start - 120, [x, -12, 0]],
        [start, [x + (random() - 0.5) * 40, H + 12, 0]],
        [start + 80, [x, H + 12, 0]],
      ]),
      r: moving([
        [0, 0],
        [240, turn],
      ]),
    }, 0, 240),
  );
}
// Stars twinkling over the whole run.
for (let index = 0; index < 8; index += 1) {
  const at = [20 + random() * (W - 40), 20 + random() * (H - 40), 0];
  const offset = Math.floor(random() * 60);
  layers.push(
    layer(layers.length + 1, `twinkle-${index}`, [group([ellipse(5), fill('#FFFFFF')])], {
      p: still(at),
      s: moving([
        [offset, [40, 40, 100]],
        [offset + 30, [140, 140, 100]],
        [offset + 60, [40, 40, 100]],
        [offset + 120, [140, 140, 100]],
        [offset + 180, [40, 40, 100]],
      ]),
    }, 0, 240),
  );
}
writeFileSync(`${OUT}/celebration.json`, JSON.stringify(animation('celebration', W, H, 60, 0, 240, layers)));

const SIDE = 120;
const shine = animation('shine', SIDE, SIDE, 60, 0, 60, [
  layer(1, 'band', [group([rect(28, SIDE * 2, 14), fill('#FFFFFF', 55)], { r: 25 })], {
    p: moving([
      [0, [-30, SIDE / 2, 0]],
      [45, [SIDE + 30, SIDE / 2, 0]],
    ]),
    o: moving([
      [0, 0],
      [10, 100],
      [40, 100],
      [55, 0],
    ]),
  }, 0, 60),
]);
writeFileSync(`${OUT}/shine.json`, JSON.stringify(shine));
console.log('celebration and shine written');
