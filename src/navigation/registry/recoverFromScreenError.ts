import { Navigation } from '../shell/Navigation';
import { ROUTES } from '../shell/routes';
import { labels } from '../shell/tabs';

const succeeds = (operation: () => Promise<unknown>): Promise<boolean> =>
  operation().then(
    () => true,
    () => false,
  );

/**
 * Takes the member away from a screen that failed to render, wherever it is shown: a modal or
 * overlay is closed; in the logged-in root the daily-steps stack is popped to its root, the failed
 * screen's own stack too, and the daily tab is selected; on the other roots the failed screen is
 * popped when something lies below it. A pop to the daily tab alone fails for a modal and on the
 * login, offline and update roots, which would leave the member on the broken screen.
 */
export async function recoverFromScreenError(componentId: string): Promise<void> {
  if (!componentId) return;
  if (await succeeds(() => Navigation.dismissModal(componentId))) return;
  if (await succeeds(() => Navigation.dismissOverlay(componentId))) return;
  if (await succeeds(() => Navigation.popTo(ROUTES.dailySteps))) {
    if (componentId !== ROUTES.dailySteps) await succeeds(() => Navigation.popToRoot(componentId));
    labels[0].onPress();
    return;
  }
  await succeeds(() => Navigation.pop(componentId));
}
