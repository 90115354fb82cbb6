// Draws the local backend's avatar builder catalogue: every part as a layer on the shared
// transparent 530 x 1106 frame (bodies, hair styles in each colour, tops, an outfit, trousers and
// headwear of each rarity), and the category icons at 80 x 80, plain and selected.
import { drawPictures, shade, sparkle, svg } from './art/index.mjs';

const FOLDER = 'backend/assets/pictures';
/**
 * The drawings are centred on x = 265, half of this width, but they write 265 as a literal, so
 * changing W alone resizes the frame and leaves each figure where it was.
 */
const W = 530;
const H = 1106;
/**
 * Arms, legs, torso and face share this one fill, so the places where they overlap show no seam.
 */
const SKIN = '#F2C6A0';
const SKIN_SHADE = '#E3AE86';

/**
 * Each body, hair, clothing and headwear layer goes through here, so all share one coordinate
 * system and stack without offsets. Moving a feature of the body means checking the layers drawn
 * to fit over it.
 */
const frame = (body) => svg(W, H, body);

/** The two bodies: head, neck, arms, torso and legs, with a face; the female one narrower at the waist. */
function body(kind) {
  // Full widths, halved around x = 265 below. The female waist of 150 runs from 190 to 340 and the
  // male one of 172 from 179 to 351.
  const waist = kind === 'female' ? 150 : 172;
  const hips = kind === 'female' ? 186 : 176;
  const shoulders = kind === 'female' ? 168 : 192;
  // Left edge of the shoulders: 265 - 84 = 181 for the female body, 265 - 96 = 169 for the male.
  const left = 265 - shoulders / 2;
  const torso =
    `<path d="M${265 - shoulders / 2} 330 Q265 300 ${265 + shoulders / 2} 330 L${265 + waist / 2} 560 ` +
    `L${265 + hips / 2} 660 L${265 - hips / 2} 660 L${265 - waist / 2} 560 Z" fill="${SKIN}"/>`;
  // Each arm is 44 wide but set only 42 outside the shoulder, so it runs 2 units under the torso
  // and leaves no gap. The female left arm spans 139 to 183 against a shoulder at 181.
  const arms =
    `<rect x="${left - 42}" y="336" width="44" height="330" rx="22" fill="${SKIN}"/>` +
    `<rect x="${265 + shoulders / 2 - 2}" y="336" width="44" height="330" rx="22" fill="${SKIN}"/>`;
  // Each leg stops 6 units short of the centre line, which leaves a gap of 12 between them; 271 is
  // 265 + 6. The shoes sit at a quarter of the hips from the centre, which is the middle of each
  // leg: for hips of 186 the left leg spans 178 to 259 and its shoe is centred on 218.5.
  const legs =
    `<rect x="${265 - hips / 2 + 6}" y="640" width="${hips / 2 - 12}" height="380" rx="30" fill="${SKIN}"/>` +
    `<rect x="${271}" y="640" width="${hips / 2 - 12}" height="380" rx="30" fill="${SKIN}"/>` +
    `<ellipse cx="${265 - hips / 4}" cy="1030" rx="48" ry="22" fill="#464647"/>` +
    `<ellipse cx="${265 + hips / 4}" cy="1030" rx="48" ry="22" fill="#464647"/>`;
  // The neck comes first so that the face ellipse, which reaches down to y = 287, covers its top.
  // Its darker fill sets the chin off from it.
  const head =
    `<rect x="240" y="250" width="50" height="70" fill="${SKIN_SHADE}"/>` +
    `<ellipse cx="265" cy="185" rx="92" ry="102" fill="${SKIN}"/>` +
    `<circle cx="232" cy="196" r="11" fill="#290163"/><circle cx="298" cy="196" r="11" fill="#290163"/>` +
    `<circle cx="236" cy="192" r="3.5" fill="#FFFFFF"/><circle cx="302" cy="192" r="3.5" fill="#FFFFFF"/>` +
    `<path d="M240 238 Q265 258 290 238" stroke="#C2566F" stroke-width="7" fill="none" stroke-linecap="round"/>` +
    `<circle cx="214" cy="226" r="13" fill="#F7A7A7" opacity="0.5"/><circle cx="316" cy="226" r="13" fill="#F7A7A7" opacity="0.5"/>`;
  // Later shapes paint over earlier ones: the torso hides the tops of the legs, which start 20
  // units above its lower edge, and the head goes last so the neck lies over the collar line.
  return frame(`${legs}${arms}${torso}${head}`);
}

