import type { Page } from 'playwright-core';

/** Called with the app's test hooks the moment the app installs them on a page. */
type HooksListener = (hooks: NonNullable<Window['__orvella']>) => void;

declare global {
  interface Window {
    /** The listeners the watch calls, in the order they were added. */
    __hooksListeners?: HooksListener[];
  }
}

const trappedPages = new WeakSet<Page>();

/**
 * Runs `listener` in every page the session loads from now on, with the app's test hooks, as soon
 * as the app installs them: before any component takes the store's dispatch, so a listener may wrap
 * it. The page holds one trap on `window.__orvella` for all listeners; each listener wraps the
 * dispatch as it stands, so several of them record side by side.
 *
 * The listener is copied into the page as source: it reaches nothing of the walk's scope but its
 * argument and the page's own globals.
 */
export async function onHooksInstalled(page: Page, listener: HooksListener) {
  if (!trappedPages.has(page)) {
    trappedPages.add(page);
    await page.addInitScript(() => {
      const listeners: HooksListener[] = [];
      window.__hooksListeners = listeners;
      let hooks: Window['__orvella'];
      Object.defineProperty(window, '__orvella', {
        configurable: true,
        get: () => hooks,
        set(value: Window['__orvella']) {
          hooks = value;
          if (value) for (const listen of listeners) listen(value);
        },
      });
    });
  }
  // Init scripts run in the order they were added, so the trap's list exists by now.
  await page.addInitScript({ content: `window.__hooksListeners.push(${listener.toString()});` });
}
