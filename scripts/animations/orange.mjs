// The orange planet's cut-scene documents: the forest and ocean backgrounds, whose scene "O"
// holds nearly all the drawing and sinks away in the first 50 frames.
import { worldColours, shade } from '../art/index.mjs';
import {
  EASE_OUT_IN,
  compactExport,
  compactLayer,
  sceneryGroups,
  sinkAndFade,
  twinkles,
} from './builders.mjs';

const CENTRE = [187.5, 406];

/** The opening layer "O" of both backgrounds, its groups drawn in canvas units. */
const openingLayer = (shapes) =>
  compactLayer({
    ind: 2,
    nm: 'O',
    ks: sinkAndFade({
      from: CENTRE,
      to: [187.5, 864.5],
      fadeEnd: 39,
      anchor: CENTRE,
      slideEasing: { o: [0.015, -0.41], i: [0.857, 1.02] },
      slideEasingY: { o: [0.475, 0.072], i: [0.705, 0.965] },
      fadeEasing: EASE_OUT_IN,
      split: true,
    }),
    shapes: sceneryGroups(shapes, { anchor: CENTRE, position: CENTRE }),
    ip: 0,
    op: 300,
  });

const band = (top, bumps, colour) => [[[0, 812], ...bumps.map(([x, y]) => [x, top + y]), [375, 812]], colour];

const SKY = [
  [48, 120, 2.5],
  [140, 80, 2],
  [232, 150, 3],
  [322, 100, 2.5],
  [80, 260, 2],
  [290, 240, 2],
];

function orangeForestBackground() {
  const c = worldColours('orange', 'forest');
  const tree = (x, base, r, colour) => [
    [
      [
        [x - 5, base],
        [x + 5, base],
        [x + 5, base - r],
        [x - 5, base - r],
      ],
      '#7A5232',
    ],
    [
      Array.from({ length: 10 }, (_, at) => {
        const angle = (Math.PI * 2 * at) / 10;
        return [x + Math.cos(angle) * r * 0.8, base - r * 1.5 + Math.sin(angle) * r * 0.7];
      }),
      colour,
    ],
  ];
  const scene = openingLayer([
    band(
      440,
      [
        [0, 30],
        [120, 0],
        [250, 24],
        [375, -6],
      ],
      c.far,
    ),
    band(
      500,
      [
        [0, 20],
        [100, -4],
        [230, 26],
        [375, 0],
      ],
      c.middle,
    ),
    ...tree(70, 560, 60, c.near),
    ...tree(180, 590, 80, shade(c.detail, 0.1)),
    ...tree(300, 566, 66, c.near),
    band(
      600,
      [
        [0, 0],
        [130, -20],
        [260, 10],
        [375, -12],
      ],
      c.near,
    ),
    [
      [
        [150, 812],
        [176, 620],
        [204, 620],
        [232, 812],
      ],
      c.path,
    ],
  ]);
  return compactExport({
    nm: 'B',
    fr: 29,
    op: 300,
    layers: [scene, twinkles({ ind: 3, points: SKY, op: 300, fr: 29 })],
  });
}

function orangeOceanBackground() {
  const c = worldColours('orange', 'ocean');
  const wave = (y, x0) => [
    [
      [x0, y],
      [x0 + 60, y - 8],
      [x0 + 120, y],
      [x0 + 120, y + 6],
      [x0 + 60, y - 2],
      [x0, y + 6],
    ],
    '#FFFFFF',
  ];
  const scene = openingLayer([
    band(
      430,
      [
        [0, 0],
        [375, -10],
      ],
      c.far,
    ),
    band(
      470,
      [
        [0, 10],
        [140, -6],
        [260, 12],
        [375, 0],
      ],
      c.middle,
    ),
    wave(520, 30),
    wave(560, 200),
    wave(610, 90),
    [
      [
        [226, 476],
        [330, 476],
        [306, 450],
        [250, 450],
      ],
      c.detail,
    ],
    band(
      660,
      [
        [0, 0],
        [150, -18],
        [290, 6],
        [375, -8],
      ],
      c.near,
    ),
  ]);
  return compactExport({
    nm: 'B',
    fr: 29,
    op: 300,
    layers: [scene, twinkles({ ind: 3, points: SKY, op: 300, fr: 29 })],
  });
}

export const ORANGE_CUT_SCENES = {
  orangeForestUnityBackgroundLottie: orangeForestBackground,
  orangeOceanUnityBackgroundLottie: orangeOceanBackground,
};
