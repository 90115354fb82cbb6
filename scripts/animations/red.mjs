// The red planet's cut-scene documents.
import { worldColours, shade } from '../art/index.mjs';
import {
  EASE_OUT_IN,
  OP_300,
  compactExport,
  compactLayer,
  group,
  keyed,
  path,
  sinkAndFade,
  solid,
  transform,
} from './builders.mjs';
import { mountainBackground, pictureBackground, pictureForeground } from './earth.mjs';

/**
 * Passed as `header` by the forest and desert backgrounds only; the ocean and mountain ones are
 * built without it.
 */
const EXPORTER_302 = { v: '4.8.0', g: 'LottieFiles AE 3.0.2', tc: '#FFFFFF' };

/** The ocean background: the sea "O" sinks away and fades, the far shore and its waves stay. */
function redOceanBackground() {
  // For red, `worldColours` turns every ocean colour's hue by -28 degrees and mixes in no tint, so
  // a change to the earth's ocean palette also recolours this scene.
  const c = worldColours('red', 'ocean');
  // The fade ends at frame 31.231 (about 1.3 s at 24 frames a second), before the slide does at
  // 40.04 (about 1.67 s), so the sea is gone before it stops moving. `anchor` equals `from`, so
  // the shapes start at the coordinates they are drawn with. By the end they have moved by 6.55
  // across and 684.75 down, which takes even the highest point, y 440, to 1124.75, past the 812
  // where the shapes end.
  const sea = compactLayer({
    ind: 1,
    nm: 'O',
    ks: sinkAndFade({
      from: [187.5, 406],
      to: [194.05, 1090.75],
      slideEnd: 40.04,
      fadeEnd: 31.231,
      anchor: [187.5, 406],
      slideEasing: EASE_OUT_IN,
      fadeEasing: EASE_OUT_IN,
      split: true,
    }),
    shapes: [
      group(
        [
          path([
            [0, 520],
            [120, 490],
            [250, 510],
            [375, 480],
            [375, 812],
            [0, 812],
          ]),
          solid(c.middle),
        ],
        { p: [0, 0] },
      ),
      group(
        [
          path([
            [0, 600],
            [140, 570],
            [260, 600],
            [375, 575],
            [375, 812],
            [0, 812],
          ]),
          solid(c.near),
        ],
        { p: [0, 0] },
      ),
      group(
        [
          path([
            [150, 470],
            [230, 470],
            [215, 440],
            [165, 440],
          ]),
          solid(shade(c.detail, -0.2)),
        ],
        { p: [0, 0] },
      ),
    ],
    ip: 0,
    op: 240,
  });
  // Drawn without movement. Its top edge lies between y 650 and 690, lower than the sea's edge at
  // 480 to 520, so the sea layer, listed first and so painted in front, covers it until it sinks
  // and fades.
  const shore = compactLayer({
    ind: 2,
    nm: 'S',
    ks: transform(),
    shapes: [
      group([
        path([
          [0, 812],
          [0, 690],
          [110, 660],
          [230, 690],
          [375, 650],
          [375, 812],
        ]),
        solid(c.far),
      ]),
    ],
    ip: 0,
    op: 240,
  });
  // Rises 10 units by frame 120 (y grows downward) and is back at frame 240. The first and last
  // values must stay equal, or a repeat would jump.
  const swell = compactLayer({
    ind: 3,
    nm: 'W',
    ks: transform({
      p: keyed(
        [
          [0, [0, 0, 0]],
          [120, [0, -10, 0]],
          [240, [0, 0, 0]],
        ],
        { spatial: true },
      ),
    }),
    shapes: [
      group([
        path([
          [20, 730],
          [90, 724],
          [160, 730],
          [160, 736],
          [90, 730],
          [20, 736],
        ]),
        solid('#FFFFFF', 60),
      ]),
      group([
        path([
          [210, 760],
          [280, 754],
          [350, 760],
          [350, 766],
          [280, 760],
          [210, 766],
        ]),
        solid('#FFFFFF', 60),
      ]),
    ],
    ip: 0,
    op: 240,
  });
  // `op` matches the layers' own `op` of 240, which is 10 seconds at 24 frames a second; a longer
  // document would outlast its layers and end empty.
  return compactExport({ nm: 'B', fr: 24, op: 240, layers: [sea, shore, swell] });
}

/**
 * Each value is a function without parameters, so importing this module builds no document; the
 * work happens at the call.
 */
export const RED_CUT_SCENES = {
  redForestUnityBackgroundLottie: () =>
    pictureBackground({
      planet: 'red',
      world: 'forest',
      scenery: ['red-forest-grove.png'],
      nm: '-RED Forest Bg S',
      header: EXPORTER_302,
    }),
  // The forest, ocean and desert foregrounds share this length and loop range. Loop bounds are
  // frame numbers, so they depend on the frame rate: the mountain's frame 220 falls at 7,586 ms at
  // 29 frames a second, but would fall at 7,333 ms at 30.
  redForestUnityForegroundLottie: () =>
    pictureForeground({
      planet: 'red',
      world: 'forest',
      op: OP_300,
      loop: [178, 284],
      smalls: ['star.png'],
      nm: 'II Forest Foreground XL',
    }),
  redOceanUnityBackgroundLottie: redOceanBackground,
  redOceanUnityForegroundLottie: () =>
    pictureForeground({
      planet: 'red',
      world: 'ocean',
      op: OP_300,
      loop: [178, 284],
      smalls: ['bubble.png', 'star.png'],
      nm: 'II Ocean Foreground XL',
    }),
  redDesertUnityBackgroundLottie: () =>
    pictureBackground({
      planet: 'red',
      world: 'desert',
      scenery: ['red-desert-sky.png'],
      nm: '-RED Desert Bg S',
      header: EXPORTER_302,
    }),
  redDesertUnityForegroundLottie: () =>
    pictureForeground({
      planet: 'red',
      world: 'desert',
      op: OP_300,
      loop: [178, 284],
      smalls: ['bubble.png', 'star.png', 'coin.png'],
      nm: 'II Desert Foreground XL',
    }),
  // `from` and `to` share x 192.5, so the drop is straight down, by 699.9 units. The slide has its
  // own easing: it starts from rest and is almost at rest when it arrives.
  redMountainUnityBackgroundLottie: () =>
    mountainBackground({
      planet: 'red',
      lightAt: [178, 245.4],
      sink: {
        from: [192.5, 308.6],
        to: [192.5, 1008.5],
        fadeEnd: 39,
        slideEasing: { o: [0.333, 0], i: [0.705, 0.977] },
        fadeEasing: EASE_OUT_IN,
      },
      rayGroup: 'S',
      rayStroke: 'G',
    }),
  // Supplied whole: 29 frames a second and 570 frames, so the switch at 7,586 ms meets frame 220.
  redMountainUnityForegroundLottie: () =>
    pictureForeground({
      planet: 'red',
      world: 'mountain',
      op: 570,
      fr: 29,
      loop: [220, 349],
      smalls: ['star.png', 'coin.png', 'gift.png', 'sparkle.png'],
      nm: 'II Mountain Foreground XL',
    }),
};
