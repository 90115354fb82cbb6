// Draws the pictures that stand for a moment or a state, with the drawing kit; the pictures are
// committed:
// - the hero picture modal's default, the challenge success cup, the unavailable challenge and
//   level, the empty purchases, the failed media and the update screens' phone;
// - the notification ask's ringing bell, the avatar save prompt's avatar in its mirror, the exit
//   prompt's look fading from that mirror, and the board sheet's podium with its switch turned on;
// - the showcase step's poster and thumbnail;
// - the small pictures the local backend's answers carry in their addresses
//   (backend/assets/pictures/): the daily tab's hero-card pictures, the quest map's teasers and the
//   goal events' header, rewards, progress mark, team badges and information badge, the passes'
//   header backdrop, the donation pass's causes, the Premium page's games and the wallet's header.
//   node scripts/draw-scenes.mjs [path prefix]
/* global process */
import {
  Colours,
  EMBLEMS,
  backdrop,
  badge,
  bolt,
  coin,
  cloud,
  drawPictures,
  gift,
  lineIcon,
  linear,
  mascot,
  pine,
  planet,
  radial,
  roundTree,
  seeded,
  shade,
  sparkle,
  star,
  sun,
  svg,
  trophy,
  waves,
  worldColours,
} from './art/index.mjs';

const { primary, secondary, neutral, status } = Colours;

/** A soft disc of light behind a subject at (cx, cy). */
const glow = (cx, cy, r, colour) => {
  const [defs, fill] = radial([
    [0, colour, 0.9],
    [1, colour, 0],
  ]);
  return `${defs}<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`;
};

/** Sparkles scattered over a box, the same each run. */
const sparkles = (width, height, count, colour, seed = 3) => {
  const random = seeded(seed);
  return Array.from({ length: count }, () => sparkle(random() * width, random() * height, 3 + random() * 5, colour, 0.5 + random() * 0.4)).join('');
};

/** A round lock in `colour`. */
const padlock = (cx, cy, size, colour) =>
  `<path d="M${cx - size * 0.22} ${cy - size * 0.05}v${-size * 0.14}a${size * 0.22} ${size * 0.22} 0 0 1 ${size * 0.44} 0v${size * 0.14}" fill="none" stroke="${colour}" stroke-width="${size * 0.1}" stroke-linecap="round"/>` +
  `<rect x="${cx - size * 0.34}" y="${cy - size * 0.08}" width="${size * 0.68}" height="${size * 0.5}" rx="${size * 0.12}" fill="${colour}"/>` +
  `<circle cx="${cx}" cy="${cy + size * 0.14}" r="${size * 0.06}" fill="#FFFFFF"/>`;

/** A phone upright at (cx, cy), `height` tall, its screen in `screen`. */
const phone = (cx, cy, height, screen) => {
  const w = height * 0.52;
  return (
    `<rect x="${cx - w / 2}" y="${cy - height / 2}" width="${w}" height="${height}" rx="${w * 0.16}" fill="${neutral.n900}"/>` +
    `<rect x="${cx - w / 2 + 6}" y="${cy - height / 2 + 10}" width="${w - 12}" height="${height - 20}" rx="${w * 0.1}" fill="${screen}"/>`
  );
};

/** A still landscape scene of a world, sky to ground, `width` × `height`. */
const landscape = (world, width, height, sky) => backdrop({ world, width, height, fill: sky, colours: worldColours('earth', world), land: height * 0.55 });

// ---- Pictures packaged with the app ----

const heroDefault = () =>
  landscape('forest', 351, 200, secondary.s20S2) + glow(175, 90, 80, '#FFFFFF') + mascot(175, 108, 40, { cheer: true }) + coin(250, 70, 18) + coin(104, 64, 13) + sparkles(351, 120, 8, '#FFFFFF');

// The cup keeps to the upper part: the screen writes the score over the lower one.
const challengeSuccess = () =>
  glow(150, 90, 100, '#FFF1A8') + `<g opacity="0.9">${sparkles(300, 160, 12, Colours.yellow.y100, 7)}</g>` + trophy(150, 92, 124) + star(78, 56, 16) + star(224, 50, 13) + star(236, 120, 9);

