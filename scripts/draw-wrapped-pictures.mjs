// Draws the year in review's pictures under src/components/containers/wrapped: the year badge,
// the mascot rising under its balloons, the share card's confetti and its four tile icons (the
// puzzle grid, footprints, a coin and a trophy), the first stage's water, grass bank and
// long-necked mascot, and the second stage's waves, bubbles, coral, sea floor and clownfish, the third stage's eagle, cliffs,
// sheep and large coin, and the fourth stage's eagle at its puzzle. The pictures are committed.
//   node scripts/draw-wrapped-pictures.mjs
import { coin, drawPictures, linear, mascot, radial, ridge, roundTree, seeded, shade, sparkle, star, svg, trophy, waves } from './art/index.mjs';

/**
 * Every output path in the list below begins with this folder, either directly or through one of
 * the stage constants. It is relative and carries no leading slash.
 */
const WRAPPED = 'src/components/containers/wrapped';
const MAGENTA = '#B0126B';
/**
 * Cuts computed coordinates to two decimals so the markup stays short: the badge's second petal
 * lies at 50 + cos 30° × 30 = 75.9807…, which is written as 75.98.
 */
const round = (value) => Math.round(value * 100) / 100;

// A rosette: a scalloped pink disc with a gold star, two ribbons below.
function yearBadge() {
  // Twelve circles stand 30° apart on a ring of radius 30 about (50, 44). Index 0 lands at (80,
  // 44) and, since y grows downwards, index 3 at (50, 74). Neighbouring centres are about 15.5
  // apart with a radius of 11, so the petals overlap and leave no gaps. They reach 41 from the
  // centre, 9 beyond the disc of radius 32 painted over them, and that 9 is the scalloped edge.
  const petals = Array.from({ length: 12 }, (_, index) => {
    const angle = (index / 12) * Math.PI * 2;
    return `<circle cx="${round(50 + Math.cos(angle) * 30)}" cy="${round(44 + Math.sin(angle) * 30)}" r="11" fill="${MAGENTA}"/>`;
  }).join('');
  // Later shapes paint over earlier ones: the ribbons come first so that the petals and the disc
  // hide their upper ends.
  return (
    `<path d="M34 62L24 94L36 88L42 98L48 66Z" fill="#7A0C4A"/><path d="M66 62L76 94L64 88L58 98L52 66Z" fill="#7A0C4A"/>` +
    petals +
    `<circle cx="50" cy="44" r="32" fill="#E30D76"/><circle cx="50" cy="44" r="24" fill="#FFFABF"/>` +
    star(50, 44, 16)
  );
}

// The mascot under three balloons on their strings, drawn tall (width to height 1 : 1.818).
function balloons() {
  // Only the top of the string follows the balloon; its lower end is fixed at (110, 262), so all
  // three strings meet at one point above the mascot. Moving the mascot means moving that point
  // too.
  const balloon = (cx, cy, colour) => {
    const [defs, fill] = radial([
      [0, shade(colour, 0.35)],
      [1, colour],
    ], [0.35, 0.3, 0.75]);
    // The string starts 2 units under the ellipse's lower edge (`cy + 50`), and the knot, spanning
    // `cy + 49` to `cy + 58`, is painted later to cover that join.
    return (
      defs +
      `<path d="M${cx} ${cy + 52}Q${cx + 6} ${cy + 120} 110 262" fill="none" stroke="#9A8FB8" stroke-width="2.5"/>` +
      `<ellipse cx="${cx}" cy="${cy}" rx="40" ry="50" fill="${fill}"/>` +
      `<path d="M${cx - 6} ${cy + 58}L${cx + 6} ${cy + 58}L${cx} ${cy + 49}Z" fill="${shade(colour, -0.2)}"/>` +
      `<ellipse cx="${cx - 14}" cy="${cy - 20}" rx="9" ry="15" fill="#FFFFFF" opacity="0.45"/>`
    );
  };
  // The middle balloon is painted third because it overlaps both others: it spans x 70 to 150,
  // they span 20 to 100 and 120 to 200. The mascot comes last, in front of the strings.
  return (
    balloon(60, 70, '#FFD600') +
    balloon(160, 62, '#5B4FE9') +
    balloon(110, 118, '#E30D76') +
    mascot(110, 320, 56, { cheer: true })
  );
}