/**
 * The keys are both the argument hair() looks up and part of the file names, so renaming one
 * renames its pictures, and adding one adds a picture for each style. Importing this table from
 * another module also runs the drawing at the foot of this one.
 */
export const HAIR_COLOURS = { brown: '#6B3E26', blonde: '#E8C170', black: '#2B2B2B', pink: '#F43E8E' };

/**
 * Takes a key of HAIR_COLOURS, not a hex value. Any style other than 'short' or 'long' is drawn as
 * the bun.
 */
function hair(style, colour) {
  const fill = HAIR_COLOURS[colour];
  const dark = shade(fill, -0.18);
  // Shared by the three styles. At the centre it runs from y = 70 to 118, rising 13 above the
  // skull's top at 83 and staying clear of the eyes at 196.
  const crown = `<path d="M170 190 Q168 74 265 70 Q362 74 360 190 Q340 120 265 118 Q190 120 170 190 Z" fill="${fill}"/>`;
  if (style === 'short') return frame(`${crown}<path d="M210 100 Q265 130 320 98" stroke="${dark}" stroke-width="8" fill="none"/>`);
  // The crown is painted after the side locks, and after the bun below, so it covers where they
  // join the head.
  if (style === 'long')
    return frame(
      `<path d="M168 180 Q150 320 176 410 L220 410 Q196 300 204 190 Z" fill="${fill}"/>` +
        `<path d="M362 180 Q380 320 354 410 L310 410 Q334 300 326 190 Z" fill="${fill}"/>${crown}`,
    );
  return frame(`<circle cx="265" cy="66" r="46" fill="${fill}"/><circle cx="252" cy="54" r="12" fill="#FFFFFF" opacity="0.18"/>${crown}`);
}

/** A top over the torso and arms: short sleeves for the tee, long for the hoodie and the jumper. */
function top(colour, { sleeves = 'short', collar = false, stripe = null, tie = null } = {}) {
  // Sleeves start at y = 326, 10 above the arms. Short ones end at 446 and long ones at 636, which
  // leaves the last 30 units of the arm, ending at 666, as the hand.
  const sleeveLength = sleeves === 'short' ? 120 : 310;
  const trim = shade(colour, -0.2);
  // One cut serves both bodies: the sleeves reach out to 122 and 408, past the male arms at 127
  // and 403. The front panel is painted over their inner edges, then the hem, neckline, stripe and
  // tie over the panel.
  return frame(
    `<rect x="122" y="326" width="56" height="${sleeveLength}" rx="26" fill="${colour}"/>` +
      `<rect x="352" y="326" width="56" height="${sleeveLength}" rx="26" fill="${colour}"/>` +
      `<path d="M164 330 Q265 292 366 330 L358 600 L172 600 Z" fill="${colour}"/>` +
      `<rect x="172" y="584" width="186" height="22" rx="8" fill="${trim}"/>` +
      (collar ? `<path d="M228 314 L265 380 L302 314" stroke="#FFFFFF" stroke-width="10" fill="none"/>` : `<path d="M232 316 Q265 346 298 316" stroke="${trim}" stroke-width="10" fill="none"/>`) +
      (stripe ? `<rect x="172" y="440" width="186" height="28" fill="${stripe}"/>` : '') +
      // The rare outfit's gold tie and buttons, with a glint.
      (tie
        ? `<path d="M256 330 L274 330 L268 350 L282 470 L265 494 L248 470 L262 350 Z" fill="${tie}"/>` +
          `<circle cx="300" cy="420" r="7" fill="${tie}"/><circle cx="300" cy="480" r="7" fill="${tie}"/><circle cx="300" cy="540" r="7" fill="${tie}"/>` +
          sparkle(340, 360, 14, '#FFFFFF', 0.9)
        : ''),
  );
}

function trousers(colour, { belt = false } = {}) {
  const seam = shade(colour, -0.2);
  // The waist runs from 172 to 358, exactly the female hips of 186, and the male hips of 176 fit
  // inside. The legs end at y = 1000, above the shoes, which start at 1008. The belt spans 590 to
  // 614 and a top's hem 584 to 606, so the stacking order of the two layers decides how much of it
  // shows.
  return frame(
    `<path d="M172 590 L358 590 L362 1000 L276 1000 L265 700 L254 1000 L168 1000 Z" fill="${colour}"/>` +
      `<path d="M265 640 L265 700" stroke="${seam}" stroke-width="6"/>` +
      (belt ? `<rect x="172" y="590" width="186" height="24" fill="#290163"/><rect x="252" y="592" width="26" height="20" rx="4" fill="#FBCF27"/>` : ''),
  );
}

