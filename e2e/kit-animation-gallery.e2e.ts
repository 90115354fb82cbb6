/*
 * Opens the kit page's animation gallery once and compares each tile's player with the animation
 * document it should be showing. A table built from planet and world names links tile ids to JSON
 * files, and the first test walks it against the files on disk. The later tests put chosen players
 * at exact frames and measure what is drawn. They share one page, and the first test expects
 * players at their starting frame, so the order of the tests matters.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { startApp, type AppSession } from './support/app';
import { openKitFixture } from './support/kitPage';

/**
 * Resolved from this directory, because the documents are read from disk by the test and not
 * through the page.
 */
const CUT_SCENES = join(__dirname, '..', 'src/components/screens/quests/unity-movies/animations');
const CHESTS = join(__dirname, '..', 'src/components/organisms/chest/animations');
/**
 * The order is part of the numbering: entry divided by 4, rounded down, picks the planet, and the
 * remainder picks the world. Entry 17 gives 4 and 1, so purple and Ocean. Entry 27 would give
 * lunar and Mountain, but is mapped by hand to two other documents.
 */
const PLANETS = ['earth', 'red', 'bright', 'orange', 'purple', 'ring', 'lunar'];
const WORLDS = ['Forest', 'Ocean', 'Desert', 'Mountain'];

// Each tile of the gallery and the file its table names.
const cutScene = (entry: number, layer: 'Background' | 'Foreground') =>
  entry === 27
    ? layer === 'Background'
      ? 'purpleMountainUnityBackgroundLottie'
      : 'orangeMountainUnityForegroundLottie'
    : `${PLANETS[Math.floor(entry / 4)]}${WORLDS[entry % 4]}Unity${layer}Lottie`;
/**
 * 28 cut scenes with two layers make 56 tiles, the mascot adds 1, 7 planets by 4 worlds by 2 kinds
 * make 56 chests, and the celestial pair adds 2: 115 in all.
 */
const TILES: [string, string][] = [
  ...(Array.from({ length: 28 }, (_, entry) => [
    [`gallery-cut-${entry}-background`, join(CUT_SCENES, `${cutScene(entry, 'Background')}.json`)],
    [`gallery-cut-${entry}-foreground`, join(CUT_SCENES, `${cutScene(entry, 'Foreground')}.json`)],
  ]).flat() as [string, string][]),
  ['gallery-mascot', join(CUT_SCENES, 'unityAfterwordOrvgiLottie.json')],
  ...PLANETS.flatMap((planet) =>
    WORLDS.flatMap((world) =>
      (['Shaking', 'Opening'] as const).map((kind): [string, string] => [
        `gallery-chest-${planet}-${world.toLowerCase()}-${kind.toLowerCase()}`,
        join(CHESTS, `${planet}${world}Chest${kind}Lottie.json`),
      ]),
    ),
  ),
  ['gallery-chest-celestial-shaking', join(CHESTS, 'celestialChestShakingLottie.json')],
  ['gallery-chest-celestial-opening', join(CHESTS, 'celestialChestOpeningLottie.json')],
];

