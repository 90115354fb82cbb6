import type { Locator } from 'playwright-core';
import type { AppSession } from './app';

/** The app's buttons take a press within this long of their last one as the same press. */
export const PRESS_DEBOUNCE_MS = 300;

/** When each button was last pressed through `pressButton`, per session. */
const lastPresses = new WeakMap<AppSession, Map<string, number>>();

/**
 * Presses the button with test id `id` (or `target`) as a member pressing it again would: after
 * its debounce since the last press made here. A walk is quicker than a finger, and a second press
 * inside the debounce is dropped by the app, which then never answers it.
 */
export async function pressButton(
  app: AppSession,
  id: string,
  target: Locator = app.page.getByTestId(id),
  debounceMs = PRESS_DEBOUNCE_MS,
) {
  let presses = lastPresses.get(app);
  if (!presses) lastPresses.set(app, (presses = new Map()));
  const wait = (presses.get(id) ?? -Infinity) + debounceMs + 50 - Date.now();
  if (wait > 0) await app.page.waitForTimeout(wait);
  await target.click();
  presses.set(id, Date.now());
}
