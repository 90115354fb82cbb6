import { expect } from 'vitest';
import type { AppSession } from './app';
import { STATIC_STEP_SCREEN, byTestId, openAppLink, visibleScreens } from './sdui';

/**
 * Opens the showcase step the way a member would: the demo member's token is stored, then the
 * app starts with the step's link, and this waits until the static-step screen draws its body.
 */
export async function openShowcase(app: AppSession) {
  await openAppLink(app, 'sdui-showcase');
  await expect.poll(() => visibleScreens(app), { timeout: 15_000 }).toContain(STATIC_STEP_SCREEN);
  await byTestId(app, 'SDUI_BODY_SCROLL').first().waitFor({ timeout: 15_000 });
}

/** Scrolls the showcase until the element of `testId` is in view and returns its locator. */
export async function scrollToTestId(app: AppSession, testId: string) {
  const target = app.page.locator(`[data-testid="${testId}"]`).first();
  await target.waitFor({ state: 'attached', timeout: 15_000 });
  await target.scrollIntoViewIfNeeded();
  return target;
}