/** Sparkles around the head, for the rarer pieces: more of them, and brighter, the rarer. */
const headSparkles = (points, colour) =>
  points.map(([x, y, r]) => sparkle(x, y, r, colour, 0.95)).join('');

/**
 * The headwear, from the common pieces (a plain cap, a headband) to the rare ones (a gold crown
 * with one ruby, an explorer's helmet with its lamp) and the epic ones (a tall jewelled crown on a
 * violet band and a winged silver helmet, each in a glow of sparkles).
 */
function headwear(kind) {
  if (kind === 'cap')
    return frame(
      `<path d="M168 168 Q170 70 265 66 Q360 70 362 168 Z" fill="#E30D76"/>` +
        `<path d="M330 160 Q420 158 440 182 L330 182 Z" fill="#B80A5F"/><circle cx="265" cy="70" r="12" fill="#B80A5F"/>`,
    );
  if (kind === 'crown-rare')
    return frame(
      `<path d="M180 150 L196 60 L232 112 L265 46 L298 112 L334 60 L350 150 Z" fill="#FBCF27"/>` +
        `<rect x="180" y="140" width="170" height="26" rx="6" fill="#EDB720"/><circle cx="265" cy="100" r="12" fill="#E30D76"/>` +
        `<circle cx="196" cy="60" r="8" fill="#FFF4C2"/><circle cx="334" cy="60" r="8" fill="#FFF4C2"/><circle cx="265" cy="46" r="9" fill="#FFF4C2"/>` +
        headSparkles([[360, 70, 14]], '#FFFFFF'),
    );
  // The glow goes first, behind everything. The orange crown is larger than the yellow one over
  // it, which leaves a rim, and the band then hides both lower edges. The jewels sit at y = 155,
  // the band's middle. The top ball reaches y = 9, so there is little room to grow upwards before
  // the frame cuts it.
  if (kind === 'crown-epic')
    return frame(
      `<ellipse cx="265" cy="80" rx="130" ry="64" fill="#C86BFA" opacity="0.25"/>` +
        `<path d="M174 156 L184 40 L224 96 L265 20 L306 96 L346 40 L356 156 Z" fill="#F8A528"/>` +
        `<path d="M190 150 L198 66 L228 108 L265 46 L302 108 L332 66 L340 150 Z" fill="#FBCF27"/>` +
        `<rect x="174" y="140" width="182" height="30" rx="8" fill="#8E44E8"/>` +
        `<circle cx="214" cy="155" r="9" fill="#1FB5C9"/><circle cx="265" cy="155" r="11" fill="#E30D76"/><circle cx="316" cy="155" r="9" fill="#3FAE6A"/>` +
        `<path d="M265 78 l14 20 -14 20 -14 -20z" fill="#FFFFFF"/>` +
        `<circle cx="184" cy="40" r="9" fill="#C86BFA"/><circle cx="346" cy="40" r="9" fill="#C86BFA"/><circle cx="265" cy="20" r="11" fill="#C86BFA"/>` +
        headSparkles([[150, 70, 18], [384, 90, 16], [205, 16, 12], [330, 14, 10]], '#FFE36E'),
    );
  if (kind === 'helmet-rare')
    return frame(
      `<path d="M160 190 Q160 60 265 56 Q370 60 370 190 L340 190 Q330 110 265 108 Q200 110 190 190 Z" fill="#1FB5C9"/>` +
        `<path d="M162 160 L368 160 L369 176 L161 176 Z" fill="#138A9A"/>` +
        `<rect x="236" y="60" width="58" height="40" rx="14" fill="#138A9A"/><circle cx="265" cy="80" r="14" fill="#FFF4C2"/>` +
        `<path d="M210 80 Q235 66 250 64" stroke="#FFFFFF" stroke-width="10" fill="none" opacity="0.6" stroke-linecap="round"/>` +
        headSparkles([[390, 80, 14]], '#FFFFFF'),
    );
  // The shell is the same path as the rare helmet's, open below so the face shows. The right wing
  // mirrors the left about the centre, each x becoming 530 - x (100 becomes 430), so edit both
  // together.
  if (kind === 'helmet-epic')
    return frame(
      `<ellipse cx="265" cy="76" rx="150" ry="62" fill="#9FD8FF" opacity="0.25"/>` +
        `<path d="M160 190 Q160 60 265 56 Q370 60 370 190 L340 190 Q330 110 265 108 Q200 110 190 190 Z" fill="#B8C2D6" stroke="#8C98B0" stroke-width="4"/>` +
        `<path d="M265 56 L265 108" stroke="#8C98B0" stroke-width="14"/>` +
        `<path d="M168 130 Q120 100 100 56 Q140 84 160 80 Q136 60 134 30 Q166 70 178 96 Z" fill="#FFFFFF" stroke="#8C98B0" stroke-width="4"/>` +
        `<path d="M362 130 Q410 100 430 56 Q390 84 370 80 Q394 60 396 30 Q364 70 352 96 Z" fill="#FFFFFF" stroke="#8C98B0" stroke-width="4"/>` +
        `<path d="M210 84 Q235 68 252 66" stroke="#FFFFFF" stroke-width="10" fill="none" opacity="0.8" stroke-linecap="round"/>` +
        headSparkles([[120, 150, 16], [410, 150, 16], [265, 26, 14], [330, 20, 10]], '#9FD8FF'),
    );
  // Reached by 'headband' and by any kind not matched above, so a misspelt kind yields a headband
  // and no error.
  return frame(`<path d="M172 150 Q265 100 358 150 L358 176 Q265 128 172 176 Z" fill="#3FAE6A"/>`);
}

