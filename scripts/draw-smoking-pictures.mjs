// Draws the smoking programme's pictures: the sponsorship pot, the lapse and commitment
// illustrations, and the local backend's header, totals, milestones, tips and sheets.
import {
  coin, cloud, drawPictures, linear, mix, radial, ridge, roundTree, seeded, shade, sparkle, sun, svg, star,
} from './art/index.mjs';

/**
 * These colours are shared by most of the pictures and also feed the blends made with mix, so
 * changing one recolours discs, ridges, strokes and plants together.
 */
const LEAF = '#3FAE6A';
const LEAF_DARK = '#2E8A52';
const POT = '#D9774A';
const SKY = '#E3F4E8';
const CREAM = '#FFFBE5';

/** A sprout of `leaves` pairs rising from (x, base), `height` tall. */
function sprout(x, base, height, leaves, colour = LEAF) {
  // The stem bows 2 units each way and its width has a floor of 1.5, which applies to sprouts
  // under 36 tall: a height of 12 would otherwise give 0.5.
  let body = `<path d="M${x} ${base} C${x - 2} ${base - height * 0.5} ${x + 2} ${base - height * 0.8} ${x} ${base - height}" stroke="${LEAF_DARK}" stroke-width="${Math.max(1.5, height / 24)}" fill="none" stroke-linecap="round"/>`;
  for (let i = 0; i < leaves; i += 1) {
    // Pairs start at 35% of the height and stop short of the tip. With three pairs they sit at
    // 35%, 55% and 75%.
    const y = base - height * (0.35 + (0.6 * i) / Math.max(1, leaves));
    // Each higher pair is smaller by 4% of the height. The size reaches zero at the ninth pair, so
    // keep the count at eight or fewer; callers here pass at most four.
    const size = height * (0.32 - i * 0.04);
    const tint = shade(colour, i * 0.08);
    // The centre is offset by the leaf's own horizontal radius, so before it is turned its inner
    // end touches the stem.
    body += `<ellipse cx="${x - size * 0.55}" cy="${y}" rx="${size * 0.55}" ry="${size * 0.24}" fill="${tint}" transform="rotate(-28 ${x - size * 0.55} ${y})"/>`;
    // The right leaf sits a fifth of its size higher and turns the other way, which staggers the
    // pair.
    body += `<ellipse cx="${x + size * 0.55}" cy="${y - size * 0.2}" rx="${size * 0.55}" ry="${size * 0.24}" fill="${shade(tint, -0.06)}" transform="rotate(28 ${x + size * 0.55} ${y - size * 0.2})"/>`;
  }
  return body;
}

/** A flower pot whose rim's centre is at (cx, top), `width` wide. */
function pot(cx, top, width, colour = POT) {
  // Total height, measured from the top of the rim. At width 60 and top 120 the body runs from
  // 128.4 to 168 and the rim ends at 130.8, so the rim, drawn last, covers the join.
  const h = width * 0.8;
  const [defs, fill] = linear([[0, shade(colour, 0.15)], [1, shade(colour, -0.15)]], [0, 0, 1, 0]);
  return (
    `${defs}<path d="M${cx - width * 0.42} ${top + width * 0.14} L${cx - width * 0.32} ${top + h} L${cx + width * 0.32} ${top + h} L${cx + width * 0.42} ${top + width * 0.14} Z" fill="${fill}"/>` +
    `<rect x="${cx - width / 2}" y="${top}" width="${width}" height="${width * 0.18}" rx="${width * 0.05}" fill="${shade(colour, 0.08)}"/>`
  );
}

/** A milestone badge: a ring and a plant that grows with the step. */
function milestone(step) {
  const [defs, fill] = radial([[0, '#FFFFFF'], [1, mix(SKY, LEAF, 0.25)]]);
  let body = `${defs}<circle cx="32" cy="32" r="30" fill="${fill}" stroke="${LEAF}" stroke-width="3"/>`;
  body += pot(32, 40, 20);
  // Drawn after the pot so the stem's foot shows in front of the rim. Height runs from 12 at step
  // 1 to 28 at step 5, but leaves stop at four pairs, so step 5 is told apart by height and the
  // star above its tip at y 13.
  body += sprout(32, 41, 8 + step * 4, Math.min(step, 4));
  if (step === 5) body += star(32, 11, 6);
  return svg(64, 64, body);
}

/**
 * Bare fragments drawn for a 72 by 72 box; they are wrapped in svg when the list is built, and
 * each key becomes part of a file name.
 */
