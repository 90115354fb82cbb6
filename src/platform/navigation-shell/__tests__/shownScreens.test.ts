/*
 * Checks the list of shown screens, topmost first, for a tabs root with each kind of layer placed
 * over it. The table sets the same root for each row, performs one act and compares the list. The
 * last test reads the list in the middle of a push to pin down when it changes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { navigationShell as shell, navigationShellControl as control, shownScreensTopFirst, type Layout } from '..';

const comp = (id: string): Layout => ({ component: { id, name: id } });
const stack = (...ids: string[]): Layout => ({ stack: { children: ids.map(comp) } });
/** A side menu around two tab stacks with roots A and B. */
const tabsRoot = {
  sideMenu: {
    center: { bottomTabs: { id: 'tabs', children: [stack('A'), stack('B')] } },
    left: comp('menu'),
  },
};

// Drops the root, modals and overlays, so a modal left by one row does not show up in the next.
afterEach(() => control.reset());

describe('shownScreensTopFirst', () => {
  it('is empty before the first root', () => {
    expect(shownScreensTopFirst()).toEqual([]);
  });

  // A modal does not remove what it covers: A stays in the list under M2, although the control's
  // visible() would leave it out.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['the first tab', async () => undefined, ['A']],
    ['a screen pushed onto the tab', () => shell.push('A', comp('A2')), ['A2']],
    [
      'another tab, selected',
      () => shell.mergeOptions('A', { bottomTabs: { currentTabIndex: 1 } }),
      ['B'],
    ],
    [
      'the open side menu above the centre',
      () => shell.mergeOptions('menu', { sideMenu: { left: { visible: true } } }),
      ['menu', 'A'],
    ],
    ['a modal above the root it covers', () => shell.showModal(stack('M1', 'M2')), ['M2', 'A']],
    ['an overlay above everything', () => shell.showOverlay(comp('O')), ['O', 'A']],
    [
      'modals and overlays in their layers, top first',
      async () => {
        // Shown from the bottom up, so the expected list is the reverse of these calls with A
        // last.
        await shell.showModal(comp('M1'));
        await shell.showModal(comp('M2'));
        await shell.showOverlay(comp('O'));
      },
      ['O', 'M2', 'M1', 'A'],
    ],
  ])('over the tabs root: %s', async (_name, act, expected) => {
    await shell.setRoot({ root: tabsRoot });
    await act();
    expect(shownScreensTopFirst()).toEqual(expected);
  });

  it('names a pushed screen at once, before any listener hears of it', async () => {
    await shell.setRoot({ root: stack('A') });
    const seen: string[][] = [];
    const subscription = shell.events().registerComponentDidAppearListener(() => seen.push(shownScreensTopFirst()));
    try {
      const pushed = shell.push('A', comp('B'));
      // Read before the push is awaited, so the list must follow the model at once.
      expect(shownScreensTopFirst()).toEqual(['B']);
      await pushed;
      // The subscription starts after A appeared, so there is just one entry, and B was already
      // listed when its listener ran.
      expect(seen).toEqual([['B']]);
    } finally {
      // Runs even when an expectation fails, so the listener does not carry on into later tests.
      subscription.remove();
    }
  });
});
