import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './support/app';
import { openKitFixture } from './support/kitPage';

// The ids the drawings carry on their svg roots.
const ROOT_IDS = [
  'BACK_BUTTON',
  'EDIT_BUTTON',
  'RADIO_ICON_COLOUR_#FF5F5F',
  'RADIO_ICON_COLOUR_#40C057',
  'RANK_WINNER',
  'ADD_STICKER',
];

describe.each([
  ['the default iPhone', {}, 'icons-iphone'],
  // A window taller than 900 points grows the scaled boxes; the page lays out right to left.
  [
    'a tall Android phone, in Arabic',
    { os: 'android', window: '412x915', locale: 'ar-SA' },
    'icons-tall-android-rtl',
  ],
] as const)('the icons on %s', (_name, query, screenshot) => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app.close();
  });

  it('draws every icon, glyph and coin part with a box, its ids on the svg roots', async () => {
    await openKitFixture(app, 'icons', query);
    const { page } = app;
    // The set's arrow, drawn three times, carries its id on each svg root.
    const arrows = page.getByTestId('ARROW_BUTTON');
    expect(await arrows.count()).toBe(3);
    expect(await arrows.evaluateAll((nodes) => nodes.map((node) => node.tagName.toLowerCase()))).toEqual([
      'svg',
      'svg',
      'svg',
    ]);
    for (const id of ROOT_IDS) {
      const root = page.getByTestId(id);
      expect.soft(await root.evaluate((node) => node.tagName.toLowerCase()), id).toBe('svg');
      expect.soft(await root.isVisible(), id).toBe(true);
    }
    const holders = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="icon-sample-"]')].map((holder) => {
        const drawn = holder.querySelector('svg') ?? holder.firstElementChild;
        const box = drawn?.getBoundingClientRect();
        return {
          name: holder.getAttribute('data-testid'),
          empty: !box || box.width === 0 || box.height === 0,
        };
      }),
    );
    // Every key of the set, every glyph and the coin parts, some in two states.
    expect(holders.length).toBeGreaterThan(100);
    const empty = holders.filter((holder) => holder.empty).map((holder) => holder.name);
    expect(empty).toEqual([]);
    // A drawing that the browser cannot lay out shows no painted box at all.
    const unpainted = await page.evaluate(
      () =>
        [...document.querySelectorAll('svg path')].filter((path) => {
          const box = (path as SVGGraphicsElement).getBBox();
          return box.width === 0 && box.height === 0;
        }).length,
    );
    expect(unpainted).toBe(0);
    await app.screenshot(screenshot);
    await page.getByTestId('icon-sample-coin-badge').scrollIntoViewIfNeeded();
    await app.screenshot(`${screenshot}-coin-badge`);
  });
});