const tipIcons = {
  breathe: `<circle cx="36" cy="36" r="34" fill="${SKY}"/>${cloud(36, 34, 40, 1)}<path d="M14 50 C24 44 48 56 58 48" stroke="${LEAF}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  walk: `<circle cx="36" cy="36" r="34" fill="${SKY}"/>${ridge({ width: 72, y: 48, rise: 6, bumps: 3, bottom: 72, colour: LEAF, random: seeded(4) })}${roundTree(22, 50, 26, LEAF_DARK)}${roundTree(50, 52, 20, LEAF)}${sun(54, 20, 7)}`,
  water: `<circle cx="36" cy="36" r="34" fill="${SKY}"/><path d="M24 18 H48 L44 58 H28 Z" fill="#BFE6FF" stroke="#6BB8E8" stroke-width="2"/><path d="M26 32 H46 L44 58 H28 Z" fill="#6BB8E8"/>${sparkle(40, 40, 3)}`,
};

function header() {
  // Both ridges take the same seeded generator, so their order matters: the second carries on from
  // wherever the first left it.
  const random = seeded(25);
  let body = `<rect width="360" height="280" fill="${SKY}"/>${sun(300, 60, 26)}${cloud(90, 60, 80)}${cloud(220, 40, 60, 0.7)}`;
  body += ridge({ width: 360, y: 190, rise: 24, bumps: 4, bottom: 280, colour: mix(LEAF, SKY, 0.5), random });
  body += ridge({ width: 360, y: 220, rise: 16, bumps: 5, bottom: 280, colour: LEAF, random });
  for (const [x, size] of [[40, 60], [80, 44], [290, 70], [330, 48]]) body += roundTree(x, 230, size, LEAF_DARK);
  return svg(360, 280, body);
}

function sponsorship() {
  let body = `<rect width="327" height="200" fill="${CREAM}"/>`;
  body += `<circle cx="270" cy="110" r="70" fill="${mix(CREAM, '#FFD600', 0.35)}"/>`;
  body += pot(270, 120, 60) + sprout(270, 122, 50, 3);
  body += coin(222, 80, 12) + coin(312, 64, 10);
  return svg(327, 200, body);
}

function sponsorshipPot() {
  let body = `<circle cx="70" cy="70" r="66" fill="${CREAM}"/>`;
  body += pot(70, 78, 60) + sprout(70, 80, 42, 3);
  body += coin(34, 44, 12) + coin(108, 38, 10) + sparkle(100, 70, 4, '#FFD600');
  return svg(140, 140, body);
}

function lapsed() {
  let body = `<circle cx="98" cy="98" r="94" fill="${SKY}"/>${sun(150, 50, 16)}`;
  // A single leaf pair on a short stem, with duller leaves. The blended colour reaches only the
  // leaves, as sprout fixes the stem's colour.
  body += pot(98, 110, 70) + sprout(98, 112, 34, 1, mix(LEAF, '#C9B26B', 0.4));
  body += `<path d="M60 176 C80 164 116 164 136 176" stroke="${LEAF}" stroke-width="5" fill="none" stroke-linecap="round"/>`;
  return svg(196, 196, body);
}

function commitment() {
  const random = seeded(7);
  let body = ridge({ width: 375, y: 120, rise: 30, bumps: 3, bottom: 220, colour: mix('#F9E2FF', LEAF, 0.35), random });
  body += ridge({ width: 375, y: 160, rise: 20, bumps: 4, bottom: 220, colour: LEAF, random });
  for (const [x, size] of [[50, 70], [110, 50], [260, 80], [330, 56]]) body += roundTree(x, 170, size, LEAF_DARK);
  return svg(375, 220, body);
}

const totals = {
  avoided: svg(20, 20, `<circle cx="10" cy="10" r="9" fill="${SKY}"/>${sprout(10, 16, 12, 2)}`),
  saved: svg(20, 20, coin(10, 10, 9)),
};

const optOut = svg(96, 96, `<circle cx="48" cy="48" r="46" fill="${SKY}"/>${pot(48, 52, 40)}${sprout(48, 54, 28, 2)}`);
/**
 * The remainder picks the column and the halved index the row, so tile 3 lands at (84, 84) and
 * ends at 136, leaving the same 24 margin as on the left.
 */
const gameIntro = svg(160, 160, `<rect width="160" height="160" rx="24" fill="${SKY}"/>` +
  [0, 1, 2, 3].map((i) => `<rect x="${24 + (i % 2) * 60}" y="${24 + Math.floor(i / 2) * 60}" width="52" height="52" rx="10" fill="${[LEAF, '#FFD600', '#6BB8E8', POT][i]}"/>`).join(''));

const backend = (name, width, height, body) => ({ path: `backend/assets/pictures/smoking-${name}.png`, width, height, svg: body, step: 4 });

// Every width and height here is twice the drawing's own size, such as 720 by 560 for the 360 by
// 280 header, so change both together to keep the proportions.
await drawPictures([
  { path: 'assets/icons/sponsorship-pot-icon.png', width: 280, height: 280, svg: sponsorshipPot(), step: 4 },
  { path: 'assets/smoking/streak-lapsed-illustration.png', width: 392, height: 392, svg: lapsed(), step: 4 },
  { path: 'assets/smoking/commitment-background.png', width: 750, height: 440, svg: commitment(), step: 4 },
  backend('header', 720, 560, header()),
  backend('sponsorship', 654, 400, sponsorship()),
  backend('avoided', 40, 40, totals.avoided),
  backend('saved', 40, 40, totals.saved),
  backend('opt-out', 192, 192, optOut),
  backend('game-intro', 320, 320, gameIntro),
  ...[1, 2, 3, 4, 5].map((step) => backend(`milestone-${step}`, 128, 128, milestone(step))),
  ...Object.entries(tipIcons).map(([name, body]) => backend(`tip-${name}`, 144, 144, svg(72, 72, body))),
]);
