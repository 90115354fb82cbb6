/*
 * Compares the drawn font size of each text type with the design table on two simulated phones,
 * and checks that the fonts and all else come from the app's own origin. Each row of describe.each
 * supplies the phone, its scaling rule, the writing direction and a screenshot name, and gets its
 * own app session. Requests are gathered from before the fixture opens and judged after the fonts
 * have loaded.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { startApp, type AppSession } from './support/app';
import { openKitFixture } from './support/kitPage';

/** The font size of each text type in the designs, in points. */
const DESIGN_SIZES: Record<string, number> = {
  h1: 32,
  h2: 28,
  h3: 24,
  b1: 20,
  b1b: 20,
  b2: 16,
  b2b: 16,
  l1: 14,
  l1b: 14,
  l2: 12,
  l2b: 12,
  l3: 10,
  l3b: 10,
  l4: 8,
  l4b: 8,
  time: 62,
  bigZivUvuz: 40,
  big64: 64,
  big40: 40,
  big88: 88,
};
const FAMILIES = ['Bariol-Regular', 'Bariol-Bold', 'OpenSans-Regular', 'OpenSans-Bold'];

describe.each([
  // The default simulated iPhone (375 × 812) draws the designs' sizes.
  ['the default iPhone', {}, (size: number) => size, 'ltr', 'text-types-iphone'],
  // A 360-wide Android phone shorter than 785 shrinks every size by a tenth; the page lays the
  // fixture out right to left in Arabic.
  [
    'a small Android phone, in Arabic',
    { os: 'android', window: '360x640', locale: 'ar-SA' },
    (size: number) => size - size * 0.1,
    'rtl',
    'text-types-small-android',
  ],
] as const)('the text types on %s', (_name, query, scaled, direction, screenshot) => {
  let app: AppSession;
  const requests: string[] = [];
  beforeAll(async () => {
    app = await startApp();
    app.page.on('request', (request) => requests.push(request.url()));
  });
  afterAll(async () => {
    await app.close();
  });

  it('draws the twenty types at their sizes in the app fonts, all served by the app', async () => {
    await openKitFixture(app, 'text-types', query);
    const { page } = app;
    for (const [type, size] of Object.entries(DESIGN_SIZES)) {
      const drawn = await page
        .getByTestId(`kit-text-${type}`)
        .evaluate((element) => getComputedStyle(element).fontSize);
      // A soft check lets the loop go on, so one run names all the wrong types. On the small phone
      // h1 is expected at 32 - 3.2 = 28.8, and toBeCloseTo absorbs the rounding of such fractions.
      expect.soft(parseFloat(drawn), type).toBeCloseTo(scaled(size), 5);
    }
    expect(await page.locator('[dir="rtl"]').count()).toBe(direction === 'rtl' ? 1 : 0);
    // Without this wait a face still loading would be missing from the list below.
    await page.evaluate(() => document.fonts.ready);
    const loaded = await page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/"/g, '')),
    );
    // The set folds several faces of one family into one name, and sorting both sides makes their
    // order irrelevant.
    expect([...new Set(loaded)].sort()).toEqual([...FAMILIES].sort());
    const origin = new URL(inject('appUrl')).origin;
    // Addresses with data: or blob: carry or point to content already in the page, so they do not
    // count as requests to another origin.
    expect(requests.filter((url) => !url.startsWith(origin) && !/^(data|blob):/.test(url))).toEqual([]);
    await app.screenshot(screenshot);
  });
});
