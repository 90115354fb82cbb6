// The UI toolkit's developer menu, which development builds of the app add items to.

/** A handler the developer menu runs when its item is chosen. */
export type DevMenuHandler = () => void;

export interface DevMenu {
  /** Whether this build runs in the UI toolkit's development mode. */
  isDevelopmentMode(): boolean;
  /** Adds an item with a title and a handler to the developer menu. */
  addItem(title: string, handler: DevMenuHandler): void;
  /** Switches the remote debugging of the app's scripts on or off. */
  setRemoteDebuggingEnabled(enabled: boolean): void;
}

/** What the browser's stand-in recorded, for tests. */
export interface DevMenuRecord {
  items: { title: string; handler: DevMenuHandler }[];
  /** Each switch of remote debugging, in order. */
  remoteDebugging: boolean[];
}
