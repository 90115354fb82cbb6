// The two items a development build adds to the UI toolkit's developer menu.
import { devMenu, type DevMenu } from '../../platform/dev-menu';

/** How long after loading the items are added. */
export const DEV_MENU_ITEMS_DELAY_MS = 100;

export const START_DEBUGGING = '(*) Start Debugging';
export const STOP_DEBUGGING = '(*) Stop Debugging';

/**
 * Adds the remote-debugging items once the delay has passed, in development mode only (checked
 * again here, whoever loads this). Answers the timer, or null when nothing is added.
 */
export function addDevMenuItems(menu: DevMenu = devMenu): ReturnType<typeof setTimeout> | null {
  if (!menu.isDevelopmentMode()) return null;
  return setTimeout(() => {
    menu.addItem(START_DEBUGGING, () => menu.setRemoteDebuggingEnabled(true));
    menu.addItem(STOP_DEBUGGING, () => menu.setRemoteDebuggingEnabled(false));
  }, DEV_MENU_ITEMS_DELAY_MS);
}