// Confetti: small turned strips and dots in the palette, scattered by a seeded random source.
function confetti() {
  // The pieces share one sequence of numbers, so the order and count of calls is part of the
  // picture. A dot takes three numbers and a strip four; an extra call in the loop would shift
  // every piece after it.
  const random = seeded(2024);
  const colours = ['#E30D76', '#FFD600', '#5B4FE9', '#0CA678', '#F08A5D', '#2F80ED'];
  let body = '';
  for (let index = 0; index < 70; index += 1) {
    const x = round(random() * 300);
    const y = round(random() * 150);
    // The colour cycles by six while the shape below cycles by three, so the two are tied: dots
    // fall on indexes 0, 3, 6… and get only the first and fourth colours, and strips get the other
    // four. Changing the number of colours changes this pairing.
    const colour = colours[index % colours.length];
    // A strip turns about its own corner (x, y), not its middle, so one near an edge can swing
    // partly out of the 300 × 150 box and be cut off there.
    if (index % 3 === 0) body += `<circle cx="${x}" cy="${y}" r="${round(2 + random() * 2.5)}" fill="${colour}"/>`;
    else body += `<rect x="${x}" y="${y}" width="${round(4 + random() * 5)}" height="3.2" rx="1.2" fill="${colour}" transform="rotate(${Math.round(random() * 180)} ${x} ${y})"/>`;
  }
  // The sparkles have fixed places and take nothing from `random`, so they can be moved without
  // disturbing the scatter.
  return body + sparkle(60, 40, 6) + sparkle(240, 100, 7) + sparkle(150, 20, 5);
}

// A number-puzzle board: a rounded grid of nine boxes, some filled.
function puzzleGrid() {
  // The boxes below start at 14 and step by 26, a box of 20 and a gap of 6. The last ends at 14 +
  // 52 + 20 = 86, which leaves the same margin of 10 on both sides of this board, which runs from
  // 4 to 96.
  let body = `<rect x="4" y="4" width="92" height="92" rx="16" fill="#5B4FE9"/>`;
  // Boxes are numbered row by row from 0, so these are the top left, the centre, the middle right
  // and the bottom middle.
  const filled = [0, 4, 5, 7];
  for (let row = 0; row < 3; row += 1)
    for (let column = 0; column < 3; column += 1) {
      const index = row * 3 + column;
      body += `<rect x="${14 + column * 26}" y="${14 + row * 26}" width="20" height="20" rx="5" fill="${filled.includes(index) ? '#FFD600' : '#EFE7FA'}"/>`;
    }
  return body;
}

// Two footprints, one a little ahead of the other.
function footprints() {
  // The whole foot turns about the centre of its sole, so the heel 27 below and the toes 22 above
  // keep their places relative to it. The two middle toes sit 3 higher to give the row an arch.
  const foot = (x, y, turn) =>
    `<g transform="rotate(${turn} ${x} ${y})">` +
    `<ellipse cx="${x}" cy="${y}" rx="12" ry="19" fill="#0CA678"/>` +
    `<ellipse cx="${x}" cy="${y + 27}" rx="8" ry="7" fill="#0CA678"/>` +
    [-9, -3, 3, 9].map((dx, index) => `<circle cx="${x + dx}" cy="${y - 22 - (index === 1 || index === 2 ? 3 : 0)}" r="3.2" fill="#0CA678"/>`).join('') +
    `</g>`;
  // A negative turn leans the toes to the left and a positive one to the right, so the left and
  // right prints point slightly outwards.
  return foot(34, 56, -12) + foot(66, 34, 12);
}

// A lake seen from above its shore: deep blue water with lighter ripples, wider than the screen.
function water() {
  const random = seeded(11);
  const [defs, fill] = linear([
    [0, '#4FA3F7'],
    [1, '#0747A3'],
  ]);
  // The pale strip repeats the water's upper curve and closes along a second one 16 to 18 units
  // lower, so the two paths must change together or the shoreline comes apart.
  return (
    defs +
    `<path d="M0 60Q270 0 540 40L540 405L0 405Z" fill="${fill}"/>` +
    `<path d="M0 60Q270 0 540 40L540 56Q270 18 0 76Z" fill="#BFE3FF" opacity="0.7"/>` +
    waves(20, 500, 90, 380, '#D6EEFF', random)
  );
}