const challengeUnavailable = () =>
  `<ellipse cx="120" cy="150" rx="92" ry="16" fill="${neutral.n100}"/>` +
  `<path d="M40 150C60 100 90 90 120 92s64 20 80 58z" fill="${neutral.n200}"/>` +
  `<circle cx="120" cy="82" r="46" fill="${secondary.s20S3}"/>` +
  padlock(120, 82, 60, secondary.s100S3) +
  cloud(46, 50, 40, 0.95) +
  cloud(196, 40, 32, 0.95);

const levelUnavailable = () => {
  const ring = `<circle cx="120" cy="86" r="56" fill="none" stroke="${secondary.s40S3}" stroke-width="8"/>`;
  return (
    glow(120, 86, 86, secondary.s20S3) +
    ring +
    `<path d="M120 86V56M120 86l20 14" stroke="${secondary.s100S3}" stroke-width="8" stroke-linecap="round"/>` +
    `<circle cx="120" cy="86" r="6" fill="${secondary.s100S3}"/>` +
    `<rect x="174" y="112" width="4" height="48" rx="2" fill="${neutral.n600}"/><path d="M178 114h30l-8 10 8 10h-30z" fill="${primary.p500}"/>` +
    sparkles(240, 180, 6, secondary.s100S3, 11)
  );
};

const rewardsEmpty = () =>
  `<ellipse cx="120" cy="156" rx="86" ry="14" fill="${neutral.n100}"/>` +
  glow(120, 98, 80, secondary.s10S3) +
  gift(120, 104, 120, { colour: secondary.s100S3, ribbon: Colours.yellow.y100, open: true }) +
  sparkle(82, 36, 8, secondary.s50S3) +
  sparkle(170, 28, 6, secondary.s50S3);

const mediaFailed = () =>
  glow(100, 100, 96, primary.p40) +
  `<rect x="34" y="52" width="132" height="92" rx="16" fill="${primary.p400}"/><rect x="44" y="62" width="112" height="72" rx="10" fill="${primary.p50}"/>` +
  `<path d="M90 80l26 18-26 18z" fill="${primary.p300}"/>` +
  `<path d="M84 156h32M100 144v12" stroke="${primary.p400}" stroke-width="8" stroke-linecap="round"/>` +
  `<circle cx="160" cy="56" r="22" fill="${status.er300}"/><path d="M151 47l18 18M169 47l-18 18" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>`;

const updateApp = () =>
  glow(120, 120, 110, secondary.s20S2) +
  phone(120, 124, 170, secondary.s10S2) +
  `<circle cx="120" cy="120" r="40" fill="${secondary.s100S2}"/>` +
  `<path d="M120 140V100M104 116l16-16 16 16" fill="none" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>` +
  sparkle(50, 60, 10, secondary.s100S2) +
  sparkle(196, 84, 7, secondary.s100S2);

const poster = () => {
  const [defs, fill] = linear([
    [0, secondary.s10S2],
    [1, secondary.s20S1],
  ]);
  return `${defs}<rect width="180" height="320" fill="${fill}"/>` + landscape('mountain', 180, 320, secondary.s10S2) + mascot(90, 250, 26) + sparkles(180, 140, 6, '#FFFFFF');
};

// ---- The backend's small pictures ----

const coffeeCup = () =>
  glow(48, 52, 46, '#FFE7B8') +
  `<path d="M22 40h44v18a18 18 0 0 1-18 18h-8a18 18 0 0 1-18-18z" fill="#C8793A"/>` +
  `<path d="M66 46h5a9 9 0 0 1 0 18h-6" fill="none" stroke="#C8793A" stroke-width="6"/>` +
  `<ellipse cx="44" cy="40" rx="22" ry="5" fill="#7A4A25"/>` +
  `<path d="M34 30c0-6 6-6 6-12M48 30c0-6 6-6 6-12" fill="none" stroke="${neutral.n300}" stroke-width="3.5" stroke-linecap="round"/>` +
  `<ellipse cx="44" cy="82" rx="30" ry="5" fill="${shade('#C8793A', 0.5)}"/>`;

