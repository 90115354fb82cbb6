// The earth planet's cut-scene documents and the afterword mascot.
import { worldColours, shade } from '../art/index.mjs';
import {
  OP_300,
  OP_450,
  bob,
  compactExport,
  compactLayer,
  exportLayer,
  gradientStroke,
  group,
  keyed,
  mascotExport,
  path,
  pictureExport,
  pictureRecords,
  sinkAndFade,
  solid,
  transform,
  EASE_OUT_IN,
} from './builders.mjs';

/**
 * Titles that end up in layer names and default document names. A world without an entry here
 * would put the text "undefined" into those names.
 */
const WORLD_TITLES = { forest: 'Forest', ocean: 'Ocean', desert: 'Desert', mountain: 'Mountain' };

/**
 * A foreground of the picture style: the world's emblem pops in over the scene, and the small
 * pictures fly in from the top middle, grow as they come down, then shrink into their slots around
 * the emblem; from `loop[0]` everything bobs on a cycle that closes at `loop[1]`.
 */
export function pictureForeground({
  planet = 'earth',
  world,
  op,
  loop,
  smalls,
  nm,
  fr,
  style = pictureExport,
}) {
  // The emblem goes last, so `assets[index]` still belongs to `smalls[index]` and the emblem's
  // index is the number of small pictures.
  const assets = pictureRecords([...smalls, `${planet}-${world}-emblem.png`]);
  const emblem = assets.length - 1;
  const rest = [187.5, 330, 0];
  const [loopStart, loopEnd] = loop;
  // Slots lie on an arc of radius 150, from 0.15 to 0.85 of a half turn, dropped by 40. One
  // picture gets angle 0.5π and so [187.5, 220], straight above the emblem; the first of three
  // gets 48 degrees, about [87, 259], and the last mirrors it on the right.
  const slots = smalls.map((_, index) => {
    const angle = Math.PI * (0.15 + (0.7 * (index + 0.5)) / smalls.length);
    return [187.5 - Math.cos(angle) * 150, 330 - Math.sin(angle) * 150 + 40, 0];
  });
  const layers = smalls.map((file, index) => {
    // Starts are 24 frames apart, and each picture reaches its slot 40 frames after its start.
    // That arrival has to come before `loopStart`, or the key times stop rising: the fourth
    // picture starts at 102 and lands at 142, ahead of a loop from 280.
    const start = 30 + index * 24;
    // The width stands for both sides, in the anchor as well as the scale, so the small pictures
    // have to be square.
    const size = assets[index].w;
    // Turns a wanted width on the canvas into a percentage of the picture's own width, to one
    // decimal. For a slot width of 36, a 99-wide star gets 36.4 and a 60-wide bubble gets 60, so
    // both look the same size.
    const scaleOf = (width) => Math.round((width / size) * 1000) / 10;
    const slotScale = scaleOf(36);
    // The layer begins at its own start, so nothing waits on the canvas before the flight.
    // Rounding `op` up keeps the layer alive through a fractional last frame.
    return exportLayer({
      ind: index + 1,
      ty: 2,
      nm: `${file.replace('.png', '')} ${index + 1}`,
      refId: assets[index].id,
      ks: transform({
        a: [size / 2, size / 2, 0],
        p: keyed(
          [
            [start, [188, 194, 0]],
            [start + 18, [187.7, 414.3, 0]],
            [start + 40, slots[index]],
            ...bob(loopStart, loopEnd, 2, slots[index], [0, -8]),
          ],
          { spatial: true },
        ),
        s: keyed([
          [start, [scaleOf(54), scaleOf(54), 100]],
          [start + 18, [scaleOf(98), scaleOf(98), 100]],
          [start + 40, [slotScale, slotScale, 100]],
        ]),
      }),
      ip: start,
      op: Math.ceil(op),
    });
  });
  // Lottie draws earlier layers on top, so adding the emblem last lets the small pictures pass in
  // front of it. Its anchor is the middle of the 247 × 261 picture, and the scale overshoots to
  // 108 before settling at 100.
  layers.push(
    exportLayer({
      ind: smalls.length + 1,
      ty: 2,
      nm: `${WORLD_TITLES[world]} emblem`,
      refId: assets[emblem].id,
      ks: transform({
        a: [123.5, 130.5, 0],
        p: keyed([[0, rest], ...bob(loopStart, loopEnd, 2, rest, [0, -6])], { spatial: true }),
        s: keyed([
          [0, [0, 0, 100]],
          [16, [108, 108, 100]],
          [26, [100, 100, 100]],
        ]),
      }),
      ip: 0,
      op: Math.ceil(op),
    }),
  );
  // `fr` is passed on only when given, so `style` never receives an undefined frame rate from
  // here.
  return style({
    nm: nm ?? `I ${WORLD_TITLES[world]} Foreground XL`,
    op,
    ...(fr ? { fr } : {}),
    assets,
    layers,
  });
}

