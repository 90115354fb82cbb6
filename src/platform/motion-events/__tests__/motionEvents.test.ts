/*
 * Sends synthetic motion events to nodes of a small page and checks which handlers hear them. Each
 * test makes its own nodes. The calls that stop listening gather in the shared `stops` list and
 * run after the test, because the kept areas listen on the window and would outlive the removed
 * nodes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keepMotionEventsWithin, onMotionEvent } from '..';

// A board keeps its views' motion events from the page: the page's handlers (the renderer's root
// among them) never hear them, and a node's own handler hears each once.

const stops: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the calls over, so a later test does not run them
  // again.
  stops.splice(0).forEach((stop) => stop());
  document.body.innerHTML = '';
});

function page() {
  const root = document.createElement('div');
  const area = document.createElement('div');
  const tile = document.createElement('div');
  const outside = document.createElement('div');
  area.append(tile);
  root.append(area, outside);
  document.body.append(root);
  const heard: string[] = [];
  for (const phase of [true, false])
    root.addEventListener('transitionend', (event) => heard.push(`root ${phase ? 'capture' : 'bubble'} ${(event.target as HTMLElement) === tile ? 'tile' : 'outside'}`), phase);
  return { area, tile, outside, heard };
}

const motion = (node: Element, type = 'transitionend') => node.dispatchEvent(new Event(type, { bubbles: true }));

describe('keepMotionEventsWithin', () => {
  it.each([
    ['inside the kept area', 'tile', false],
    ['outside it', 'outside', true],
  ] as const)('a motion event %s (on the %s view) reaches the page: %s', (_, where, reaches) => {
    const views = page();
    stops.push(keepMotionEventsWithin(views.area));
    motion(views[where]);
    expect(views.heard.length > 0).toBe(reaches);
  });

  it('calls a node’s own handler once, inside a kept area within another and outside any', () => {
    const views = page();
    const own = vi.fn();
    stops.push(onMotionEvent(views.tile, 'animationend', own));
    motion(views.tile, 'animationend');
    // The first event reached the handler through the tile's own listener. The next meets two kept
    // areas whose window listeners both run, and the `stopped` set lets only one of them call the
    // handler, which makes two calls in all.
    stops.push(keepMotionEventsWithin(views.area), keepMotionEventsWithin(document.body));
    motion(views.tile, 'animationend');
    motion(views.tile, 'transitionend');
    expect(own).toHaveBeenCalledTimes(2);
    expect(views.heard).toEqual([]);
  });

  it('lets the events through again once it stops keeping them', () => {
    const views = page();
    keepMotionEventsWithin(views.area)();
    motion(views.tile);
    expect(views.heard).toEqual(['root capture tile', 'root bubble tile']);
  });
});