const coinStack = () =>
  glow(48, 50, 46, '#FFF3B8') + [0, 1, 2, 3].map((n) => `<ellipse cx="46" cy="${76 - n * 9}" rx="26" ry="9" fill="#EDB720"/><ellipse cx="46" cy="${73 - n * 9}" rx="26" ry="9" fill="#FFE45C"/>`).join('') + coin(64, 34, 18);

const teaserBadge = () => `<circle cx="16" cy="16" r="15" fill="${primary.p600}"/>` + star(16, 16.5, 10, '#FFFFFF');

const heroBanner = () => {
  const [defs, fill] = linear([
    [0, '#8F6CF7'],
    [1, '#B89CFF'],
  ], [0, 0, 1, 0]);
  return (
    `${defs}<clipPath id="card"><rect width="157" height="81" rx="12"/></clipPath><g clip-path="url(#card)"><rect width="157" height="81" fill="${fill}"/>` +
    `<path d="M0 62C40 48 70 70 110 56s40-6 47-8V81H0z" fill="#6DC694"/><path d="M0 70C50 60 90 78 157 64V81H0z" fill="#3C9172"/>` +
    `<path d="M20 81C40 70 60 66 80 60s40-16 60-30" fill="none" stroke="#F6E7B8" stroke-width="5" stroke-linecap="round" stroke-dasharray="1 9"/>` +
    `<rect x="136" y="14" width="3" height="22" rx="1.5" fill="#FFFFFF"/><path d="M139 15h14l-4 5 4 5h-14z" fill="#FFD600"/>` +
    `${sparkles(157, 40, 5, '#FFFFFF', 5)}</g>`
  );
};

const goalHeader = () =>
  `<g opacity="0.9">${sparkles(375, 170, 16, '#FFFFFF', 9)}</g>` + glow(290, 90, 80, '#FFFFFF') + trophy(290, 92, 110, { plinth: primary.p600 }) + star(220, 50, 12, '#FFFFFF') + star(350, 40, 9, '#FFFFFF');

// The wallet's header, in the header box's own proportions (172 by 103): the cup in the middle on
// a soft violet light, with stars on both sides of it.
const WALLET_HEADER = { width: 344, height: 206 };
const walletHeader = () => {
  const { width, height } = WALLET_HEADER;
  const cx = width / 2;
  const [defs, fill] = linear([
    [0, secondary.s20S3],
    [1, secondary.s40S3],
  ]);
  return (
    `${defs}<rect width="${width}" height="${height}" fill="${fill}"/>` +
    `<g opacity="0.8">${sparkles(width, height, 16, '#FFFFFF', 11)}</g>` +
    glow(cx, height / 2, 92, '#FFFFFF') +
    // The cup's bowl and plinth reach 46 and 44 hundredths of its height above and below its point.
    trophy(cx, height / 2 + 1.5, 150, { plinth: primary.p600 }) +
    star(cx - 104, 60, 14, secondary.s100S3) +
    star(cx + 104, 60, 14, secondary.s100S3) +
    star(cx - 124, 146, 9, '#FFFFFF') +
    star(cx + 124, 146, 9, '#FFFFFF')
  );
};

const rewardBackground = () => `<circle cx="36" cy="36" r="35" fill="${primary.p40}"/>` + glow(36, 36, 30, '#FFFFFF') + sparkle(16, 18, 5, primary.p300) + sparkle(58, 54, 4, primary.p300);

/**
 * A pass's header backdrop: deep violet night, lighter towards the foot, with a soft light and a
 * few sparkles kept to the right and the foot, so the pass's white title and description at the
 * top left stay on the dark.
 */
