/*
 * Walks one fixture page through a table of planet themes and compares the names, panel colours
 * and pictures shown with the current row. The table's order must match the page's own, since the
 * walk just presses the next button and expects the following row. The whole walk is a single
 * test, which is why it is given a timeout of three minutes. The table's hex colours are turned
 * into the text form that computed styles use, so that they can be compared as strings.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './support/app';
import { openKitFixture } from './support/kitPage';

/** The information panel of each theme, as the designs give it: font, border and fill. */
const PANELS: [planet: string, world: string, font: string, border: string, fill: string][] = [
  ['earth', 'forest', '#5A5A5C', '#EDEDD1', '#FFFFE5'],
  ['earth', 'ocean', '#FFFFFF', '#013D73', '#1B5991'],
  ['earth', 'desert', '#5A5A5C', '#F3EDD1', '#FFFBE5'],
  ['earth', 'mountain', '#5A5A5C', '#F4D1DB', '#FFE7EC'],
  ['red', 'forest', '#5A5A5C', '#EFD5D8', '#FFEFF1'],
  ['red', 'ocean', '#5A5A5C', '#44D2F1', '#85E9FF'],
  ['red', 'desert', '#5A5A5C', '#F6DFD2', '#FFF9E9'],
  ['red', 'mountain', '#5A5A5C', '#EFD5D8', '#FFEFF1'],
  ['bright', 'forest', '#5A5A5C', '#A4EEEE', '#DBFFFF'],
  ['bright', 'ocean', '#5A5A5C', '#82E9FF', '#DBFFFF'],
  ['bright', 'desert', '#5A5A5C', '#FFE39A', '#FFFCDE'],
  ['bright', 'mountain', '#5A5A5C', '#A4EEEE', '#DBFFFF'],
  ['orange', 'forest', '#5A5A5C', '#FFC451', '#FFFCDE'],
  ['orange', 'ocean', '#5A5A5C', '#98D4FF', '#C0FBFF'],
  ['orange', 'desert', '#5A5A5C', '#FFB37B', '#FFEAC2'],
  ['orange', 'mountain', '#5A5A5C', '#FFC451', '#FFFCDE'],
  ['purple', 'forest', '#5A5A5C', '#AAE089', '#E9FEDD'],
  ['purple', 'ocean', '#5A5A5C', '#DDA5FF', '#F9E3FF'],
  ['purple', 'desert', '#5A5A5C', '#FFCA43', '#FFEBB7'],
  ['purple', 'mountain', '#5A5A5C', '#DDA5FF', '#F9E3FF'],
  ['ring', 'forest', '#5A5A5C', '#AAE089', '#E9FEDD'],
  ['ring', 'ocean', '#5A5A5C', '#DDA5FF', '#F9E3FF'],
  ['ring', 'desert', '#5A5A5C', '#FFCA43', '#FFEBB7'],
  ['ring', 'mountain', '#5A5A5C', '#DDA5FF', '#F9E3FF'],
  ['lunar', 'forest', '#464647', '#43E1F5', '#7AF0FF'],
  ['lunar', 'ocean', '#464647', '#999EFF', '#D7D8FF'],
  ['lunar', 'desert', '#464647', '#FF8AC2', '#FFCBE4'],
  ['lunar', 'mountain', '#464647', '#43C8FF', '#B0E8FF'],
  ['ruvarododor', 'map 1', '#FFFFFF', '#300774', '#370888'],
];

/**
 * Reads the six digits after the # as one number and splits it into three bytes: '#EDEDD1' gives
 * 'rgb(237, 237, 209)'. The comma and space must stay as they are, because the result is compared
 * with the browser's string.
 */
const rgb = (hex: string) => {
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${value >> 16}, ${(value >> 8) & 255}, ${value & 255})`;
};

describe('the planet themes on the kit page', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app.close();
  });

  it(
    'shows every theme in turn, in its panel colours, with every picture loaded',
    { timeout: 180_000 },
    async () => {
      await openKitFixture(app, 'planet-themes');
      const { page } = app;
      for (const [index, [planet, world, font, border, fill]] of PANELS.entries()) {
        // The page opens on the first row, so the button is pressed from the second one on: 28
        // presses for 29 rows.
        if (index > 0) await page.getByTestId('kit-planet-next').click();
        // Waiting for the position text comes first because the name and world below are read
        // once, without retrying, and could otherwise still belong to the theme before.
        await expect
          .poll(() => page.getByTestId('kit-planet-index').innerText())
          .toBe(`${index + 1} of ${PANELS.length}`);
        expect(await page.getByTestId('kit-planet-name').innerText()).toBe(planet);
        expect(await page.getByTestId('kit-planet-world').innerText()).toBe(world);

        const panel = await page.getByTestId('kit-planet-panel').evaluate((element) => {
          const style = getComputedStyle(element);
          return { fill: style.backgroundColor, border: style.borderTopColor };
        });
        expect(panel).toEqual({ fill: rgb(fill), border: rgb(border) });
        expect(
          await page
            .getByTestId('kit-planet-panel-text')
            .evaluate((element) => getComputedStyle(element).color),
        ).toBe(rgb(font));

        // The \1 demands the same number on both sides: "7 of 7 pictures loaded, 0 failed"
        // matches, while "6 of 7" keeps the poll going until its 15 seconds run out.
        await expect
          .poll(() => page.getByTestId('kit-planet-pictures').innerText(), { timeout: 15_000 })
          .toMatch(/^(\d+) of \1 pictures loaded, 0 failed$/);
        // Checks the image elements themselves besides the page's own tally. A picture that failed
        // to load can also be complete, but its natural width is 0.
        const images = await page
          .getByTestId('kit-fixture-planet-themes')
          .evaluate((root) =>
            [...root.querySelectorAll('img')].map((img) => img.complete && img.naturalWidth > 0),
          );
        // The least number of images matters because the check after it would pass on an empty
        // list.
        expect(images.length).toBeGreaterThanOrEqual(planet === 'ruvarododor' ? 4 : 7);
        expect(images.every(Boolean)).toBe(true);

        // Blanks in the world's name become hyphens in the screenshot name, so 'map 1' ends as
        // 'map-1'.
        await app.screenshot(`planet-theme-${planet}-${world.replace(/\s+/g, '-')}`);
      }
    },
  );
});