// A rounded grass bank with two small trees on it.
function grass() {
  // Both ridges are handed this one source, so the order of the two calls settles which numbers
  // each can draw; swapping them may reshape both banks.
  const random = seeded(7);
  const back = ridge({ width: 540, y: 120, rise: 60, bumps: 4, bottom: 445, colour: '#3FB56B', random });
  const front = ridge({ width: 540, y: 190, rise: 40, bumps: 5, bottom: 445, colour: '#2E9C57', random });
  // The trees go between the two banks so that the front one can hide their feet.
  return back.markup + roundTree(90, 150, 90, '#1F8A4C') + roundTree(450, 130, 110, '#22924F') + front.markup;
}

// The mascot with a long neck: a round pink body, a neck that curves up and a small smiling head.
function longNeckOrvgi() {
  const body = '#F43E8E';
  // Painting order hides the joins. The neck's lower end at y 330 lies under the body, whose top
  // is at 322, and its upper end at (150, 90) lies within the head's radius of 46. The shine is
  // the neck's own curve moved 8 to the left, so a change to one needs the same change to the
  // other.
  return (
    `<path d="M108 330C100 240 112 150 150 90" fill="none" stroke="${shade(body, -0.08)}" stroke-width="44" stroke-linecap="round"/>` +
    `<path d="M100 330C92 240 104 150 142 90" fill="none" stroke="#FFFFFF" stroke-opacity="0.2" stroke-width="8" stroke-linecap="round"/>` +
    `<ellipse cx="82" cy="494" rx="26" ry="14" fill="${shade(body, -0.25)}"/><ellipse cx="158" cy="494" rx="26" ry="14" fill="${shade(body, -0.25)}"/>` +
    `<ellipse cx="120" cy="410" rx="100" ry="88" fill="${body}"/>` +
    `<ellipse cx="86" cy="372" rx="30" ry="18" fill="#FFFFFF" opacity="0.22"/>` +
    `<circle cx="160" cy="76" r="46" fill="${body}"/>` +
    `<ellipse cx="146" cy="68" rx="7" ry="10" fill="#3A1027"/><ellipse cx="178" cy="68" rx="7" ry="10" fill="#3A1027"/>` +
    `<circle cx="148" cy="64" r="2.6" fill="#FFFFFF"/><circle cx="180" cy="64" r="2.6" fill="#FFFFFF"/>` +
    `<path d="M148 90Q162 102 176 90" fill="none" stroke="#3A1027" stroke-width="4" stroke-linecap="round"/>`
  );
}

// The sea's surface seen from below: light rolling crests across the top.
function topWaves() {
  // Each `T` mirrors the control point before it, so the single dip of 22 alternates down and up
  // over four spans of 94. They end at 376, which is why this picture's box is 376 wide and not
  // 375. The path then closes along the top edge, filling everything above the wave line.
  const crest = (y, colour, opacity) =>
    `<path d="M0 ${y}Q47 ${y + 22} 94 ${y}T188 ${y}T282 ${y}T376 ${y}L376 0L0 0Z" fill="${colour}" opacity="${opacity}"/>`;
  // The deepest crest has to come first: each fills up to the top edge, so a higher one painted
  // earlier would be tinted by those after it.
  return crest(70, '#8ADFFB', 0.55) + crest(48, '#B9ECFF', 0.75) + crest(26, '#E3F8FF', 0.95);
}

// Rising bubbles of several sizes, each with a small shine.
function bubbles() {
  const random = seeded(5);
  let body = '';
  for (let index = 0; index < 26; index += 1) {
    // With `random` between 0 and 1, centres stay at least 20 from every edge of the 340 × 600 box
    // while the radius stays at 16 or less, so no bubble is cut off. Widening one range means
    // checking the other.
    const x = round(20 + random() * 300);
    const y = round(20 + random() * 560);
    const r = round(4 + random() * 12);
    // The shine scales with the bubble: its centre is about 0.49 of the radius away and it is 0.22
    // across its own radius, so it stays inside at every size.
    body +=
      `<circle cx="${x}" cy="${y}" r="${r}" fill="#BFEFFF" fill-opacity="0.18" stroke="#E3F8FF" stroke-opacity="0.8" stroke-width="1.6"/>` +
      `<circle cx="${round(x - r * 0.35)}" cy="${round(y - r * 0.35)}" r="${round(r * 0.22)}" fill="#FFFFFF" opacity="0.8"/>`;
  }
  return body;
}

