// A board of many moving views has the browser send an event for each motion of each view (a
// tile's glide runs, starts and ends; a digit's bounce starts and ends). The renderer's root takes
// every event of the page and walks from its target up the whole tree of views looking for a
// handler, twice: for a board that reads none of them, that walk is work in the frames of its motion
// and nothing else. The board keeps them to itself.
import { useEffect, type RefObject } from 'react';
import type { KeepMotionEventsWithin, MotionEventType, OnMotionEvent } from './types';

export type * from './types';

export const MOTION_EVENT_TYPES: readonly MotionEventType[] = [
  'transitionrun',
  'transitionstart',
  'transitionend',
  'transitioncancel',
  'animationstart',
  'animationend',
  'animationiteration',
  'animationcancel',
];

/** The handlers given with `onMotionEvent`, by node and type. */
const ownHandlers = new WeakMap<EventTarget, Map<string, Set<(event: Event) => void>>>();

/** The events already stopped by a kept area: an area inside another calls their handlers once. */
const stopped = new WeakSet<Event>();

function callOwnHandlers(event: Event): void {
  if (stopped.has(event)) return;
  stopped.add(event);
  const handlers = event.target ? ownHandlers.get(event.target)?.get(event.type) : undefined;
  if (handlers) for (const handler of [...handlers]) handler(event);
}

export const keepMotionEventsWithin: KeepMotionEventsWithin = (area) => {
  const view = area.ownerDocument.defaultView ?? window;
  // Taken on the window's way down, before any other node's handler: the event goes no further, and
  // its target's own handlers are called from here.
  const keep = (event: Event) => {
    const { target } = event;
    if (!(target instanceof Node) || !area.contains(target)) return;
    event.stopPropagation();
    callOwnHandlers(event);
  };
  for (const type of MOTION_EVENT_TYPES) view.addEventListener(type, keep, true);
  return () => {
    for (const type of MOTION_EVENT_TYPES) view.removeEventListener(type, keep, true);
  };
};

export const onMotionEvent: OnMotionEvent = (node, type, handler) => {
  let byType = ownHandlers.get(node);
  if (!byType) {
    byType = new Map();
    ownHandlers.set(node, byType);
  }
  let handlers = byType.get(type);
  if (!handlers) {
    handlers = new Set();
    byType.set(type, handlers);
  }
  handlers.add(handler);
  // Outside a kept area the event reaches the node as usual; inside one it is stopped before it
  // does, and this listener never hears it.
  const direct = (event: Event) => {
    if (event.target === node) handler(event);
  };
  node.addEventListener(type, direct);
  return () => {
    handlers.delete(handler);
    node.removeEventListener(type, direct);
  };
};

/** Keeps the motion events of the view behind `ref` (a web view's node) to it while it is drawn. */
export function useMotionEventsKept(ref: RefObject<unknown>): void {
  useEffect(() => {
    const node = ref.current as HTMLElement | null;
    return node && typeof node.addEventListener === 'function' ? keepMotionEventsWithin(node) : undefined;
  }, [ref]);
}
