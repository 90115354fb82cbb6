import type { Plugin } from 'vite';
import { TEST_PAGES_REFUSED } from '../../vite.config';
import type { AppSession } from './app';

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
