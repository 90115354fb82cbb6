import { createContext } from 'react';
import type { Subscription } from '../device';
import { alertControl } from '../alert';

export type BackPressListener = () => boolean | null | undefined;

/**
 * Who a listener belongs to: the shown screen (the navigation shell's instance) whose component
 * tree registered it, or null for one registered outside any screen.
 */
export type BackPressOwner = number | null;

/**
 * The screen a component is drawn in, as the navigation shell hands it down; null outside the
 * shell. The back-button hooks read it, so a press reaches only the screens the member sees.
 */
export const BackPressOwnerContext = createContext<BackPressOwner>(null);

interface Entry {
  listener: BackPressListener;
  owner: BackPressOwner;
}

let entries: Entry[] = [];
let fallback: (() => boolean) | null = null;
let ownersOnTop: (() => readonly number[] | null) | null = null;
let shownScreens: (() => string) | null = null;
let exitCount = 0;
let pressCount = 0;

/** How many times the back button has been pressed since the app started. */
export const backPresses = (): number => pressCount;

function add(listener: BackPressListener, owner: BackPressOwner): Subscription {
  const entry: Entry = { listener, owner };
  entries.push(entry);
  return {
    remove: () => {
      entries = entries.filter((other) => other !== entry);
    },
  };
}

/**
 * The listeners a press is offered to, in the order they are asked: those of each screen the
 * member sees, the one on top first, then those registered outside any screen. A screen kept
 * under a pushed screen, on another tab or under a modal is not asked: the press is the top
 * screen's. Within one owner, the last added is asked first.
 */
function listenersInOrder(): BackPressListener[] {
  const lastFirst = [...entries].reverse();
  const shown = ownersOnTop?.() ?? null;
  const unowned = lastFirst.filter((entry) => entry.owner === null);
  const owned = shown
    ? shown.flatMap((owner) => lastFirst.filter((entry) => entry.owner === owner))
    : lastFirst.filter((entry) => entry.owner !== null);
  return [...owned, ...unowned].map((entry) => entry.listener);
}

/**
 * The hardware back button. Listeners run as `listenersInOrder` says; one that returns true
 * consumes the press. An unconsumed press goes to the fallback (the navigation shell pops or
 * dismisses).
 */
export const BackHandler = {
  addEventListener(_event: 'hardwareBackPress', listener: BackPressListener): Subscription {
    return add(listener, null);
  },
  removeEventListener(_event: 'hardwareBackPress', listener: BackPressListener): void {
    entries = entries.filter((entry) => entry.listener !== listener);
  },
  exitApp(): void {
    exitCount += 1;
  },
};

/** Registers a listener of the screen `owner` (see `BackPressOwnerContext`). */
export function addBackPressListener(listener: BackPressListener, owner: BackPressOwner): Subscription {
  return add(listener, owner);
}

export const backHandlerControl = {
  /** Presses the back button; true when something handled it. */
  press(): boolean {
    pressCount += 1;
    // An alert on screen takes the press, whatever it does with it: the screen under it never
    // hears a press the member aimed at the alert.
    if (alertControl.current()) {
      alertControl.back();
      return true;
    }
    for (const listener of listenersInOrder()) {
      const before = shownScreens?.();
      if (listener()) return true;
      // A listener that moved the member (popped, closed, switched) and still left the press to
      // the system has taken the one step back: the shell's own step on top of it would be a
      // second one.
      if (shownScreens && shownScreens() !== before) return true;
    }
    return fallback ? fallback() : false;
  },
  /** What an unconsumed press does; the navigation shell sets it. */
  setFallback(handler: (() => boolean) | null) {
    fallback = handler;
  },
  /**
   * Which screens' listeners a press may reach, the one on top first; the navigation shell sets
   * it. Without it (or when it answers null) every screen's listeners are asked.
   */
  setOwnersOnTop(read: (() => readonly number[] | null) | null) {
    ownersOnTop = read;
  },
  /**
   * What the member sees, as a value that changes whenever a screen, modal, overlay, tab or side
   * menu comes or goes; the navigation shell sets it.
   */
  setShownScreens(read: (() => string) | null) {
    shownScreens = read;
  },
  get listenerCount() {
    return entries.length;
  },
  get exitCount() {
    return exitCount;
  },
  reset() {
    entries = [];
    exitCount = 0;
  },
};