const seasonBackdrop = () => {
  const [defs, fill] = linear([
    [0, '#290163'],
    [0.55, '#33047A'],
    [1, '#4A1296'],
  ]);
  return (
    `${defs}<rect width="375" height="320" fill="${fill}"/>` +
    glow(300, 250, 120, '#7B3FE4') +
    sparkle(330, 40, 6, primary.p300, 0.7) +
    sparkle(290, 120, 4, '#FFFFFF', 0.5) +
    sparkle(40, 270, 5, primary.p300, 0.6) +
    sparkle(180, 300, 3, '#FFFFFF', 0.5) +
    sparkle(350, 200, 3, '#FFFFFF', 0.6)
  );
};

const team = () =>
  `<circle cx="20" cy="20" r="19" fill="${neutral.n100}"/>` +
  `<g fill="${neutral.n600}"><circle cx="14" cy="15" r="4.5"/><circle cx="26" cy="15" r="4.5"/><path d="M5 30c1-5 5-8 9-8s7 2 8 5c1-3 4-5 4-5 4 0 8 3 9 8z"/></g>`;

/** Each team of a goal contest its own badge: its shape and colour round the team's people. */
const TEAM_BADGES = {
  'team-london': { shape: 'shield', colour: primary.p500 },
  'team-leeds': { shape: 'hexagon', colour: secondary.s100S3 },
  'team-bristol': { shape: 'circle', colour: status.su300 },
};
const teamBadge = (look) => badge(1, 1, 38, { ...look, emblem: EMBLEMS.family });

const infoBadge = () => `<circle cx="11" cy="11" r="10" fill="${status.in300}"/><path d="M11 10v6M11 6.4v.1" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round"/>`;

// ---- The passes' causes and games ----

/** A square card's ground: a soft gradient from `top` to `bottom`, rounded like the card that shows it. */
const cardGround = (size, top, bottom) => {
  const [defs, fill] = linear([
    [0, top],
    [1, bottom],
  ]);
  return `${defs}<rect width="${size}" height="${size}" fill="${fill}"/>`;
};

/** "Plant trees": a young grove on a green hill under the sun, a sapling being planted in front. */
const causeTrees = () =>
  cardGround(88, secondary.s10S2, secondary.s20S2) +
  sun(68, 20, 8) +
  cloud(24, 22, 26, 0.95) +
  `<path d="M0 62C20 52 44 50 88 58V88H0z" fill="${Colours.forest.fp306}"/>` +
  pine(18, 64, 30, Colours.forest.fp304) +
  roundTree(40, 60, 34, Colours.forest.fp305) +
  pine(66, 62, 26, Colours.forest.fp304) +
  `<path d="M0 74C30 66 60 68 88 72V88H0z" fill="${Colours.forest.fp305}"/>` +
  `<ellipse cx="46" cy="80" rx="12" ry="3.5" fill="#8A5A3B"/>` +
  `<path d="M46 79V68" stroke="#5E8F3A" stroke-width="2.4" stroke-linecap="round"/>` +
  `<path d="M46 71c-6 0-8-4-8-7 5 0 8 2 8 7zM46 69c5 0 8-3 8-7-5 0-8 3-8 7z" fill="${Colours.forest.fp309}"/>` +
  sparkle(74, 40, 3, '#FFFFFF', 0.8);

