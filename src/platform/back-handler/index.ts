import type { Subscription } from '../device';
import { alertControl } from '../alert';

export type BackPressListener = () => boolean | null | undefined;

let listeners: BackPressListener[] = [];
let fallback: (() => boolean) | null = null;
let exitCount = 0;

/**
 * The hardware back button. Listeners run last added first; one that returns true consumes the
 * press. An unconsumed press goes to the fallback (the navigation shell pops or dismisses).
 */
export const BackHandler = {
  addEventListener(_event: 'hardwareBackPress', listener: BackPressListener): Subscription {
    listeners.push(listener);
    return { remove: () => BackHandler.removeEventListener('hardwareBackPress', listener) };
  },
  removeEventListener(_event: 'hardwareBackPress', listener: BackPressListener): void {
    listeners = listeners.filter((l) => l !== listener);
  },
  exitApp(): void {
    exitCount += 1;
  },
};

export const backHandlerControl = {
  /** Presses the back button; true when something handled it. */
  press(): boolean {
    // An alert on screen takes the press: a cancelable one closes, any other stays.
    if (alertControl.current()) {
      alertControl.dismiss();
      return true;
    }
    for (const listener of [...listeners].reverse()) {
      if (listener()) return true;
    }
    return fallback ? fallback() : false;
  },
  /** What an unconsumed press does; the navigation shell sets it. */
  setFallback(handler: (() => boolean) | null) {
    fallback = handler;
  },
  get listenerCount() {
    return listeners.length;
  },
  get exitCount() {
    return exitCount;
  },
  reset() {
    listeners = [];
    exitCount = 0;
  },
};