/**
 * A background of the picture style: the world's scenery rises into place at the bottom of the
 * canvas over the first 50 frames and rests there; a soft light breathes behind it.
 */
export function pictureBackground({ planet = 'earth', world, scenery, nm, header = {} }) {
  const assets = pictureRecords(scenery);
  const c = worldColours(planet, world);
  const layers = assets.map((asset, index) => {
    // Half the height above 812 puts the picture's lower edge on the bottom of the canvas: a
    // 433-high grove rests with its centre at 595.5. Each further picture starts 60 lower than the
    // one before, so it travels farther in the same 50 frames.
    const rest = [187.5, 812 - asset.h / 2, 0];
    return exportLayer({
      ind: index + 1,
      ty: 2,
      nm: `${WORLD_TITLES[world]} scenery ${index + 1}`,
      refId: asset.id,
      ks: transform({
        a: [asset.w / 2, asset.h / 2, 0],
        p: keyed(
          [
            [0, [rest[0], rest[1] + 120 + index * 60, 0]],
            [50, rest],
          ],
          { spatial: true },
        ),
        o: keyed([
          [0, 0],
          [20, 100],
        ]),
      }),
      ip: 0,
      op: 300,
    });
  });
  // Last in the list means behind all the scenery. Only the opacity moves, between 60 and 40 after
  // the fade-in.
  layers.push(
    exportLayer({
      ind: assets.length + 1,
      ty: 4,
      nm: 'Light',
      ks: transform({
        p: [187.5, 300, 0],
        o: keyed([
          [0, 0],
          [60, 60],
          [180, 40],
          [300, 60],
        ]),
      }),
      shapes: [
        group(
          [
            { ty: 'el', nm: 'Ellipse 1', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [420, 420] }, d: 1 },
            solid(c.sky, 100, 'Fill 1'),
          ],
          { nm: 'Group 1' },
        ),
      ],
      ip: 0,
      op: 300,
    }),
  );
  // `header` is spread last, so it can replace any member set above it. The layers keep their
  // fixed end of 300, whatever `op` a header brings.
  return pictureExport({
    nm: nm ?? `${WORLD_TITLES[world]} Background XL`,
    op: OP_300,
    assets,
    layers,
    ...header,
  });
}

