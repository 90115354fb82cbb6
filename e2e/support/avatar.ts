import type { AppSession } from './app';
import { pressButton } from './press';

const AVAILABLE = 'RURAVIR_PART_ID_STATUS_available_';

/**
 * The tiles of the builder's list that a member can put on. While a category's items load, the
 * list holds placeholder tiles instead, which the items replace as they arrive: these are never
 * among them.
 */
export const availableParts = (app: AppSession) =>
  app.page.getByTestId('RURAVIR_BUILDER').getByTestId('AVATAR_BUILDER_LIST').locator(`[data-testid^="${AVAILABLE}"]`);

/** Puts on the last part the builder's list offers to wear, once the category's items are in. */
export async function putOnLastAvailablePart(app: AppSession) {
  const offered = availableParts(app);
  await offered.first().waitFor({ timeout: 30_000 });
  const ids = await offered.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!));
  const part = `RURAVIR_PART_ID_${ids.at(-1)!.slice(AVAILABLE.length)}`;
  await pressButton(app, part, app.page.getByTestId('RURAVIR_BUILDER').getByTestId(part).first());
}