/** A category icon: a rounded tile holding the category's mark, pink once selected. */
function icon(mark, selected) {
  const ground = selected ? '#E30D76' : '#EFF0FA';
  const ink = selected ? '#FFFFFF' : '#5B4FE9';
  // Keyed by the names in the icon list below, and rebuilt on each call because the ink is written
  // into the markup. A name with no entry would put the word undefined in the picture.
  const marks = {
    hair: `<path d="M18 44 Q16 16 40 14 Q64 16 62 44 Q56 28 40 28 Q24 28 18 44 Z" fill="${ink}"/><circle cx="40" cy="46" r="14" fill="none" stroke="${ink}" stroke-width="4"/>`,
    colour: `<path d="M40 14 Q58 38 58 50 A18 18 0 0 1 22 50 Q22 38 40 14 Z" fill="${ink}"/>`,
    tops: `<path d="M26 20 L40 26 L54 20 L66 32 L58 40 L56 62 L24 62 L22 40 L14 32 Z" fill="${ink}"/>`,
    headwear: `<path d="M16 50 Q18 20 40 18 Q62 20 64 50 Z" fill="${ink}"/><rect x="12" y="50" width="56" height="8" rx="4" fill="${ink}"/>`,
  };
  return svg(80, 80, `<rect x="2" y="2" width="76" height="76" rx="22" fill="${ground}"/>${marks[mark]}`);
}

/**
 * The strings listed here both choose the drawing and form the file name, so a new kind needs its
 * branch in the drawing function as well as its entry here.
 */
const pictures = [
  { path: `${FOLDER}/avatar-body-female.svg`, svg: body('female') },
  { path: `${FOLDER}/avatar-body-male.svg`, svg: body('male') },
  ...['short', 'long', 'bun'].flatMap((style) =>
    Object.keys(HAIR_COLOURS).map((colour) => ({ path: `${FOLDER}/avatar-hair-${style}-${colour}.svg`, svg: hair(style, colour) })),
  ),
  { path: `${FOLDER}/avatar-top-tee.svg`, svg: top('#5B4FE9') },
  { path: `${FOLDER}/avatar-top-hoodie.svg`, svg: top('#3FAE6A', { sleeves: 'long' }) },
  { path: `${FOLDER}/avatar-top-jumper.svg`, svg: top('#F8A528', { sleeves: 'long', stripe: '#FFFFFF' }) },
  { path: `${FOLDER}/avatar-suit-jacket.svg`, svg: top('#2E3B73', { sleeves: 'long', collar: true, tie: '#FBCF27' }) },
  { path: `${FOLDER}/avatar-suit-trousers.svg`, svg: trousers('#2E3B73', { belt: true }) },
  { path: `${FOLDER}/avatar-pants-jeans.svg`, svg: trousers('#3B5BA5') },
  ...['cap', 'headband', 'crown-rare', 'crown-epic', 'helmet-rare', 'helmet-epic'].map((kind) => ({ path: `${FOLDER}/avatar-head-${kind}.svg`, svg: headwear(kind) })),
  ...['hair', 'colour', 'tops', 'headwear'].flatMap((mark) => [
    { path: `${FOLDER}/avatar-icon-${mark}.svg`, svg: icon(mark, false) },
    { path: `${FOLDER}/avatar-icon-${mark}-on.svg`, svg: icon(mark, true) },
  ]),
];

// No filter is passed, so each run hands over the whole list.
await drawPictures(pictures);
