// The bright planet's cut-scene documents: three vector backgrounds whose world layer sinks and
// fades, the forest background after their pattern, and four picture foregrounds; the ring
// planet's and the moon's backgrounds follow the same pattern in their own colours.
import { worldColours, shade } from '../art/index.mjs';
import { hex, still } from '../art/lottie.mjs';
import {
  EASE_OUT_IN,
  OP_300,
  compactExport,
  compactLayer,
  sceneryGroups,
  sinkAndFade,
  transform,
  twinkles,
} from './builders.mjs';
import { pictureForeground } from './earth.mjs';

// The named layers run a little past the documents' 240 frames.
const NAMED_OUT = 240.24;

/** A named world layer of the bright backgrounds, drawn in canvas units at its frame-0 place. */
function worldLayer({ ind, nm, anchor, scale = [100, 100], from, to, shapes }) {
  return compactLayer({
    ind,
    nm,
    ks: sinkAndFade({
      from,
      to,
      slideEnd: 40.04,
      fadeEnd: 31.231,
      anchor,
      scale,
      slideEasing: EASE_OUT_IN,
      fadeEasing: EASE_OUT_IN,
      split: true,
    }),
    shapes: sceneryGroups(shapes, { anchor, position: from, scale }),
    ip: 0,
    op: NAMED_OUT,
  });
}

/** The low hills that stay at the bottom of the canvas once the scenery has gone. */
const hills = (ind, colour, top) =>
  compactLayer({
    ind,
    nm: 'H',
    ks: transform({ o: 70 }),
    shapes: sceneryGroups(
      [
        [
          [
            [0, 812],
            [0, top + 30],
            [90, top],
            [200, top + 34],
            [300, top + 8],
            [375, top + 26],
            [375, 812],
          ],
          colour,
        ],
      ],
      { anchor: [0, 0], position: [0, 0] },
    ),
    ip: 0,
    op: 240,
  });

const SKY = [
  [52, 150, 3],
  [120, 96, 2],
  [210, 132, 3],
  [300, 84, 2.5],
  [336, 190, 2],
  [90, 236, 2],
  [262, 250, 2.5],
];

/** A pine of the forest: a trunk and three tiers. */
const pine = (x, base, height, colour, trunk) => [
  [
    [
      [x - 4, base],
      [x + 4, base],
      [x + 4, base - height * 0.2],
      [x - 4, base - height * 0.2],
    ],
    trunk,
  ],
  ...[0, 1, 2].map((tier) => {
    const bottom = base - height * (0.15 + tier * 0.27);
    const width = height * (0.42 - tier * 0.1);
    return [
      [
        [x - width / 2, bottom],
        [x + width / 2, bottom],
        [x, bottom - height * 0.42],
      ],
      shade(colour, tier * 0.08),
    ];
  }),
];

function brightForestBackground(planet = 'bright') {
  const c = worldColours(planet, 'forest');
  const from = [187.5, 330];
  const forest = worldLayer({
    ind: 1,
    nm: 'F',
    anchor: [187.5, 330],
    from,
    to: [193.3, 930],
    shapes: [
      [
        [
          [0, 470],
          [110, 430],
          [230, 460],
          [375, 420],
          [375, 812],
          [0, 812],
        ],
        c.middle,
      ],
      ...pine(70, 560, 150, c.detail, '#7A5232'),
      ...pine(300, 548, 170, c.detail, '#7A5232'),
      ...pine(190, 590, 210, shade(c.detail, -0.1), '#6B4430'),
      [
        [
          [0, 600],
          [140, 570],
          [260, 600],
          [375, 575],
          [375, 812],
          [0, 812],
        ],
        c.near,
      ],
    ],
  });
  return compactExport({
    nm: 'B',
    fr: 24,
    op: 240,
    layers: [forest, hills(2, shade(c.near, -0.12), 690), twinkles({ ind: 3, points: SKY, op: 240 })],
  });
}

function brightOceanBackground(planet = 'bright') {
  const c = worldColours(planet, 'ocean');
  const ocean = worldLayer({
    ind: 1,
    nm: 'O',
    anchor: [160.95, 184.5],
    from: [187, 334.795],
    to: [192.3, 873.25],
    shapes: [
      [
        [
          [0, 420],
          [120, 400],
          [250, 416],
          [375, 396],
          [375, 812],
          [0, 812],
        ],
        c.middle,
      ],
      [
        [
          [210, 404],
          [330, 404],
          [300, 370],
          [240, 370],
        ],
        c.detail,
      ],
      [
        [
          [266, 372],
          [272, 372],
          [276, 318],
          [270, 318],
        ],
        '#8A5A3B',
      ],
      [
        [
          [273, 318],
          [306, 330],
          [280, 312],
          [246, 326],
        ],
        '#3FA66B',
      ],
      ...[470, 540, 610].map((y, index) => [
        [
          [20 + index * 30, y],
          [120 + index * 30, y - 8],
          [220 + index * 30, y],
          [220 + index * 30, y + 6],
          [120 + index * 30, y - 2],
          [20 + index * 30, y + 6],
        ],
        '#FFFFFF',
      ]),
      [
        [
          [0, 660],
          [150, 640],
          [280, 660],
          [375, 646],
          [375, 812],
          [0, 812],
        ],
        c.near,
      ],
    ],
  });
  return compactExport({
    nm: 'B',
    fr: 24,
    op: 240,
    layers: [ocean, hills(2, shade(c.near, -0.15), 700), twinkles({ ind: 3, points: SKY, op: 240 })],
  });
}