/** The mountain background: its peak "M" with the light "C" sinks away, far ridges stay. */
export function mountainBackground({
  planet = 'earth',
  lightAt = [178.2, 245],
  // The peak leaves the canvas on eased keys, slow out of its start and into its end.
  sink = { from: [192.3, 309], to: [188.3, 969], slideEasing: EASE_OUT_IN },
  rayGroup = 'G',
  rayStroke = 'S',
} = {}) {
  const c = worldColours(planet, 'mountain');
  // One ray from the origin to [dx, dy]. The gradient runs between the same two points as the
  // line, so it fades out exactly at the tip. The map copies just the gradient stroke to give it
  // the name the caller chose.
  const ray = (dx, dy) =>
    group(
      [
        path(
          [
            [0, 0],
            [dx, dy],
          ],
          false,
        ),
        gradientStroke(
          [
            [0, [1, 0.957, 0.494]],
            [0.5, [0.988, 0.892, 0.351]],
            [1, [0.976, 0.827, 0.208]],
          ],
          [
            [0, 1],
            [0.5, 0.5],
            [1, 0],
          ],
          1.5,
          [0, 0],
          [dx, dy],
        ),
      ].map((item) => (item.ty === 'gs' ? { ...item, nm: rayStroke } : item)),
      { nm: rayGroup },
    );
  // Parented to layer 2, the peak, so the rays travel with it and `lightAt` is a point in the
  // peak's own coordinates, not on the canvas. Renumbering the peak means changing `parent` too.
  const light = compactLayer({
    ind: 1,
    nm: 'C',
    parent: 2,
    ks: transform({ p: [...lightAt, 0] }),
    shapes: [ray(-34, -40), ray(-12, -52), ray(12, -52), ray(34, -40)],
    ip: 0,
    op: 300,
  });
  // The anchor is the point that moves from `sink.from` to `sink.to`, and it is written after the
  // spread, so callers can't change it. With the default end at y 969 the tip, 118 above the
  // anchor, stops at 851 at full size, below the 812 edge. Within the layer earlier groups cover
  // later ones, so the snow cap comes first.
  const peak = compactLayer({
    ind: 2,
    nm: 'M',
    ks: sinkAndFade({ ...sink, anchor: [183, 148] }),
    shapes: [
      group([
        path([
          [183, 30],
          [205, 70],
          [190, 64],
          [176, 78],
          [162, 66],
        ]),
        solid('#FFFFFF'),
      ]),
      group([
        path([
          [183, 30],
          [300, 260],
          [230, 260],
        ]),
        solid('#7E8494'),
      ]),
      group([
        path([
          [183, 30],
          [230, 260],
          [66, 260],
        ]),
        solid('#A3A8B5'),
      ]),
      group([
        path([
          [40, 290],
          [326, 290],
          [300, 250],
          [66, 250],
        ]),
        solid('#8A5A3B'),
      ]),
      group([
        path([
          [60, 300],
          [306, 300],
          [326, 290],
          [40, 290],
        ]),
        solid('#6B4430'),
      ]),
    ],
    ip: 0,
    op: 300,
  });
  // A filled outline that starts and ends at the bottom corners. Bump heights are offsets from
  // `top`, with negative ones reaching higher: -20 on 640 peaks at 620. The first and last bumps
  // need x 0 and 375 to keep the sides upright.
  const ridge = (ind, nm, top, colour, bumps) =>
    compactLayer({
      ind,
      nm,
      ks: transform(),
      shapes: [group([path([[0, 812], ...bumps.map(([x, y]) => [x, top + y]), [375, 812]]), solid(colour)])],
      ip: 0,
      op: 300,
    });
  // The five dots share one layer opacity, so they twinkle together. An ellipse takes its full
  // size, hence twice the radius.
  const twinkle = compactLayer({
    ind: 5,
    nm: 'S',
    ks: transform({
      o: keyed([
        [0, 0],
        [60, 100],
        [150, 50],
        [240, 100],
        [300, 70],
      ]),
    }),
    shapes: [
      [64, 140, 5],
      [300, 100, 4],
      [240, 220, 3],
      [110, 260, 3],
      [330, 300, 4],
    ].map(([x, y, r]) =>
      group([
        { ty: 'el', nm: 'E', p: { a: 0, k: [x, y] }, s: { a: 0, k: [r * 2, r * 2] }, d: 1 },
        solid('#FFFFFF'),
      ]),
    ),
    ip: 0,
    op: 300,
  });
  // Listed front to back, with indices 1 to 5 in the same order. The far ridge reaches up to 550
  // and the near one to 620, so the far one shows above it.
  return compactExport({
    nm: 'B',
    fr: 29,
    op: 300,
    layers: [
      light,
      peak,
      ridge(3, 'D', 640, c.near, [
        [0, 40],
        [70, 0],
        [130, 50],
        [210, -20],
        [290, 40],
        [375, 10],
      ]),
      ridge(4, 'F', 560, shade(c.far, -0.05), [
        [0, 60],
        [90, 0],
        [170, 60],
        [260, -10],
        [375, 50],
      ]),
      twinkle,
    ],
  });
}