/** "Clean water": a tap letting a clear drop fall into a full glass, over a rippling pool. */
const causeWater = () => {
  const [dropDefs, dropFill] = linear([
    [0, secondary.s40S2],
    [1, secondary.s100S2],
  ]);
  const [glassDefs, glassFill] = linear([
    [0, secondary.s50S2],
    [1, Colours.blue.dp301],
  ]);
  return (
    cardGround(88, secondary.s10S2, secondary.s30S2) +
    glow(44, 52, 34, '#FFFFFF') +
    `<path d="M0 72C14 68 28 76 44 72s30-6 44 0V88H0z" fill="${secondary.s50S2}"/>` +
    waves(6, 76, 74, 88, '#FFFFFF', seeded(4)) +
    // The tap, from the upper left.
    `<rect x="8" y="12" width="30" height="9" rx="4.5" fill="${neutral.n400}"/>` +
    `<rect x="30" y="12" width="9" height="16" rx="4" fill="${neutral.n400}"/>` +
    `<rect x="16" y="6" width="14" height="5" rx="2.5" fill="${neutral.n600}"/><rect x="21.5" y="9" width="3" height="4" fill="${neutral.n600}"/>` +
    `${dropDefs}<path d="M34.5 32c3 5 5 7.5 5 10a5 5 0 0 1-10 0c0-2.5 2-5 5-10z" fill="${dropFill}"/>` +
    // The glass, filled most of the way.
    `<path d="M48 40h26l-3.5 32a4 4 0 0 1-4 3.5h-11a4 4 0 0 1-4-3.5z" fill="#FFFFFF" opacity="0.75"/>` +
    `${glassDefs}<path d="M49.6 52h22.8l-1.9 20a4 4 0 0 1-4 3.5h-11a4 4 0 0 1-4-3.5z" fill="${glassFill}"/>` +
    `<path d="M49.6 52q5.7-3 11.4 0t11.4 0" fill="none" stroke="#FFFFFF" stroke-width="1.6" opacity="0.8"/>` +
    `<path d="M53 45l2 26" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" opacity="0.7"/>` +
    sparkle(78, 30, 3.5, '#FFFFFF') +
    sparkle(14, 52, 2.5, '#FFFFFF', 0.8)
  );
};

/** "School meals": a warm bowl of soup with a spoon, an apple and bread on a tray. */
const causeMeals = () =>
  cardGround(88, Colours.forest.fp106, '#FFE7B8') +
  glow(44, 48, 36, '#FFFFFF') +
  `<rect x="6" y="58" width="76" height="20" rx="8" fill="${Colours.forest.fp101}"/><rect x="6" y="56" width="76" height="16" rx="8" fill="#FBC46A"/>` +
  `<path d="M34 26c0-5 5-5 5-10M46 26c0-5 5-5 5-10" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" opacity="0.9"/>` +
  `<path d="M18 40h44a22 22 0 0 1-22 22h0a22 22 0 0 1-22-22z" fill="${primary.p400}"/>` +
  `<ellipse cx="40" cy="40" rx="22" ry="5" fill="${Colours.mp304}"/><ellipse cx="40" cy="40" rx="18" ry="3.4" fill="#F8A528"/>` +
  `<circle cx="34" cy="39.5" r="1.6" fill="${Colours.forest.fp306}"/><circle cx="44" cy="40.5" r="1.4" fill="${Colours.forest.fp306}"/>` +
  `<path d="M52 38l14-14" stroke="${neutral.n300}" stroke-width="3" stroke-linecap="round"/>` +
  `<circle cx="72" cy="50" r="8" fill="#E8453C"/><circle cx="69.5" cy="47.5" r="2" fill="#FFFFFF" opacity="0.35"/>` +
  `<path d="M72 42.5v-4" stroke="#7A4E32" stroke-width="1.8" stroke-linecap="round"/><path d="M72 40.5c3-3 6-2 6-2-1 3-4 3.5-6 2z" fill="${Colours.forest.fp305}"/>` +
  `<path d="M8 58c0-7 4-10 9-10s9 3 9 10z" fill="#D99A55"/><path d="M12 54l3-3M17 54l3-3" stroke="#FBE0B5" stroke-width="1.6" stroke-linecap="round"/>`;