function brightDesertBackground(planet = 'bright') {
  const c = worldColours(planet, 'desert');
  // The band's gradient, its colours from 0 to 1 as red, green and blue; another planet's band
  // takes its own desert's colours at the same stops.
  const stops =
    planet === 'bright'
      ? [0, 0.859, 0.557, 1, 0.331, 0.924, 0.729, 0.859, 1, 0.988, 0.902, 0.718]
      : [0, ...hex(c.near), 0.331, ...hex(c.middle), 1, ...hex(c.far)].map(
          (v) => Math.round(v * 1000) / 1000,
        );
  const band = compactLayer({
    ind: 1,
    nm: 'G',
    ks: sinkAndFade({
      from: [186.977, 269.462],
      to: [193.05, 944],
      slideEnd: 40.04,
      fadeEnd: 31.231,
      anchor: [0, 0],
      scale: [100, 99.105],
      slideEasing: EASE_OUT_IN,
      fadeEasing: EASE_OUT_IN,
      split: true,
    }),
    shapes: [
      {
        ty: 'gr',
        nm: 'R',
        it: [
          { ty: 'rc', nm: 'R', d: 1, s: still([375, 1480]), p: still([0, 0]), r: still(0) },
          {
            ty: 'gf',
            nm: 'G',
            o: still(100),
            r: 1,
            g: { p: 3, k: still(stops) },
            s: still([0.988, -398.977]),
            e: still([1.848, 396.923]),
            t: 1,
          },
          {
            ty: 'tr',
            nm: 'T',
            p: still([0.523, 66.37]),
            a: still([0, -1400]),
            s: still([100, 22.48]),
            r: still(0),
            o: still(100),
            sk: still(0),
            sa: still(0),
          },
        ],
      },
    ],
    ip: 0,
    op: NAMED_OUT,
  });
  const cactus = (x, base, height, colour) => [
    [
      [
        [x - 9, base],
        [x + 9, base],
        [x + 9, base - height],
        [x - 9, base - height],
      ],
      colour,
    ],
    [
      [
        [x - 9, base - height * 0.45],
        [x - 26, base - height * 0.45],
        [x - 26, base - height * 0.8],
        [x - 18, base - height * 0.8],
        [x - 18, base - height * 0.55],
        [x - 9, base - height * 0.55],
      ],
      colour,
    ],
    [
      [
        [x + 9, base - height * 0.35],
        [x + 26, base - height * 0.35],
        [x + 26, base - height * 0.7],
        [x + 18, base - height * 0.7],
        [x + 18, base - height * 0.45],
        [x + 9, base - height * 0.45],
      ],
      colour,
    ],
  ];
  // The dunes stand on the band's top edge, about y 482 at frame 0; the band is their ground.
  const dunes = worldLayer({
    ind: 2,
    nm: 'D',
    anchor: [188, 130],
    from: [187.75, 284.183],
    to: [193.05, 967.75],
    shapes: [
      [
        [
          [0, 490],
          [0, 420],
          [80, 392],
          [170, 430],
          [270, 380],
          [375, 418],
          [375, 490],
        ],
        c.far,
      ],
      [
        [
          [0, 490],
          [0, 452],
          [120, 428],
          [230, 458],
          [375, 440],
          [375, 490],
        ],
        c.middle,
      ],
      ...cactus(90, 488, 70, c.detail),
      ...cactus(286, 488, 52, shade(c.detail, 0.1)),
    ],
  });
  return compactExport({
    nm: 'B',
    fr: 24,
    op: 240,
    layers: [band, dunes, hills(3, shade(c.near, -0.1), 700), twinkles({ ind: 4, points: SKY, op: 240 })],
  });
}

