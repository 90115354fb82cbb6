import type { AppSession } from './app';
import { pressButton } from './press';

const AVAILABLE = 'RURAVIR_PART_ID_STATUS_available_';

/**
 * Puts on the last part the builder's list offers to wear. It waits for the category's items
 * themselves: while they load, the list holds placeholder tiles that are replaced as they arrive.
 */
export async function putOnLastAvailablePart(app: AppSession) {
  const builder = app.page.getByTestId('RURAVIR_BUILDER');
  const offered = builder.getByTestId('AVATAR_BUILDER_LIST').locator(`[data-testid^="${AVAILABLE}"]`);
  await offered.first().waitFor({ timeout: 30_000 });
  const ids = await offered.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!));
  const part = `RURAVIR_PART_ID_${ids.at(-1)!.slice(AVAILABLE.length)}`;
  await pressButton(app, part, builder.getByTestId(part).first());
}
