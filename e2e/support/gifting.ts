import type { AppSession } from './app';

// The gifting wizard's pages, laid side by side in a strip that moves the current one into view.

/** The wizard's page of this name while it is the current one. */
export const currentGiftingPage = (app: AppSession, page: string) => app.page.getByTestId(`GIFTING_PAGE_${page}_current`);

/** Waits until `page` is the current page and stands in the window, its left edge on the frame's. */
export async function onGiftingPage(app: AppSession, page: string) {
  await currentGiftingPage(app, page).waitFor({ state: 'attached', timeout: 30_000 });
  await app.page.waitForFunction(
    (id) => {
      const shown = document.querySelector(`[data-testid="${id}"]`);
      const strip = document.querySelector('[data-testid="GIFTING_PAGES"]');
      if (!shown || !strip) return false;
      return Math.abs(shown.getBoundingClientRect().left - strip.getBoundingClientRect().left) < 1;
    },
    `GIFTING_PAGE_${page}_current`,
    { timeout: 30_000 },
  );
}
