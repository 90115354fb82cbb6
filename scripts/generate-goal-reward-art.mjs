// Draws the pictures and animations of the event rewards into assets/goals/claim-rewards/, once;
// the files are committed.
//   node scripts/generate-goal-reward-art.mjs
// - eventRewardBurst.json: eight small discs fly out of the centre while a gold ring flashes
//   (215 × 223, 24 frames a second, frames 3 to 18);
// - rewardHighlight.json: a soft pink glow that breathes behind a claimable reward (looping);
// - trophy.json: a gold cup that rises and settles once;
// - celebrationOrvgi.png: the mascot cheering, shown once an event is finished;
// - burstBackground.png: pale rays that flash behind the finished event's texts.
// The pictures are drawn with the drawing kit.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { drawPictures, mascot, radial, root, svg } from './art/index.mjs';
import { animation, ellipse, fill, group, layer, moving, rect, still, stroke } from './art/lottie.mjs';

const folder = join(root, 'assets', 'goals', 'claim-rewards');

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

// ---- Pictures ----

/** Pale rays turning out from the centre, fading towards their ends. */
function rays() {
  const [defs, fill] = radial([
    [0, '#FFE9A8', 0.65],
    [1, '#FFE9A8', 0],
  ]);
  const beams = Array.from({ length: 12 }, (_, index) => {
    const a = (index * Math.PI) / 6;
    const at = (angle) => `${(100 + Math.cos(angle) * 98).toFixed(1)} ${(100 + Math.sin(angle) * 98).toFixed(1)}`;
    return `M100 100L${at(a - 0.13)}L${at(a + 0.13)}Z`;
  }).join('');
  return `${defs}<path d="${beams}" fill="${fill}"/>`;
}

mkdirSync(folder, { recursive: true });
writeFileSync(join(folder, 'eventRewardBurst.json'), `${JSON.stringify(burst())}\n`);
writeFileSync(join(folder, 'rewardHighlight.json'), `${JSON.stringify(highlight())}\n`);
writeFileSync(join(folder, 'trophy.json'), `${JSON.stringify(trophy())}\n`);
await drawPictures([
  { path: 'assets/goals/claim-rewards/celebrationOrvgi.png', width: 280, height: 240, svg: svg(280, 240, mascot(140, 132, 72, { cheer: true })) },
  { path: 'assets/goals/claim-rewards/burstBackground.png', width: 200, height: 200, svg: svg(200, 200, rays()) },
]);
