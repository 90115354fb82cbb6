// A browser has no developer menu of the UI toolkit: this stand-in records what the app adds to it
// and each switch of remote debugging, and debugs nothing.
import type { DevMenu, DevMenuHandler, DevMenuRecord } from './types';

export type * from './types';

const record: DevMenuRecord = { items: [], remoteDebugging: [] };

/** The toolkit's development mode is the bundler's development build (tests included). */
const developmentMode = (): boolean => (import.meta as { env?: { DEV?: boolean } }).env?.DEV === true;

export const devMenu: DevMenu = {
  isDevelopmentMode: developmentMode,
  addItem(title: string, handler: DevMenuHandler) {
    record.items.push({ title, handler });
  },
  setRemoteDebuggingEnabled(enabled: boolean) {
    record.remoteDebugging.push(enabled);
  },
};

/** What tests read: the items added, and the switches of remote debugging. */
export const devMenuControl = {
  marker: 'simulated-dev-menu-control',
  items: (): string[] => record.items.map((item) => item.title),
  /** Runs the item of that title as a choice in the menu would. */
  choose(title: string): boolean {
    const item = record.items.find((entry) => entry.title === title);
    item?.handler();
    return Boolean(item);
  },
  remoteDebugging: (): boolean[] => [...record.remoteDebugging],
  reset(): void {
    record.items.length = 0;
    record.remoteDebugging.length = 0;
  },
};
