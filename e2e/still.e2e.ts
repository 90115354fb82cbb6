/*
 * Checks `waitUntilStill` from both sides: it must return only after a finite transition has
 * ended, and must reject on an endless one. The cases share one page, and each replaces its whole
 * content.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './support/app';
import { waitUntilStill } from './support/still';

// The walks' wait for a screen at rest, on a bare page: a box that fades and slides in, and one
// that never stops.
describe('waiting until an element is still, in Chromium', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await startApp();
  });
  // Closing also throws on page errors recorded since the last check that no test expected.
  afterAll(async () => app.close());

  it.each([
    ['fades in', 'opacity: 0', 'opacity: 1', 'opacity 600ms linear'],
    ['slides in', 'transform: translateX(-200px)', 'transform: none', 'transform 600ms linear'],
    ['has a part that fades in', '--x: 0', '--x: 1', 'none'],
  ])('returns once a box that %s has come to rest', async (_, from, to, transition) => {
    await app.page.setContent(`<style>
      #box { width: 100px; height: 100px; background: red; ${from}; transition: ${transition} }
      #box.in { ${to} }
      #part { width: 10px; height: 10px; opacity: 0; transition: opacity 600ms linear }
      #box.in #part { opacity: 1 }
    </style><div id="box" data-testid="box"><div id="part" data-testid="part"></div></div>`);
    // The first callback runs before the starting style is painted; the second adds the class a
    // frame later, so there is a drawn state to transition from.
    await app.page.evaluate(() =>
      requestAnimationFrame(() => requestAnimationFrame(() => document.getElementById('box')!.classList.add('in'))),
    );
    // `evaluate` returns before those frames run, and a box not yet started would already look
    // still.
    await app.page.waitForFunction(() => document.getElementById('box')!.classList.contains('in'));
    await waitUntilStill(app.page.getByTestId('box'));
    expect(
      await app.page.evaluate(() =>
        ['box', 'part'].map((id) => {
          const node = document.getElementById(id)!;
          // The body's default margin gives x = 8; a slide starts at 8 - 200 = -192. Opacity is
          // each node's own, so the part needs its own row.
          return [getComputedStyle(node).opacity, Math.round(node.getBoundingClientRect().x)];
        }),
      ),
    ).toEqual([
      ['1', 8],
      ['1', 8],
    ]);
  });

  it('fails on a box that never stops moving', async () => {
    await app.page.setContent(`<style>
      @keyframes spin { from { transform: translateX(0) } to { transform: translateX(100px) } }
      #box { width: 100px; height: 100px; animation: spin 400ms linear infinite }
    </style><div id="box" data-testid="box"></div>`);
    // 1500 ms spans almost four 400 ms rounds.
    await expect(waitUntilStill(app.page.getByTestId('box'), { timeout: 1_500 })).rejects.toThrow(
      'Still moving after 1500 ms',
    );
  });
});