// Branching coral in warm colours along a rocky bottom.
function coral() {
  // `height` is measured up from the bottom edge at 256, but the third arm rises to 1.1 times
  // that. The tallest coral, 190, therefore reaches y 47, which still leaves room for the round
  // end of its stroke.
  const branch = (x, colour, height) =>
    `<path d="M${x} 256C${x - 4} ${256 - height * 0.5} ${x - 30} ${256 - height * 0.7} ${x - 34} ${256 - height}M${x} ${256 - height * 0.45}C${x + 10} ${256 - height * 0.7} ${x + 28} ${256 - height * 0.8} ${x + 30} ${256 - height * 1.05}M${x - 18} ${256 - height * 0.72}C${x - 8} ${256 - height * 0.85} ${x - 6} ${256 - height * 0.95} ${x - 2} ${256 - height * 1.1}" fill="none" stroke="${colour}" stroke-width="12" stroke-linecap="round"/>`;
  // The rocks are painted after the coral so that they cover its feet.
  return (
    branch(60, '#F08A5D', 150) +
    branch(150, '#E30D76', 190) +
    branch(250, '#FFB23F', 140) +
    branch(330, '#F4679D', 170) +
    `<path d="M0 256L0 216Q60 196 110 222Q170 200 230 224Q300 196 375 218L375 256Z" fill="#5A3D8C"/>` +
    `<path d="M0 256L0 236Q80 220 150 240Q240 222 375 238L375 256Z" fill="#46307A"/>`
  );
}

// The sandy sea floor with a few pebbles and weed.
function seaFloor() {
  const random = seeded(9);
  const [defs, fill] = linear([
    [0, '#F5D58E'],
    [1, '#D9A95A'],
  ]);
  let pebbles = '';
  // Pebble centres start at y 150, below the sand's wavy edge, and the largest half-height is 7,
  // so they lie wholly on sand and end above the lower edge at 269. At the sides they may be cut
  // off.
  for (let index = 0; index < 14; index += 1)
    pebbles += `<ellipse cx="${round(random() * 375)}" cy="${round(150 + random() * 110)}" rx="${round(5 + random() * 8)}" ry="${round(3 + random() * 4)}" fill="#C38F4A" opacity="0.7"/>`;
  return (
    defs +
    `<path d="M0 110Q90 70 190 100Q290 126 375 90L375 269L0 269Z" fill="${fill}"/>` +
    `<path d="M40 110C30 80 50 60 40 30M320 100C330 70 312 50 322 22" fill="none" stroke="#2E9C57" stroke-width="7" stroke-linecap="round"/>` +
    pebbles
  );
}

// An orange fish with white bands, facing right.
function clownfish() {
  // The white bands are not clipped to the body. Their ends are set by hand to its outline, for
  // example 28 to 72 at x 36, so resizing the ellipse means redrawing them.
  return (
    `<path d="M14 50L2 34L4 66Z" fill="#E86A1C"/>` +
    `<ellipse cx="54" cy="50" rx="40" ry="24" fill="#FF8A2A"/>` +
    `<path d="M36 28Q30 50 36 72L44 72Q38 50 44 28Z" fill="#FFFFFF"/>` +
    `<path d="M62 27Q56 50 62 73L70 72Q64 50 70 28Z" fill="#FFFFFF"/>` +
    `<path d="M50 26Q58 14 72 22L66 30Z" fill="#E86A1C"/>` +
    `<circle cx="82" cy="44" r="5" fill="#1E1E2E"/><circle cx="83.5" cy="42.5" r="1.6" fill="#FFFFFF"/>`
  );
}


// An eagle in flight, wings spread, seen from the side (facing right).
function eagle() {
  // Painted from far to near: the far wing, the body and tail, the near wing, then the head, beak
  // and eye.
  return (
    `<path d="M22 52C34 30 52 22 70 34C62 40 56 46 52 54Z" fill="#6B4A2B"/>` +
    `<path d="M30 50C40 36 54 32 66 38" fill="none" stroke="#8A6540" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M24 60C40 54 62 54 78 58C72 66 56 70 40 68C32 67 26 64 24 60Z" fill="#7A5533"/>` +
    `<path d="M10 58L26 54L26 66Z" fill="#5A3C22"/>` +
    `<path d="M48 58C58 40 76 30 90 44C80 48 70 54 64 60Z" fill="#8A6540"/>` +
    `<circle cx="80" cy="56" r="9" fill="#FFFFFF"/>` +
    `<path d="M86 54L96 58L86 62Z" fill="#F2B233"/>` +
    `<circle cx="82" cy="55" r="1.8" fill="#222222"/>`
  );
}

