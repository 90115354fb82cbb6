import type { Locator } from 'playwright-core';

export interface StillOptions {
  /** How long the element may take to show and come to rest, in ms. */
  timeout?: number;
  /** For how many animation frames in a row nothing may move or fade. */
  frames?: number;
}

/**
 * Waits until the element is on show and at rest: the box and the opacity (its holders' included)
 * of the element and of every part of it with a test id stay the same over `frames` animation
 * frames in a row. So a picture or a press comes once a slide, a fade or a layout pass is over,
 * however long a busy machine takes to run it.
 */
export async function waitUntilStill(locator: Locator, { timeout = 20_000, frames = 5 }: StillOptions = {}) {
  await locator.waitFor({ state: 'visible', timeout });
  await locator.evaluate(
    (element, { frames, timeout }) =>
      new Promise<void>((resolve, reject) => {
        const opacityOf = (node: Element) => {
          let opacity = 1;
          for (let at: Element | null = node; at; at = at.parentElement) {
            opacity *= Number(getComputedStyle(at).opacity);
          }
          return opacity;
        };
        const look = () =>
          [element, ...element.querySelectorAll('[data-testid]')]
            .map((node) => {
              const { x, y, width, height } = node.getBoundingClientRect();
              return [...[x, y, width, height].map((n) => n.toFixed(1)), opacityOf(node).toFixed(3)].join(',');
            })
            .join(';');
        const until = performance.now() + timeout;
        let last = look();
        let still = 0;
        const step = () => {
          const now = look();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= frames) resolve();
          else if (performance.now() > until) reject(new Error(`Still moving after ${timeout} ms`));
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { frames, timeout },
  );
}