/** "Quest explorer": a folded map with a dotted trail to a flag, and a compass on top of it. */
const gameQuest = () =>
  cardGround(56, secondary.s20S3, secondary.s40S3) +
  `<path d="M8 16l13-4 14 4 13-4v28l-13 4-14-4-13 4z" fill="#FBF1D6"/>` +
  `<path d="M21 12v28M35 16v28" stroke="#E6D3A6" stroke-width="1.2"/>` +
  `<path d="M12 38c6-4 6-12 14-12s8-8 16-10" fill="none" stroke="${primary.p500}" stroke-width="2" stroke-linecap="round" stroke-dasharray="0.1 4"/>` +
  `<rect x="41" y="10" width="1.8" height="9" rx="0.9" fill="${neutral.n600}"/><path d="M42.8 10.5h7l-2 2.5 2 2.5h-7z" fill="${Colours.yellow.y100}"/>` +
  `<circle cx="17" cy="42" r="9" fill="${secondary.s100S3}"/><circle cx="17" cy="42" r="6.5" fill="#FFFFFF"/>` +
  `<path d="M17 36.5l2 5.5h-4z" fill="${primary.p500}"/><path d="M17 47.5l-2-5.5h4z" fill="${neutral.n400}"/>` +
  sparkle(48, 44, 3, '#FFFFFF');

/** "Puzzle league": a grid of number tiles with one lifted out, and a little cup for the league. */
const gamePuzzle = () => {
  const tiles = [
    [0, 0, primary.p300],
    [1, 0, secondary.s100S3],
    [0, 1, secondary.s100S2],
    [1, 1, null],
  ];
  const tile = (x, y, colour, lift = 0) =>
    `<rect x="${x}" y="${y + 1.5}" width="13" height="13" rx="3" fill="#000000" opacity="0.12"/>` +
    `<rect x="${x}" y="${y - lift}" width="13" height="13" rx="3" fill="${colour}"/>` +
    `<circle cx="${x + 4.5}" cy="${y + 4.5 - lift}" r="1.6" fill="#FFFFFF"/><circle cx="${x + 8.5}" cy="${y + 8.5 - lift}" r="1.6" fill="#FFFFFF"/>`;
  return (
    cardGround(56, secondary.s10S3, secondary.s30S3) +
    `<rect x="9" y="17" width="34" height="34" rx="6" fill="${secondary.s50S3}"/>` +
    tiles.map(([col, row, colour]) => (colour ? tile(12 + col * 15, 20 + row * 15, colour) : `<rect x="${12 + col * 15}" y="${20 + row * 15}" width="13" height="13" rx="3" fill="${secondary.s40S3}"/>`)).join('') +
    tile(34, 24, Colours.forest.fp305, 4) +
    trophy(40, 13, 18, { plinth: primary.p600 }) +
    sparkle(14, 10, 3, '#FFFFFF')
  );
};

const round2 = (value) => Math.round(value * 100) / 100;