// A rocky cliff rising from the bottom, its top edge on one side.
function cliff(width, height, seed, mirrored) {
  // All heights are shares of `height`, so one function serves both cliffs: at 635 the three
  // ridges lie at about 178, 318 and 457. They draw on one source in turn and are painted from
  // back to front, each covering the foot of the one behind.
  const random = seeded(seed);
  const rock = ridge({ width, y: height * 0.28, rise: height * 0.22, bumps: 5, bottom: height, colour: '#A2876B', random, peaks: true });
  const moss = ridge({ width, y: height * 0.5, rise: height * 0.12, bumps: 6, bottom: height, colour: '#7DBA5A', random });
  const front = ridge({ width, y: height * 0.72, rise: height * 0.08, bumps: 7, bottom: height, colour: '#5E9E45', random });
  // The scale acts before the shift, so x becomes `width - x`: at 540, 0 goes to 540 and 540 to 0.
  // Without the shift the mirrored cliff would lie at negative x, outside the picture.
  const flip = mirrored ? ` transform="translate(${width} 0) scale(-1 1)"` : '';
  return `<g${flip}>${rock.markup}${moss.markup}${front.markup}</g>`;
}

// A round woolly sheep, standing.
function fatSheep() {
  // Ten puffs stand on an ellipse of 44 by 36 rather than a circle. The white ellipse painted
  // later covers their inner parts, so only the bumpy rim shows.
  const wool = Array.from({ length: 10 }, (_, index) => {
    const angle = (index / 10) * Math.PI * 2;
    return `<circle cx="${round(80 + Math.cos(angle) * 44)}" cy="${round(88 + Math.sin(angle) * 36)}" r="22" fill="#FBF7EE"/>`;
  }).join('');
  // The legs come first so that the wool hides their tops.
  return (
    `<rect x="52" y="118" width="10" height="40" rx="5" fill="#3B3030"/><rect x="96" y="118" width="10" height="40" rx="5" fill="#3B3030"/>` +
    wool +
    `<ellipse cx="80" cy="88" rx="48" ry="40" fill="#FFFFFF"/>` +
    `<ellipse cx="128" cy="78" rx="20" ry="24" fill="#3B3030"/>` +
    `<ellipse cx="118" cy="60" rx="8" ry="5" fill="#3B3030"/>` +
    `<circle cx="134" cy="72" r="3" fill="#FFFFFF"/><circle cx="135" cy="72" r="1.6" fill="#111111"/>` +
    `<circle cx="118" cy="64" r="10" fill="#FBF7EE"/>`
  );
}

// The mascot in its eagle form, studying a small puzzle grid.
function puzzleEagle() {
  // The index gives column by remainder and row by division: index 5 is column 2, row 1, at (84,
  // 200). Every fourth box is filled, so 0, 4 and 8 form the diagonal.
  const grid = Array.from({ length: 9 }, (_, index) =>
    `<rect x="${40 + (index % 3) * 22}" y="${178 + Math.floor(index / 3) * 22}" width="18" height="18" rx="3" fill="${index % 4 === 0 ? '#FFD600' : '#FFFFFF'}"/>`,
  ).join('');
  return (
    `<rect x="34" y="172" width="72" height="72" rx="8" fill="#5B4FE9"/>` + grid +
    `<ellipse cx="190" cy="190" rx="70" ry="80" fill="#7A5533"/>` +
    `<path d="M130 170C100 200 110 250 150 262L170 200Z" fill="#5A3C22"/>` +
    `<ellipse cx="196" cy="206" rx="40" ry="52" fill="#C9A47A"/>` +
    `<circle cx="196" cy="100" r="46" fill="#FFFFFF"/>` +
    `<path d="M150 104L126 116L152 122Z" fill="#F2B233"/>` +
    `<circle cx="180" cy="94" r="6" fill="#222222"/><circle cx="182" cy="92" r="2" fill="#FFFFFF"/>` +
    `<path d="M168 80Q180 72 192 80" fill="none" stroke="#222222" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M170 270L164 290M200 272L204 292" stroke="#F2B233" stroke-width="8" stroke-linecap="round"/>`
  );
}

