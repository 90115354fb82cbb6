import type { Plugin } from 'vite';
import { TEST_PAGES_REFUSED } from '../../vite.config';
import type { AppSession } from './app';
import { onHooksInstalled } from './hooksWatch';

declare global {
  interface Window {
    /** The store's dispatches since the test hooks were installed, oldest first. */
    __kitDispatched?: { type: string; payload?: unknown }[];
  }
}

/**
 * Adds the kit's fixture page (e2e/kit/) to the browser tests' server, which the app's own
 * configuration otherwise refuses, as `npm start` does.
 */
export function kitPagePlugin(): Plugin {
  return {
    name: 'orvella:kit-page',
    configResolved(config) {
      const refusal = config.plugins.find((plugin) => plugin.name === TEST_PAGES_REFUSED);
      (refusal?.api as { allow(): void } | undefined)?.allow();
    },
  };
}

/** The kit page's address under the app's base address. */
export const KIT_PAGE_PATH = 'e2e/kit/';

/**
 * Opens one fixture of the kit page, with page-address settings of the phone beside it
 * (`os`, `window`, `locale`...), and waits until the fixture is drawn.
 */
export async function openKitFixture(app: AppSession, fixture: string, query: Record<string, string> = {}) {
  await app.open({ fixture, ...query }, KIT_PAGE_PATH);
  await app.page.getByTestId(`kit-fixture-${fixture}`).waitFor({ state: 'visible', timeout: 30_000 });
}

/**
 * Records the store's dispatches in `window.__kitDispatched` on every page the session loads from
 * now on, from the moment the test hooks are installed and before any component takes the store's
 * dispatch.
 */
export const watchStoreDispatches = (app: AppSession) =>
  onHooksInstalled(app.page, (hooks) => {
    const recorded: { type: string; payload?: unknown }[] = [];
    window.__kitDispatched = recorded;
    const store = hooks.store;
    if (!store) return;
    const dispatch = store.dispatch.bind(store);
    store.dispatch = (action) => {
      recorded.push(action as { type: string; payload?: unknown });
      return dispatch(action);
    };
  });