/** "City race" still to come: a city's skyline at dusk with a road racing towards a finish flag. */
const gameRace = () => {
  const [defs, fill] = linear([
    [0, '#6A3FD6'],
    [1, '#B89CFF'],
  ]);
  const random = seeded(8);
  const towers = Array.from({ length: 9 }, (_, index) => {
    const x = index * 17;
    const h = 26 + random() * 34;
    const windows = Array.from({ length: Math.floor(h / 10) }, (_, row) => `<rect x="${x + 5}" y="${round2(92 - h + 6 + row * 10)}" width="4" height="4" rx="1" fill="${Colours.forest.fp103}" opacity="${0.5 + random() * 0.5}"/>`).join('');
    return `<rect x="${x}" y="${round2(92 - h)}" width="15" height="${round2(h)}" rx="2" fill="${index % 2 ? '#4B2A9E' : '#5A35B4'}"/>${windows}`;
  }).join('');
  return (
    `${defs}<rect width="148" height="120" fill="${fill}"/>` +
    sun(112, 34, 10, '#FFD58A') +
    towers +
    `<path d="M0 92H148V120H0z" fill="${neutral.n800}"/>` +
    `<path d="M0 106H148" stroke="#FFFFFF" stroke-width="2.4" stroke-dasharray="10 8"/>` +
    `<rect x="124" y="70" width="2.4" height="24" rx="1.2" fill="#FFFFFF"/><path d="M126.4 71h14l-4 5 4 5h-14z" fill="${Colours.yellow.y100}"/>` +
    sparkles(148, 50, 5, '#FFFFFF', 6)
  );
};
const B = 'backend/assets/pictures';
await drawPictures(
  [
    { path: 'assets/hero-image-modal/default.png', width: 702, height: 400, step: 8, svg: svg(702, 400, heroDefault(), '0 0 351 200') },
    { path: 'assets/challenge-success/challenge-success.png', width: 300, height: 240, step: 4, svg: svg(300, 240, challengeSuccess()) },
    { path: 'assets/challenge-unavailable/challenge-unavailable.png', width: 240, height: 180, svg: svg(240, 180, challengeUnavailable()) },
    { path: 'assets/level-unavailable/level-unavailable.png', width: 240, height: 180, svg: svg(240, 180, levelUnavailable()) },
    { path: 'assets/purchases-empty/rewards-empty.png', width: 240, height: 180, svg: svg(240, 180, rewardsEmpty()) },
    { path: 'assets/media-screen/media-failed-modal-hero.png', width: 200, height: 200, svg: svg(200, 200, mediaFailed()) },
    { path: 'backend/assets/update-app.png', width: 240, height: 240, step: 4, svg: svg(240, 240, updateApp()) },
    { path: 'backend/assets/showcase/poster.png', width: 360, height: 640, step: 4, svg: svg(360, 640, poster(), '0 0 180 320') },
    { path: 'backend/assets/showcase/thumbnail.png', width: 160, height: 90, svg: svg(160, 90, landscape('mountain', 160, 90, secondary.s10S2) + mascot(80, 70, 12), '0 0 160 90') },
    { path: `${B}/hero-banner.svg`, svg: svg(157, 81, heroBanner()) },
    { path: `${B}/hero-planet.svg`, svg: svg(100, 120, planet(50, 60, 36, { body: '#F7A2C4', land: '#F664A4', ring: true })) },
    { path: `${B}/hero-clock.svg`, svg: lineIcon(16, '<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5V12l3 2"/>', neutral.n800, 2.2) },
    { path: `${B}/teaser-badge.svg`, svg: svg(32, 32, teaserBadge()) },
    { path: `${B}/teaser-coffee.svg`, svg: svg(96, 96, coffeeCup()) },
    { path: `${B}/teaser-coins.svg`, svg: svg(96, 96, coinStack()) },
    { path: `${B}/teaser-hint.svg`, svg: svg(96, 96, glow(48, 50, 46, secondary.s20S3) + gift(48, 52, 64)) },
    { path: `${B}/goal-header.svg`, svg: svg(375, 170, goalHeader()) },
    { path: `${B}/wallet-header.svg`, svg: svg(WALLET_HEADER.width, WALLET_HEADER.height, walletHeader()) },
    { path: `${B}/goal-reward.svg`, svg: svg(56, 56, gift(28, 30, 44, { colour: primary.p500 })) },
    { path: `${B}/goal-reward-background.svg`, svg: svg(72, 72, rewardBackground()) },
    { path: `${B}/season-backdrop.svg`, svg: svg(375, 320, seasonBackdrop()) },
    { path: `${B}/goal-progress.svg`, svg: svg(16, 16, bolt(8, 8, 14)) },
    { path: `${B}/goal-team.svg`, svg: svg(40, 40, team()) },
    ...Object.entries(TEAM_BADGES).map(([id, look]) => ({ path: `${B}/goal-${id}.svg`, svg: svg(40, 40, teamBadge(look)) })),
    { path: `${B}/info-badge.svg`, svg: svg(22, 22, infoBadge()) },
    { path: `${B}/cause-trees.svg`, svg: svg(88, 88, causeTrees()) },
    { path: `${B}/cause-water.svg`, svg: svg(88, 88, causeWater()) },
    { path: `${B}/cause-meals.svg`, svg: svg(88, 88, causeMeals()) },
    { path: `${B}/game-quest.svg`, svg: svg(56, 56, gameQuest()) },
    { path: `${B}/game-puzzle.svg`, svg: svg(56, 56, gamePuzzle()) },
    { path: `${B}/game-race.svg`, svg: svg(148, 120, gameRace()) },
  ],
  { only: process.argv[2] },
);