function brightMountainBackground(planet = 'bright') {
  const c = worldColours(planet, 'mountain');
  const mountain = worldLayer({
    ind: 1,
    nm: 'M',
    anchor: [188, 145],
    from: [185.75, 305.795],
    to: [192.05, 990.75],
    shapes: [
      [
        [
          [20, 470],
          [130, 250],
          [190, 330],
          [250, 220],
          [360, 470],
        ],
        c.near,
      ],
      [
        [
          [130, 250],
          [152, 290],
          [132, 282],
          [112, 292],
        ],
        '#FFFFFF',
      ],
      [
        [
          [250, 220],
          [276, 268],
          [252, 258],
          [228, 270],
        ],
        '#FFFFFF',
      ],
      [
        [
          [0, 470],
          [375, 470],
          [375, 520],
          [0, 520],
        ],
        c.middle,
      ],
    ],
  });
  return compactExport({
    nm: 'S',
    fr: 24,
    op: 240,
    layers: [mountain, hills(2, shade(c.far, -0.15), 690), twinkles({ ind: 3, points: SKY, op: 240 })],
  });
}

// The ring planet's and the moon's backgrounds are supplied after the same pattern, in their own
// colours (the moon's mountain shows the purple planet's).
export const OUTER_BACKGROUNDS = Object.fromEntries(
  [
    ['ring', brightForestBackground, brightOceanBackground, brightDesertBackground, brightMountainBackground],
    ['lunar', brightForestBackground, brightOceanBackground, brightDesertBackground],
  ].flatMap(([planet, ...scenes]) =>
    scenes.map((scene, at) => [
      `${planet}${['Forest', 'Ocean', 'Desert', 'Mountain'][at]}UnityBackgroundLottie`,
      () => scene(planet),
    ]),
  ),
);

// Their foregrounds, and the purple planet's, are supplied after the bright planet's picture
// foregrounds. Each plays at its
// own milestone's rate, so the switch meets its loop's first frame, and runs to the last loop frame
// any replay can ask of it: an ordinary milestone's table reaches frame 284, a planet's last
// milestone's frame 394.
const OUTER_SMALLS = {
  Forest: ['star.png', 'sparkle.png'],
  Ocean: ['bubble.png', 'star.png'],
  Desert: ['coin.png', 'star.png', 'gift.png'],
  Mountain: ['star.png', 'coin.png', 'gift.png', 'sparkle.png'],
};
// The last milestone's loop of each planet, from its timing record.
const LAST_LOOPS = { purple: [288, 394], ring: [236, 318] };
const NUMERALS = { purple: 'V', ring: 'VI', lunar: 'VII' };
export const OUTER_FOREGROUNDS = Object.fromEntries(
  [
    ['purple', ['Forest', 'Ocean', 'Desert', 'Mountain']],
    ['ring', ['Forest', 'Ocean', 'Desert', 'Mountain']],
    ['lunar', ['Forest', 'Ocean', 'Desert']],
  ].flatMap(([planet, worlds]) =>
    worlds.map((world) => [
      `${planet}${world}UnityForegroundLottie`,
      () =>
        pictureForeground({
          planet,
          world: world.toLowerCase(),
          fr: 24,
          ...(world === 'Mountain' ? { op: 394, loop: LAST_LOOPS[planet] } : { op: 284, loop: [144, 230] }),
          smalls: OUTER_SMALLS[world],
          nm: `${NUMERALS[planet]} ${world} Foreground XL`,
        }),
    ]),
  ),
);

export const BRIGHT_CUT_SCENES = {
  // Supplied whole, after the pattern of the three vector backgrounds.
  brightForestUnityBackgroundLottie: () => brightForestBackground(),
  brightForestUnityForegroundLottie: () =>
    pictureForeground({
      planet: 'bright',
      world: 'forest',
      op: OP_300,
      loop: [178, 284],
      smalls: ['star.png', 'sparkle.png'],
      nm: 'III Forest Foreground XL',
    }),
  brightOceanUnityBackgroundLottie: () => brightOceanBackground(),
  brightOceanUnityForegroundLottie: () =>
    pictureForeground({
      planet: 'bright',
      world: 'ocean',
      op: OP_300,
      loop: [178, 284],
      smalls: ['bubble.png', 'star.png'],
      nm: 'III Ocean Foreground XL',
    }),
  brightDesertUnityBackgroundLottie: () => brightDesertBackground(),
  brightDesertUnityForegroundLottie: () =>
    pictureForeground({
      planet: 'bright',
      world: 'desert',
      op: OP_300,
      loop: [178, 284],
      smalls: ['coin.png', 'star.png', 'gift.png'],
      nm: 'III Desert Foreground XL',
    }),
  brightMountainUnityBackgroundLottie: () => brightMountainBackground(),
  // 29 frames a second and 450 frames, so the switch at 9,931 ms meets frame 288.
  brightMountainUnityForegroundLottie: () =>
    pictureForeground({
      planet: 'bright',
      world: 'mountain',
      op: 450,
      fr: 29,
      loop: [288, 388],
      smalls: ['star.png', 'coin.png', 'gift.png', 'sparkle.png'],
      nm: 'III Mountain Foreground XL',
    }),
};