/** The afterword's mascot: it pops up, cheers with a hop and rests; sparkles twinkle beside it. */
function mascotDocument() {
  // The order fixes the ids that the layers below write out by hand: the mascot is image_0 and the
  // sparkle image_1.
  const assets = pictureRecords(['mascot.png', 'sparkle.png']);
  // Repeating this position at 18 and 60 holds the mascot still between its arrival and the cheer.
  // It then hops 40 up at frame 72 and 24 up at 96, and stays here from 108.
  const rest = [187.5, 420, 0];
  return mascotExport({
    op: 210,
    assets,
    layers: [
      exportLayer({
        ind: 1,
        ty: 2,
        nm: 'Sparkle',
        refId: 'image_1',
        ks: transform({
          a: [49.5, 49.5, 0],
          p: [300, 250, 0],
          s: keyed([
            [20, [0, 0, 100]],
            [40, [60, 60, 100]],
            [70, [30, 30, 100]],
            [100, [60, 60, 100]],
            [130, [40, 40, 100]],
          ]),
          r: keyed([
            [20, 0],
            [130, 90],
          ]),
        }),
        ip: 20,
        op: 210,
      }),
      exportLayer({
        ind: 2,
        ty: 2,
        nm: 'Mascot',
        refId: 'image_0',
        ks: transform({
          a: [210, 209.5, 0],
          p: keyed(
            [
              [0, [187.5, 620, 0]],
              [18, rest],
              [60, rest],
              [72, [187.5, 380, 0]],
              [84, rest],
              [96, [187.5, 396, 0]],
              [108, rest],
            ],
            { spatial: true },
          ),
          s: keyed([
            [0, [40, 40, 100]],
            [18, [104, 104, 100]],
            [28, [100, 100, 100]],
          ]),
        }),
        ip: 0,
        op: 210,
      }),
    ],
  });
}

/**
 * Each entry is a function, so importing the module builds no document and reads no pictures;
 * every call builds its document anew.
 */
export const EARTH_CUT_SCENES = {
  earthForestUnityBackgroundLottie: () =>
    pictureBackground({ world: 'forest', scenery: ['earth-forest-grove.png'] }),
  earthForestUnityForegroundLottie: () =>
    pictureForeground({ world: 'forest', op: OP_300, loop: [178, 284], smalls: ['star.png'] }),
  earthOceanUnityBackgroundLottie: () =>
    pictureBackground({ world: 'ocean', scenery: ['earth-ocean-bay.png'] }),
  earthOceanUnityForegroundLottie: () =>
    pictureForeground({ world: 'ocean', op: OP_300, loop: [178, 284], smalls: ['bubble.png', 'star.png'] }),
  // The dunes come first so that they stand in front of the much taller sky picture, whose 1191
  // height runs past the top of the canvas.
  earthDesertUnityBackgroundLottie: () =>
    pictureBackground({ world: 'desert', scenery: ['earth-desert-dunes.png', 'earth-desert-sky.png'] }),
  earthDesertUnityForegroundLottie: () =>
    pictureForeground({
      world: 'desert',
      op: OP_300,
      loop: [178, 284],
      smalls: ['star.png', 'coin.png', 'gift.png'],
    }),
  // Built wholly from shapes with the default colours, sink and names, so it needs no picture.
  earthMountainUnityBackgroundLottie: () => mountainBackground(),
  earthMountainUnityForegroundLottie: () =>
    pictureForeground({
      world: 'mountain',
      op: OP_450,
      loop: [280, 390],
      smalls: ['star.png', 'coin.png', 'gift.png', 'sparkle.png'],
    }),
  unityAfterwordOrvgiLottie: mascotDocument,
};