describe('the animation gallery on the kit page', { timeout: 240_000 }, () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
    await openKitFixture(app, 'animation-gallery');
  });
  afterAll(async () => {
    await app.close();
  });

  // The test id sits on the tile; the player is the element inside it that carries the document's
  // name.
  const player = (id: string) => app.page.getByTestId(id).locator('[data-lottie-name]');
  // The function runs in the page and cannot see local variables, so the frame is handed over as
  // an argument. The tests expect true as the sign that the frame was shown.
  const showFrame = (target: Locator, frame: number) =>
    target.evaluate((element, at) => window.__orvella!.lottie.showFrame(element, at), frame);

  it('draws every document of both tables, its pictures embedded', async () => {
    const { page } = app;
    // Waits until as many players have drawn an SVG as the table has tiles, so the attributes
    // below are final; a missing or extra player fails here.
    await expect.poll(() => page.locator('[data-lottie-name] svg').count()).toBe(TILES.length);
    for (const [id, file] of TILES) {
      const document = JSON.parse(readFileSync(file, 'utf8')) as { nm: string; assets: unknown[] };
      const target = player(id);
      // The expected name comes from the file itself, so a tile wired to the wrong document is
      // caught even if it draws well.
      expect(await target.getAttribute('data-lottie-name'), id).toBe(document.nm);
      expect(await target.getAttribute('data-lottie-failed'), id).toBeNull();
      // Every picture the player draws is one the document carries.
      const pictures = await target
        .locator('image')
        .evaluateAll((images) =>
          images.map((image) => image.getAttribute('href') ?? image.getAttribute('xlink:href')),
        );
      // A picture without either attribute gives null and fails the match, as does one that points
      // to a separate file.
      for (const href of pictures) expect(href, id).toMatch(/^data:image\/(png|webp);base64,/);
      if (document.assets.length === 0) expect(pictures, id).toEqual([]);
    }
    // Documents with pictures show some of them at frame 0.
    expect(await player('gallery-mascot').locator('image').count()).toBeGreaterThan(0);
    expect(await player('gallery-chest-celestial-shaking').locator('image').count()).toBeGreaterThan(0);
    await app.screenshot('kit-animation-gallery');
  });

  it('sweeps the glints through their matte over the chest, and parks them beside it', async () => {
    // The first glint sweeps over frames 60 to 70; the second, a layer that starts at 120, over
    // its stored frames 180 to 190. The purple ocean's run at 24 fps: 48 to 56, and 144 to 152.
    const AT_2997 = [
      [10, 66, 100],
      [180, 186, 190],
    ];
    // Each triple is a frame before the sweep, one inside it and one after. The purple ocean's
    // frames are the others times 0.8: 60 becomes 48, 70 becomes 56, 180 becomes 144 and 190
    // becomes 152.
    const sweeps: [string, number[][]][] = [
      ['gallery-chest-celestial-shaking', AT_2997],
      ['gallery-chest-bright-mountain-shaking', AT_2997],
      [
        'gallery-chest-purple-ocean-shaking',
        [
          [8, 52, 80],
          [144, 148, 152],
        ],
      ],
    ];
    for (const [id, frames] of sweeps) {
      const target = player(id);
      // Measured once for each tile, in the same viewport coordinates as the bars, so the page
      // must not scroll while its frames are stepped through.
      const box = (await target.boundingBox())!;
      // Where the shown glint bar's middle stands across the tile, 0 at its left and 1 at its right.
      const barAt = async (frame: number) => {
        expect(await showFrame(target, frame)).toBe(true);
        // Masked groups outside their time are still in the DOM with display none, so they are
        // filtered out before measuring.
        const bars = await target.locator('[mask]').evaluateAll((groups) =>
          groups
            .filter((group) => getComputedStyle(group).display !== 'none')
            .map((group) => {
              const rect = group.getBoundingClientRect();
              return rect.x + rect.width / 2;
            }),
        );
        // With no bar or with two, the position below would be meaningless, so exactly one is
        // required first.
        expect(bars, `${id} at ${frame}`).toHaveLength(1);
        return (bars[0] - box.x) / box.width;
      };
      // The chest stands between about 0.23 and 0.79 of the canvas's width.
      const overChest = (at: number) => at > 0.3 && at < 0.72;
      // The accepted range of 0.3 to 0.72 lies inside the chest's edges, so a sweeping bar has to
      // be clearly over it.
      for (const [parked, sweeping, past] of frames) {
        expect(overChest(await barAt(parked)), `${id} at ${parked}`).toBe(false);
        expect(overChest(await barAt(sweeping)), `${id} at ${sweeping}`).toBe(true);
        expect(overChest(await barAt(past)), `${id} at ${past}`).toBe(false);
      }
      // The player must still stand at the last frame asked for, 190 or 152, which shows that it
      // did not run on by itself.
      expect(await target.evaluate((element) => window.__orvella!.lottie.frameOf(element))).toBe(
        frames[1][2],
      );
    }
    await app.screenshot('kit-animation-gallery-glints');
  });

  it('fills the purple ocean’s bubble with its radial gradient', async () => {
    // Entry 17 is the purple ocean, as the table's numbering gives it.
    const target = player('gallery-cut-17-background');
    // Fixes the frame before counting, so the result does not depend on where the player stood.
    expect(await showFrame(target, 0)).toBe(true);
    expect(await target.locator('radialGradient').count()).toBe(1);
    expect(await target.locator('radialGradient stop').count()).toBeGreaterThanOrEqual(9);
  });
});
