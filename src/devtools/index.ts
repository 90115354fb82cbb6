// The developer tools: the debug menu and its test screens, the version selector and the items of
// the toolkit's developer menu. Only development and test builds load this, on demand.
import { registerComponentWithOptions } from '../navigation';
import { setLanguageToolSelector } from '../languageSwitch/languageToolSelector';
import { devMenu } from '../platform/dev-menu';
import { loadWhenOnline } from '../platform/network-status';
import { registerDevToolsDocuments } from './documents';
import { DEV_SCREENS } from './screens';
import { DevVersionSelector } from './switches/DevVersionSelector';

/** Found in a bundle, it tells that the developer tools are in it (a production build must not be). */
export const DEVTOOLS_MARKER = 'orvella-devtools-index';

let installed = false;

/** Puts the tools in place once: their documents, their screens, the selector and the menu items. */
export function installDevTools(): string {
  if (installed) return DEVTOOLS_MARKER;
  installed = true;
  registerDevToolsDocuments();
  for (const record of DEV_SCREENS) registerComponentWithOptions(record);
  setLanguageToolSelector(DevVersionSelector);
  // Fetched apart once the tools are in; a network dropped meanwhile only puts the items off.
  if (devMenu.isDevelopmentMode())
    loadWhenOnline(() => import('./switches/devMenuItems').then(({ addDevMenuItems }) => addDevMenuItems()));
  return DEVTOOLS_MARKER;
}

export { DevVersionSelector, fallbackVersion, isVersionSelectorVisible } from './switches/DevVersionSelector';
export { DebugCode, sortFn } from './debug/codes';
export { DebugScreen, type DebugScreenProps } from './debug/DebugScreen';
