import type { ComponentEvent, ShellEventRecord } from '../types';
import { childrenOf, searchOrder, state, type ComponentNode, type LayoutNode } from './tree';

// The model's events: the appear and disappear events of each change, queued and reported in
// order (an appear waits for its screen to be mounted while a renderer draws the model), the
// launch event, the change subscriptions and the log of what was reported.

type Listener<T> = (value: T) => void;

const changeListeners = new Set<() => void>();
const appearListeners = new Set<Listener<ComponentEvent>>();
const disappearListeners = new Set<Listener<ComponentEvent>>();
const launchListeners = new Set<() => void>();
let eventLog: ShellEventRecord[] = [];
let launchScheduled = false;

export interface QueuedEvent {
  type: 'appear' | 'disappear';
  event: ComponentEvent;
  uid: number;
}

let queue: QueuedEvent[] = [];
let flushing = false;
let renderersAttached = 0;
const mountedScreens = new Set<number>();

function callSafely<T>(listener: Listener<T>, value: T) {
  try {
    listener(value);
  } catch (error) {
    console.error('[navigation-shell] a navigation event listener threw', error);
  }
}

function inModel(uid: number): boolean {
  const contains = (node: LayoutNode): boolean => node.uid === uid || childrenOf(node).some(contains);
  return searchOrder().some(contains);
}

/**
 * While a renderer is attached, a screen appears only once it is mounted (so listeners it
 * registers on mount hear its first appear, as on a phone). Later events wait behind it, to keep
 * the order; a screen that left the layout before it was drawn no longer holds them up.
 */
function waitsForMount(item: QueuedEvent): boolean {
  return (
    item.type === 'appear' && renderersAttached > 0 && !mountedScreens.has(item.uid) && inModel(item.uid)
  );
}

function flush() {
  // A listener may navigate; its events follow the ones already being reported.
  if (flushing) return;
  flushing = true;
  try {
    while (queue.length > 0 && !waitsForMount(queue[0])) {
      const next = queue.shift()!;
      eventLog.push({ type: next.type, componentId: next.event.componentId });
      const listeners = next.type === 'appear' ? appearListeners : disappearListeners;
      for (const listener of [...listeners]) callSafely(listener, { ...next.event });
    }
  } finally {
    flushing = false;
  }
}

export function report(events: QueuedEvent[]) {
  queue.push(...events);
  flush();
}

/** Whether a renderer draws the model now. */
export const isDrawn = (): boolean => renderersAttached > 0;

/** The renderer tells the model it draws it; the returned function detaches it. */
export function attachRenderer(): () => void {
  renderersAttached += 1;
  let attached = true;
  return () => {
    if (!attached) return;
    attached = false;
    renderersAttached -= 1;
    flush();
  };
}

export function screenMounted(uid: number) {
  mountedScreens.add(uid);
  flush();
}

export function screenUnmounted(uid: number) {
  mountedScreens.delete(uid);
}

export const toEvent = (node: ComponentNode): ComponentEvent => ({
  componentId: node.id,
  componentName: node.name,
  componentType: 'Component',
});

export function notifyChange() {
  state.version += 1;
  for (const listener of [...changeListeners]) listener();
}

export function subscribeChanges(listener: () => void) {
  changeListeners.add(listener);
  return () => {
    changeListeners.delete(listener);
  };
}

function addListener<T>(set: Set<T>, listener: T) {
  set.add(listener);
  return { remove: () => void set.delete(listener) };
}

export function fireAppLaunched() {
  for (const listener of [...launchListeners]) {
    try {
      const result = (listener as () => unknown)();
      if (result instanceof Promise)
        result.catch((error) => console.error('[navigation-shell] app-launched listener failed', error));
    } catch (error) {
      console.error('[navigation-shell] app-launched listener threw', error);
    }
  }
}

export const eventsApi = {
  registerAppLaunchedListener(listener: () => void) {
    const subscription = addListener(launchListeners, listener);
    // The script context has loaded once the first listener registers; launch on the next task.
    if (!launchScheduled) {
      launchScheduled = true;
      setTimeout(fireAppLaunched, 0);
    }
    return subscription;
  },
  registerComponentDidAppearListener(listener: Listener<ComponentEvent>) {
    return addListener(appearListeners, listener);
  },
  registerComponentDidDisappearListener(listener: Listener<ComponentEvent>) {
    return addListener(disappearListeners, listener);
  },
};

export function readEventLog() {
  return eventLog.map((record) => ({ ...record }));
}

export function clearEventLog() {
  eventLog = [];
}

/** Events not reported yet are dropped. */
export function dropQueuedEvents() {
  queue = [];
}