const STAGE_3 = `${WRAPPED}/stages/wrapped-stage-3/assets`;
const STAGE_4 = `${WRAPPED}/stages/wrapped-stage-4/assets`;
const STAGE_1 = `${WRAPPED}/stages/wrapped-stage-1/assets`;
const STAGE_2 = `${WRAPPED}/stages/wrapped-stage-2/assets`;

/**
 * `width` and `height` are the pixels of the file, while the sizes given to `svg` are the box the
 * shapes are drawn in; the eagle's 100-unit box becomes 200 pixels. Keep the two in the same
 * proportion. The WebP entries carry a `quality` and the PNG ones a `step`. Each drawing runs as
 * this list is built and makes its own random source, so adding or reordering entries leaves the
 * scattered shapes of the others alone.
 */
const pictures = [
  { path: `${STAGE_3}/eagle.webp`, width: 200, height: 200, svg: svg(100, 100, eagle()), quality: 0.9 },
  { path: `${STAGE_3}/cliff-left.webp`, width: 600, height: 635, svg: svg(600, 635, cliff(600, 635, 31, false)), quality: 0.85 },
  { path: `${STAGE_3}/cliff-right.webp`, width: 540, height: 838, svg: svg(540, 838, cliff(540, 838, 37, true)), quality: 0.85 },
  { path: `${STAGE_3}/fat-sheep.webp`, width: 322, height: 334, svg: svg(161, 167, fatSheep()), quality: 0.9 },
  { path: `${STAGE_3}/zivuvuz-hifi.webp`, width: 400, height: 400, svg: svg(100, 100, coin(50, 50, 46)), quality: 0.9 },
  { path: `${STAGE_4}/vevezud-eagle.webp`, width: 600, height: 600, svg: svg(300, 300, puzzleEagle()), quality: 0.9 },
  { path: `${STAGE_2}/top-waves.webp`, width: 750, height: 200, svg: svg(376, 100, topWaves()), quality: 0.85 },
  { path: `${STAGE_2}/bubbles.webp`, width: 680, height: 1200, svg: svg(340, 600, bubbles()), quality: 0.85 },
  { path: `${STAGE_2}/bottom-coral.webp`, width: 750, height: 512, svg: svg(375, 256, coral()), quality: 0.85 },
  { path: `${STAGE_2}/water-bottom-back.webp`, width: 750, height: 538, svg: svg(375, 269, seaFloor()), quality: 0.85 },
  { path: `${STAGE_2}/clownfish.webp`, width: 200, height: 200, svg: svg(100, 100, clownfish()), quality: 0.9 },
  { path: `${STAGE_1}/water.webp`, width: 540, height: 405, svg: svg(540, 405, water()), quality: 0.85 },
  { path: `${STAGE_1}/bottom-grass.webp`, width: 540, height: 445, svg: svg(540, 445, grass()), quality: 0.85 },
  { path: `${STAGE_1}/long-neck-orvgi.webp`, width: 240, height: 512, svg: svg(240, 512, longNeckOrvgi()), quality: 0.85 },
  { path: `${WRAPPED}/assets/wrapped-2024.webp`, width: 110, height: 110, svg: svg(100, 100, yearBadge()), quality: 0.9 },
  {
    path: `${WRAPPED}/stages/wrapped-staging/assets/balloons.webp`,
    width: 440,
    height: 800,
    svg: svg(220, 400, balloons()),
    quality: 0.85,
  },
  { path: `${WRAPPED}/stages/wrapped-ending/assets/confetti.webp`, width: 600, height: 300, svg: svg(300, 150, confetti()), quality: 0.85 },
  { path: `${WRAPPED}/stages/wrapped-stage-2/assets/challenge-icons/vevezud.png`, width: 100, height: 100, svg: svg(100, 100, puzzleGrid()), step: 4 },
  { path: `${WRAPPED}/stages/wrapped-stage-2/assets/challenge-icons/steps.png`, width: 100, height: 100, svg: svg(100, 100, footprints()), step: 4 },
  { path: `${WRAPPED}/stages/wrapped-ending/assets/stat-zivuvuz.webp`, width: 100, height: 100, svg: svg(100, 100, coin(50, 50, 44)), quality: 0.9 },
  { path: `${WRAPPED}/stages/wrapped-ending/assets/challenges.webp`, width: 100, height: 100, svg: svg(100, 100, trophy(50, 52, 90)), quality: 0.9 },
];

// No path prefix is read from the command line here, so an argument does not narrow the list. A
// rejected promise ends the script with a failing exit code.
await drawPictures(pictures);
